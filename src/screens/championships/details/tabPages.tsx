import { memo, useCallback, useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Feather } from '@/ui/icons/Feather';
import { translate } from '@/i18n';
import { fonts, Text } from '@/ui';
import { colors } from '@/ui/colors';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';

import { DETAILS_TAB_KEYS, DETAILS_TAB_TITLES, type DetailsTabKey } from './tabKeys';
import { CalendarTab } from './tabs/CalendarTab';
import { CarsTab } from './tabs/CarsTab';
import { GeneralTab } from './tabs/GeneralTab';
import { PointsTab } from './tabs/PointsTab';
import { PrizesTab } from './tabs/PrizesTab';
import { RulesTab } from './tabs/RulesTab';

// What the device's tab view and the browser's strip of tabs share.

export const TAB_SELECTED = colors.accent;
export const TAB_UNSELECTED = colors.textMuted;
export const TAB_BAR = colors.backgroundSubtle;

type FeatherName = ComponentProps<typeof Feather>['name'];

// Glyphs of the app's icon font stand in for the tab pictures.
const TAB_ICONS: Readonly<Record<DetailsTabKey, FeatherName>> = {
  general: 'info',
  cars: 'disc',
  calendar: 'calendar',
  rules: 'book-open',
  points: 'bar-chart-2',
  prizes: 'award',
};

/** The tab's title, its key's text as stored: the points tab reads "points", in lower case. */
export function tabTitle(key: DetailsTabKey): string {
  return translate(DETAILS_TAB_TITLES[key]);
}

export function TabLabel({ tab, title, color }: { tab: DetailsTabKey; title: string; color: string }) {
  return (
    <View style={styles.label}>
      <Feather name={TAB_ICONS[tab]} size={13} color={color} />
      <Text style={[styles.labelText, { color }]}>{title}</Text>
    </View>
  );
}

function TabContentView({ tab, details }: { tab: DetailsTabKey; details: ChampionshipDetails | undefined }): ReactNode {
  switch (tab) {
    case 'general':
      return <GeneralTab details={details} />;
    case 'cars':
      return <CarsTab details={details} />;
    case 'calendar':
      return <CalendarTab details={details} />;
    case 'rules':
      return <RulesTab details={details} />;
    case 'points':
      return <PointsTab details={details} />;
    case 'prizes':
      return <PrizesTab details={details} />;
  }
}

/** A tab's page, drawn again only for another record or tab: its sorting and formatting are done once per record. */
export const TabContent = memo(TabContentView);

export interface ChampionshipTabsProps {
  /** Absent after a failed first load: each page shows what it has without a record. */
  details: ChampionshipDetails | undefined;
  /** The tab the screen asks for; the strip moves there again whenever it changes. */
  tabIndex: number;
  /** The user moved to another tab, by a tap or a swipe. */
  onTabChange?: (key: DetailsTabKey) => void;
}

/** The tab shown: the one the screen asks for, until the user moves to another. */
export function useSelectedTab(tabIndex: number, onTabChange: ((key: DetailsTabKey) => void) | undefined) {
  const [selectedIndex, setSelectedIndex] = useState(tabIndex);
  const [askedIndex, setAskedIndex] = useState(tabIndex);
  // A new tab asked by the screen moves the strip; the user's own moves stay until then.
  if (askedIndex !== tabIndex) {
    setAskedIndex(tabIndex);
    setSelectedIndex(tabIndex);
  }
  const select = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      const key = DETAILS_TAB_KEYS[index];
      if (key !== undefined) onTabChange?.(key);
    },
    [onTabChange],
  );
  return { selectedIndex, select };
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontFamily: fonts.medium, fontSize: 13, marginLeft: 6 },
});

import Feather from '@expo/vector-icons/Feather';
import { useCallback, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { translate } from '@/i18n';
import { fonts, Text } from '@/ui';
import { capitalize } from '@/util';

import type { ChampionshipDetails } from './records';
import { DETAILS_TAB_KEYS, DETAILS_TAB_TITLES, type DetailsTabKey } from './tabKeys';
import { CalendarTab } from './tabs/CalendarTab';
import { CarsTab } from './tabs/CarsTab';
import { GeneralTab } from './tabs/GeneralTab';
import { PointsTab } from './tabs/PointsTab';
import { PrizesTab } from './tabs/PrizesTab';
import { RulesTab } from './tabs/RulesTab';

const SELECTED = '#0064FF';
const UNSELECTED = '#757575';
const BAR = '#F5F5F5';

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

type TabRoute = { key: DetailsTabKey; title: string };

function TabContent({ tab, details }: { tab: DetailsTabKey; details: ChampionshipDetails | undefined }): ReactNode {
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

const tabOptions: TabDescriptor<TabRoute> = {
  label: ({ route, color }) => (
    <View style={styles.label}>
      <Feather name={TAB_ICONS[route.key]} size={13} color={color} />
      <Text style={[styles.labelText, { color }]}>{route.title}</Text>
    </View>
  ),
};

function renderTabBar(
  props: SceneRendererProps & {
    navigationState: NavigationState<TabRoute>;
    options: Record<string, TabDescriptor<TabRoute>> | undefined;
  },
) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={SELECTED}
      inactiveColor={UNSELECTED}
      style={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      pressColor="transparent"
    />
  );
}

export interface ChampionshipTabsProps {
  /** Absent after a failed first load: each page shows what it has without a record. */
  details: ChampionshipDetails | undefined;
  /** The tab the screen asks for; the strip moves there again whenever it changes. */
  tabIndex: number;
  /** The user moved to another tab, by a tap or a swipe. */
  onTabChange?: (key: DetailsTabKey) => void;
}

/**
 * The six tabs of a championship. Only the selected page is built; inside the scrolling details
 * screen the pager has no height of its own, so it takes the height that page measures.
 */
export function ChampionshipTabs({ details, tabIndex, onTabChange }: ChampionshipTabsProps) {
  const [selectedIndex, setSelectedIndex] = useState(tabIndex);
  const [askedIndex, setAskedIndex] = useState(tabIndex);
  const [pageHeight, setPageHeight] = useState(0);

  // A new tab asked by the screen moves the strip; the user's own moves stay until then.
  if (askedIndex !== tabIndex) {
    setAskedIndex(tabIndex);
    setSelectedIndex(tabIndex);
  }

  const routes = useMemo<TabRoute[]>(
    // The points text is lower case for the lines that read "12 points"; as a tab title it takes a
    // capital like the others.
    () => DETAILS_TAB_KEYS.map((key) => ({ key, title: capitalize(translate(DETAILS_TAB_TITLES[key])) })),
    [],
  );
  const selectedKey = routes[selectedIndex]?.key;

  const onPageLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setPageHeight((previous) => (Math.abs(previous - height) < 0.5 ? previous : height));
  }, []);

  const selectTab = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      const key = DETAILS_TAB_KEYS[index];
      if (key !== undefined) onTabChange?.(key);
    },
    [onTabChange],
  );

  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) =>
      route.key === selectedKey ? (
        <View onLayout={onPageLayout}>
          <TabContent tab={route.key} details={details} />
        </View>
      ) : null,
    [selectedKey, details, onPageLayout],
  );

  return (
    <TabView
      navigationState={{ index: selectedIndex, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      commonOptions={tabOptions}
      onIndexChange={selectTab}
      initialLayout={{ width: Dimensions.get('window').width }}
      pagerStyle={{ height: pageHeight }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BAR, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 12 },
  indicator: { backgroundColor: BAR },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontFamily: fonts.medium, fontSize: 13, marginLeft: 6 },
});

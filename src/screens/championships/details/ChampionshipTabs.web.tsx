import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DETAILS_TAB_KEYS } from './tabKeys';
import { TAB_BAR, TAB_SELECTED, TAB_UNSELECTED, TabContent, TabLabel, tabTitle, useSelectedTab, type ChampionshipTabsProps } from './tabPages';

export type { ChampionshipTabsProps } from './tabPages';

/**
 * The six tabs of a championship in the browser: a strip of tabs over the selected page, as the
 * device's tab view draws them. A page is not swiped in a browser, so the pager and its measuring of
 * each page (the tab view's weight in the web build) are left out.
 */
export function ChampionshipTabs({ details, tabIndex, onTabChange }: ChampionshipTabsProps) {
  const { selectedIndex, select } = useSelectedTab(tabIndex, onTabChange);
  const selectedKey = DETAILS_TAB_KEYS[selectedIndex] ?? 'general';
  // The selected tab is scrolled into the strip's view, as a tab asked for by a link may lie past its end.
  const selectedTab = useRef<View>(null);
  const mounted = useRef(false);
  useEffect(() => {
    // The strip opens at its start, where the first tab is in view: no layout to force in the tap.
    const atStart = !mounted.current && selectedIndex === 0;
    mounted.current = true;
    if (atStart) return;
    (selectedTab.current as unknown as HTMLElement | null)?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selectedIndex]);
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.strip} role="tablist">
        {DETAILS_TAB_KEYS.map((tab, index) => {
          const selected = index === selectedIndex;
          const title = tabTitle(tab);
          return (
            <Pressable
              key={tab}
              ref={selected ? selectedTab : undefined}
              role="tab"
              aria-selected={selected}
              accessibilityLabel={title}
              onPress={() => select(index)}
              style={styles.tab}
            >
              <TabLabel tab={tab} title={title} color={selected ? TAB_SELECTED : TAB_UNSELECTED} />
            </Pressable>
          );
        })}
      </ScrollView>
      <View role="tabpanel">
        <TabContent tab={selectedKey} details={details} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: TAB_BAR, flexGrow: 0 },
  strip: { flexDirection: 'row' },
  tab: { height: 48, paddingHorizontal: 12, justifyContent: 'center' },
});

/*
 * Puts a championship's pages in a swipeable tab view whose height follows the selected page.
 * useSelectedTab holds the index; a tap or a swipe goes through select, and the new index decides
 * which scene is built. That scene reports its height on layout, and the height is handed back to
 * the pager.
 */
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { DETAILS_TAB_KEYS, type DetailsTabKey } from './tabKeys';
import { TAB_BAR, TAB_SELECTED, TAB_UNSELECTED, TabContent, TabLabel, tabTitle, useSelectedTab, type ChampionshipTabsProps } from './tabPages';

export type { ChampionshipTabsProps } from './tabPages';

type TabRoute = { key: DetailsTabKey; title: string };

const tabOptions: TabDescriptor<TabRoute> = {
  label: ({ route, color }) => <TabLabel tab={route.key} title={route.title} color={color} />,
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
      activeColor={TAB_SELECTED}
      inactiveColor={TAB_UNSELECTED}
      style={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      pressColor="transparent"
    />
  );
}

/**
 * The six tabs of a championship, swipeable on the device. Only the selected page is built; inside
 * the scrolling details screen the pager has no height of its own, so it takes the height that page
 * measures. The browser has a strip of its own (`ChampionshipTabs.web.tsx`).
 */
export function ChampionshipTabs({ details, tabIndex, onTabChange }: ChampionshipTabsProps) {
  const { selectedIndex, select } = useSelectedTab(tabIndex, onTabChange);
  // Zero until the first page has been laid out. After a tab change the old page's height stays
  // until the new page reports its own.
  const [pageHeight, setPageHeight] = useState(0);

  // The titles are translated once per mount; a change of language shows only after the tabs are
  // mounted again.
  const routes = useMemo<TabRoute[]>(() => DETAILS_TAB_KEYS.map((key) => ({ key, title: tabTitle(key) })), []);
  // An index outside the routes gives undefined, which matches no route, so no page is built.
  const selectedKey = routes[selectedIndex]?.key;

  const onPageLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Differences under half a point are dropped, so rounding cannot set off a round of layout and
    // drawing: 640 to 640.3 keeps 640, while 640 to 655 is taken. Returning the previous value
    // lets React skip the update.
    setPageHeight((previous) => (Math.abs(previous - height) < 0.5 ? previous : height));
  }, []);

  // A page that loses the selection is unmounted, and any state it holds itself goes with it.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) =>
      route.key === selectedKey ? (
        <View onLayout={onPageLayout}>
          <TabContent tab={route.key} details={details} />
        </View>
      ) : null,
    [selectedKey, details, onPageLayout],
  );

  // The window's width serves as first layout, so the pager has a width to draw with before it has
  // measured itself.
  return (
    <TabView
      navigationState={{ index: selectedIndex, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      commonOptions={tabOptions}
      onIndexChange={select}
      initialLayout={{ width: Dimensions.get('window').width }}
      pagerStyle={{ height: pageHeight }}
    />
  );
}

/**
 * The indicator has the bar's own colour, so it is not seen; the label's colour shows the
 * selection.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: TAB_BAR, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 12 },
  indicator: { backgroundColor: TAB_BAR },
});

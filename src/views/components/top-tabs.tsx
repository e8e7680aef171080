import { Fragment, type ReactNode, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { Colors, Fonts } from './theme';

export interface TopTab<K extends string> {
  key: K;
  title: string;
}

type TopTabsProps<K extends string> = {
  /** Left to right; the first is shown on opening. */
  tabs: readonly TopTab<K>[];
  /** A tab's content; `active` tells whether it is the tab shown. */
  renderTab: (key: K, active: boolean) => ReactNode;
};

/**
 * Tabs under the header, switched by a tap on a label or a swipe. Every switch builds the
 * content of every tab anew, so each starts from a fresh load.
 */
export function TopTabs<K extends string>({ tabs, renderTab }: TopTabsProps<K>) {
  const [index, setIndex] = useState(0);
  const [generation, setGeneration] = useState(0);
  const { width } = useWindowDimensions();
  const routes = tabs.map(({ key, title }) => ({ key, title, accessibilityLabel: title }));
  const activeKey = tabs[index].key;

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={(next) => {
        setIndex(next);
        setGeneration((count) => count + 1);
      }}
      renderScene={({ route }) => (
        <Fragment key={`${route.key}-${generation}`}>
          {renderTab(route.key as K, route.key === activeKey)}
        </Fragment>
      )}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          activeColor={Colors.tintText}
          inactiveColor={Colors.tintText}
        />
      )}
      commonOptions={{ labelStyle: styles.label }}
      initialLayout={{ width }}
      style={styles.view}
    />
  );
}

// In the browser a hidden overflow still scrolls when focus or a click reaches a tab sliding
// in, and then stays shifted; a clipped one cannot scroll.
const clipped = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  view: { backgroundColor: Colors.background, ...clipped },
  bar: { backgroundColor: Colors.background, elevation: 2, shadowOpacity: 0.1 },
  indicator: { backgroundColor: Colors.tintColor },
  label: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
});

import { MaterialCommunityIcons } from '../components/icons';
import {
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { navigate } from '../../core/navigation/navigate';
import { Colors, Metrics } from '../components/theme';

type TabName<P extends ParamListBase> = Extract<keyof P, string>;

export type TabIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One row per tab, left to right; the key is the tab's route name. */
export type TabTable<P extends ParamListBase> = {
  [Name in TabName<P>]: {
    component: ComponentType<BottomTabScreenProps<P, Name>>;
    icon: TabIcon;
    /** The header title where it is not the route name. */
    title?: string;
    /** Its header offers the menu icon that opens the settings. */
    settings?: true;
  };
};

/** Where the two areas differ. */
export type TabAreaLook<P extends ParamListBase> = {
  initialTab: TabName<P>;
  activeIconSize: number;
  /** A thin line under the header on iOS. */
  headerLineOnIos?: boolean;
  /** The tab bar casts a shadow over the content above it. */
  raisedTabBar?: boolean;
  /** The header's left side on every tab (the worker's notification bell). */
  headerLeft?: () => ReactNode;
};

const INACTIVE_ICON = 28;

function SettingsButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Configurações"
      hitSlop={10}
      onPress={() => navigate('SettingsScreen')}
      style={styles.right}
    >
      <MaterialCommunityIcons
        name="menu"
        size={Metrics.icons.navBar}
        color={Colors.secondaryText}
      />
    </Pressable>
  );
}

const BlankRight = () => <Text style={styles.right}> </Text>;

/** A tab area: icon-only tabs under one header titled by the open tab. */
export function createTabArea<P extends ParamListBase>(tabs: TabTable<P>, look: TabAreaLook<P>) {
  const Tabs = createBottomTabNavigator<P>();
  const names = Object.keys(tabs) as TabName<P>[];

  const tabOptions = (name: TabName<P>): BottomTabNavigationOptions => ({
    title: tabs[name].title ?? name,
    tabBarAccessibilityLabel: name,
    tabBarIcon: ({ focused, color }) => (
      <MaterialCommunityIcons
        name={tabs[name].icon}
        size={focused ? look.activeIconSize : INACTIVE_ICON}
        color={color}
      />
    ),
    headerRight: tabs[name].settings ? SettingsButton : BlankRight,
    headerLeft: look.headerLeft,
  });

  const screenOptions: BottomTabNavigationOptions = {
    tabBarShowLabel: false,
    tabBarActiveTintColor: Colors.tintColor,
    tabBarInactiveTintColor: Colors.inactive,
    tabBarStyle: [styles.tabBar, look.raisedTabBar && styles.raised],
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerStyle: [
      styles.header,
      look.headerLineOnIos && Platform.OS === 'ios' && styles.headerLine,
    ],
  };

  return function TabArea() {
    return (
      <Tabs.Navigator initialRouteName={look.initialTab} screenOptions={screenOptions}>
        {names.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={tabs[name].component}
            options={tabOptions(name)}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  tabBar: { borderTopWidth: Metrics.borderWidth, borderTopColor: Colors.border },
  raised: {
    elevation: 8,
    shadowColor: Colors.panther,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  // The header keeps the platform's own height, which allows for the status bar and notches.
  header: { backgroundColor: Colors.background },
  headerLine: { borderBottomWidth: Metrics.borderWidth, borderBottomColor: Colors.border },
  right: { marginRight: 15 },
});

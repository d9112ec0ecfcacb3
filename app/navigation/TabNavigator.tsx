/*
 * Draws the four main tabs, each holding its own stack, and keeps the unread badge on the last one
 * current. The badge hook reads a shared count and hands back both the text to show and the
 * refresh function, which the tab's focus listener calls again. Whether the bar shows is decided
 * per route, so a screen inside a stack can hide it.
 */
import type React from 'react';
import { useEffect } from 'react';
import { AppState, Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { pTd } from '../core/theme/pTd';
import { FairStack, HallStack, HomeStack, MeStack } from './tabStacks';
import type { TabParamList } from '../core/navigation/routes';
import { isTabBarVisible } from './tabBarVisibility';
import { colors } from '../core/theme/colors';
import { deliverBadge, useDeliverBadge } from '../service/deliverBadge';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The first two tabs both use the home pair.
 */
const icons = {
  home: { on: require('../assets/images/homeIco_active.png'), off: require('../assets/images/homeIco.png') },
  read: { on: require('../assets/images/readIco_active.png'), off: require('../assets/images/readIco.png') },
  me: { on: require('../assets/images/myIco_active.png'), off: require('../assets/images/myIco.png') },
} satisfies Record<string, { on: ImageSourcePropType; off: ImageSourcePropType }>;

/** Only the icon marks the focused tab: labels stay grey either way. The label names the tab, so the icon is hidden from assistive tech. */
function tabIcon(set: { on: ImageSourcePropType; off: ImageSourcePropType }): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ focused }) {
    return <Image source={focused ? set.on : set.off} style={styles.icon} aria-hidden />;
  };
}

/**
 * The scaled part is the icon's height plus its margins above and below; the 34 is fixed. On a
 * 375-wide window that is 22.5 + 5 + 34 = 61.5.
 */
const TAB_BAR_HEIGHT = pTd(45) + pTd(10) + 34;

/**
 * The 馆长 tab's badge: how many applications moved since the user last saw them. Asked when the
 * tabs mount, when the app comes back to the foreground and whenever the me tab gains focus.
 */
function useMeTabBadge(): { badge: number | string | undefined; refresh: () => void } {
  const { count, refresh } = useDeliverBadge();
  useEffect(() => {
    // The effect depends on refresh, so a refresh that changed on each render would drop the count
    // and ask again every time.
    refresh();
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    // Leaving the tabs, as when the root switches to the login stack, drops the foreground
    // listener and the shared count with them.
    return () => {
      foreground.remove();
      deliverBadge.forget();
    };
  }, [refresh]);
  // 99 shows as 99, 120 as "99+"; at 0 the undefined removes the badge instead of drawing a zero.
  return { badge: count > 99 ? '99+' : count > 0 ? count : undefined, refresh };
}

/**
 * The me tab is not the initial one, so mounting sends a single read and its focus sends the next.
 */
export function TabNavigator(): React.JSX.Element {
  const { badge, refresh } = useMeTabBadge();
  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      backBehavior="history"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.textLight,
        tabBarInactiveTintColor: colors.textLight,
        tabBarLabelStyle: styles.label,
        tabBarStyle: isTabBarVisible(route) ? styles.bar : styles.hidden,
        tabBarButtonTestID: `tab.${route.name}`,
      })}
    >
      <Tab.Screen name="HomeScreen" component={HomeStack} options={{ tabBarLabel: '首页', tabBarIcon: tabIcon(icons.home) }} />
      <Tab.Screen
        name="DoubleElectionScreen"
        component={FairStack}
        options={{ tabBarLabel: '双选会', tabBarIcon: tabIcon(icons.home) }}
      />
      <Tab.Screen name="ReadScreen" component={HallStack} options={{ tabBarLabel: '大厅', tabBarIcon: tabIcon(icons.read) }} />
      <Tab.Screen
        name="AboutMeScreen"
        component={MeStack}
        options={{ tabBarLabel: '馆长', tabBarIcon: tabIcon(icons.me), tabBarBadge: badge, tabBarBadgeStyle: styles.badge }}
        listeners={{ focus: refresh }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: pTd(45), height: pTd(45), margin: pTd(5) },
  label: { fontSize: 12, lineHeight: 16, height: 16 },
  bar: { borderTopColor: colors.lightBorder, borderTopWidth: pTd(1), height: TAB_BAR_HEIGHT, paddingBottom: 4 },
  hidden: { display: 'none' },
  badge: { backgroundColor: colors.danger, color: colors.white },
});

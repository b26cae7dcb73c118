import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { handleUniversalLink } from '@/core/navigation/linking';
import { TAB_ROUTES, type MainTabParamList } from '@/core/routes';
import DailyDigestScreen from '@/screens/DailyDigestScreen';
import HomeScreen from '@/screens/HomeScreen';
import InsightScreen from '@/screens/InsightScreen';
import PremiumInsightScreen from '@/screens/PremiumInsightScreen';

import GlobalBottomTab from './GlobalBottomTab';
import { placeholderScreen } from './PlaceholderScreen';
import { screenLayout } from './screenBoundary';

const Tab = createBottomTabNavigator<MainTabParamList>();

// any: each tab screen takes its own route props.
const TAB_SCREENS: Record<keyof MainTabParamList, React.ComponentType<any>> = {
  HomeScreen,
  InsightScreen,
  PremiumInsightScreen,
  DailyDigestScreen,
  MyProfileScreen: placeholderScreen('MyProfileScreen', [
    { label: 'Settings', route: 'SettingScreen' },
  ]),
};

const renderTabBar = (props: React.ComponentProps<typeof GlobalBottomTab>) => (
  <GlobalBottomTab {...props} />
);

/** The five-tab shell `Main`. Links start being followed once it is up. */
export default function BottomTab() {
  useEffect(() => {
    const subscription = handleUniversalLink();
    return () => subscription.remove();
  }, []);

  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true }}
      screenLayout={screenLayout}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_SCREENS[name]}
          options={name === 'InsightScreen' ? { freezeOnBlur: false, lazy: true } : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/routes';

import { delaySaveCurrentScreen } from './currentScreen';
import { ROUTE_TABLE } from './routeTable';
import { screenLayout } from './screenBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = {
  headerShown: false,
  navigationBarHidden: true,
  animation: 'slide_from_right',
} as const;

/** The root stack of the app; every command of the navigation service acts on it. */
function Routes() {
  return (
    <NavigationContainer ref={navigationRef} onStateChange={delaySaveCurrentScreen}>
      <Stack.Navigator
        initialRouteName="SplashScreen"
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        {ROUTE_TABLE.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default memo(Routes);

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/core/routes';
import { useHideIntro } from '@/core/store/hooks';
import IntroScreen from '@/screens/IntroScreen';
import LoginScreen from '@/screens/LoginScreen';

import { screenLayout } from './screenBoundary';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const screenOptions = { headerShown: false, navigationBarHidden: true } as const;

/**
 * The nested sign-in stack `Auth`. A caller may name the screen to show; otherwise a user who
 * has signed in or out before starts on the login screen, a first-time user on the intro.
 */
export default function AuthRoute() {
  const hideIntro = useHideIntro();
  return (
    <Stack.Navigator
      initialRouteName={hideIntro ? 'LoginScreen' : 'IntroScreen'}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="IntroScreen" component={IntroScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
    </Stack.Navigator>
  );
}

// A secure random source for the key and signing code, before anything else loads.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from '@/app/App';
import { startFixtureBackend } from '@/app/startFixture';
import { withOverTheAirUpdates } from '@/app/updates/withOverTheAirUpdates';
import { messaging } from '@/core/push';
import { splash } from '@/core/platform/splash';

splash.keep();

// Messages that arrive in the background go to the system tray; the app has nothing to do.
messaging.setBackgroundMessageHandler(async () => {});

LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
LogBox.ignoreAllLogs();

// Builds for the fixture backend start it first, so the app's first request already reaches it.
void startFixtureBackend().finally(() => registerRootComponent(withOverTheAirUpdates(App)));

// A secure random source for the key and signing code, before anything else loads.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { LogBox } from 'react-native';

import { prefetchLater } from '@/app/start/prefetchLater';
import { StartGate, type LoadRoot } from '@/app/start/StartGate';
import { push } from '@/core/platform/push';
import { splash } from '@/core/platform/splash';

splash.keep();

// Messages that arrive in the background go to the system tray; the app has nothing to do.
push.setBackgroundMessageHandler(async () => {});

LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
LogBox.ignoreAllLogs();

// The rest of the app loads behind the launch picture, starting now; a failed load is tried
// again when asked. Once it is in, the web page fetches ahead the chunks the first post needs.
const loadAfresh: LoadRoot = () =>
  import('@/app/start/loadRoot').then((m) => {
    prefetchLater();
    return m.loadRoot();
  });
let loading: ReturnType<LoadRoot> | null = loadAfresh();
// The gate takes this load (and its failure) as it first draws.
loading.catch(() => undefined);
const load: LoadRoot = () => {
  const pending = loading ?? loadAfresh();
  loading = null;
  return pending;
};

registerRootComponent(() => createElement(StartGate, { load }));

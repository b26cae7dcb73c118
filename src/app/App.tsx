import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { initCrashReporter, wrap } from '@/core/platform/crashReporter';
import { persistor, store } from '@/core/store';

import AppRoot from './AppRoot';
import { installNativeCrashHook, installScriptErrorHook } from './errorHooks';

initCrashReporter();
installScriptErrorHook();
installNativeCrashHook();

/** The root: store, persistence gate (nothing drawn until both stores are read), then the app. */
function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppRoot />
      </PersistGate>
    </Provider>
  );
}

export default wrap(App);

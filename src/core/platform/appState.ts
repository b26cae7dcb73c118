import { AppState } from 'react-native';

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's foreground and background state. */
export interface AppStateAdapter {
  current(): AppStateName;
  addChangeListener(listener: (state: AppStateName) => void): () => void;
}

export const appState: AppStateAdapter = {
  current: () => AppState.currentState as AppStateName,
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateName),
    );
    return () => subscription.remove();
  },
};

import * as SplashScreen from 'expo-splash-screen';

/** The native launch picture that covers the window until the app hides it. */
export interface SplashAdapter {
  /** Keeps the launch picture up until `hide` (called once, at the entry). */
  keep(): void;
  hide(): void;
}

export const splash: SplashAdapter = {
  keep: () => {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => {});
  },
};

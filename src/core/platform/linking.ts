import { Linking } from 'react-native';

/** Links handed to the operating system, and the links it hands to the app. */
export interface LinkingAdapter {
  /** Asks the system to open the address; rejects when nothing on the device can open it. */
  openURL(url: string): Promise<void>;
  /** Opens this app's own page in the system settings. */
  openSettings(): Promise<void>;
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every link the system hands over later; returns the remover. */
  addURLListener(listener: (url: string) => void): () => void;
}

export const linking: LinkingAdapter = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
  addURLListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

import type { LinkingAdapter } from './linking';

export type { LinkingAdapter } from './linking';

// Android intents mean nothing to a browser but to a phone's browser, which starts the app they
// name; links of the app's own scheme ("kestrune", as the manifest says) would come back into
// the app. Neither is opened from the page.
const DROPPED = /^\s*(intent|kestrune):/i;

// In the browser the app is a page: an outside address opens in a new tab that cannot reach back
// into this page (noopener), there is no settings page of the app, and the page's own address is
// routed by the navigation container itself, so no launch link or link events come from here.
export const linking: LinkingAdapter = {
  openURL: async (url) => {
    if (typeof window === 'undefined' || DROPPED.test(url)) return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openSettings: async () => {},
  getInitialURL: async () => null,
  addURLListener: () => () => {},
};

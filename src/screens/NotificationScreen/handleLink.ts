import { navigate } from '@/core/navigation/navigationService';
import { handleUrl } from '@/core/navigation/linking';

import type { NotificationRoute } from './routeNotification';

/** A notification's link goes through the app's link router and its gate, like any other. */
export function handleLink(url: string, moreParams?: Record<string, unknown>): void {
  void handleUrl(moreParams ? { url, moreParams } : { url });
}

/** Starts the way a tap leads; nobody waits for it. */
export function followNotificationRoute(route: NotificationRoute): void {
  if (route.kind === 'link') handleLink(route.url, route.moreParams);
  else if (route.kind === 'thread') navigate('DetailCommentScreen', route.params);
}

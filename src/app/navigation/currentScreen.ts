import type { NavigationState, PartialState } from '@react-navigation/native';

import { AppInstance } from '@/core/AppInstance';
import { setCurrentScreen, store } from '@/core/store';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route's name, one nesting level deep (the first route when no index is given). */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? 0];
  const nested = route?.state as AnyState | undefined;
  if (nested?.routes?.length) return nested.routes[nested.index ?? 0]?.name;
  return route?.name;
}

/**
 * Publishes the focused screen after each navigation change: to `AppInstance` after 150 ms and
 * to the store after 350 ms. Timers of earlier changes run out as they are, so both copies
 * settle on the last change.
 */
export function delaySaveCurrentScreen(state: AnyState | undefined): void {
  let name: string | undefined;
  try {
    name = focusedRouteName(state);
  } catch {
    return;
  }
  if (!name) return;
  const published = name;
  setTimeout(() => {
    AppInstance.currentScreen = published;
  }, 150);
  setTimeout(() => {
    store.dispatch(setCurrentScreen(published));
  }, 350);
}

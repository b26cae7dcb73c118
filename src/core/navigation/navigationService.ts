import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  useRoute,
} from '@react-navigation/native';

import { isTabRoute, type RootStackParamList } from '@/core/routes';

type Params = object | undefined;

export interface RouteTarget {
  name: string;
  params?: Params;
}

/** The one navigation container reference of the process; the root container takes it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The navigation library no longer looks into nested navigators for a name, so a tab is reached
 * through `Main`. The root copies of `HomeScreen` and `InsightScreen` are never the target: a
 * link to either means the tab.
 */
function resolveTarget(name: string, params: Params): { name: string; params: Params } {
  if (isTabRoute(name)) return { name: 'Main', params: { screen: name, params } };
  return { name, params };
}

/**
 * Goes to the named route. An open route of that name further down the stack is brought back
 * (with the new params) rather than a second one added; `stackScreen` is the way to add one.
 * Ignored until the container is ready.
 */
export function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  const target = resolveTarget(name, params);
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
}

/** Replaces the whole root history by the one named route. Ignored until ready. */
export function reset(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  const target = resolveTarget(name, params);
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [target] }));
}

/** Swaps the focused stack route for the named one. */
export function replace(name: string, params?: Params): void {
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Always adds a new instance on top, even of the focused route's name. */
export function stackScreen(name: string, params?: Params): void {
  navigationRef.dispatch(StackActions.push(name, params));
}

export function goBack(): void {
  navigationRef.dispatch(CommonActions.goBack());
}

/** Goes back up to `count` screens, never past the first one of the root stack. */
export function popBack(count: number): void {
  if (!navigationRef.isReady()) return;
  const steps = Math.min(count, navigationRef.getRootState()?.index ?? 0);
  if (steps > 0) navigationRef.dispatch(StackActions.pop(steps));
}

/** Switches tab inside the tab shell (the tab bar's use). */
export function jumpTo(name: string, params?: Params): void {
  navigationRef.dispatch(TabActions.jumpTo(name, params));
}

/** Replaces the root history by the given routes, the first one focused. */
export function resetNestScreen(routes: RouteTarget[]): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes }));
}

/** The focused route's name (the innermost one), or "" while nothing is shown. */
export function getCurrentRouteName(): string {
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name ?? '';
}

/** Whether the root navigator registers a route of this name (false until ready). */
export function isRootRoute(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes(name as never) ?? false;
}

/** The params of the screen that calls it; never null. The name is only a label. */
export function useNavigationParams<T extends object = Record<string, unknown>>(
  _routeName?: string,
): Partial<T> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<T>;
}

export interface PageRequest {
  sort?: unknown;
  slug?: unknown;
  title?: unknown;
  id?: unknown;
  page: number;
}

/** A first-page request built from a list's description. */
export function getParamRequest(record: {
  sort?: unknown;
  slug?: unknown;
  title?: unknown;
  id?: unknown;
}): PageRequest {
  return { sort: record.sort, slug: record.slug, title: record.title, id: record.id, page: 1 };
}

export const navigationService = {
  navigate,
  reset,
  replace,
  stackScreen,
  goBack,
  jumpTo,
  resetNestScreen,
  getCurrentRouteName,
  getParamRequest,
};

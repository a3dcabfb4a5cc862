import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

// The route table declares its pages to React Navigation globally (routes.ts), so this
// module needs nothing from the table and every page can import it.
type RootParamList = ReactNavigation.RootParamList;

/** The app's one navigator, reachable from anywhere (loader, links, start-up). */
export const navigationRef = createNavigationContainerRef<RootParamList>();

export type RouteName = keyof RootParamList;
/** The params of a route: none for a page made with no arguments. */
export type ParamsArgs<N extends RouteName> = undefined extends RootParamList[N]
  ? [params?: RootParamList[N]]
  : [params: RootParamList[N]];

interface TopRoute {
  key: string;
  name: string;
}

function rootState() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** The route on top of the root stack, if the navigator is up. */
export function topRoute(): TopRoute | undefined {
  const state = rootState();
  const route = state?.routes[state.index];
  return route ? { key: route.key, name: route.name } : undefined;
}

/** True when the root stack holds more than one route. */
export function canPop(): boolean {
  const state = rootState();
  return state !== undefined && state.routes.length > 1;
}

function dispatchToRoot(action: NavigationAction): void {
  const state = rootState();
  if (!state) return;
  navigationRef.dispatch({ ...action, target: state.key });
}

// One verb per operation. Only the two "UnlessOnTop" verbs look at the page on top.

/** Pushes a route on top; its presentation (full page or see-through) comes from the route table. */
export function pushRoute<N extends RouteName>(name: N, ...[params]: ParamsArgs<N>): void {
  dispatchToRoot(StackActions.push(name, params));
}

/** Pushes a page, unless the page on top already has that name (then nothing). */
export function pushUnlessOnTop<N extends RouteName>(name: N, ...[params]: ParamsArgs<N>): void {
  if (!navigationRef.isReady() || topRoute()?.name === name) return;
  dispatchToRoot(StackActions.push(name, params));
}

/** Replaces the page on top, unless it already has that name (then nothing). */
export function replaceUnlessOnTop<N extends RouteName>(name: N, ...[params]: ParamsArgs<N>): void {
  if (!navigationRef.isReady() || topRoute()?.name === name) return;
  dispatchToRoot(StackActions.replace(name, params));
}

/**
 * Replaces a route with a new one, whatever its name: the route of `fromKey` when it is
 * still on the stack (a page replacing itself), else the route on top.
 */
export function replaceRoute<N extends RouteName>(
  fromKey: string | undefined,
  name: N,
  ...[params]: ParamsArgs<N>
): void {
  const state = rootState();
  if (!state) return;
  const source =
    fromKey !== undefined && state.routes.some((route) => route.key === fromKey) ? fromKey : undefined;
  navigationRef.dispatch({ ...StackActions.replace(name, params), source, target: state.key });
}

/** Empties the stack and opens the page alone. */
export function clearAndOpen<N extends RouteName>(name: N, ...[params]: ParamsArgs<N>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Takes the route of `key` off the stack wherever it stands, the routes above it staying;
 * nothing when it is gone already (a reset took it) or is the only route.
 */
export function removeRoute(key: string | undefined): void {
  const state = rootState();
  if (!state || key === undefined || !state.routes.some((route) => route.key === key)) return;
  navigationRef.dispatch({ ...StackActions.pop(), source: key, target: state.key });
}

/** Pops the route on top; nothing on the first page. */
export function goBack(): void {
  if (canPop()) dispatchToRoot(StackActions.pop());
}

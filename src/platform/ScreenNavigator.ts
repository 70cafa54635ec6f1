import { CommonActions, type NavigationContainerRef, StackActions } from '@react-navigation/native';

import { isTabName, type ParamsOf, type RootStackParamList, type RouteName } from '../contract/routes';
import { log } from '../net/log';


type Handle = Pick<NavigationContainerRef<RootStackParamList>, 'dispatch' | 'getRootState' | 'isReady'>;

const SHELL = 'Route';

let handle: Handle | null = null;

function ready(name: string): Handle | null {
  if (!handle || !handle.isReady()) {
    log('navigation not ready; dropped', name);
    return null;
  }
  return handle;
}

function stackState(h: Handle): { routes: { name: string }[]; routeNames: string[] } {
  const s = h.getRootState() as { routes?: { name: string }[]; routeNames?: string[] } | undefined;
  return { routes: s?.routes ?? [], routeNames: s?.routeNames ?? [] };
}

/**
 * Whether the stack can open this name. Routes whose screens are not built yet, and names the
 * server made up, are logged and ignored rather than crash the app.
 */
function known(h: Handle, name: string): boolean {
  const { routeNames } = stackState(h);
  const ok = isTabName(name) ? routeNames.includes(SHELL) : routeNames.includes(name);
  if (!ok) log('unknown route; ignored:', name);
  return ok;
}

/** The stack target for a name: a tab name stands for the shell opened on that tab. */
function target(name: RouteName, params: unknown): { name: string; params: object | undefined } {
  if (isTabName(name)) return { name: SHELL, params: { screen: name, params } };
  return { name, params: params as object | undefined };
}

export const ScreenNavigator = {
  setTopLevelNavigator(next: Handle | null): void {
    handle = next;
  },

  push<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
    const h = ready(name);
    if (!h || !known(h, name)) return;
    const t = target(name, params);
    h.dispatch(StackActions.push(t.name, t.params));
  },

  replace<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
    const h = ready(name);
    if (!h || !known(h, name)) return;
    const t = target(name, params);
    h.dispatch(StackActions.replace(t.name, t.params));
  },

  /** The route at the top of the stack, or undefined before the navigator is ready. */
  currentRouteName(): string | undefined {
    if (!handle || !handle.isReady()) return undefined;
    const { routes } = stackState(handle);
    return routes[routes.length - 1]?.name;
  },

  pop(count = 1): void {
    const h = ready('pop');
    if (!h) return;
    const depth = stackState(h).routes.length;
    const n = Math.min(count, depth - 1);
    if (n > 0) h.dispatch(StackActions.pop(n));
  },

  /**
   * A tab when the shell is on the stack: close everything above the shell and switch tabs.
   * A route already on the stack: close everything above it. Otherwise open it on top.
   */
  navigate<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
    const h = ready(name);
    if (!h || !known(h, name)) return;
    const { routes } = stackState(h);
    const t = target(name, params);
    const onStack = routes.some((r) => r.name === t.name);
    if (!onStack) {
      h.dispatch(StackActions.push(t.name, t.params));
      return;
    }
    h.dispatch(StackActions.popTo(t.name, isTabName(name) ? undefined : t.params));
    if (isTabName(name)) {
      h.dispatch(CommonActions.navigate(SHELL, t.params));
    }
  },
};

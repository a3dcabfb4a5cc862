/**
 * Outcomes that arrive late. A reply may land after the player left the page that asked:
 * it moves no page, opens nothing outside the app and starts no order watch unless its
 * page is still open. (Whether its session is still the player's is the session's own
 * question: `takeTicket(life.open)` in src/state/session.ts asks both.)
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import { navigationRef } from './nav';

/**
 * Routes that cover a page without the player leaving it: the loader and the error
 * dialog it put up. (The in-app payment browser is no route: it covers nothing here.)
 */
export const OWN_COVERS: readonly string[] = ['CustomLoader', 'ErrorAlertDialog'];

interface StackRoute {
  key: string;
  name: string;
}

/**
 * Whether the page of `key` is open on `routes` (bottom first): it is on the stack and
 * every route above it is one of its own covers. Any other page above it, see-through or
 * not, was opened from it: the player left it.
 */
export function isOpenOn(routes: readonly StackRoute[], key: string, covers: readonly string[]): boolean {
  const at = routes.findIndex((route) => route.key === key);
  return at >= 0 && routes.slice(at + 1).every((route) => covers.includes(route.name));
}

/** What a page knows of its own life on the stack. */
export interface PageLife {
  /** Still on the stack, buried or not: its own state may still take an answer. */
  mounted(): boolean;
  /** The page on top. */
  onTop(): boolean;
  /** On top, or covered only by its own loader or dialog. */
  open(): boolean;
}

/**
 * For a page (or a view inside one): its life on the app's route stack. Outside a route
 * stack (a view rendered alone) the page counts as open while it is mounted.
 * `ownCovers` adds routes that belong to the page's own step, as the final bet page does.
 */
export function usePageLife(ownCovers: readonly string[] = []): PageLife {
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const extra = ownCovers.join('\n');

  return useMemo(() => {
    const covers = extra === '' ? OWN_COVERS : [...OWN_COVERS, ...extra.split('\n')];
    const routes = () => (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined);
    const onStack = (allowed: readonly string[]) => {
      if (!mounted.current) return false;
      const stack = routes();
      return key === undefined || stack === undefined || isOpenOn(stack, key, allowed);
    };
    return {
      mounted: () => mounted.current,
      onTop: () => onStack([]),
      open: () => onStack(covers),
    };
  }, [key, extra]);
}

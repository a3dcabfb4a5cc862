/**
 * Outcomes that arrive late. A reply may land after the player left the page that asked,
 * after the player signed out, or after another account signed in. It may still show its
 * toast or snack bar, but it moves no page, opens nothing outside the app, writes no
 * session and starts no order watch unless its page is still open and the session is the
 * one that sent the request.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import { navigationRef } from './nav';

let sessionNumber = 0;

/** Sign-out: every outcome still on its way belongs to a session that has ended. */
export function endSession(): void {
  sessionNumber += 1;
}

/**
 * A sign-in or sign-up took effect: outcomes sent before it, another account's sign-in
 * among them, belong to a session that has ended.
 */
export const beginSession = endSession;

/** Taken when a request is sent; `stillHere` answers when its outcome lands. */
export interface Ticket {
  stillHere(): boolean;
}

/** A ticket for the current session and a page that is open while `pageOpen()` says so. */
export function takeTicket(pageOpen: () => boolean = () => true): Ticket {
  const session = sessionNumber;
  return { stillHere: () => session === sessionNumber && pageOpen() };
}

/** Runs `act` (a page move, a payment page, an order watch) only while the ticket holds. */
export function whileCurrent(ticket: Ticket, act: () => void): boolean {
  if (!ticket.stillHere()) return false;
  act();
  return true;
}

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
  /** A ticket that holds while the page is open, in the session that took it. */
  ticket(): Ticket;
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
    const open = () => onStack(covers);
    return {
      mounted: () => mounted.current,
      onTop: () => onStack([]),
      open,
      ticket: () => takeTicket(open),
    };
  }, [key, extra]);
}

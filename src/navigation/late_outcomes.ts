/**
 * Outcomes that arrive late. A reply may land after the page that asked went away, or
 * after the player signed out. It may still show its toast or snack bar, but it moves no
 * page, opens no payment page and starts no order watch unless its page is still open
 * and the session is the one that sent the request.
 */
import { useCallback, useEffect, useRef } from 'react';

let sessionNumber = 0;

/** Sign-out: every outcome still on its way belongs to a session that has ended. */
export function endSession(): void {
  sessionNumber += 1;
}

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

/** For a page: a ticket maker whose tickets lapse once the page is gone from the stack. */
export function usePageTicket(): () => Ticket {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => takeTicket(() => open.current), []);
}

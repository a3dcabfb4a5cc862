/**
 * The player's session: its start (sign-in, sign-up), its end (logout, a login flag found
 * without its token), its number, and every write of its values. A request takes a ticket
 * before it is sent; what its reply would write, show or move lands only in the session
 * that sent it. A reply of an ended session is dropped with a debug line.
 *
 * This module alone writes the session store (a lint rule holds every other file to its
 * getters), so no page can write a session value behind the session's back.
 */
import {
  getLogin,
  getToken,
  getWalletAmount,
  saveFirebaseToken,
  saveLoggedOut,
  saveLogin,
  saveMobile,
  saveToken,
  saveUserName,
  saveWalletAmount,
} from '@/data/local/shared_pref';
import { debugLog } from '@/lib/debug_log';
import { deleteAllControllers } from '@/navigation/controller_registry';
import { endAllOrderWatches } from '@/platform/order_status';

let sessionNumber = 0;

/** Taken when a request is sent; asked when its outcome lands. */
export interface Ticket {
  /** The session that took it is still the player's. */
  inSession(): boolean;
  /** In its session, and its page still open. */
  stillHere(): boolean;
}

/** A ticket of the current session, for a page that is open while `pageOpen()` says so. */
export function takeTicket(pageOpen: () => boolean = () => true): Ticket {
  const taken = sessionNumber;
  const inSession = () => taken === sessionNumber;
  return { inSession, stillHere: () => inSession() && pageOpen() };
}

/** Runs `act` (a page move, a payment page, an order watch) only while the ticket holds. */
export function whileCurrent(ticket: Ticket, act: () => void): boolean {
  if (!ticket.stillHere()) return false;
  act();
  return true;
}

/**
 * Runs `act` (a toast, a snack bar) only in the ticket's session: a late reply may still
 * speak on a page the player left, never in the next player's session.
 */
export function inSessionOf(ticket: Ticket, act: () => void): boolean {
  if (!ticket.inSession()) {
    debugLog('message dropped: its session has ended');
    return false;
  }
  act();
  return true;
}

/** What a sign-in or sign-up reply keeps on the phone. */
export interface SessionValues {
  token: string;
  userName: string;
  walletAmount: string;
  mobile: string;
}

const logFailure = (write: Promise<unknown>) =>
  write.catch((error: unknown) => debugLog(`session write: ${String(error)}`));

/**
 * An accepted sign-in or sign-up reply. Taken only while `ticket` holds (its page open,
 * no other sign-in, sign-up or logout since it was sent): then a new session begins, so
 * every outcome still on its way from before lapses, and its five values are written.
 * Otherwise the reply is dropped and its token never stored.
 */
export function startSession(ticket: Ticket, values: SessionValues, request: string): boolean {
  if (!ticket.stillHere()) {
    debugLog(`${request} reply dropped: its page was left or another account signed in`);
    return false;
  }
  sessionNumber += 1;
  // Started in order, not awaited: the store applies them in this order.
  [
    saveToken(values.token),
    saveLogin(true),
    saveUserName(values.userName),
    saveWalletAmount(values.walletAmount),
    saveMobile(values.mobile),
  ].forEach(logFailure);
  return true;
}

/**
 * Logout, or a login flag without its token. Outcomes still on their way, deposits still
 * watched and the pages' kept controllers belong to the ended session and go with it.
 * The four writes go in this order, not awaited; the wallet amount and mobile stay.
 */
export function endSession(): void {
  sessionNumber += 1;
  endAllOrderWatches();
  deleteAllControllers();
  void saveLoggedOut();
}

/**
 * Signed in: the login flag and a token. A flag without its token (a restored backup, a
 * lost secure-store key) would send every request unsigned, so it ends the session.
 */
export async function readSignedIn(): Promise<boolean> {
  const [login, token] = await Promise.all([getLogin(), getToken()]);
  if (!login) return false;
  if (token !== '') return true;
  endSession();
  return false;
}

/**
 * A wallet load's balance, written and read back, only in the session whose request
 * loaded it: another player's late balance would pass their bets. Null when dropped.
 */
export async function storeWalletAmount(ticket: Ticket, amount: string): Promise<string | null> {
  if (!ticket.inSession()) {
    debugLog('wallet reply dropped: its session has ended');
    return null;
  }
  void saveWalletAmount(amount);
  return getWalletAmount();
}

/** The device's push token: the phone's, not the player's, so no session holds it. */
export function savePushToken(token: string): void {
  saveFirebaseToken(token).catch(() => debugLog('push token could not be saved'));
}

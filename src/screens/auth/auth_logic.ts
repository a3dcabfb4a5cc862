import * as shared_pref from '@/data/local/shared_pref';
import type { LoginResponse } from '@/data/local/model/login_response';
import { isJsonNumber, type JsonObject, type JsonValue, numberText } from '@/data/remote/api/json';
import { beginSession, type Ticket } from '@/navigation/late_outcomes';
import { getPushToken, subscribeToTopic } from '@/platform/push_messaging';
import { debugLog } from '@/lib/debug_log';

/** The session a sign-in or sign-up reply carries; null when it has no token to keep. */
export interface SessionValues {
  token: string;
  userName: string;
  walletAmount: string;
  mobile: string;
}

/**
 * What to keep of a successful reply. A reply without a token is no session at all:
 * storing "Bearer null" with the login flag set would lock the player out of every call.
 */
export function sessionOf(reply: LoginResponse, mobile: string): SessionValues | null {
  const token = reply.data?.token;
  if (token === undefined || token === null || token.trim() === '') return null;
  return {
    token: `Bearer ${token}`,
    userName: reply.data?.name ?? '',
    walletAmount:
      reply.data?.amount !== undefined && reply.data?.amount !== null ? String(reply.data.amount) : '0',
    mobile,
  };
}

/**
 * An accepted sign-in or sign-up reply: the session is written and `move` runs only while
 * `ticket` holds (its page still open, no other sign-in or sign-up finished since it was
 * sent); otherwise the reply is dropped and its token never stored. Taking it ends every
 * outcome still on its way from before, the other account's included.
 */
export function takeSession(
  ticket: Ticket,
  session: SessionValues,
  move: () => void,
  request: string,
): boolean {
  if (!ticket.stillHere()) {
    debugLog(`${request} reply dropped: its page was left or another account signed in`);
    return false;
  }
  beginSession();
  writeSession(session);
  move();
  return true;
}

/** The five session writes, in order; started, not awaited. */
function writeSession(session: SessionValues): void {
  const writes = [
    shared_pref.saveToken(session.token),
    shared_pref.saveLogin(true),
    shared_pref.saveUserName(session.userName),
    shared_pref.saveWalletAmount(session.walletAmount),
    shared_pref.saveMobile(session.mobile),
  ];
  for (const write of writes) write.catch((error: unknown) => debugLog(`session write: ${String(error)}`));
}

/** A JSON value as text, the way the service's messages are shown ("null" for a missing one). */
export function jsonText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isJsonNumber(value)) return numberText(value);
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${jsonText(item)}`)
    .join(', ')}}`;
}

// The error body is read the same way by every page; it lives with the failures.
export { failureBody } from '@/data/remote/api/CustomException';

/** The error body's "message" and "data" as text. */
export function failureTexts(body: JsonObject): { message: string; data: string } {
  return { message: jsonText(body['message']), data: jsonText(body['data']) };
}

/** The service's mark of an outdated app. */
export const OUTDATED_APP = '302';

/**
 * Subscribes the device to the push topic and hands over its push token once it comes.
 * The token's value is never logged.
 */
export function accessDeviceFirebaseToken(onToken: (token: string) => void): void {
  subscribeToTopic('messaging').catch((error: unknown) => debugLog(`Topic Error: ${String(error)}`));
  getPushToken()
    .then((token) => {
      if (token === null) return;
      shared_pref.saveFirebaseToken(token).catch(() => debugLog('push token could not be saved'));
      onToken(token);
    })
    .catch((error: unknown) => debugLog(`Token Error: ${String(error)}`));
}

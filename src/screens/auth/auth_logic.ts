import type { LoginResponse } from '@/data/local/model/login_response';
import { isJsonNumber, type JsonObject, type JsonValue, numberText } from '@/data/remote/api/json';
import { getPushToken, subscribeToTopic } from '@/platform/push_messaging';
import { debugLog } from '@/lib/debug_log';
import { savePushToken, startSession, type SessionValues, type Ticket } from '@/state/session';

export type { SessionValues };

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
 * An accepted sign-in or sign-up reply: the session starts and `move` runs only while
 * `ticket` holds; otherwise the reply is dropped and its token never stored.
 */
export function takeSession(
  ticket: Ticket,
  session: SessionValues,
  move: () => void,
  request: string,
): boolean {
  if (!startSession(ticket, session, request)) return false;
  move();
  return true;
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
      savePushToken(token);
      onToken(token);
    })
    .catch((error: unknown) => debugLog(`Token Error: ${String(error)}`));
}

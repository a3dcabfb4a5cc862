import type { Fields } from './form';
import { MAX_STAKE } from './game_rules';
import type { Json } from './records';
import type { BackendState, Player } from './state';

export interface Reply {
  status: number;
  body: Json;
  headers?: Record<string, string>;
  /** Sent as it is in place of the JSON body. */
  raw?: { text: string; contentType: string };
}

export interface ApiContext {
  state: BackendState;
  fields: Fields;
  /** Set on every endpoint that needs a signed-in player. */
  player: Player;
  /** The bare session token of the call, when there is one. */
  token: string | null;
  now: Date;
}

export interface Endpoint {
  name: string;
  method: 'GET' | 'POST';
  /** False only for the calls a player makes before signing in. */
  auth: boolean;
  handle(ctx: ApiContext): Reply | Promise<Reply>;
}

/** The service's error object: "success" false, a reason in "data", a summary in "message". */
export const errorBody = (data: Json, message: string): Json => ({ success: false, data, message });

export const ok = (body: Json): Reply => ({ status: 200, body });

/** A request whose fields do not pass: answered 400 with the service's error object. */
export class ValidationError extends Error {}

export const validationReply = (reason: string): Reply => ({
  status: 400,
  body: errorBody(reason, 'Validation Error.'),
});

const label = (name: string) => name.replace(/_/g, ' ');

/** The field's text; missing or empty fails the request. */
export function required(fields: Fields, name: string): string {
  const value = fields.get(name);
  if (value === undefined || value === '') throw new ValidationError(`The ${label(name)} field is required.`);
  return value;
}

/** The field present, an empty text allowed. */
export function present(fields: Fields, name: string): string {
  const value = fields.get(name);
  if (value === undefined) throw new ValidationError(`The ${label(name)} field is required.`);
  return value;
}

/** A whole number of points written in plain digits, 1 to MAX_STAKE. */
export function points(text: string, name: string): number {
  if (!/^\d{1,9}$/.test(text) || Number(text) < 1 || Number(text) > MAX_STAKE) {
    throw new ValidationError(`The ${label(name)} must be a whole number from 1 to ${MAX_STAKE}.`);
  }
  return Number(text);
}

export const isMobile = (text: string) => /^\d{10}$/.test(text);

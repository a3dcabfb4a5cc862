/**
 * Shared by the backend's tests: a quiet backend, the app's own catalogue pointed at it,
 * and a strict check of a reply against the app's record declaration.
 */
import { saveToken } from '@/data/local/shared_pref';
import type { AnyRecordClass } from '@/data/record_schema';
import { ApiProvider } from '@/data/remote/api/ApiProvider';
import {
  decodeJson,
  isIntegerLiteral,
  isJsonNumber,
  isJsonObject,
  type JsonValue,
} from '@/data/remote/api/json';
import { Repository } from '@/data/remote/data/repository';
import { setLogSink } from '@/lib/debug_log';

import type { FixtureOverride } from './fixture';
import { startBackend, type RunningBackend } from './server';

export { ENDPOINTS as APP_ENDPOINTS } from '@/data/remote/data/repository';

/** The app's request and reply lines are not wanted in these tests' output. */
export const silenceAppLog = (): (() => void) => setLogSink(() => {});

export const DEMO_MOBILE = '9999999999';

export const startQuiet = (fixture?: FixtureOverride): Promise<RunningBackend> =>
  startBackend({ quiet: true, fixture });

export const repositoryFor = (backend: RunningBackend): Repository =>
  new Repository(new ApiProvider({ origin: backend.url }));

/** Signs the app's session store in as `mobile` with a token from the backend. */
export async function signInAs(backend: RunningBackend, mobile = DEMO_MOBILE): Promise<string> {
  const player = backend.state.playerByMobile(mobile);
  if (!player) throw new Error(`no player ${mobile}`);
  const token = backend.state.issueToken(player);
  await saveToken(`Bearer ${token}`);
  return token;
}

export const signOut = (): Promise<boolean> => saveToken('');

/** A call of the control API ("/__control/<path>", JSON in and out); throws on a refusal. */
export async function control(backend: RunningBackend, path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${backend.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`control ${path}: ${text}`);
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/** The text form of what the call threw: for service failures, the reply body. */
export async function failureOf(call: Promise<unknown>): Promise<{ kind: string; text: string }> {
  try {
    await call;
  } catch (error) {
    return { kind: (error as Error).constructor.name, text: String(error) };
  }
  throw new Error('the call did not fail');
}

export interface RawReply {
  status: number;
  headers: Headers;
  text: string;
  json: unknown;
}

/** A request as a hand-written client would send it; nothing of the app involved. */
export async function send(
  backend: RunningBackend,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string | Uint8Array } = {},
): Promise<RawReply> {
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers: options.headers,
    body: options.body as BodyInit | undefined,
  });
  const text = await response.text();
  let json: unknown = undefined;
  try {
    json = JSON.parse(text);
  } catch {
    // Left undefined: the caller asserts on it.
  }
  return { status: response.status, headers: response.headers, text, json };
}

export const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };

/** POSTs a form body with the session token of `token`. */
export const postForm = (backend: RunningBackend, endpoint: string, body: string, token?: string) =>
  send(backend, 'POST', `/public/api/${endpoint}`, {
    headers: { ...FORM, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body,
  });

function kindProblem(tag: string, value: JsonValue): string | undefined {
  if (value === null) return undefined;
  switch (tag) {
    case 'text':
      return typeof value === 'string' ? undefined : 'not a JSON text';
    case 'int':
      return isJsonNumber(value) && isIntegerLiteral(value) ? undefined : 'not a JSON integer';
    case 'flag':
      return typeof value === 'boolean' ? undefined : 'not true or false';
    case 'nested':
      return isJsonObject(value) ? undefined : 'not an object';
    case 'list':
      return Array.isArray(value) ? undefined : 'not an array';
    default:
      return undefined;
  }
}

/**
 * Where `value` departs from the record's declaration: keys other than the declared
 * ones or in another order, or values of another JSON kind. Nested records are
 * checked the same way. Null stands for an absent value and is always allowed.
 */
export function shapeProblems(record: AnyRecordClass, value: JsonValue, where = record.recordName): string[] {
  if (!isJsonObject(value)) return [`${where}: not an object`];
  const problems: string[] = [];
  const keys = Object.keys(value);
  if (keys.join(',') !== record.keys.join(',')) {
    problems.push(`${where}: keys [${keys.join(', ')}], declared [${record.keys.join(', ')}]`);
  }
  for (const key of record.keys) {
    const kind = record.schema[key]!;
    const item = value[key];
    if (item === undefined) continue;
    const problem = kindProblem(kind.tag, item);
    if (problem) {
      problems.push(`${where}.${key}: ${problem}`);
      continue;
    }
    if (kind.tag === 'nested' && item !== null)
      problems.push(...shapeProblems(kind.record!, item, `${where}.${key}`));
    if (kind.tag === 'list' && Array.isArray(item)) {
      item.forEach((element, i) =>
        problems.push(...shapeProblems(kind.record!, element, `${where}.${key}[${i}]`)),
      );
    }
  }
  return problems;
}

/** Reads a reply body with the app's own reader and checks it against the record, strictly. */
export function readStrict(record: object, body: string): { record: unknown; problems: string[] } {
  const value = decodeJson(body);
  const cls = record as unknown as AnyRecordClass;
  const problems = shapeProblems(cls, value);
  if (!isJsonObject(value)) return { record: undefined, problems };
  return { record: cls.fromJson(value), problems };
}

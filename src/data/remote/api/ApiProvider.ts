import { settings } from '@/config';
import { getToken } from '@/data/local/shared_pref';
import { debugLog } from '@/lib/debug_log';

import { FetchDataException, NO_INTERNET } from './CustomException';
import { encodeForm, fieldEntries, type FieldMap } from './form_encoding';
import type { JsonValue } from './json';
import { formatMap, redactFields } from '@/lib/log_redaction';
import { logReply, type Reply, replyValue } from './reply';
import { REQUEST_CACHE } from './request_cache';

export const API_PREFIX = '/public/api/';

export interface ApiProviderOptions {
  /** Scheme and host of the backend; the build setting by default. */
  origin?: string;
  /** The HTTP client; the platform's fetch by default. */
  fetch?: typeof fetch;
}

/**
 * The only road to the backend: one request per call, the stored session text in
 * "Authorization", the status code mapped to the decoded JSON or a service failure.
 * Holds no state between calls: no retry, no cache, no cookies.
 */
export class ApiProvider {
  private readonly origin: string;
  private readonly fetchImpl: typeof fetch;

  constructor(options: ApiProviderOptions = {}) {
    this.origin = options.origin ?? settings.backendOrigin;
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async get(endpoint: string, parameters?: FieldMap): Promise<JsonValue> {
    const headers = await this.headers();
    const params = fieldEntries(parameters);
    debugLog(() => `param : ${formatMap(loggedHeaders(headers))}`);
    const query = encodeForm(params);
    const url = `${this.origin}${API_PREFIX}${endpoint}${query ? `?${query}` : ''}`;
    const loggedUrl = () => this.loggedUrl(endpoint, params);
    debugLog(() => `request: ${loggedUrl()} ${endpoint} - ${formatMap(loggedHeaders(headers))}`);
    const reply = await this.send(url, { method: 'GET', headers });
    logReply(() => `response: ${loggedUrl()} ${endpoint} - ${formatMap(redactFields(params))} `, reply);
    return replyValue(reply);
  }

  async post(endpoint: string, fields?: FieldMap): Promise<JsonValue> {
    const headers = await this.headers();
    headers.push(['Content-Type', 'application/x-www-form-urlencoded; charset=utf-8']);
    const entries = fieldEntries(fields);
    const url = `${this.origin}${API_PREFIX}${endpoint}`;
    debugLog(() => `request: ${url} ${endpoint} - ${formatMap(redactFields(entries))}`);
    const reply = await this.send(url, { method: 'POST', headers, body: encodeForm(entries) });
    logReply(() => `response:${url} ${endpoint} - ${formatMap(redactFields(entries))} `, reply);
    return replyValue(reply);
  }

  private async headers(): Promise<[string, string][]> {
    return [
      ['Authorization', await getToken()],
      ['Accept', 'application/json'],
    ];
  }

  private async send(
    url: string,
    init: { method: string; headers: [string, string][]; body?: string },
  ): Promise<Reply> {
    // A bad URL or header value is our own fault, not the network's: let it surface as is.
    new URL(url);
    for (const [name, value] of init.headers) assertHeaderValue(name, value);
    let response: Response;
    let bytes: Uint8Array;
    try {
      response = await this.fetchImpl(url, {
        method: init.method,
        headers: init.headers,
        body: init.body,
        credentials: 'omit',
        ...REQUEST_CACHE,
      });
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      if (isSocketFailure(error)) throw new FetchDataException(NO_INTERNET);
      throw error;
    }
    return { status: response.status, contentType: response.headers.get('content-type'), bytes };
  }

  private loggedUrl(endpoint: string, params: [string, string][]): string {
    const query = encodeForm(redactFields(params));
    return `${this.origin}${API_PREFIX}${endpoint}${query ? `?${query}` : ''}`;
  }
}

// Node's fetch names the socket error in `cause.code`.
const SOCKET_ERROR_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EADDRNOTAVAIL',
  'EPIPE',
  'ETIMEDOUT',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);

/**
 * True when the connection could not be made or broke. TLS and protocol errors are not
 * socket failures and reach the caller unchanged.
 */
export function isSocketFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message, cause } = error as { name?: unknown; message?: unknown; cause?: unknown };
  const code = (cause as { code?: unknown } | undefined)?.code;
  if (typeof code === 'string') return SOCKET_ERROR_CODES.has(code);
  // The native fetch of Android reports the HTTP client's I/O error as "fetch failed: ...".
  if (typeof message === 'string' && message.startsWith('fetch failed: ')) {
    return !/ssl|tls|certificate|handshake|trust anchor/i.test(message);
  }
  // Browsers and React Native's own fetch hide the cause behind a bare TypeError; compared
  // by name since a polyfilled fetch may throw another realm's TypeError.
  return name === 'TypeError';
}

function assertHeaderValue(name: string, value: string): void {
  if (!/^[\t\x20-\x7e\x80-\xff]*$/.test(value)) throw new TypeError(`Invalid value for header ${name}`);
}

function loggedHeaders(headers: [string, string][]): [string, string][] {
  return headers.filter(([name]) => name !== 'Authorization');
}

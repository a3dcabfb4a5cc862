/*
 * Drives a real `ApiProvider` over HTTP against a loopback server, and checks how replies become
 * values or failures, which bytes leave the client, and what reaches the debug log. A test sets
 * the next answer with `server.reply`, makes a call, then reads `server.requests` or `log`. The
 * server is shared by the whole run, while the client, the log array, the recorded requests and
 * the default reply are set anew before each test. Failures that a server cannot produce are made
 * by handing the client another origin or its own `fetch`.
 */
import { restartSessionStore, saveToken } from '@/data/local/shared_pref';
import { closedOrigin, startLoopbackServer, type LoopbackServer } from '@/test_support/loopback_server';
import { setLogSink } from '@/lib/debug_log';

import { ApiProvider } from './ApiProvider';
import * as bodyText from './body_text';
import { FormatError } from './body_text';
import {
  BadRequestException,
  CustomException,
  FetchDataException,
  InvalidInputException,
  MaintenanceException,
  UnauthorisedException,
} from './CustomException';
import * as json from './json';
import { isJsonObject, type JsonObject } from './json';
import * as redaction from '@/lib/log_redaction';

let server: LoopbackServer;
let api: ApiProvider;
let log: string[];
let restoreLog: () => void;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  restartSessionStore();
  // Emptied in place because the array belongs to the server; `requests[0]` is then the first
  // request of the current test.
  server.requests.length = 0;
  server.reply({});
  api = new ApiProvider({ origin: server.origin });
  log = [];
  // The sink looks up `log` at the time of each line, so it writes to the array made for this
  // test. The returned function puts the former sink back in `afterEach`.
  restoreLog = setLogSink((line) => log.push(line));
});
afterEach(() => restoreLog());

/**
 * Compared as exact text below, so its spacing and key order matter. The "302" is a field of the
 * body and has no part in choosing the exception.
 */
const errorBody = '{"success":false,"data":"302","message":"Update the app"}';

describe('status map', () => {
  it.each([200, 201])('%i returns the decoded JSON', async (status) => {
    server.reply({ status, body: '{"success":true,"n":12.0}' });
    const value = (await api.get('app-detail')) as JsonObject;
    expect(isJsonObject(value)).toBe(true);
    expect(value.success).toBe(true);
    // The literal 12.0 has a fraction, so it is kept as a `JsonNumber` with its text. A plain
    // `JSON.parse` would give 12 and print "12".
    expect(String(value.n)).toBe('12.0');
  });

  it.each([
    [400, BadRequestException],
    [403, UnauthorisedException],
    [404, InvalidInputException],
    [503, MaintenanceException],
  ])('%i throws its kind with the body as text', async (status, kind) => {
    server.reply({ status, body: errorBody });
    // Turns the rejection into a value to inspect. Should the call succeed, `error` would be the
    // decoded reply and the `toBeInstanceOf` checks would fail.
    const error = await api.post('login', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    expect(error).toBeInstanceOf(CustomException);
    expect(String(error)).toBe(errorBody);
  });

  // Success is 200 or 201 alone: 202 and 204 fail here too. 401 also lands here, since
  // `UnauthorisedException` belongs to 403.
  it.each([202, 204, 304, 401, 402, 405, 500, 502, 504])('%i is a communication failure', async (status) => {
    // HTTP allows no body on 204 and 304, so those two go out without one.
    server.reply({ status, body: status === 204 || status === 304 ? undefined : errorBody });
    const error = await api.get('stores').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FetchDataException);
    expect(String(error)).toBe(
      `Error During Communication: Error occured while Communication with Server with StatusCode : ${status}`,
    );
  });

  it('a refused connection is "No Internet connection"', async () => {
    const offline = new ApiProvider({ origin: await closedOrigin() });
    const error = await offline.get('stores').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FetchDataException);
    expect(String(error)).toBe('Error During Communication: No Internet connection');
  });

  it('a TLS failure passes through unchanged', async () => {
    // Speaks TLS to a server that answers plain HTTP, so the connection opens but the handshake
    // fails. The result must not be taken for a socket failure.
    const tls = new ApiProvider({ origin: server.origin.replace('http:', 'https:') });
    const error = await tls.get('stores').catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(CustomException);
    expect(String(error)).not.toContain('No Internet connection');
  });

  // These errors carry no `cause.code`, so `isSocketFailure` decides by message, then by name.
  // "fetch failed: " counts as offline unless the text mentions something like "ssl", as
  // `SSLHandshakeException` does; "Failed to fetch" lacks that prefix and counts by its name,
  // `TypeError`; a `RangeError` matches nothing.
  it.each([
    [
      'an I/O failure of the native fetch',
      new Error('fetch failed: Failed to connect to /10.0.2.2:8787'),
      true,
    ],
    [
      'a certificate failure of the native fetch',
      new Error('fetch failed: javax.net.ssl.SSLHandshakeException'),
      false,
    ],
    ['a browser network failure', Object.assign(new TypeError('Failed to fetch')), true],
    ['anything else', new RangeError('boom'), false],
  ])('%s', async (_name, thrown, isOffline) => {
    const failing = new ApiProvider({ origin: server.origin, fetch: () => Promise.reject(thrown) });
    const error = await failing.get('stores').catch((e: unknown) => e);
    if (isOffline) expect(String(error)).toBe('Error During Communication: No Internet connection');
    else expect(error).toBe(thrown);
  });

  it('a token that cannot go in a header is an error, not "no internet"', async () => {
    // A line break is outside the characters `assertHeaderValue` accepts. That check runs before
    // the `try` in `send`, as a `TypeError` thrown inside it would be reported as a lost
    // connection.
    await saveToken('Bearer a\nb');
    await expect(api.get('stores')).rejects.toThrow('Invalid value for header Authorization');
    expect(server.requests).toHaveLength(0);
    await saveToken('');
  });

  it('a 200 body that is not JSON fails with the parse error', async () => {
    server.reply({ body: '<html>oops</html>' });
    await expect(api.get('stores')).rejects.toBeInstanceOf(SyntaxError);
    server.reply({ body: '' });
    await expect(api.get('stores')).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('body charset', () => {
  // The byte 0xe9 is "é" in Latin-1, but in UTF-8 it opens a three-byte sequence that the
  // following 0x22 cannot continue. The same bytes thus serve as good Latin-1 and as broken UTF-8.
  const latin1 = Buffer.from([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]); // {"m":"é"} in Latin-1
  const utf8 = Buffer.from('{"m":"é₹"}', 'utf8');

  // Without a charset, or with one missing from the alias table such as koi8-r, the bytes are read
  // as Latin-1. Quotes around the name are stripped before the lookup, so "utf8" in quotes is
  // still found.
  it.each([
    ['no charset, Latin-1 bytes', 'application/json', latin1, 'é'],
    ['an unknown charset reads as Latin-1', 'application/json; charset=koi8-r', latin1, 'é'],
    ['UTF-8', 'application/json; charset=UTF-8', utf8, 'é₹'],
    ['a quoted alias', 'application/json; charset="utf8"', utf8, 'é₹'],
    ['Latin-1 by alias', 'text/plain; charset=latin1', latin1, 'é'],
  ])('%s', async (_name, contentType, body, expected) => {
    server.reply({ headers: { 'content-type': contentType }, body });
    expect(((await api.get('notice')) as JsonObject).m).toBe(expected);
  });

  it.each([
    ['invalid UTF-8', 'application/json; charset=utf-8', latin1],
    ['a non-ASCII byte under US-ASCII', 'application/json; charset=us-ascii', utf8],
  ])('%s fails with a format error', async (_name, contentType, body) => {
    server.reply({ headers: { 'content-type': contentType }, body });
    await expect(api.get('notice')).rejects.toBeInstanceOf(FormatError);
  });

  it('decodes the body of an error reply the same way', async () => {
    server.reply({ status: 400, headers: { 'content-type': 'application/json' }, body: latin1 });
    expect(String(await api.get('notice').catch((e: unknown) => e))).toBe('{"m":"é"}');
  });
});

describe('the request on the wire', () => {
  // Holds the separators "&" and "=", blanks, brackets, and characters that take three bytes (₹)
  // and two bytes (é) in UTF-8. Left unencoded, the "&" would split the value into two fields.
  const awkward = 'Ram & Shyam = [7] ₹ é';

  it('GET: the parameters as a form-encoded query, blank as "+"', async () => {
    await api.get('new-game-winner-result', { store_id: '9', date: '2026-12-21', q: awkward });
    const [request] = server.requests;
    expect(request!.method).toBe('GET');
    expect(request!.url).toBe(
      '/public/api/new-game-winner-result?store_id=9&date=2026-12-21&q=Ram+%26+Shyam+%3D+%5B7%5D+%E2%82%B9+%C3%A9',
    );
    expect(new URLSearchParams(request!.url.split('?')[1]).get('q')).toBe(awkward);
    expect(request!.body).toBe('');
  });

  it('GET with no parameters sends no query', async () => {
    await api.get('stores', {});
    expect(server.requests[0]!.url).toBe('/public/api/stores');
  });

  it('POST: fields in order, keys encoded like values, form content type', async () => {
    // A `Map` keeps insertion order for every key, while a plain object would move integer-like
    // keys to the front.
    const fields = new Map([
      ['bit_place[7]', '25'],
      ['name', awkward],
      ['stores_id', '3'],
    ]);
    await api.post('single-digit', fields);
    const [request] = server.requests;
    expect(request!.method).toBe('POST');
    expect(request!.url).toBe('/public/api/single-digit');
    expect(request!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(request!.body).toBe(
      'bit_place%5B7%5D=25&name=Ram+%26+Shyam+%3D+%5B7%5D+%E2%82%B9+%C3%A9&stores_id=3',
    );
    expect([...new URLSearchParams(request!.body)]).toEqual([...fields]);
  });

  it('a lone surrogate goes as U+FFFD', async () => {
    // The text ends in the first half of a surrogate pair. `encodeURIComponent` throws on that, so
    // the half is replaced beforehand; EF BF BD is U+FFFD in UTF-8.
    await api.post('register', { name: 'A\ud83d' });
    expect(server.requests[0]!.body).toBe('name=A%EF%BF%BD');
  });

  it('POST with no fields sends an empty form', async () => {
    await api.post('details', {});
    expect(server.requests[0]!.body).toBe('');
    expect(server.requests[0]!.headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
  });

  it('Authorization is empty when signed out and the stored text once signed in', async () => {
    await api.get('payment');
    // Saved between two calls on the same client: the token is read for each request, not once at
    // construction.
    await saveToken('Bearer t0k3n');
    await api.post('payment');
    const [signedOut, signedIn] = server.requests;
    // The header is sent even with no token. This check also gives the order check below its
    // meaning, since `indexOf` would return -1 for an absent header and still be the smaller
    // number.
    expect(signedOut!.headers.authorization).toBe('');
    expect(signedOut!.headerOrder.indexOf('authorization')).toBeLessThan(
      signedOut!.headerOrder.indexOf('accept'),
    );
    expect(signedOut!.headers.accept).toBe('application/json');
    expect(signedIn!.headers.authorization).toBe('Bearer t0k3n');
  });

  it("Android: React Native's fetch sends a GET to the address as built, with no cache parameter", async () => {
    const handed: { url: string; init: RequestInit }[] = [];
    const recording = new ApiProvider({
      origin: server.origin,
      // Notes what the client hands over, then performs the real request so that the server sees
      // it as well.
      fetch: (input, init) => {
        handed.push({ url: String(input), init: init! });
        return fetch(input, init);
      },
    });
    await recording.get('game-history', { page: '2' });
    const [{ url, init }] = handed as [(typeof handed)[0]];
    expect(url).toBe(`${server.origin}/public/api/game-history?page=2`);
    expect(init).not.toHaveProperty('cache');
    // React Native's fetch is this polyfill: its Request adds "_=<time>" to a GET that names
    // a cache mode, and the address it sends is the Request's.
    const { Request: NativeRequest } = jest.requireActual<{ Request: typeof Request }>('whatwg-fetch');
    expect(new NativeRequest(url, init).url).toBe(url);
    // The counter-check: with a cache mode the polyfill does change the address, so the unchanged
    // one above is due to the absent `cache` option.
    expect(new NativeRequest(url, { ...init, cache: 'no-store' }).url).toMatch(/[?&]_=\d+$/);
    expect(server.requests[0]!.url).toBe('/public/api/game-history?page=2');
  });
});

describe('debug log', () => {
  it('writes the request and reply lines without any secret', async () => {
    await saveToken('Bearer SESSION-SECRET');
    expect(log).toEqual(['token saved ']);
    // Drops the line about the saved token, so that the indexes below count from the login
    // request.
    log.length = 0;
    // Places secrets at several depths, and one as an object under `password`, so hiding only
    // top-level text would not pass.
    server.reply({
      body: JSON.stringify({
        success: true,
        data: {
          token: 'REPLY-TOKEN',
          name: 'Asha',
          user: { api_token: 'API-SECRET', remember_token: 'R-SECRET' },
        },
        device_key: 'PUSH-SECRET',
        password: { nested: 'PW-SECRET' },
      }),
    });
    await api.post('login', {
      mobile_number: '9876543210',
      password: 'hunter2-pw',
      c_password: 'hunter2-cpw',
      otp: '482913',
      device_key: 'fcm-device-token',
    });
    server.reply({});
    await api.get('app-detail', { page: '1' });
    const text = log.join('\n');
    for (const secret of [
      'SESSION-SECRET',
      'REPLY-TOKEN',
      'API-SECRET',
      'R-SECRET',
      'PUSH-SECRET',
      'PW-SECRET',
      'hunter2',
      '482913',
      'fcm-device-token',
    ]) {
      expect(text).not.toContain(secret);
    }
    const url = `${server.origin}/public/api/login`;
    expect(log[0]).toMatch(new RegExp(`^request: ${url} login - \\{mobile_number: 9876543210, password: `));
    expect(log[1]).toMatch(new RegExp(`^response:${url} login - \\{mobile_number: 9876543210, `));
    expect(log[1]).toContain('"name":"Asha"');
    expect(log[2]).toContain('"name":"Asha"');
    expect(log[3]).toBe('param : {Accept: application/json}');
    expect(log[4]).toBe(
      `request: ${server.origin}/public/api/app-detail?page=1 app-detail - {Accept: application/json}`,
    );
    expect(log[5]).toBe(`response: ${server.origin}/public/api/app-detail?page=1 app-detail - {page: 1} {}`);
  });

  it('in a release build reads each reply with no log work at all', async () => {
    // A global flag, put back in `finally` so that a failed call cannot leave later tests in
    // release mode.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    // The spies still call the real functions; they only count. `decodeBody` is watched apart
    // because it has to run, once for each of the three replies, the 400 included.
    const spies = [
      jest.spyOn(redaction, 'redactReplyText'),
      jest.spyOn(redaction, 'formatMap'),
      jest.spyOn(json, 'encodeJson'),
    ];
    const decode = jest.spyOn(bodyText, 'decodeBody');
    try {
      server.reply({ body: '{"success":true,"data":{"token":"T","n":[1,2.5]}}' });
      await api.post('login', { mobile_number: '9876543210', password: 'pw' });
      await api.get('app-detail', { page: '1' });
      server.reply({ status: 400, body: errorBody });
      await api.get('app-detail').catch(() => undefined);
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    }
    expect(log).toEqual([]);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    // Once per reply, for its value; never again for the log.
    expect(decode).toHaveBeenCalledTimes(3);
    jest.restoreAllMocks();
  });
});

/*
 * Runs the backend on a real port and calls it both through the app's own Repository and
 * ApiProvider and through plain requests, so replies are judged as the app reads them and as they
 * are sent. One backend, started before the first test, serves them all, and its state carries
 * over from group to group. The tests also reach into that state directly to issue codes and
 * tokens or to switch on maintenance. A test that changes how the backend answers must therefore
 * put it back, or the tests after it see the change.
 */
import type { RepositoryMethod } from '@/data/remote/data/repository';
import { ApiProvider } from '@/data/remote/api/ApiProvider';
import { Repository } from '@/data/remote/data/repository';
import type { FieldMap } from '@/data/remote/api/form_encoding';

import { BET_SAMPLES } from './bet_samples';
import { isoDate } from './clock';
import { ENDPOINTS } from './endpoints';
import type { RunningBackend } from './server';
import {
  APP_ENDPOINTS,
  DEMO_MOBILE,
  failureOf,
  readStrict,
  send,
  signInAs,
  signOut,
  startQuiet,
  silenceAppLog,
} from './test_support';

silenceAppLog();

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startQuiet();
});
afterAll(() => backend.close());

/**
 * Drives the reply tests, so a method added to APP_ENDPOINTS is tested without further work,
 * provided it needs no fields or has its request in REQUESTS or BET_SAMPLES.
 */
const METHODS = Object.keys(APP_ENDPOINTS) as RepositoryMethod[];
/**
 * The endpoints expected to work without a token; compared below with those ENDPOINTS marks as
 * needing none.
 */
const PUBLIC = ['app-detail', 'login', 'register', 'sendOtp', 'verifyOtp'];

/** A valid request of each non-bet method; some first put what they list in place. */
const REQUESTS: Partial<Record<RepositoryMethod, (b: RunningBackend) => FieldMap>> = {
  fetchBazarEdit: () => ({ stores_id: '1' }),
  fetchStarlineEdit: () => ({ stores_id: '7', time_id: '3' }),
  loginApi: () => ({
    mobile_number: DEMO_MOBILE,
    password: 'secret123',
    referal_code: '',
    device_key: '',
    app_version: '1.0.0',
  }),
  registerApi: (b) => {
    // The inner call issues a code and the outer one checks it, so the number has passed the code
    // step before the registration is sent.
    b.state.checkOtp('9000000002', b.state.issueOtp('9000000002'));
    return new Map([
      ['mobile_number', '9000000002'],
      ['password', 'secret99'],
      ['c_password', 'secret99'],
      ['name', 'New Player'],
      ['state_id', '1'],
      ['device_key', ''],
      ['city_id', '1'],
      ['status', '0'],
      ['app_version', '1.0.0'],
      ['referal_code', ''],
    ]);
  },
  sendOtpRes: () => ({ mobile_number: '9000000001' }),
  // The code is issued while the request is being built, so the form carries the one the backend
  // now expects for this number.
  verifyOtpRes: (b) => ({ mobile_number: '9000000003', otp: b.state.issueOtp('9000000003') }),
  // Sets the same password that loginApi sends, so a login still works after this test has run.
  passwordChangeApi: () => ({ password: 'secret123', c_password: 'secret123' }),
  addFundpost: () => ({ amount: '500' }),
  // Creates an order of 300 and marks it paid before asking for page 1, so the demo player has a
  // deposit to list.
  fetcfundres: (b) => {
    const player = b.state.playerByMobile(DEMO_MOBILE)!;
    b.state.payOrder(b.state.createOrder(player, 300).orderId);
    return { page: '1' };
  },
  withRequest: () => ({ amount: '600', remark: 'ss' }),
  accoundDetailpost: () => ({
    holder_name: 'Demo Player',
    ac_no: '12345678',
    ifsc: 'ABCD0123456',
    mobile_number: DEMO_MOBILE,
    upi: '',
  }),
  // The date is taken in local time, as the backend writes its own dates.
  fetchgameResult: () => ({ date: isoDate(new Date()) }),
  fetcHistorystarline: () => ({ store_id: '7', date: isoDate(new Date()) }),
  gameJodiChart: () => ({ stores_id: '1' }),
  gamePanelChart: () => ({ stores_id: '1' }),
  starlineGameJodiChart: () => ({ stores_id: '9', index: '0' }),
  starlineGamePanelChart: () => ({ stores_id: '7', index: '0' }),
};

/**
 * Looks among the bet samples first, then in REQUESTS; a method found in neither is sent no
 * fields. Call it only inside a test or hook, because it reads the running backend, and call it
 * once per request, because some entries change the backend's state.
 */
const requestOf = (method: RepositoryMethod): FieldMap => {
  const bet = (BET_SAMPLES as Partial<Record<RepositoryMethod, () => { form: FieldMap }>>)[method];
  return bet ? bet().form : (REQUESTS[method]?.(backend) ?? {});
};

/** The app's catalogue over a fetch that also keeps each reply's text. */
function capturingRepository() {
  const replies: string[] = [];
  const fetchAndKeep: typeof fetch = async (input, init) => {
    const response = await fetch(input, init);
    // A response body can be read only once, so the text is taken from a clone and the app gets
    // the untouched original.
    replies.push(await response.clone().text());
    return response;
  };
  return {
    repository: new Repository(new ApiProvider({ origin: backend.url, fetch: fetchAndKeep })),
    replies,
  };
}

test('serves exactly the endpoints of the app catalogue', () => {
  const served = ENDPOINTS.map((e) => `${e.method} ${e.name}`).sort();
  const app = Object.values(APP_ENDPOINTS)
    .map((e) => `${e.verb} ${e.endpoint}`)
    .sort();
  // The fixed count catches an endpoint dropped from both lists at once, which the comparison
  // below would let through.
  expect(served).toHaveLength(61);
  expect(served).toEqual(app);
  expect(
    ENDPOINTS.filter((e) => !e.auth)
      .map((e) => e.name)
      .sort(),
  ).toEqual([...PUBLIC].sort());
});

describe('every reply is its record, key for key', () => {
  beforeAll(async () => {
    // The reset comes before the sign-in so that the session belongs to the fresh state the tests
    // then use.
    await backend.reset();
    await signInAs(backend);
    // Something in each list, so the list items are checked too.
    const { repository } = capturingRepository();
    for (const m of ['singleDigitBit', 'newjodiBit', 'singleDigitBitStarline', 'withRequest'] as const) {
      await repository[m](requestOf(m));
    }
  });

  test.each(METHODS)('%s', async (method) => {
    const { repository, replies } = capturingRepository();
    const record = (await repository[method](requestOf(method))) as { success?: boolean };
    // The kept text is checked rather than the returned record, which has already been through the
    // app's own reading. Each test has its own repository, so the first reply is the one to its
    // call.
    const { problems } = readStrict(APP_ENDPOINTS[method].record, replies[0]!);
    expect(problems).toEqual([]);
    // The rate lists alone carry no envelope.
    if (!['fetcGameRateList', 'fetcjackpotRateList'].includes(method)) expect(record.success).toBe(true);
  });
});

describe('the session token', () => {
  const endpoints = ENDPOINTS.map((e) => [e.method, e.name, e.auth] as const);

  test.each(endpoints)('%s %s without a token (needs one: %s)', async (method, name, auth) => {
    const reply = await send(backend, method, `/public/api/${name}`);
    if (auth) {
      expect(reply.status).toBe(403);
      expect(reply.json).toEqual({ success: false, data: expect.any(String), message: expect.any(String) });
    } else {
      // Without fields or a token a public endpoint may still refuse the call for other reasons,
      // so only 403 is ruled out.
      expect(reply.status).not.toBe(403);
    }
  });

  test.each([
    ['an unknown token', `Bearer ${'0'.repeat(64)}`],
    ['a token without "Bearer "', 'TOKEN'],
    ['an empty header', ''],
  ])('%s is refused with the error object', async (_, header) => {
    const token = await signInAs(backend);
    // The table is built before the backend runs, so a row can only hold a marker, which is
    // swapped here for a live token. That row is then refused for its missing "Bearer " alone.
    const value = header.replace('TOKEN', token);
    await signOut();
    const reply = await send(backend, 'GET', '/public/api/payment', { headers: { Authorization: value } });
    expect(reply.status).toBe(403);
    expect((reply.json as { success: boolean }).success).toBe(false);
  });

  test('reaches the app as an unauthorised failure carrying the body', async () => {
    // Signing out first makes the app's own client send the call without a valid session.
    await signOut();
    const failure = await failureOf(new Repository(new ApiProvider({ origin: backend.url })).fetchWallet());
    expect(failure.kind).toBe('UnauthorisedException');
    expect(JSON.parse(failure.text)).toMatchObject({ success: false });
  });
});

describe('error replies', () => {
  // expect.anything() matches neither null nor undefined, so "data" has to hold something in these
  // replies.
  const errorObject = { success: false, data: expect.anything(), message: expect.any(String) };

  test.each([
    ['an unknown endpoint', 'GET', '/public/api/no-such-thing', 404],
    ['a wrong verb', 'GET', '/public/api/login', 405],
    ['a wrong verb on a GET endpoint', 'POST', '/public/api/stores', 405],
    ['a path outside the API', 'GET', '/public/other', 404],
  ])('%s: %s %s answers %i with the error object', async (_, method, path, status) => {
    // No token is sent, yet POST on stores expects 405 and not 403, so the verb has to be checked
    // before the token.
    const reply = await send(backend, method, path);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(errorObject);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  test('a wrong verb names the right one', async () => {
    const reply = await send(backend, 'GET', '/public/api/details');
    expect(reply.headers.get('allow')).toBe('POST');
  });

  test.each([
    ['stores_edit', {}],
    ['stores_edit', { stores_id: '999' }],
    ['new_stores_edit', { stores_id: '7' }],
    ['login', { mobile_number: DEMO_MOBILE, password: '' }],
    ['sendOtp', { mobile_number: '98765' }],
    ['verifyOtp', { mobile_number: '9000000009' }],
    ['register', { mobile_number: '9000000009', password: 'abc', c_password: 'abc', name: 'X' }],
    ['change-passwprd', { password: 'secret124', c_password: 'secret125' }],
    ['fund-request', { amount: '12.5' }],
    ['withdraw', { amount: '-5', remark: 'ss' }],
    ['bank-details', { holder_name: 'A', ac_no: '123456', ifsc: 'ABCD0', mobile_number: '99999', upi: '' }],
    ['game-chart', { stores_id: '7' }],
    ['game-starline-chart', { stores_id: '1', index: '0' }],
    ['game-starline-panel-chart', { stores_id: '7' }],
  ])('POST %s %j is a bad request', async (endpoint, fields) => {
    // Signed in, so that a refusal comes from the fields and not from a missing token.
    await signInAs(backend);
    // Finding the name among the POST endpoints makes a misspelt row fail here, before any request
    // is sent.
    const method = ENDPOINTS.find((e) => e.name === endpoint && e.method === 'POST')!;
    const failure = await failureOf(new ApiProvider({ origin: backend.url }).post(method.name, fields));
    expect(failure.kind).toBe('BadRequestException');
    expect(JSON.parse(failure.text)).toEqual({
      success: false,
      data: expect.any(String),
      message: 'Validation Error.',
    });
  });

  // 2025-02-30 has the right shape but is no real day: Date rolls it over to 2 March, so
  // isCalendarDate in clock.ts finds that the text no longer matches. Page 0 lies before the first
  // page, which is 1.
  test.each([
    ['fund-request-get', { page: '0' }],
    ['game-winner-result', { date: '2025-02-30' }],
    ['game-winner-result', {}],
    ['new-game-winner-result', { store_id: '3', date: '2025-02-03' }],
  ])('GET %s %j is a bad request', async (endpoint, fields) => {
    await signInAs(backend);
    const failure = await failureOf(new ApiProvider({ origin: backend.url }).get(endpoint, fields));
    expect(failure.kind).toBe('BadRequestException');
  });

  test('maintenance answers 503 until it is switched off', async () => {
    await signInAs(backend);
    const repository = new Repository(new ApiProvider({ origin: backend.url }));
    backend.state.maintenance = 'Back at noon';
    const failure = await failureOf(repository.fetchBazarList());
    expect(failure.kind).toBe('MaintenanceException');
    expect(JSON.parse(failure.text)).toEqual({
      success: false,
      data: 'Back at noon',
      message: 'Back at noon',
    });
    // Null ends maintenance for this test and for those after it. The same repository must then
    // succeed, which shows that the refusal leaves nothing behind in the client.
    backend.state.maintenance = null;
    await expect(repository.fetchBazarList()).resolves.toMatchObject({ success: true });
  });
});

describe('injected replies', () => {
  beforeEach(() => signInAs(backend));
  const control = (body: unknown) =>
    send(backend, 'POST', '/__control/fail', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('the next call answers the given status and body, the one after is normal again', async () => {
    const body = { success: false, data: 'Server busy', message: 'Try later' };
    // No "times" is given, so handleControl uses 1: the first fetch below takes the injected reply
    // and the second gets the normal one.
    expect((await control({ endpoint: 'stores', status: 400, body })).status).toBe(200);
    const repository = new Repository(new ApiProvider({ origin: backend.url }));
    const failure = await failureOf(repository.fetchBazarList());
    // The text is compared as a whole, so the body must arrive with its keys in the order they
    // were given.
    expect(failure).toEqual({ kind: 'BadRequestException', text: JSON.stringify(body) });
    await expect(repository.fetchBazarList()).resolves.toMatchObject({ success: true });
  });

  test('"success" false with a message, answered 200', async () => {
    await control({ endpoint: 'jodi', success: false, message: 'Market paused' });
    // The call carries no token, and jodi is not a public endpoint, so the 200 shows that an
    // injected reply goes out ahead of the token check.
    const reply = await send(backend, 'POST', '/public/api/jodi');
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ success: false, data: null, message: 'Market paused' });
  });

  test('a text body is sent as it is', async () => {
    await control({
      endpoint: 'app-detail',
      status: 200,
      body: '<html>oops</html>',
      contentType: 'text/html',
    });
    const failure = await failureOf(
      new Repository(new ApiProvider({ origin: backend.url })).fetchAppDetail(),
    );
    // The status is 200, so the app goes on to parse the body as JSON and fails on the HTML.
    expect(failure.kind).toBe('SyntaxError');
  });
});

describe('bad input never brings it down', () => {
  beforeEach(() => signInAs(backend));

  // Takes its token straight from the backend's state and sends it by hand. The extra headers are
  // spread last so that a test can replace the content type.
  const post = (body: string | Uint8Array, headers: Record<string, string> = {}) => {
    const token = backend.state.issueToken(backend.state.playerByMobile(DEMO_MOBILE)!);
    return send(backend, 'POST', '/public/api/stores_edit', {
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${token}`,
        ...headers,
      },
      body,
    });
  };

  // The first row ends in an escape cut short. In the second the escape is well formed, but the
  // byte FF never occurs in UTF-8. In the third each pair is fine and only the repeated name is at
  // fault.
  test.each([
    ['bad percent-encoding', 'stores_id=%E0%A4%A'],
    ['percent-encoding that is not UTF-8', 'stores_id=%FF'],
    ['a repeated field', 'stores_id=1&stores_id=2'],
  ])('%s is a bad request', async (_, body) => {
    const reply = await post(body);
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ success: false, message: 'Validation Error.' });
  });

  test('raw bytes that are not UTF-8 are a bad request', async () => {
    // Sent as bytes because fetch encodes a text body as UTF-8, which would make it valid.
    const reply = await post(new Uint8Array([0x73, 0x3d, 0xc3, 0x28]));
    expect(reply.status).toBe(400);
  });

  test('a body that is not a form is a bad request', async () => {
    const reply = await post('{"stores_id":"1"}', { 'Content-Type': 'application/json' });
    expect(reply.status).toBe(400);
  });

  test('a huge body is refused as too large', async () => {
    // Two MiB of digits after the field name. The answer must be 413, so the size is judged before
    // the form's content, which would give 400.
    const reply = await post(`stores_id=${'1'.repeat(2 * 1024 * 1024)}`);
    expect(reply.status).toBe(413);
    expect(reply.json).toMatchObject({ success: false });
  });

  test('an error inside an endpoint answers 500 with the error object', async () => {
    // The backend runs in the same process, so replacing the method on its state makes the next
    // request fail inside the endpoint.
    const original = backend.state.market;
    backend.state.market = () => {
      throw new Error('boom');
    };
    // Keeps the expected error out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const reply = await post('stores_id=1');
      expect(reply.status).toBe(500);
      expect(reply.json).toMatchObject({ success: false });
    } finally {
      // Restored in finally, so a failed expectation cannot leave the throwing method in place for
      // later tests. The call after it shows that the same backend still serves.
      backend.state.market = original;
      spy.mockRestore();
    }
    expect((await post('stores_id=1')).status).toBe(200);
  });
});

describe('the web preview on another loopback port', () => {
  test('gets its preflight answered', async () => {
    // Browsers send a preflight without the token itself, so it has to be answered even for
    // payment, which needs one.
    const reply = await send(backend, 'OPTIONS', '/public/api/payment', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(reply.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type, Accept');
    expect(reply.headers.get('access-control-allow-methods')).toBe('GET, POST');
  });

  test('may read replies, while another site may not', async () => {
    const ours = await send(backend, 'GET', '/public/api/app-detail', {
      headers: { Origin: 'http://127.0.0.1:19006' },
    });
    const theirs = await send(backend, 'GET', '/public/api/app-detail', {
      headers: { Origin: 'https://example.com' },
    });
    expect(ours.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
    // The header is left out for a foreign origin, which makes a browser withhold the reply from
    // that page.
    expect(theirs.headers.get('access-control-allow-origin')).toBeNull();
  });
});

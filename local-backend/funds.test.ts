/*
 * Runs the backend's money flows end to end: deposits, withdrawals, bank details, the update
 * manifest and the control API. Actions go through the app's own repository client or through raw
 * HTTP, and the results are checked both in the replies and in `backend.state`. One backend serves
 * the whole run, and before each test it is reset and signed in to again. Its time comes from the
 * `clock` variable, so dates and the withdrawal window do not depend on the day of the run.
 */
import type { RunningBackend } from './server';
import { demoHistoryFixture } from './demo_history';
import { startBackend } from './server';
import { DEMO_MOBILE, FORM, repositoryFor, send, signInAs, silenceAppLog } from './test_support';

silenceAppLog();

let backend: RunningBackend;
/**
 * Months count from zero, so this is noon on 5 March 2025. The backend is given a function that
 * reads the variable, so assigning a new date here changes its time without a restart.
 */
let clock = new Date(2025, 2, 5, 12, 0, 0);

beforeAll(async () => {
  backend = await startBackend({ quiet: true, now: () => clock });
});
afterAll(() => backend.close());
// The order matters: the clock is put back before the reset, and the sign-in comes last so that it
// runs against the state the reset leaves.
beforeEach(async () => {
  clock = new Date(2025, 2, 5, 12, 0, 0);
  await backend.reset();
  await signInAs(backend);
});

/**
 * Looks the player up on each call instead of keeping the object, so an assertion reads the state
 * as it is after the requests and resets before it.
 */
const demo = () => backend.state.playerByMobile(DEMO_MOBILE)!;
/**
 * `payment_url` is absolute while `send` takes a path on the backend, so the origin is cut off.
 */
const paymentPath = (url: string) => new URL(url).pathname;

describe('a deposit', () => {
  test('is an order whose payment page credits the wallet once, when paid', async () => {
    const repository = repositoryFor(backend);
    const order = await repository.addFundpost({ amount: '500' });
    expect(order.success).toBe(true);
    const { orderId, payment_url } = order.data!;
    expect(payment_url).toBe(`${backend.url}/pay/${orderId}`);

    const page = await send(backend, 'GET', paymentPath(payment_url!));
    expect(page.status).toBe(200);
    // The raw HTML is compared, so the rupee sign has to be matched as its character reference.
    expect(page.text).toContain('&#8377; 500');
    // Opening the payment page moves no money; the wallet still holds its starting 5000.
    expect(demo().wallet).toBe(5000);

    const status = () => send(backend, 'GET', `/pay/${orderId}/status`).then((r) => r.json);
    // The record the app watches in the live database follows the order.
    const liveRecord = () => backend.liveDatabase.get(`Orders/${orderId}`);
    expect(await status()).toEqual({ orderId, status: false });
    expect(await liveRecord()).toEqual({ status: false });
    // Pays the same order twice. Both posts answer with the receipt, but the wallet must end at
    // 5000 + 500 = 5500, not 6000, and the passbook must hold a single entry.
    for (let i = 0; i < 2; i++) {
      const paid = await send(backend, 'POST', `/pay/${orderId}`, { headers: FORM, body: 'action=pay' });
      expect(paid.text).toContain('Payment received');
    }
    expect(await status()).toEqual({ orderId, status: true });
    expect(await liveRecord()).toEqual({ status: true });
    expect(demo().wallet).toBe(5500);

    const passbook = (await repository.fetcTranscationHistoryList()).data?.lists ?? [];
    // `reaming` is the balance after the entry, sent as a string, while `amount` is a number.
    expect(passbook.map((e) => [e.type, e.amount, e.reaming])).toEqual([['add', 500, '5500']]);
    // Paid reads as "Done" in the app: a false status.
    const history = await repository.fetcfundres({ page: '1' });
    expect(history.data?.data?.map((d) => [d.amount, d.status])).toEqual([[500, false]]);
  });

  // Declining is final: the later `pay` post leaves the order `declined` and the wallet at 5000.
  test('a declined order credits nothing and cannot be paid afterwards', async () => {
    const { orderId } = (await repositoryFor(backend).addFundpost({ amount: '200' })).data!;
    await send(backend, 'POST', `/pay/${orderId}`, { headers: FORM, body: 'action=decline' });
    await send(backend, 'POST', `/pay/${orderId}`, { headers: FORM, body: 'action=pay' });
    expect(demo().wallet).toBe(5000);
    expect(backend.state.orders.get(orderId!)?.status).toBe('declined');
    expect(await backend.liveDatabase.get(`Orders/${orderId}`)).toEqual({ status: false });
  });

  test('a reset empties the live database', async () => {
    const { orderId } = (await repositoryFor(backend).addFundpost({ amount: '200' })).data!;
    await backend.reset();
    // A path without a record reads as null, which differs from the `{ status: false }` that an
    // unpaid or declined order keeps.
    expect(await backend.liveDatabase.get(`Orders/${orderId}`)).toBeNull();
  });

  // 99 is the largest whole amount under the minimum of 100. The refusal must also leave no order
  // behind.
  test('below the minimum deposit is refused', async () => {
    expect(await repositoryFor(backend).addFundpost({ amount: '99' })).toMatchObject({
      success: false,
      message: 'Minimum deposit is 100',
    });
    expect(backend.state.orders.size).toBe(0);
  });

  test('an unknown order has no page', async () => {
    expect((await send(backend, 'GET', '/pay/ORDNOSUCH')).status).toBe(404);
    // The slashes are percent-encoded, so the dots are not resolved away as path segments and the
    // text stands where an order id would.
    expect((await send(backend, 'GET', '/pay/..%2F..%2Fetc')).status).toBe(404);
  });

  test('history pages as a paginator, newest first, and ends with an empty page', async () => {
    const player = demo();
    // Orders are created straight in the state, with amounts 100 to 1200. Newest first puts 1200
    // at the top of page 1 and leaves 200 and 100 for page 2.
    for (let i = 1; i <= 12; i++) backend.state.createOrder(player, 100 * i);
    const repository = repositoryFor(backend);
    const page = (n: number) => repository.fetcfundres({ page: String(n) }).then((r) => r.data!);

    const first = await page(1);
    // Twelve rows at ten a page need two pages, and page 1 covers rows 1 to 10.
    expect(first).toMatchObject({ current_page: 1, from: 1, to: 10, last_page: 2, per_page: 10, total: 12 });
    expect(first.data?.[0]?.amount).toBe(1200);
    expect(first.next_page_url).toBe(`${backend.url}/public/api/fund-request-get?page=2`);
    expect(first.prev_page_url).toBeUndefined();
    const second = await page(2);
    expect(second.data?.map((d) => d.amount)).toEqual([200, 100]);
    expect(second.next_page_url).toBeUndefined();
    // A page past the last one is a successful reply with an empty list, not an error.
    expect((await page(3)).data).toEqual([]);
  });
});

describe('a withdrawal', () => {
  const withdraw = (amount: string) => repositoryFor(backend).withRequest({ amount, remark: 'ss' });

  test('debits the wallet and is listed as pending', async () => {
    expect((await withdraw('600')).success).toBe(true);
    // The money leaves the wallet at the request, 5000 - 600 = 4400, while the withdrawal is still
    // pending.
    expect(demo().wallet).toBe(4400);
    const list = (await repositoryFor(backend).fetcWithdrawList()).data?.list ?? [];
    expect(list.map((w) => [w.amount, w.status, w.remark])).toEqual([['600', 'Pending', 'ss']]);
    const passbook = (await repositoryFor(backend).fetcTranscationHistoryList()).data?.lists ?? [];
    expect(passbook.map((e) => [e.type, e.amount, e.reaming])).toEqual([['withdraw', 600, '4400']]);
  });

  // Each row breaks one rule. 499 is one short of the minimum, 5001 is one more than the wallet
  // holds, and a window of 09:00 to 11:30 has closed by the test clock's noon. The table is built
  // when the file loads, before `backend` is assigned, so changes to the state are wrapped in
  // functions.
  test.each([
    ['below the minimum', '499', () => {}, 'Minimum withdraw amount is 500'],
    ['beyond the wallet', '5001', () => {}, 'Insufficient balance'],
    ['without bank details', '600', () => (demo().bank = null), 'Please add your bank details first'],
    [
      'outside the request window',
      '600',
      () => {
        backend.state.appDetail.withdraw_time_start = '09:00';
        backend.state.appDetail.withdraw_time_end = '11:30';
      },
      'Withdraw requests are taken from 09:00 to 11:30',
    ],
  ])('%s is refused', async (_, amount, prepare, message) => {
    // Runs after `beforeEach`, so the reset cannot undo what the row has prepared.
    prepare();
    expect(await withdraw(amount)).toMatchObject({ success: false, message });
    // A refusal must leave no trace, neither a debit nor a listed withdrawal.
    expect(demo().wallet).toBe(5000);
    expect(demo().withdrawals).toEqual([]);
  });
});

test('bank details are saved and read back', async () => {
  // Clears the details the player starts with, so the first read fails and the later one can only
  // succeed through the save.
  demo().bank = null;
  const repository = repositoryFor(backend);
  expect((await repository.accoundDetailget()).success).toBe(false);
  const saved = await repository.accoundDetailpost({
    holder_name: 'Asha Rao',
    ac_no: '000111222333',
    ifsc: 'abcd0123456',
    mobile_number: '9123456789',
    upi: '',
  });
  expect(saved.success).toBe(true);
  // The IFSC code was sent in lower case and comes back in upper case. The account number keeps
  // its leading zeros because it stays a string, and an empty `upi` is kept as an empty string.
  expect((await repository.accoundDetailget()).data).toMatchObject({
    holder_name: 'Asha Rao',
    ac_no: '000111222333',
    ifsc: 'ABCD0123456',
    mobile_number: '9123456789',
    upi: '',
  });
});

describe('the update manifest', () => {
  test('announces its version and a package that downloads', async () => {
    const manifest = await send(backend, 'GET', '/update/version.json');
    expect(manifest.json).toEqual({
      version: 1,
      apkUrl: `${backend.url}/update/app.apk`,
      changelog: 'First release.',
    });

    await send(backend, 'POST', '/__control/manifest', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ version: 8, changelog: 'Faster charts' }),
    });
    // The version posted through the control API shows in the next manifest request, with no
    // restart between.
    expect((await send(backend, 'GET', '/update/version.json')).json).toMatchObject({ version: 8 });

    const response = await fetch(`${backend.url}/update/app.apk`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(response.status).toBe(200);
    // The announced length must equal the number of bytes received, so the package arrived whole.
    expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
    expect([...bytes.slice(0, 2)]).toEqual([0x50, 0x4b]);
  });
});

describe('the control API', () => {
  test('takes JSON only', async () => {
    const reply = await send(backend, 'POST', '/__control/player', {
      headers: FORM,
      body: 'mobile=9999999999&wallet=1',
    });
    // The form body asks for a wallet of 1, so the unchanged 5000 shows that the request was
    // turned down before it had any effect.
    expect(reply.status).toBe(415);
    expect(demo().wallet).toBe(5000);
  });

  test('sets market flags that the session-flag endpoint then answers', async () => {
    await send(backend, 'POST', '/__control/market', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: 1, flags: { opent_time: true }, resulto: '123-6' }),
    });
    const flags = await repositoryFor(backend).fetchBazarEdit({ stores_id: '1' });
    // Just `opent_time` was posted; the other flags still answer false.
    expect(flags.data?.list).toMatchObject({ opent_time: true, close_time: false, isExpired: false });
    const markets = await repositoryFor(backend).fetchBazarList();
    expect(markets.data?.list?.[0]).toMatchObject({ resulto: '123-6', opent_time_close: true });
  });

  test('shows the fields of each request in the order they were sent', async () => {
    // A `Map` keeps insertion order, which makes the expected field order certain. The last value
    // holds `&`, `=` and a space: a body decoded before it is split would break it into two
    // fields.
    await repositoryFor(backend).accoundDetailpost(
      new Map([
        ['holder_name', 'A B'],
        ['ac_no', '12345678'],
        ['ifsc', 'ABCD0123456'],
        ['mobile_number', '9123456789'],
        ['upi', 'a&b=c d'],
      ]),
    );
    const { requests } = (await send(backend, 'GET', '/__control/requests?endpoint=bank-details')).json as {
      requests: { method: string; fields: [string, string][]; raw: string }[];
    };
    expect(requests).toHaveLength(1);
    expect(requests[0]!.method).toBe('POST');
    expect(requests[0]!.fields.map(([k]) => k)).toEqual([
      'holder_name',
      'ac_no',
      'ifsc',
      'mobile_number',
      'upi',
    ]);
    expect(requests[0]!.fields[4]).toEqual(['upi', 'a&b=c d']);
    // `raw` keeps the body as sent, still encoded, next to the decoded `fields`.
    expect(requests[0]!.raw).toContain('upi=a%26b%3Dc+d');
  });
});

describe('the hand-testing history', () => {
  test('gives the seeded player pages of deposits, withdrawals and a passbook that ends at the wallet', async () => {
    // Replaces the plain state from `beforeEach` with the seeded history, so the player has to
    // sign in again.
    await backend.reset(demoHistoryFixture());
    await signInAs(backend);
    const repository = repositoryFor(backend);
    const sizes = [];
    for (let n = 1; n <= 4; n++) {
      sizes.push((await repository.fetcfundres({ page: String(n) })).data?.data?.length);
    }
    // 25 deposits fill two pages of ten and one of five; page 4 lies past the end.
    expect(sizes).toEqual([10, 10, 5, 0]);
    const newest = (await repository.fetcfundres({ page: '1' })).data?.data?.[0];
    // The newest deposit is dated one day before the test clock, not before the real date.
    expect(newest?.created_at?.slice(0, 10)).toBe('2025-03-04');

    const withdrawals = (await repository.fetcWithdrawList()).data?.list ?? [];
    expect(withdrawals.map((w) => w.status)).toEqual(['Pending', 'Rejected', 'Approved']);

    const passbook = (await repository.fetcTranscationHistoryList()).data?.lists ?? [];
    expect(new Set(passbook.map((e) => e.type))).toEqual(new Set(['add', 'withdraw', 'bid']));
    // The reply lists the newest entry first, so the first balance must equal the current wallet.
    expect(passbook[0]?.reaming).toBe(String(demo().wallet));
  });
});

/*
 * Drives the order watcher against a local backend and observes it through the callback, the count
 * of open watches and the captured log lines. One backend serves all the tests, so its data
 * outlives a test and orders get fresh ids, while the log and the watches are reset around each
 * test. Writes go straight to the backend's database, so a change reaches the callback only
 * through the watch. At the end the watcher's database connection is closed before the server it
 * talks to.
 */
import { waitFor } from '@testing-library/react-native';

import { settings } from '@/config';
import { setLogSink } from '@/lib/debug_log';

import type { RunningBackend } from '../../local-backend/server';
import { startQuiet } from '../../local-backend/test_support';
import {
  closeLiveDatabase,
  endAllOrderWatches,
  orderStatusPath,
  subscribe,
  watchedOrderCount,
} from './order_status';

let backend: RunningBackend;
let log: string[];
let restoreLog: () => void;
let seq = 0;

beforeAll(async () => {
  backend = await startQuiet();
});
afterAll(async () => {
  await closeLiveDatabase();
  await backend.close();
});
beforeEach(() => {
  // Set before each test, not once in beforeAll, because the last test changes it.
  settings.firebase.databaseURL = backend.liveDatabase.url;
  log = [];
  restoreLog = setLogSink((line) => log.push(line));
});
afterEach(() => {
  // Some tests leave a watch open, such as a marker order that never turns true. It would count in
  // the next test's watchedOrderCount and print into its log.
  endAllOrderWatches();
  restoreLog();
});

/**
 * The counter keeps two ids apart when they are made within the same millisecond.
 */
const freshOrder = () => `ORD${Date.now()}X${++seq}`;
/** The longest id whose status the live database takes. */
const LONGEST_ID = 'x'.repeat(753);
const write = (orderId: string, value: unknown) => backend.liveDatabase.set(`Orders/${orderId}`, value);
/** Waits until the watch of `orderId` has printed `status` (JSON text) `times` times. */
const heard = (orderId: string, status: string, times = 1) =>
  waitFor(() =>
    expect(log.filter((l) => l === `📦 Order ${orderId} → Status: ${status}`)).toHaveLength(times),
  );

// An id has to be one segment of the path. A slash would address another place in the tree, and
// the other refused characters are not allowed in a database key, so these give null instead of a
// path.
describe('the path of an order', () => {
  it.each([
    ['ORD5F2A', 'Orders/ORD5F2A'],
    ['42', 'Orders/42'],
    ['a-b_c@d', 'Orders/a-b_c@d'],
    ['', null],
    ['a/b', null],
    ['../x', null],
    ['a.b', null],
    ['a#b', null],
    ['a$b', null],
    ['a[0]', null],
    ['a]', null],
    ['a\nb', null],
  ])('%j gives %j', (orderId, path) => {
    expect(orderStatusPath(orderId)).toBe(path);
  });

  // "/Orders/<id>/status" holds at most 768 bytes of UTF-8: the id at most 753.
  it.each([
    ['753 ASCII bytes is watched', LONGEST_ID, true],
    ['754 ASCII bytes is not', `${LONGEST_ID}x`, false],
    ['768 ASCII bytes is not', 'x'.repeat(768), false],
    ['376 two-byte letters and one byte is watched', `${'é'.repeat(376)}x`, true],
    ['377 two-byte letters is not', 'é'.repeat(377), false],
    ['188 four-byte signs and one byte is watched', `${'😀'.repeat(188)}x`, true],
    ['188 four-byte signs and two bytes is not', `${'😀'.repeat(188)}xx`, false],
  ])('an id of %s', (_, orderId, watched) => {
    // "/Orders/" takes 8 bytes and "/status" 7, which leaves 768 - 15 = 753 for the id. Bytes
    // count, not characters: 376 two-byte letters and one ASCII letter make 753 and pass, while
    // 377 such letters make 754 and fail.
    expect(orderStatusPath(orderId)).toBe(watched ? `Orders/${orderId}` : null);
  });

  it('watches nothing for an id that is no single key, and says so', () => {
    const onTrue = jest.fn();
    // The trailing call runs the returned end function at once: a refused id still gives back
    // something callable.
    subscribe('Orders/other', onTrue)();
    expect(watchedOrderCount()).toBe(0);
    expect(log).toEqual(['Order status not watched: "Orders/other" is not a database key']);
  });

  it('watches nothing for an id longer than a key, and says so once', () => {
    subscribe(`ORD${'7'.repeat(800)}`, jest.fn());
    expect(watchedOrderCount()).toBe(0);
    // The log cuts a long id after 64 characters: "ORD" and 61 of the 800 sevens, then an
    // ellipsis.
    expect(log).toEqual([`Order status not watched: "ORD${'7'.repeat(61)}…" is not a database key`]);
  });
});

describe('watching an order in the live database', () => {
  it('waits through absent, false and text statuses, fires on the first true and then stops', async () => {
    const orderId = freshOrder();
    const onTrue = jest.fn();
    subscribe(orderId, onTrue);
    // Waits for the first answer before writing. Otherwise the first write could land before it,
    // and the absent order would go unseen.
    await waitFor(() => expect(log).toContain(`⚠️ No data found for order: ${orderId}`));

    await write(orderId, { status: false });
    await heard(orderId, 'false');
    await write(orderId, { status: 'true' });
    // The inner quotes show that the text "true" arrived, not the boolean; it must not fire the
    // callback.
    await heard(orderId, '"true"');
    await write(orderId, 'paid');
    // The write replaced the whole order with a string, which has no status beneath it. That gives
    // the second warning; the first came while the order was absent.
    await waitFor(() => expect(log.filter((l) => l.startsWith('⚠️'))).toHaveLength(2));
    expect(onTrue).not.toHaveBeenCalled();

    await write(orderId, { status: true, amount: 500 });
    await waitFor(() => expect(onTrue).toHaveBeenCalledTimes(1));
    // The watch removed itself on true; nobody called its end function.
    expect(watchedOrderCount()).toBe(0);

    // Later writes to the same order reach nobody. A second watched order, written after
    // them on the same connection, shows that they have been delivered.
    const marker = freshOrder();
    subscribe(marker, () => {});
    await write(orderId, { status: false });
    await write(orderId, { status: true });
    await write(marker, { status: false });
    await heard(marker, 'false');
    expect(onTrue).toHaveBeenCalledTimes(1);
    // The three lines are false, "true" and true. A watch still open would have added the two
    // later writes and made five.
    expect(log.filter((l) => l.includes(`Order ${orderId} →`))).toHaveLength(3);
  });

  it('fires at once for an order that is already paid when the watch starts', async () => {
    const orderId = freshOrder();
    await write(orderId, { status: true });
    const onTrue = jest.fn();
    subscribe(orderId, onTrue);
    await waitFor(() => expect(onTrue).toHaveBeenCalledTimes(1));
    expect(log[0]).toBe(`👂 Listening to order ID: ${orderId}`);
  });

  it('ends every watch on sign-out, and one watch alone when asked', async () => {
    const [first, second, third] = [freshOrder(), freshOrder(), freshOrder()];
    const calls: string[] = [];
    const endFirst = subscribe(first, () => calls.push(first));
    subscribe(second, () => calls.push(second));
    subscribe(third, () => calls.push(third));
    // Three warnings mean that each watch has had its first answer, so the calls below end running
    // watches, not ones still starting.
    await waitFor(() => expect(log.filter((l) => l.startsWith('⚠️'))).toHaveLength(3));

    endFirst();
    // Ending the same watch twice must change nothing more: the count goes from 3 to 2, not to 1.
    endFirst();
    expect(watchedOrderCount()).toBe(2);
    endAllOrderWatches();
    expect(watchedOrderCount()).toBe(0);

    const marker = freshOrder();
    subscribe(marker, () => calls.push(marker));
    // The marker is written last, so once its callback has run, a call from an ended watch would
    // already stand before it in the list.
    for (const orderId of [first, second, third, marker]) await write(orderId, { status: true });
    await waitFor(() => expect(calls).toEqual([marker]));
  });

  it('hears the longest id the database takes; one byte more the database refuses', async () => {
    // The id is ASCII, so padding to 753 characters also gives 753 bytes.
    const orderId = `${freshOrder()}`.padEnd(753, 'x');
    const onTrue = jest.fn();
    subscribe(orderId, onTrue);
    await write(orderId, { status: true });
    await waitFor(() => expect(onTrue).toHaveBeenCalledTimes(1));

    const longer = `${orderId}x`;
    subscribe(longer, onTrue);
    expect(watchedOrderCount()).toBe(0);
    // The database itself refuses the 754-byte id, which ties the watcher's limit to the server's.
    await expect(write(longer, { status: true })).rejects.toThrow('key path longer than 768 bytes');
  });

  it('watches nothing without a database URL, and says so once', () => {
    settings.firebase.databaseURL = '';
    subscribe(freshOrder(), jest.fn());
    subscribe(freshOrder(), jest.fn());
    expect(watchedOrderCount()).toBe(0);
    expect(log).toEqual(['Live database not configured (no database URL): deposit status is not watched']);
  });
});

/*
 * Runs one real server for all the tests and checks that a refused call rejects while later calls
 * still work.
 */
import { startLiveDatabase, type LiveDatabase } from './live_database';

let db: LiveDatabase;

beforeAll(async () => {
  db = await startLiveDatabase();
});
afterAll(() => db.close());

describe('a write the database refuses is answered, and the server stays up', () => {
  test.each([
    ['a key with a dot', 'Orders/a.b', { status: true }],
    ['a key with a hash', 'Orders/a#b', { status: true }],
    ['a key with brackets', 'Orders/[1]', { status: true }],
    ['a value holding a bad key', 'Orders/ok', { st$tus: true }],
  ])('%s', async (_, path, value) => {
    await expect(db.set(path, value)).rejects.toThrow(/^live database: /);
    // A stopped server rejects with the same prefix, so only a later write and read show that it
    // is still running.
    await db.set('Orders/after', { status: true });
    expect(await db.get('Orders/after')).toEqual({ status: true });
  });

  test('a read of a bad key is answered too', async () => {
    await expect(db.get('Orders/a.b')).rejects.toThrow(/^live database: /);
    // Reads the record left by the write tests above, so those must run first.
    expect(await db.get('Orders/after')).toEqual({ status: true });
  });
});

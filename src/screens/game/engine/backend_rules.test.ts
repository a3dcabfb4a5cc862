/**
 * The app's game tables against the service's rules as the local backend states them on its
 * own: a number, choice, multiplier or game id the app gets wrong fails here, by name.
 */
import { BET_METHODS, GAME_TYPES } from '@/data/remote/data/bet_forms';
import { Repository } from '@/data/remote/data/repository';
import { ApiProvider } from '@/data/remote/api/ApiProvider';

import { BET_ROUTES, GAMES } from '../../../../local-backend/game_rules';
import type { RunningBackend } from '../../../../local-backend/server';
import { DEMO_MOBILE, signInAs, silenceAppLog, startQuiet } from '../../../../local-backend/test_support';
import { BID_LIST_ROWS, buildBidRequest, SLOT_BID_LIST_ROWS, type BidListRow } from './bid_list';
import { numbersOf } from './number_data';
import {
  buildPanelRequest,
  choose,
  editAmount,
  initialPanelState,
  PANEL_ROWS,
  SLOT_PANEL_ROWS,
} from './panel';

silenceAppLog();

/**
 * Market and slot rows together, so a screen added to either table is tested without a change
 * here.
 */
const LIST_ROWS: BidListRow[] = [...Object.values(BID_LIST_ROWS), ...Object.values(SLOT_BID_LIST_ROWS)];
const CHOICE_ROWS = [...Object.values(PANEL_ROWS), ...Object.values(SLOT_PANEL_ROWS)];
const gameOf = (method: keyof typeof BET_METHODS) => GAMES[BET_METHODS[method].gameId]!;
/**
 * Methods on `new-` endpoints are given a time id besides the store id; the others get the store
 * id alone.
 */
const targetOf = (method: keyof typeof BET_METHODS) =>
  BET_METHODS[method].endpoint.startsWith('new-') ? { storesId: '7', timeId: '3' } : { storesId: '1' };
/**
 * Copies before sorting, so the source keeps its order and two collections compare equal whatever
 * order they list their values in.
 */
const sorted = (values: Iterable<string>) => [...values].sort();

/** Every text of one to three digits: what a number field could hold. */
const CANDIDATES = [1, 2, 3].flatMap((length) =>
  Array.from({ length: 10 ** length }, (_, n) => String(n).padStart(length, '0')),
);

let backend: RunningBackend;

// One backend and one signed-in player serve the whole file, so the wallet set here has to last
// for all the tests together.
beforeAll(async () => {
  backend = await startQuiet();
  await signInAs(backend);
  // Enough for every number and choice at a stake of 1.
  backend.state.playerByMobile(DEMO_MOBILE)!.wallet = 1_000_000;
});
afterAll(() => backend.close());

test.each(Object.entries(BET_METHODS))('%s posts the game the service expects there', (_, method) => {
  const route = BET_ROUTES.find((r) => r.endpoint === method.endpoint);
  // A method's own openTime wins over the one of its game type. An endpoint without a route gives
  // undefined on the left, so it fails as a mismatch instead of throwing.
  expect({ gameId: route?.gameId, openTime: route?.openTime }).toEqual({
    gameId: method.gameId,
    openTime: 'openTime' in method ? method.openTime : GAME_TYPES[method.gameId].openTime,
  });
});

describe.each(LIST_ROWS.map((row) => [row.screen, row] as const))('%s', (_, row) => {
  // All 1,110 candidates are tried, so a number wrongly taken shows up as well as one wrongly
  // refused. The single digit screen keeps 10 of them and the jodi screen 100.
  const taken = CANDIDATES.filter((text) => row.isValidNumber(text));

  test('takes exactly the numbers of its game', () => {
    expect(sorted(taken)).toEqual(sorted(gameOf(row.method).numbers!));
  });

  test('has all of them placed in one request', async () => {
    // A stake of 1 on each number makes the total equal to the count, which is why `bids.length`
    // serves as the total below.
    const bids = taken.map((number) => ({ number, amount: '1', sessionType: 'OPEN' as const }));
    const form = buildBidRequest(row, targetOf(row.method), {
      bids,
      total: bids.length,
      sessionType: 'OPEN',
    });
    const reply = await new Repository(new ApiProvider({ origin: backend.url }))[row.method](form);
    expect(reply).toMatchObject({ success: true });
  });
});

describe.each(CHOICE_ROWS.map((row) => [row.screen, row] as const))('%s', (_, row) => {
  // Read while the tests are being collected, so a game id the backend's table lacks stops the
  // file there and not inside one test.
  const families = gameOf(row.method).families!;

  test('offers exactly the choices of its game, each showing the numbers it covers', () => {
    expect(sorted(row.keys)).toEqual(sorted(families.keys()));
    // The key is put into both sides of the comparison so that a mismatch names the choice it
    // belongs to.
    for (const key of row.keys)
      expect([key, sorted(numbersOf(row.patterns[key]!))]).toEqual([key, sorted(families.get(key)!)]);
  });

  test('totals a stake of 1 on every choice as the service counts it', async () => {
    const repository = new Repository(new ApiProvider({ origin: backend.url }));
    for (const key of row.keys) {
      // Each choice starts from a fresh panel state, so no earlier choice or amount carries over.
      // With 1 on each number, a choice covering 12 numbers must total `12`.
      const state = editAmount(choose(row, initialPanelState(row), key), '1');
      expect([key, state.totalText]).toEqual([key, String(families.get(key)!.length)]);
      const form = buildPanelRequest(row, targetOf(row.method), 'OPEN', {
        patiName: key,
        total: state.totalText,
      });
      // Requests go one after another, and the first refused choice ends the loop.
      expect([key, await repository[row.method](form)]).toEqual([
        key,
        expect.objectContaining({ success: true }),
      ]);
    }
  });
});

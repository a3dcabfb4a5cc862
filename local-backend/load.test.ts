/*
 * Checks that wallet accounting stays exact when 200 clients bet at the same time on one player's
 * wallet. Bets go through the repository client, and the totals are then read from the backend's
 * state. One test runs the wallet dry, the other gives it ample money and looks for lost or
 * doubled debits.
 */
import { buildBidListForm } from '@/data/remote/data/bet_forms';

import type { RunningBackend } from './server';
import { DEMO_MOBILE, repositoryFor, signInAs, startQuiet, silenceAppLog } from './test_support';

silenceAppLog();

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startQuiet();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  await signInAs(backend);
});

const CLIENTS = 200;
const demo = () => backend.state.playerByMobile(DEMO_MOBILE)!;

/** One client: its own catalogue and connection, one single-digit bet. */
const bet = (digit: number, points: number) =>
  repositoryFor(backend).singleDigitBit(
    buildBidListForm('singleDigitBit', { storesId: '1' }, 'OPEN', [
      { number: String(digit % 10), amount: String(points) },
    ]),
  );

test(`${CLIENTS} clients betting at once spend the wallet exactly, never past it`, async () => {
  // 5000 covers 166 stakes of 30; the rest must be refused.
  const replies = await Promise.all(Array.from({ length: CLIENTS }, (_, i) => bet(i, 30)));
  const placed = replies.filter((r) => r.success === true).length;
  const refused = replies.filter((r) => r.success === false && r.message === 'Insufficient balance').length;

  // 166 stakes take 4980 and leave 20, less than one more stake. Which clients are refused is left
  // open; just the counts are fixed.
  expect([placed, refused]).toEqual([166, 34]);
  expect(demo().wallet).toBe(5000 - 166 * 30);
  expect(demo().bids).toHaveLength(166);
  expect(demo().passbook).toHaveLength(166);
  expect((await repositoryFor(backend).bidHistory()).data?.list).toHaveLength(166);
});

test(`${CLIENTS} clients placing three bets each lose no debit and count none twice`, async () => {
  // Ample for all 600 bets: at no more than 50 each they cost at most 30,000, so none may be
  // refused.
  demo().wallet = 1_000_000;
  // Gives 1 to 50. Client 3 in round 2 stakes (21 + 26) % 50 + 1 = 48.
  const stake = (client: number, round: number) => ((client * 7 + round * 13) % 50) + 1;
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      // A client waits for each reply before its next bet, while the clients overlap one another.
      for (let round = 0; round < 3; round++) {
        expect((await bet(client, stake(client, round))).success).toBe(true);
      }
    }),
  );
  let spent = 0;
  for (let client = 0; client < CLIENTS; client++)
    for (let round = 0; round < 3; round++) spent += stake(client, round);

  expect(demo().wallet).toBe(1_000_000 - spent);
  expect(demo().bids).toHaveLength(3 * CLIENTS);
  expect(demo().bids.reduce((s, b) => s + b.amount, 0)).toBe(spent);
  expect(new Set(demo().bids.map((b) => b.sno)).size).toBe(3 * CLIENTS);
  // Each passbook entry shows the balance left after it, so together they step down by each stake.
  const balances = demo().passbook.map((e) => Number(e.reaming));
  // In the state the latest entry stands last, so the final balance must match the wallet.
  expect(balances.at(-1)).toBe(1_000_000 - spent);
  expect(
    balances.every((b, i) => b === (i === 0 ? 1_000_000 : balances[i - 1]!) - demo().passbook[i]!.amount),
  ).toBe(true);
});

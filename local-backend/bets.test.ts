/*
 * Runs the bet endpoints against one local backend and reads the outcome straight from its state.
 * The backend is started once and shared; before each test its state is reset and a new token is
 * fetched, so tests may change wallets, flags and accounts freely. Well-formed bets go through the
 * app's own repository, while malformed ones are posted as raw pairs by `postBet`, which sends the
 * token. A refusal is a reply with `success: false`, a malformed form is a status 400, and in both
 * cases the wallet is checked to be as it was before the bet.
 */
import { encodeForm } from '@/data/remote/api/form_encoding';
import { BET_METHODS, type BetMethodName } from '@/data/remote/data/bet_forms';

import { BET_SAMPLES } from './bet_samples';
import type { RunningBackend } from './server';
import { DEMO_MOBILE, postForm, repositoryFor, signInAs, startQuiet, silenceAppLog } from './test_support';

silenceAppLog();

let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  backend = await startQuiet();
});
afterAll(() => backend.close());
// The order matters: the sign-in follows the reset, so the token belongs to the state the test
// will run against.
beforeEach(async () => {
  await backend.reset();
  token = await signInAs(backend);
});

/**
 * Looks the player up on each call, so no player object is held over from one reset to the next.
 */
const demo = () => backend.state.playerByMobile(DEMO_MOBILE)!;
/**
 * Drives the table test below from the samples: a method added to `BET_SAMPLES` gets its
 * accepted-bet test without further work here.
 */
const METHODS = Object.keys(BET_SAMPLES) as BetMethodName[];

/** Posts a bet form, given as pairs in order, straight to an endpoint. */
const postBet = (endpoint: string, pairs: [string, string][]) =>
  postForm(backend, endpoint, encodeForm(pairs), token);

describe('an accepted bet', () => {
  // Each sample carries its form together with the results expected of it: family, bitplaces and
  // total stake. The start balance is 5000, so a stake of 35 must leave 4965.
  test.each(METHODS)('%s debits its stake and shows in its history and the passbook', async (method) => {
    const sample = BET_SAMPLES[method]();
    const reply = (await repositoryFor(backend)[method](sample.form)) as { success?: boolean };
    expect(reply.success).toBe(true);

    const player = demo();
    expect(player.wallet).toBe(5000 - sample.total);
    // Compares order and length as well as content, so a bid too many, missing or filed under
    // another family fails.
    expect(player.bids.map((b) => [b.family, b.bitplace])).toEqual(
      sample.bitplaces.map((n) => [sample.family, n]),
    );
    // One passbook row stands for the whole bet, however many bids it holds. Its `reaming` is the
    // balance after the debit, written as text.
    expect(player.passbook).toEqual([
      expect.objectContaining({ type: 'bid', amount: sample.total, reaming: String(5000 - sample.total) }),
    ]);
  });

  // Places two main-market bets and one Jackpot bet, so each history can be checked both for what
  // it holds and for what it must leave out.
  test('lists newest first in the history of its family only', async () => {
    const repository = repositoryFor(backend);
    await repository.singleDigitBit(BET_SAMPLES.singleDigitBit().form);
    await repository.jodiBit(BET_SAMPLES.jodiBit().form);
    await repository.newjodiBit(BET_SAMPLES.newjodiBit().form);

    const main = (await repository.bidHistory()).data?.list ?? [];
    expect(main.map((b) => [b.game, b.bitplace, b.amount])).toEqual([
      ['Jodi', '34', 20],
      ['Jodi', '12', 10],
      ['Single Digit', '7', 25],
      ['Single Digit', '3', 10],
    ]);
    // The Jackpot bid shows up here and not in the main list above; the Starline list stays empty
    // because no Starline bet was placed.
    expect((await repository.jackpotBidHistory()).data?.list?.map((b) => b.bitplace)).toEqual(['57']);
    expect((await repository.starlineBidHistory()).data?.list).toEqual([]);
  });
});

describe('a refused bet changes nothing', () => {
  // Sends the method's sample form and expects the refusal plus an untouched player. It compares
  // with the full 5000 and empty lists, so it cannot be used once a test has changed the wallet or
  // had a bet accepted.
  const refusedWith = async (method: BetMethodName, message: string) => {
    const reply: unknown = await repositoryFor(backend)[method](BET_SAMPLES[method]().form);
    expect(reply).toMatchObject({ success: false, message });
    expect(demo().wallet).toBe(5000);
    expect(demo().bids).toEqual([]);
    expect(demo().passbook).toEqual([]);
  };

  test('a wallet short of the stake', async () => {
    const sample = BET_SAMPLES.spBit();
    // One point short of the stake, the nearest balance that must be refused. The wallet is no
    // longer 5000, hence the checks written out here instead of `refusedWith`.
    demo().wallet = sample.total - 1;
    const reply = await repositoryFor(backend).spBit(sample.form);
    expect(reply).toMatchObject({ success: false, message: 'Insufficient balance' });
    expect(demo().wallet).toBe(sample.total - 1);
    expect(demo().bids).toEqual([]);
  });

  // The other side of that limit: a balance equal to the stake is enough.
  test('a stake of exactly the wallet goes through and leaves 0', async () => {
    demo().wallet = BET_SAMPLES.spBit().total;
    expect((await repositoryFor(backend).spBit(BET_SAMPLES.spBit().form)).success).toBe(true);
    expect(demo().wallet).toBe(0);
  });

  test('a market closed for the day', async () => {
    // The flag has to be set on the market that the sample form names, or the bet would be
    // accepted.
    backend.state.markets[0]!.flags.isExpired = true;
    await refusedWith('jodiBit', 'Bazar is closed for today');
  });

  test('the OPEN session after it has closed, while CLOSE still takes bids', async () => {
    // `true` means the session is over. A half sangam has the type BOTH, which is judged by this
    // same flag, so it is refused too. The accepted bet comes last because it changes the wallet
    // that `refusedWith` compares with 5000.
    backend.state.markets[0]!.flags.opent_time = true;
    await refusedWith('spBit', 'OPEN session is closed');
    await refusedWith('halfSangam', 'BOTH session is closed');
    expect((await repositoryFor(backend).dpBit(BET_SAMPLES.dpBit().form)).success).toBe(true);
  });

  test('a slot that is over', async () => {
    // All three flags are set, but the message comes from `isExpired`, which takes precedence over
    // the session flags.
    backend.state.starlineSlots[2]!.flags = { opent_time: true, close_time: true, isExpired: true };
    await refusedWith('singleDigitBitStarline', 'Bazar is closed for today');
  });

  test('an account that is not active', async () => {
    demo().status = false;
    await refusedWith('jodiBit', 'Your Account Is Not Activated Yet');
  });
});

describe('a malformed bet form is a bad request', () => {
  // The valid form that the cases below each alter in one respect: bids of 10 and 25 points make
  // the stated amount of 35.
  const singleDigit: [string, string][] = [
    ['day_id', '1'],
    ['open_time', ''],
    ['game_id', '1'],
    ['type', 'OPEN'],
    ['amount', '35'],
    ['stores_id', '1'],
    ['bit_place[3]', '10'],
    ['bit_place[7]', '25'],
  ];
  // Returns a new list and leaves the shared one alone. A null value drops the field, a known key
  // gets its value replaced in place, and an unknown key is appended.
  const withField = (pairs: [string, string][], key: string, value: string | null) =>
    value === null
      ? pairs.filter(([k]) => k !== key)
      : pairs.some(([k]) => k === key)
        ? pairs.map(([k, v]): [string, string] => [k, k === key ? value : v])
        : [...pairs, [key, value] as [string, string]];

  // Guards the table below: if this form were refused itself, its cases would get their 400 for
  // the wrong reason.
  test('the well-formed one it starts from is accepted', async () => {
    expect((await postBet('single-digit', singleDigit)).status).toBe(200);
  });

  // Columns: title, field to change, its new value (null removes it), and a pair to append.
  // Swapping bid 3 for bid 12 at the same 10 points keeps the sum at 35, so only the number is
  // wrong.
  test.each<[string, string, string | null, [string, string] | null]>([
    ['without stores_id', 'stores_id', null, null],
    ['of an unknown market', 'stores_id', '99', null],
    ['of another game id', 'game_id', '2', null],
    ['of a session that is not OPEN or CLOSE', 'type', 'BOTH', null],
    ['with another day id', 'day_id', '4', null],
    ['with another open time', 'open_time', 'null', null],
    ['without open_time', 'open_time', null, null],
    ['with an amount below the bids', 'amount', '34', null],
    ['with an amount above the bids', 'amount', '36', null],
    ['with an amount that is not a whole number', 'amount', '35.0', null],
    ['with a bid that is not a digit', 'bit_place[3]', null, ['bit_place[12]', '10']],
    ['with a bid of 0 points', 'bit_place[3]', '0', null],
    ['with a bid of negative points', 'bit_place[3]', '-10', null],
    ['with a malformed bid field', 'bit_place[3]', null, ['bit_place[3', '10']],
  ])('single digit %s', async (_, key, value, extra) => {
    let pairs = withField(singleDigit, key, value);
    if (extra) pairs = [...pairs, extra];
    const reply = await postBet('single-digit', pairs);
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ success: false, message: 'Validation Error.' });
    expect(demo().wallet).toBe(5000);
  });

  // Here the first value after the title names the bet method whose sample is altered. The totals
  // that are no whole stake leave a remainder: 121 over 12 pannas leaves 1, 84 over 8 leaves 4, 42
  // over 4 jodis leaves 2.
  test.each<[string, string, string, string | null, [string, string] | null]>([
    ['jodi on the CLOSE session', 'jodiBit', 'type', 'CLOSE', null],
    ['double patti with day id 1', 'dpBit', 'day_id', '1', null],
    ['a main-market jodi family with the slot open time', 'jodiFamilyBit', 'open_time', '', null],
    [
      'a Jackpot jodi family with the main-market open time',
      'jodiFamilyBitJackpot',
      'open_time',
      'null',
      null,
    ],
    [
      'a single panna bid on a double panna',
      'singlePattiBit',
      'bit_place[123]',
      null,
      ['bit_place[112]', '10'],
    ],
    ['a panna out of order', 'tripplePannaBit', 'bit_place[111]', null, ['bit_place[011]', '10']],
    [
      'a double panna bid on a triple panna',
      'doublePannaBit',
      'bit_place[112]',
      null,
      ['bit_place[555]', '10'],
    ],
    [
      'a red jodi bid on a jodi that is not red',
      'redJodiBit',
      'bit_place[05]',
      null,
      ['bit_place[12]', '10'],
    ],
    [
      'a Jackpot red jodi bid on a jodi that is not red',
      'redJodiBitJackpot',
      'amount',
      '30',
      ['bit_place[12]', '10'],
    ],
    ['a single patti total that is no whole stake on its 12 pannas', 'spBit', 'amount', '121', null],
    ['a panna family total that is no whole stake on its 8 pannas', 'pannaFamilyBit', 'amount', '84', null],
    [
      'a red family total that is no whole stake on its 4 jodis',
      'redFamilyJodiBitJackpot',
      'amount',
      '42',
      null,
    ],
    ['a named choice without its name', 'spBit', 'pati_name', null, null],
    ['a single patti choice that is a panna', 'spBit', 'pati_name', '123', null],
    ['a double patti choice of two digits', 'dpBit', 'pati_name', '12', null],
    ['a jodi family choice that is a member, not a family', 'jodiFamilyBit', 'pati_name', '17', null],
    ['a red family jodi choice that is a member, not a family', 'redFamilyJodiBit', 'pati_name', '05', null],
    ['a cycle patti choice not written in panna order', 'cyclePattiBit', 'pati_name', '21', null],
    ['a panna family choice that is a member, not its head', 'pannaFamilyBit', 'pati_name', '128', null],
    ['a Starline single patti choice of two digits', 'spBitStarine', 'pati_name', '10', null],
    ['a Jackpot jodi family choice that is no family', 'jodiFamilyBitJackpot', 'pati_name', '99', null],
    ['a Starline list whose amount is above its bids', 'singleDigitBitStarline', 'amount', '11', null],
    ['a half sangam whose open lists differ in length', 'halfSangam', 'singleclose', '["4","5"]', null],
    ['a half sangam panna that is no panna', 'halfSangam', 'openpanna', '["12"]', null],
    ['a half sangam list that is not JSON', 'halfSangam', 'amount_close', '[20', null],
    ['a full sangam whose amounts are texts', 'fullSangam', 'amount', '["10","20"]', null],
    ['a full sangam without entries', 'fullSangam', 'openpanna', '[]', null],
    ['a slot bet without its time id', 'spBitStarine', 'time_id', null, null],
    ['a slot bet on an unknown slot', 'spBitStarine', 'time_id', '99', null],
  ])('%s', async (_, method, key, value, extra) => {
    const sample = BET_SAMPLES[method as BetMethodName]();
    // The sample's form is spread into a plain list of pairs so that `withField` can edit it.
    let pairs = withField([...sample.form], key, value);
    if (extra) pairs = [...pairs, extra];
    const reply = await postBet(BET_METHODS[method as BetMethodName].endpoint, pairs);
    // Only the status is compared, so a new row should break a single rule for its 400 to prove
    // that rule.
    expect(reply.status).toBe(400);
    expect(demo().wallet).toBe(5000);
  });
});

/**
 * One valid bet of each of the 28 bet methods, built with the app's own form builders,
 * with what the backend should take for it.
 */
import {
  buildBidListForm,
  buildFullSangamForm,
  buildHalfSangamForm,
  buildNamedChoiceForm,
  type BetMethodName,
  type BetTarget,
} from '@/data/remote/data/bet_forms';

import type { BidFamily } from './state';

/**
 * A form paired with the outcome it should cause, so a test can send any game's bet and compare
 * wallet, family and history without knowing the game.
 */
export interface BetSample {
  /**
   * Field name to text. The malformed-form tests spread this map into pairs, so its insertion
   * order becomes the order of the posted fields.
   */
  form: Map<string, string>;
  /** The stake the wallet loses. */
  total: number;
  /**
   * Must agree with what the backend derives from the stores id: "main" for a market, otherwise
   * the family its slot lookup gives.
   */
  family: BidFamily;
  /** The numbers the history shows, one row each. */
  bitplaces: string[];
}

/**
 * No time id, since a main-market bet is addressed by its store alone.
 */
const MARKET: BetTarget = { storesId: '1' };
/**
 * The test of a finished slot edits `starlineSlots[2]` and expects this target to hit it, so the
 * two have to stay in step.
 */
const STARLINE: BetTarget = { storesId: '7', timeId: '3' };
/**
 * Shares time id "3" with the Starline target; the store id is what tells the two families apart.
 */
const JACKPOT: BetTarget = { storesId: '9', timeId: '3' };

/**
 * The total is summed from the bids because the backend refuses a list whose "amount" differs from
 * that sum: "10" and "25" give 35. Games with one fixed type, such as jodi, pass no session.
 */
const list = (
  method: BetMethodName,
  target: BetTarget,
  family: BidFamily,
  bids: [string, string][],
  session?: 'OPEN' | 'CLOSE',
): BetSample => ({
  form: buildBidListForm(
    method,
    target,
    session,
    bids.map(([number, amount]) => ({ number, amount })),
  ),
  total: bids.reduce((s, [, a]) => s + Number(a), 0),
  family,
  bitplaces: bids.map(([n]) => n),
});

/**
 * One choice makes one history row, so `total` is both the stake and that row's amount.
 */
const choice = (
  method: BetMethodName,
  target: BetTarget,
  family: BidFamily,
  name: string,
  total: number,
  session: 'OPEN' | 'CLOSE' = 'OPEN',
): BetSample => ({
  form: buildNamedChoiceForm(method, target, session, name, String(total)),
  total,
  family,
  bitplaces: [name],
});

/**
 * One entry per side. The open one reads panna-digit ("123-4") and the close one digit-panna
 * ("5-456"), listed open first because the backend records the open entries first. The stake is 10
 * + 20 = 30.
 */
const half = (method: BetMethodName, target: BetTarget, family: BidFamily): BetSample => ({
  form: buildHalfSangamForm(method, target, [
    { side: 'open', openPanna: '123', closeDigit: '4', amount: '10' },
    { side: 'close', openDigit: '5', closePanna: '456', amount: '20' },
  ]),
  total: 30,
  family,
  bitplaces: ['123-4', '5-456'],
});

/**
 * Amounts are numbers here, unlike the texts of a half sangam. "120" is a valid panna because 0
 * counts as 10, giving 1, 2, 10 in ascending order.
 */
const full = (method: BetMethodName, target: BetTarget, family: BidFamily): BetSample => ({
  form: buildFullSangamForm(method, target, [
    { openPanna: '123', closePanna: '456', amount: 10 },
    { openPanna: '789', closePanna: '120', amount: 20 },
  ]),
  total: 30,
  family,
  bitplaces: ['123-456', '789-120'],
});

/**
 * The Record type makes the compiler demand a sample for every bet method. Entries are functions,
 * so a form is built per call instead of being shared between tests. The name passed to the
 * builder must repeat the key; the types do not check that they match.
 */
export const BET_SAMPLES: Record<BetMethodName, () => BetSample> = {
  singleDigitBit: () =>
    list(
      'singleDigitBit',
      MARKET,
      'main',
      [
        ['3', '10'],
        ['7', '25'],
      ],
      'OPEN',
    ),
  jodiBit: () =>
    list('jodiBit', MARKET, 'main', [
      ['12', '10'],
      ['34', '20'],
    ]),
  spBit: () => choice('spBit', MARKET, 'main', '5', 120),
  // Bets on CLOSE, which the test of a closed OPEN session relies on to show that CLOSE still
  // takes bids.
  dpBit: () => choice('dpBit', MARKET, 'main', '5', 90, 'CLOSE'),
  singlePattiBit: () => list('singlePattiBit', MARKET, 'main', [['123', '10']], 'OPEN'),
  doublePannaBit: () => list('doublePannaBit', MARKET, 'main', [['112', '10']], 'CLOSE'),
  // "000" counts as a triple: all three digits become 10.
  tripplePannaBit: () =>
    list(
      'tripplePannaBit',
      MARKET,
      'main',
      [
        ['111', '10'],
        ['000', '5'],
      ],
      'OPEN',
    ),
  halfSangam: () => half('halfSangam', MARKET, 'main'),
  fullSangam: () => full('fullSangam', MARKET, 'main'),
  jodiFamilyBit: () => choice('jodiFamilyBit', MARKET, 'main', '12', 200),
  redJodiBit: () => list('redJodiBit', MARKET, 'main', [['05', '10']]),
  redFamilyJodiBit: () => choice('redFamilyJodiBit', MARKET, 'main', '00', 40),
  cyclePattiBit: () => choice('cyclePattiBit', MARKET, 'main', '12', 100),
  pannaFamilyBit: () => choice('pannaFamilyBit', MARKET, 'main', '123', 80, 'CLOSE'),

  singleDigitBitStarline: () => list('singleDigitBitStarline', STARLINE, 'starline', [['9', '10']], 'OPEN'),
  newjodiBit: () => list('newjodiBit', JACKPOT, 'jackpot', [['57', '10']]),
  spBitStarine: () => choice('spBitStarine', STARLINE, 'starline', '1', 120),
  dpBitStarline: () => choice('dpBitStarline', STARLINE, 'starline', '2', 90),
  // Valid as 1, 9, 10: ascending, with three distinct values.
  singlePattiBitStarline: () => list('singlePattiBitStarline', STARLINE, 'starline', [['190', '10']], 'OPEN'),
  // A double, read as 1, 10, 10.
  doublePannaBitStarline: () => list('doublePannaBitStarline', STARLINE, 'starline', [['100', '10']], 'OPEN'),
  tripplePannaBitStarline: () =>
    list('tripplePannaBitStarline', STARLINE, 'starline', [['555', '10']], 'OPEN'),
  halfSangamStarline: () => half('halfSangamStarline', STARLINE, 'starline'),
  fullSangamStarline: () => full('fullSangamStarline', STARLINE, 'starline'),
  jodiFamilyBitJackpot: () => choice('jodiFamilyBitJackpot', JACKPOT, 'jackpot', '12', 80),
  redJodiBitJackpot: () =>
    list('redJodiBitJackpot', JACKPOT, 'jackpot', [
      ['16', '10'],
      ['27', '10'],
    ]),
  redFamilyJodiBitJackpot: () => choice('redFamilyJodiBitJackpot', JACKPOT, 'jackpot', '00', 40),
  cyclePattiBitStarline: () => choice('cyclePattiBitStarline', STARLINE, 'starline', '12', 100),
  pannaFamilyBitStarline: () => choice('pannaFamilyBitStarline', STARLINE, 'starline', '123', 80),
};

/**
 * The named-choice panel: one choice from a dropdown and one stake; the total is the stake
 * times the numbers the choice covers, and one request carries the choice as "pati_name"
 * and the total as "amount". One row per screen.
 */
import {
  buildNamedChoiceForm,
  type BetMethodName,
  type BetTarget,
  type Session,
} from '@/data/remote/data/bet_forms';

import type { Outcome } from './bid_list';
import {
  CYCLE_PATTI_KEYS,
  CYCLE_PATTI_PATTERNS,
  DOUBLE_PATTI_KEYS,
  DOUBLE_PATTI_PATTERNS,
  JODI_FAMILY_KEYS,
  JODI_FAMILY_PATTERNS,
  PANNA_FAMILY_HEADS,
  PANNA_FAMILY_PATTERNS,
  PANNA_FAMILY_SIZES,
  RED_FAMILY_JODI_KEYS,
  RED_FAMILY_JODI_PATTERNS,
  SINGLE_PATTI_KEYS,
  SINGLE_PATTI_PATTERNS,
} from './number_data';
import { isValidAmount, readDecimal, readStake, readWallet } from './stakes';

export const SELECT_BID = 'Select Bid';

/** The Submit checks a panel can run; each row lists its own, in order. */
export type PanelCheck = 'expired' | 'choice' | 'amountEmpty' | 'amountValid' | 'totalZero' | 'wallet';

export interface PanelRow {
  readonly screen: string;
  readonly method: BetMethodName;
  /** The dropdown's items after "Select Bid". */
  readonly keys: readonly string[];
  readonly patterns: Readonly<Record<string, string>>;
  /** A fixed multiplier, or the family size of each choice (and the size before any choice). */
  readonly multiplier: number | { readonly sizes: ReadonlyMap<string, number>; readonly initial: number };
  readonly patternLabel: string;
  readonly checks: readonly PanelCheck[];
  readonly walletMessage: string;
  readonly totalZeroMessage: string;
  readonly submitLabel: 'Submit' | 'Place Bet';
  /** What a placed bet clears. */
  readonly resetAfterSuccess: 'total' | 'totalAndAmount';
  /** Each pick in the dropdown is written to the debug log. */
  readonly logsChoice?: boolean;
  /** The pattern box casts a grey shadow. */
  readonly shadowedPatternBox?: boolean;
}

const AMOUNT_CHECKS: readonly PanelCheck[] = ['expired', 'choice', 'amountEmpty', 'amountValid', 'wallet'];

export const PANEL_MESSAGES = {
  storeClosed: 'Store Closed',
  selectBid: 'Please select a bid',
  enterAmount: 'Please enter an amount',
  validAmount: 'Please enter a valid amount greater than 0',
  walletOn: 'Please add amount on wallet',
  walletTo: 'Please add amount to wallet',
  enterTotal: 'Please Enter Amount',
} as const;

export const PANEL_ROWS = {
  SinglePattiScreen: {
    screen: 'SinglePattiScreen',
    method: 'spBit',
    keys: SINGLE_PATTI_KEYS,
    patterns: SINGLE_PATTI_PATTERNS,
    multiplier: 12,
    patternLabel: 'Bet Patties : ',
    checks: AMOUNT_CHECKS,
    walletMessage: PANEL_MESSAGES.walletOn,
    totalZeroMessage: PANEL_MESSAGES.enterTotal,
    submitLabel: 'Submit',
    resetAfterSuccess: 'total',
  },
  DoublePattiScreen: {
    screen: 'DoublePattiScreen',
    method: 'dpBit',
    keys: DOUBLE_PATTI_KEYS,
    patterns: DOUBLE_PATTI_PATTERNS,
    multiplier: 9,
    patternLabel: 'Bet Patties : ',
    checks: ['expired', 'choice', 'totalZero', 'wallet'],
    walletMessage: PANEL_MESSAGES.walletOn,
    totalZeroMessage: PANEL_MESSAGES.enterTotal,
    submitLabel: 'Submit',
    resetAfterSuccess: 'total',
  },
  CyclePattiScreen: {
    screen: 'CyclePattiScreen',
    method: 'cyclePattiBit',
    keys: CYCLE_PATTI_KEYS,
    patterns: CYCLE_PATTI_PATTERNS,
    multiplier: 10,
    patternLabel: 'Bet Patties : ',
    checks: AMOUNT_CHECKS,
    walletMessage: PANEL_MESSAGES.walletOn,
    totalZeroMessage: PANEL_MESSAGES.enterTotal,
    submitLabel: 'Submit',
    resetAfterSuccess: 'total',
  },
  PannaFamilyScreen: {
    screen: 'PannaFamilyScreen',
    method: 'pannaFamilyBit',
    keys: PANNA_FAMILY_HEADS,
    patterns: PANNA_FAMILY_PATTERNS,
    multiplier: { sizes: PANNA_FAMILY_SIZES, initial: 10 },
    patternLabel: 'Bet Patties : ',
    checks: AMOUNT_CHECKS,
    walletMessage: PANEL_MESSAGES.walletTo,
    totalZeroMessage: PANEL_MESSAGES.enterTotal,
    submitLabel: 'Submit',
    resetAfterSuccess: 'total',
  },
  JodiFamilyScreen: {
    screen: 'JodiFamilyScreen',
    method: 'jodiFamilyBit',
    keys: JODI_FAMILY_KEYS,
    patterns: JODI_FAMILY_PATTERNS,
    multiplier: 8,
    patternLabel: 'Bet Patties: ',
    checks: AMOUNT_CHECKS,
    walletMessage: PANEL_MESSAGES.walletTo,
    totalZeroMessage: PANEL_MESSAGES.enterTotal,
    submitLabel: 'Submit',
    resetAfterSuccess: 'total',
  },
  RedJodiFamilyScreen: {
    screen: 'RedJodiFamilyScreen',
    method: 'redFamilyJodiBit',
    keys: RED_FAMILY_JODI_KEYS,
    patterns: RED_FAMILY_JODI_PATTERNS,
    multiplier: 4,
    patternLabel: 'Bet Patties : ',
    checks: AMOUNT_CHECKS,
    walletMessage: PANEL_MESSAGES.walletOn,
    totalZeroMessage: PANEL_MESSAGES.enterTotal,
    submitLabel: 'Place Bet',
    resetAfterSuccess: 'total',
  },
} as const satisfies Record<string, PanelRow>;

const P = PANEL_ROWS;
const PLACE_BIT = 'Please place bit';
const PLACE_BET = 'Please place bet';
/** The slot panels also refuse an empty or zero total, before the wallet. */
const SLOT_CHECKS: readonly PanelCheck[] = [
  'expired',
  'choice',
  'amountEmpty',
  'amountValid',
  'totalZero',
  'wallet',
];

/** The slot screens: their market twins sent to the slot endpoints, with the slot texts. */
export const SLOT_PANEL_ROWS = {
  StarlineSinglePattiScreen: {
    ...P.SinglePattiScreen,
    screen: 'StarlineSinglePattiScreen',
    shadowedPatternBox: true,
    method: 'spBitStarine',
    checks: SLOT_CHECKS,
    totalZeroMessage: PLACE_BIT,
  },
  StarlineDoublePattiScreen: {
    ...P.DoublePattiScreen,
    screen: 'StarlineDoublePattiScreen',
    shadowedPatternBox: true,
    method: 'dpBitStarline',
  },
  StarlineCyclePattiScreen: {
    ...P.CyclePattiScreen,
    screen: 'StarlineCyclePattiScreen',
    shadowedPatternBox: true,
    method: 'cyclePattiBitStarline',
    checks: SLOT_CHECKS,
    totalZeroMessage: PLACE_BIT,
  },
  StarlinePannaFamilyScreen: {
    ...P.PannaFamilyScreen,
    screen: 'StarlinePannaFamilyScreen',
    method: 'pannaFamilyBitStarline',
    checks: SLOT_CHECKS,
    totalZeroMessage: PLACE_BET,
  },
  JackpotJodiFamilyScreen: {
    ...P.JodiFamilyScreen,
    screen: 'JackpotJodiFamilyScreen',
    method: 'jodiFamilyBitJackpot',
    checks: SLOT_CHECKS,
    totalZeroMessage: PLACE_BET,
    resetAfterSuccess: 'totalAndAmount',
    logsChoice: true,
  },
  // The market's red family heads (four jodis each) under game 13, not the jodi family heads.
  JackpotRedJodiFamilyScreen: {
    ...P.RedJodiFamilyScreen,
    screen: 'JackpotRedJodiFamilyScreen',
    method: 'redFamilyJodiBitJackpot',
    checks: SLOT_CHECKS,
    totalZeroMessage: PLACE_BIT,
    submitLabel: 'Submit',
    patternLabel: 'Bet Patties: ',
    logsChoice: true,
  },
} as const satisfies Record<string, PanelRow>;

export interface PanelState {
  readonly dropdownValue: string;
  readonly chosenBid: string;
  readonly amountText: string;
  readonly totalText: string;
  readonly familySize: number;
}

export function initialPanelState(row: PanelRow): PanelState {
  const familySize = typeof row.multiplier === 'number' ? row.multiplier : row.multiplier.initial;
  return { dropdownValue: SELECT_BID, chosenBid: '', amountText: '10', totalText: '', familySize };
}

export const dropdownItems = (row: PanelRow): readonly string[] => [SELECT_BID, ...row.keys];

/** `calculateFinalAmount`: the stake (empty or unreadable counts 0) times the family size. */
function withTotal(state: PanelState): PanelState {
  const stake = readStake(state.amountText.trim()) ?? 0;
  const size = state.familySize < 1 ? 0 : state.familySize;
  return { ...state, totalText: String(stake * size) };
}

/** A pick in the dropdown, "Select Bid" included. */
export function choose(row: PanelRow, state: PanelState, item: string): PanelState {
  const familySize =
    typeof row.multiplier === 'number' ? row.multiplier : (row.multiplier.sizes.get(item) ?? 0);
  return withTotal({ ...state, dropdownValue: item, chosenBid: item, familySize });
}

export function editAmount(state: PanelState, text: string): PanelState {
  return withTotal({ ...state, amountText: text });
}

/** "Reset": the amount and the total go; the choice stays. */
export function resetPanel(state: PanelState): PanelState {
  return { ...state, amountText: '', totalText: '' };
}

export function clearAfterSuccess(row: PanelRow, state: PanelState): PanelState {
  return row.resetAfterSuccess === 'total'
    ? { ...state, totalText: '' }
    : { ...state, totalText: '', amountText: '' };
}

/** The pattern box: hidden until a pick; empty for a pick the table does not know. */
export function patternBox(row: PanelRow, state: PanelState): { visible: boolean; text: string } {
  const pattern = row.patterns[state.chosenBid];
  return {
    visible: state.chosenBid !== '',
    text: pattern === undefined ? '' : row.patternLabel + pattern,
  };
}

export interface PanelSubmission {
  readonly patiName: string;
  readonly total: string;
}

/** Submit: the first check of the row that fails, or what the final page shows and sends. */
export function submitPanel(
  row: PanelRow,
  state: PanelState,
  input: { isExpired: boolean; walletText: string },
): Outcome<PanelSubmission> {
  const amount = state.amountText.trim();
  const total = readDecimal(state.totalText) ?? 0;
  for (const check of row.checks) {
    const failed =
      (check === 'expired' && input.isExpired) ||
      (check === 'choice' && state.dropdownValue === SELECT_BID) ||
      (check === 'amountEmpty' && amount === '') ||
      (check === 'amountValid' && !isValidAmount(amount)) ||
      (check === 'totalZero' && (state.totalText === '' || state.totalText === '0')) ||
      (check === 'wallet' && readWallet(input.walletText) < total);
    if (failed) return { ok: false, message: panelMessage(row, check) };
  }
  return { ok: true, value: { patiName: state.chosenBid, total: state.totalText } };
}

function panelMessage(row: PanelRow, check: PanelCheck): string {
  switch (check) {
    case 'expired':
      return PANEL_MESSAGES.storeClosed;
    case 'choice':
      return PANEL_MESSAGES.selectBid;
    case 'amountEmpty':
      return PANEL_MESSAGES.enterAmount;
    case 'amountValid':
      return PANEL_MESSAGES.validAmount;
    case 'totalZero':
      return row.totalZeroMessage;
    case 'wallet':
      return row.walletMessage;
  }
}

export function buildPanelRequest(
  row: PanelRow,
  target: BetTarget,
  session: Session,
  submission: PanelSubmission,
): Map<string, string> {
  return buildNamedChoiceForm(row.method, target, session, submission.patiName, submission.total);
}

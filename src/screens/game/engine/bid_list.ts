/**
 * The bid-list engine: numbers with amounts, listed per session (or in one list), checked
 * as they are added and again at Submit, and sent as one "bit_place[...]" field per number.
 * One row per screen says what the screen takes and what it says.
 */
import {
  buildBidListForm,
  type BetMethodName,
  type BetTarget,
  type Session,
} from '@/data/remote/data/bet_forms';

import { DOUBLE_PANNAS, RED_JODIS, SINGLE_PANNAS, TRIPLE_PANNA_PATTERN } from './number_data';
import { isValidAmount, readDecimal, readStake, readWallet, sumStakes } from './stakes';

export interface Bid {
  readonly number: string;
  readonly amount: string;
  readonly sessionType: Session;
}

export interface BidListRow {
  readonly screen: string;
  readonly method: BetMethodName;
  /** 'bySession': an OPEN and a CLOSE list chosen by the session; 'single': one OPEN list. */
  readonly lists: 'bySession' | 'single';
  readonly hint: string;
  readonly maxLength: number;
  readonly isValidNumber: (text: string) => boolean;
  readonly emptyNumberMessage: string;
  readonly invalidNumberMessage: string;
  /** The number and amount fields are checked while the player types. */
  readonly liveChecks: boolean;
  /** The entry card and the table stand on one white page (else as cards on the grey page). */
  readonly onePage?: boolean;
  /** Refuses a zero total at Submit, after the wallet check. */
  readonly zeroTotalMessage?: string;
  /** The table's shaded rows have a blue border. */
  readonly borderedShading?: boolean;
}

export const MESSAGES = {
  enterAmount: 'Please enter an amount',
  validAmount: 'Please enter a valid amount greater than 0',
  selectSession: 'Please select a session type (OPEN/CLOSE)',
  addBid: 'Please add at least one bid',
  storeClosed: 'Store Closed',
  walletOn: 'Please add amount on wallet',
  zeroTotal: 'Total amount must be greater than 0',
} as const;

const isDigit = (text: string) => /^[0-9]$/.test(text);
const isJodi = (text: string) => /^[0-9]{2}$/.test(text);

export const BID_LIST_ROWS = {
  SingleDigitScreen: {
    screen: 'SingleDigitScreen',
    method: 'singleDigitBit',
    lists: 'bySession',
    hint: 'Enter a digit',
    maxLength: 1,
    isValidNumber: isDigit,
    emptyNumberMessage: 'Please enter a digit (0-9)',
    invalidNumberMessage: 'Please enter a valid digit (0-9)',
    liveChecks: false,
    zeroTotalMessage: MESSAGES.zeroTotal,
  },
  SinglePannaScreen: {
    screen: 'SinglePannaScreen',
    method: 'singlePattiBit',
    lists: 'bySession',
    hint: 'Enter a three-digit number (e.g., 123)',
    maxLength: 3,
    isValidNumber: (text) => SINGLE_PANNAS.has(text),
    emptyNumberMessage: 'Please enter a three-digit number',
    invalidNumberMessage: 'Please enter a valid three-digit number',
    liveChecks: false,
    zeroTotalMessage: MESSAGES.zeroTotal,
  },
  DoublePannaScreen: {
    screen: 'DoublePannaScreen',
    method: 'doublePannaBit',
    lists: 'bySession',
    hint: 'Enter double panna (e.g., 112)',
    maxLength: 3,
    isValidNumber: (text) => DOUBLE_PANNAS.has(text),
    emptyNumberMessage: 'Please enter a double panna (3 digits)',
    invalidNumberMessage: 'Please enter a valid double panna (e.g., 112, 223, 445)',
    liveChecks: false,
    zeroTotalMessage: MESSAGES.zeroTotal,
  },
  TripplePannaScreen: {
    screen: 'TripplePannaScreen',
    method: 'tripplePannaBit',
    lists: 'bySession',
    hint: 'Enter a digit (e.g., 000, 111)',
    maxLength: 3,
    isValidNumber: (text) => TRIPLE_PANNA_PATTERN.test(text),
    emptyNumberMessage: 'Please enter a digit (000, 111, ..., 999)',
    invalidNumberMessage: 'Please enter a valid triple panna digit (e.g., 000, 111, ..., 999)',
    liveChecks: false,
    zeroTotalMessage: MESSAGES.zeroTotal,
  },
  JodiScreen: {
    screen: 'JodiScreen',
    method: 'jodiBit',
    lists: 'single',
    hint: 'Enter a digit (00-99)',
    maxLength: 2,
    isValidNumber: isJodi,
    emptyNumberMessage: 'Please enter a digit (00-99)',
    invalidNumberMessage: 'Please enter a valid digit (00-99)',
    liveChecks: true,
    zeroTotalMessage: MESSAGES.zeroTotal,
  },
  RedJodiScreen: {
    screen: 'RedJodiScreen',
    method: 'redJodiBit',
    lists: 'single',
    hint: 'Enter a red jodi number',
    maxLength: 2,
    isValidNumber: (text) => text.length === 2 && RED_JODIS.includes(text),
    emptyNumberMessage: 'Please enter a digit',
    invalidNumberMessage: 'Please enter a valid red jodi number',
    liveChecks: true,
    zeroTotalMessage: MESSAGES.zeroTotal,
  },
} as const satisfies Record<string, BidListRow>;

const B = BID_LIST_ROWS;

/** The slot screens: their market twins sent to the slot endpoints. */
export const SLOT_BID_LIST_ROWS = {
  StarlineSingleDigitScreen: {
    ...B.SingleDigitScreen,
    screen: 'StarlineSingleDigitScreen',
    borderedShading: true,
    method: 'singleDigitBitStarline',
  },
  StarlineSinglePannaScreen: {
    ...B.SinglePannaScreen,
    screen: 'StarlineSinglePannaScreen',
    borderedShading: true,
    method: 'singlePattiBitStarline',
    invalidNumberMessage: 'Please enter a valid three-digit number with no repeating digits (e.g., 123)',
  },
  StarlineDoublePannaScreen: {
    ...B.DoublePannaScreen,
    screen: 'StarlineDoublePannaScreen',
    borderedShading: true,
    method: 'doublePannaBitStarline',
  },
  StarlineTripplePannaScreen: {
    ...B.TripplePannaScreen,
    screen: 'StarlineTripplePannaScreen',
    borderedShading: true,
    method: 'tripplePannaBitStarline',
  },
  NewJodiScreen: { ...B.JodiScreen, screen: 'NewJodiScreen', method: 'newjodiBit', onePage: true },
  JackpotRedJodiScreen: { ...B.RedJodiScreen, screen: 'JackpotRedJodiScreen', method: 'redJodiBitJackpot' },
} as const satisfies Record<string, BidListRow>;

export interface BidLists {
  readonly open: readonly Bid[];
  readonly close: readonly Bid[];
}

export const NO_BIDS: BidLists = { open: [], close: [] };

/** 0 none, 1 OPEN, 2 CLOSE. */
export type ChipSession = number;

export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };
const refuse = (message: string): { ok: false; message: string } => ({ ok: false, message });

/** The list the table shows, Submit totals and the request carries. */
export function chosenList(row: BidListRow, lists: BidLists, session: ChipSession): readonly Bid[] {
  if (row.lists === 'single') return lists.open;
  return session === 1 ? lists.open : lists.close;
}

/** The sum of a list's amounts. */
export function calculateTotalAmount(list: readonly Bid[]): number {
  return list.reduce((sum, bid) => sum + (readStake(bid.amount) ?? 0), 0);
}

export interface AddBidInput {
  readonly numberText: string;
  readonly amountText: string;
  readonly session: ChipSession;
  readonly lists: BidLists;
}

/**
 * "Add Bid". A number already in the list is merged into its row with the summed amount,
 * so each bid field and the request's "amount" always agree.
 */
export function addBid(row: BidListRow, input: AddBidInput): Outcome<BidLists> {
  const number = input.numberText.trim();
  const amount = input.amountText.trim();
  if (number === '') return refuse(row.emptyNumberMessage);
  if (!row.isValidNumber(number)) return refuse(row.invalidNumberMessage);
  if (amount === '') return refuse(MESSAGES.enterAmount);
  if (!isValidAmount(amount)) return refuse(MESSAGES.validAmount);
  let sessionType: Session = 'OPEN';
  if (row.lists === 'bySession') {
    if (input.session !== 1 && input.session !== 2) return refuse(MESSAGES.selectSession);
    sessionType = input.session === 1 ? 'OPEN' : 'CLOSE';
  }
  const key = sessionType === 'OPEN' ? 'open' : 'close';
  const list = input.lists[key];
  if (sumStakes([calculateTotalAmount(list), readStake(amount)!]) === undefined)
    return refuse(MESSAGES.validAmount);
  const at = list.findIndex((bid) => bid.number === number);
  const next =
    at < 0
      ? [...list, { number, amount, sessionType }]
      : list.map((bid, i) =>
          i === at ? { ...bid, amount: String(readStake(bid.amount)! + readStake(amount)!) } : bid,
        );
  return { ok: true, value: { ...input.lists, [key]: next } };
}

/** Removes the row at a position of the list its session type names. */
export function deleteBid(lists: BidLists, index: number, sessionType: Session): BidLists {
  const key = sessionType === 'OPEN' ? 'open' : 'close';
  return { ...lists, [key]: lists[key].filter((_, i) => i !== index) };
}

/** The live check of the number field: a two-character text that fails is emptied. */
export function liveNumberMessage(row: BidListRow, text: string): string | undefined {
  return row.liveChecks && text.length === 2 && !row.isValidNumber(text)
    ? row.invalidNumberMessage
    : undefined;
}

/** The live check of the amount field: a number of 0 or less is emptied. */
export function liveAmountMessage(row: BidListRow, text: string): string | undefined {
  if (!row.liveChecks) return undefined;
  const value = readDecimal(text);
  return value !== undefined && value <= 0 ? MESSAGES.validAmount : undefined;
}

export interface BidSubmission {
  readonly bids: readonly Bid[];
  readonly total: number;
  readonly sessionType: Session;
}

export interface SubmitInput {
  readonly lists: BidLists;
  readonly session: ChipSession;
  readonly isExpired: boolean;
  readonly walletText: string;
}

/** Submit: what is about to be sent, or the first check that refuses it. */
export function submitBids(row: BidListRow, input: SubmitInput): Outcome<BidSubmission> {
  const bids = chosenList(row, input.lists, input.session);
  const total = calculateTotalAmount(bids);
  if (bids.length === 0) return refuse(MESSAGES.addBid);
  if (input.isExpired) return refuse(MESSAGES.storeClosed);
  if (readWallet(input.walletText) < total) return refuse(MESSAGES.walletOn);
  if (row.zeroTotalMessage !== undefined && total === 0) return refuse(row.zeroTotalMessage);
  const sessionType: Session = row.lists === 'single' || input.session === 1 ? 'OPEN' : 'CLOSE';
  return { ok: true, value: { bids, total, sessionType } };
}

/** The request of a submission, in the field order of the screen's endpoint. */
export function buildBidRequest(
  row: BidListRow,
  target: BetTarget,
  submission: BidSubmission,
): Map<string, string> {
  const bids = submission.bids.map(({ number, amount }) => ({ number, amount }));
  return buildBidListForm(row.method, target, submission.sessionType, bids);
}

/**
 * The sangam engines: entries that join a panna of one session with a digit or a panna of
 * the other, listed with their points and sent as JSON arrays in one request.
 */
import {
  buildFullSangamForm,
  buildHalfSangamForm,
  type BetMethodName,
  type BetTarget,
  type HalfSangamEntry,
} from '@/data/remote/data/bet_forms';

import type { Outcome } from './bid_list';
import { readStake, sumStakes } from './stakes';

/**
 * Ties a screen to the bet method its request is built for. The engine functions are shared
 * between market and slot screens, and the row passed in is what tells them apart.
 */
export interface SangamRow {
  readonly screen: string;
  /**
   * Handed to the form builder together with the target and the entries.
   */
  readonly method: BetMethodName;
  /** Writes the request to the debug log before it is sent. */
  readonly logFinalMap: boolean;
}

/**
 * "as const satisfies" checks the rows against SangamRow yet keeps their literal types, so a
 * misspelt screen key fails at compile time.
 */
export const HALF_SANGAM_ROWS = {
  HalfSangamScreen: { screen: 'HalfSangamScreen', method: 'halfSangam', logFinalMap: true },
} as const satisfies Record<string, SangamRow>;

export const FULL_SANGAM_ROWS = {
  FullSangamScreen: { screen: 'FullSangamScreen', method: 'fullSangam', logFinalMap: false },
} as const satisfies Record<string, SangamRow>;

/**
 * Slot variants use the same state, add and remove functions as the market ones; they differ in
 * the method and in a target that carries a time.
 */
export const SLOT_HALF_SANGAM_ROWS = {
  StarlineHalfSangamScreen: {
    screen: 'StarlineHalfSangamScreen',
    method: 'halfSangamStarline',
    logFinalMap: true,
  },
} as const satisfies Record<string, SangamRow>;

export const SLOT_FULL_SANGAM_ROWS = {
  StarlineFullSangamScreen: {
    screen: 'StarlineFullSangamScreen',
    method: 'fullSangamStarline',
    logFinalMap: false,
  },
} as const satisfies Record<string, SangamRow>;

/**
 * The last text ends in a space because the wallet amount is appended to it.
 */
export const SANGAM_MESSAGES = {
  openPanna: 'Enter exact three digits for Open Panna',
  singleClose: 'Enter exact one digit for Single Close',
  singleOpen: 'Enter exact one digit for Single Open',
  closePanna: 'Enter exact three digits for Close Panna',
  validAmount: 'Enter a valid amount',
  storeClosed: 'Store Closed',
  cap: 'Total amount cannot exceed ',
} as const;

/**
 * The return type spells out the literal false, so the result fits the refusing side of any
 * Outcome, whatever its value type.
 */
const refuse = (message: string): { ok: false; message: string } => ({ ok: false, message });

/** Panna and digit fields take digits only, at their exact length. */
const isPannaText = (text: string) => /^\d{3}$/.test(text);
const isDigitText = (text: string) => /^\d$/.test(text);

/** Points are whole numbers greater than 0 in both sangams. */
const validPoints = (text: string) => {
  // Signs, decimals and blanks already fail in readStake, which leaves 0 as the one readable value
  // to turn away here.
  const value = readStake(text);
  return value !== undefined && value > 0 ? value : undefined;
};

// ---- Half sangam -------------------------------------------------------------------

export interface OpenEntry {
  readonly openPanna: string;
  readonly singleClose: string;
  /**
   * Kept as the text that was typed and sent as text, unlike the number in a full sangam entry.
   */
  readonly amount: string;
}

export interface CloseEntry {
  readonly singleOpen: string;
  readonly closePanna: string;
  readonly amount: string;
}

/**
 * Both modes share one set of fields, but each has its own points. Switching the mode therefore
 * loses nothing that was typed for the other.
 */
export interface HalfSangamFields {
  readonly openPanna: string;
  readonly singleClose: string;
  readonly openPoints: string;
  readonly singleOpen: string;
  readonly closePanna: string;
  readonly closePoints: string;
}

export interface HalfSangamState {
  readonly fields: HalfSangamFields;
  readonly openEntries: readonly OpenEntry[];
  readonly closeEntries: readonly CloseEntry[];
  /**
   * Derived from both lists as text: "" until the first add or remove, and "0" once the lists have
   * been emptied.
   */
  readonly total: string;
}

export const INITIAL_HALF_SANGAM: HalfSangamState = {
  fields: {
    openPanna: '',
    singleClose: '',
    openPoints: '10',
    singleOpen: '',
    closePanna: '',
    closePoints: '10',
  },
  openEntries: [],
  closeEntries: [],
  total: '',
};

/**
 * Sums both sides together, so 10 open and 20 close give 30. Undefined means that the sum has left
 * the range of exactly counted integers.
 */
function halfTotal(open: readonly OpenEntry[], close: readonly CloseEntry[]): number | undefined {
  return sumStakes([...open, ...close].map((e) => readStake(e.amount) ?? 0));
}

/**
 * Recomputes the total from the lists instead of adjusting the old one, so the two cannot drift
 * apart. An add must rule out an undefined sum beforehand, or the fallback would show "0" for a
 * full list.
 */
const withHalfTotal = (state: HalfSangamState): HalfSangamState => ({
  ...state,
  total: String(halfTotal(state.openEntries, state.closeEntries) ?? 0),
});

/** "Add" in the given entry mode. Fields are taken as typed. */
export function addHalfSangam(state: HalfSangamState, mode: 'open' | 'close'): Outcome<HalfSangamState> {
  // Checks run in a fixed order, panna, digit and then points in open mode, and the first failure
  // decides the message. Duplicates are not looked for: the same pair added twice makes two
  // entries.
  const f = state.fields;
  if (mode === 'open') {
    if (!isPannaText(f.openPanna)) return refuse(SANGAM_MESSAGES.openPanna);
    if (!isDigitText(f.singleClose)) return refuse(SANGAM_MESSAGES.singleClose);
    if (validPoints(f.openPoints) === undefined) return refuse(SANGAM_MESSAGES.validAmount);
    const openEntries = [
      ...state.openEntries,
      { openPanna: f.openPanna, singleClose: f.singleClose, amount: f.openPoints },
    ];
    // Each stake may be exact while the sum is not: 9007199254740991 listed and 10 more would be
    // one such case. Refusing here keeps the old lists intact.
    if (halfTotal(openEntries, state.closeEntries) === undefined) return refuse(SANGAM_MESSAGES.validAmount);
    return {
      ok: true,
      value: withHalfTotal({ ...state, openEntries, fields: { ...f, openPanna: '', singleClose: '' } }),
    };
  }
  // The close side starts with the digit and then the panna, the reverse of the open side.
  if (!isDigitText(f.singleOpen)) return refuse(SANGAM_MESSAGES.singleOpen);
  if (!isPannaText(f.closePanna)) return refuse(SANGAM_MESSAGES.closePanna);
  if (validPoints(f.closePoints) === undefined) return refuse(SANGAM_MESSAGES.validAmount);
  const closeEntries = [
    ...state.closeEntries,
    { singleOpen: f.singleOpen, closePanna: f.closePanna, amount: f.closePoints },
  ];
  if (halfTotal(state.openEntries, closeEntries) === undefined) return refuse(SANGAM_MESSAGES.validAmount);
  return {
    ok: true,
    value: withHalfTotal({ ...state, closeEntries, fields: { ...f, singleOpen: '', closePanna: '' } }),
  };
}

/**
 * The index counts within the list that isOpen picks, not across both. An index outside that list
 * removes nothing.
 */
export function removeHalfSangam(state: HalfSangamState, index: number, isOpen: boolean): HalfSangamState {
  return withHalfTotal(
    isOpen
      ? { ...state, openEntries: state.openEntries.filter((_, i) => i !== index) }
      : { ...state, closeEntries: state.closeEntries.filter((_, i) => i !== index) },
  );
}

/**
 * Clears the points too, instead of restoring the initial "10", so the next add needs an amount
 * typed. Entries and total stay.
 */
export function resetHalfSangam(state: HalfSangamState): HalfSangamState {
  return {
    ...state,
    fields: {
      openPanna: '',
      singleClose: '',
      openPoints: '',
      singleOpen: '',
      closePanna: '',
      closePoints: '',
    },
  };
}

export function buildHalfSangamRequest(
  row: SangamRow,
  target: BetTarget,
  state: Pick<HalfSangamState, 'openEntries' | 'closeEntries'>,
): Map<string, string> {
  // Merges both lists into one, open entries first, and marks each with its side so the form
  // builder can tell them apart. The order within a side is kept, because the request pairs
  // pannas, digits and amounts by position.
  const entries: HalfSangamEntry[] = [
    ...state.openEntries.map((e): HalfSangamEntry => ({
      side: 'open',
      openPanna: e.openPanna,
      closeDigit: e.singleClose,
      amount: e.amount,
    })),
    ...state.closeEntries.map((e): HalfSangamEntry => ({
      side: 'close',
      openDigit: e.singleOpen,
      closePanna: e.closePanna,
      amount: e.amount,
    })),
  ];
  return buildHalfSangamForm(row.method, target, entries);
}

// ---- Full sangam -------------------------------------------------------------------

export interface FullEntry {
  readonly openPanna: string;
  readonly closePanna: string;
  /**
   * Already read as a whole number, so it is sent without quotes.
   */
  readonly amount: number;
}

export interface FullSangamState {
  readonly openPanna: string;
  readonly closePanna: string;
  readonly points: string;
  readonly entries: readonly FullEntry[];
  readonly total: string;
}

export const INITIAL_FULL_SANGAM: FullSangamState = {
  openPanna: '',
  closePanna: '',
  points: '10',
  entries: [],
  total: '',
};

/** "Add": the points of every entry together may not pass the wallet last read back. */
export function addFullSangam(state: FullSangamState, walletText: string): Outcome<FullSangamState> {
  // The fields are checked before the wallet, so a mistyped panna is reported even when the stake
  // would also break the cap.
  if (!isPannaText(state.openPanna)) return refuse(SANGAM_MESSAGES.openPanna);
  if (!isPannaText(state.closePanna)) return refuse(SANGAM_MESSAGES.closePanna);
  const points = validPoints(state.points);
  if (points === undefined) return refuse(SANGAM_MESSAGES.validAmount);
  // Text that is not a whole number counts as a wallet of 0, so an add is refused until a readable
  // balance is there.
  const wallet = readStake(walletText.trim()) ?? 0;
  // Includes the new points. With 60 listed and a wallet of 100, 50 more gives 110 and fails,
  // while 40 gives 100 and passes because equality is allowed. A sum too large to be exact is
  // refused with the same message.
  const sum = sumStakes([...state.entries.map((e) => e.amount), points]);
  if (sum === undefined || sum > wallet) return refuse(SANGAM_MESSAGES.cap + String(wallet));
  const entries = [
    ...state.entries,
    { openPanna: state.openPanna, closePanna: state.closePanna, amount: points },
  ];
  // The sum just checked becomes the total, and the points field keeps its text for the next
  // entry.
  return { ok: true, value: { ...state, entries, openPanna: '', closePanna: '', total: String(sum) } };
}

/**
 * A plain sum is enough here: the entries passed the range check when they were added, and taking
 * one away can only lower it.
 */
export function removeFullSangam(state: FullSangamState, index: number): FullSangamState {
  const entries = state.entries.filter((_, i) => i !== index);
  return { ...state, entries, total: String(entries.reduce((s, e) => s + e.amount, 0)) };
}

export function resetFullSangam(state: FullSangamState): FullSangamState {
  return { ...state, openPanna: '', closePanna: '', points: '' };
}

/**
 * Takes the entries alone, so panna or points still sitting in the input fields are not sent.
 */
export function buildFullSangamRequest(
  row: SangamRow,
  target: BetTarget,
  entries: readonly FullEntry[],
): Map<string, string> {
  return buildFullSangamForm(row.method, target, entries);
}

/** "Submit" of both sangams: only a closed market refuses; the service decides the rest. */
export function betPlace(isExpired: boolean, total: string): Outcome<{ total: string }> {
  // The total is passed through without a check, so an empty one is accepted as well.
  return isExpired ? refuse(SANGAM_MESSAGES.storeClosed) : { ok: true, value: { total } };
}

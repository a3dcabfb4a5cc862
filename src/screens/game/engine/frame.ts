/**
 * What every bet screen shares: which session can take bids from the market's flags,
 * whether the form shows, and the confirm path with its outcome rules. One row per
 * screen; slot screens add their own rows (their flags come from "new_stores_edit").
 */
import { failureBody } from '@/data/remote/api/CustomException';
import type { Session } from '@/data/remote/data/bet_forms';
import { colors } from '@/theme';
import { debugLog } from '@/lib/debug_log';
import { SingleFlight, type Hold } from '@/lib/single_flight';

export type SessionRule = 'openFirst' | 'closeWins' | 'openElseClose' | 'fixed' | 'none';

/** How the screen shows and changes its session. */
export type SessionControls =
  | { readonly kind: 'chips' }
  | { readonly kind: 'fixedBox'; readonly filled: (session: number) => boolean }
  | { readonly kind: 'none' };

export interface ConfirmRules {
  /** 'true': only "success" true places the bet; 'notFalse': anything but an explicit false does. */
  readonly accepted: 'true' | 'notFalse';
  /** The refusal text; with `refusalShowsMessage` the answer's "message" wins when it has one. */
  readonly refusalText: string;
  readonly refusalShowsMessage: boolean;
  /** After a placed bet: wait for the wallet refresh (closing the loader after it) or only start it. */
  readonly walletAfterPlaced: 'await' | 'start';
  /** The loader is closed as soon as the answer arrives, before it is looked at. */
  readonly closeLoaderOnAnswer: boolean;
  /** The members of a failure's JSON text tried for its message: "data", then "message" where listed. */
  readonly failureMembers: readonly ('data' | 'message')[];
  /** A failure also leaves the final page. */
  readonly failureLeavesFinalPage: boolean;
}

export interface FrameRow {
  readonly screen: string;
  /** 'market': "stores_edit" with "stores_id"; 'slot': "new_stores_edit" with "stores_id" and "time_id". */
  readonly flagsFrom: 'market' | 'slot';
  readonly loadsServerTime: boolean;
  readonly keepsCloseTime: boolean;
  readonly sessionRule: SessionRule;
  readonly initialSession: number;
  readonly formFlag: 'open' | 'close';
  readonly controls: SessionControls;
  /** When a chip shows: only for an explicit false, or for anything but true. */
  readonly chipShownWhen: 'false' | 'notTrue';
  /** The request's "type" for a session value. */
  readonly sessionType: (session: number) => Session;
  /** Keeps the wallet text its refresh reads back (the full sangam's cap). */
  readonly keepsWalletText: boolean;
  /** The loading page's colour; absent: the plain page. */
  readonly loadingPageColour?: string;
  readonly confirm: ConfirmRules;
}

const byChip = (session: number): Session => (session === 1 ? 'OPEN' : 'CLOSE');
const openIsZero = (session: number): Session => (session === 0 ? 'OPEN' : 'CLOSE');
const alwaysOpen = (): Session => 'OPEN';

const FIXED_TEXT: ConfirmRules = {
  accepted: 'true',
  refusalText: 'Failed to Place Bet',
  refusalShowsMessage: false,
  walletAfterPlaced: 'start',
  closeLoaderOnAnswer: false,
  failureMembers: ['data'],
  failureLeavesFinalPage: true,
};
const LOWER_TEXT: ConfirmRules = { ...FIXED_TEXT, refusalText: 'Failed to place bet' };

const CHIPS: SessionControls = { kind: 'chips' };

const market = {
  flagsFrom: 'market',
  loadsServerTime: true,
  chipShownWhen: 'false',
  keepsWalletText: false,
} as const;

const closeFlagScreen = {
  ...market,
  keepsCloseTime: true,
  sessionRule: 'openFirst',
  initialSession: 0,
  formFlag: 'close',
  controls: CHIPS,
  sessionType: byChip,
} as const;

const openFlagNoSession = {
  ...market,
  keepsCloseTime: false,
  sessionRule: 'none',
  initialSession: 0,
  formFlag: 'open',
  sessionType: alwaysOpen,
} as const;

const openElseClose = {
  ...market,
  keepsCloseTime: false,
  sessionRule: 'openElseClose',
  initialSession: 0,
  formFlag: 'open',
  sessionType: openIsZero,
} as const;

export const MAIN_FRAME_ROWS = {
  SingleDigitScreen: {
    ...closeFlagScreen,
    screen: 'SingleDigitScreen',
    loadsServerTime: false,
    confirm: {
      ...LOWER_TEXT,
      accepted: 'notFalse',
      refusalShowsMessage: true,
      walletAfterPlaced: 'await',
      failureMembers: ['data', 'message'],
    },
  },
  SinglePannaScreen: { ...closeFlagScreen, screen: 'SinglePannaScreen', confirm: LOWER_TEXT },
  DoublePannaScreen: { ...closeFlagScreen, screen: 'DoublePannaScreen', confirm: FIXED_TEXT },
  TripplePannaScreen: { ...closeFlagScreen, screen: 'TripplePannaScreen', confirm: LOWER_TEXT },
  JodiScreen: { ...openFlagNoSession, screen: 'JodiScreen', controls: { kind: 'none' }, confirm: FIXED_TEXT },
  RedJodiScreen: {
    ...openFlagNoSession,
    screen: 'RedJodiScreen',
    controls: { kind: 'none' },
    confirm: FIXED_TEXT,
  },
  SinglePattiScreen: { ...closeFlagScreen, screen: 'SinglePattiScreen', confirm: FIXED_TEXT },
  DoublePattiScreen: {
    ...closeFlagScreen,
    screen: 'DoublePattiScreen',
    sessionRule: 'closeWins',
    confirm: FIXED_TEXT,
  },
  CyclePattiScreen: { ...closeFlagScreen, screen: 'CyclePattiScreen', confirm: FIXED_TEXT },
  PannaFamilyScreen: { ...closeFlagScreen, screen: 'PannaFamilyScreen', confirm: LOWER_TEXT },
  JodiFamilyScreen: {
    ...openElseClose,
    screen: 'JodiFamilyScreen',
    controls: { kind: 'fixedBox', filled: (session) => session !== 1 },
    confirm: FIXED_TEXT,
  },
  RedJodiFamilyScreen: {
    ...openElseClose,
    screen: 'RedJodiFamilyScreen',
    controls: { kind: 'fixedBox', filled: (session) => session === 1 },
    confirm: FIXED_TEXT,
  },
  HalfSangamScreen: {
    ...market,
    screen: 'HalfSangamScreen',
    keepsCloseTime: true,
    sessionRule: 'fixed',
    initialSession: 1,
    formFlag: 'open',
    controls: CHIPS,
    sessionType: byChip,
    confirm: FIXED_TEXT,
  },
  FullSangamScreen: {
    ...openFlagNoSession,
    screen: 'FullSangamScreen',
    controls: { kind: 'fixedBox', filled: () => true },
    keepsWalletText: true,
    confirm: FIXED_TEXT,
  },
} as const satisfies Record<string, FrameRow>;

export type MainScreenName = keyof typeof MAIN_FRAME_ROWS;

/** A slot screen is its market twin with the slot's flags; most show a dark loading page. */
const slot = (twin: FrameRow, screen: string, loading: 'dark' | 'plain' = 'dark'): FrameRow => ({
  ...twin,
  screen,
  flagsFrom: 'slot',
  chipShownWhen: 'notTrue',
  loadingPageColour: loading === 'dark' ? colors.charcoal : undefined,
});

const M = MAIN_FRAME_ROWS;

export const SLOT_FRAME_ROWS = {
  StarlineSingleDigitScreen: slot(M.SingleDigitScreen, 'StarlineSingleDigitScreen'),
  StarlineSinglePannaScreen: {
    ...slot(M.SinglePannaScreen, 'StarlineSinglePannaScreen'),
    // The loader goes as soon as the answer is in; the action's own guard keeps "Confirm" to one bet.
    confirm: {
      ...LOWER_TEXT,
      refusalShowsMessage: true,
      walletAfterPlaced: 'await',
      closeLoaderOnAnswer: true,
      failureLeavesFinalPage: false,
    },
  },
  StarlineDoublePannaScreen: slot(M.DoublePannaScreen, 'StarlineDoublePannaScreen'),
  StarlineTripplePannaScreen: slot(M.TripplePannaScreen, 'StarlineTripplePannaScreen'),
  NewJodiScreen: slot(M.JodiScreen, 'NewJodiScreen', 'plain'),
  JackpotRedJodiScreen: slot(M.RedJodiScreen, 'JackpotRedJodiScreen', 'plain'),
  StarlineSinglePattiScreen: slot(M.SinglePattiScreen, 'StarlineSinglePattiScreen'),
  StarlineDoublePattiScreen: slot(M.DoublePattiScreen, 'StarlineDoublePattiScreen'),
  StarlineCyclePattiScreen: slot(M.CyclePattiScreen, 'StarlineCyclePattiScreen'),
  StarlinePannaFamilyScreen: slot(M.PannaFamilyScreen, 'StarlinePannaFamilyScreen'),
  JackpotJodiFamilyScreen: {
    ...slot(M.JodiFamilyScreen, 'JackpotJodiFamilyScreen'),
    confirm: { ...FIXED_TEXT, walletAfterPlaced: 'await', failureLeavesFinalPage: false },
  },
  JackpotRedJodiFamilyScreen: {
    ...slot(M.RedJodiFamilyScreen, 'JackpotRedJodiFamilyScreen'),
    controls: { kind: 'fixedBox', filled: (session: number) => session === 0 },
  },
  StarlineHalfSangamScreen: slot(M.HalfSangamScreen, 'StarlineHalfSangamScreen'),
  // Starts on OPEN (its twin has no session); its bets say "OPEN" either way.
  StarlineFullSangamScreen: { ...slot(M.FullSangamScreen, 'StarlineFullSangamScreen'), initialSession: 1 },
} as const satisfies Record<string, FrameRow>;

export type SlotScreenName = keyof typeof SLOT_FRAME_ROWS;

/** Every bet screen's frame row, by screen name. */
export const FRAME_ROWS = { ...MAIN_FRAME_ROWS, ...SLOT_FRAME_ROWS };

export type ScreenName = keyof typeof FRAME_ROWS;

// ---- Flags ---------------------------------------------------------------------------

export interface MarketFlags {
  /** False: the OPEN session still takes bids. Absent counts as closed. */
  readonly opentTime?: boolean;
  readonly closeTime?: boolean;
  readonly isExpired: boolean;
}

/** Before the flags arrive (or when their load fails): nothing takes bids. */
export const NO_FLAGS: MarketFlags = { isExpired: true };

interface FlagsRecord {
  readonly data?: {
    readonly list?: {
      readonly opent_time?: boolean | null;
      readonly close_time?: boolean | null;
      readonly isExpired?: boolean | null;
    } | null;
  } | null;
}

const flag = (value: boolean | null | undefined) => (typeof value === 'boolean' ? value : undefined);

/** The flags a screen keeps from a "stores_edit" answer. */
export function readFlags(row: FrameRow, record: FlagsRecord): MarketFlags {
  const list = record.data?.list;
  return {
    opentTime: flag(list?.opent_time),
    closeTime: row.keepsCloseTime ? flag(list?.close_time) : undefined,
    isExpired: flag(list?.isExpired) ?? false,
  };
}

/** The session after the flags arrive. */
export function sessionAfterFlags(row: FrameRow, flags: MarketFlags, current: number): number {
  switch (row.sessionRule) {
    case 'openFirst':
      if (flags.opentTime === false) return 1;
      return flags.closeTime === false ? 2 : 0;
    case 'closeWins':
      if (flags.closeTime === false) return 2;
      return flags.opentTime === false ? 1 : current;
    case 'openElseClose':
      return flags.opentTime === false ? 0 : 1;
    case 'fixed':
    case 'none':
      return current;
  }
}

/** The form shows only while its flag is an explicit false. */
export function showsForm(row: FrameRow, flags: MarketFlags): boolean {
  return (row.formFlag === 'open' ? flags.opentTime : flags.closeTime) === false;
}

/** The chips shown, in order. */
export function visibleChips(row: FrameRow, flags: MarketFlags): ('OPEN' | 'CLOSE')[] {
  if (row.controls.kind !== 'chips') return [];
  const shown = (value: boolean | undefined) =>
    row.chipShownWhen === 'false' ? value === false : value !== true;
  const chips: ('OPEN' | 'CLOSE')[] = [];
  if (shown(flags.opentTime)) chips.push('OPEN');
  if (shown(flags.closeTime)) chips.push('CLOSE');
  return chips;
}

// ---- Confirm path --------------------------------------------------------------------

export const UNEXPECTED_ERROR = 'An unexpected error occurred';

export interface BetAnswer {
  readonly success?: boolean | null;
  readonly message?: string | null;
}

export type ConfirmOutcome = { kind: 'placed' } | { kind: 'refused'; message: string };

/** What an answer means for the row. */
export function judgeAnswer(rules: ConfirmRules, answer: BetAnswer): ConfirmOutcome {
  const placed = rules.accepted === 'true' ? answer.success === true : answer.success !== false;
  if (placed) return { kind: 'placed' };
  const message =
    rules.refusalShowsMessage && typeof answer.message === 'string' && answer.message !== ''
      ? answer.message
      : rules.refusalText;
  return { kind: 'refused', message };
}

/** The message of a thrown failure: a text member of its JSON text, else the fallback. */
export function decodeFailure(rules: ConfirmRules, failure: unknown): string {
  const body = failureBody(failure);
  if (body === null) return UNEXPECTED_ERROR;
  const [first, second] = rules.failureMembers;
  let value = first === undefined ? undefined : body[first];
  if ((value === undefined || value === null) && second !== undefined) value = body[second];
  return typeof value === 'string' ? value : UNEXPECTED_ERROR;
}

/** What the confirm path does to the world; the bet screen provides it. */
export interface ConfirmEffects {
  openLoader(): void;
  closeLoader(): void;
  /** Leaves the final page. */
  goBack(): void;
  showError(message: string): void;
  /** Clears the stack to the success page. */
  showSuccess(): void;
  refreshWallet(): Promise<void>;
  /** Builds the request and sends it. */
  send(): Promise<BetAnswer>;
  resetAfterSuccess(): void;
}

/**
 * The confirm action handed to the final page. A bet is sent at most once at a time: a
 * tap while its request is in flight does nothing. A placed bet always ends on the
 * success page; a wallet refresh that fails after it is only logged.
 */
export function makeConfirmAction(rules: ConfirmRules, effects: ConfirmEffects): () => Promise<void> {
  const flight = new SingleFlight();
  return () => flight.run((hold) => confirmPath(rules, effects, hold)).then(() => undefined);
}

/** One confirmation; a placed bet holds the action shut for good (its page is going away). */
async function confirmPath(rules: ConfirmRules, effects: ConfirmEffects, hold: Hold): Promise<void> {
  effects.openLoader();
  let loaderOpen = true;
  const closeLoader = () => {
    if (!loaderOpen) return;
    loaderOpen = false;
    effects.closeLoader();
  };
  let outcome: ConfirmOutcome;
  try {
    const answer = await effects.send();
    if (rules.closeLoaderOnAnswer) closeLoader();
    outcome = judgeAnswer(rules, answer);
  } catch (failure) {
    closeLoader();
    if (rules.failureLeavesFinalPage) effects.goBack();
    effects.showError(decodeFailure(rules, failure));
    return;
  }
  if (outcome.kind === 'refused') {
    closeLoader();
    effects.showError(outcome.message);
    return;
  }
  hold();
  const refresh = effects.refreshWallet().catch((error: unknown) => {
    debugLog(`wallet refresh after a placed bet failed: ${String(error)}`);
  });
  if (rules.walletAfterPlaced === 'await') {
    await refresh;
    closeLoader();
  }
  effects.showSuccess();
  effects.resetAfterSuccess();
}

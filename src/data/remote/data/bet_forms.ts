/**
 * The bet request forms: one flat map of text fields per confirmation, the fields in
 * the order the backend's endpoint expects, with the fixed values of each game type.
 */

export type Session = 'OPEN' | 'CLOSE';
/**
 * The shape of a form's own fields. Each game type carries one of these, and assemble compares it
 * with the kind its builder passes, so a half sangam method handed to buildBidListForm throws
 * instead of sending the wrong fields.
 */
export type BodyKind = 'bidList' | 'namedChoice' | 'halfSangam' | 'fullSangam';

interface GameType {
  readonly name: string;
  readonly body: BodyKind;
  /**
   * Literal texts for the "open_time" field. 'null' is the four-letter word, not a missing value,
   * and goes into the form as it stands.
   */
  readonly openTime: '' | '111' | 'null';
  /** "session" means the OPEN or CLOSE the player chose. */
  readonly type: 'session' | 'OPEN' | 'BOTH';
}

/** By game id. There is no game id 8. */
export const GAME_TYPES = {
  1: { name: 'single digit', body: 'bidList', openTime: '', type: 'session' },
  2: { name: 'jodi', body: 'bidList', openTime: '111', type: 'OPEN' },
  3: { name: 'single patti', body: 'namedChoice', openTime: 'null', type: 'session' },
  4: { name: 'double patti', body: 'namedChoice', openTime: 'null', type: 'session' },
  5: { name: 'single panna', body: 'bidList', openTime: '', type: 'session' },
  6: { name: 'double panna', body: 'bidList', openTime: 'null', type: 'session' },
  7: { name: 'triple panna', body: 'bidList', openTime: '', type: 'session' },
  9: { name: 'half sangam', body: 'halfSangam', openTime: '', type: 'BOTH' },
  10: { name: 'full sangam', body: 'fullSangam', openTime: '', type: 'OPEN' },
  11: { name: 'jodi family', body: 'namedChoice', openTime: 'null', type: 'session' },
  12: { name: 'red jodi', body: 'bidList', openTime: '111', type: 'OPEN' },
  13: { name: 'red family jodi', body: 'namedChoice', openTime: 'null', type: 'session' },
  14: { name: 'cycle patti', body: 'namedChoice', openTime: 'null', type: 'session' },
  15: { name: 'panna family', body: 'namedChoice', openTime: 'null', type: 'session' },
} as const satisfies Record<number, GameType>;

/**
 * The keys 1 to 15 without 8. An entry in BET_METHODS with an id that GAME_TYPES lacks does not
 * compile, so the lookup in assemble finds a game type.
 */
export type GameId = keyof typeof GAME_TYPES;

/** Stands in a field order for the "bit_place[...]" fields of a bid list. */
export const BIDS = 'bit_place[]';

interface BetMethod {
  readonly endpoint: string;
  readonly gameId: GameId;
  /**
   * Names the fields to send, in sequence. A field left out here is not sent, even if a builder
   * supplied it, and listing 'time_id' marks the method as a slot bet.
   */
  readonly order: readonly string[];
  /** Overrides the game type's "open_time". */
  readonly openTime?: string;
}

/**
 * Shared by jodiBit and redJodiBit, so a change here moves the fields of both. PANNA_LIST holds
 * the same fields but puts the store right after the bids.
 */
const LIST_AFTER = [BIDS, 'day_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id'];
const PANNA_LIST = [BIDS, 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'];
const CHOICE = ['pati_name', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'];
/**
 * The fields of CHOICE with 'time_id' after the name, which makes assemble demand a time id from
 * the target.
 */
const SLOT_CHOICE = ['pati_name', 'time_id', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'];
const HALF = ['openpanna', 'singleclose', 'singleopen', 'closepanna'];
/**
 * Split from HALF so the slot form can put 'time_id' between 'day_id' and 'open_time'. There is no
 * plain 'amount' here, because the open and close stakes travel in two fields.
 */
const HALF_TAIL = ['open_time', 'game_id', 'type', 'amount_open', 'amount_close'];
const FULL = ['openpanna', 'closepanna'];

/** The 28 bet endpoints of the catalogue, by method name. */
export const BET_METHODS = {
  singleDigitBit: {
    endpoint: 'single-digit',
    gameId: 1,
    order: ['day_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id', BIDS],
  },
  jodiBit: { endpoint: 'jodi', gameId: 2, order: LIST_AFTER },
  spBit: { endpoint: 'single-patti', gameId: 3, order: CHOICE },
  dpBit: { endpoint: 'double-patti', gameId: 4, order: CHOICE },
  singlePattiBit: { endpoint: 'single-panna', gameId: 5, order: PANNA_LIST },
  doublePannaBit: { endpoint: 'double-panna', gameId: 6, order: PANNA_LIST },
  tripplePannaBit: { endpoint: 'tripple-panna', gameId: 7, order: PANNA_LIST },
  halfSangam: { endpoint: 'half-sangam', gameId: 9, order: [...HALF, 'stores_id', 'day_id', ...HALF_TAIL] },
  fullSangam: {
    endpoint: 'full-sangam',
    gameId: 10,
    order: [...FULL, 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
  },
  jodiFamilyBit: { endpoint: 'jodi-family', gameId: 11, order: CHOICE },
  redJodiBit: { endpoint: 'red-jodi', gameId: 12, order: LIST_AFTER },
  redFamilyJodiBit: { endpoint: 'red-family-jodi', gameId: 13, order: CHOICE },
  cyclePattiBit: { endpoint: 'cycle-patti', gameId: 14, order: CHOICE },
  pannaFamilyBit: { endpoint: 'panna-family', gameId: 15, order: CHOICE },

  singleDigitBitStarline: {
    endpoint: 'new-single-digit',
    gameId: 1,
    order: ['day_id', 'time_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id', BIDS],
  },
  newjodiBit: {
    endpoint: 'new-jodi',
    gameId: 2,
    order: [BIDS, 'time_id', 'day_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id'],
  },
  spBitStarine: { endpoint: 'new-single-patti', gameId: 3, order: SLOT_CHOICE },
  dpBitStarline: { endpoint: 'new-double-patti', gameId: 4, order: SLOT_CHOICE },
  singlePattiBitStarline: {
    endpoint: 'new-single-panna',
    gameId: 5,
    order: ['stores_id', 'time_id', 'type', 'amount', 'game_id', 'day_id', 'open_time', BIDS],
  },
  doublePannaBitStarline: {
    endpoint: 'new-double-panna',
    gameId: 6,
    order: [BIDS, 'time_id', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
  },
  tripplePannaBitStarline: {
    endpoint: 'new-tripple-panna',
    gameId: 7,
    order: [BIDS, 'stores_id', 'time_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
  },
  halfSangamStarline: {
    endpoint: 'new-half-sangam',
    gameId: 9,
    order: [...HALF, 'stores_id', 'day_id', 'time_id', ...HALF_TAIL],
  },
  fullSangamStarline: {
    endpoint: 'new-full-sangam',
    gameId: 10,
    order: [...FULL, 'stores_id', 'day_id', 'time_id', 'open_time', 'game_id', 'type', 'amount'],
  },
  jodiFamilyBitJackpot: { endpoint: 'new-jodi-family', gameId: 11, order: SLOT_CHOICE, openTime: '' },
  redJodiBitJackpot: {
    endpoint: 'new-red-jodi',
    gameId: 12,
    order: [BIDS, 'day_id', 'time_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id'],
  },
  redFamilyJodiBitJackpot: { endpoint: 'new-red-family-jodi', gameId: 13, order: SLOT_CHOICE },
  cyclePattiBitStarline: { endpoint: 'new-cycle-patti', gameId: 14, order: SLOT_CHOICE },
  pannaFamilyBitStarline: { endpoint: 'new-panna-family', gameId: 15, order: SLOT_CHOICE },
} as const satisfies Record<string, BetMethod>;

export type BetMethodName = keyof typeof BET_METHODS;

/** The market (and, for a slot, its time) a bet is placed on. */
export interface BetTarget {
  storesId: string;
  /**
   * Optional in the type but checked at run time: a method whose order lists 'time_id' throws when
   * this is missing or empty. Other methods ignore it.
   */
  timeId?: string;
}

export interface Bid {
  /**
   * Compared and sent as text, so "5" and "05" count as two different numbers.
   */
  number: string;
  amount: string;
}

export interface HalfSangamEntry {
  /** 'open': the open side is a panna (open panna + close digit); 'close': the reverse. */
  side: 'open' | 'close';
  openPanna?: string;
  closeDigit?: string;
  openDigit?: string;
  closePanna?: string;
  amount: string;
}

export interface FullSangamEntry {
  openPanna: string;
  closePanna: string;
  /**
   * A number here, unlike the text stakes of the other forms, so the JSON list reads [10] and not
   * ["10"].
   */
  amount: number;
}

/** A stake as whole points: digits only, within the range JavaScript counts exactly. */
export function parseStake(amount: string): number {
  // The pattern turns away "", "-5", "1.5" and "1e3"; Number alone would read the first as 0 and
  // the last as 1000. "0" and leading zeros pass, so "007" gives 7.
  if (!/^\d+$/.test(amount)) throw new RangeError(`Stake "${amount}" is not a whole number`);
  const value = Number(amount);
  // Above 9007199254740991 neighbouring integers share one double: "9007199254740993" would
  // silently become 9007199254740992.
  if (!Number.isSafeInteger(value)) throw new RangeError(`Stake "${amount}" is too large`);
  return value;
}

function sumStakes(amounts: readonly number[]): string {
  const total = amounts.reduce((sum, a) => sum + a, 0);
  // Stakes can each be in range while their sum is not. Values from parseStake are never negative,
  // so a total that has left the range cannot fall back into it. An empty list gives "0".
  if (!Number.isSafeInteger(total)) throw new RangeError('Stake total is too large');
  return String(total);
}

/**
 * The same number twice becomes one field with the summed stake, so the bid fields
 * and "amount" always agree. A number played once keeps its stake as entered.
 */
export function mergeBids(bids: readonly Bid[]): Bid[] {
  // The Map keeps numbers in the order they first appear. Bids of "10" on 5, "20" on 7 and "15" on
  // 5 come out as 5 with "25", then 7 with "20".
  const merged = new Map<string, Bid[]>();
  for (const bid of bids) {
    // The result is dropped; the call is here to throw on a bad stake, since a number played once
    // is not parsed again in this function.
    parseStake(bid.amount);
    merged.set(bid.number, [...(merged.get(bid.number) ?? []), bid]);
  }
  return [...merged].map(([number, same]) =>
    same.length === 1 ? same[0]! : { number, amount: sumStakes(same.map((b) => parseStake(b.amount))) },
  );
}

/**
 * The last step shared by the four builders. It checks the method against the form kind and its
 * inputs, then writes the fields in the method's order. A failed check throws, so the caller gets
 * a full form or none.
 */
function assemble(
  name: BetMethodName,
  kind: BodyKind,
  target: BetTarget,
  session: Session | undefined,
  body: Record<string, string>,
  bids: readonly Bid[] = [],
): Map<string, string> {
  const method: BetMethod = BET_METHODS[name];
  const game: GameType = GAME_TYPES[method.gameId];
  if (game.body !== kind) throw new TypeError(`${name} takes a ${game.body} form, not ${kind}`);
  const isSlot = method.order.includes('time_id');
  // An empty time id fails here as well as a missing one.
  if (isSlot && !target.timeId) throw new TypeError(`${name} needs the slot's time id`);
  // Game types with a fixed type skip this check and ignore any session given: jodiBit sends OPEN
  // even when called with CLOSE.
  if (game.type === 'session' && !session) throw new TypeError(`${name} needs the OPEN or CLOSE session`);
  // For "open_time" the ?? matters: the empty text of jodiFamilyBitJackpot replaces the 'null' of
  // game 11, where || would discard it. The empty fallback for "time_id" does not reach a form,
  // because slot methods have passed the check above.
  const common: Record<string, string> = {
    stores_id: target.storesId,
    time_id: target.timeId ?? '',
    day_id: method.gameId === 4 ? '4' : '1',
    open_time: method.openTime ?? game.openTime,
    game_id: String(method.gameId),
    type: game.type === 'session' ? session! : game.type,
  };
  // A Map iterates in insertion order, which is how the field order reaches the sender.
  const form = new Map<string, string>();
  for (const field of method.order) {
    if (field === BIDS) {
      // One BIDS entry grows into a field per bid, so 5 and 7 give "bit_place[5]" and
      // "bit_place[7]". A repeated number would overwrite the earlier stake, so the list must be
      // merged beforehand.
      for (const bid of bids) form.set(`bit_place[${bid.number}]`, bid.amount);
    } else {
      // The builder's own fields win over the common ones. An empty text counts as a value and is
      // sent; a field found in neither map throws.
      const value = body[field] ?? common[field];
      if (value === undefined) throw new TypeError(`${name}: no value for "${field}"`);
      form.set(field, value);
    }
  }
  return form;
}

/** One "bit_place[number]" field per bid; "amount" is their total. */
export function buildBidListForm(
  method: BetMethodName,
  target: BetTarget,
  session: Session | undefined,
  bids: readonly Bid[],
): Map<string, string> {
  const merged = mergeBids(bids);
  // Summed from the same merged list that becomes the bid fields. With no bids the form has no
  // "bit_place" field and an amount of "0".
  const amount = sumStakes(merged.map((bid) => parseStake(bid.amount)));
  return assemble(method, 'bidList', target, session, { amount }, merged);
}

/** One named choice ("pati_name") with the total the screen computed for it. */
export function buildNamedChoiceForm(
  method: BetMethodName,
  target: BetTarget,
  session: Session | undefined,
  patiName: string,
  amount: string,
): Map<string, string> {
  // Only a check: the amount is sent as entered, not in its parsed form.
  parseStake(amount);
  return assemble(method, 'namedChoice', target, session, { pati_name: patiName, amount });
}

/**
 * A missing value becomes "" so that each list keeps its length and positions; JSON.stringify
 * alone would write null for it.
 */
const jsonTexts = (values: readonly (string | undefined)[]) => JSON.stringify(values.map((v) => v ?? ''));

/**
 * Splits the entries by side into two groups of three parallel lists, where the same position in
 * each list of a group belongs to one bet. An open entry with panna 128, digit 4 and stake 10
 * gives ["128"], ["4"] and ["10"], while the three close lists are []. No session is passed, as
 * the game type is fixed to BOTH.
 */
export function buildHalfSangamForm(
  method: BetMethodName,
  target: BetTarget,
  entries: readonly HalfSangamEntry[],
): Map<string, string> {
  const open = entries.filter((e) => e.side === 'open');
  const close = entries.filter((e) => e.side === 'close');
  return assemble(method, 'halfSangam', target, undefined, {
    openpanna: jsonTexts(open.map((e) => e.openPanna)),
    singleclose: jsonTexts(open.map((e) => e.closeDigit)),
    amount_open: jsonTexts(open.map((e) => e.amount)),
    singleopen: jsonTexts(close.map((e) => e.openDigit)),
    closepanna: jsonTexts(close.map((e) => e.closePanna)),
    amount_close: jsonTexts(close.map((e) => e.amount)),
  });
}

export function buildFullSangamForm(
  method: BetMethodName,
  target: BetTarget,
  entries: readonly FullSangamEntry[],
): Map<string, string> {
  // Runs before any JSON is built, because JSON.stringify would turn NaN or Infinity into null
  // without an error.
  for (const entry of entries) {
    if (!Number.isSafeInteger(entry.amount))
      throw new RangeError(`Stake ${entry.amount} is not a whole number`);
  }
  return assemble(method, 'fullSangam', target, undefined, {
    openpanna: JSON.stringify(entries.map((e) => e.openPanna)),
    closepanna: JSON.stringify(entries.map((e) => e.closePanna)),
    amount: JSON.stringify(entries.map((e) => e.amount)),
  });
}

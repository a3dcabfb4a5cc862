/**
 * The service's rules for bets, stated on their own: which endpoint takes which game, the
 * fixed fields of each game's form, the numbers and choices each game takes, and the
 * limits of a stake. Every set is worked out from the game's definition here, never read
 * from the app, so an app whose tables drift from the game is refused by this backend.
 *
 * A panna is three digits written in ascending order with 0 counted as 10 ("128", "190",
 * "100"); a jodi is two digits, "00" to "99".
 */

/** The largest stake of one bid, and of one named choice's total. */
export const MAX_STAKE = 10_000_000;
/** The most bids, or sangam entries, one request may carry. */
export const MAX_ENTRIES = 500;

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;
const rank = (d: string) => (d === '0' ? 10 : Number(d));
/** The digit five on: the other member of a digit's class (1 and 6, 5 and 0, ...). */
const partner = (d: string) => String((Number(d) + 5) % 10);

/** Digits into panna order. */
export const pannaOf = (digits: string): string => [...digits].sort((a, b) => rank(a) - rank(b)).join('');

/** Every panna, in panna order of its digits: 220 of them. */
const PANNAS: readonly string[] = DIGITS.flatMap((a, i) =>
  DIGITS.slice(i).flatMap((b, j) => DIGITS.slice(i + j).map((c) => a + b + c)),
);

const distinctDigits = (p: string) => new Set(p).size;
const digitSumEnd = (p: string) => String([...p].reduce((s, d) => s + Number(d), 0) % 10);

const SINGLE_PANNAS: ReadonlySet<string> = new Set(PANNAS.filter((p) => distinctDigits(p) === 3));
const DOUBLE_PANNAS: ReadonlySet<string> = new Set(PANNAS.filter((p) => distinctDigits(p) === 2));
const TRIPLE_PANNAS: ReadonlySet<string> = new Set(PANNAS.filter((p) => distinctDigits(p) === 1));

const ALL_DIGITS: ReadonlySet<string> = new Set(DIGITS);
const JODIS: readonly string[] = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));
const ALL_JODIS: ReadonlySet<string> = new Set(JODIS);
/** The jodis whose second digit is the first, or the first plus 5. */
const RED_JODIS: ReadonlySet<string> = new Set(JODIS.filter(([a, b]) => b === a || b === partner(a!)));

/** A named choice's families: each choice the game takes, with the numbers it covers. */
export type Families = ReadonlyMap<string, readonly string[]>;

const familiesOf = (entries: [string, string[]][]): Families => new Map(entries);

/** Single and double patti: by the last digit of the digit sum. */
const bySumEnd = (pannas: ReadonlySet<string>): Families =>
  familiesOf(DIGITS.map((d) => [d, [...pannas].filter((p) => digitSumEnd(p) === d)]));

/** Cycle patti: a pair of digits in panna order, covering the ten pannas that hold both. */
const CYCLE_FAMILIES = familiesOf(
  DIGITS.flatMap((a, i) =>
    DIGITS.slice(i).map((b): [string, string[]] => [a + b, DIGITS.map((x) => pannaOf(a + b + x))]),
  ),
);

/** Jodi family "ab" (a < b, from 1 to 5): a or a+5 with b or b+5, both ways round. */
const JODI_FAMILIES = familiesOf(
  DIGITS.slice(0, 5).flatMap((a, i) =>
    DIGITS.slice(i + 1, 5).map((b): [string, string[]] => {
      const firsts = [a, partner(a)];
      const seconds = [b, partner(b)];
      return [a + b, firsts.flatMap((x) => seconds.flatMap((y) => [x + y, y + x]))];
    }),
  ),
);

/** Red family "dd" (d from 0 to 4): dd, (d+5)(d+5), d(d+5) and (d+5)d. */
const RED_FAMILIES = familiesOf(
  ['0', '1', '2', '3', '4'].map((d) => {
    const e = partner(d);
    return [d + d, [d + d, e + e, d + e, e + d]];
  }),
);

/** Panna family by its head (digits from 1 to 5): each digit d as d or d+5, in panna order. */
const PANNA_FAMILIES = familiesOf(
  PANNAS.filter((p) => [...p].every((d) => rank(d) <= 5)).map((head) => {
    const [a, b, c] = [...head] as [string, string, string];
    const members = new Set<string>();
    for (const x of [a, partner(a)])
      for (const y of [b, partner(b)]) for (const z of [c, partner(c)]) members.add(pannaOf(x + y + z));
    return [head, [...members]];
  }),
);

export type BodyKind = 'list' | 'choice' | 'halfSangam' | 'fullSangam';

export interface GameRule {
  name: string;
  body: BodyKind;
  openTime: '' | '111' | 'null';
  /** "session": the OPEN or CLOSE the player chose. */
  type: 'session' | 'OPEN' | 'BOTH';
  dayId: '1' | '4';
  /** A list's "bit_place[...]" numbers. */
  numbers?: ReadonlySet<string>;
  /** A named choice's "pati_name" values, each with the numbers its total is spread over. */
  families?: Families;
}

const list = (name: string, openTime: GameRule['openTime'], numbers: ReadonlySet<string>): GameRule => ({
  name,
  body: 'list',
  openTime,
  type: 'session',
  dayId: '1',
  numbers,
});

const choice = (name: string, families: Families, dayId: '1' | '4' = '1'): GameRule => ({
  name,
  body: 'choice',
  openTime: 'null',
  type: 'session',
  dayId,
  families,
});

/** By game id; there is no game 8. */
export const GAMES: Readonly<Record<number, GameRule>> = {
  1: list('Single Digit', '', ALL_DIGITS),
  2: { ...list('Jodi', '111', ALL_JODIS), type: 'OPEN' },
  3: choice('Single Patti', bySumEnd(SINGLE_PANNAS)),
  4: choice('Double Patti', bySumEnd(DOUBLE_PANNAS), '4'),
  5: list('Single Panna', '', SINGLE_PANNAS),
  6: list('Double Panna', 'null', DOUBLE_PANNAS),
  7: list('Triple Panna', '', TRIPLE_PANNAS),
  9: { name: 'Half Sangam', body: 'halfSangam', openTime: '', type: 'BOTH', dayId: '1' },
  10: { name: 'Full Sangam', body: 'fullSangam', openTime: '', type: 'OPEN', dayId: '1' },
  11: choice('Jodi Family', JODI_FAMILIES),
  12: { ...list('Red Jodi', '111', RED_JODIS), type: 'OPEN' },
  13: choice('Red Family Jodi', RED_FAMILIES),
  14: choice('Cycle Patti', CYCLE_FAMILIES),
  15: choice('Panna Family', PANNA_FAMILIES),
};

/** A sangam's sides: a panna of any kind, or one digit. */
const ANY_PANNA: ReadonlySet<string> = new Set(PANNAS);
export const isPanna = (text: string): boolean => ANY_PANNA.has(text);
export const isDigit = (text: string): boolean => ALL_DIGITS.has(text);

/** The main-market endpoints by game id; a slot's endpoint is "new-" and the same name. */
const MARKET_ENDPOINTS: [string, number][] = [
  ['single-digit', 1],
  ['jodi', 2],
  ['single-patti', 3],
  ['double-patti', 4],
  ['single-panna', 5],
  ['double-panna', 6],
  ['tripple-panna', 7],
  ['half-sangam', 9],
  ['full-sangam', 10],
  ['jodi-family', 11],
  ['red-jodi', 12],
  ['red-family-jodi', 13],
  ['cycle-patti', 14],
  ['panna-family', 15],
];

export interface BetRoute {
  endpoint: string;
  gameId: number;
  /** A Starline or Jackpot slot, addressed by "stores_id" and "time_id". */
  slot: boolean;
  openTime: string;
}

export const BET_ROUTES: readonly BetRoute[] = [
  ...MARKET_ENDPOINTS.map(([endpoint, gameId]) => ({
    endpoint,
    gameId,
    slot: false,
    openTime: GAMES[gameId]!.openTime,
  })),
  ...MARKET_ENDPOINTS.map(([endpoint, gameId]) => ({
    endpoint: `new-${endpoint}`,
    gameId,
    slot: true,
    // A slot's jodi family goes without the main market's "null".
    openTime: gameId === 11 ? '' : GAMES[gameId]!.openTime,
  })),
];

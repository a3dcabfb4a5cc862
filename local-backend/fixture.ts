/**
 * The seed of the local backend: everything it serves before anyone places a bet.
 * Tests start the backend with an override of any part (see `mergeFixture`).
 *
 * "{backend}" in a text stands for the backend's own address (http://127.0.0.1:PORT).
 * Days are written "today", "today-N" or yyyy-MM-dd.
 */

/** "opent_time" / "close_time" false: that session still takes bids. */
export interface SessionFlags {
  opent_time: boolean;
  close_time: boolean;
  isExpired: boolean;
}

export interface FixtureMarket {
  id: number;
  name: string;
  /** Bid times shown on the market card. */
  opent_time: string;
  close_time: string;
  sortOrder: string;
  resulto: string;
  resultc: string;
  value: boolean;
  flags: SessionFlags;
  /** The market's web link ("{backend}" stands for this backend's address); absent: null. */
  link?: string;
}

export interface FixtureSlot {
  /** The slot family's stores id: every Starline slot shares one, every Jackpot slot another. */
  id: number;
  time_id: number;
  name: string;
  opent_time: string;
  close_time: string;
  resulto: string;
  resultc: string;
  /** Jackpot only. */
  result?: string;
  value: boolean;
  number: string;
  flags: SessionFlags;
  /** The slot list leaves out this slot's "isExpired" (its flags still rule its bets). */
  listsWithoutExpiry?: boolean;
}

export interface FixtureBank {
  holder_name: string;
  ac_no: string;
  ifsc: string;
  mobile_number: string;
  upi: string;
}

export interface FixturePlayer {
  mobile: string;
  password: string;
  name: string;
  wallet: number;
  /** Account active; an inactive account cannot bet. */
  status: boolean;
  email: string | null;
  bank: FixtureBank | null;
  /** Bids placed before the backend started, oldest first (no wallet change). */
  bids?: FixtureBid[];
  /** Money records from before the backend started (none in the test seed). */
  money?: FixtureMoney;
}

/** A bid of the histories; "day" as the result days are written ("today", "today-N", yyyy-MM-dd). */
export interface FixtureBid {
  family: 'main' | 'starline' | 'jackpot';
  bazar: string;
  game: string;
  amount: number;
  type: string;
  bitplace: string;
  day: string;
  time: string;
}

/** A player's earlier money records, each some days back; the passbook ends at the player's wallet. */
export interface FixtureMoney {
  deposits: { amount: number; paid: boolean; daysAgo: number }[];
  withdrawals: { amount: number; status: string; daysAgo: number }[];
  passbook: {
    gamename: string;
    amount: number;
    remark: string;
    type: 'add' | 'withdraw' | 'bid';
    daysAgo: number;
  }[];
}

/** A market's declared result of one day: "open" like "237-2", "close" like "5-168". */
export interface FixtureResult {
  market: number;
  open: string;
  close: string | null;
}

export interface FixtureSlotResult {
  store: number;
  time: string;
  result: string;
}

export interface JodiCell {
  result: string;
  colour: number;
}

/** A panel day as "123-45-678": open panna, jodi, close panna. */
export type PanelCell = { panel: string; colour: number };

export interface FixtureRate {
  name: string;
  rate: number;
}

export type AppDetail = Record<string, string | number | null>;

export interface Fixture {
  /** The 28 keys of the app details, in the order they are sent. */
  appDetail: AppDetail;
  notice: { id: number; heading: string; descripation: string };
  gameRates: FixtureRate[];
  jackpotRates: FixtureRate[];
  markets: FixtureMarket[];
  starlineStoreId: number;
  jackpotStoreId: number;
  starlineSlots: FixtureSlot[];
  jackpotSlots: FixtureSlot[];
  /** By day. */
  results: Record<string, FixtureResult[]>;
  slotResults: Record<string, FixtureSlotResult[]>;
  /**
   * Weekly charts, oldest week first, Monday to Sunday. Keyed by market id, or by
   * "store:index" for a slot (index: the slot's position in its list).
   */
  jodiCharts: Record<string, JodiCell[][]>;
  panelCharts: Record<string, PanelCell[][]>;
  /** The Monday of the newest chart week is this many weeks before the current one. */
  chartWeeksBack: number;
  players: FixturePlayer[];
  /** Wallet of a player who signs up. */
  newPlayerWallet: number;
  manifest: { version: number; apkUrl: string; changelog: string };
  depositsPerPage: number;
}

const OPEN: SessionFlags = { opent_time: false, close_time: false, isExpired: false };
const CLOSE_ONLY: SessionFlags = { opent_time: true, close_time: false, isExpired: false };
const CLOSED: SessionFlags = { opent_time: true, close_time: true, isExpired: true };

function market(
  id: number,
  name: string,
  times: [string, string],
  results: [string, string],
  flags: SessionFlags,
): FixtureMarket {
  return {
    id,
    name,
    opent_time: times[0],
    close_time: times[1],
    sortOrder: String(id),
    resulto: results[0],
    resultc: results[1],
    value: true,
    flags: { ...flags },
  };
}

function slot(
  family: 'starline' | 'jackpot',
  id: number,
  timeId: number,
  time: string,
  result: string | null,
): FixtureSlot {
  const done = result !== null;
  const isJackpot = family === 'jackpot';
  return {
    id,
    time_id: timeId,
    name: isJackpot ? 'Jackpot' : 'Starline',
    opent_time: time,
    close_time: time,
    resulto: done && !isJackpot ? result : '***-*',
    resultc: '',
    ...(isJackpot ? { result: result ?? '' } : {}),
    value: true,
    number: String(timeId),
    flags: { ...(done ? CLOSED : OPEN) },
  };
}

/** Deterministic pseudo-random digits, so charts look varied but never change. */
function digits(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return Math.floor(s / 65536) % 10;
  };
}

function panna(next: () => number): string {
  const d = [next(), next(), next()].map((n) => (n === 0 ? 10 : n)).sort((a, b) => a - b);
  return d.map((n) => n % 10).join('');
}

const sumDigit = (p: string) => [...p].reduce((s, c) => s + Number(c), 0) % 10;

/** `weeks` weeks of seven days; the newest has `lastWeekDays` (a week still running). */
const weekLengths = (weeks: number, lastWeekDays: number) =>
  Array.from({ length: weeks }, (_, i) => (i === weeks - 1 ? lastWeekDays : 7));

function jodiWeeks(seed: number, weeks: number, lastWeekDays = 7): JodiCell[][] {
  const next = digits(seed);
  return weekLengths(weeks, lastWeekDays).map((days) =>
    Array.from({ length: days }, () => {
      const result = `${next()}${next()}`;
      return { result, colour: result[0] === result[1] ? 0 : 1 };
    }),
  );
}

function panelWeeks(seed: number, weeks: number, lastWeekDays = 7): PanelCell[][] {
  const next = digits(seed);
  return weekLengths(weeks, lastWeekDays).map((days) =>
    Array.from({ length: days }, () => {
      const open = panna(next);
      const close = panna(next);
      const jodi = `${sumDigit(open)}${sumDigit(close)}`;
      return { panel: `${open}-${jodi}-${close}`, colour: jodi[0] === jodi[1] ? 0 : 1 };
    }),
  );
}

export function defaultFixture(): Fixture {
  const markets = [
    market(1, 'SUNRISE MORNING', ['09:30 AM', '10:30 AM'], ['***-*', '*-***'], OPEN),
    market(2, 'CITY DAY', ['01:00 PM', '03:00 PM'], ['145-0', '*-***'], CLOSE_ONLY),
    market(3, 'GOLDEN EVENING', ['05:00 PM', '07:00 PM'], ['***-*', '*-***'], OPEN),
    market(4, 'SILVER NIGHT', ['09:00 PM', '11:00 PM'], ['***-*', '*-***'], OPEN),
    market(5, 'EARLY BIRD', ['06:00 AM', '07:00 AM'], ['237-2', '5-168'], CLOSED),
  ];
  const slotTimes = ['10:00 AM', '11:00 AM', '12:00 PM', '01:00 PM', '02:00 PM', '03:00 PM'];
  const starlineResults = ['128-1', '340-7', null, null, null, null];
  const jackpotResults = ['57', '03', null, null, null, null];
  const starlineSlots = slotTimes.map((t, i) => slot('starline', 7, i + 1, t, starlineResults[i] ?? null));
  const jackpotSlots = slotTimes.map((t, i) => slot('jackpot', 9, i + 1, t, jackpotResults[i] ?? null));
  // The last Starline slot takes CLOSE bids only.
  starlineSlots[5]!.flags = { ...CLOSE_ONLY };

  const jodiCharts: Record<string, JodiCell[][]> = {};
  const panelCharts: Record<string, PanelCell[][]> = {};
  for (const m of markets) {
    // Four full weeks and the current one, three days in.
    jodiCharts[String(m.id)] = jodiWeeks(m.id * 31, 5, 3);
    panelCharts[String(m.id)] = panelWeeks(m.id * 37, 5, 3);
  }
  starlineSlots.forEach((_, i) => {
    jodiCharts[`7:${i}`] = jodiWeeks(700 + i, 3);
    panelCharts[`7:${i}`] = panelWeeks(710 + i, 3);
  });
  jackpotSlots.forEach((_, i) => {
    jodiCharts[`9:${i}`] = jodiWeeks(900 + i, 3);
  });

  return {
    appDetail: {
      id: 1,
      user_id: 1,
      mobile: '9876543210',
      message: 'Welcome to Zivra',
      g_pay: 'zivra@upi',
      telegram: '',
      youtube: '',
      admin_percent: 10,
      admin_Roullete_percent: '10',
      chakri_percent: 5,
      app_version: '1.0.0',
      apk_link: '{backend}/update/app.apk',
      starline_status: 1,
      jackpot_status: 1,
      free_notice: 'Play responsibly.',
      vip_notice: 'Weekly charts are updated every Monday.',
      upi_image: null,
      created_at: '2024-01-01T00:00:00.000000Z',
      updated_at: '2024-01-01T00:00:00.000000Z',
      deleted_at: null,
      g_pay_status: 1,
      phone_pay_status: 1,
      api_token: null,
      notice: 'Welcome to Zivra! Markets open every day. Deposits are credited as soon as they are paid.',
      withdraw_time_end: '23:59',
      withdraw_time_start: '00:00',
      minimum_withdraw: '500',
      min_despoite: '100',
    },
    notice: {
      id: 1,
      heading: 'How to play',
      descripation:
        'Choose a market, pick a game type, enter your numbers and points, and confirm. ' +
        'Results are declared at the close of each session.',
    },
    gameRates: [
      { name: 'Single Digit', rate: 95 },
      { name: 'Jodi Digit', rate: 950 },
      { name: 'Single Panna', rate: 1400 },
      { name: 'Double Panna', rate: 2800 },
      { name: 'Triple Panna', rate: 7000 },
      { name: 'Half Sangam', rate: 10000 },
      { name: 'Full Sangam', rate: 100000 },
    ],
    jackpotRates: [
      { name: 'Jodi', rate: 900 },
      { name: 'Jodi Family', rate: 90 },
      { name: 'Red Jodi', rate: 900 },
      { name: 'Red Family Jodi', rate: 90 },
    ],
    markets,
    starlineStoreId: 7,
    jackpotStoreId: 9,
    starlineSlots,
    jackpotSlots,
    results: {
      today: [
        { market: 2, open: '145-0', close: null },
        { market: 5, open: '237-2', close: '5-168' },
      ],
      'today-1': [
        { market: 1, open: '156-2', close: '3-139' },
        { market: 2, open: '369-8', close: '0-578' },
        { market: 3, open: '117-9', close: '4-220' },
        { market: 4, open: '480-2', close: '6-240' },
        { market: 5, open: '590-4', close: '1-470' },
      ],
      'today-2': [
        { market: 1, open: '248-4', close: '7-133' },
        { market: 3, open: '126-9', close: '2-345' },
        { market: 5, open: '330-6', close: '9-270' },
      ],
    },
    slotResults: {
      today: [
        { store: 7, time: '10:00 AM', result: '128-1' },
        { store: 7, time: '11:00 AM', result: '340-7' },
        { store: 9, time: '10:00 AM', result: '57' },
        { store: 9, time: '11:00 AM', result: '03' },
      ],
      'today-1': slotTimes.flatMap((time, i) => [
        { store: 7, time, result: `${panna(digits(70 + i))}-${i}` },
        { store: 9, time, result: `${i}${(i * 7) % 10}` },
      ]),
    },
    jodiCharts,
    panelCharts,
    chartWeeksBack: 0,
    players: [
      {
        mobile: '9999999999',
        password: 'secret123',
        name: 'Demo Player',
        wallet: 5000,
        status: true,
        email: 'demo@example.com',
        bank: {
          holder_name: 'Demo Player',
          ac_no: '123456789012',
          ifsc: 'ZIVR0001234',
          mobile_number: '9999999999',
          upi: 'demo@upi',
        },
      },
    ],
    newPlayerWallet: 0,
    manifest: { version: 1, apkUrl: '{backend}/update/app.apk', changelog: 'First release.' },
    depositsPerPage: 10,
  };
}

/** A part of a fixture: objects merge key by key, arrays and plain values replace. */
export type FixtureOverride = {
  [K in keyof Fixture]?: Fixture[K] extends unknown[] ? Fixture[K] : Partial<Fixture[K]>;
};

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function mergeValue(base: unknown, over: unknown): unknown {
  if (over === undefined) return base;
  if (isPlainObject(base) && isPlainObject(over)) {
    const out: Record<string, unknown> = { ...base };
    for (const [key, value] of Object.entries(over)) {
      if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
      out[key] = mergeValue(base[key], value);
    }
    return out;
  }
  return over;
}

export function mergeFixture(base: Fixture, override?: FixtureOverride): Fixture {
  return structuredClone(mergeValue(base, override ?? {}) as Fixture);
}

import { randomBytes, randomInt } from 'node:crypto';

import { clockTime, isoDate, resolveDayKey } from './clock';
import {
  defaultFixture,
  mergeFixture,
  type AppDetail,
  type Fixture,
  type FixtureBank,
  type FixtureBid,
  type FixtureMoney,
  type FixtureMarket,
  type FixtureOverride,
  type FixtureSlot,
} from './fixture';
import type { FieldPair } from './form';
import { hashPassword, newToken } from './passwords';

export type BidFamily = 'main' | 'starline' | 'jackpot';

export interface BidRow {
  sno: number;
  family: BidFamily;
  bazar: string;
  game: string;
  amount: number;
  type: string;
  bitplace: string;
  date: string;
  time: string;
}

export interface PassbookEntry {
  gamename: string;
  date: string;
  time: string;
  amount: number;
  remark: string;
  /** The balance after the entry. */
  reaming: string;
  type: 'add' | 'withdraw' | 'bid';
}

export interface Withdrawal {
  sno: number;
  amount: number;
  date: string;
  time: string;
  status: string;
  remark: string;
}

export interface Bank extends FixtureBank {
  id: number;
  createdAt: Date;
  updatedAt: Date;
}

export interface Player {
  id: number;
  name: string;
  mobile: string;
  email: string | null;
  passwordHash: string;
  wallet: number;
  status: boolean;
  deviceKey: string;
  appVersion: string;
  referalCode: string;
  createdAt: Date;
  updatedAt: Date;
  bank: Bank | null;
  /** Newest last. */
  bids: BidRow[];
  passbook: PassbookEntry[];
  withdrawals: Withdrawal[];
}

export type OrderStatus = 'pending' | 'paid' | 'declined';

export interface Order {
  id: number;
  orderId: string;
  playerId: number;
  amount: number;
  status: OrderStatus;
  createdAt: Date;
  updatedAt: Date;
}

export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  /** The endpoint name after "/public/api/". */
  endpoint: string;
  /** Header names and values as received, in order. */
  headers: FieldPair[];
  /** The form body (POST) or query (GET) exactly as sent. */
  raw: string;
  /** Its pairs, still percent-encoded, in order. */
  rawFields: FieldPair[];
  /** Its pairs decoded, in order; null when they could not be decoded. */
  fields: FieldPair[] | null;
}

/** What the next call of an endpoint answers instead of its own reply. */
export interface InjectedReply {
  endpoint: string;
  method?: string;
  status: number;
  /** A JSON value, or a text sent as it is with `contentType` (plain text by default). */
  body: unknown;
  contentType?: string;
  times: number;
}

export interface OtpEntry {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

function seededBid(bid: FixtureBid, today: Date): Omit<BidRow, 'sno'> {
  const { day, ...row } = bid;
  return { ...row, date: resolveDayKey(day, today) };
}

const OTP_LIFETIME_MS = 5 * 60_000;
/** One code per number in this time: the service pays for every message it sends. */
export const OTP_RESEND_MS = 30_000;
const VERIFIED_LIFETIME_MS = 30 * 60_000;
const OTP_ATTEMPTS = 5;
const RECORDED_REQUESTS_KEPT = 2000;

export interface StateOptions {
  /** This backend's own address, for the links it hands out. */
  publicUrl: string;
  now: () => Date;
  log: (line: string) => void;
  /** Where each order's record is published for the app to watch; none in unit tests of the state. */
  liveDatabase?: { set(path: string, value: unknown): Promise<void> };
}

/** Everything the backend knows; every change of a balance happens here, synchronously. */
export class BackendState {
  fixture!: Fixture;
  appDetail!: AppDetail;
  markets!: FixtureMarket[];
  starlineSlots!: FixtureSlot[];
  jackpotSlots!: FixtureSlot[];
  manifest!: Fixture['manifest'];
  /** By resolved day. */
  results = new Map<string, Fixture['results'][string]>();
  slotResults = new Map<string, Fixture['slotResults'][string]>();

  players: Player[] = [];
  /** Session token to player id. */
  readonly tokens = new Map<string, number>();
  orders = new Map<string, Order>();
  otps = new Map<string, OtpEntry>();
  lastOtp = new Map<string, string>();
  /** When the last code went to each number. */
  private otpSentAt = new Map<string, number>();
  private verified = new Map<string, number>();

  requests: RecordedRequest[] = [];
  injected: InjectedReply[] = [];
  /** Endpoints whose replies wait, each until its release is called; `calls`: how many more wait. */
  private readonly held = new Map<string, { released: Promise<void>; release: () => void; calls: number }>();
  /** Endpoints whose calls are handled and then left without a reply (the connection cut). */
  private readonly cut = new Set<string>();
  maintenance: string | null = null;
  /** Sign-in refuses an older "app_version" with "302" while this is set. */
  minAppVersion: string | null = null;

  private nextSno = 1;
  private nextRequestSeq = 1;

  private constructor(readonly options: StateOptions) {}

  static async create(override: FixtureOverride | undefined, options: StateOptions): Promise<BackendState> {
    const state = new BackendState(options);
    await state.reset(override);
    return state;
  }

  now(): Date {
    return this.options.now();
  }

  /** Back to the seed: a fresh default fixture with the override on top. */
  async reset(override?: FixtureOverride): Promise<void> {
    const fixture = mergeFixture(defaultFixture(), override);
    const today = this.now();
    this.fixture = fixture;
    this.appDetail = { ...fixture.appDetail };
    this.markets = fixture.markets;
    this.starlineSlots = fixture.starlineSlots;
    this.jackpotSlots = fixture.jackpotSlots;
    this.manifest = { ...fixture.manifest };
    this.results = new Map(Object.entries(fixture.results).map(([k, v]) => [resolveDayKey(k, today), v]));
    this.slotResults = new Map(
      Object.entries(fixture.slotResults).map(([k, v]) => [resolveDayKey(k, today), v]),
    );
    this.players = [];
    this.tokens.clear();
    this.orders.clear();
    void this.writeLive('Orders', null);
    this.otps.clear();
    this.lastOtp.clear();
    this.otpSentAt.clear();
    this.verified.clear();
    this.requests = [];
    this.injected = [];
    for (const endpoint of [...this.held.keys()]) this.releaseReplies(endpoint);
    this.cut.clear();
    this.maintenance = null;
    this.minAppVersion = null;
    this.nextSno = 1;
    this.nextRequestSeq = 1;
    for (const seed of fixture.players) {
      const player = await this.addPlayer({ ...seed, passwordHash: await hashPassword(seed.password) });
      for (const bid of seed.bids ?? []) this.recordBid(player, seededBid(bid, today));
      if (seed.money) this.layMoney(player, seed.money, today);
    }
  }

  /** A player's earlier deposits, withdrawals and passbook, oldest first. */
  private layMoney(player: Player, history: FixtureMoney, today: Date): void {
    const daysBack = (days: number) => new Date(today.getTime() - days * 86_400_000);
    for (const d of history.deposits) {
      this.addOrder(player, d.amount, d.paid ? 'paid' : 'declined', daysBack(d.daysAgo));
    }
    for (const w of history.withdrawals) {
      const at = daysBack(w.daysAgo);
      player.withdrawals.push({
        sno: player.withdrawals.length + 1,
        amount: w.amount,
        date: isoDate(at),
        time: clockTime(at),
        status: w.status,
        remark: 'ss',
      });
    }
    // Walked forward from the balance that ends at today's wallet.
    const change = (e: { type: string; amount: number }) => (e.type === 'add' ? e.amount : -e.amount);
    let balance = player.wallet - history.passbook.reduce((sum, e) => sum + change(e), 0);
    for (const { daysAgo, ...entry } of history.passbook) {
      const at = daysBack(daysAgo);
      balance += change(entry);
      player.passbook.push({ ...entry, date: isoDate(at), time: clockTime(at), reaming: String(balance) });
    }
  }

  /** Replaces "{backend}" with this backend's address. */
  link(text: string): string {
    return text.replaceAll('{backend}', this.options.publicUrl);
  }

  // Players and sessions

  async addPlayer(p: {
    mobile: string;
    name: string;
    passwordHash: string;
    wallet: number;
    status: boolean;
    email?: string | null;
    bank?: FixtureBank | null;
    deviceKey?: string;
    appVersion?: string;
    referalCode?: string;
  }): Promise<Player> {
    const now = this.now();
    const id = this.players.length + 1;
    const player: Player = {
      id,
      name: p.name,
      mobile: p.mobile,
      email: p.email ?? null,
      passwordHash: p.passwordHash,
      wallet: p.wallet,
      status: p.status,
      deviceKey: p.deviceKey ?? '',
      appVersion: p.appVersion ?? '',
      referalCode: p.referalCode ?? '',
      createdAt: now,
      updatedAt: now,
      bank: p.bank ? { ...p.bank, id, createdAt: now, updatedAt: now } : null,
      bids: [],
      passbook: [],
      withdrawals: [],
    };
    this.players.push(player);
    return player;
  }

  playerByMobile(mobile: string): Player | undefined {
    return this.players.find((p) => p.mobile === mobile);
  }

  issueToken(player: Player): string {
    const token = newToken();
    this.tokens.set(token, player.id);
    return token;
  }

  /** The player of an "Authorization: Bearer <token>" header, if any. */
  playerOfAuthorization(header: string | undefined): { player: Player; token: string } | undefined {
    const m = /^Bearer ([0-9a-f]{64})$/.exec(header ?? '');
    if (!m?.[1]) return undefined;
    const id = this.tokens.get(m[1]);
    const player = id === undefined ? undefined : this.players[id - 1];
    return player ? { player, token: m[1] } : undefined;
  }

  /** Ends every session of the player but the one given. */
  revokeOtherTokens(player: Player, keep: string): void {
    for (const [token, id] of this.tokens) if (id === player.id && token !== keep) this.tokens.delete(token);
  }

  // One-time codes

  issueOtp(mobile: string): string {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    this.otps.set(mobile, {
      code,
      expiresAt: this.now().getTime() + OTP_LIFETIME_MS,
      attemptsLeft: OTP_ATTEMPTS,
    });
    this.lastOtp.set(mobile, code);
    this.otpSentAt.set(mobile, this.now().getTime());
    return code;
  }

  /** Whole seconds before another code may go to the number; 0 when one may now. */
  otpWaitSeconds(mobile: string): number {
    const sentAt = this.otpSentAt.get(mobile);
    if (sentAt === undefined) return 0;
    return Math.max(0, Math.ceil((sentAt + OTP_RESEND_MS - this.now().getTime()) / 1000));
  }

  /** 'ok', or why the code was refused. A code is good for one success only. */
  checkOtp(mobile: string, code: string): 'ok' | 'wrong' | 'expired' | 'none' {
    const entry = this.otps.get(mobile);
    if (!entry) return 'none';
    if (this.now().getTime() > entry.expiresAt) {
      this.otps.delete(mobile);
      return 'expired';
    }
    if (entry.code !== code) {
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0) this.otps.delete(mobile);
      return 'wrong';
    }
    this.otps.delete(mobile);
    this.verified.set(mobile, this.now().getTime() + VERIFIED_LIFETIME_MS);
    return 'ok';
  }

  isVerified(mobile: string): boolean {
    const until = this.verified.get(mobile);
    return until !== undefined && until >= this.now().getTime();
  }

  consumeVerification(mobile: string): void {
    this.verified.delete(mobile);
  }

  // Money. Each of these runs to its end without waiting, so no two can interleave.

  /** Takes `amount` off the wallet; false, and nothing changed, when it is short. */
  debit(player: Player, amount: number): boolean {
    if (!Number.isSafeInteger(amount) || amount <= 0 || player.wallet < amount) return false;
    player.wallet -= amount;
    return true;
  }

  addPassbook(player: Player, entry: Omit<PassbookEntry, 'date' | 'time' | 'reaming'>): void {
    const now = this.now();
    player.passbook.push({
      ...entry,
      date: isoDate(now),
      time: clockTime(now),
      reaming: String(player.wallet),
    });
  }

  nextBidSno(): number {
    return this.nextSno++;
  }

  /**
   * Adds one bid to the player's history of its family (a market's bids under "main",
   * a slot's under the family of its stores id) and returns its number.
   */
  recordBid(player: Player, bid: Omit<BidRow, 'sno'>): number {
    const sno = this.nextBidSno();
    player.bids.push({ sno, ...bid });
    return sno;
  }

  createOrder(player: Player, amount: number): Order {
    const order = this.addOrder(player, amount, 'pending', this.now());
    this.publishOrder(order);
    return order;
  }

  /** Keeps a new order under a fresh id, made at `at`. */
  private addOrder(player: Player, amount: number, status: OrderStatus, at: Date): Order {
    const order: Order = {
      id: this.orders.size + 1,
      orderId: `ORD${randomBytes(8).toString('hex').toUpperCase()}`,
      playerId: player.id,
      amount,
      status,
      createdAt: at,
      updatedAt: at,
    };
    this.orders.set(order.orderId, order);
    return order;
  }

  /** Writes the order's record at "Orders/<orderId>": "status" true once it is paid. */
  publishOrder(order: Order): void {
    this.writeLive(`Orders/${order.orderId}`, { status: order.status === 'paid' });
  }

  /** A write into the live database, in order with the others; a failure is only logged. */
  writeLive(path: string, value: unknown): Promise<void> {
    const live = this.options.liveDatabase;
    if (!live) return Promise.resolve();
    return live.set(path, value).catch((error: unknown) => {
      this.options.log(`live database write at ${path || '/'} failed: ${String(error)}`);
    });
  }

  /** Marks a pending order paid and credits its amount once. */
  payOrder(orderId: string): Order | undefined {
    const order = this.orders.get(orderId);
    if (!order) return undefined;
    if (order.status !== 'pending') return order;
    const player = this.players[order.playerId - 1];
    if (!player) return undefined;
    order.status = 'paid';
    order.updatedAt = this.now();
    player.wallet += order.amount;
    this.publishOrder(order);
    this.addPassbook(player, {
      gamename: 'Deposit',
      amount: order.amount,
      remark: `Deposit ${order.orderId} paid`,
      type: 'add',
    });
    return order;
  }

  declineOrder(orderId: string): Order | undefined {
    const order = this.orders.get(orderId);
    if (order?.status === 'pending') {
      order.status = 'declined';
      order.updatedAt = this.now();
    }
    return order;
  }

  ordersOf(player: Player): Order[] {
    return [...this.orders.values()].filter((o) => o.playerId === player.id);
  }

  // Markets and slots

  market(id: string): FixtureMarket | undefined {
    return /^\d+$/.test(id) ? this.markets.find((m) => m.id === Number(id)) : undefined;
  }

  slotFamily(storesId: string): { family: 'starline' | 'jackpot'; slots: FixtureSlot[] } | undefined {
    if (storesId === String(this.fixture.starlineStoreId))
      return { family: 'starline', slots: this.starlineSlots };
    if (storesId === String(this.fixture.jackpotStoreId))
      return { family: 'jackpot', slots: this.jackpotSlots };
    return undefined;
  }

  slot(storesId: string, timeId: string): FixtureSlot | undefined {
    return this.slotFamily(storesId)?.slots.find((s) => String(s.time_id) === timeId);
  }

  // Test controls

  recordRequest(r: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const recorded = { ...r, seq: this.nextRequestSeq++ };
    this.requests.push(recorded);
    if (this.requests.length > RECORDED_REQUESTS_KEPT) this.requests.shift();
    return recorded;
  }

  /**
   * Holds every reply of `endpoint` (or those of its next `calls` calls), received and
   * recorded but not handled, until the returned release is called: a reply still on its
   * way while the player moves on.
   */
  holdReplies(endpoint: string, calls = Infinity): () => void {
    if (!this.held.has(endpoint)) {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      this.held.set(endpoint, { released, release, calls });
    }
    return () => this.releaseReplies(endpoint);
  }

  private releaseReplies(endpoint: string): void {
    this.held.get(endpoint)?.release();
    this.held.delete(endpoint);
  }

  /**
   * Handles every call of `endpoint` as usual (a bet is recorded and debited) and then
   * closes its connection before a reply byte, until the returned release or the next
   * reset: the service did the work and the reply was lost on the way.
   */
  cutReplies(endpoint: string): () => void {
    this.cut.add(endpoint);
    return () => this.cut.delete(endpoint);
  }

  isReplyCut(endpoint: string): boolean {
    return this.cut.has(endpoint);
  }

  /** Resolves once replies of `endpoint` may go (at once unless held). */
  async replyMayGo(endpoint: string): Promise<void> {
    const hold = this.held.get(endpoint);
    if (!hold || hold.calls <= 0) return;
    hold.calls--;
    await hold.released;
  }

  /** The reply injected for this call, used up as it is taken. */
  takeInjected(endpoint: string, method: string): InjectedReply | undefined {
    const i = this.injected.findIndex((r) => r.endpoint === endpoint && (!r.method || r.method === method));
    if (i < 0) return undefined;
    const reply = this.injected[i]!;
    reply.times -= 1;
    if (reply.times <= 0) this.injected.splice(i, 1);
    return reply;
  }
}

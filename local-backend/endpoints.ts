/**
 * The 33 endpoints that are not bets: account, markets, slots, results, charts, funds.
 */
import {
  ValidationError,
  isMobile,
  ok,
  present,
  required,
  validationReply,
  type ApiContext,
  type Endpoint,
  type Reply,
} from './api';
import { betEndpoints } from './bets';
import { clockTime, isCalendarDate, isoDate, minutesOfDay, serverTime, stamp } from './clock';
import { setApart } from './console_log';
import {
  bankRecord,
  bidHistoryRow,
  depositRecord,
  envelope,
  flagsRecord,
  gameResultMarket,
  jodiChart,
  loginData,
  marketItem,
  panelChart,
  paginator,
  passbookRow,
  refusal,
  slotItem,
  userDetails,
  withdrawRow,
  type Json,
} from './records';
import { hashPassword, verifyPassword } from './passwords';
import type { BidFamily, Player } from './state';

/**
 * Checked in passwordPair, so it binds sign-up and password change. Login only requires that a
 * password is sent and leaves its length to the hash comparison.
 */
const MIN_PASSWORD = 6;

/** 1.2.10 < 1.10.0; missing parts count as 0, anything after the digits is ignored. */
export function compareVersions(a: string, b: string): number {
  // parseInt reads the leading digits of each part, and "|| 0" turns the NaN of a part without
  // digits into 0. An empty version therefore becomes [0] and sorts below every version that has a
  // part above zero.
  const parts = (v: string) => v.split('.').map((p) => parseInt(p, 10) || 0);
  const [x, y] = [parts(a), parts(b)];
  // Compares number by number up to the longer list; the first difference decides. For 1.2.10
  // against 1.10.0 the first parts are equal, then 2 - 10 gives -8, so the result is -1 and the 10
  // at the end is never reached. 1.0 and 1.0.0 compare as equal.
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/**
 * Gives the trimmed number that sign-up and the OTP steps all use as their key, so a number typed
 * with spaces around it still matches between sendOtp, verifyOtp and register.
 */
function mobileField(ctx: ApiContext): string {
  const mobile = required(ctx.fields, 'mobile_number').trim();
  if (!isMobile(mobile)) throw new ValidationError('The mobile number must be 10 digits.');
  return mobile;
}

/**
 * Returns the plain password, which the callers hash. It is not trimmed, so spaces count as
 * characters. Length is tested before the match, so a short pair that also differs gets the length
 * message.
 */
function passwordPair(ctx: ApiContext): string {
  const password = required(ctx.fields, 'password');
  const confirm = required(ctx.fields, 'c_password');
  if (password.length < MIN_PASSWORD) {
    throw new ValidationError(`The password must be at least ${MIN_PASSWORD} characters.`);
  }
  if (password.length > 128)
    throw new ValidationError('The password must not be longer than 128 characters.');
  if (password !== confirm) throw new ValidationError('The c password and password must match.');
  return password;
}

/**
 * Turns the stored order, oldest first, into newest first. filter() makes a new array, so
 * reverse() does not disturb player.bids.
 */
const bidsOf = (player: Player, family: BidFamily): Json =>
  envelope(
    {
      list: player.bids
        .filter((b) => b.family === family)
        .reverse()
        .map(bidHistoryRow),
    },
    'Bid history',
  );

/**
 * Handlers that read ctx.player or ctx.token have to be registered with auth true; the ones
 * registered with false work from the fields and the state alone.
 */
const get = (name: string, auth: boolean, handle: Endpoint['handle']): Endpoint => ({
  name,
  method: 'GET',
  auth,
  handle,
});
const post = (name: string, auth: boolean, handle: Endpoint['handle']): Endpoint => ({
  name,
  method: 'POST',
  auth,
  handle,
});

async function login(ctx: ApiContext): Promise<Reply> {
  const { state, fields } = ctx;
  const mobile = required(fields, 'mobile_number');
  const password = required(fields, 'password');
  const appVersion = fields.get('app_version') ?? '';
  // Runs before the credentials are looked at, so an outdated app gets this answer whatever the
  // password. A null minimum switches the check off. With a minimum of 1.2.0, app 1.1.9 compares
  // as -1 and is turned away, as is a request without app_version, which counts as 0.
  if (state.minAppVersion !== null && compareVersions(appVersion, state.minAppVersion) < 0) {
    return {
      status: 400,
      body: {
        success: false,
        data: '302',
        message: 'This version of the app is no longer supported. Please install the latest version.',
      },
    };
  }
  const player = state.playerByMobile(mobile);
  // One answer for an unknown number and a wrong password.
  if (!player || !(await verifyPassword(password, player.passwordHash))) {
    return ok(refusal('Invalid mobile number or password'));
  }
  // Reached only after the password matched. A login without device_key keeps the stored key, but
  // an empty one replaces it, since ?? falls back only on null or undefined. The app version is
  // overwritten either way.
  player.deviceKey = fields.get('device_key') ?? player.deviceKey;
  player.appVersion = appVersion;
  return ok(envelope(loginData(player, state.issueToken(player)), 'Login Successfully'));
}

/**
 * Last step of sign-up, after sendOtp and verifyOtp. Malformed fields throw first, then a taken or
 * unverified number is refused, and only then is the costly hash computed.
 */
async function register(ctx: ApiContext): Promise<Reply> {
  const { state, fields } = ctx;
  const mobile = mobileField(ctx);
  const password = passwordPair(ctx);
  const name = required(fields, 'name').trim();
  if (!name || name.length > 100) throw new ValidationError('The name must be 1 to 100 characters.');
  if (state.playerByMobile(mobile)) return ok(refusal('The mobile number has already been taken.'));
  if (!state.isVerified(mobile)) return ok(refusal('Please verify your mobile number first.'));
  const passwordHash = await hashPassword(password);
  // Checked again: another sign-up of the number may have finished while hashing.
  if (state.playerByMobile(mobile)) return ok(refusal('The mobile number has already been taken.'));
  // Spent only when no refusal can follow, so a request turned down above does not use up the
  // verification. There is no await between the second check of the number and this call, so no
  // other request can slip in between them.
  state.consumeVerification(mobile);
  const player = await state.addPlayer({
    mobile,
    name,
    passwordHash,
    wallet: state.fixture.newPlayerWallet,
    status: true,
    deviceKey: fields.get('device_key') ?? '',
    appVersion: fields.get('app_version') ?? '',
    referalCode: fields.get('referal_code') ?? '',
  });
  return ok(envelope(loginData(player, state.issueToken(player)), 'Registered Successfully'));
}

/**
 * Refuses numbers that already have an account, so codes serve sign-up only.
 */
function sendOtp(ctx: ApiContext): Reply {
  const mobile = mobileField(ctx);
  if (ctx.state.playerByMobile(mobile)) {
    return ok({ success: false, data: false, message: 'This mobile number is already registered.' });
  }
  // Must come before issueOtp, so that a request made too early creates no new code. A wait of 1
  // reads "1 second", a wait of 20 "20 seconds".
  const wait = ctx.state.otpWaitSeconds(mobile);
  if (wait > 0) {
    const seconds = `${wait} ${wait === 1 ? 'second' : 'seconds'}`;
    const message = `A code was just sent to this number. Please wait ${seconds} before asking for another.`;
    return ok({ success: false, data: false, message });
  }
  const code = ctx.state.issueOtp(mobile);
  // The log is where the code can be read; the reply only says that it was sent.
  ctx.state.options.log(setApart(`OTP for ${mobile}: ${code}`));
  return ok({ success: true, data: true, message: 'Otp Send Successfully' });
}

function verifyOtp(ctx: ApiContext): Reply {
  const mobile = mobileField(ctx);
  const code = required(ctx.fields, 'otp').trim();
  const outcome = ctx.state.checkOtp(mobile, code);
  // Keyed by the outcomes of checkOtp: a new outcome there needs a message here. Only "ok" sets
  // success and data to true; the other outcomes are still sent as ordinary replies.
  const messages = {
    ok: 'Otp Verified Successfully',
    wrong: 'Invalid OTP',
    expired: 'OTP has expired. Please request a new one.',
    none: 'No OTP was sent to this number. Please request one.',
  };
  return ok({ success: outcome === 'ok', data: outcome === 'ok', message: messages[outcome] });
}

async function changePassword(ctx: ApiContext): Promise<Reply> {
  const { player, state } = ctx;
  const password = passwordPair(ctx);
  // The new hash is assigned only once hashing has finished, so a failure there leaves the old
  // password working and the other sessions open.
  player.passwordHash = await hashPassword(password);
  player.updatedAt = state.now();
  // The session that changed the password stays; every other one ends.
  state.revokeOtherTokens(player, ctx.token!);
  return ok(envelope(loginData(player, ctx.token!), 'Password changed successfully'));
}

/**
 * Opens a payment order and returns the page where it is paid. The wallet is not touched here.
 */
function fundRequest(ctx: ApiContext): Reply {
  const { state, player } = ctx;
  const text = required(ctx.fields, 'amount').trim();
  // The pattern shuts out signs, decimals, exponents and empty text, and nine digits keep the
  // number at 999999999 or less, well within exact integers. "000" passes the pattern but fails
  // the second test; "0500" is taken as 500.
  if (!/^\d{1,9}$/.test(text) || Number(text) < 1) {
    throw new ValidationError('The amount must be a whole number of at least 1.');
  }
  const amount = Number(text);
  const minimum = Number(state.appDetail.min_despoite);
  // A minimum that is not a number becomes NaN and sets no limit. With the seed's "100", 99 is
  // refused and 100 accepted.
  if (Number.isFinite(minimum) && amount < minimum) return ok(refusal(`Minimum deposit is ${minimum}`));
  const order = state.createOrder(player, amount);
  return ok(
    envelope(
      {
        orderId: order.orderId,
        payment_url: `${state.options.publicUrl}/pay/${order.orderId}`,
        paytm_link: null,
        bhim_link: null,
      },
      'Payment order created',
    ),
  );
}

function fundRequestPage(ctx: ApiContext): Reply {
  const { state, player } = ctx;
  const pageText = ctx.fields.get('page') ?? '1';
  if (!/^[1-9]\d{0,5}$/.test(pageText))
    throw new ValidationError('The page must be a whole number of at least 1.');
  // The whole list is reversed before paginator cuts it, so the order runs on across pages.
  // reverse() changes the array it is called on, so ordersOf has to hand over an array of its own.
  const deposits = state.ordersOf(player).reverse().map(depositRecord);
  const path = `${state.options.publicUrl}/public/api/fund-request-get`;
  return ok(
    envelope(paginator(deposits, Number(pageText), state.fixture.depositsPerPage, path), 'Fund requests'),
  );
}

/**
 * Every refusal comes before the wallet is debited; after that the request is recorded without
 * further conditions.
 */
function withdraw(ctx: ApiContext): Reply {
  const { state, player, now } = ctx;
  const text = required(ctx.fields, 'amount').trim();
  if (!/^\d{1,9}$/.test(text) || Number(text) < 1) {
    throw new ValidationError('The amount must be a whole number of at least 1.');
  }
  const amount = Number(text);
  const remark = ctx.fields.get('remark') ?? '';
  const detail = state.appDetail;
  const minimum = Number(detail.minimum_withdraw);
  if (Number.isInteger(minimum) && amount < minimum)
    return ok(refusal(`Minimum withdraw amount is ${minimum}`));
  const start = minutesOfDay(String(detail.withdraw_time_start ?? ''));
  const end = minutesOfDay(String(detail.withdraw_time_end ?? ''));
  const minute = now.getHours() * 60 + now.getMinutes();
  // Both ends belong to the window, counted in minutes of the server's local day. The seed's 00:00
  // to 23:59 spans 0 to 1439, so it shuts out no minute. If either bound cannot be read as a time,
  // no window applies.
  if (start !== undefined && end !== undefined && (minute < start || minute > end)) {
    return ok(
      refusal(
        `Withdraw requests are taken from ${detail.withdraw_time_start} to ${detail.withdraw_time_end}`,
      ),
    );
  }
  if (!player.bank) return ok(refusal('Please add your bank details first'));
  if (!player.status) return ok(refusal('Your Account Is Not Activated Yet'));
  // debit both tests the balance and takes the amount, so it has to stay the last check: a refusal
  // placed after it would leave the player charged without a request.
  if (!state.debit(player, amount)) return ok(refusal('Insufficient balance'));
  player.withdrawals.push({
    sno: player.withdrawals.length + 1,
    amount,
    date: isoDate(now),
    time: clockTime(now),
    status: 'Pending',
    remark,
  });
  state.addPassbook(player, { gamename: 'Withdraw', amount, remark: 'Withdraw request', type: 'withdraw' });
  return ok(envelope({ withdraw: 'Withdraw request submitted' }, 'Withdraw request submitted'));
}

function saveBank(ctx: ApiContext): Reply {
  const { fields, player, state } = ctx;
  const holder = required(fields, 'holder_name').trim();
  const acNo = required(fields, 'ac_no').trim();
  const ifsc = required(fields, 'ifsc').trim();
  const mobile = required(fields, 'mobile_number').trim();
  const upi = present(fields, 'upi').trim();
  if (!/^[A-Za-z .]{1,100}$/.test(holder))
    throw new ValidationError('The holder name may hold letters and spaces.');
  if (!/^\d{6,20}$/.test(acNo)) throw new ValidationError('The account number must be 6 to 20 digits.');
  if (!/^[A-Za-z0-9]{4,20}$/.test(ifsc))
    throw new ValidationError('The IFSC must be 4 to 20 letters or digits.');
  if (!isMobile(mobile)) throw new ValidationError('The mobile number must be 10 digits.');
  if (upi.length > 100) throw new ValidationError('The upi must not be longer than 100 characters.');
  const now = state.now();
  const details = { holder_name: holder, ac_no: acNo, ifsc: ifsc.toUpperCase(), mobile_number: mobile, upi };
  // The order of the spreads matters: a later save overwrites the details and updatedAt but keeps
  // the stored id and createdAt. A first save takes the player's id.
  player.bank = player.bank
    ? { ...player.bank, ...details, updatedAt: now }
    : { ...details, id: player.id, createdAt: now, updatedAt: now };
  return ok(envelope(bankRecord(player.bank, player.id), 'Bank details saved successfully'));
}

function storesEdit(ctx: ApiContext): Reply {
  const market = ctx.state.market(required(ctx.fields, 'stores_id'));
  if (!market) return validationReply('The selected stores id is invalid.');
  return ok(envelope(flagsRecord(market.flags), 'Bazar details'));
}

/**
 * A slot needs both ids, because all slots of a family share one stores id. In the seed, 7 with
 * time 3 is the 12:00 PM Starline slot.
 */
function newStoresEdit(ctx: ApiContext): Reply {
  const slot = ctx.state.slot(required(ctx.fields, 'stores_id'), required(ctx.fields, 'time_id'));
  if (!slot) return validationReply('The selected slot is invalid.');
  return ok(envelope(flagsRecord(slot.flags), 'Slot details'));
}

function dateField(ctx: ApiContext): string {
  const date = required(ctx.fields, 'date');
  if (!isCalendarDate(date)) throw new ValidationError('The date must be a date written yyyy-MM-dd.');
  return date;
}

function gameResults(ctx: ApiContext): Reply {
  const date = dateField(ctx);
  const declared = ctx.state.results.get(date) ?? [];
  // Lists every market even when the day has no results; a market without one is passed on as
  // undefined. On the seed's "today-2" that holds for markets 2 and 4.
  const list = ctx.state.markets.map((m) =>
    gameResultMarket(
      m,
      declared.find((r) => r.market === m.id),
      date,
    ),
  );
  return ok(envelope(list, 'Game results'));
}

function slotResults(ctx: ApiContext): Reply {
  const store = required(ctx.fields, 'store_id');
  if (!ctx.state.slotFamily(store)) return validationReply('The selected store id is invalid.');
  const date = dateField(ctx);
  // Unlike gameResults, this lists declared results only, so a day without any gives an empty
  // list. The store is compared as text because the field arrives as text.
  const list = (ctx.state.slotResults.get(date) ?? [])
    .filter((r) => String(r.store) === store)
    .map((r) => ({ time: r.time, result: r.result }));
  return ok(envelope({ list }, 'Slot results'));
}

function chart(ctx: ApiContext, kind: 'jodi' | 'panel', slot: boolean): Reply {
  const { state, fields } = ctx;
  const storesId = required(fields, 'stores_id');
  let key: string;
  if (slot) {
    if (!state.slotFamily(storesId)) return validationReply('The selected stores id is invalid.');
    const index = required(fields, 'index');
    if (!/^\d{1,4}$/.test(index)) throw new ValidationError('The index must be a whole number.');
    // Number() drops leading zeros, so store 7 with index "02" gives "7:2". The index is the
    // slot's position counted from 0, not its time_id. A position without a chart is not refused;
    // it falls back to an empty list of weeks below.
    key = `${storesId}:${Number(index)}`;
  } else {
    if (!state.market(storesId)) return validationReply('The selected stores id is invalid.');
    key = storesId;
  }
  const { chartWeeksBack } = state.fixture;
  const data =
    kind === 'jodi'
      ? jodiChart(state.fixture.jodiCharts[key] ?? [], chartWeeksBack, ctx.now)
      : panelChart(state.fixture.panelCharts[key] ?? [], chartWeeksBack, ctx.now);
  return ok(envelope(data, 'Chart'));
}

/**
 * The method is part of an endpoint's identity: "withdraw" and "bank-details" each appear once as
 * GET and once as POST.
 */
export const accountEndpoints: Endpoint[] = [
  get('app-detail', false, ({ state }) => {
    // Works on a copy, so filling in the link leaves the shared state.appDetail, which the deposit
    // and withdraw limits also read, as it was.
    const detail = { ...state.appDetail };
    if (typeof detail.apk_link === 'string') detail.apk_link = state.link(detail.apk_link);
    return ok(envelope({ appdetail: detail }, 'App details'));
  }),
  get('servertime', true, ({ now }) => ok(envelope({ ctime: serverTime(now) }, 'Server time'))),
  get('payment', true, ({ player }) =>
    ok(envelope({ waletanount: { walletamount: player.wallet } }, 'Wallet')),
  ),
  get('notice', true, ({ state }) => {
    const n = state.fixture.notice;
    // The seed's notice carries no dates, so both stamps are the moment of the request.
    const at = stamp(state.now());
    return ok(
      envelope(
        {
          appdetail: {
            id: n.id,
            heading: n.heading,
            descripation: n.descripation,
            created_at: at,
            updated_at: at,
          },
        },
        'Notice',
      ),
    );
  }),
  // The rate lists are the only replies without the envelope.
  get('game-rate', true, ({ state }) =>
    ok({ grate: state.fixture.gameRates.map((r) => ({ name: r.name, rate: r.rate })) }),
  ),
  get('jackpotRate', true, ({ state }) =>
    ok({ grate: state.fixture.jackpotRates.map((r) => ({ name: r.name, rate: r.rate })) }),
  ),
  get('stores', true, ({ state }) =>
    ok(
      envelope(
        { list: state.markets.map((m) => marketItem(m, m.link === undefined ? null : state.link(m.link))) },
        'Bazar list',
      ),
    ),
  ),
  get('newStores', true, ({ state }) =>
    ok(envelope({ list: state.starlineSlots.map((s) => slotItem(s, false)) }, 'Starline list')),
  ),
  get('jackpotStore', true, ({ state }) =>
    ok(envelope({ list: state.jackpotSlots.map((s) => slotItem(s, true)) }, 'Jackpot list')),
  ),
  post('stores_edit', true, storesEdit),
  post('new_stores_edit', true, newStoresEdit),
  post('details', true, ({ player }) => ok(envelope(userDetails(player), 'User details'))),
  post('login', false, login),
  post('register', false, register),
  post('sendOtp', false, sendOtp),
  post('verifyOtp', false, verifyOtp),
  post('change-passwprd', true, changePassword),
  post('fund-request', true, fundRequest),
  get('fund-request-get', true, fundRequestPage),
  post('withdraw', true, withdraw),
  get('withdraw', true, ({ player }) =>
    ok(envelope({ list: [...player.withdrawals].reverse().map(withdrawRow) }, 'Withdraw list')),
  ),
  get('bank-details', true, ({ player }) =>
    ok(
      player.bank
        ? envelope(bankRecord(player.bank, player.id), 'Bank details')
        : refusal('No bank details saved yet'),
    ),
  ),
  post('bank-details', true, saveBank),
  get('transaction-history', true, ({ player }) =>
    ok(envelope({ lists: [...player.passbook].reverse().map(passbookRow) }, 'Transaction history')),
  ),
  get('game-history', true, ({ player }) => ok(bidsOf(player, 'main'))),
  get('starline-history', true, ({ player }) => ok(bidsOf(player, 'starline'))),
  get('jackport-history', true, ({ player }) => ok(bidsOf(player, 'jackpot'))),
  get('game-winner-result', true, gameResults),
  get('new-game-winner-result', true, slotResults),
  post('game-chart', true, (ctx) => chart(ctx, 'jodi', false)),
  post('game-panel-chart', true, (ctx) => chart(ctx, 'panel', false)),
  post('game-starline-chart', true, (ctx) => chart(ctx, 'jodi', true)),
  post('game-starline-panel-chart', true, (ctx) => chart(ctx, 'panel', true)),
];

/** Every endpoint of the service: 33 above and the 28 bets. */
export const ENDPOINTS: Endpoint[] = [...accountEndpoints, ...betEndpoints];

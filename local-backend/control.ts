/**
 * The test-only control API under "/__control/": JSON in, JSON out. It changes the
 * service's state the way an operator would, injects failures and shows what was sent.
 */
import type { FixtureOverride, SessionFlags } from './fixture';
import { hashPassword } from './passwords';
import type { BackendState, Player } from './state';

export interface ControlReply {
  status: number;
  body: unknown;
}

/**
 * Carries the HTTP status along with the message. The helpers throw it from any depth, and
 * `handleControl` lets it pass to its caller.
 */
export class ControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

type Body = Record<string, unknown>;

/**
 * `typeof` gives "object" for null and arrays as well, so both are excluded by hand.
 */
const isObject = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Hands the value back so a check can stand inside an expression. The casts at the call sites are
 * only true once `ok` has been tested. A failure is a 400.
 */
function expect<T>(ok: boolean, value: T, message: string): T {
  if (!ok) throw new ControlError(400, message);
  return value;
}

/**
 * A missing key fails like one of the wrong kind; an empty text passes.
 */
const text = (b: Body, key: string): string =>
  expect(typeof b[key] === 'string', b[key] as string, `"${key}" must be a text`);

/**
 * Only an absent key yields undefined. An explicit null is refused, since its `typeof` is
 * "object". Nothing ties `T` to `type`, so callers must keep the two in step.
 */
function optional<T>(b: Body, key: string, type: 'string' | 'number' | 'boolean'): T | undefined {
  if (b[key] === undefined) return undefined;
  return expect(typeof b[key] === type, b[key] as T, `"${key}" must be a ${type}`);
}

/** Copies the keys of `patch` onto `target`, each required to keep its kind. */
function patchFields(target: Record<string, unknown>, patch: Body, allowed: readonly string[]): void {
  for (const [key, value] of Object.entries(patch)) {
    if (!allowed.includes(key)) throw new ControlError(400, `"${key}" cannot be set here`);
    const kind = typeof target[key];
    // Null on either side skips the comparison, so a field that holds null can be given a value
    // and a filled one can be set back to null.
    if (target[key] !== null && value !== null && kind !== typeof value) {
      throw new ControlError(400, `"${key}" must be a ${kind}`);
    }
    target[key] = value;
  }
}

/**
 * Flags that are not named keep their value. Setting `opent_time` or `close_time` to true ends
 * that session, and false opens it again.
 */
function patchFlags(flags: SessionFlags, patch: unknown): void {
  if (patch === undefined) return;
  if (!isObject(patch)) throw new ControlError(400, '"flags" must be an object');
  for (const [key, value] of Object.entries(patch)) {
    if (!['opent_time', 'close_time', 'isExpired'].includes(key) || typeof value !== 'boolean') {
      throw new ControlError(
        400,
        `flag "${key}" must be one of opent_time, close_time, isExpired, set to a flag`,
      );
    }
    flags[key as keyof SessionFlags] = value;
  }
}

/**
 * Gives counts in place of the lists and only says whether a bank is set, so tests can compare a
 * small object.
 */
const summary = (p: Player) => ({
  id: p.id,
  mobile: p.mobile,
  name: p.name,
  wallet: p.wallet,
  status: p.status,
  bids: p.bids.length,
  passbook: p.passbook.length,
  withdrawals: p.withdrawals.length,
  bank: p.bank !== null,
});

/**
 * Takes `unknown` because the mobile may come from a query, where it can be null, or from an
 * unchecked body. Anything but a text is answered like an unknown player, with 404.
 */
function playerOf(state: BackendState, mobile: unknown): Player {
  const player = typeof mobile === 'string' ? state.playerByMobile(mobile) : undefined;
  if (!player) throw new ControlError(404, `no player with mobile ${String(mobile)}`);
  return player;
}

/**
 * The fields a patch may touch. Ids are left out because they select the record, and flags because
 * they go through `patchFlags`.
 */
const MARKET_KEYS = ['name', 'opent_time', 'close_time', 'sortOrder', 'resulto', 'resultc', 'value'];
const SLOT_KEYS = ['name', 'opent_time', 'close_time', 'resulto', 'resultc', 'result', 'value', 'number'];

/**
 * Fixed routes are matched as "VERB path", with the path given without its prefix, and return from
 * inside the switch. What is left is tried as an order route and otherwise ends in a 404.
 */
export async function handleControl(
  state: BackendState,
  method: string,
  path: string,
  query: URLSearchParams,
  body: unknown,
): Promise<ControlReply> {
  // A body that is not an object counts as empty, so required keys are then reported as missing by
  // the usual checks.
  const b: Body = isObject(body) ? body : {};
  const route = `${method} ${path}`;
  const done = (extra: Body = {}): ControlReply => ({ status: 200, body: { ok: true, ...extra } });

  switch (route) {
    case 'GET health':
      return done();

    case 'POST reset':
      await state.reset(b.fixture as FixtureOverride | undefined);
      return done();

    case 'POST market': {
      // Compared strictly, so an id sent as a text does not match a numeric one.
      const market = state.markets.find((m) => m.id === b.id);
      if (!market) throw new ControlError(404, `no market with id ${String(b.id)}`);
      // The id and the flags are taken out first, because `patchFields` refuses keys that are not
      // on its list.
      const { id: _id, flags, ...rest } = b;
      patchFlags(market.flags, flags);
      patchFields(market as unknown as Record<string, unknown>, rest, MARKET_KEYS);
      return done({ market });
    }

    case 'POST slot': {
      // Ids may be sent as numbers or texts. A missing one turns into the text "undefined" and
      // ends in the 404 below.
      const slot = state.slot(String(b.storeId), String(b.timeId));
      if (!slot) throw new ControlError(404, `no slot ${String(b.storeId)}/${String(b.timeId)}`);
      const { storeId: _s, timeId: _t, flags, ...rest } = b;
      patchFlags(slot.flags, flags);
      patchFields(slot as unknown as Record<string, unknown>, rest, SLOT_KEYS);
      return done({ slot });
    }

    case 'GET player':
      return done({ player: summary(playerOf(state, query.get('mobile'))) });

    case 'POST player': {
      const player = playerOf(state, b.mobile);
      const wallet = optional<number>(b, 'wallet', 'number');
      // Sets the balance directly, without a passbook entry. It must be a whole number of at least
      // 0.
      if (wallet !== undefined)
        player.wallet = expect(Number.isSafeInteger(wallet) && wallet >= 0, wallet, 'bad wallet');
      // `??` and not `||`, so that an explicit false takes effect.
      player.status = optional<boolean>(b, 'status', 'boolean') ?? player.status;
      player.name = optional<string>(b, 'name', 'string') ?? player.name;
      return done({ player: summary(player) });
    }

    case 'POST players': {
      const mobile = text(b, 'mobile');
      // Checked before the password is hashed and the player added, so a taken mobile changes
      // nothing.
      if (state.playerByMobile(mobile)) throw new ControlError(409, `mobile ${mobile} is taken`);
      const player = await state.addPlayer({
        mobile,
        name: text(b, 'name'),
        passwordHash: await hashPassword(text(b, 'password')),
        wallet: optional<number>(b, 'wallet', 'number') ?? 0,
        status: optional<boolean>(b, 'status', 'boolean') ?? true,
      });
      return done({ player: summary(player) });
    }

    case 'POST session': {
      const player = playerOf(state, b.mobile);
      // Signs a player in without a password, which spares a test the login itself.
      const token = state.issueToken(player);
      return done({ token, name: player.name, amount: player.wallet, mobile: player.mobile });
    }

    case 'POST app-detail':
      // The allowed keys are the ones already there, so a patch can change details but not add new
      // ones.
      patchFields(state.appDetail, b, Object.keys(state.appDetail));
      return done({ appdetail: state.appDetail });

    case 'POST manifest': {
      const version = optional<number>(b, 'version', 'number');
      if (version !== undefined)
        state.manifest.version = expect(Number.isInteger(version), version, 'bad version');
      state.manifest.apkUrl = optional<string>(b, 'apkUrl', 'string') ?? state.manifest.apkUrl;
      state.manifest.changelog = optional<string>(b, 'changelog', 'string') ?? state.manifest.changelog;
      return done({ manifest: state.manifest });
    }

    case 'POST fail': {
      const endpoint = text(b, 'endpoint');
      const times = optional<number>(b, 'times', 'number') ?? 1;
      const method = optional<string>(b, 'method', 'string')?.toUpperCase();
      const contentType = optional<string>(b, 'contentType', 'string') ?? 'text/plain; charset=utf-8';
      // Two kinds of failure are queued. `success: false` gives a normal 200 reply whose envelope
      // reports the failure; anything else gives a reply with the chosen status, 500 by default,
      // and a free body.
      if (b.success === false) {
        const message = optional<string>(b, 'message', 'string') ?? 'Request failed';
        state.injected.push({
          endpoint,
          method,
          status: 200,
          body: { success: false, data: null, message },
          contentType,
          times,
        });
      } else {
        const status = optional<number>(b, 'status', 'number') ?? 500;
        // Called for its check alone. Statuses from 200 up are allowed, so a reply that succeeds
        // but carries an unexpected body can be injected too.
        expect(Number.isInteger(status) && status >= 200 && status <= 599, status, 'bad status');
        const reply =
          b.body !== undefined
            ? b.body
            : { success: false, data: 'Injected failure', message: 'Injected failure' };
        state.injected.push({ endpoint, method, status, body: reply, contentType, times });
      }
      return done();
    }

    case 'POST cut': {
      const release = state.cutReplies(text(b, 'endpoint'));
      // `cutReplies` returns the function that ends the cut. It is called at once for `on: false`
      // and otherwise dropped.
      if (b.on === false) release();
      return done();
    }

    case 'POST maintenance':
      // Only an exact true switches maintenance on; any other value, or none, switches it off.
      state.maintenance =
        b.on === true ? (optional<string>(b, 'message', 'string') ?? 'Under maintenance') : null;
      return done();

    case 'POST min-app-version':
      // Null lifts the requirement, while a missing version is refused by `text`.
      state.minAppVersion = b.version === null ? null : text(b, 'version');
      return done();

    case 'GET otp': {
      const mobile = query.get('mobile') ?? '';
      const otp = state.lastOtp.get(mobile);
      if (otp === undefined) throw new ControlError(404, `no code was sent to ${mobile}`);
      return done({ mobile, otp });
    }

    case 'GET requests': {
      const endpoint = query.get('endpoint');
      const since = Number(query.get('since') ?? 0);
      // `since` is exclusive: 5 returns the requests from number 6 on. Without an endpoint,
      // requests to all of them are listed.
      const requests = state.requests.filter((r) => (!endpoint || r.endpoint === endpoint) && r.seq > since);
      return done({ requests });
    }

    case 'DELETE requests':
      state.requests = [];
      return done();

    case 'POST live-database': {
      // Any value at any path, as a payment provider or an operator might write it.
      const path = text(b, 'path');
      // Tests for the key and not its value, because null is a meaningful value here.
      if (!('value' in b)) throw new ControlError(400, '"value" is required (null removes the record)');
      await state.writeLive(path, b.value);
      return done();
    }
  }

  // Order routes carry an id, so they cannot be plain switch cases. "POST orders/A1/pay" gives the
  // verb POST, the id A1 and the action pay.
  const order = /^(GET|POST) orders\/([A-Za-z0-9]+)(?:\/(pay|decline))?$/.exec(route);
  if (order) {
    const [, verb, id, action] = order;
    // A POST needs an action and a GET must not have one, so both "POST orders/A1" and "GET
    // orders/A1/pay" get a 405.
    if ((verb === 'POST') !== (action !== undefined))
      throw new ControlError(405, 'use GET orders/<id> or POST .../pay');
    const found =
      action === 'pay'
        ? state.payOrder(id!)
        : action === 'decline'
          ? state.declineOrder(id!)
          : state.orders.get(id!);
    if (!found) throw new ControlError(404, `no order ${id}`);
    return done({ order: found });
  }
  // Also reached by a known path with the wrong verb, such as "GET market".
  throw new ControlError(404, `no control ${route}`);
}

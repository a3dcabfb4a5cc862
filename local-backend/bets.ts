/**
 * The 28 bet endpoints: one engine, configured per game type and per market kind
 * (main market, or a Starline / Jackpot slot addressed by "stores_id" and "time_id").
 * What each game takes is the service's own rule table (`game_rules.ts`).
 */
import {
  ValidationError,
  ok,
  points,
  present,
  required,
  type ApiContext,
  type Endpoint,
  type Reply,
} from './api';
import { clockTime, isoDate } from './clock';
import type { SessionFlags } from './fixture';
import type { Fields } from './form';
import {
  BET_ROUTES,
  GAMES,
  MAX_ENTRIES,
  MAX_STAKE,
  isDigit,
  isPanna,
  type BetRoute,
  type GameRule,
} from './game_rules';
import { envelope, refusal, singleDigitAck } from './records';
import type { BidFamily } from './state';

/**
 * One bid as it will be recorded. `bitplace` holds a number, the name of a choice, or a sangam
 * pair such as "123-4"; for a choice, `amount` is the stake on all its numbers together.
 */
interface PlacedRow {
  bitplace: string;
  amount: number;
}

/** A JSON array of texts in one field, as the sangam forms send them. */
function textArray(fields: Fields, name: string): string[] {
  const value = parseArray(present(fields, name), name);
  // The type predicate narrows the array, so it can be returned without a cast. An empty array
  // passes; the sangam readers decide whether that is allowed.
  if (!value.every((v): v is string => typeof v === 'string')) {
    throw new ValidationError(`The ${name} field must be a JSON array of texts.`);
  }
  return value;
}

/**
 * Turns a syntax error into a `ValidationError`, so broken JSON counts as a bad form. Valid JSON
 * may still be an object, a number or null, hence the separate array check.
 */
function parseArray(text: string, name: string): unknown[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ValidationError(`The ${name} field must be a JSON array.`);
  }
  if (!Array.isArray(value)) throw new ValidationError(`The ${name} field must be a JSON array.`);
  // The limit counts per field, so a half sangam may hold this many open entries and as many close
  // entries.
  if (value.length > MAX_ENTRIES) throw new ValidationError(`The ${name} field holds too many entries.`);
  return value;
}

/**
 * Throws on failure, but the compiler does not narrow types from it, which is why callers use `!`
 * on values they have just checked.
 */
function check(ok: boolean, reason: string): void {
  if (!ok) throw new ValidationError(reason);
}

/**
 * Keeps the order of the form, and a number sent twice gives two rows. Only games with the 'list'
 * body have to define `numbers`.
 */
function listRows(fields: Fields, game: GameRule): PlacedRow[] {
  const rows: PlacedRow[] = [];
  for (const [key, value] of fields.pairs) {
    // Tests the bare prefix, so a broken key such as "bit_place[3" is picked up and refused below
    // instead of being skipped like an unrelated field.
    if (!key.startsWith('bit_place')) continue;
    const m = /^bit_place\[([^\]]*)\]$/.exec(key);
    const number = m?.[1] ?? '';
    check(!!m && game.numbers!.has(number), `The bid ${key} is not a valid ${game.name} number.`);
    rows.push({ bitplace: number, amount: points(value, key) });
  }
  check(rows.length > 0, 'At least one bid field bit_place[...] is required.');
  check(rows.length <= MAX_ENTRIES, 'Too many bids in one request.');
  return rows;
}

/**
 * Six parallel lists form two groups: panna with closing digit, and opening digit with panna.
 * Elements at the same index belong together. All six fields must be sent, with `[]` for a group
 * that is not used.
 */
function halfSangamRows(fields: Fields): PlacedRow[] {
  const openPanna = textArray(fields, 'openpanna');
  const singleClose = textArray(fields, 'singleclose');
  const amountOpen = textArray(fields, 'amount_open');
  const singleOpen = textArray(fields, 'singleopen');
  const closePanna = textArray(fields, 'closepanna');
  const amountClose = textArray(fields, 'amount_close');
  // Equal lengths must be established before the loops, which index the partner lists without
  // checking.
  check(
    openPanna.length === singleClose.length && openPanna.length === amountOpen.length,
    'The openpanna, singleclose and amount_open fields must hold one element per entry.',
  );
  check(
    singleOpen.length === closePanna.length && singleOpen.length === amountClose.length,
    'The singleopen, closepanna and amount_close fields must hold one element per entry.',
  );
  check(openPanna.length + singleOpen.length > 0, 'At least one sangam entry is required.');
  const rows: PlacedRow[] = [];
  // Panna "123" with close "4" becomes "123-4".
  openPanna.forEach((panna, i) => {
    const close = singleClose[i]!;
    check(isPanna(panna) && isDigit(close), `The open entry ${panna}-${close} is not a valid half sangam.`);
    rows.push({ bitplace: `${panna}-${close}`, amount: points(amountOpen[i]!, 'amount_open') });
  });
  // The mirror case puts the digit first, "4-123", so the text itself tells the two kinds apart.
  singleOpen.forEach((open, i) => {
    const panna = closePanna[i]!;
    check(isDigit(open) && isPanna(panna), `The close entry ${open}-${panna} is not a valid half sangam.`);
    rows.push({ bitplace: `${open}-${panna}`, amount: points(amountClose[i]!, 'amount_close') });
  });
  return rows;
}

/**
 * Unlike the half sangam, the amounts here are JSON numbers and not texts: `[10,20]` is accepted
 * and `["10","20"]` is refused. The range is therefore checked here and not by `points`.
 */
function fullSangamRows(fields: Fields): PlacedRow[] {
  const openPanna = textArray(fields, 'openpanna');
  const closePanna = textArray(fields, 'closepanna');
  const amounts = parseArray(required(fields, 'amount'), 'amount');
  check(
    amounts.every((a) => typeof a === 'number' && Number.isInteger(a) && a >= 1 && a <= MAX_STAKE),
    `The amount field must be a JSON array of whole numbers from 1 to ${MAX_STAKE}.`,
  );
  check(
    openPanna.length === closePanna.length && openPanna.length === amounts.length,
    'The openpanna, closepanna and amount fields must hold one element per entry.',
  );
  check(openPanna.length > 0, 'At least one sangam entry is required.');
  return openPanna.map((open, i) => {
    const close = closePanna[i]!;
    check(isPanna(open) && isPanna(close), `The entry ${open}-${close} is not a valid full sangam.`);
    return { bitplace: `${open}-${close}`, amount: amounts[i] as number };
  });
}

/** The rows of the form and the stake they cost. */
function readBody(fields: Fields, game: GameRule): { rows: PlacedRow[]; total: number } {
  switch (game.body) {
    case 'list': {
      const rows = listRows(fields, game);
      const total = points(required(fields, 'amount'), 'amount');
      const sum = rows.reduce((s, r) => s + r.amount, 0);
      // Bids of 10 and 25 need a stated amount of exactly 35; 34 and 36 are both refused.
      check(total === sum, `The amount ${total} is not the sum of the bids placed (${sum}).`);
      return { rows, total };
    }
    case 'choice': {
      const choice = required(fields, 'pati_name');
      const members = game.families!.get(choice);
      check(!!members, `The pati name ${choice} is not a valid ${game.name} choice.`);
      const total = points(required(fields, 'amount'), 'amount');
      // The total is one stake on each number the choice covers.
      check(
        total % members!.length === 0,
        `The amount ${total} is not a whole stake on each of the ${members!.length} numbers of ${choice}.`,
      );
      return { rows: [{ bitplace: choice, amount: total }], total };
    }
    case 'halfSangam':
    case 'fullSangam': {
      const rows = game.body === 'halfSangam' ? halfSangamRows(fields) : fullSangamRows(fields);
      // The sangam forms state no total of their own, so it is added up from the rows.
      return { rows, total: rows.reduce((s, r) => s + r.amount, 0) };
    }
  }
}

/**
 * A flag of false means the session still takes bids. Every type other than CLOSE, BOTH included,
 * depends on the opening session, and an expired market takes nothing.
 */
function sessionOpen(flags: SessionFlags, type: string): boolean {
  if (flags.isExpired) return false;
  return type === 'CLOSE' ? flags.close_time === false : flags.opent_time === false;
}

/**
 * Works in a fixed order: validate the form, refuse on the state of account or market, debit, then
 * record. Form errors are thrown, while refusals are normal replies with `success: false`. Nothing
 * is written before the debit succeeds, so a bet that fails earlier leaves no trace.
 */
function placeBet(ctx: ApiContext, route: BetRoute): Reply {
  const { fields, state, player, now } = ctx;
  const game = GAMES[route.gameId]!;

  // The fixed fields of every bet form.
  const storesId = required(fields, 'stores_id');
  const timeId = route.slot ? required(fields, 'time_id') : undefined;
  check(required(fields, 'game_id') === String(route.gameId), `The game id must be ${route.gameId} here.`);
  check(required(fields, 'day_id') === game.dayId, `The day id must be ${game.dayId} for ${game.name}.`);
  // Some games expect an empty open time, so this field must be there but may be empty.
  const openTime = present(fields, 'open_time');
  check(openTime === route.openTime, `The open time must be "${route.openTime}" for ${game.name}.`);
  const type = required(fields, 'type');
  const types = game.type === 'session' ? ['OPEN', 'CLOSE'] : [game.type];
  check(types.includes(type), `The type must be ${types.join(' or ')} for ${game.name}.`);

  const target = route.slot ? state.slot(storesId, timeId!) : state.market(storesId);
  check(!!target, route.slot ? 'The selected slot is invalid.' : 'The selected stores id is invalid.');
  // Has to follow the target check: a slot that was found vouches for its `storesId`.
  const family: BidFamily = route.slot ? state.slotFamily(storesId)!.family : 'main';

  // Read before any look at account or session, so a malformed form is an error even when the
  // market is closed.
  const { rows, total } = readBody(fields, game);

  if (!player.status) return ok(refusal('Your Account Is Not Activated Yet'));
  if (!sessionOpen(target!.flags, type)) {
    return ok(refusal(target!.flags.isExpired ? 'Bazar is closed for today' : `${type} session is closed`));
  }
  // The last check, because no later step gives the money back.
  if (!state.debit(player, total)) return ok(refusal('Insufficient balance'));

  const bazar = route.slot ? `${target!.name} ${target!.opent_time}` : target!.name;
  const date = isoDate(now);
  const time = clockTime(now);
  // Each body reader yields at least one row, so `snos[0]` below exists.
  const snos = rows.map((r) =>
    state.recordBid(player, {
      family,
      bazar,
      game: game.name,
      amount: r.amount,
      type,
      bitplace: r.bitplace,
      date,
      time,
    }),
  );
  // One entry for the whole stake, written after the debit because its remaining balance must
  // already reflect it.
  state.addPassbook(player, {
    gamename: `${bazar} - ${game.name}`,
    amount: total,
    remark: `Bid placed: ${game.name} ${type} (${rows.length} ${rows.length === 1 ? 'bid' : 'bids'})`,
    type: 'bid',
  });

  const message = 'Bid Placed Successfully';
  // Game id 1 alone is answered with details of its first bid; the other games get the message
  // under the same `singleDigitBit` key, whatever the game.
  if (route.gameId === 1) return ok(envelope(singleDigitAck(player, target!, snos[0]!, now), message));
  return ok(envelope({ singleDigitBit: message }, message));
}

/**
 * Binds each route to the shared engine. `placeBet` reads `ctx.player`, so the endpoints need
 * `auth`.
 */
export const betEndpoints: Endpoint[] = BET_ROUTES.map((route) => ({
  name: route.endpoint,
  method: 'POST',
  auth: true,
  handle: (ctx) => placeBet(ctx, route),
}));

/**
 * The reply records, built with their keys in the order the service sends them.
 */
import { addDays, chartDate, mondayOf, stamp } from './clock';
import type { FixtureMarket, FixtureSlot, JodiCell, PanelCell, SessionFlags } from './fixture';
import type { Bank, BidRow, Order, PassbookEntry, Player, Withdrawal } from './state';

/**
 * The type has no undefined, so under strict checking an optional value needs a fallback such as
 * null or '' before it can go into a record.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Takes the data before the message. The refusal helper below takes them the other way round,
 * because its data may be left out and then becomes null.
 */
export const envelope = (data: Json, message: string): Json => ({ success: true, data, message });

/** A refusal answered with status 200: "success" false and the reason. */
export const refusal = (message: string, data: Json = null): Json => ({ success: false, data, message });

export function loginData(player: Player, token: string): Json {
  return { token, name: player.name, amount: player.wallet, mobile: player.mobile };
}

/**
 * Here "list" is one object, not an array. A few values come from the player; the rest are
 * constants that are the same for each player.
 */
export function userDetails(p: Player): Json {
  const created = stamp(p.createdAt);
  return {
    list: {
      id: p.id,
      name: p.name,
      email: p.email,
      mobile_number: p.mobile,
      ppay: null,
      gpay: null,
      rate_type: null,
      email_verified_at: null,
      referal_code: p.referalCode,
      // Secrets stay on the service.
      password: null,
      state_id: '1',
      city_id: '1',
      status: p.status,
      one_into_three_own_referral_no: null,
      one_into_three_invitation_referral_no: null,
      c_time: null,
      type: 'user',
      device_key: null,
      app_version: p.appVersion,
      remember_token: null,
      created_at: created,
      updated_at: stamp(p.updatedAt),
      deleted_at: null,
      commission: 0,
    },
    multigame_status: true,
  };
}

/**
 * The key "opent_time_close" is filled from the session flag, not from either time, while
 * "opent_time" and "close_time" pass the market's own times through.
 */
export function marketItem(m: FixtureMarket, link: string | null = null): Json {
  return {
    id: m.id,
    name: m.name,
    link,
    opent_time: m.opent_time,
    close_time: m.close_time,
    opent_time_close: m.flags.opent_time,
    isExpired: m.flags.isExpired,
    sortOrder: m.sortOrder,
    resulto: m.resulto,
    resultc: m.resultc,
    value: m.value,
  };
}

export function slotItem(s: FixtureSlot, withResult: boolean): Json {
  // The two conditional spreads drop a key entirely rather than sending it as null, and a key that
  // is present keeps its place in the order. "isExpired" is missing for a slot marked
  // listsWithoutExpiry; "result" appears only on request, as '' when the slot has none yet.
  return {
    id: s.id,
    name: s.name,
    time_id: s.time_id,
    opent_time: s.opent_time,
    close_time: s.close_time,
    opent_time_close: s.flags.opent_time,
    ...(s.listsWithoutExpiry ? {} : { isExpired: s.flags.isExpired }),
    resulto: s.resulto,
    resultc: s.resultc,
    ...(withResult ? { result: s.result ?? '' } : {}),
    value: s.value,
    number: s.number,
  };
}

export const flagsRecord = (f: SessionFlags): Json => ({
  list: { opent_time: f.opent_time, close_time: f.close_time, isExpired: f.isExpired },
});

/** Main-market bids carry "bitplace" sixth, the slot bids last. */
export function bidHistoryRow(b: BidRow): Json {
  // JSON.stringify writes these keys in the order they are listed, so the two branches differ in
  // output although they carry the same fields. Merging them would move "bitplace" for one family.
  if (b.family === 'main') {
    return {
      bazar: b.bazar,
      game: b.game,
      amount: b.amount,
      type: b.type,
      sno: b.sno,
      bitplace: b.bitplace,
      date: b.date,
      time: b.time,
    };
  }
  return {
    bazar: b.bazar,
    game: b.game,
    amount: b.amount,
    type: b.type,
    sno: b.sno,
    date: b.date,
    time: b.time,
    bitplace: b.bitplace,
  };
}

/**
 * Names each key instead of spreading the entry, so a field added to PassbookEntry reaches the
 * reply only once it is listed here.
 */
export function passbookRow(e: PassbookEntry): Json {
  return {
    gamename: e.gamename,
    date: e.date,
    time: e.time,
    amount: e.amount,
    remark: e.remark,
    reaming: e.reaming,
    type: e.type,
  };
}

export function withdrawRow(w: Withdrawal): Json {
  // The amount goes out as text, so 500 becomes "500"; a deposit record sends its amount
  // unconverted.
  return {
    sno: w.sno,
    amount: String(w.amount),
    date: w.date,
    time: w.time,
    status: w.status,
    remark: w.remark,
  };
}

/**
 * The owner's id comes from the caller and is not read from the bank record.
 */
export function bankRecord(b: Bank, playerId: number): Json {
  return {
    id: b.id,
    user_id: playerId,
    holder_name: b.holder_name,
    ac_no: b.ac_no,
    ifsc: b.ifsc,
    upi: b.upi,
    mobile_number: b.mobile_number,
    status: true,
    created_at: stamp(b.createdAt),
    updated_at: stamp(b.updatedAt),
    deleted_at: null,
  };
}

/**
 * A deposit request. Its "status" is false once the order is paid: the app reads false
 * as "Done" and anything else as "Failed".
 */
export function depositRecord(o: Order): Json {
  // The polarity is the reverse of the payment page's status reply, which reports true for a paid
  // order.
  return {
    id: o.id,
    user_id: o.playerId,
    amount: o.amount,
    image: null,
    status: o.status !== 'paid',
    created_at: stamp(o.createdAt),
    updated_at: stamp(o.updatedAt),
    deleted_at: null,
  };
}

/**
 * One page of a list as the service pages it: the page's items under "data", the page
 * number and the last one, the items' 1-based range ("from", "to", null on an empty page),
 * the total, and the links of the first, last, previous and next pages (null past either end).
 */
export function paginator(items: Json[], page: number, perPage: number, path: string): Json {
  // Expects the complete list, not a page already cut, since the total and the last page are
  // counted from it.
  const total = items.length;
  // An empty list still has one page, so the last page is never 0. With 45 items at 20 a page, 45
  // / 20 = 2.25 rounds up to 3.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  // Pages count from 1, and a page below that must not get here, because slice reads a negative
  // start from the end of the list. Page 3 at 20 a page starts at index 40; with 45 items it holds
  // five, so "from" is 41 and "to" is 45.
  const start = (page - 1) * perPage;
  const slice = items.slice(start, start + perPage);
  const url = (n: number) => `${path}?page=${n}`;
  return {
    current_page: page,
    data: slice,
    first_page_url: url(1),
    from: slice.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    next_page_url: page < lastPage ? url(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: slice.length ? start + slice.length : null,
    total,
  };
}

/** "237-2" / "5-168" into the digits and panna the declared result carries. */
function splitResult(open: string, close: string | null) {
  // The two halves mirror each other: "237-2" gives panna 237 and digit 2, while "5-168" gives
  // digit 5 and panna 168. A close that is still null is split as '', which leaves both of its
  // parts empty.
  const [openPanna = '', openDigit = ''] = open.split('-');
  const [closeDigit = '', closePanna = ''] = (close ?? '').split('-');
  return { openPanna, openDigit, closeDigit, closePanna };
}

export function gameResultMarket(
  m: FixtureMarket,
  declared: { open: string; close: string | null } | undefined,
  day: string,
): Json {
  // Joined as text instead of going through stamp, so the day has to be a YYYY-MM-DD date already.
  const created = `${day}T00:00:00.000000Z`;
  let winnerbydate: Json = null;
  if (declared) {
    // With open "237-2" and close "5-168", o_result is 2, c_result is 5 and bit_place is "25".
    // Before the close is declared, c_result is null and bit_place is "2". The digit test matters
    // because Number('') is 0, which would look like a real result.
    const r = splitResult(declared.open, declared.close);
    winnerbydate = {
      id: m.id,
      user_id: 1,
      stores_id: m.id,
      game_group_id: 1,
      game_id: 1,
      day_id: 1,
      open_time: declared.open,
      close_time: declared.close,
      o_result: /^\d$/.test(r.openDigit) ? Number(r.openDigit) : null,
      c_result: /^\d$/.test(r.closeDigit) ? Number(r.closeDigit) : null,
      panna_name: r.openPanna,
      bit_place: `${r.openDigit}${r.closeDigit}`,
      date: day,
      status: true,
      created_at: created,
      updated_at: created,
      deleted_at: null,
    };
  }
  return {
    id: m.id,
    user_id: 1,
    name: m.name,
    order: m.sortOrder,
    email: null,
    mobile: null,
    sort_order: m.sortOrder,
    status: true,
    created_at: created,
    updated_at: created,
    deleted_at: null,
    type: 'main',
    winnerbydate,
    stores_day: {
      id: m.id,
      user_id: 1,
      stores_id: m.id,
      game_group_id: '1',
      game_id: '1',
      stores_day_id: 1,
      opent_time: m.opent_time,
      close_time: m.close_time,
      status: true,
      created_at: created,
      updated_at: created,
      deleted_at: null,
    },
  };
}

/** The first and last day of each chart week, newest week `weeksBack` weeks ago. */
function weekSpan(weekIndex: number, weekCount: number, weeksBack: number, today: Date) {
  // Index 0 is the oldest week and the last index the newest. With 4 weeks and weeksBack 0, index
  // 3 moves back 0 days and index 0 moves back 21; weeksBack 2 shifts each of them 14 days
  // further.
  const monday = addDays(mondayOf(today), -7 * (weeksBack + weekCount - 1 - weekIndex));
  return { sdate: chartDate(monday), edate: chartDate(addDays(monday, 6)) };
}

/** The days of a chart week that have come: the running week holds no result past today. */
function daysSoFar<D>(days: D[], weekIndex: number, weekCount: number, weeksBack: number, today: Date): D[] {
  const running = weeksBack === 0 && weekIndex === weekCount - 1;
  // getDay counts from Sunday as 0, so adding 6 modulo 7 makes Monday 0 and Sunday 6. The extra 1
  // keeps today itself: Wednesday gives 3 days, Sunday all 7.
  return running ? days.slice(0, ((today.getDay() + 6) % 7) + 1) : days;
}

export function jodiChart(weeks: JodiCell[][], weeksBack: number, today: Date): Json {
  return {
    list: weeks.map((days, i) => {
      // Taken from the week's position, not from its cells, so each day of a week carries the same
      // start and end dates.
      const span = weekSpan(i, weeks.length, weeksBack, today);
      const served = daysSoFar(days, i, weeks.length, weeksBack, today);
      return { week: served.map((d) => ({ result: d.result, colour: d.colour, ...span })) };
    }),
  };
}

export function panelChart(weeks: PanelCell[][], weeksBack: number, today: Date): Json {
  return {
    list: weeks.map((days, i) => {
      const span = weekSpan(i, weeks.length, weeksBack, today);
      return {
        week: daysSoFar(days, i, weeks.length, weeksBack, today).map((d) => {
          // "237-25-168" gives open 237, jodi 25 and close 168, and the outer two are then sent
          // digit by digit. A missing part or digit becomes '', while "result" keeps the panel
          // whole.
          const [open = '', jodi = '', close = ''] = d.panel.split('-');
          return {
            colour: d.colour,
            ...span,
            open1: open[0] ?? '',
            open2: open[1] ?? '',
            open3: open[2] ?? '',
            close1: close[0] ?? '',
            close2: close[1] ?? '',
            close3: close[2] ?? '',
            jodi,
            result: d.panel,
          };
        }),
      };
    }),
  };
}

/**
 * Indexed by getDay, so Sunday has to stay first.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The acknowledgement of a single-digit bet: the bid with the market day it went to. */
export function singleDigitAck(
  player: Player,
  target: { id: number; opent_time: string; close_time: string },
  sno: number,
  now: Date,
): Json {
  // Stamped once, so the bid, its market day and its weekday all carry the same moment.
  const at = stamp(now);
  // The weekday ids are getDay plus 1, from 1 for Sunday to 7 for Saturday, and "stores_day_id"
  // has to agree with the id inside "day".
  return {
    list: [
      {
        id: sno,
        user_id: player.id,
        name: player.name,
        email: player.email,
        mobile: player.mobile,
        status: true,
        created_at: at,
        updated_at: at,
        deleted_at: null,
        stores_day: {
          id: target.id,
          user_id: 1,
          stores_id: target.id,
          game_group_id: '1',
          game_id: '1',
          stores_day_id: now.getDay() + 1,
          opent_time: target.opent_time,
          close_time: target.close_time,
          status: true,
          created_at: at,
          updated_at: at,
          deleted_at: null,
          day: {
            id: now.getDay() + 1,
            user_id: 1,
            name: WEEKDAYS[now.getDay()] ?? '',
            status: true,
            created_at: at,
            updated_at: at,
            deleted_at: null,
          },
        },
        winner: null,
      },
    ],
  };
}

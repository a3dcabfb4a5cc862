/*
 * Checks the pure functions behind the deposit cards, the passbook cards and the paging, with no
 * screen and no requests. Sample objects go through the models' own fromJson, so field decoding is
 * exercised along with the display rules. The paging cases thread one state value through
 * startPage and then pageAnswered or pageFailed, as each call returns a new state and leaves its
 * input alone.
 */
import { decodeJson, type JsonObject } from '@/data/remote/api/json';
import { FundGetModel } from '@/data/remote/model/fund_get_model/fund_get_model';
import { TranscationHistoryResponseDataLists } from '@/data/local/model/transcation_history_response';

import {
  atListEnd,
  canLoadPage,
  depositStatus,
  FIRST_PAGES,
  formatDate,
  formatTime,
  pageAnswered,
  pageFailed,
  passbookCard,
  startPage,
} from './history_logic';

/**
 * Goes through JSON text so that a sample is decoded the way a reply body is; keys set to
 * undefined drop out on the way.
 */
const json_ = (value: object) => decodeJson(JSON.stringify(value)) as JsonObject;

describe('deposit request dates', () => {
  // Date and time are compared as a pair because a zone shift can move the day as well as the
  // hour.
  const shown = (text: string | null) => [formatDate(text), formatTime(text)];

  // Comparing two notations instead of fixed text lets this pass in whatever zone it runs: 02:15
  // at +05:30 and 15:45 at -05:00 are both 20:45 UTC.
  it('one instant shows the same in any notation: the zone is read, then the phone zone shown', () => {
    expect(shown('2024-01-05T20:45:00.000000Z')).toEqual(shown('2024-01-06T02:15:00+05:30'));
    expect(shown('2024-01-05T20:45:00Z')).toEqual(shown('2024-01-05T15:45:00-05:00'));
  });

  // Text without an offset is read and shown in the same zone, so exact results can be given:
  // 13:07 becomes "01:07 PM". Null returns before parsing, while a word or month 13 parses to an
  // invalid date; both end as "".
  it.each([
    ['no zone: read as local, 12-hour clock', '2024-12-31 13:07:00', '2024/12/31', '01:07 PM'],
    ['no zone, morning, zero-padded', '2024-03-09T08:05:59', '2024/03/09', '08:05 AM'],
    ['not a date', 'yesterday', '', ''],
    ['an impossible month', '2024-13-01T00:00:00Z', '', ''],
    ['absent', null, '', ''],
  ])('%s', (_label, text, date, time) => {
    expect(shown(text)).toEqual([date, time]);
  });
});

// Only a strict false counts as settled, so a missing status falls on the failed side.
it.each([
  [false, 'Done'],
  [true, 'Failed'],
  [undefined, 'Failed'],
])('a deposit request with status %s shows %s', (status, text) => {
  expect(depositStatus({ status })).toBe(text);
});

describe('passbook cards', () => {
  const card = (json: Record<string, unknown>) =>
    passbookCard(TranscationHistoryResponseDataLists.fromJson(json_(json)));

  // Name and balance follow separate rules, which "withdraw" shows: black name like "add", red
  // balance like "bid". The colours are literals, so a changed theme value fails here.
  it.each([
    ['add', '#000000', '#31FF00'],
    ['withdraw', '#000000', '#FF0000'],
    ['bid', '#065D14', '#FF0000'],
    ['refund', '#065D14', '#FF0000'],
  ])('type %s: name %s, balance %s', (type, nameColour, balanceColour) => {
    const shown = card({ gamename: 'Sunrise', type, reaming: '4500' });
    expect([shown.gameName, shown.gameNameColour, shown.balance, shown.balanceColour]).toEqual([
      'Game Name : Sunrise',
      nameColour,
      'Balance:     4500',
      balanceColour,
    ]);
  });

  it('has no game-name line without a name, and reads absent values as null', () => {
    expect(card({ gamename: '', type: 'add' }).gameName).toBeNull();
    const shown = card({ date: '2024-01-05', time: '10:00 AM' });
    expect([shown.gameName, shown.balance, shown.date, shown.time, shown.remark]).toEqual([
      null,
      'Balance:     null',
      'Date: 2024-01-05',
      'Time: 10:00 AM',
      'Remark: null',
    ]);
  });
});

describe('deposit history paging', () => {
  const reply = (json: Record<string, unknown>) => FundGetModel.fromJson(json_(json));
  // The list sits two levels down, under data.data, and the rows carry only an id.
  const page = (ids: number[]) => reply({ success: true, data: { data: ids.map((id) => ({ id })) } });

  // Pages 1 and 2 each move the number on by one; the empty page 3 leaves it at 3 and clears
  // hasMore, which is what blocks further requests.
  it('appends non-empty pages and stops at an empty one', () => {
    let s = pageAnswered(startPage(FIRST_PAGES, 1), 1, page([1, 2]));
    expect([s.page, s.hasMore, s.isLoading]).toEqual([2, true, false]);
    expect(canLoadPage(startPage(s, 2), 2)).toBe(false);
    s = pageAnswered(startPage(s, 2), 2, page([3]));
    expect(s.fundList.map((r) => r.id)).toEqual([1, 2, 3]);
    s = pageAnswered(startPage(s, 3), 3, page([]));
    expect([s.page, s.hasMore, s.fundList.length]).toEqual([3, false, 3]);
    expect(canLoadPage(s, s.page)).toBe(false);
  });

  // The refusal returns before the list is touched, so the one row from page 1 survives.
  it('an unsuccessful reply ends paging and keeps what is shown', () => {
    const first = pageAnswered(FIRST_PAGES, 1, page([1]));
    const s = pageAnswered(first, 2, reply({ success: false, message: 'No' }));
    expect([s.hasMore, s.fundList.length, s.isLoadingMore]).toEqual([false, 1, false]);
  });

  it('a failed page keeps its number and may be asked again', () => {
    const first = pageAnswered(FIRST_PAGES, 1, page([1]));
    const s = pageFailed(startPage(first, 2));
    expect([s.page, s.hasMore, s.isLoadingMore, canLoadPage(s, s.page)]).toEqual([2, true, false, true]);
  });

  // The end is offset + viewport >= content - 1: 699.5 + 500 = 1199.5 passes against 1199. Content
  // of 400 in a viewport of 800 cannot scroll, so it does not count as an end.
  it.each([
    [0, 500, 1200, false],
    [700, 500, 1200, true],
    [699.5, 500, 1200, true],
    [0, 800, 400, false],
  ])('offset %d, viewport %d, content %d: at the end %s', (offset, viewport, content, end) => {
    expect(atListEnd(offset, viewport, content)).toBe(end);
  });
});

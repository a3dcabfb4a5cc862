/*
 * Checks which menu rows appear for given app details. The details go through the real JSON
 * decoding first, so the tests cover the parsing of the statuses as well as the choice of rows.
 */
import { AppDetailResponse } from '@/data/local/model/app_detail_response';
import { decodeJson, type JsonObject } from '@/data/remote/api/json';

import { bidsMenuRows } from './bids_menu_rows';

const BASE = ['Bid History', 'Game Results'];
const STARLINE = ['Velor Starline Bid History', 'Velor Starline Result History'];
const JACKPOT = ['Velor Jackpot Bid History', 'Velor Jackpot Result History'];

const detailsFrom = (body: string) => AppDetailResponse.fromJson(decodeJson(body) as JsonObject).data;

// Status 2 shows that a pair needs exactly 1, not just any non-zero number; the empty object
// covers absent statuses.
it.each([
  ['{"starline_status":1,"jackpot_status":1}', [...BASE, ...STARLINE, ...JACKPOT]],
  ['{"starline_status":1,"jackpot_status":0}', [...BASE, ...STARLINE]],
  ['{"starline_status":0,"jackpot_status":1}', [...BASE, ...JACKPOT]],
  ['{"starline_status":2}', BASE],
  ['{}', BASE],
])('app details %s give the rows %j', (appdetail, titles) => {
  const details = detailsFrom(`{"success":true,"data":{"appdetail":${appdetail}}}`);
  expect(bidsMenuRows(details).map((row) => row.title)).toEqual(titles);
});

it('shows the two fixed rows until the app details arrive, and when a status is text (the load fails)', () => {
  expect(bidsMenuRows(undefined).map((row) => row.title)).toEqual(BASE);
  // The text "1" is already refused while decoding, so it does not reach the comparison in
  // bidsMenuRows.
  expect(() => detailsFrom('{"data":{"appdetail":{"starline_status":"1"}}}')).toThrow(TypeError);
});

/*
 * Checks how the response records turn decoded JSON into objects and back. Each case feeds a small
 * literal reply through the same decoder and `fromJson`, then looks at one field, at the error
 * thrown, or at what `toJson` gives. The first group covers input that is accepted, including
 * absent keys and converted numbers; the second covers wrong kinds, which fail the whole reply;
 * the third covers writing, where an absent field becomes null, is left out or throws, depending
 * on its kind. No case changes shared state, so their order does not matter.
 */
import { AccountDetailPostModel } from '@/data/local/model/account_detail_post';
import { AddFundModel } from '@/data/local/model/add_fund_model';
import { AppDetailResponse } from '@/data/local/model/app_detail_response';
import { BidHistoryModel } from '@/data/local/model/bid_history_model/bid_history_model';
import { CommonModel } from '@/data/local/model/common_model';
import { GameRatesResponse } from '@/data/local/model/game_rates_response';
import { GameResultModel } from '@/data/local/model/game_result_model/game_result_model';
import { LoginResponse } from '@/data/local/model/login_response';
import { StoreEditListResponse } from '@/data/local/model/store_edit_list_response';
import { TranscationHistoryResponse } from '@/data/local/model/transcation_history_response';
import { WithDrawListResponse } from '@/data/local/model/with_draw_list_response';
import type { RecordClass } from '@/data/record_schema';
import { decodeJson, encodeJson, type JsonObject } from '@/data/remote/api/json';
import { BazarListResponse, BazarListResponseData } from '@/data/remote/model/bazar/bazar_list_response';
import { FundGetModel } from '@/data/remote/model/fund_get_model/fund_get_model';
import { VoskJackpotModel } from '@/data/remote/model/vosk_jackpot_model/vosk_jackpot_model';
import { VoskStarlineModel } from '@/data/remote/model/voskstarline/voskstarline';
import { WalletAmountReponse } from '@/data/remote/model/wallet/wallet_amount_reponse';

/**
 * Decodes with `decodeJson` rather than `JSON.parse`, since the field kinds rely on its number
 * handling: `JSON.parse` would already have rounded 9007199254740993 to 9007199254740992. The cast
 * only satisfies the compiler; `fromJson` itself throws a `TypeError` when the top level is not an
 * object.
 */
function parse<T>(record: RecordClass<T>, json: string): T {
  return record.fromJson(decodeJson(json) as JsonObject);
}

/**
 * The amount is spliced in as raw JSON, so '150' arrives as a number; a text amount would need its
 * own quotes inside the argument.
 */
const wallet = (amount: string) =>
  parse(WalletAmountReponse, `{"data": {"waletanount": {"walletamount": ${amount}}}}`);
/**
 * `fields` is raw JSON members and must not be empty, because a comma already stands before it.
 * Jackpot and Starline replies share this nesting, so both use it.
 */
const slot = (fields: string) => `{"success": true, "data": {"list": [{"name": "S1", ${fields}}]}}`;
/**
 * Here "data" is the array itself, with no "list" between, so `slot` cannot stand in for it.
 */
const market = (fields: string) => `{"success": true, "data": [{"id": 1, ${fields}}]}`;

describe('what the screens read', () => {
  // Each row passes a function, not a value, so parsing happens inside its own test and a throw
  // fails that row alone. For the fractional wallet, the `int` kind truncates: 150.75 becomes 150.
  it.each([
    ['a wallet of 150', () => wallet('150').data?.waletanount?.walletamount, 150],
    ['a wallet of 150.75, cut to 150', () => wallet('150.75').data?.waletanount?.walletamount, 150],
    ['"success" true', () => parse(LoginResponse, '{"success": true}').success, true],
    ['"success" missing', () => parse(LoginResponse, '{"message": "x"}').success, undefined],
    ['"message" 404 as text', () => parse(LoginResponse, '{"message": 404}').message, '404'],
    ['a market list without "list"', () => parse(BazarListResponse, '{"data": {}}').data?.list, undefined],
    [
      'a market list with an empty "list"',
      () => parse(BazarListResponse, '{"data": {"list": []}}').data?.list,
      [],
    ],
    [
      'one-time code "data" null',
      () => parse(CommonModel, '{"success": true, "data": null}').data,
      undefined,
    ],
    [
      'game rates read from an envelope',
      () => parse(GameRatesResponse, '{"success": true, "data": {}}').grate,
      undefined,
    ],
    [
      'a Jackpot slot result 57 as text',
      () => parse(VoskJackpotModel, slot('"result": 57')).data?.list?.[0]?.result,
      '57',
    ],
    ['a slot id of 12.0', () => parse(VoskStarlineModel, slot('"id": 12.0')).data?.list?.[0]?.id, 12],
    ['market results of an empty array', () => parse(GameResultModel, '{"data": []}').data, []],
    ['market results without "data"', () => parse(GameResultModel, '{"success": true}').data, undefined],
    [
      'a declared result\'s "game_id" 3 as an integer',
      () => parse(GameResultModel, market('"winnerbydate": {"game_id": 3}')).data?.[0]?.winnerbydate?.game_id,
      3,
    ],
    [
      'a day setting\'s "game_id" 3 as text',
      () => parse(GameResultModel, market('"stores_day": {"game_id": 3}')).data?.[0]?.stores_day?.game_id,
      '3',
    ],
    [
      'a deposit page without a next page',
      () => parse(FundGetModel, '{"data": {"next_page_url": null, "data": []}}').data?.next_page_url,
      undefined,
    ],
    [
      'a deposit page with no requests',
      () => parse(FundGetModel, '{"data": {"next_page_url": null, "data": []}}').data?.data,
      [],
    ],
    [
      'a withdrawal amount 500 as text',
      () => parse(WithDrawListResponse, '{"data": {"list": [{"amount": 500}]}}').data?.list?.[0]?.amount,
      '500',
    ],
    [
      'a withdrawal amount 500.5 as text',
      () => parse(WithDrawListResponse, '{"data": {"list": [{"amount": 500.5}]}}').data?.list?.[0]?.amount,
      '500.5',
    ],
    [
      'a passbook under "list" instead of "lists"',
      () => parse(TranscationHistoryResponse, '{"data": {"list": [{"amount": 1}]}}').data?.lists,
      undefined,
    ],
    [
      'bank details saved with an empty array as "data"',
      () => parse(AccountDetailPostModel, '{"success": true, "data": [], "message": "ok"}').data,
      [],
    ],
  ])('%s', (_, get, expected) => {
    // An absent list and an empty one must stay distinct: a missing key is skipped and reads as
    // undefined, while [] reaches the list reader and comes back as a zero-length array.
    expect(get()).toStrictEqual(expected);
  });

  // Only a missing or null "data" leaves the field absent. An empty object still goes through the
  // nested record's `fromJson`, so callers get an instance whose fields are all undefined.
  it('gives an empty "data" object a nested record with every field absent', () => {
    const data = parse(BazarListResponse, '{"data": {}}').data;
    expect(data).toBeInstanceOf(BazarListResponseData);
    expect(data?.list).toBeUndefined();
  });

  it('keeps nothing of a Starline slot\'s "result"', () => {
    const item = parse(VoskStarlineModel, slot('"result": "123-6"')).data?.list?.[0];
    // `in` tests for the property itself, so a "result" present but undefined would also fail. If
    // the slot were missing, the expression would be undefined rather than false, and the check
    // would fail too.
    expect(item && 'result' in item).toBe(false);
    expect(item?.toJson()).not.toHaveProperty('result');
  });
});

// The expected place is the innermost record's name plus the key, not the path from the top of the
// reply. One bad value is enough: in the bid history the first amount, 10, is valid, yet the
// second, "10", makes the whole conversion throw.
describe('replies that yield no record', () => {
  it.each([
    [
      'a wallet amount given as text',
      WalletAmountReponse,
      '{"data": {"waletanount": {"walletamount": "150"}}}',
      'WalletAmountReponseDataWaletanount.walletamount',
    ],
    ['"success" given as 1', LoginResponse, '{"success": 1}', 'LoginResponse.success'],
    ['"data" given as an empty array', LoginResponse, '{"data": []}', 'LoginResponse.data'],
    [
      'session flags whose "list" is an empty array',
      StoreEditListResponse,
      '{"data": {"list": []}}',
      'StoreEditListResponseData.list',
    ],
    [
      'session flags whose "list" is an array',
      StoreEditListResponse,
      '{"data": {"list": [{"isExpired": false}]}}',
      'StoreEditListResponseData.list',
    ],
    [
      'session flags given as 0 and 1',
      StoreEditListResponse,
      '{"data": {"list": {"isExpired": 0}}}',
      'StoreEditListResponseDataList.isExpired',
    ],
    ['a one-time code "data" of "true"', CommonModel, '{"data": "true"}', 'CommonModel.data'],
    ['a one-time code "data" of 1', CommonModel, '{"data": 1}', 'CommonModel.data'],
    ['a slot id given as text', VoskStarlineModel, slot('"id": "12"'), 'VoskStarlineModelDataList.id'],
    ['market results given an object as "data"', GameResultModel, '{"data": {}}', 'GameResultModel.data'],
    [
      'a deposit page whose "data" is an object',
      FundGetModel,
      '{"data": {"data": {}}}',
      'FundGetModelData.data',
    ],
    [
      'a withdrawal "sno" given as text',
      WithDrawListResponse,
      '{"data": {"list": [{"sno": "1"}]}}',
      'WithDrawListResponseDataList.sno',
    ],
    [
      'a bid amount given as text',
      BidHistoryModel,
      '{"data": {"list": [{"amount": 10}, {"amount": "10"}]}}',
      'BidHistoryModelDataList.amount',
    ],
    [
      'a bank-details save whose "success" is text',
      AccountDetailPostModel,
      '{"success": "true", "data": 1}',
      'AccountDetailPostModel.success',
    ],
    [
      'an id beyond the exact integer range',
      AppDetailResponse,
      '{"data": {"appdetail": {"id": 9223372036854775807}}}',
      'AppDetailResponseDataAppdetail.id',
    ],
  ])('%s', (_, record: RecordClass<unknown>, json, where) => {
    expect(() => parse(record, json)).toThrow(TypeError);
    // `toThrow` with a string matches any part of the message. The closing colon pins the end of
    // the key, so an error about a list element, whose place ends in an index such as "list[0]",
    // would not pass as one about the list itself.
    expect(() => parse(record, json)).toThrow(`${where}: `);
  });
});

describe('writing back', () => {
  it('refuses a market list without "data" and writes its data without "list" as {}', () => {
    // Reading succeeds without "data"; it is `toJson` that throws, because the envelope marks that
    // nested record as required. A list field has no such rule and simply drops its key.
    expect(() => parse(BazarListResponse, '{"success": true}').toJson()).toThrow(TypeError);
    expect(parse(BazarListResponseData, '{}').toJson()).toEqual({});
  });

  // An absent nested record that is not required loses its key altogether, unlike absent text or
  // integer fields, which are written as null.
  it('leaves out a market result that has no declared result', () => {
    const written = parse(GameResultModel, market('"name": "A"')).toJson();
    expect(written.data).toHaveLength(1);
    expect((written.data as JsonObject[])[0]).not.toHaveProperty('winnerbydate');
  });

  // This record declares "data" as a plain list instead of using the envelope, so writing without
  // it omits the key rather than throwing.
  it('writes market results without "data" as success and message only', () => {
    expect(parse(GameResultModel, '{"success": false, "message": "none"}').toJson()).toEqual({
      success: false,
      message: 'none',
    });
  });

  // Comparing exact strings also fixes the key order: output follows the declaration (success,
  // data, message) even when the input began with "message". This "data" accepts any JSON value,
  // and its absence is written as null, never omitted.
  it.each([
    [
      'an empty array',
      '{"message": "saved", "data": [], "success": true}',
      '{"success":true,"data":[],"message":"saved"}',
    ],
    ['no "data"', '{"success": true, "message": "saved"}', '{"success":true,"data":null,"message":"saved"}'],
    [
      'an object',
      '{"data": {"id": 5, "x": [1.5]}}',
      '{"success":null,"data":{"id":5,"x":[1.5]},"message":null}',
    ],
    ['text', '{"data": "done"}', '{"success":null,"data":"done","message":null}'],
    [
      'integers beyond the exact range of a JavaScript number',
      '{"data": {"id": 9007199254740993, "ids": [-9007199254740995, 12345678901234567890]}}',
      '{"success":null,"data":{"id":9007199254740993,"ids":[-9007199254740995,12345678901234567890]},"message":null}',
    ],
  ])('writes a bank-details save with %s as "data"', (_, json, expected) => {
    // `encodeJson` is the counterpart of `decodeJson` and writes long integers digit for digit,
    // which the last row depends on.
    expect(encodeJson(parse(AccountDetailPostModel, json).toJson())).toBe(expected);
  });

  it('writes a deposit request that was turned down without "data", with "data" null', () => {
    const rec = parse(AddFundModel, '{"success": false, "message": "Minimum deposit is 500"}');
    expect(rec.data).toBeUndefined();
    expect(rec.message).toBe('Minimum deposit is 500');
    // `JSON.stringify` looks for a method spelled `toJSON`, so the record's own `toJson` has to be
    // called explicitly.
    expect(JSON.stringify(rec.toJson())).toBe(
      '{"success":false,"data":null,"message":"Minimum deposit is 500"}',
    );
  });

  // The order id 42 is sent as a number but held as text, so it is written back as "42". The three
  // links missing from the reply appear as null, in declared order.
  it('writes a deposit order with every link, null where absent', () => {
    const rec = parse(AddFundModel, '{"message": "ok", "data": {"orderId": 42}, "success": true}');
    expect(JSON.stringify(rec.toJson())).toBe(
      '{"success":true,"data":{"orderId":"42","payment_url":null,"paytm_link":null,"bhim_link":null},"message":"ok"}',
    );
  });
});

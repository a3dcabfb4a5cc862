/*
 * Runs Repository against a loopback HTTP server and checks what goes over the wire and which
 * record comes back. Two tables drive most of it: one lists the account, market and history
 * methods with their fields, the other the bet methods with their field order. Each test makes its
 * call, then reads the first request the server recorded, so the recorded list must be emptied
 * before each test. Bet forms come from the real builders through sampleForm, which ties the form
 * code and the endpoint catalogue together. The last tests replace the default reply to check how
 * bad answers fail.
 */
import { AccountDetailPostModel } from '@/data/local/model/account_detail_post';
import { AddFundModel } from '@/data/local/model/add_fund_model';
import { AppDetailResponse } from '@/data/local/model/app_detail_response';
import { AccountDetailgetModel } from '@/data/local/model/bank_detail_get';
import { BidHistoryModel } from '@/data/local/model/bid_history_model/bid_history_model';
import { CommonModel } from '@/data/local/model/common_model';
import { GameJodiChartResponse } from '@/data/local/model/game_jodi_chart_response';
import { GamePanelChartResponse } from '@/data/local/model/game_panel_chart_response';
import { GameRatesResponse } from '@/data/local/model/game_rates_response';
import { GameResultModel } from '@/data/local/model/game_result_model/game_result_model';
import { JackpotBidHistoryModel } from '@/data/local/model/jackpot_bid_history_model/jackpot_bid_history_model';
import { JodeResponse } from '@/data/local/model/jode_response';
import { LoginResponse } from '@/data/local/model/login_response';
import { NoticeResponse } from '@/data/local/model/notice_response';
import { SingleDigitResponse } from '@/data/local/model/single_digit_response';
import { StarlineJodiChartModel } from '@/data/local/model/starline_jodi_chart_model/starline_jodi_chart_model';
import { StoreEditListResponse } from '@/data/local/model/store_edit_list_response';
import { TranscationHistoryResponse } from '@/data/local/model/transcation_history_response';
import { UserDetailsResponse } from '@/data/local/model/user_details_response';
import { VelorHistoryModel } from '@/data/local/model/velor_history_model/velor_history_model';
import { VelorStarlineBidHistoryModel } from '@/data/local/model/velorstarline_bid_history_model/velorstarline_bid_history_model';
import { WithDrawListResponse } from '@/data/local/model/with_draw_list_response';
import { WithDrawResponse } from '@/data/local/model/with_draw_response';
import { ApiProvider } from '@/data/remote/api/ApiProvider';
import { BazarListResponse } from '@/data/remote/model/bazar/bazar_list_response';
import { ServerTimeResponse } from '@/data/remote/model/bazar/server_time_response';
import { FundGetModel } from '@/data/remote/model/fund_get_model/fund_get_model';
import { StarlinePanelChartModel } from '@/data/remote/model/starline_panel_chart_model/starline_panel_chart_model';
import { VoskJackpotModel } from '@/data/remote/model/vosk_jackpot_model/vosk_jackpot_model';
import { VoskStarlineModel } from '@/data/remote/model/voskstarline/voskstarline';
import { WalletAmountReponse } from '@/data/remote/model/wallet/wallet_amount_reponse';
import { startLoopbackServer, type LoopbackServer } from '@/test_support/loopback_server';
import { setLogSink } from '@/lib/debug_log';

import {
  BET_METHODS,
  GAME_TYPES,
  buildBidListForm,
  buildFullSangamForm,
  buildHalfSangamForm,
  buildNamedChoiceForm,
  type BetMethodName,
} from './bet_forms';
import { ENDPOINTS, Repository, type RepositoryMethod } from './repository';

/**
 * One server serves all tests in the file. Its recorded requests and its current reply are shared
 * state, which beforeEach resets.
 */
let server: LoopbackServer;
let restoreLog: () => void;
beforeAll(async () => {
  server = await startLoopbackServer();
  // Silences the debug log for the run. setLogSink hands back a function that afterAll calls to
  // undo this.
  restoreLog = setLogSink(() => {});
});
afterAll(async () => {
  restoreLog();
  await server.close();
});
beforeEach(() => {
  // Emptied in place, so the server goes on filling the same array. Without this, reading the
  // first request would return the one from an earlier test.
  server.requests.length = 0;
  // The default answer must suit every record class in both tables, since their tests expect a
  // built record. Tests that need another reply set it after this hook has run.
  server.reply({ body: '{"success":true,"message":"ok"}' });
});

/**
 * A function, not a constant, because the server's origin is known only once beforeAll has
 * finished. Each call gives a new Repository with its own ApiProvider.
 */
const repo = () => new Repository(new ApiProvider({ origin: server.origin }));

/**
 * Method, verb, endpoint path, fields to pass, and the class the result must be an instance of.
 */
type Row = [RepositoryMethod, 'GET' | 'POST', string, Record<string, string>, { name: string }];

// The 33 account, market and history endpoints, with the fields their callers add.
const plain: Row[] = [
  ['fetchAppDetail', 'GET', 'app-detail', {}, AppDetailResponse],
  ['fetchServerTime', 'GET', 'servertime', {}, ServerTimeResponse],
  ['fetchWallet', 'GET', 'payment', {}, WalletAmountReponse],
  ['fetchNoticist', 'GET', 'notice', {}, NoticeResponse],
  ['fetcGameRateList', 'GET', 'game-rate', {}, GameRatesResponse],
  ['fetcjackpotRateList', 'GET', 'jackpotRate', {}, GameRatesResponse],
  ['fetchBazarList', 'GET', 'stores', {}, BazarListResponse],
  ['fetchVoskStarlinList', 'GET', 'newStores', {}, VoskStarlineModel],
  ['fetchjackpotList', 'GET', 'jackpotStore', {}, VoskJackpotModel],
  ['fetchBazarEdit', 'POST', 'stores_edit', { stores_id: '3' }, StoreEditListResponse],
  ['fetchStarlineEdit', 'POST', 'new_stores_edit', { stores_id: '7', time_id: '21' }, StoreEditListResponse],
  ['fetchuserDeatil', 'POST', 'details', {}, UserDetailsResponse],
  [
    'loginApi',
    'POST',
    'login',
    { mobile_number: '9876543210', password: 'pw', referal_code: '', device_key: 'dk', app_version: '3' },
    LoginResponse,
  ],
  [
    'registerApi',
    'POST',
    'register',
    {
      mobile_number: '9876543210',
      password: 'pw',
      c_password: 'pw',
      name: 'Asha',
      state_id: '1',
      device_key: 'dk',
      city_id: '1',
      status: '0',
      app_version: '3',
      referal_code: '',
    },
    LoginResponse,
  ],
  ['sendOtpRes', 'POST', 'sendOtp', { mobile_number: '9876543210' }, CommonModel],
  ['verifyOtpRes', 'POST', 'verifyOtp', { mobile_number: '9876543210', otp: '123456' }, CommonModel],
  ['passwordChangeApi', 'POST', 'change-passwprd', { password: 'a', c_password: 'a' }, LoginResponse],
  ['addFundpost', 'POST', 'fund-request', { amount: '500' }, AddFundModel],
  ['fetcfundres', 'GET', 'fund-request-get', { page: '2' }, FundGetModel],
  ['withRequest', 'POST', 'withdraw', { amount: '500', remark: 'ss' }, WithDrawResponse],
  ['fetcWithdrawList', 'GET', 'withdraw', {}, WithDrawListResponse],
  ['accoundDetailget', 'GET', 'bank-details', {}, AccountDetailgetModel],
  [
    'accoundDetailpost',
    'POST',
    'bank-details',
    { holder_name: 'A', ac_no: '1', ifsc: 'X', mobile_number: '9', upi: 'a@b' },
    AccountDetailPostModel,
  ],
  ['fetcTranscationHistoryList', 'GET', 'transaction-history', {}, TranscationHistoryResponse],
  ['bidHistory', 'GET', 'game-history', {}, BidHistoryModel],
  ['starlineBidHistory', 'GET', 'starline-history', {}, VelorStarlineBidHistoryModel],
  ['jackpotBidHistory', 'GET', 'jackport-history', {}, JackpotBidHistoryModel],
  ['fetchgameResult', 'GET', 'game-winner-result', { date: '2026-12-21' }, GameResultModel],
  [
    'fetcHistorystarline',
    'GET',
    'new-game-winner-result',
    { store_id: '9', date: '2026-12-21' },
    VelorHistoryModel,
  ],
  ['gameJodiChart', 'POST', 'game-chart', { stores_id: '3' }, GameJodiChartResponse],
  ['gamePanelChart', 'POST', 'game-panel-chart', { stores_id: '3' }, GamePanelChartResponse],
  [
    'starlineGameJodiChart',
    'POST',
    'game-starline-chart',
    { stores_id: '7', index: '0' },
    StarlineJodiChartModel,
  ],
  [
    'starlineGamePanelChart',
    'POST',
    'game-starline-panel-chart',
    { stores_id: '7', index: '0' },
    StarlinePanelChartModel,
  ],
];

/**
 * The field name that sampleForm's single bid on number 5 produces. It stands where the order in
 * bet_forms has its BIDS marker.
 */
const B = 'bit_place[5]';
/**
 * These orders are written out again, not imported from bet_forms, so an accidental change to a
 * shared order there makes the tests fail.
 */
const choice = ['pati_name', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'];
const slotChoice = ['pati_name', 'time_id', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'];
/**
 * The four lists that open both half sangam forms. All four are expected even though the sample
 * has no close entry, because an empty side is still sent as [].
 */
const half = ['openpanna', 'singleclose', 'singleopen', 'closepanna'];

// The 28 bet endpoints with the field order each endpoint takes.
const bets: [BetMethodName, string, string[], { name: string }][] = [
  [
    'singleDigitBit',
    'single-digit',
    ['day_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id', B],
    SingleDigitResponse,
  ],
  ['jodiBit', 'jodi', [B, 'day_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id'], JodeResponse],
  ['spBit', 'single-patti', choice, JodeResponse],
  ['dpBit', 'double-patti', choice, JodeResponse],
  [
    'singlePattiBit',
    'single-panna',
    [B, 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
    JodeResponse,
  ],
  [
    'doublePannaBit',
    'double-panna',
    [B, 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
    JodeResponse,
  ],
  [
    'tripplePannaBit',
    'tripple-panna',
    [B, 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
    JodeResponse,
  ],
  [
    'halfSangam',
    'half-sangam',
    [...half, 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount_open', 'amount_close'],
    JodeResponse,
  ],
  [
    'fullSangam',
    'full-sangam',
    ['openpanna', 'closepanna', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
    JodeResponse,
  ],
  ['jodiFamilyBit', 'jodi-family', choice, JodeResponse],
  [
    'redJodiBit',
    'red-jodi',
    [B, 'day_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id'],
    JodeResponse,
  ],
  ['redFamilyJodiBit', 'red-family-jodi', choice, JodeResponse],
  ['cyclePattiBit', 'cycle-patti', choice, JodeResponse],
  ['pannaFamilyBit', 'panna-family', choice, JodeResponse],
  [
    'singleDigitBitStarline',
    'new-single-digit',
    ['day_id', 'time_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id', B],
    SingleDigitResponse,
  ],
  [
    'newjodiBit',
    'new-jodi',
    [B, 'time_id', 'day_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id'],
    JodeResponse,
  ],
  ['spBitStarine', 'new-single-patti', slotChoice, JodeResponse],
  ['dpBitStarline', 'new-double-patti', slotChoice, JodeResponse],
  [
    'singlePattiBitStarline',
    'new-single-panna',
    ['stores_id', 'time_id', 'type', 'amount', 'game_id', 'day_id', 'open_time', B],
    JodeResponse,
  ],
  [
    'doublePannaBitStarline',
    'new-double-panna',
    [B, 'time_id', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
    JodeResponse,
  ],
  [
    'tripplePannaBitStarline',
    'new-tripple-panna',
    [B, 'stores_id', 'time_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
    JodeResponse,
  ],
  [
    'halfSangamStarline',
    'new-half-sangam',
    [
      ...half,
      'stores_id',
      'day_id',
      'time_id',
      'open_time',
      'game_id',
      'type',
      'amount_open',
      'amount_close',
    ],
    JodeResponse,
  ],
  [
    'fullSangamStarline',
    'new-full-sangam',
    ['openpanna', 'closepanna', 'stores_id', 'day_id', 'time_id', 'open_time', 'game_id', 'type', 'amount'],
    JodeResponse,
  ],
  ['jodiFamilyBitJackpot', 'new-jodi-family', slotChoice, JodeResponse],
  [
    'redJodiBitJackpot',
    'new-red-jodi',
    [B, 'day_id', 'time_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id'],
    JodeResponse,
  ],
  ['redFamilyJodiBitJackpot', 'new-red-family-jodi', slotChoice, JodeResponse],
  ['cyclePattiBitStarline', 'new-cycle-patti', slotChoice, JodeResponse],
  ['pannaFamilyBitStarline', 'new-panna-family', slotChoice, JodeResponse],
];

/**
 * Builds the smallest form for a bet method, choosing the builder by the body kind of its game
 * type. A wrong builder would throw in assemble, so the same lookup is used here as there.
 */
function sampleForm(method: BetMethodName): Map<string, string> {
  // The time id is given for all methods. Slot methods need it, and the others leave it out
  // because their order has no 'time_id'; the exact key comparison in the bet test would show it
  // if they did not.
  const target = { storesId: '3', timeId: '21' };
  switch (GAME_TYPES[BET_METHODS[method].gameId].body) {
    case 'bidList':
      // The session is given even to games with a fixed type, which ignore it. With one bid of
      // "10" the form holds "bit_place[5]" as "10" and an amount of "10".
      return buildBidListForm(method, target, 'OPEN', [{ number: '5', amount: '10' }]);
    case 'namedChoice':
      return buildNamedChoiceForm(method, target, 'OPEN', '5', '90');
    case 'halfSangam':
      return buildHalfSangamForm(method, target, [
        { side: 'open', openPanna: '128', closeDigit: '4', amount: '10' },
      ]);
    case 'fullSangam':
      // The stake is a number here, where the other samples use text, following FullSangamEntry.
      return buildFullSangamForm(method, target, [{ openPanna: '128', closePanna: '340', amount: 10 }]);
  }
}

/**
 * Decodes a form body or query into key and value pairs in the order sent. Percent-encoded
 * brackets are read back as "bit_place[5]", so the expected names can be written plainly.
 */
const formPairs = (body: string) => [...new URLSearchParams(body)];

describe('Repository', () => {
  it('has exactly the 61 catalogue methods', () => {
    // Comparing sets ignores order and fails on a method missing from either side. A new endpoint
    // therefore needs a row in one of the tables.
    expect(new Set(Object.keys(ENDPOINTS))).toEqual(
      new Set([...plain.map((r) => r[0]), ...bets.map((r) => r[0])]),
    );
    // Pins the size, 33 plain methods plus 28 bets. The comparison above would still pass if a
    // method were removed from both ENDPOINTS and its table; this one would not.
    expect(Object.keys(ENDPOINTS)).toHaveLength(61);
  });

  // The title uses the first three values of a row. The verb is part of the check because
  // 'withdraw' and 'bank-details' each serve both a GET and a POST method.
  it.each(plain)('%s: %s %s', async (method, verb, endpoint, fields, record) => {
    const result = await repo()[method](fields);
    const [request] = server.requests;
    expect(request!.method).toBe(verb);
    // A GET without fields may have no question mark, so the query falls back to "". For
    // fetcfundres the URL splits into the path ending in "fund-request-get" and the query
    // "page=2".
    const [path, query = ''] = request!.url.split('?');
    expect(path).toBe(`/public/api/${endpoint}`);
    // GET fields are looked for in the query and POST fields in the body. Comparing whole lists
    // checks names, values and order, and also that nothing was added to the caller's fields.
    expect(formPairs(verb === 'GET' ? query : request!.body)).toEqual(Object.entries(fields));
    expect(result).toBeInstanceOf(record);
  });

  // The form goes in as a Map here, while the table above passes plain objects, so both kinds of
  // field map are exercised.
  it.each(bets)('%s: POST %s', async (method, endpoint, order, record) => {
    const result = await repo()[method](sampleForm(method));
    const [request] = server.requests;
    expect(request!.method).toBe('POST');
    expect(request!.url).toBe(`/public/api/${endpoint}`);
    // Compares the keys alone, in order. The values are not checked here, so a wrong "day_id" or
    // "open_time" would not fail this test.
    expect(formPairs(request!.body).map(([key]) => key)).toEqual(order);
    expect(result).toBeInstanceOf(record);
  });

  // Each reply is valid JSON but not an object, so parsing succeeds and the error comes from the
  // object check in Repository.call.
  it.each(['[]', '"ok"', '12', 'null'])('a reply of %s fails with a type error', async (body) => {
    server.reply({ body });
    await expect(repo().fetchBazarList()).rejects.toBeInstanceOf(TypeError);
  });

  it('passes the record type error through', async () => {
    // This reply is an object and so passes the check in call. The number where the default reply
    // has true is what the record class rejects, and call must let that error out.
    server.reply({ body: '{"success":1}' });
    await expect(repo().fetchWallet()).rejects.toBeInstanceOf(TypeError);
  });
});

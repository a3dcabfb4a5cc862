/*
 * Maps each backend endpoint to a method that sends the caller's fields and turns the JSON reply
 * into a typed record. ENDPOINTS is the single source: types derived from it give the class its
 * method signatures, and a loop at module load puts the matching functions on the prototype. Each
 * of those functions leads to call, which picks GET or POST, insists on a JSON object and lets the
 * record class build the result. Bet paths are taken from BET_METHODS, the same table that sets
 * the field order of the bet forms.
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
import type { FieldMap } from '@/data/remote/api/form_encoding';
import { isJsonObject } from '@/data/remote/api/json';
import { BazarListResponse } from '@/data/remote/model/bazar/bazar_list_response';
import { ServerTimeResponse } from '@/data/remote/model/bazar/server_time_response';
import { FundGetModel } from '@/data/remote/model/fund_get_model/fund_get_model';
import { StarlinePanelChartModel } from '@/data/remote/model/starline_panel_chart_model/starline_panel_chart_model';
import { VoskJackpotModel } from '@/data/remote/model/vosk_jackpot_model/vosk_jackpot_model';
import { VoskStarlineModel } from '@/data/remote/model/voskstarline/voskstarline';
import { WalletAmountReponse } from '@/data/remote/model/wallet/wallet_amount_reponse';
import type { RecordClass } from '@/data/record_schema';

import { BET_METHODS, type BetMethodName } from './bet_forms';

/**
 * T links an endpoint to the type its record class builds, and RecordOf later reads it back to
 * type the method's result.
 */
export interface Endpoint<T> {
  readonly verb: 'GET' | 'POST';
  readonly endpoint: string;
  readonly record: RecordClass<T>;
}

const get = <T>(endpoint: string, record: RecordClass<T>): Endpoint<T> => ({ verb: 'GET', endpoint, record });
const post = <T>(endpoint: string, record: RecordClass<T>): Endpoint<T> => ({
  verb: 'POST',
  endpoint,
  record,
});
/**
 * Takes the path from the bet catalogue so it is written in one place. Bets are POST, and the
 * method name must exist in BET_METHODS to compile.
 */
const bet = <T>(method: BetMethodName, record: RecordClass<T>) => post(BET_METHODS[method].endpoint, record);

/** Every backend endpoint, by catalogue method. The callers fill the fields. */
export const ENDPOINTS = {
  fetchAppDetail: get('app-detail', AppDetailResponse),
  fetchServerTime: get('servertime', ServerTimeResponse),
  fetchWallet: get('payment', WalletAmountReponse),
  fetchNoticist: get('notice', NoticeResponse),
  fetcGameRateList: get('game-rate', GameRatesResponse),
  fetcjackpotRateList: get('jackpotRate', GameRatesResponse),
  fetchBazarList: get('stores', BazarListResponse),
  fetchVoskStarlinList: get('newStores', VoskStarlineModel),
  fetchjackpotList: get('jackpotStore', VoskJackpotModel),
  fetchBazarEdit: post('stores_edit', StoreEditListResponse),
  fetchStarlineEdit: post('new_stores_edit', StoreEditListResponse),
  fetchuserDeatil: post('details', UserDetailsResponse),
  loginApi: post('login', LoginResponse),
  registerApi: post('register', LoginResponse),
  sendOtpRes: post('sendOtp', CommonModel),
  verifyOtpRes: post('verifyOtp', CommonModel),
  passwordChangeApi: post('change-passwprd', LoginResponse),
  addFundpost: post('fund-request', AddFundModel),
  fetcfundres: get('fund-request-get', FundGetModel),
  withRequest: post('withdraw', WithDrawResponse),
  fetcWithdrawList: get('withdraw', WithDrawListResponse),
  accoundDetailget: get('bank-details', AccountDetailgetModel),
  accoundDetailpost: post('bank-details', AccountDetailPostModel),
  fetcTranscationHistoryList: get('transaction-history', TranscationHistoryResponse),
  bidHistory: get('game-history', BidHistoryModel),
  starlineBidHistory: get('starline-history', VelorStarlineBidHistoryModel),
  jackpotBidHistory: get('jackport-history', JackpotBidHistoryModel),
  fetchgameResult: get('game-winner-result', GameResultModel),
  fetcHistorystarline: get('new-game-winner-result', VelorHistoryModel),
  gameJodiChart: post('game-chart', GameJodiChartResponse),
  gamePanelChart: post('game-panel-chart', GamePanelChartResponse),
  starlineGameJodiChart: post('game-starline-chart', StarlineJodiChartModel),
  starlineGamePanelChart: post('game-starline-panel-chart', StarlinePanelChartModel),

  singleDigitBit: bet('singleDigitBit', SingleDigitResponse),
  jodiBit: bet('jodiBit', JodeResponse),
  spBit: bet('spBit', JodeResponse),
  dpBit: bet('dpBit', JodeResponse),
  singlePattiBit: bet('singlePattiBit', JodeResponse),
  doublePannaBit: bet('doublePannaBit', JodeResponse),
  tripplePannaBit: bet('tripplePannaBit', JodeResponse),
  halfSangam: bet('halfSangam', JodeResponse),
  fullSangam: bet('fullSangam', JodeResponse),
  jodiFamilyBit: bet('jodiFamilyBit', JodeResponse),
  redJodiBit: bet('redJodiBit', JodeResponse),
  redFamilyJodiBit: bet('redFamilyJodiBit', JodeResponse),
  cyclePattiBit: bet('cyclePattiBit', JodeResponse),
  pannaFamilyBit: bet('pannaFamilyBit', JodeResponse),

  singleDigitBitStarline: bet('singleDigitBitStarline', SingleDigitResponse),
  newjodiBit: bet('newjodiBit', JodeResponse),
  spBitStarine: bet('spBitStarine', JodeResponse),
  dpBitStarline: bet('dpBitStarline', JodeResponse),
  singlePattiBitStarline: bet('singlePattiBitStarline', JodeResponse),
  doublePannaBitStarline: bet('doublePannaBitStarline', JodeResponse),
  tripplePannaBitStarline: bet('tripplePannaBitStarline', JodeResponse),
  halfSangamStarline: bet('halfSangamStarline', JodeResponse),
  fullSangamStarline: bet('fullSangamStarline', JodeResponse),
  jodiFamilyBitJackpot: bet('jodiFamilyBitJackpot', JodeResponse),
  redJodiBitJackpot: bet('redJodiBitJackpot', JodeResponse),
  redFamilyJodiBitJackpot: bet('redFamilyJodiBitJackpot', JodeResponse),
  cyclePattiBitStarline: bet('cyclePattiBitStarline', JodeResponse),
  pannaFamilyBitStarline: bet('pannaFamilyBitStarline', JodeResponse),
} as const;

type Endpoints = typeof ENDPOINTS;
/**
 * The keys of ENDPOINTS, so adding an entry there adds both the typed method and the function
 * behind it. A key named "call" must not be used: the loop below would replace the method that all
 * the others rely on.
 */
export type RepositoryMethod = keyof Endpoints;
/**
 * Recovers the record type from an endpoint, so for fetchWallet it gives WalletAmountReponse.
 */
type RecordOf<E> = E extends Endpoint<infer T> ? T : never;

/**
 * Gives each catalogue key a method with optional fields and a promise of that endpoint's own
 * record. This is a type only and creates no function.
 */
type EndpointMethods = {
  readonly [K in RepositoryMethod]: (fields?: FieldMap) => Promise<RecordOf<Endpoints[K]>>;
};

/**
 * The endpoint catalogue: one method per backend endpoint. Each hands its endpoint and
 * the caller's fields, unchanged, to its own `ApiProvider` and builds the reply record.
 * No cache, no session, nothing shared between instances.
 */
// The methods come from ENDPOINTS, so the interface half of the class is generated.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Repository extends EndpointMethods {}

/**
 * Merges with the interface of the same name, which is why the endpoint methods type-check without
 * being written here. The compiler does not verify that they exist; the loop after the class
 * supplies them.
 */
export class Repository {
  /**
   * The default is evaluated per construction, so instances made without an argument do not share
   * a provider. Tests pass one that points at their own server.
   */
  constructor(readonly api: ApiProvider = new ApiProvider()) {}

  /**
   * The path taken by every endpoint method. Errors from the provider, the object check and the
   * record class all reach the caller as a rejected promise, as nothing is caught here.
   */
  async call<T>(endpoint: Endpoint<T>, fields?: FieldMap): Promise<T> {
    const value =
      endpoint.verb === 'GET'
        ? await this.api.get(endpoint.endpoint, fields)
        : await this.api.post(endpoint.endpoint, fields);
    // Checked before the record class sees the value, so a wrong reply is reported with its
    // endpoint. A body of [] from 'stores' gives "stores: expected a JSON object, got an array".
    if (!isJsonObject(value)) {
      throw new TypeError(`${endpoint.endpoint}: expected a JSON object, got ${describe(value)}`);
    }
    return endpoint.record.fromJson(value);
  }
}

// Runs once when the module loads, before importing code can construct a Repository.
for (const [name, endpoint] of Object.entries(ENDPOINTS)) {
  // Properties defined this way are not enumerable, like ordinary class methods. Being writable
  // and configurable, they can still be replaced or redefined.
  Object.defineProperty(Repository.prototype, name, {
    // A method and not an arrow function, so that "this" is the instance it was called on. Taken
    // off its instance, as in a bare callback, it would have no "this" to find call on.
    value(this: Repository, fields?: FieldMap) {
      // The cast drops the record type, because the loop sees a mix of all endpoints. Callers
      // still get the exact type from EndpointMethods.
      return this.call(endpoint as Endpoint<unknown>, fields);
    },
    writable: true,
    configurable: true,
  });
}

/**
 * Words the rejected value for the error message in call. Null and arrays are tested first, since
 * typeof reports 'object' for both.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  // A reply of "ok" becomes 'a string' and true becomes 'a boolean'. Whatever is still an object
  // here has already failed isJsonObject and is named as a number.
  return typeof value === 'object' ? 'a number' : `a ${typeof value}`;
}

import { defineRecord, flag, int, list, nested, text } from '@/data/record_schema';

import { storesDayFields } from '../record_shapes';

/** The result declared for a market on the asked date. */
export const GameResultModelDataWinnerbydate = defineRecord('GameResultModelDataWinnerbydate', {
  id: int,
  user_id: int,
  stores_id: int,
  game_group_id: int,
  game_id: int,
  day_id: int,
  open_time: text,
  close_time: text,
  o_result: int,
  c_result: int,
  panna_name: text,
  bit_place: text,
  date: text,
  status: flag,
  created_at: text,
  updated_at: text,
  deleted_at: text,
});
export type GameResultModelDataWinnerbydate = InstanceType<typeof GameResultModelDataWinnerbydate>;

/** The market's settings for the day; here the game ids come as texts. */
export const GameResultModelDataStoresDay = defineRecord('GameResultModelDataStoresDay', storesDayFields);
export type GameResultModelDataStoresDay = InstanceType<typeof GameResultModelDataStoresDay>;

export const GameResultModelData = defineRecord('GameResultModelData', {
  id: int,
  user_id: int,
  name: text,
  order: text,
  email: text,
  mobile: text,
  sort_order: text,
  status: flag,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  type: text,
  winnerbydate: nested(GameResultModelDataWinnerbydate),
  stores_day: nested(GameResultModelDataStoresDay),
});
export type GameResultModelData = InstanceType<typeof GameResultModelData>;

/** The markets stand directly in "data", with no record between. */
export const GameResultModel = defineRecord('GameResultModel', {
  success: flag,
  data: list(GameResultModelData),
  message: text,
});
export type GameResultModel = InstanceType<typeof GameResultModel>;

import { jackpotSlotList } from '@/data/local/model/record_shapes';

const family = jackpotSlotList('VoskJackpotModel');

/** One Jackpot slot; "id" and "time_id" address its game pages and bets. */
export const VoskJackpotModelDataList = family.item;
export type VoskJackpotModelDataList = InstanceType<typeof VoskJackpotModelDataList>;

export const VoskJackpotModelData = family.data;
export type VoskJackpotModelData = InstanceType<typeof VoskJackpotModelData>;

export const VoskJackpotModel = family.reply;
export type VoskJackpotModel = InstanceType<typeof VoskJackpotModel>;

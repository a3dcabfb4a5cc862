import { starlineSlotList } from '@/data/local/model/record_shapes';

const family = starlineSlotList('VoskStarlineModel');

/** One Starline slot; "id" and "time_id" address its game pages and bets. */
export const VoskStarlineModelDataList = family.item;
export type VoskStarlineModelDataList = InstanceType<typeof VoskStarlineModelDataList>;

export const VoskStarlineModelData = family.data;
export type VoskStarlineModelData = InstanceType<typeof VoskStarlineModelData>;

export const VoskStarlineModel = family.reply;
export type VoskStarlineModel = InstanceType<typeof VoskStarlineModel>;

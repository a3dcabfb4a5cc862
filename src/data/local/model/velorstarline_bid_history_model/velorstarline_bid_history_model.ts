/*
 * Gives the shared slot bid history its Starline names: one call builds the three linked classes,
 * and the exports only rename them.
 */
import { slotBidHistory } from '../record_shapes';

/**
 * The prefix also names the records themselves, for example VelorStarlineBidHistoryModelDataList.
 */
const family = slotBidHistory('VelorStarlineBidHistoryModel');

/** One Starline bid. */
export const VelorStarlineBidHistoryModelDataList = family.item;
export type VelorStarlineBidHistoryModelDataList = InstanceType<typeof VelorStarlineBidHistoryModelDataList>;

export const VelorStarlineBidHistoryModelData = family.data;
export type VelorStarlineBidHistoryModelData = InstanceType<typeof VelorStarlineBidHistoryModelData>;

export const VelorStarlineBidHistoryModel = family.reply;
export type VelorStarlineBidHistoryModel = InstanceType<typeof VelorStarlineBidHistoryModel>;

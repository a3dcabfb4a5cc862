/*
 * Names the three record classes built by one slotBidHistory call: the bid, the data record and
 * the reply.
 */
import { slotBidHistory } from '../record_shapes';

/**
 * Export names below must equal each class's recordName.
 */
const family = slotBidHistory('JackpotBidHistoryModel');

/** One Jackpot bid. */
export const JackpotBidHistoryModelDataList = family.item;
export type JackpotBidHistoryModelDataList = InstanceType<typeof JackpotBidHistoryModelDataList>;

export const JackpotBidHistoryModelData = family.data;
export type JackpotBidHistoryModelData = InstanceType<typeof JackpotBidHistoryModelData>;

export const JackpotBidHistoryModel = family.reply;
export type JackpotBidHistoryModel = InstanceType<typeof JackpotBidHistoryModel>;

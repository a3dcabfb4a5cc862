/*
 * Describes the market bid history reply in three layers: envelope, data record and bid.
 */
import { defineRecord, envelope, int, list, text } from '@/data/record_schema';

/** One market bid. */
export const BidHistoryModelDataList = defineRecord('BidHistoryModelDataList', {
  bazar: text,
  game: text,
  amount: int,
  type: text,
  sno: int,
  bitplace: text,
  date: text,
  time: text,
});
export type BidHistoryModelDataList = InstanceType<typeof BidHistoryModelDataList>;

/**
 * The bids sit one level down, at data.list, whereas GameResultModel has its list directly in
 * "data".
 */
export const BidHistoryModelData = defineRecord('BidHistoryModelData', {
  list: list(BidHistoryModelDataList),
});
export type BidHistoryModelData = InstanceType<typeof BidHistoryModelData>;

export const BidHistoryModel = defineRecord('BidHistoryModel', envelope(BidHistoryModelData));
export type BidHistoryModel = InstanceType<typeof BidHistoryModel>;

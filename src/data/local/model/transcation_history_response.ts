/*
 * Describes the passbook reply, whose "data" holds an array of entries. The key matters: entries
 * sent under "list" raise no error and simply leave "lists" undefined. Within an entry, "amount"
 * is the only number, and the date and time stay unparsed text.
 */
import { defineRecord, envelope, int, list, text } from '@/data/record_schema';

/** One passbook entry. */
export const TranscationHistoryResponseDataLists = defineRecord('TranscationHistoryResponseDataLists', {
  gamename: text,
  date: text,
  time: text,
  amount: int,
  remark: text,
  reaming: text,
  type: text,
});
export type TranscationHistoryResponseDataLists = InstanceType<typeof TranscationHistoryResponseDataLists>;

/** The entries stand under "lists". */
export const TranscationHistoryResponseData = defineRecord('TranscationHistoryResponseData', {
  lists: list(TranscationHistoryResponseDataLists),
});
export type TranscationHistoryResponseData = InstanceType<typeof TranscationHistoryResponseData>;

export const TranscationHistoryResponse = defineRecord(
  'TranscationHistoryResponse',
  envelope(TranscationHistoryResponseData),
);
export type TranscationHistoryResponse = InstanceType<typeof TranscationHistoryResponse>;

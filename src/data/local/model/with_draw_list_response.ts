/*
 * Describes the list of withdrawal requests inside the envelope. As text, an amount of 500.5 keeps
 * its fraction and reads as '500.5', but it must be converted before any arithmetic; "sno" has to
 * arrive as a number.
 */
import { defineRecord, envelope, int, list, text } from '@/data/record_schema';

/** One withdrawal request; its "amount" and "status" come as texts. */
export const WithDrawListResponseDataList = defineRecord('WithDrawListResponseDataList', {
  sno: int,
  amount: text,
  date: text,
  time: text,
  status: text,
  remark: text,
});
export type WithDrawListResponseDataList = InstanceType<typeof WithDrawListResponseDataList>;

export const WithDrawListResponseData = defineRecord('WithDrawListResponseData', {
  list: list(WithDrawListResponseDataList),
});
export type WithDrawListResponseData = InstanceType<typeof WithDrawListResponseData>;

export const WithDrawListResponse = defineRecord('WithDrawListResponse', envelope(WithDrawListResponseData));
export type WithDrawListResponse = InstanceType<typeof WithDrawListResponse>;

/*
 * Describes the market list reply as nested records: the envelope holds a data record, whose list
 * holds one record per market. Each constant is paired with a type of the same name, so one import
 * serves as both runtime schema and static type.
 */
import { defineRecord, envelope, flag, int, list, text } from '@/data/record_schema';

/** One market; its "opent_time" and "close_time" are the session times shown on its card. */
export const BazarListResponseDataList = defineRecord('BazarListResponseDataList', {
  id: int,
  name: text,
  link: text,
  opent_time: text,
  close_time: text,
  opent_time_close: flag,
  isExpired: flag,
  sortOrder: text,
  resulto: text,
  resultc: text,
  value: flag,
});
export type BazarListResponseDataList = InstanceType<typeof BazarListResponseDataList>;

export const BazarListResponseData = defineRecord('BazarListResponseData', {
  list: list(BazarListResponseDataList),
});
export type BazarListResponseData = InstanceType<typeof BazarListResponseData>;

export const BazarListResponse = defineRecord('BazarListResponse', envelope(BazarListResponseData));
export type BazarListResponse = InstanceType<typeof BazarListResponse>;

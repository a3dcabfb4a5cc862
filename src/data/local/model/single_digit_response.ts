/*
 * Nests four levels of records under the envelope: "data" holds an array under "list", each
 * element holds one "stores_day" object, and that holds one "day" object. The records are declared
 * from the innermost outwards, since each outer shape needs the inner class as a value while the
 * module loads.
 */
import { defineRecord, envelope, flag, int, list, nested, text } from '@/data/record_schema';

import { storesDayFields } from './record_shapes';

export const SingleDigitResponseDataListStoresDayDay = defineRecord(
  'SingleDigitResponseDataListStoresDayDay',
  {
    id: int,
    user_id: int,
    name: text,
    status: flag,
    created_at: text,
    updated_at: text,
    deleted_at: text,
  },
);
/**
 * The type may share the constant's name because TypeScript keeps types and values apart, so one
 * import gives both.
 */
export type SingleDigitResponseDataListStoresDayDay = InstanceType<
  typeof SingleDigitResponseDataListStoresDayDay
>;

/**
 * The spread fields are shared with other records, so a change to storesDayFields reaches those
 * too. Only "day" is added here.
 */
export const SingleDigitResponseDataListStoresDay = defineRecord('SingleDigitResponseDataListStoresDay', {
  ...storesDayFields,
  day: nested(SingleDigitResponseDataListStoresDayDay),
});
export type SingleDigitResponseDataListStoresDay = InstanceType<typeof SingleDigitResponseDataListStoresDay>;

export const SingleDigitResponseDataList = defineRecord('SingleDigitResponseDataList', {
  id: int,
  user_id: int,
  name: text,
  email: text,
  mobile: text,
  status: flag,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  stores_day: nested(SingleDigitResponseDataListStoresDay),
  winner: text,
});
export type SingleDigitResponseDataList = InstanceType<typeof SingleDigitResponseDataList>;

export const SingleDigitResponseData = defineRecord('SingleDigitResponseData', {
  list: list(SingleDigitResponseDataList),
});
export type SingleDigitResponseData = InstanceType<typeof SingleDigitResponseData>;

/** The acknowledgement of a single-digit bet. */
export const SingleDigitResponse = defineRecord('SingleDigitResponse', envelope(SingleDigitResponseData));
export type SingleDigitResponse = InstanceType<typeof SingleDigitResponse>;

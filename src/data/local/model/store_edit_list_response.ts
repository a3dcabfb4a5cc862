import { defineRecord, envelope, flag, nested } from '@/data/record_schema';

/** The session flags of a market or slot: true means that session takes no more bids. */
export const StoreEditListResponseDataList = defineRecord('StoreEditListResponseDataList', {
  opent_time: flag,
  close_time: flag,
  isExpired: flag,
});
export type StoreEditListResponseDataList = InstanceType<typeof StoreEditListResponseDataList>;

/** "list" is one object here, not an array. */
export const StoreEditListResponseData = defineRecord('StoreEditListResponseData', {
  list: nested(StoreEditListResponseDataList),
});
export type StoreEditListResponseData = InstanceType<typeof StoreEditListResponseData>;

export const StoreEditListResponse = defineRecord(
  'StoreEditListResponse',
  envelope(StoreEditListResponseData),
);
export type StoreEditListResponse = InstanceType<typeof StoreEditListResponse>;

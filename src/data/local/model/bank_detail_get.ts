/*
 * Describes the reply that returns stored bank details, as an envelope around a single record.
 */
import { defineRecord, envelope, flag, int, text } from '@/data/record_schema';

/** The player's stored bank details. */
export const AccountDetailgetModelData = defineRecord('AccountDetailgetModelData', {
  id: int,
  user_id: int,
  holder_name: text,
  ac_no: text,
  ifsc: text,
  upi: text,
  mobile_number: text,
  status: flag,
  created_at: text,
  updated_at: text,
  deleted_at: text,
});
export type AccountDetailgetModelData = InstanceType<typeof AccountDetailgetModelData>;

/**
 * Here "data" has a fixed shape, unlike in AccountDetailPostModel, which keeps whatever JSON the
 * reply held.
 */
export const AccountDetailgetModel = defineRecord(
  'AccountDetailgetModel',
  envelope(AccountDetailgetModelData),
);
export type AccountDetailgetModel = InstanceType<typeof AccountDetailgetModel>;

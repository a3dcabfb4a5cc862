import { anyJson, defineRecord, flag, text } from '@/data/record_schema';

/**
 * The reply to a bank-details save. Its "data" has no fixed shape, so it is
 * kept as decoded and written back unchanged (null when the reply had none).
 */
export const AccountDetailPostModel = defineRecord('AccountDetailPostModel', {
  success: flag,
  data: anyJson,
  message: text,
});
export type AccountDetailPostModel = InstanceType<typeof AccountDetailPostModel>;

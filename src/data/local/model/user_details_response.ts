/*
 * Describes the reply with a user's details: under the envelope's "data" stand one flat user
 * record and, beside it, the "multigame_status" flag, which is not part of that record.
 */
import { defineRecord, envelope, flag, int, nested, text } from '@/data/record_schema';

/**
 * Only "id" and "commission" are numbers and "status" is a flag. The other fields are text,
 * "state_id" and "city_id" included, so they must be converted before they are compared with a
 * numeric id.
 */
export const UserDetailsResponseDataList = defineRecord('UserDetailsResponseDataList', {
  id: int,
  name: text,
  email: text,
  mobile_number: text,
  ppay: text,
  gpay: text,
  rate_type: text,
  email_verified_at: text,
  referal_code: text,
  password: text,
  state_id: text,
  city_id: text,
  status: flag,
  one_into_three_own_referral_no: text,
  one_into_three_invitation_referral_no: text,
  c_time: text,
  type: text,
  device_key: text,
  app_version: text,
  remember_token: text,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  commission: int,
});
export type UserDetailsResponseDataList = InstanceType<typeof UserDetailsResponseDataList>;

/** "list" is one object here, not an array. */
export const UserDetailsResponseData = defineRecord('UserDetailsResponseData', {
  list: nested(UserDetailsResponseDataList),
  multigame_status: flag,
});
export type UserDetailsResponseData = InstanceType<typeof UserDetailsResponseData>;

export const UserDetailsResponse = defineRecord('UserDetailsResponse', envelope(UserDetailsResponseData));
export type UserDetailsResponse = InstanceType<typeof UserDetailsResponse>;

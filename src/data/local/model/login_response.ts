/*
 * Describes the login reply as an envelope around one record, which is defined first because
 * envelope takes it as an argument.
 */
import { defineRecord, envelope, int, text } from '@/data/record_schema';

/** "token" is the bare session token, without "Bearer ". */
export const LoginResponseData = defineRecord('LoginResponseData', {
  token: text,
  name: text,
  amount: int,
  mobile: text,
});
export type LoginResponseData = InstanceType<typeof LoginResponseData>;

export const LoginResponse = defineRecord('LoginResponse', envelope(LoginResponseData));
export type LoginResponse = InstanceType<typeof LoginResponse>;

/*
 * Describes the app details reply as three nested records, so a field is reached as
 * data.appdetail.apk_link. Inner records are defined first because the outer ones take them as
 * arguments.
 */
import { defineRecord, envelope, int, nested, text } from '@/data/record_schema';

/**
 * Keys are the JSON names, so a spelling such as "min_despoite" must stay. Kinds differ between
 * similar fields: admin_percent is an int, while minimum_withdraw is text and needs converting
 * before arithmetic.
 */
export const AppDetailResponseDataAppdetail = defineRecord('AppDetailResponseDataAppdetail', {
  id: int,
  user_id: int,
  mobile: text,
  message: text,
  g_pay: text,
  telegram: text,
  youtube: text,
  admin_percent: int,
  admin_Roullete_percent: text,
  chakri_percent: int,
  app_version: text,
  apk_link: text,
  starline_status: int,
  jackpot_status: int,
  free_notice: text,
  vip_notice: text,
  upi_image: text,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  g_pay_status: int,
  phone_pay_status: int,
  api_token: text,
  notice: text,
  withdraw_time_end: text,
  withdraw_time_start: text,
  minimum_withdraw: text,
  min_despoite: text,
});
export type AppDetailResponseDataAppdetail = InstanceType<typeof AppDetailResponseDataAppdetail>;

export const AppDetailResponseData = defineRecord('AppDetailResponseData', {
  appdetail: nested(AppDetailResponseDataAppdetail),
});
export type AppDetailResponseData = InstanceType<typeof AppDetailResponseData>;

export const AppDetailResponse = defineRecord('AppDetailResponse', envelope(AppDetailResponseData));
export type AppDetailResponse = InstanceType<typeof AppDetailResponse>;

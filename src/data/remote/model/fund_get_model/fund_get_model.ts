/*
 * Describes the deposit history reply in three layers: the envelope, one page with its paging
 * fields, and the requests on that page. Each record is defined before the one that refers to it,
 * because the constants are evaluated top to bottom and cannot be read earlier.
 */
import { defineRecord, envelope, flag, int, list, text } from '@/data/record_schema';

/** One deposit request. */
export const FundGetModelDataData = defineRecord('FundGetModelDataData', {
  id: int,
  user_id: int,
  amount: int,
  image: text,
  status: flag,
  created_at: text,
  updated_at: text,
  deleted_at: text,
});
export type FundGetModelDataData = InstanceType<typeof FundGetModelDataData>;

/** One page of the deposit history; the page's requests stand under its own "data". */
export const FundGetModelData = defineRecord('FundGetModelData', {
  current_page: int,
  data: list(FundGetModelDataData),
  first_page_url: text,
  from: int,
  last_page: int,
  last_page_url: text,
  next_page_url: text,
  path: text,
  per_page: int,
  prev_page_url: text,
  to: int,
  total: int,
});
export type FundGetModelData = InstanceType<typeof FundGetModelData>;

export const FundGetModel = defineRecord('FundGetModel', envelope(FundGetModelData));
export type FundGetModel = InstanceType<typeof FundGetModel>;

/*
 * Describes the reply that carries a notice: the envelope's "data" holds one nested "appdetail"
 * object, not a list. The inner record is declared first because the outer shapes take it as a
 * value while the module loads.
 */
import { defineRecord, envelope, int, nested, text } from '@/data/record_schema';

export const NoticeResponseDataAppdetail = defineRecord('NoticeResponseDataAppdetail', {
  id: int,
  heading: text,
  descripation: text,
  created_at: text,
  updated_at: text,
});
export type NoticeResponseDataAppdetail = InstanceType<typeof NoticeResponseDataAppdetail>;

export const NoticeResponseData = defineRecord('NoticeResponseData', {
  appdetail: nested(NoticeResponseDataAppdetail),
});
export type NoticeResponseData = InstanceType<typeof NoticeResponseData>;

export const NoticeResponse = defineRecord('NoticeResponse', envelope(NoticeResponseData));
export type NoticeResponse = InstanceType<typeof NoticeResponse>;

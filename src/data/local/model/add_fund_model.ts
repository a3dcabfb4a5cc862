import { defineRecord, envelope, text } from '@/data/record_schema';

/** The payment order of a deposit request. */
export const AddFundModelData = defineRecord('AddFundModelData', {
  orderId: text,
  payment_url: text,
  paytm_link: text,
  bhim_link: text,
});
export type AddFundModelData = InstanceType<typeof AddFundModelData>;

/** Without "data" (a refused request) the record cannot be written back. */
export const AddFundModel = defineRecord('AddFundModel', envelope(AddFundModelData));
export type AddFundModel = InstanceType<typeof AddFundModel>;

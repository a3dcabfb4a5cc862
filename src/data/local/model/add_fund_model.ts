import { defineRecord, flag, nested, text, type Kind } from '@/data/record_schema';

/** The payment order of a deposit request. */
export const AddFundModelData = defineRecord('AddFundModelData', {
  orderId: text,
  payment_url: text,
  paytm_link: text,
  bhim_link: text,
});
export type AddFundModelData = InstanceType<typeof AddFundModelData>;

const orderData = nested(AddFundModelData);
// The reply is logged before "success" is read, and a refused request has no "data":
// it is written back as null rather than failing.
const orderDataOrNull: Kind<AddFundModelData> = {
  ...orderData,
  write: (value, where) => (value === undefined ? null : orderData.write(value, where)),
};

/** The envelope of a deposit request; `toJson` writes an absent "data" as null. */
export const AddFundModel = defineRecord('AddFundModel', {
  success: flag,
  data: orderDataOrNull,
  message: text,
});
export type AddFundModel = InstanceType<typeof AddFundModel>;

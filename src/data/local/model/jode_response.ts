import { defineRecord, envelope, text } from '@/data/record_schema';

export const JodeResponseData = defineRecord('JodeResponseData', { singleDigitBit: text });
export type JodeResponseData = InstanceType<typeof JodeResponseData>;

/** The acknowledgement of a bet (all but the single-digit ones). */
export const JodeResponse = defineRecord('JodeResponse', envelope(JodeResponseData));
export type JodeResponse = InstanceType<typeof JodeResponse>;

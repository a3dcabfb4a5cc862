/*
 * Describes a reply whose payload is a single text field, "withdraw", inside the usual envelope.
 */
import { defineRecord, envelope, text } from '@/data/record_schema';

export const WithDrawResponseData = defineRecord('WithDrawResponseData', { withdraw: text });
export type WithDrawResponseData = InstanceType<typeof WithDrawResponseData>;

/** The reply to a new withdrawal request. */
export const WithDrawResponse = defineRecord('WithDrawResponse', envelope(WithDrawResponseData));
export type WithDrawResponse = InstanceType<typeof WithDrawResponse>;

/*
 * Describes the server time reply: an envelope around a data record whose single field, ctime, is
 * declared as text.
 */
import { defineRecord, envelope, text } from '@/data/record_schema';

export const ServerTimeResponseData = defineRecord('ServerTimeResponseData', { ctime: text });
export type ServerTimeResponseData = InstanceType<typeof ServerTimeResponseData>;

export const ServerTimeResponse = defineRecord('ServerTimeResponse', envelope(ServerTimeResponseData));
export type ServerTimeResponse = InstanceType<typeof ServerTimeResponse>;

import { defineRecord, flag, text } from '@/data/record_schema';

/** The one-time code replies: their "data" is a flag. */
export const CommonModel = defineRecord('CommonModel', { success: flag, data: flag, message: text });
export type CommonModel = InstanceType<typeof CommonModel>;

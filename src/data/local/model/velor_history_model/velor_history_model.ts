/*
 * Wraps a list of time and result pairs in the envelope, both kept as text.
 */
import { defineRecord, envelope, list, text } from '@/data/record_schema';

/** The result of one Starline or Jackpot slot on the asked date. */
export const VelorHistoryModelDataList = defineRecord('VelorHistoryModelDataList', {
  time: text,
  result: text,
});
export type VelorHistoryModelDataList = InstanceType<typeof VelorHistoryModelDataList>;

/**
 * A missing "list" reads as undefined and an empty one as an empty array, so code that shows the
 * results has to allow for both.
 */
export const VelorHistoryModelData = defineRecord('VelorHistoryModelData', {
  list: list(VelorHistoryModelDataList),
});
export type VelorHistoryModelData = InstanceType<typeof VelorHistoryModelData>;

export const VelorHistoryModel = defineRecord('VelorHistoryModel', envelope(VelorHistoryModelData));
export type VelorHistoryModel = InstanceType<typeof VelorHistoryModel>;

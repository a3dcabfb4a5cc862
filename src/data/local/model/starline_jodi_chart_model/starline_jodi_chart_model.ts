import { jodiChart } from '../record_shapes';

const family = jodiChart('StarlineJodiChartModel');

/** One day cell of a Starline or Jackpot slot's weekly jodi chart. */
export const StarlineJodiChartModelDataListWeek = family.week;
export type StarlineJodiChartModelDataListWeek = InstanceType<typeof StarlineJodiChartModelDataListWeek>;

/** One week row. */
export const StarlineJodiChartModelDataList = family.row;
export type StarlineJodiChartModelDataList = InstanceType<typeof StarlineJodiChartModelDataList>;

export const StarlineJodiChartModelData = family.data;
export type StarlineJodiChartModelData = InstanceType<typeof StarlineJodiChartModelData>;

export const StarlineJodiChartModel = family.reply;
export type StarlineJodiChartModel = InstanceType<typeof StarlineJodiChartModel>;

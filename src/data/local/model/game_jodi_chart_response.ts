/*
 * Names the four record classes that one jodiChart call builds, from day cell to whole reply.
 * Their fields are defined in record_shapes.
 */
import { jodiChart } from './record_shapes';

/**
 * The exports below must match the names the classes carry, as the all_records test compares the
 * two.
 */
const family = jodiChart('GameJodiChartResponse');

/** One day cell of a market's weekly jodi chart. */
export const GameJodiChartResponseDataListWeek = family.week;
export type GameJodiChartResponseDataListWeek = InstanceType<typeof GameJodiChartResponseDataListWeek>;

/** One week row. */
export const GameJodiChartResponseDataList = family.row;
export type GameJodiChartResponseDataList = InstanceType<typeof GameJodiChartResponseDataList>;

export const GameJodiChartResponseData = family.data;
export type GameJodiChartResponseData = InstanceType<typeof GameJodiChartResponseData>;

export const GameJodiChartResponse = family.reply;
export type GameJodiChartResponse = InstanceType<typeof GameJodiChartResponse>;

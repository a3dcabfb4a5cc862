/*
 * Names the four record classes that one panelChart call builds, from day cell to whole reply;
 * their fields are defined in record_shapes.
 */
import { panelChart } from './record_shapes';

/**
 * Renaming an export below means keeping it equal to its class's recordName, which the all_records
 * test checks.
 */
const family = panelChart('GamePanelChartResponse');

/** One day cell of a market's weekly panel chart. */
export const GamePanelChartResponseDataListWeek = family.week;
export type GamePanelChartResponseDataListWeek = InstanceType<typeof GamePanelChartResponseDataListWeek>;

/** One week row. */
export const GamePanelChartResponseDataList = family.row;
export type GamePanelChartResponseDataList = InstanceType<typeof GamePanelChartResponseDataList>;

export const GamePanelChartResponseData = family.data;
export type GamePanelChartResponseData = InstanceType<typeof GamePanelChartResponseData>;

export const GamePanelChartResponse = family.reply;
export type GamePanelChartResponse = InstanceType<typeof GamePanelChartResponse>;

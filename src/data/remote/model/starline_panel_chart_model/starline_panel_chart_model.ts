/*
 * Gives the records built by one panelChart call their exported names, from day cell and week row
 * up to the data and the full reply. All four come from the same family object, so their fields
 * are set in panelChart.
 */
import { panelChart } from '@/data/local/model/record_shapes';

const family = panelChart('StarlinePanelChartModel');

/** One day cell of a Starline slot's weekly panel chart. */
export const StarlinePanelChartModelDataListWeek = family.week;
export type StarlinePanelChartModelDataListWeek = InstanceType<typeof StarlinePanelChartModelDataListWeek>;

/** One week row. */
export const StarlinePanelChartModelDataList = family.row;
export type StarlinePanelChartModelDataList = InstanceType<typeof StarlinePanelChartModelDataList>;

export const StarlinePanelChartModelData = family.data;
export type StarlinePanelChartModelData = InstanceType<typeof StarlinePanelChartModelData>;

export const StarlinePanelChartModel = family.reply;
export type StarlinePanelChartModel = InstanceType<typeof StarlinePanelChartModel>;

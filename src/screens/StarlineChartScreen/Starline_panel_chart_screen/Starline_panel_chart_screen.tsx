/*
 * Draws a slot's weekly panel chart with the shared WeeklyChart. The load sends the slot's list
 * position as `index`, not its id, so the position must match the service's order.
 */
import { Repository } from '@/data/remote/data/repository';
import { slotPanelTitle } from '@/screens/chart/chart_titles';
import { WeeklyChart } from '@/screens/chart/weekly_chart';

import type { SlotChartProps } from '../Starline_jodi_chart_screen/Starline_jodi_chart_screen';

/** The weekly panel chart of a Starline slot. */
export function StarlinePanelGameChart({ storeId, title, index }: SlotChartProps) {
  return (
    <WeeklyChart
      title={slotPanelTitle(title)}
      layout="panel"
      bareSpinner
      load={() => new Repository().starlineGamePanelChart({ stores_id: storeId, index })}
    />
  );
}

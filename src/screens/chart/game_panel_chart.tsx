/*
 * Feeds the shared weekly table with one market's panel results: the name goes into the title,
 * while the load asks for the chart by id.
 */
import { Repository } from '@/data/remote/data/repository';

import { marketPanelTitle } from './chart_titles';
import type { MarketChartProps } from './game_jodi_chart';
import { WeeklyChart } from './weekly_chart';

/** A market's weekly panel chart. */
export function GamePanelChart({ marketId, marketName }: MarketChartProps) {
  return (
    <WeeklyChart
      title={marketPanelTitle(marketName)}
      layout="panel"
      bareSpinner
      load={() => new Repository().gamePanelChart({ stores_id: marketId })}
    />
  );
}

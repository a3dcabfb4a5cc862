import { Repository } from '@/data/remote/data/repository';

import { marketJodiTitle } from './chart_titles';
import { WeeklyChart } from './weekly_chart';

export interface MarketChartProps {
  /** The market's "id" as decimal text. */
  marketId: string;
  marketName: string;
}

/** A market's weekly jodi chart. */
export function GameJodiChart({ marketId, marketName }: MarketChartProps) {
  return (
    <WeeklyChart
      title={marketJodiTitle(marketName)}
      layout="jodi"
      bareSpinner
      load={() => new Repository().gameJodiChart({ stores_id: marketId })}
    />
  );
}

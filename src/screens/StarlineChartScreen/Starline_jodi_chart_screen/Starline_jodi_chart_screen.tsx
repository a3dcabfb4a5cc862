import { Repository } from '@/data/remote/data/repository';
import { WeeklyChart } from '@/screens/chart/weekly_chart';

export interface SlotChartProps {
  /** The family's store: "7" Starline, "9" Jackpot. */
  storeId: string;
  title: string;
  /** The slot's 0-based position in its list, as decimal text (not its id). */
  index: string;
}

/** The weekly jodi chart of a Starline or Jackpot slot. */
export function StarlineGameJodiChart({ storeId, title, index }: SlotChartProps) {
  return (
    <WeeklyChart
      title={title}
      layout="jodi"
      bareSpinner={false}
      load={() => new Repository().starlineGameJodiChart({ stores_id: storeId, index })}
    />
  );
}

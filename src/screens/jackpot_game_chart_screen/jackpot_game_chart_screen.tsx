/*
 * Configures the shared SlotChartPicker for Jackpot, giving it a loader for the slot list, a label
 * for each slot and a table with a single chart.
 */
import { Repository } from '@/data/remote/data/repository';
import { SlotChartPicker, type SlotChart } from '@/screens/chart/chart_picker';
import { jackpotJodiArgs } from '@/screens/chart/chart_picker_rows';

// Jackpot has no panel chart.
const CHARTS: readonly SlotChart[] = [
  {
    label: 'Jodi',
    route: 'StarlineGameJodiChart',
    args: jackpotJodiArgs,
    style: { width: 80, height: 40, borderRadius: 4 },
  },
];

/** The Jackpot slots, each with its jodi chart. */
export function JackpotChartScreen() {
  // A slot without an opent_time gets an empty label.
  return (
    <SlotChartPicker
      title="ZIVRA Jackpot Game Chart"
      load={() => new Repository().fetchjackpotList()}
      slotLabel={(slot) => slot.opent_time ?? ''}
      labelSize={15}
      charts={CHARTS}
    />
  );
}

/*
 * Offers the jodi and panel charts for each Starline slot through the shared picker, which
 * receives the loader, the label function and the chart list.
 */
import { Repository } from '@/data/remote/data/repository';
import { SlotChartPicker, type SlotChart } from '@/screens/chart/chart_picker';
import { starlineJodiArgs, starlinePanelArgs } from '@/screens/chart/chart_picker_rows';

const CHARTS: readonly SlotChart[] = [
  { label: 'Jodi', route: 'StarlineGameJodiChart', args: starlineJodiArgs },
  { label: 'Panel', route: 'StarlinePanelGameChart', args: starlinePanelArgs, style: { marginLeft: 5 } },
];

/** The Starline slots, each with its jodi and panel charts. */
export function StarlineChartScreen() {
  // The label counts from one: a slot named "Morning" at index 0 reads "Morning  1 ".
  return (
    <SlotChartPicker
      title="ZIVRA Starline Game Chart"
      load={() => new Repository().fetchVoskStarlinList()}
      slotLabel={(slot, index) => `${slot.name ?? ''}  ${index + 1} `}
      labelSize={13}
      charts={CHARTS}
    />
  );
}

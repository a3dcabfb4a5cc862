import { colors } from '@/theme';

/** The two cell layouts of the weekly charts. */
export type ChartLayout = 'jodi' | 'panel';

/** What every day cell of a chart carries. */
export interface ChartDay {
  colour?: number;
  sdate?: string;
  edate?: string;
}

export interface JodiDay extends ChartDay {
  result?: string;
}

export interface PanelDay extends ChartDay {
  open1?: string;
  open2?: string;
  open3?: string;
  close1?: string;
  close2?: string;
  close3?: string;
  jodi?: string;
}

export interface ChartWeek<D extends ChartDay> {
  week?: D[];
}

export const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;
export const HEADER_CELLS = ['Date', ...WEEKDAYS] as const;

/** Flex of the date column and of each weekday column. */
export const COLUMN_FLEX: Record<ChartLayout, { header: [number, number]; row: [number, number] }> = {
  jodi: { header: [1.4, 1], row: [1.4, 1] },
  panel: { header: [1.5, 1.2], row: [1.2, 1] },
};

/**
 * The date cell's three lines. The service puts the week's first day in the second
 * record's "sdate" and its last day in the first record's "edate".
 */
export function weekDateLines(week: readonly ChartDay[] | undefined): [string, string, string] {
  return [week?.[1]?.sdate ?? '', 'To', week?.[0]?.edate ?? ''];
}

/** Monday to Sunday: the week's first seven records, undefined where the week is short. */
export function weekDays<D>(week: readonly D[] | undefined): (D | undefined)[] {
  return WEEKDAYS.map((_, i) => week?.[i]);
}

/** A day's values are black when its colour code is 1, red for any other code or none. */
export function dayColour(day: ChartDay | undefined): string {
  return String(day?.colour) === '1' ? colors.black : colors.chartRed;
}

/** A panel day's open stack, jodi and close stack. */
export function panelParts(day: PanelDay | undefined): { open: string[]; jodi: string; close: string[] } {
  return {
    open: [day?.open1 ?? '', day?.open2 ?? '', day?.open3 ?? ''],
    jodi: day?.jodi ?? '',
    close: [day?.close1 ?? '', day?.close2 ?? '', day?.close3 ?? ''],
  };
}

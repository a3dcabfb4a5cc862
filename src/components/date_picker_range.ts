import { startOfDay } from 'date-fns/startOfDay';
import type { ReactNode } from 'react';

/** The range every date picker of the app offers. */
export const FIRST_PICKABLE_DATE = new Date(1900, 0, 1);
export const LAST_PICKABLE_DATE = new Date(2101, 0, 1);

/** A picked day, at midnight: a page's first date carries the time it was opened. */
export const pickedDay = (date: Date): Date => startOfDay(date);

export interface DatePicker {
  /** Shows the picker at `initial`; `onPick` gets the chosen day at midnight, nothing on dismiss. */
  open: (initial: Date, onPick: (day: Date) => void) => void;
  /** What the page renders for the picker (the web's own date input; nothing on Android). */
  picker: ReactNode;
}

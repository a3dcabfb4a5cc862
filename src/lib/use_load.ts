import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from './debug_log';

export interface Loaded<T> {
  /** True until the first answer or failure. */
  loading: boolean;
  /** The last answer; undefined before it and after a failed load. */
  value: T | undefined;
}

/**
 * Runs `load` once, when the page opens. A failure is logged and ends the loading state
 * with no value, so the page can show its empty state instead of spinning for good.
 * Answers that arrive after the page closed are dropped.
 */
export function useLoadOnce<T>(load: () => Promise<T>, label: string): Loaded<T> {
  const [state, setState] = useState<Loaded<T>>({ loading: true, value: undefined });
  useEffect(() => {
    let live = true;
    load()
      .then((value) => {
        if (live) setState({ loading: false, value });
      })
      .catch((error: unknown) => {
        debugLog(`${label}: ${String(error)}`);
        if (live) setState({ loading: false, value: undefined });
      });
    return () => {
      live = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

/** True when `picked` is another moment than `selected` (a picker gives midnight of a day). */
export const isNewDate = (selected: Date, picked: Date): boolean => selected.getTime() !== picked.getTime();

export interface DatedLoad<T> extends Loaded<T> {
  selectedDate: Date;
  /** Takes a picked date: a new one becomes the selected date and is loaded; the same one does nothing. */
  pick: (date: Date) => void;
  /** Loads the selected date again (pull to refresh). */
  reload: () => void;
}

/**
 * The selected date of a page, starting now, and the answer for it. Each load is
 * numbered: an answer that arrives after a newer load started is dropped, so the list
 * always belongs to the date on screen. A failure is logged; it keeps the last answer
 * only when that answer is for the same date (a failed refresh), and never with
 * `clearOnFailure` (pages that show their empty text then).
 * `load` is told whether the date was picked (false for the page's first date).
 */
export function useDatedLoad<T>(
  load: (date: Date, picked: boolean) => Promise<T>,
  label: string,
  { clearOnFailure = false }: { clearOnFailure?: boolean } = {},
): DatedLoad<T> {
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [state, setState] = useState<Loaded<T>>({ loading: true, value: undefined });
  const latest = useRef(0);
  const live = useRef(true);
  const selected = useRef(selectedDate);
  const first = useRef(selectedDate);
  // The date the shown answer belongs to.
  const shownDate = useRef<Date | undefined>(undefined);

  const run = useCallback(
    (date: Date, picked: boolean) => {
      const seq = ++latest.current;
      setState((s) => ({ ...s, loading: true }));
      load(date, picked)
        .then((value) => {
          if (live.current && seq === latest.current) {
            shownDate.current = date;
            setState({ loading: false, value });
          }
        })
        .catch((error: unknown) => {
          debugLog(`${label}: ${String(error)}`);
          if (live.current && seq === latest.current) {
            const keep = !clearOnFailure && shownDate.current === date;
            if (!keep) shownDate.current = undefined;
            setState((s) => ({ loading: false, value: keep ? s.value : undefined }));
          }
        });
    },
    // The loader and label are fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    live.current = true;
    run(selected.current, false);
    return () => {
      live.current = false;
    };
  }, [run]);

  const pick = useCallback(
    (date: Date) => {
      if (!isNewDate(selected.current, date)) return;
      selected.current = date;
      setSelectedDate(date);
      run(date, true);
    },
    [run],
  );
  const reload = useCallback(() => run(selected.current, selected.current !== first.current), [run]);

  return { ...state, selectedDate, pick, reload };
}

import { useEffect, useState } from 'react';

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

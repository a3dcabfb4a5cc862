import { useEffect, useState } from 'react';

import { debugLog } from './debug_log';

/**
 * A page's one load, started when the page is made: `isLoading` is on from the first
 * frame and goes off when the load ends, failed or not (a failure is only logged and
 * leaves `value` absent, so the page shows its empty state instead of a spinner forever).
 */
export function usePageLoad<T>(
  load: () => Promise<T>,
  what: string,
): { isLoading: boolean; value: T | undefined } {
  const [state, setState] = useState<{ isLoading: boolean; value: T | undefined }>({
    isLoading: true,
    value: undefined,
  });
  useEffect(() => {
    let live = true;
    load()
      .then((value) => {
        if (live) setState({ isLoading: false, value });
      })
      .catch((error: unknown) => {
        debugLog(`${what}: ${String(error)}`);
        if (live) setState({ isLoading: false, value: undefined });
      });
    return () => {
      live = false;
    };
    // One load per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

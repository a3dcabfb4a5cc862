import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time: `run` starts `task` unless one is still running, in which case
 * the tap is dropped. `busy` is for the button to show it.
 */
export function useSingleFlight(): { busy: boolean; run: (task: () => Promise<void>) => void } {
  // The ref, not the state, guards: two taps in one frame both see the old state.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void task().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);
  return { busy, run };
}

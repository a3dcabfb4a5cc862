import { useCallback, useState } from 'react';

/**
 * One request at a time, for state that outlives a view (a registered controller):
 * `run` starts `task` unless one is still running, and then yields undefined at once.
 */
export class SingleFlight {
  // Set before the task's first await: two taps in one frame start one task.
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}

/**
 * One request at a time: `run` starts `task` unless one is still running, in which case
 * the tap is dropped. `busy` is for the button to show it.
 */
export function useSingleFlight(): { busy: boolean; run: (task: () => Promise<void>) => void } {
  // The guard, not the state: two taps in one frame both see the old state.
  const [flight] = useState(() => new SingleFlight());
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    (task: () => Promise<void>) => {
      if (flight.busy) return;
      setBusy(true);
      void flight.run(task).finally(() => setBusy(false));
    },
    [flight],
  );
  return { busy, run };
}

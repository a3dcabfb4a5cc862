import { useCallback, useState } from 'react';

/** Keeps the guard shut after the task ends, until `until` settles (for good without it). */
export type Hold = (until?: Promise<unknown>) => void;

const FOR_GOOD = new Promise<never>(() => {});

/**
 * One request at a time: `run` starts `task` unless one is still running (or held), and
 * then yields undefined at once. A task may `hold` the guard past its own end, so that a
 * burst of taps on a quick reply still makes one request.
 */
export class SingleFlight {
  // Set before the task's first await: two taps in one frame start one task.
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run<T>(task: (hold: Hold) => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    const holds: Promise<unknown>[] = [];
    try {
      return await task((until = FOR_GOOD) => holds.push(until));
    } finally {
      if (holds.length === 0) this.running = false;
      else
        void Promise.allSettled(holds).then(() => {
          this.running = false;
        });
    }
  }
}

/**
 * One request at a time for a view: `run` starts `task` unless one is still running (or
 * held), in which case the tap is dropped. `busy` (the task itself, not its hold) is for
 * the button to show it.
 */
export function useSingleFlight(): { busy: boolean; run: (task: (hold: Hold) => Promise<void>) => void } {
  // The guard, not the state: two taps in one frame both see the old state.
  const [flight] = useState(() => new SingleFlight());
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    (task: (hold: Hold) => Promise<void>) => {
      if (flight.busy) return;
      setBusy(true);
      void flight.run(task).finally(() => setBusy(false));
    },
    [flight],
  );
  return { busy, run };
}

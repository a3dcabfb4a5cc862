/*
 * Drives `SingleFlight` through overlapping, failing and held runs, checking both `busy` and what
 * a refused `run` yields. Promises settled by hand fix when a task or hold ends, so no case
 * depends on real delays.
 */
import { SingleFlight } from './single_flight';

/**
 * The promise executor runs synchronously, so both placeholders are replaced before the return.
 */
const deferred = () => {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};
/**
 * A zero timer fires after pending microtasks, which lets a settled hold reopen the guard.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('one task at a time', () => {
  it('drops a run while one is running, and opens again when it ends, even by a failure', async () => {
    const flight = new SingleFlight();
    const first = deferred();
    const running = flight.run(async () => {
      await first.promise;
      return 'first';
    });
    expect(flight.busy).toBe(true);
    await expect(flight.run(async () => 'second')).resolves.toBeUndefined();
    first.resolve();
    await expect(running).resolves.toBe('first');
    expect(flight.busy).toBe(false);

    await expect(flight.run(async () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    await expect(flight.run(async () => 'third')).resolves.toBe('third');
  });

  it('stays shut past the task while its hold lasts, a failed hold included', async () => {
    const flight = new SingleFlight();
    const away = deferred();
    await expect(
      flight.run(async (hold) => {
        hold(away.promise);
        return 'order';
      }),
    ).resolves.toBe('order');
    expect(flight.busy).toBe(true);
    await expect(flight.run(async () => 'again')).resolves.toBeUndefined();
    // `allSettled` counts a rejection as an end, but clears the flag in a later microtask, hence
    // the tick before `busy` is read.
    away.reject(new Error('closed oddly'));
    await tick();
    expect(flight.busy).toBe(false);
  });

  it('stays shut for good with a hold of no end', async () => {
    const flight = new SingleFlight();
    await flight.run(async (hold) => hold());
    // Gives a wrongly released guard time to open before the check.
    await tick();
    await expect(flight.run(async () => 'again')).resolves.toBeUndefined();
  });
});

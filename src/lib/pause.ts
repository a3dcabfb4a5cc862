/** Resolves after `ms` milliseconds: a timed wait in an async path. */
export const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

import type { E2E } from './harness';

export interface E2ETest {
  name: string;
  run: (e2e: E2E) => Promise<void>;
}

export const registered: E2ETest[] = [];

/** Declares a browser test; `e2e/run.ts` runs it against a fresh backend. */
export function e2eTest(name: string, run: (e2e: E2E) => Promise<void>): void {
  registered.push({ name, run });
}

/**
 * `npm run test:e2e [-- <name filter>]`: every e2e/*.e2e.ts test in chromium against the
 * web export and a local backend. Exits non-zero when a test fails or none ran; whatever
 * ends the run, its last line is the tally ("N passed, N failed").
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { registered } from './e2e_test';
import { CHROMIUM_MISSING, E2E, chromiumRuns, findChromium } from './harness';

/**
 * Applies to each test by itself; starting the backend afresh is not counted in it.
 */
const TEST_TIMEOUT_MS = 120_000;

/**
 * Kept outside main so that finish can print the counts even when main rejects halfway.
 */
const tally = { passed: 0, failed: 0 };

/**
 * The race only stops waiting: a test that times out is not cancelled and may still be running
 * when endTest is called. Clearing the timer keeps a finished test from leaving one pending.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath || !chromiumRuns(chromiumPath)) {
    console.error(CHROMIUM_MISSING);
    return 1;
  }
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  // Loading a file runs its e2eTest calls, so the registered list is read only after this loop.
  for (const file of files) await import(join(__dirname, file));
  const filter = process.argv[2];
  // A case-sensitive part of the name is enough to match; without a filter every test runs.
  const tests = registered.filter((t) => !filter || t.name.includes(filter));
  if (tests.length === 0) {
    console.error(filter ? `No browser test matches "${filter}".` : 'No browser tests found.');
    return 1;
  }

  console.log(`Exporting the web app and starting chromium (${chromiumPath})...`);
  const e2e = await E2E.start(chromiumPath);
  try {
    for (const test of tests) {
      const started = Date.now();
      try {
        // Inside the try, so a backend that fails to start counts against this test and the run
        // goes on.
        await e2e.freshBackend();
        await withTimeout(test.run(e2e), TEST_TIMEOUT_MS, test.name);
        tally.passed++;
        console.log(`  ok    ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        tally.failed++;
        console.log(`  FAIL  ${test.name}`);
        console.log(
          String(error instanceof Error ? (error.stack ?? error.message) : error).replace(/^/gm, '        '),
        );
      } finally {
        // Runs after a pass or a failure. An error thrown here leaves the loop, and the run ends
        // through stop and finish(1).
        await e2e.endTest();
      }
    }
  } finally {
    await e2e.stop();
  }
  return tally.failed === 0 ? 0 : 1;
}

function finish(code: number): never {
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  process.exit(code);
}

main().then(finish, (error: unknown) => {
  console.error(error);
  finish(1);
});

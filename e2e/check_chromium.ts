/**
 * The first step of `npm test`: the browser tests at its end need chromium, and a machine
 * without one should hear so at once, in one line, not after the other suites have run.
 */
import { CHROMIUM_MISSING, chromiumRuns, findChromium } from './harness';

const path = findChromium();
if (!path || !chromiumRuns(path)) {
  console.error(`npm test: the browser tests need chromium. ${CHROMIUM_MISSING}`);
  process.exit(1);
}

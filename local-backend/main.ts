/**
 * `npm run backend`: the local backend on 127.0.0.1:$BACKEND_PORT (8787 by default).
 * BACKEND_CONTROL=1 also opens the test control API under /__control/; BACKEND_LOG=verbose
 * prints request and reply bodies. It stops as `npm start` does: the npm script `exec`s node,
 * so a stop sent to npm reaches it (see ./lifetime.ts).
 */
import { demoHistoryFixture } from './demo_history';
import { exitAfter, stopRequested } from './lifetime';
import { ensurePortsFree, portSetting } from './ports';
import { logModeFrom, startBackend } from './server';

async function main() {
  const stop = stopRequested();
  const backendPort = portSetting(process.env, 'BACKEND_PORT', 8787, { allowZero: true });
  await ensurePortsFree([backendPort], 'npm run backend');
  const backend = await startBackend({
    port: backendPort.port,
    log: logModeFrom(process.env.BACKEND_LOG),
    control: process.env.BACKEND_CONTROL === '1',
    fixture: demoHistoryFixture(),
  });
  console.log(`Local backend on ${backend.url} (API under ${backend.url}/public/api/)`);
  console.log(`Live database on ${backend.liveDatabase.url} (deposit order status)`);
  console.log('Seeded player: mobile 9999999999, password secret123');
  console.log('Sign-up codes are printed here as ">>> OTP for <mobile>: <code>".');
  console.log('One line per request; BACKEND_LOG=verbose adds the bodies. Ctrl-C stops it.');
  void stop.then(() => exitAfter(backend.close(), 0));
}

// An `Error` prints as its message alone, without a stack, and exit code 1 tells the calling shell
// that the start failed.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

/**
 * `npm start`: the local backend plus the Expo web preview pointed at it.
 * BACKEND_PORT (8787) and WEB_PORT (8081) choose the ports; BACKEND_LOG=verbose prints
 * request and reply bodies. Ctrl-C, SIGTERM or SIGHUP (to npm or to this script), or the
 * terminal closing, ends Expo and the backend. A stop sent to npm reaches this script because
 * the npm script `exec`s node with tsx loaded in-process, so no shell or tsx CLI stands
 * between them (see local-backend/lifetime.ts); this script passes it on to Expo.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { demoHistoryFixture } from '../local-backend/demo_history';
import { descendantsOf, exitAfter, signalEach, stopRequested } from '../local-backend/lifetime';
import { ensurePortsFree, portSetting } from '../local-backend/ports';
import { logModeFrom, startBackend } from '../local-backend/server';

import { expoBrowserEnv } from './start_browser';

const EXPO_STOP_MS = 5_000;

async function main() {
  const stopSignal = stopRequested();
  const backendPort = portSetting(process.env, 'BACKEND_PORT', 8787);
  const webPort = portSetting(process.env, 'WEB_PORT', 8081);
  // Expo would only say "Skipping dev server" and exit 0 on a taken port.
  await ensurePortsFree([backendPort, webPort], 'npm start');
  const logMode = logModeFrom(process.env.BACKEND_LOG);
  const backend = await startBackend({
    port: backendPort.port,
    log: logMode,
    control: process.env.BACKEND_CONTROL === '1',
    fixture: demoHistoryFixture(),
  });

  const interactive = !process.env.CI && process.stdout.isTTY === true;
  const opener = join(__dirname, 'open_browser.mjs');
  const browser = expoBrowserEnv(process.env, process.platform, interactive, opener);
  // Expo's own CLI as a direct child (not through npx, whose shell would keep Metro alive
  // after a SIGTERM), so stopping this script stops Metro too.
  const expoCli = require.resolve('expo/bin/cli');
  const expo = spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(webPort.port)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...browser.env,
      EXPO_PUBLIC_BACKEND_URL: backend.url,
      // Deposits watch their order in the backend's own live database.
      EXPO_PUBLIC_FIREBASE_DATABASE_URL: backend.liveDatabase.url,
      // Expo copies the preview's console into this terminal: the app's request and reply
      // lines would bury the backend's, so they come with BACKEND_LOG=verbose only.
      EXPO_PUBLIC_DEBUG_LOG: process.env.EXPO_PUBLIC_DEBUG_LOG ?? (logMode === 'verbose' ? 'on' : 'off'),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
  const expoExited = new Promise<void>((resolve) => expo.once('exit', () => resolve()));

  console.log(
    [
      '',
      `  Backend:      ${backend.url}  (API under /public/api/)`,
      `  Database:     ${backend.liveDatabase.url}  (live database: the deposits' order status)`,
      `  Web preview:  http://localhost:${webPort.port}  (open it once Metro says it is ready)`,
      `  Browser:      ${browser.note}`,
      '  Sign in with: mobile 9999999999, password secret123 (Demo Player, wallet 5000)',
      '  Sign-up codes are not sent anywhere: they appear below as ">>> OTP for <mobile>: <code>".',
      `  Requests:     one line each${logMode === 'verbose' ? ', with their bodies' : ' (BACKEND_LOG=verbose adds the bodies)'}`,
      '  Stop with Ctrl-C.',
      '',
    ].join('\n'),
  );

  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    const helpers = expo.pid === undefined ? [] : descendantsOf(expo.pid);
    if (expo.exitCode === null && expo.signalCode === null) {
      expo.kill('SIGTERM');
      // Metro holds its port until it has exited: one that lingers is killed.
      setTimeout(() => expo.kill('SIGKILL'), EXPO_STOP_MS).unref();
    }
    const expoDone = expoExited.then(() => signalEach(helpers, 'SIGTERM'));
    exitAfter(Promise.all([expoDone, backend.close()]), code);
  };
  void expoExited.then(() => stop(expo.exitCode ?? 0));
  void stopSignal.then(() => stop(0));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

/**
 * `npm start`: the local backend plus the Expo web preview pointed at it.
 * BACKEND_PORT (8787) and WEB_PORT (8081) choose the ports; BACKEND_LOG=verbose prints
 * request and reply bodies. Ctrl-C (or SIGTERM) ends Expo and the backend.
 */
import { spawn } from 'node:child_process';

import { demoHistoryFixture } from '../local-backend/demo_history';
import { ensurePortsFree, portSetting } from '../local-backend/ports';
import { logModeFrom, startBackend } from '../local-backend/server';

async function main() {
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

  // Expo's own CLI as a direct child (not through npx, whose shell would keep Metro alive
  // after a SIGTERM), so stopping this script stops Metro too.
  const expoCli = require.resolve('expo/bin/cli');
  const expo = spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(webPort.port)], {
    stdio: 'inherit',
    env: {
      ...process.env,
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

  console.log(
    [
      '',
      `  Backend:      ${backend.url}  (API under /public/api/)`,
      `  Database:     ${backend.liveDatabase.url}  (live database: the deposits' order status)`,
      `  Web preview:  http://localhost:${webPort.port}  (open it once Metro says it is ready)`,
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
    if (expo.exitCode === null) expo.kill('SIGTERM');
    void backend.close().finally(() => process.exit(code));
  };
  expo.on('exit', (code) => stop(code ?? 0));
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

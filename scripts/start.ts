/**
 * `npm start`: the local backend plus the Expo web preview pointed at it.
 * BACKEND_PORT (8787) and WEB_PORT (8081) choose the ports.
 */
import { spawn } from 'node:child_process';

import { demoHistoryFixture } from '../local-backend/demo_history';
import { startBackend } from '../local-backend/server';

function portFrom(name: string, value: string | undefined, fallback: number): number {
  const port = Number(value ?? fallback);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${name} must be a port number, got "${value}"`);
  return port;
}

async function main() {
  const backendPort = portFrom('BACKEND_PORT', process.env.BACKEND_PORT, 8787);
  const webPort = portFrom('WEB_PORT', process.env.WEB_PORT, 8081);
  const backend = await startBackend({
    port: backendPort,
    control: process.env.BACKEND_CONTROL === '1',
    fixture: demoHistoryFixture(),
  });

  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_BACKEND_URL: backend.url,
      // Deposits watch their order in the backend's own live database.
      EXPO_PUBLIC_FIREBASE_DATABASE_URL: backend.liveDatabase.url,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });

  console.log(
    [
      '',
      `  Backend:      ${backend.url}  (API under /public/api/)`,
      `  Database:     ${backend.liveDatabase.url}  (live database: the deposits' order status)`,
      `  Web preview:  http://localhost:${webPort}  (open it once Metro says it is ready)`,
      '  Sign in with: mobile 9999999999, password secret123 (Demo Player, wallet 5000)',
      '  Sign-up codes are not sent anywhere: they appear below as "OTP for <mobile>: <code>".',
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

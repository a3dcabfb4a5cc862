/*
 * Starts the scripts behind `npm run backend` and `npm start` as child processes while one port is
 * taken, and checks that they fail with a message naming the setting. `hold` takes a port inside
 * the test process, `run` starts the script with that port in its environment, and the test
 * compares exit code and output. The holder has to stay open until the child has exited, so it is
 * closed in the `finally` block.
 */
import { execFile } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

function hold(host: string | undefined): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port: 0, host }, () => resolve(server));
  });
}

const portOf = (server: Server) => (server.address() as AddressInfo).port;

function run(script: string, env: Record<string, string>) {
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    // A child killed by the timeout has no exit code, so it counts as 1.
    execFile(
      TSX,
      [script],
      { cwd: ROOT, env: { ...process.env, ...env }, timeout: 20_000 },
      (error, stdout, stderr) =>
        resolve({ code: error ? ((error as { code?: number }).code ?? 1) : 0, output: stdout + stderr }),
    );
  });
}

describe('a script whose port is taken stops before starting anything', () => {
  test.each([
    // Metro listens on every interface, the backend on loopback: both kinds of holder count.
    ['npm run backend', 'BACKEND_PORT', 'local-backend/main.ts', '127.0.0.1'],
    ['npm start', 'BACKEND_PORT', 'scripts/start.ts', '127.0.0.1'],
    ['npm start', 'WEB_PORT', 'scripts/start.ts', undefined],
  ])('%s with its %s held', async (command, setting, script, host) => {
    const held = await hold(host);
    // Opened and closed to learn a free number, so that a WEB_PORT case cannot fail over
    // BACKEND_PORT.
    const spare = await hold('127.0.0.1');
    const sparePort = portOf(spare);
    await new Promise((resolve) => spare.close(resolve));
    try {
      const port = portOf(held);
      const { code, output } = await run(script, {
        BACKEND_PORT: String(sparePort),
        [setting]: String(port),
      });
      expect(code).not.toBe(0);
      expect(output).toContain(`${command}: port ${port} is already in use`);
      expect(output).toContain(`${setting} sets it`);
      // Nothing was started: no banner, no Expo.
      expect(output).not.toContain('Backend:');
    } finally {
      await new Promise((resolve) => held.close(resolve));
    }
  });
});

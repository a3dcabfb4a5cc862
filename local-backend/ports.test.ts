/*
 * Tests the port check from two sides, with real sockets holding the ports. Some tests run the
 * scripts as child processes and look at exit code and output, to show that they stop early. The
 * others call ensurePortsFree directly and compare its whole message, including the port it
 * suggests.
 */
import { execFile } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';

import { ensurePortsFree, type PortSetting } from './ports';

const ROOT = join(__dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

/**
 * Port 0 lets the system pick a free port, and no host means every interface. A port that can't be
 * bound rejects, which onPorts relies on to notice a clash.
 */
function hold(host: string | undefined, port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port, host }, () => resolve(server));
  });
}

/**
 * Resolves even when close reports an error, so clean-up with it never rejects.
 */
const release = (server: Server) => new Promise((resolve) => server.close(resolve));

const portOf = (server: Server) => (server.address() as AddressInfo).port;

/**
 * Never rejects: a failing script is a result to look at. One ended by a signal, as the timeout
 * does, has no exit code and counts as 1, so callers check the output as well as the code.
 */
function run(script: string, env: Record<string, string>) {
  return new Promise<{ code: number | null; output: string }>((resolve) => {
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
    // Opened while the first port is held and then closed, which yields the number of a different
    // port that is free.
    const spare = await hold('127.0.0.1');
    const sparePort = portOf(spare);
    await new Promise((resolve) => spare.close(resolve));
    try {
      const port = portOf(held);
      // The computed key comes last, so it replaces the spare port when the setting under test is
      // BACKEND_PORT. For WEB_PORT the backend keeps the spare one, and only the web port is
      // taken.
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

/**
 * Runs `body` with the first of `size` consecutive ports, of which those at the offsets in
 * `taken` are held on 127.0.0.1 and the others free. They are found below the range the
 * system hands out for port 0, so the other test files' servers do not land on them.
 */
async function onPorts(size: number, taken: number[], body: (first: number) => Promise<void>) {
  let held: Server[] = [];
  while (held.length < size) {
    // The first port lies between 20000 and 29999.
    const base = 20_000 + Math.floor(Math.random() * 10_000);
    held = [];
    try {
      // Every port is held first, even those meant to be free, which proves that the whole run is
      // available.
      for (let offset = 0; offset < size; offset++) held.push(await hold('127.0.0.1', base + offset));
    } catch {
      // A clash leaves fewer than `size` servers in the list, so the loop tries another base once
      // these are released.
      await Promise.all(held.map(release));
    }
  }
  const first = portOf(held[0]!);
  try {
    // Only the ports in `taken` stay held while the body runs.
    await Promise.all(held.filter((_, offset) => !taken.includes(offset)).map(release));
    await body(first);
  } finally {
    // The ports released before the body are no longer listening, so this closes just the rest,
    // also when the body throws.
    await Promise.all(held.filter((server) => server.listening).map(release));
  }
}

describe("the port a message suggests is free and is not the other setting's", () => {
  // Offsets from the first port: the ports held, the other setting's port, the port suggested.
  test.each<[string, string, number[], number, number]>([
    ['the next port', 'BACKEND_PORT', [0], 4, 1],
    ['a taken next port is skipped', 'BACKEND_PORT', [0, 1], 4, 2],
    ["the preview's port is skipped", 'BACKEND_PORT', [0], 1, 2],
    ["the backend's port is skipped", 'WEB_PORT', [0], 1, 2],
    ['taken ports and the other setting are all skipped', 'BACKEND_PORT', [0, 1], 2, 3],
  ])('%s', (_, name, taken, other, suggested) =>
    onPorts(5, taken, async (first) => {
      // In the third row, with a first port of 20000, the backend's port is held and the preview
      // is set to 20001. That one is free but spoken for, so the suggestion is 20002.
      const otherName = name === 'BACKEND_PORT' ? 'WEB_PORT' : 'BACKEND_PORT';
      const settings: PortSetting[] = [
        { name, port: first },
        { name: otherName, port: first + other },
      ];
      // In the order npm start checks them.
      if (name === 'WEB_PORT') settings.reverse();
      // Comparing the message property checks the full text, where toThrow with a string would
      // accept a part of it.
      await expect(ensurePortsFree(settings, 'npm start')).rejects.toHaveProperty(
        'message',
        `npm start: port ${first} is already in use; ${name} sets it.\n` +
          'Another `npm start` or `npm run backend` may hold it: stop it, or choose another port:\n' +
          `${name}=${first + suggested} npm start`,
      );
    }),
  );

  test.each<[string, number[], number]>([
    ['a free port', [], 1],
    ['a taken next port is skipped', [1], 2],
  ])('both settings on one port: a message naming both, and %s for one of them', (_, taken, suggested) =>
    onPorts(3, taken, async (port) => {
      // The shared port itself is free in both rows, so the rejection comes from the two settings
      // being equal and not from a port in use.
      const settings = [
        { name: 'BACKEND_PORT', port },
        { name: 'WEB_PORT', port },
      ];
      await expect(ensurePortsFree(settings, 'npm start')).rejects.toHaveProperty(
        'message',
        `npm start: BACKEND_PORT and WEB_PORT both name port ${port}; each needs a port of its own.\n` +
          `Give one of them another port:\nBACKEND_PORT=${port} WEB_PORT=${port + suggested} npm start`,
      );
    }),
  );

  test('npm start with both settings on one port stops before starting anything', async () => {
    // The port is released before the script runs, so the message expected below can't be the one
    // about a port in use.
    const spare = await hold('127.0.0.1');
    const port = portOf(spare);
    await release(spare);
    const { code, output } = await run('scripts/start.ts', {
      BACKEND_PORT: String(port),
      WEB_PORT: String(port),
    });
    expect(code).not.toBe(0);
    expect(output).toContain(`npm start: BACKEND_PORT and WEB_PORT both name port ${port}`);
    // Neither the backend's banner nor Expo's own "Skipping dev server".
    expect(output).not.toContain('Backend:');
    expect(output).not.toContain('Skipping');
  });
});

/**
 * `npm start` and `npm run backend` as a developer runs them: through npm, in a terminal or
 * in the background, on a machine with or without a desktop; and every way of stopping the
 * npm process ends everything below it and frees every port.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { createConnection, createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { descendantsOf } from '../local-backend/lifetime';

import { expoBrowserEnv } from './start_browser';

const ROOT = join(__dirname, '..');
// Metro's first start on a busy machine is slow.
const SERVE_TIMEOUT_MS = 120_000;
const STOP_TIMEOUT_MS = 10_000;

jest.setTimeout(SERVE_TIMEOUT_MS + STOP_TIMEOUT_MS + 30_000);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port: 0 }, () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function fetchText(url: string): Promise<{ status: number; body: string } | null> {
  return new Promise((resolve) => {
    const request = get(url, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.setTimeout(10_000, () => request.destroy());
    request.once('error', () => resolve(null));
  });
}

/** Alive and not a zombie (an orphan's zombie may wait for a reaper that never comes). */
function alive(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
}

async function waitFor<T>(
  what: string,
  timeoutMs: number,
  probe: () => Promise<T | false> | T | false,
  ended: () => boolean = () => false,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value === false && ended()) throw new Error(`${what}: the run ended first`);
    if (value !== false) return value;
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

interface Run {
  launcher: ChildProcess;
  output: () => string;
  /** Every process started for the run, as far as can be seen now. */
  tree: () => number[];
}

const runs: Run[] = [];
let scratch: string;

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'start-test-'));
  // An opener that fails as xdg-open does on a machine with no browser, and says it ran.
  writeFileSync(join(scratch, 'xdg-open'), `#!/bin/sh\necho "$@" >> "${join(scratch, 'opened')}"\nexit 3\n`);
  chmodSync(join(scratch, 'xdg-open'), 0o755);
});

afterEach(() => {
  for (const run of runs.splice(0)) {
    for (const pid of run.tree()) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // Gone already.
      }
    }
  }
});

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** `npm run <script>`, directly or inside a pseudo-terminal (`script`). */
function launch(
  script: 'start' | 'backend',
  terminal: boolean,
  env: Record<string, string | undefined>,
): Run {
  // What Jest sets is not what a developer's shell has: Expo opens no browser in CI, and
  // React Native's dev tools refuse to start under NODE_ENV=test.
  const settings: Record<string, string | undefined> = {
    ...process.env,
    CI: undefined,
    NODE_ENV: undefined,
    PATH: `${scratch}:${process.env.PATH}`,
    ...env,
  };
  const childEnv = Object.fromEntries(
    Object.entries(settings).filter(([, value]) => value !== undefined),
  ) as NodeJS.ProcessEnv;
  const command = `npm run ${script}`;
  const launcher = terminal
    ? spawn('script', ['-qfc', command, '/dev/null'], { cwd: ROOT, env: childEnv, stdio: 'pipe' })
    : spawn('npm', ['run', script], { cwd: ROOT, env: childEnv, stdio: 'pipe' });
  let output = '';
  launcher.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  launcher.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const seen = new Set<number>();
  const run: Run = {
    launcher,
    output: () => output,
    tree: () => {
      if (launcher.pid !== undefined) {
        seen.add(launcher.pid);
        for (const pid of descendantsOf(launcher.pid)) seen.add(pid);
      }
      return [...seen].filter(alive);
    },
  };
  runs.push(run);
  return run;
}

async function ports(): Promise<{ backend: number; web: number }> {
  const backend = await freePort();
  let web = await freePort();
  while (web === backend) web = await freePort();
  return { backend, web };
}

const databasePort = (run: Run) =>
  waitFor(
    'the live database address',
    SERVE_TIMEOUT_MS,
    () => {
      const match = /(?:Database: |Live database on )\s*http:\/\/127\.0\.0\.1:(\d+)/.exec(run.output());
      return match ? Number(match[1]) : false;
    },
    () => run.launcher.exitCode !== null,
  ).catch((error: Error) => {
    throw new Error(`${error.message}\noutput:\n${run.output()}`);
  });

/**
 * Launches on free ports and waits for the live database. Other test files open servers
 * too: a port that was taken between the check and the start is tried again on new ones.
 */
async function launchOnFreePorts(
  script: 'start' | 'backend',
  terminal: boolean,
  env: Record<string, string | undefined>,
): Promise<{ run: Run; backend: number; web: number; database: number }> {
  for (let attempt = 1; ; attempt += 1) {
    const { backend, web } = await ports();
    const run = launch(script, terminal, { ...env, BACKEND_PORT: String(backend), WEB_PORT: String(web) });
    try {
      return { run, backend, web, database: await databasePort(run) };
    } catch (error) {
      if (attempt === 3 || !run.output().includes('already in use')) throw error;
    }
  }
}

/** Waits until none of `pids` is left and no one listens on `used`. */
async function expectAllStopped(run: Run, pids: number[], used: number[]) {
  try {
    await waitFor('every process ended', STOP_TIMEOUT_MS, () => pids.every((pid) => !alive(pid)));
    await waitFor('every port freed', 2_000, async () => {
      for (const port of used) if (await listening(port)) return false;
      return true;
    });
  } catch (error) {
    const left = pids.filter(alive).map((pid) => {
      try {
        return `${pid} ${readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ')}`;
      } catch {
        return String(pid);
      }
    });
    throw new Error(
      `${(error as Error).message}\nstill running:\n${left.join('\n')}\noutput:\n${run.output()}`,
    );
  }
}

type Stop = 'Ctrl-C' | 'terminal closes' | NodeJS.Signals;

function stop(run: Run, how: Stop) {
  if (how === 'Ctrl-C') run.launcher.stdin!.write('\x03');
  // The terminal's master side closes with the emulator: the session gets SIGHUP.
  else if (how === 'terminal closes') run.launcher.kill('SIGKILL');
  else run.launcher.kill(how);
}

const pageServed = (run: Run, web: number) =>
  waitFor(
    'the first page',
    SERVE_TIMEOUT_MS,
    async () => {
      const page = await fetchText(`http://127.0.0.1:${web}/`);
      return page?.status === 200 && page.body.includes('<div id="root"') ? page : false;
    },
    () => run.launcher.exitCode !== null,
  ).catch((error: Error) => {
    throw new Error(`${error.message}\noutput:\n${run.output()}`);
  });

describe('npm start serves the preview wherever it runs, and every stop frees its ports', () => {
  const noDisplay = { DISPLAY: undefined, WAYLAND_DISPLAY: undefined };
  test.each<[string, Stop, boolean, Record<string, string | undefined>]>([
    ['in a terminal with no display', 'Ctrl-C', true, noDisplay],
    ['in a terminal whose browser fails to open', 'terminal closes', true, { ...noDisplay, DISPLAY: ':99' }],
    ['in the background', 'SIGTERM', false, noDisplay],
    ['in the background', 'SIGHUP', false, noDisplay],
    ['in the background', 'SIGINT', false, noDisplay],
  ])('%s, stopped by %s', async (_where, how, terminal, display) => {
    const { run, backend, web, database } = await launchOnFreePorts('start', terminal, display);
    await pageServed(run, web);
    const opened = join(scratch, 'opened');
    if (display.DISPLAY) {
      // The opener was asked for the preview and failed; the preview stays up regardless.
      await waitFor('the browser asked to open', 30_000, () => existsSync(opened));
      expect(readFileSync(opened, 'utf8')).toContain(`http://localhost:${web}`);
      rmSync(opened);
    }
    // A failed opener stops Expo a moment after Metro starts: the page must still be there.
    await new Promise((resolve) => setTimeout(resolve, 3_000));
    expect((await fetchText(`http://127.0.0.1:${web}/`))?.status).toBe(200);
    expect(await listening(backend)).toBe(true);
    if (!display.DISPLAY) expect(existsSync(opened)).toBe(false);

    const pids = run.tree();
    stop(run, how);
    await expectAllStopped(run, pids, [backend, web, database]);
  });
});

describe('npm run backend frees its ports however the npm process is stopped', () => {
  test.each<[Stop, boolean]>([
    ['SIGTERM', false],
    ['SIGHUP', false],
    ['SIGINT', false],
    ['Ctrl-C', true],
  ])('%s', async (how, terminal) => {
    const { run, backend, database } = await launchOnFreePorts('backend', terminal, {});
    await waitFor('the backend', SERVE_TIMEOUT_MS, () => listening(backend).then((up) => up || false));
    const pids = run.tree();
    stop(run, how);
    await expectAllStopped(run, pids, [backend, database]);
  });
});

describe('where npm start lets Expo open a browser', () => {
  const opener = '/checkout/scripts/open_browser.mjs';
  test.each<[string, Record<string, string>, NodeJS.Platform, boolean, Record<string, string>]>([
    ['a Linux desktop', { DISPLAY: ':0' }, 'linux', true, { BROWSER: opener, NPM_START_BROWSER: '' }],
    [
      'Wayland, own browser',
      { WAYLAND_DISPLAY: 'w-0', BROWSER: 'firefox' },
      'linux',
      true,
      { BROWSER: opener, NPM_START_BROWSER: 'firefox' },
    ],
    ['no display', {}, 'linux', true, { BROWSER: 'none' }],
    ['output not a terminal', { DISPLAY: ':0' }, 'linux', false, { BROWSER: 'none' }],
    ['BROWSER=none', { DISPLAY: ':0', BROWSER: ' None ' }, 'linux', true, { BROWSER: 'none' }],
    ['WSL', { WSL_DISTRO_NAME: 'Debian' }, 'linux', true, {}],
    ['macOS', {}, 'darwin', true, {}],
  ])('%s', (_case, env, platform, interactive, expected) => {
    expect(expoBrowserEnv(env, platform, interactive, opener).env).toEqual(expected);
  });
});

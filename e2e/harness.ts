/**
 * What the browser tests run on: the web export (built once per run, the backend's
 * address baked in), a static server for it, a local backend on that address, and
 * Debian's chromium driven by playwright-core.
 */
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page, type Response } from 'playwright-core';

import type { FixtureOverride } from '../local-backend/fixture';
import { liveDatabaseUrlOf } from '../local-backend/live_database';
import { startBackend, type RunningBackend } from '../local-backend/server';
import type { RecordedRequest } from '../local-backend/state';
import { serveStatic, type StaticServer } from './static_server';

export const ROOT = join(__dirname, '..');

export const CHROMIUM_MISSING =
  'No chromium found. Install it with `apt-get install chromium`, or set CHROMIUM_PATH to a chromium binary.';

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (executable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

export function chromiumArgs(): string[] {
  const args = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/** A port that was free a moment ago. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/**
 * `expo export` for the web; the backend and live-database addresses are fixed into the
 * bundle here. The bundler cache is cleared first: a cached transform keeps the address of
 * an earlier export.
 */
export async function exportWeb(backendUrl: string, outDir: string, liveDatabaseUrl = ''): Promise<void> {
  const child = spawn('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    env: {
      ...process.env,
      EXPO_PUBLIC_BACKEND_URL: backendUrl,
      EXPO_PUBLIC_FIREBASE_DATABASE_URL: liveDatabaseUrl,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  const code = await new Promise<number | null>((resolve) => child.on('close', resolve));
  if (code !== 0) throw new Error(`expo export failed (exit ${code}):\n${output}`);
  if (!(await bundleText(outDir)).includes(backendUrl)) {
    throw new Error(`the web export does not carry the backend address ${backendUrl}`);
  }
}

async function bundleText(dir: string): Promise<string> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const scripts = entries.filter((e) => e.isFile() && e.name.endsWith('.js'));
  const texts = await Promise.all(scripts.map((e) => readFile(join(e.parentPath, e.name), 'utf8')));
  return texts.join('\n');
}

/** What a test sees of the page's console. */
export interface PageProblems {
  errors: string[];
}

export class E2E {
  private constructor(
    readonly browser: Browser,
    readonly webUrl: string,
    private backendPort: number,
    private liveDatabasePort: number,
    private current: RunningBackend,
    private readonly site: StaticServer,
    private readonly exportDir: string,
    private readonly contexts: BrowserContext[] = [],
  ) {}

  /** Exports the app, serves it and starts a backend and chromium (with `extraArgs`). */
  static async start(chromiumPath: string, extraArgs: string[] = []): Promise<E2E> {
    const port = await freePort();
    const liveDatabasePort = await freePort();
    const exportDir = await mkdtemp(join(tmpdir(), 'zivra-web-'));
    try {
      await exportWeb(`http://127.0.0.1:${port}`, exportDir, liveDatabaseUrlOf(liveDatabasePort));
      const backend = await startBackend({ port, liveDatabasePort, quiet: true });
      const site = await serveStatic(exportDir);
      const browser = await chromium.launch({
        executablePath: chromiumPath,
        headless: true,
        args: [...chromiumArgs(), ...extraArgs],
      });
      return new E2E(browser, site.url, port, liveDatabasePort, backend, site, exportDir);
    } catch (error) {
      await rm(exportDir, { recursive: true, force: true });
      throw error;
    }
  }

  get backend(): RunningBackend {
    return this.current;
  }

  /** A new backend from its seed (plus `fixture`) on the address the export knows. */
  async freshBackend(fixture?: FixtureOverride): Promise<RunningBackend> {
    await this.current.close();
    this.current = await startBackend({
      port: this.backendPort,
      liveDatabasePort: this.liveDatabasePort,
      quiet: true,
      fixture,
    });
    return this.current;
  }

  /** A page in a fresh browser profile; its console errors and page errors are collected. */
  async newPage(): Promise<{ page: Page; problems: PageProblems }> {
    const context = await this.browser.newContext({ viewport: { width: 374, height: 812 } });
    this.contexts.push(context);
    const page = await context.newPage();
    const problems: PageProblems = { errors: [] };
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.errors.push(msg.text());
    });
    page.on('pageerror', (error) => problems.errors.push(`${error.name}: ${error.message}`));
    return { page, problems };
  }

  /** Calls the backend's control API. */
  async control<T = Record<string, unknown>>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.current.url}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = (await response.json()) as T & { ok: boolean; error?: string };
    if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status} ${reply.error ?? ''}`);
    return reply;
  }

  /**
   * Signs a player in as the app itself would have: a session from the backend, and the
   * values sign-in writes put into the page's storage before the app starts.
   */
  async signIn(page: Page, mobile = '9999999999'): Promise<{ token: string; name: string; amount: number }> {
    const session = await this.control<{ token: string; name: string; amount: number }>('POST', 'session', {
      mobile,
    });
    await page.goto(`${this.webUrl}/__blank`);
    await page.evaluate(
      ({ token, name, amount, mobile }) => {
        localStorage.setItem('token', `Bearer ${token}`);
        localStorage.setItem('login', 'true');
        localStorage.setItem('username', name);
        localStorage.setItem('amount', String(amount));
        localStorage.setItem('mobile', mobile);
      },
      { ...session, mobile },
    );
    return session;
  }

  /**
   * Holds the replies of `endpoint` (of its next `calls` calls only, when given), received
   * but not sent, until the returned release or the next backend.
   */
  holdReplies(endpoint: string, calls?: number): () => void {
    return this.current.state.holdReplies(endpoint, calls);
  }

  /** Resolves once the backend has received `count` calls of `endpoint`. */
  async received(endpoint: string, count: number, timeoutMs = 20_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    const seen = () => this.current.state.requests.filter((r) => r.endpoint === endpoint).length;
    while (seen() < count) {
      if (Date.now() > deadline)
        throw new Error(`the backend got ${seen()} of ${count} calls of ${endpoint}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** The API requests the backend received, oldest first. */
  async requests(endpoint?: string): Promise<RecordedRequest[]> {
    const query = endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : '';
    return (await this.control<{ requests: RecordedRequest[] }>('GET', `requests${query}`)).requests;
  }

  /** The fields of the requests to one endpoint, decoded, in the order sent. */
  async fieldsOf(endpoint: string): Promise<[string, string][][]> {
    return (await this.requests(endpoint)).map((r) => r.fields ?? []);
  }

  /** A player's wallet as the backend holds it. */
  async walletOf(mobile = '9999999999'): Promise<number> {
    const { player } = await this.control<{ player: { wallet: number } }>('GET', `player?mobile=${mobile}`);
    return player.wallet;
  }

  /** Closes the pages of the test that just ran. */
  async endTest(): Promise<void> {
    await Promise.all(this.contexts.splice(0).map((c) => c.close()));
  }

  async stop(): Promise<void> {
    await this.endTest();
    await this.browser.close();
    await Promise.all([this.site.close(), this.current.close()]);
    await rm(this.exportDir, { recursive: true, force: true });
  }
}

/** True for the reply to a call of `endpoint` of the API. */
export const isApiReply = (endpoint: string) => (response: Response) =>
  new URL(response.url()).pathname === `/public/api/${endpoint}`;

/** The visible copy of a text: pages below a see-through page stay in the document. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** The visible button of that name (the label of a labelled button, else its text). */
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').last();

/** True when `chromium --version` runs: the binary is usable, not just present. */
export function chromiumRuns(path: string): boolean {
  return spawnSync(path, ['--version'], { stdio: 'ignore', timeout: 30_000 }).status === 0;
}

/**
 * The ports `npm start` and `npm run backend` listen on, and the check that they are free
 * before anything starts: a taken port, or two settings on one port, stops the script with a
 * message naming the settings and a port that is free, rather than an exit that looks like
 * success.
 */
import { createServer } from 'node:net';

export interface PortSetting {
  /** The environment variable that chooses the port. */
  name: string;
  port: number;
}

/** The port named by `name` in `env`, or `fallback`; 0 (a free port) only where `allowZero`. */
export function portSetting(
  env: NodeJS.ProcessEnv,
  name: string,
  fallback: number,
  { allowZero = false } = {},
): PortSetting {
  const value = env[name];
  const port = Number(value ?? fallback);
  if (!Number.isInteger(port) || port < (allowZero ? 0 : 1) || port > 65535)
    throw new Error(`${name} must be a port number, got "${value}"`);
  return { name, port };
}

/** Why `port` cannot be listened on at `host`, or null when it can. */
function listenProblem(port: number, host: string | undefined): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

/** Why `port` is not free: the backend listens on the loopback address, Metro on all interfaces. */
async function portProblem(port: number): Promise<string | null> {
  return (await listenProblem(port, '127.0.0.1')) ?? (await listenProblem(port, undefined));
}

const SUGGESTION_TRIES = 100;

/**
 * The first port after `port` (1024 follows 65535) that is free now and that no setting
 * names, so the command suggested does not fail the same way; null if none is found soon.
 */
async function freePortNear(port: number, settings: PortSetting[]): Promise<number | null> {
  const named = new Set(settings.map((setting) => setting.port));
  for (let candidate = port + 1, tries = 0; tries < SUGGESTION_TRIES; candidate++) {
    if (candidate > 65535) candidate = 1024;
    if (named.has(candidate)) continue;
    tries++;
    if ((await portProblem(candidate)) === null) return candidate;
  }
  return null;
}

/**
 * Throws when two settings name one port (the second to start would find it taken: Expo
 * only says "Skipping dev server"), or a message naming the first taken port and its setting.
 * Either message ends with a command, on a line of its own, on ports free at the time.
 */
export async function ensurePortsFree(settings: PortSetting[], command: string): Promise<void> {
  const named = settings.filter((setting) => setting.port !== 0);
  for (const [index, first] of named.entries()) {
    const second = named.slice(index + 1).find((other) => other.port === first.port);
    if (!second) continue;
    const free = await freePortNear(first.port, settings);
    const rerun = free === null ? '.' : `:\n${first.name}=${first.port} ${second.name}=${free} ${command}`;
    throw new Error(
      `${command}: ${first.name} and ${second.name} both name port ${first.port}; ` +
        `each needs a port of its own.\nGive one of them another port${rerun}`,
    );
  }
  for (const { name, port } of named) {
    const problem = await portProblem(port);
    if (problem === null) continue;
    const [why, remedy] =
      problem === 'EADDRINUSE'
        ? [
            `port ${port} is already in use`,
            'Another `npm start` or `npm run backend` may hold it: stop it, or choose another port',
          ]
        : [`port ${port} cannot be listened on (${problem})`, 'Choose another port'];
    const free = await freePortNear(port, settings);
    const rerun = free === null ? ` with ${name}.` : `:\n${name}=${free} ${command}`;
    throw new Error(`${command}: ${why}; ${name} sets it.\n${remedy}${rerun}`);
  }
}

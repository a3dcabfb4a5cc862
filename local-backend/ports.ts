/**
 * The ports `npm start` and `npm run backend` listen on, and the check that they are free
 * before anything starts: a taken port stops the script with a message naming the setting
 * that moves it, rather than an exit that looks like success.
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

/**
 * Throws a message naming the first taken port and its setting. Both the loopback address
 * and all interfaces are tried: the backend listens on the first, Metro on the second.
 */
export async function ensurePortsFree(settings: PortSetting[], command: string): Promise<void> {
  for (const { name, port } of settings) {
    if (port === 0) continue;
    const problem = (await listenProblem(port, '127.0.0.1')) ?? (await listenProblem(port, undefined));
    if (problem === null) continue;
    const why =
      problem === 'EADDRINUSE'
        ? `port ${port} is already in use (another \`npm start\` or \`npm run backend\`?)`
        : `port ${port} cannot be listened on (${problem})`;
    throw new Error(
      `${command}: ${why}; ${name} sets it.\n` +
        `Stop what holds it, or choose another port: ${name}=${port === 65535 ? port - 1 : port + 1} ${command}`,
    );
  }
}

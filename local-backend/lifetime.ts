/**
 * How `npm start` and `npm run backend` learn that they must stop.
 *
 * npm passes SIGINT and SIGTERM on to its own child only, and SIGHUP not at all: with a
 * shell or the tsx CLI between npm and the script, the signal ends that middle process and
 * leaves the script (and the servers it started) running. The npm scripts therefore `exec`
 * node with tsx loaded in-process, so the script is npm's child; and it also stops when its
 * parent goes away by any other means (npm killed, the terminal closed).
 */
import { readdirSync, readFileSync } from 'node:fs';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
const PARENT_CHECK_MS = 250;

let stopRequest: Promise<string> | undefined;

/**
 * Settles with the reason once a stop signal comes or the process that started this one is
 * gone. Called first thing, so a stop asked for during start-up is not lost.
 */
export function stopRequested(): Promise<string> {
  stopRequest ??= new Promise((resolve) => {
    for (const signal of STOP_SIGNALS) process.on(signal, () => resolve(signal));
    const parent = process.ppid;
    // An orphan is adopted by init or a subreaper, so a new parent id means the old one ended.
    setInterval(() => {
      if (process.ppid !== parent) resolve('parent gone');
    }, PARENT_CHECK_MS).unref();
    // Once the terminal is gone, a write fails; that must not end the process before its
    // children are stopped.
    for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);
  });
  return stopRequest;
}

/** Exits with `code` once `work` settles, or after `graceMs` whatever it is doing. */
export function exitAfter(work: Promise<unknown>, code: number, graceMs = 8_000): void {
  setTimeout(() => process.exit(code), graceMs).unref();
  void work.finally(() => process.exit(code));
}

/**
 * The processes below `pid` (Linux; elsewhere none are found). A child's own helpers (Expo
 * starts downloads in the background) may outlive it, adopted by init, unless they are
 * ended one by one.
 */
export function descendantsOf(pid: number): number[] {
  let entries: string[];
  try {
    entries = readdirSync('/proc');
  } catch {
    return [];
  }
  const children = new Map<number, number[]>();
  for (const entry of entries) {
    if (!/^\d+$/.test(entry)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue;
    }
    // "pid (comm) state ppid ...": the command may hold spaces and parentheses.
    const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
  }
  const found: number[] = [];
  const visit = (at: number) => {
    for (const child of children.get(at) ?? []) {
      found.push(child);
      visit(child);
    }
  };
  visit(pid);
  return found;
}

/** Sends `signal` to each of `pids` that is still there. */
export function signalEach(pids: number[], signal: NodeJS.Signals): void {
  for (const pid of pids) {
    try {
      process.kill(pid, signal);
    } catch {
      // Already gone.
    }
  }
}

/**
 * CI's lock check: each lock must be exactly what this npm writes for its package.json, so
 * that `npm install` on a fresh clone leaves the tree clean. npm recomputes the lock in a
 * scratch copy of the folder (`--package-lock-only --ignore-scripts`: no download, no
 * script), and the committed file is never touched. When every lock holds, one line names
 * them.
 *
 *   node scripts/check_lock.mjs [folder ...]   (default: the root and the live database's)
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FILES = ['package.json', 'package-lock.json', '.npmrc'];

/** The start of a unified diff from the committed lock to what npm writes. */
function diffOf(committedFile, writtenFile, limit = 20) {
  const run = spawnSync(
    'diff',
    ['-u', '--label', 'committed', '--label', 'npm writes', committedFile, writtenFile],
    {
      encoding: 'utf8',
    },
  );
  const lines = (run.stdout ?? '').split('\n');
  if (!run.stdout) return '  (the files differ)';
  return lines.slice(0, limit).join('\n') + (lines.length > limit ? '\n  ...' : '');
}

/** Null when the folder's lock is what npm writes, else why not. */
export function lockProblem(folder) {
  const scratch = mkdtempSync(join(tmpdir(), 'lock-check-'));
  try {
    for (const file of FILES)
      if (existsSync(join(folder, file))) copyFileSync(join(folder, file), join(scratch, file));
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const run = spawnSync(
      npm,
      ['install', '--package-lock-only', '--ignore-scripts', '--no-audit', '--no-fund', '--loglevel=error'],
      { cwd: scratch, encoding: 'utf8' },
    );
    if (run.status !== 0) return `npm could not compute the lock:\n${run.stderr || run.stdout}`;
    const committed = join(folder, 'package-lock.json');
    const written = join(scratch, 'package-lock.json');
    if (readFileSync(committed, 'utf8') === readFileSync(written, 'utf8')) return null;
    return diffOf(committed, written);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folders = process.argv.slice(2);
  const held = [];
  let bad = 0;
  for (const folder of folders.length ? folders : [root, join(root, 'local-backend', 'live_database')]) {
    const dir = resolve(folder);
    const where = relative(process.cwd(), join(dir, 'package-lock.json')) || 'package-lock.json';
    const problem = lockProblem(dir);
    if (problem === null) {
      held.push(where);
      continue;
    }
    bad++;
    console.error(
      `${where} is not what \`npm install\` writes, so a fresh install would change it.\n${problem}\n` +
        `Run \`npm install\`${dir === root ? '' : ` in ${relative(root, dir)}`} and commit the lock.`,
    );
  }
  // A silent pass would look the same as a check that never ran.
  if (bad === 0) console.log(`Every lock is what \`npm install\` writes: ${held.join(', ')}`);
  process.exit(bad === 0 ? 0 : 1);
}

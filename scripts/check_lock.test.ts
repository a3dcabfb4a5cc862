/*
 * Runs check_lock.mjs as a child process on scratch copies of the root's package.json and lock,
 * then checks its exit code, its output and that the locks are unchanged. Each case lists one edit
 * per folder, so the folders, the lock paths and the arguments of its expected text share one
 * order. The script prints paths relative to its working directory, so it runs in ROOT and the
 * test derives the expected paths from ROOT too.
 */
import { execFile } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');

function checkLock(folders: string[]) {
  // Resolves on failure as well, since a non-zero exit is a result the cases compare. A run killed
  // by the timeout has no exit code and counts as 1.
  return new Promise<{ code: number; output: string }>((resolve) => {
    execFile(
      'node',
      [join(ROOT, 'scripts', 'check_lock.mjs'), ...folders],
      { cwd: ROOT, timeout: 60_000 },
      (error, stdout, stderr) =>
        resolve({
          code: error ? Number((error as { code?: number }).code ?? 1) : 0,
          output: stdout + stderr,
        }),
    );
  });
}

/** A copy of the root's package.json and lock, the lock passed through `edit`. */
function copyOfRoot(edit: (lock: string) => string): string {
  const folder = mkdtempSync(join(tmpdir(), 'lock-test-'));
  copyFileSync(join(ROOT, 'package.json'), join(folder, 'package.json'));
  writeFileSync(
    join(folder, 'package-lock.json'),
    edit(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')),
  );
  return folder;
}

const committed = (lock: string) => lock;
// What an older npm wrote: a fresh install adds the flag back and dirties the tree.
const withoutInstallFlag = (lock: string) => lock.replace(/\n\s*"hasInstallScript": true,/, '');

describe("CI's lock check", () => {
  test.each<[string, ((lock: string) => string)[], number, (locks: string[]) => unknown]>([
    [
      'every lock committed as npm writes it: one line naming them',
      [committed, committed],
      0,
      (locks) => `Every lock is what \`npm install\` writes: ${locks.join(', ')}\n`,
    ],
    [
      "a lock without the root's install-script flag",
      [withoutInstallFlag],
      1,
      ([lock]) => expect.stringContaining(`${lock} is not what \`npm install\` writes`),
    ],
    [
      // Neither a line of success nor an error names the good one.
      'one good lock and one bad: only the bad one is reported',
      [committed, withoutInstallFlag],
      1,
      ([good]) => expect.not.stringContaining(good!),
    ],
  ])('%s', async (_, edits, expected, says) => {
    const folders = edits.map(copyOfRoot);
    try {
      const locks = folders.map((folder) => relative(ROOT, join(folder, 'package-lock.json')));
      const before = folders.map((folder) => readFileSync(join(folder, 'package-lock.json'), 'utf8'));
      const { code, output } = await checkLock(folders);
      // The expected output is either an exact string or a Jest matcher; toEqual accepts both.
      expect({ code, output }).toEqual({ code: expected, output: says(locks) });
      // The flag can reach the output only through the printed diff, so this shows that a failing
      // lock comes with its diff.
      if (expected) expect(output).toContain('"hasInstallScript": true');
      // The check never rewrites the lock it reads.
      expect(folders.map((folder) => readFileSync(join(folder, 'package-lock.json'), 'utf8'))).toEqual(
        before,
      );
    } finally {
      for (const folder of folders) rmSync(folder, { recursive: true, force: true });
    }
  });
});

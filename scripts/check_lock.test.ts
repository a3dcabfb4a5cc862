/*
 * Runs the lock check as a child process, the way a shell would, on scratch copies of the root's
 * package.json and lock: once with the lock as committed, once with a line cut from it. Each case
 * judges the exit code and the printed text, then confirms that the copy is unchanged and deletes
 * its folder.
 */
import { execFile } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/**
 * This never rejects: a failing exit resolves with its own code, and a run killed at the timeout,
 * whose code is null, counts as 1.
 */
function checkLock(folder: string) {
  return new Promise<{ code: number; output: string }>((resolve) => {
    execFile(
      'node',
      [join(ROOT, 'scripts', 'check_lock.mjs'), folder],
      { timeout: 60_000 },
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

describe("CI's lock check", () => {
  test.each([
    ['the committed lock', (lock: string) => lock, 0],
    // What an older npm wrote: a fresh install adds the flag back and dirties the tree.
    [
      "a lock without the root's install-script flag",
      (lock: string) => lock.replace(/\n\s*"hasInstallScript": true,/, ''),
      1,
    ],
  ])('%s', async (_, edit, expected) => {
    const folder = copyOfRoot(edit);
    try {
      const before = readFileSync(join(folder, 'package-lock.json'), 'utf8');
      const { code, output } = await checkLock(folder);
      // Output is blanked on a zero exit, so stray text cannot fail a passing case, and kept
      // otherwise, so a wrong result shows its reason.
      expect({ code, output: code ? output : '' }).toEqual({
        code: expected,
        output: expected ? expect.stringContaining('is not what `npm install` writes') : '',
      });
      // The cut line must come back as an addition in the printed diff.
      if (expected) expect(output).toContain('"hasInstallScript": true');
      // The check never rewrites the lock it reads.
      expect(readFileSync(join(folder, 'package-lock.json'), 'utf8')).toBe(before);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

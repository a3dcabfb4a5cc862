/*
 * Runs cachedExport on throwaway checkouts with a fake build and checks when it builds again. Each
 * test hands its own builds array to exportOf, whose callback appends the checkout's path when it
 * runs, so a reuse leaves the array's length unchanged. The fake build also leaves a made-from
 * note in the output folder, which exportOf reads back to learn which checkout and chunk the
 * returned folder holds. Checkouts and cache both live under scratch, which is made anew before
 * each test and removed after it.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cachedExport } from './bench_exports';

let scratch: string;
let temp: string;

beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'bench-exports-test-'));
  temp = join(scratch, 'tmp');
  mkdirSync(temp);
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

/** A checkout with one source file. */
function checkout(name: string, source = 'export const A = 1;\n'): string {
  const root = join(scratch, name);
  mkdirSync(join(root, 'src'), { recursive: true });
  writeFileSync(join(root, 'src', 'a.ts'), source);
  writeFileSync(join(root, 'package-lock.json'), '{}\n');
  return root;
}

/** Export `root` the way the bench does; the "export" writes which checkout and source it saw. */
function exportOf(root: string, builds: string[], env: Record<string, string> = {}) {
  const out = cachedExport(
    root,
    (dir) => {
      builds.push(root);
      mkdirSync(dir, { recursive: true });
      // Numbered by build, chunk-1.js then chunk-2.js, so a rebuild cannot overwrite the earlier
      // chunk and a leftover one would show.
      const chunk = `chunk-${builds.length}.js`;
      writeFileSync(join(dir, chunk), readFileSync(join(root, 'src', 'a.ts')));
      writeFileSync(join(dir, 'made-from'), `${root}\n${chunk}`);
    },
    { platform: 'web', env, temp, log: () => undefined },
  );
  const [from, chunk] = readFileSync(join(out, 'made-from'), 'utf8').split('\n');
  return { out, from, chunk: chunk! };
}

describe('the bench reuses an export only for the checkout and sources it was made from', () => {
  test('a second run on unchanged sources reuses it; an edit makes a fresh one with no old files', () => {
    const root = checkout('one');
    const builds: string[] = [];
    const first = exportOf(root, builds);
    expect(exportOf(root, builds).chunk).toBe(first.chunk);
    expect(builds).toHaveLength(1);

    writeFileSync(join(root, 'src', 'a.ts'), 'export const A = 2;\n');
    const edited = exportOf(root, builds);
    expect(builds).toHaveLength(2);
    expect(readFileSync(join(edited.out, edited.chunk), 'utf8')).toContain('A = 2');
    expect(existsSync(join(edited.out, first.chunk))).toBe(false);
  });

  test("another clone with the same sources never gets this one's export", () => {
    const builds: string[] = [];
    const one = checkout('one');
    const two = checkout('two');
    exportOf(one, builds);
    expect(exportOf(two, builds).from).toBe(two);
    // Each keeps its own: the first is still reused for the first.
    expect(exportOf(one, builds).from).toBe(one);
    expect(builds).toEqual([one, two]);
  });

  test('a build setting that changes is a fresh export', () => {
    const root = checkout('one');
    const builds: string[] = [];
    // Only the value differs between the two calls. The EXPO_PUBLIC_ prefix is what brings a
    // setting into the key.
    exportOf(root, builds, { EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:1' });
    exportOf(root, builds, { EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:2' });
    expect(builds).toHaveLength(2);
  });

  test('an export that failed half-way is not reused', () => {
    const root = checkout('one');
    const builds: string[] = [];
    exportOf(root, builds);
    // The edit changes the key, so the next call gets past the reuse check and reaches the build
    // that throws.
    writeFileSync(join(root, 'src', 'a.ts'), 'export const A = 3;\n');
    expect(() =>
      cachedExport(
        root,
        (dir) => {
          mkdirSync(dir, { recursive: true });
          throw new Error('export failed');
        },
        { platform: 'web', env: {}, temp, log: () => undefined },
      ),
    ).toThrow('export failed');
    exportOf(root, builds);
    // One build before the edit and one after the failure; the throwing callback pushes nothing.
    // The key file is written only once build returns, so the half-made folder has no key to
    // match.
    expect(builds).toHaveLength(2);
  });
});

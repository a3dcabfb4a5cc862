/*
 * Runs the import cycle script as a child process on small throwaway projects and checks both its
 * printed report and its exit code. Each case lays its own files over a shared base tree whose
 * folders import one way, so a reported loop comes from what that case adds. The project is
 * written to a temp folder, the script gets that folder as its argument, and the folder is deleted
 * once the process ends, before any assertion runs.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const SCRIPT = join(__dirname, 'import_cycles.mjs');

/**
 * The alias points into the temp tree's own src/, so '@/views/icon' and, from src/lib/,
 * '../views/icon' name the same file. The alias cases depend on this mapping.
 */
const TSCONFIG = JSON.stringify({
  compilerOptions: {
    strict: true,
    moduleResolution: 'bundler',
    module: 'esnext',
    paths: { '@/*': ['./src/*'] },
  },
  include: ['**/*.ts', '**/*.tsx'],
});

function checkTree(files: Record<string, string>) {
  const folder = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  // TSCONFIG comes first in the spread, so a case could replace it by giving its own
  // 'tsconfig.json'.
  for (const [path, text] of Object.entries({ 'tsconfig.json': TSCONFIG, ...files })) {
    // Creates missing parents and accepts a folder that exists already, as when a second file goes
    // into src/lib/.
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  // Never rejects: a failing exit is an expected outcome here, so it is returned as data for the
  // test to compare.
  return new Promise<{ code: number; output: string }>((resolve) => {
    execFile('node', [SCRIPT, folder], { timeout: 60_000 }, (error, stdout, stderr) => {
      // The script reads the folder while it runs, so removal waits for this callback, which comes
      // on success, failure and timeout alike.
      rmSync(folder, { recursive: true, force: true });
      // For a nonzero exit `error.code` is the exit status. A run killed by the timeout has a null
      // code and becomes 1, so the output match is what tells it from a reported loop.
      resolve({ code: error ? Number((error as { code?: number }).code ?? 1) : 0, output: stdout + stderr });
    });
  });
}

// Two folders, each file importing only files that import nothing back: no file cycle.
const DOWN = {
  'src/lib/log.ts': 'export const log = 1;\n',
  'src/views/bar.ts': "import { log } from '../lib/log';\nexport const bar = log;\n",
  'src/views/icon.ts': 'export const icon = 1;\n',
};

describe('the import cycle check', () => {
  // Folder loops and file loops are counted apart. With badge.ts added, lib/badge imports
  // views/icon while views/bar imports lib/log: no file reaches itself, yet lib and views import
  // each other, hence 0 tangles of files and 1 of folders. A file directly in src/ stands as its
  // own node, as in `src/lib/ -> src/App.ts`.
  test.each([
    ['a tree whose folders import one way', {}, 0, /none in 3 files of src\/, none between its 2 folders/],
    [
      'a folder importing back from a folder that imports it, relatively',
      { 'src/lib/badge.ts': "import { icon } from '../views/icon';\nexport const badge = icon;\n" },
      1,
      /import loop among 2 folders of src\/, e\.g\.:\n {2}src\/lib\/ -> src\/views\/ {2}\(src\/lib\/badge\.ts imports src\/views\/icon\.ts\)\n {2}src\/views\/ -> src\/lib\/ {2}\(src\/views\/bar\.ts imports src\/lib\/log\.ts\)\n.*0 tangle\(s\) of files, 1 of folders/,
    ],
    [
      'the same through the alias and a type-only import',
      { 'src/lib/badge.ts': "import type { icon } from '@/views/icon';\nexport type Badge = typeof icon;\n" },
      1,
      /1 of folders/,
    ],
    [
      'a loop through a root file',
      {
        'src/App.ts': "import { bar } from './views/bar';\nexport const app = bar;\n",
        'src/lib/start.ts': "import { app } from '../App';\nexport const s = app;\n",
      },
      1,
      /src\/lib\/ -> src\/App\.ts/,
    ],
    [
      'an import back made only by a test',
      { 'src/lib/log.test.ts': "import { icon } from '../views/icon';\nexport const t = icon;\n" },
      0,
      /none between its 2 folders/,
    ],
    [
      'an import back from a folder named testing/, app code like any other',
      {
        'src/screens/page.ts': "import { log } from '@/lib/log';\nexport const page = log;\n",
        'src/lib/testing/probe.ts': "import { page } from '@/screens/page';\nexport const p = page;\n",
      },
      1,
      /src\/lib\/ -> src\/screens\/ {2}\(src\/lib\/testing\/probe\.ts imports src\/screens\/page\.ts\)/,
    ],
    [
      'the test support importing every folder, and a test importing it',
      {
        'src/screens/page.ts': "import { bar } from '@/views/bar';\nexport const page = bar;\n",
        'src/routes/stack.ts': "import { page } from '@/screens/page';\nexport const stack = page;\n",
        'src/test_support/harness.ts':
          "import { log } from '../lib/log';\nimport { page } from '@/screens/page';\nimport { stack } from '@/routes/stack';\nexport const h = [log, page, stack];\n",
        'src/views/bar.test.ts': "import { h } from '@/test_support/harness';\nexport const t = h;\n",
      },
      0,
      /none between its 5 folders; no app file imports src\/test_support\//,
    ],
    [
      'an app file importing the test support',
      {
        'src/test_support/harness.ts': "import { log } from '@/lib/log';\nexport const h = log;\n",
        'src/views/page.ts': "import { h } from '@/test_support/harness';\nexport const page = h;\n",
        'src/App.ts': "import type { h } from './test_support/harness';\nexport type App = typeof h;\n",
      },
      1,
      /src\/App\.ts imports src\/test_support\/harness\.ts: only tests import src\/test_support\/\nsrc\/views\/page\.ts imports src\/test_support\/harness\.ts: only tests import src\/test_support\/\n.*0 tangle\(s\) of files, 0 of folders in src\/; 2 import\(s\) of src\/test_support\/ by app files/,
    ],
    [
      'two files of one folder importing each other',
      {
        'src/views/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'src/views/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      1,
      /import cycle among 2 files, e\.g\.:\n {2}src\/views\/a\.ts\n {4}-> src\/views\/b\.ts\n {4}-> src\/views\/a\.ts[\s\S]*1 tangle\(s\) of files, 0 of folders/,
    ],
  ])('%s', async (_name, extra, code, output) => {
    const result = await checkTree({ ...DOWN, ...extra });
    // Matched before the exit code, so a mismatch shows the script's text instead of only two
    // differing numbers.
    expect(result.output).toMatch(output);
    expect(result.code).toBe(code);
  });
});

/*
 * Checks the import zones of the project's ESLint config in two ways. One test lints a temp
 * project holding both refused and allowed imports and compares the exact lines reported; the
 * other asks the config which zones apply in each real folder of src/. Both go through one inline
 * script run in a child node process: without arguments it lints src/ under the working directory,
 * and with file paths it prints each path followed by its zone targets.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');

// Lints `folder` with the project's own config and prints one line per refused import.
const RUNNER = `
const { ESLint } = require(${JSON.stringify(join(ROOT, 'node_modules', 'eslint'))});
(async () => {
  const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: ${JSON.stringify(join(ROOT, 'eslint.config.js'))} });
  const files = process.argv.slice(1);
  if (files.length > 0) {
    for (const file of files) {
      const config = await eslint.calculateConfigForFile(file);
      const zones = config.rules['import/no-restricted-paths']?.[1]?.zones ?? [];
      console.log(file + ' ' + zones.map((zone) => zone.target).join(','));
    }
    return;
  }
  for (const result of await eslint.lintFiles(['src'])) {
    for (const message of result.messages) {
      if (message.ruleId === 'import/no-restricted-paths') {
        console.log(result.filePath.slice(process.cwd().length + 1) + ':' + message.line);
      }
    }
  }
})().catch((error) => { console.error(error); process.exit(2); });
`;

/**
 * `cwd` picks the project to lint, while the config is always the one in ROOT. Refused imports are
 * printed and leave the exit code at 0; a nonzero exit means the runner itself failed, and that
 * rejects.
 */
function runEslint(cwd: string, args: string[] = []) {
  return new Promise<string[]>((resolve, reject) => {
    // Under `node -e` the extra arguments start at process.argv[1], which is why RUNNER slices
    // from 1. Dropping empty strings removes the one after the last newline, so a run that prints
    // nothing gives [].
    execFile('node', ['-e', RUNNER, ...args], { cwd, timeout: 60_000 }, (error, stdout, stderr) =>
      error ? reject(new Error(stderr || String(error))) : resolve(stdout.split('\n').filter(Boolean)),
    );
  });
}

/**
 * Writes `files`, keyed by path relative to the new folder. The caller owns the folder and has to
 * remove it.
 */
function tree(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'layer-zones-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  return folder;
}

const TSCONFIG = JSON.stringify({
  compilerOptions: {
    strict: true,
    jsx: 'react-jsx',
    moduleResolution: 'bundler',
    paths: { '@/*': ['./src/*'] },
  },
  include: ['**/*.ts', '**/*.tsx'],
});

describe('the layer zones', () => {
  let folder: string;
  // Runs after a failed assertion too. Each test must assign `folder`, since rmSync throws on
  // undefined even with `force`.
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  test('refuse an upward import on its resolved path, relative or aliased, and an app import of the test support', async () => {
    folder = tree({
      'tsconfig.json': TSCONFIG,
      'src/screens/game/engine/frame.ts': 'export const frame = 1;\n',
      'src/theme/index.ts': 'export const colors = {};\n',
      'src/navigation/nav.ts': 'export const goBack = () => {};\n',
      'src/state/actions.ts': 'export const logout = () => {};\n',
      'src/services/startup.ts': 'export const start = () => {};\n',
      'src/routes/root.tsx':
        "import { frame } from '@/screens/game/engine/frame';\nexport const root = frame;\n",
      'src/App.tsx':
        "import { start } from './services/startup';\nimport { h } from './test_support/harness';\nexport const app = [start, h];\n",
      // Refused:
      'src/components/relative.tsx':
        "import { frame } from '../screens/game/engine/frame';\nexport const a = frame;\n",
      'src/components/alias.tsx':
        "import { frame } from '@/screens/game/engine/frame';\nexport const b = frame;\n",
      'src/lib/log.ts': "import { colors } from '../theme';\nexport const c = colors;\n",
      'src/data/repo.ts':
        "import type { goBack } from '../navigation/nav';\nexport type G = typeof goBack;\n",
      'src/platform/push.ts': "import { logout } from '@/state/actions';\nexport const d = logout;\n",
      'src/utils/bar.tsx': "import { app } from '../App';\nexport const e = app;\n",
      // A folder named testing/ is app code like any other.
      'src/lib/testing/probe.ts':
        "import { frame } from '@/screens/game/engine/frame';\nexport const p = frame;\n",
      'src/screens/game/uses_harness.ts':
        "import { h } from '@/test_support/harness';\nexport const u = h;\n",
      // Allowed: downward, tests reach where they need, and the test support imports anything.
      'src/screens/game/page.tsx':
        "import { a } from '../../components/relative';\nimport { c } from '@/lib/log';\nexport const f = [a, c];\n",
      'src/lib/log.test.ts':
        "import { colors } from '../theme';\nimport { h } from '@/test_support/harness';\nexport const g = [colors, h];\n",
      'src/test_support/harness.ts':
        "import { frame } from '@/screens/game/engine/frame';\nimport { root } from '@/routes/root';\nimport { app } from '../App';\nexport const h = [frame, root, app];\n",
    });
    expect((await runEslint(folder)).sort()).toEqual([
      'src/App.tsx:2',
      'src/components/alias.tsx:1',
      'src/components/relative.tsx:1',
      'src/data/repo.ts:1',
      'src/lib/log.ts:1',
      'src/lib/testing/probe.ts:1',
      'src/platform/push.ts:1',
      'src/screens/game/uses_harness.ts:1',
      'src/utils/bar.tsx:1',
    ]);
  });

  test('cover every folder of src/', async () => {
    // This test lints the real project; the empty tree only gives afterEach a folder to remove.
    folder = tree({});
    const folders = readdirSync(join(ROOT, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // any.ts need not exist: ESLint works out the config from the path alone.
    const lines = await runEslint(
      ROOT,
      folders.map((name) => `src/${name}/any.ts`),
    );
    // A line reads 'src/lib/any.ts ' plus comma-joined targets, and src/lib counts as covered when
    // './src/lib/' is among them. A file without zones has an empty target list and is kept as
    // uncovered.
    const uncovered = lines
      .map((line) => line.split(' '))
      .filter(([file, targets]) => !targets?.split(',').includes(`./${dirname(file!)}/`))
      .map(([file]) => file);
    // Comparing paths instead of a count makes a failure name the folders that have no zone.
    expect(uncovered).toEqual([]);
  });
});

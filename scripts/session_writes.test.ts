/*
 * Lints one block of import lines under several project paths and checks at which paths, and on
 * which lines, the session-writer rule refuses it. The texts never touch the disk: they travel as
 * JSON in an argument to a child node process, which prints path:line for each refusal.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

// Lints each given text as if it stood at its path in the project, with the project's own
// config, and prints one line per import the session-writer rule refuses.
const RUNNER = `
const { ESLint } = require(${JSON.stringify(join(ROOT, 'node_modules', 'eslint'))});
(async () => {
  const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
  const probes = JSON.parse(process.argv[1]);
  for (const [filePath, text] of Object.entries(probes)) {
    const [result] = await eslint.lintText(text, { filePath });
    for (const message of result.messages) {
      if (message.ruleId === 'no-restricted-imports' && message.message.includes('src/state/session.ts')) {
        console.log(filePath + ':' + message.line);
      }
    }
  }
})().catch((error) => { console.error(error); process.exit(2); });
`;

/**
 * The keys are paths relative to ROOT, and they decide which config applies to the text. A failed
 * or timed-out run rejects, so it can't pass for a run without refusals.
 */
function refusedLines(probes: Record<string, string>) {
  return new Promise<string[]>((resolve, reject) => {
    execFile(
      'node',
      ['-e', RUNNER, JSON.stringify(probes)],
      { cwd: ROOT, timeout: 60_000 },
      (error, stdout, stderr) =>
        error ? reject(new Error(stderr || String(error))) : resolve(stdout.split('\n').filter(Boolean)),
    );
  });
}

const WRITES = [
  "import { saveWalletAmount } from '@/data/local/shared_pref';",
  "import * as shared_pref from '@/data/local/shared_pref';",
  "import { getToken, saveToken } from '../../data/local/shared_pref';",
  "import { restartSessionStore } from '@/data/local/shared_pref';",
  "import { getWalletAmount, getMobile } from '@/data/local/shared_pref';",
].join('\n');

describe('the session store’s writers', () => {
  test('are the session module’s and the tests’ alone; every file may read', async () => {
    // Twelve lines are expected, four for each of the first three paths. Only the actual lines are
    // sorted, so the expected files must stay in alphabetical order.
    const lines = await refusedLines({
      'src/screens/game/probe.ts': WRITES,
      'src/state/probe.ts': WRITES,
      'src/components/probe.tsx': WRITES,
      // Allowed:
      'src/state/session.ts': WRITES,
      'src/screens/game/probe.test.ts': WRITES,
      'src/test_support/probe.ts': WRITES,
    });
    // Lines 1 to 4 write (or could: a namespace import holds every setter); line 5 reads.
    expect(lines.sort()).toEqual(
      ['src/components/probe.tsx', 'src/screens/game/probe.ts', 'src/state/probe.ts'].flatMap((file) =>
        [1, 2, 3, 4].map((line) => `${file}:${line}`),
      ),
    );
  });
});

/**
 * The root `postinstall`: installs the local backend's live-database server from its own
 * lock (`local-backend/live_database/`), unless that folder already holds exactly what the
 * lock lists. npm writes `node_modules/.package-lock.json` after each install of the folder;
 * when its entries equal the lock's and every package is on disk, `npm ci` would only redo
 * the same tree.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'local-backend', 'live_database');

function packagesOf(file) {
  try {
    const { packages = {} } = JSON.parse(readFileSync(file, 'utf8'));
    // The lock's "" entry is the folder itself; the installed tree's record has none.
    const { '': _root, ...rest } = packages;
    return rest;
  } catch {
    return null;
  }
}

export function installedFromLock(dir) {
  const locked = packagesOf(join(dir, 'package-lock.json'));
  const installed = packagesOf(join(dir, 'node_modules', '.package-lock.json'));
  if (!locked || !installed) return false;
  const names = Object.keys(locked);
  if (names.length !== Object.keys(installed).length) return false;
  return names.every(
    (name) =>
      JSON.stringify(locked[name]) === JSON.stringify(installed[name]) &&
      existsSync(join(dir, name, 'package.json')),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (installedFromLock(folder)) {
    console.log('local-backend/live_database: already installed from its lock');
  } else {
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const run = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: folder, stdio: 'inherit' });
    process.exit(run.status ?? 1);
  }
}

/**
 * The exports `npm run bench` measures, kept between runs in the machine's temp dir. Each
 * checkout has a folder of its own, and an export is reused only while its key (a hash of
 * every file the export reads and of the build settings) is the one it was made from:
 * another clone, an edit, a branch switch or a new setting each make a fresh one.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

/** What an export is made from, relative to the checkout. */
export const EXPORT_INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

const sha256 = (text: string | Buffer) => createHash('sha256').update(text).digest('hex');

/** The folder of `root`'s cached exports. */
export function exportCacheDir(root: string, temp: string = tmpdir()): string {
  return join(temp, `bench-export-${sha256(resolve(root)).slice(0, 16)}`);
}

/** The key of an export of `root` for `platform` with the settings in `env`. */
export function exportKey(
  root: string,
  platform: string,
  env: Readonly<Record<string, string | undefined>>,
): string {
  const hash = createHash('sha256').update(`platform ${platform}\n`);
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort();
  for (const name of settings) hash.update(`setting ${name}=${env[name]}\n`);
  const visit = (path: string) => {
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path).sort()) visit(join(path, name));
      return;
    }
    hash.update(`file ${relative(root, path)} ${sha256(readFileSync(path))}\n`);
  };
  for (const input of EXPORT_INPUTS) if (existsSync(join(root, input))) visit(join(root, input));
  return hash.digest('hex');
}

export interface CachedExportOptions {
  platform: string;
  env?: Readonly<Record<string, string | undefined>>;
  temp?: string;
  log?: (line: string) => void;
}

/** The output folder of an export of `root`: the cached one when its key holds, else `build` makes it anew. */
export function cachedExport(
  root: string,
  build: (outDir: string) => void,
  { platform, env = process.env, temp, log = console.log }: CachedExportOptions,
): string {
  const cache = exportCacheDir(root, temp);
  const out = join(cache, platform);
  const keyFile = join(cache, `${platform}.key`);
  const key = exportKey(root, platform, env);
  if (existsSync(out) && existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) {
    log(`sizes: reusing the ${platform} export in ${out}`);
    return out;
  }
  log(`sizes: exporting for ${platform} into ${out}`);
  // Nothing of an older export may be counted with the new one, nor stand for it if this one fails.
  rmSync(keyFile, { force: true });
  rmSync(out, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  build(out);
  writeFileSync(keyFile, key);
  return out;
}

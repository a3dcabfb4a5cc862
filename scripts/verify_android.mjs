#!/usr/bin/env node
// Proves the Android side without an Android SDK: the Hermes bundle builds, and the
// manifest that prebuild generates declares what the app needs.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { missingQueries } from './manifest_queries.mjs';

const root = new URL('..', import.meta.url).pathname;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Permissions the app asks for; the generated manifest must hold each. */
export const REQUIRED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.REQUEST_INSTALL_PACKAGES',
];

/**
 * Permissions the app must not hold. Each must be declared with tools:node="remove", which
 * also strips it from the libraries' manifests when Gradle merges them.
 */
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/** Intent filters the manifest must hold, as fragments of its XML. */
export const REQUIRED_MANIFEST_TEXT = ['<data android:scheme="zivra"/>', 'android:pathPrefix="/openapp"'];

/** The manifest's permission entries: name, and whether the entry removes it. */
function permissionEntries(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]*)"/.exec(tag)?.[1],
    removes: /tools:node="remove"/.test(tag),
  }));
}

/** What is wrong with a generated AndroidManifest.xml; empty when nothing is. */
export function manifestProblems(manifest) {
  const entries = permissionEntries(manifest);
  const asks = (p) => entries.some((e) => e.name === p && !e.removes);
  const problems = [
    ...REQUIRED_PERMISSIONS.filter((p) => !asks(p)).map((p) => `lacks ${p}`),
    ...REQUIRED_MANIFEST_TEXT.filter((t) => !manifest.includes(t)).map((t) => `lacks ${t}`),
    ...BLOCKED_PERMISSIONS.filter(asks).map((p) => `asks for ${p}`),
    ...BLOCKED_PERMISSIONS.filter((p) => !entries.some((e) => e.name === p && e.removes)).map(
      (p) => `does not block ${p}`,
    ),
    ...missingQueries(manifest).map((q) => `lacks ${q}`),
  ];
  // Android backs an app up unless its application says otherwise.
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) problems.push('allows backup (android:allowBackup)');
  return problems;
}

/**
 * What the generated MainApplication.kt must hold, once: React Native's networking gets a
 * client that keeps no idle connection, never retries one and speaks HTTP/1.1 only.
 */
export const REQUIRED_MAIN_APPLICATION_TEXT = [
  'OkHttpClientProvider.setOkHttpClientFactory(',
  'OkHttpClientProvider.createClientBuilder()',
  '.connectionPool(ConnectionPool(0, ',
  '.retryOnConnectionFailure(false)',
  '.protocols(listOf(Protocol.HTTP_1_1))',
];

const countOf = (text, part) => text.split(part).length - 1;

/** What is wrong with a generated MainApplication.kt; empty when nothing is. */
export function mainApplicationProblems(source) {
  const problems = REQUIRED_MAIN_APPLICATION_TEXT.map((t) => [t, countOf(source, t)])
    .filter(([, n]) => n !== 1)
    .map(([t, n]) => (n === 0 ? `lacks ${t}` : `holds ${t} ${n} times`));
  // The factory must be in place before React Native loads and builds its client.
  const installed = source.indexOf('setOkHttpClientFactory(');
  const loaded = source.indexOf('loadReactNative(this)');
  if (installed >= 0 && loaded >= 0 && installed > loaded)
    problems.push('installs the client factory too late');
  return problems;
}

/** The API client's request options as Metro resolves them for Android. */
export const NATIVE_REQUEST_OPTIONS = '/src/data/remote/api/request_cache.ts';

/**
 * What is wrong with the modules of the Android bundle, from its source map; empty when
 * nothing is. No browser twin may be in it, and the API client's request must name no cache
 * mode: React Native's fetch would add a "_" query parameter to every GET.
 */
export function bundleSourceProblems(sourceMap) {
  const { sources, sourcesContent = [] } = sourceMap;
  const problems = sources
    .filter((source) => source.startsWith('/src/') && /\.web\.tsx?$/.test(source))
    .map((source) => `holds the browser module ${source}`);
  const at = sources.indexOf(NATIVE_REQUEST_OPTIONS);
  if (at < 0) problems.push(`lacks ${NATIVE_REQUEST_OPTIONS}`);
  else if (/\bcache\s*:/.test(sourcesContent[at] ?? 'cache:'))
    problems.push(`${NATIVE_REQUEST_OPTIONS} names a cache mode`);
  return problems;
}

const run = (cmd, args, cwd) => execFileSync(cmd, args, { cwd, env, stdio: ['ignore', 'pipe', 'inherit'] });

function findFiles(dir, suffix) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** Exports the bundle, generates the Android project in a scratch copy and checks its manifest. */
function verify() {
  const work = mkdtempSync(join(tmpdir(), 'android-check-'));
  try {
    console.log('android: exporting the Hermes bundle');
    const out = join(work, 'export');
    run('npx', ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', out], root);
    const bundles = findFiles(out, '.hbc');
    if (bundles.length === 0) throw new Error('expo export produced no Hermes bytecode bundle');
    console.log(`android: bundle ${relative(out, bundles[0])}`);
    const sourceProblems = bundles.flatMap((bundle) =>
      bundleSourceProblems(JSON.parse(readFileSync(`${bundle}.map`, 'utf8'))),
    );
    if (sourceProblems.length) throw new Error(`Android bundle: ${sourceProblems.join('; ')}`);
    console.log('android: bundle holds no browser module; its API requests name no cache mode');

    console.log('android: prebuild into a scratch copy');
    const copy = join(work, 'project');
    const skip = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo']);
    cpSync(root, copy, { recursive: true, filter: (src) => !skip.has(relative(root, src).split('/')[0]) });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
    const template = run(
      'npm',
      ['pack', join(root, 'node_modules/expo-template-bare-minimum'), '--pack-destination', work, '--silent'],
      work,
    )
      .toString()
      .trim()
      .split('\n')
      .pop();
    // A second prebuild over the generated project must leave its sources as they were.
    const prebuild = () =>
      run(
        'npx',
        ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', join(work, template)],
        copy,
      );
    prebuild();
    const mainApplication = () => {
      const [path] = findFiles(join(copy, 'android/app/src/main/java'), 'MainApplication.kt');
      if (!path) throw new Error('prebuild wrote no MainApplication.kt');
      const problems = mainApplicationProblems(readFileSync(path, 'utf8'));
      if (problems.length) {
        console.error(readFileSync(path, 'utf8'));
        throw new Error(`MainApplication.kt: ${problems.join('; ')}`);
      }
    };
    mainApplication();
    prebuild();
    mainApplication();
    console.log('android: MainApplication installs the single-use HTTP client, once after two prebuilds');

    const manifestPath = join(copy, 'android/app/src/main/AndroidManifest.xml');
    if (!existsSync(manifestPath)) throw new Error('prebuild wrote no AndroidManifest.xml');
    const problems = manifestProblems(readFileSync(manifestPath, 'utf8'));
    if (problems.length) {
      console.error(readFileSync(manifestPath, 'utf8'));
      throw new Error(`AndroidManifest.xml: ${problems.join('; ')}`);
    }
    console.log(
      `android: manifest holds ${REQUIRED_PERMISSIONS.length} permissions and the link filters, ` +
        `blocks ${BLOCKED_PERMISSIONS.length} and allows no backup`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// Run as a script; imported, it only lends its checks.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) verify();

import { isIntegerLiteral, isJsonNumber, isJsonObject, type JsonValue } from '@/data/remote/api/json';

import { safeDownloadAddress } from '@/platform/safe_address';

/** What the update manifest announces. */
export interface UpdateManifest {
  version: number;
  apkUrl: string;
  changelog: string;
}

export const MANIFEST_PATH = '/update/version.json';

export const DEFAULT_CHANGELOG = 'A new update is available with exciting features and improvements.';

/** The installed build number; anything that is not a plain whole number counts as 0. */
export function parseBuildNumber(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * Reads the decoded manifest. Missing keys take their defaults; a key of the wrong kind
 * (a version that is text or has a fraction, a non-text address or change log) throws.
 */
export function readManifest(json: JsonValue): UpdateManifest {
  if (!isJsonObject(json)) throw new TypeError('update manifest: expected a JSON object');
  const version = json.version;
  const apkUrl = json.apkUrl;
  const changelog = json.changelog;
  let versionNumber = 0;
  if (version !== undefined && version !== null) {
    if (!isJsonNumber(version) || !isIntegerLiteral(version)) {
      throw new TypeError('update manifest: "version" must be a whole number');
    }
    versionNumber = Number(version.valueOf());
  }
  if (apkUrl !== undefined && apkUrl !== null && typeof apkUrl !== 'string') {
    throw new TypeError('update manifest: "apkUrl" must be text');
  }
  if (changelog !== undefined && changelog !== null && typeof changelog !== 'string') {
    throw new TypeError('update manifest: "changelog" must be text');
  }
  return { version: versionNumber, apkUrl: apkUrl ?? '', changelog: changelog ?? '' };
}

/**
 * The address to download when the manifest announces a newer build, as parsed; undefined
 * when there is none. Only an https address may be downloaded and handed to the installer:
 * the manifest comes from the network, and a package fetched in the clear could be swapped.
 */
export function updateDownloadAddress(currentBuild: number, manifest: UpdateManifest): string | undefined {
  return currentBuild < manifest.version ? safeDownloadAddress(manifest.apkUrl) : undefined;
}

export function changelogText(changelog: string): string {
  return changelog === '' ? DEFAULT_CHANGELOG : changelog;
}

/** The next bar position: bytes over total, or where it was when the total is unknown. */
export function nextFraction(current: number, received: number, total: number): number {
  if (!(total > 0)) return current;
  return Math.min(1, Math.max(0, received / total));
}

export function progressPercentText(fraction: number): string {
  return `${Math.round(fraction * 100)}%`;
}

/** The text of a failure for the player: the message alone, without the error's class name. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A failure for the log: its text, a line break and the stack trace. */
export function errorWithStack(error: unknown): string {
  const stack = error instanceof Error && error.stack ? error.stack : '';
  return `${String(error)}\n${stack}`;
}

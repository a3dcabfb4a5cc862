// @ts-check
/**
 * Build settings, read from the environment when the app is bundled.
 *
 * Plain CommonJS so `app.config.ts` can load it as well: the config fails the build
 * on a bad value, and the app reads the very same defaults.
 */

const DEFAULT_BACKEND_URL = 'http://127.0.0.1:8787';
const DEFAULT_WHATSAPP_BASE = 'https://wa.me';
const DEFAULT_APK_URL = 'https://example.com/zivra.apk';
const DEFAULT_ANDROID_PACKAGE = 'com.zivra.player';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/**
 * True for hosts that never leave the device.
 * @param {string} hostname
 */
function isLoopbackHost(hostname) {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase()) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * The one rule for an address handed to the phone's browser, link handler, share sheet or
 * downloader: https (plain http only to this device, unless `loopbackHttp` is false), a
 * host, and no user name or password, which would show one host and open another. Gives
 * the parsed address's `href`, the form to hand over: the raw text may be read as another
 * host by another parser (a backslash before an "@", for one).
 * @param {string} address
 * @param {{ loopbackHttp?: boolean }} [options]
 * @returns {string | undefined}
 */
function safeHref(address, options = {}) {
  /** @type {URL} */
  let url;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.hostname === '' || url.username !== '' || url.password !== '') return undefined;
  const loopbackHttp = options.loopbackHttp ?? true;
  const allowed =
    url.protocol === 'https:' || (loopbackHttp && url.protocol === 'http:' && isLoopbackHost(url.hostname));
  return allowed ? url.href : undefined;
}

/**
 * Parses a bare origin ("scheme://host[:port]"). Plain http is accepted only for
 * loopback hosts, so a release can never send the session token in the clear.
 * @param {string} name
 * @param {string} value
 * @param {{ allowLoopbackHttp?: boolean }} [options]
 * @returns {URL}
 */
function parseOrigin(name, value, options = {}) {
  const allowLoopbackHttp = options.allowLoopbackHttp ?? true;
  /** @type {URL} */
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an absolute URL such as https://api.example.com, got "${value}"`);
  }
  if (
    (url.pathname !== '/' && url.pathname !== '') ||
    url.search ||
    url.hash ||
    url.username ||
    url.password
  ) {
    throw new Error(`${name} must be a bare origin (scheme and host only), got "${value}"`);
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && allowLoopbackHttp && isLoopbackHost(url.hostname)) return url;
  throw new Error(`${name} must use https (http only for loopback hosts), got "${value}"`);
}

/**
 * The live database's address: https (plain http only on loopback, as for the backend),
 * no credentials; a query such as "?ns=<name>" may name the database. Empty: none.
 * @param {string} value
 * @returns {string}
 */
function parseDatabaseUrl(value) {
  if (value === '') return '';
  const name = 'EXPO_PUBLIC_FIREBASE_DATABASE_URL';
  /** @type {URL} */
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an absolute URL such as https://project.firebaseio.com, got "${value}"`);
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  if (!secure || url.username || url.password || url.hash) {
    throw new Error(`${name} must be an https address (http only for loopback hosts), got "${value}"`);
  }
  return value;
}

/**
 * @param {string | undefined} value
 * @param {string} fallback
 */
function orDefault(value, fallback) {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/**
 * @typedef {object} BuildSettingsInput
 * @property {string} [backendUrl]
 * @property {string} [whatsappBase]
 * @property {string} [apkUrl]
 * @property {string} [androidPackage]
 * @property {string} [firebaseApiKey]
 * @property {string} [firebaseAppId]
 * @property {string} [firebaseProjectId]
 * @property {string} [firebaseSenderId]
 * @property {string} [firebaseDatabaseUrl]
 */

/**
 * @typedef {object} BuildSettings
 * @property {string} backendOrigin scheme and host of the backend, no trailing slash
 * @property {string} backendHost host of the backend, also the deep-link host
 * @property {string} whatsappBase click-to-chat base of the messenger, no trailing slash
 * @property {string} apkUrl download address shared when the app details carry none
 * @property {string} androidPackage
 * @property {{ apiKey: string, appId: string, projectId: string, messagingSenderId: string, databaseURL: string }} firebase
 */

/**
 * @param {BuildSettingsInput} input
 * @returns {BuildSettings}
 */
function resolveBuildSettings(input) {
  const backend = parseOrigin('EXPO_PUBLIC_BACKEND_URL', orDefault(input.backendUrl, DEFAULT_BACKEND_URL));
  const whatsapp = parseOrigin(
    'EXPO_PUBLIC_WHATSAPP_BASE',
    orDefault(input.whatsappBase, DEFAULT_WHATSAPP_BASE),
    { allowLoopbackHttp: false },
  );
  const apkText = orDefault(input.apkUrl, DEFAULT_APK_URL);
  // Shared as it was parsed, by the same rule as the service's own download address.
  const apkUrl = safeHref(apkText, { loopbackHttp: false });
  if (apkUrl === undefined) {
    throw new Error(
      `EXPO_PUBLIC_APK_URL must be an https address without a user name or password, got "${apkText}"`,
    );
  }
  const androidPackage = orDefault(input.androidPackage, DEFAULT_ANDROID_PACKAGE);
  if (!/^[a-zA-Z]\w*(\.[a-zA-Z]\w*)+$/.test(androidPackage)) {
    throw new Error(`EXPO_PUBLIC_ANDROID_PACKAGE must be a Java package name, got "${androidPackage}"`);
  }
  return {
    backendOrigin: backend.origin,
    backendHost: backend.hostname,
    whatsappBase: whatsapp.origin,
    apkUrl,
    androidPackage,
    firebase: {
      apiKey: input.firebaseApiKey?.trim() ?? '',
      appId: input.firebaseAppId?.trim() ?? '',
      projectId: input.firebaseProjectId?.trim() ?? '',
      messagingSenderId: input.firebaseSenderId?.trim() ?? '',
      databaseURL: parseDatabaseUrl(input.firebaseDatabaseUrl?.trim() ?? ''),
    },
  };
}

module.exports = {
  DEFAULT_BACKEND_URL,
  DEFAULT_WHATSAPP_BASE,
  DEFAULT_APK_URL,
  DEFAULT_ANDROID_PACKAGE,
  isLoopbackHost,
  parseOrigin,
  safeHref,
  resolveBuildSettings,
};

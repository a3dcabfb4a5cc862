// @ts-check
/**
 * Android: the HTTP client that React Native's networking uses keeps no idle connection and
 * never retries one that failed. Every request then goes on a connection of its own, closed
 * when it ends, and a request whose connection drops is reported, not sent a second time
 * (a bet the service took must not be placed twice).
 *
 * The client comes from React Native's own default builder (its cookie jar and timeouts; the
 * user agent is added per request), without the disk cache, and is installed as the client
 * factory in `MainApplication.onCreate`, before React Native loads.
 */
const { withMainApplication } = require('expo/config-plugins');

/** Marks the installed block, so a second prebuild finds it and leaves the file alone. */
const MARKER = '// Single-use HTTP connections (plugins/single_use_connections.js)';

const IMPORTS = [
  'import com.facebook.react.modules.network.OkHttpClientFactory',
  'import com.facebook.react.modules.network.OkHttpClientProvider',
  'import java.util.concurrent.TimeUnit',
  'import okhttp3.ConnectionPool',
  'import okhttp3.Protocol',
];

// HTTP/1.1 only: an HTTP/2 connection would carry several requests at once.
const INSTALL = `    ${MARKER}
    OkHttpClientProvider.setOkHttpClientFactory(
      OkHttpClientFactory {
        OkHttpClientProvider.createClientBuilder()
          .connectionPool(ConnectionPool(0, 1, TimeUnit.SECONDS))
          .retryOnConnectionFailure(false)
          .protocols(listOf(Protocol.HTTP_1_1))
          .build()
      }
    )`;

/**
 * `MainApplication.kt` with the factory installed right after `super.onCreate()`; unchanged
 * when it is already there. Throws when the file has no such place, so that a template
 * change stops the build instead of shipping the default client.
 * @param {string} source
 * @returns {string}
 */
function installSingleUseConnections(source) {
  if (source.includes(MARKER)) return source;
  const onCreate = /override fun onCreate\(\)\s*\{\s*\n(\s*)super\.onCreate\(\)\n/.exec(source);
  const lastImport = [...source.matchAll(/^import .*$/gm)].pop();
  if (!onCreate || !lastImport || lastImport.index === undefined) {
    throw new Error('single_use_connections: MainApplication.kt has no onCreate() calling super.onCreate()');
  }
  const missing = IMPORTS.filter((line) => !new RegExp(`^${line.replace(/\./g, '\\.')}$`, 'm').test(source));
  const afterImports = lastImport.index + lastImport[0].length;
  const withImports =
    source.slice(0, afterImports) + missing.map((line) => `\n${line}`).join('') + source.slice(afterImports);
  const shift = withImports.length - source.length;
  const at = onCreate.index + onCreate[0].length + shift;
  return `${withImports.slice(0, at)}${INSTALL}\n${withImports.slice(at)}`;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withSingleUseConnections = (config) =>
  withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error(`single_use_connections: MainApplication is ${mod.modResults.language}, not Kotlin`);
    }
    mod.modResults.contents = installSingleUseConnections(mod.modResults.contents);
    return mod;
  });

module.exports = { withSingleUseConnections, installSingleUseConnections, MARKER };

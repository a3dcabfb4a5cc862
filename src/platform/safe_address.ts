import { safeHref } from '@/config/build_settings';

/**
 * The one rule for every address the app hands to the phone's browser or link handler
 * (payment page, market links, the messenger, the update link, the shared download link):
 * https, plain http only to this device, and no user name or password. Addresses come
 * from the network, so they are parsed, not matched by a pattern, and the opener is handed
 * the parsed address (its `href`), never the text that was checked. Undefined: refused.
 */
export function safeAddress(address: string): string | undefined {
  return safeHref(address);
}

/** The same rule for a package to download and install: https only, even on this device. */
export function safeDownloadAddress(address: string): string | undefined {
  return safeHref(address, { loopbackHttp: false });
}

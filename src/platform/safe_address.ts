import { isLoopbackHost } from '@/config/build_settings';

/**
 * The one rule for every address the app hands to the phone's browser or link handler
 * (payment page, market links, the messenger, the update link, the shared download link):
 * https, plain http only to this device, and no user name or password, which would show
 * one host and open another. Addresses come from the network, so they are parsed, not
 * matched by a pattern.
 */
export function isSafeAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.hostname === '' || url.username !== '' || url.password !== '') return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
}

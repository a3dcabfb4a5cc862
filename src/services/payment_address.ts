import { isLoopbackHost } from '@/config/build_settings';

/** An address the payment page may have: https, or plain http on this device only. */
export function isPaymentAddress(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.hostname === '' || url.username || url.password) return false;
    return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  } catch {
    return false;
  }
}

/**
 * Opens a deposit's payment page in the in-app browser (a new tab in the web preview).
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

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

/** Opens the page; false when the address is refused or nothing can open it. */
export async function openPaymentPage(address: string): Promise<boolean> {
  if (!isPaymentAddress(address) || !(await Linking.canOpenURL(address))) return false;
  await WebBrowser.openBrowserAsync(address);
  return true;
}

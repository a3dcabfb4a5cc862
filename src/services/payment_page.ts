/**
 * Opens a deposit's payment page in the in-app browser.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isPaymentAddress } from './payment_address';

/** Opens the page; false when the address is refused or nothing can open it. */
export async function openPaymentPage(address: string): Promise<boolean> {
  if (!isPaymentAddress(address) || !(await Linking.canOpenURL(address))) return false;
  await WebBrowser.openBrowserAsync(address);
  return true;
}

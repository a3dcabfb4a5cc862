/**
 * Opens a deposit's payment page in a new tab of the browser, which the page cannot reach back from.
 */
import { isPaymentAddress } from './payment_address';

/** Opens the page; false when the address is refused. */
export async function openPaymentPage(address: string): Promise<boolean> {
  if (!isPaymentAddress(address)) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

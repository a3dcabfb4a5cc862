/**
 * Opens a deposit's payment page in a new tab of the browser, which the page cannot reach back from.
 */
import { pause } from '@/lib/pause';

import { isSafeAddress } from './safe_address';

/** A new tab tells nothing of its closing: the player counts as back after this long. */
export const NEW_TAB_MS = 2000;

/** Opens the page; true once the player counts as back, false when it was refused. */
export async function openPaymentPage(address: string): Promise<boolean> {
  if (!isSafeAddress(address)) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  await pause(NEW_TAB_MS);
  return true;
}

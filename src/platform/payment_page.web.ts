/**
 * Opens a deposit's payment page in a new tab of the browser, which the page cannot reach back from.
 */
import { pause } from '@/lib/pause';

import { safeAddress } from './safe_address';

/** A new tab tells nothing of its closing: the player counts as back after this long. */
export const NEW_TAB_MS = 2000;

/** Opens the page; true once the player counts as back, false when it was refused. */
export async function openPaymentPage(address: string): Promise<boolean> {
  const href = safeAddress(address);
  if (href === undefined) return false;
  window.open(href, '_blank', 'noopener,noreferrer');
  await pause(NEW_TAB_MS);
  return true;
}

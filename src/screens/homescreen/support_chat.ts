import { Linking } from 'react-native';

import { settings } from '@/config';
import { safeAddress } from '@/platform/safe_address';
import { debugLog } from '@/lib/debug_log';
import { inSessionOf, takeTicket, type Ticket } from '@/state/session';

export const FETCHING_NUMBER = 'Fetching WhatsApp number...';
export const NUMBER_NOT_AVAILABLE = 'Mobile number not available';
export const OPEN_FAILED = 'Failed to open WhatsApp';
export const FETCH_FAILED = 'Failed to fetch mobile number';
export const CHAT_TEXT = 'hi';

/**
 * The messenger's click-to-chat link for an Indian support number: "+91" and the number
 * reduced to digits, with only the zeros at the very start of the whole number dropped.
 */
export function whatsappChatLink(mobile: string, base: string = settings.whatsappBase): string {
  const digits = `+91${mobile}`.replace(/\D/g, '').replace(/^0+/, '');
  return `${base}/${digits}?text=${encodeURIComponent(CHAT_TEXT)}`;
}

export interface ChatOutlet {
  toast(text: string): void;
  /** Opens the link in another app; rejects when it cannot. */
  open(url: string): Promise<unknown>;
}

export const linkingOutlet = (toast: (text: string) => void): ChatOutlet => ({
  toast,
  open: (url) => Linking.openURL(url),
});

/** Opens the support chat with `mobile`, or says why it cannot. */
export async function openSupportChat(mobile: string, outlet: ChatOutlet): Promise<void> {
  if (mobile === '') {
    outlet.toast(NUMBER_NOT_AVAILABLE);
    return;
  }
  const link = whatsappChatLink(mobile);
  try {
    const href = safeAddress(link);
    if (href === undefined) throw new Error(`refused address ${link}`);
    await outlet.open(href);
  } catch (error) {
    outlet.toast(OPEN_FAILED);
    debugLog(`Error opening WhatsApp: ${String(error)}`);
  }
}

/**
 * The chat of the home strip and the bottom bar: say we are looking, find the number, open.
 * Once the number is found, nothing more happens unless `ticket` (the page that asked)
 * still holds.
 */
export async function fetchAndOpenSupportChat(
  findNumber: () => Promise<string>,
  outlet: ChatOutlet,
  ticket: Ticket = takeTicket(),
): Promise<void> {
  outlet.toast(FETCHING_NUMBER);
  let mobile: string;
  try {
    mobile = await findNumber();
    if (!ticket.stillHere()) {
      debugLog('support chat dropped: its page was left');
      return;
    }
  } catch (error) {
    inSessionOf(ticket, () => outlet.toast(FETCH_FAILED));
    debugLog(`Error fetching app details: ${String(error)}`);
    return;
  }
  await openSupportChat(mobile, outlet);
}

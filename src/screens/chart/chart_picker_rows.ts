import { debugLog } from '@/lib/debug_log';
import { safeAddress } from '@/platform/safe_address';
import type { SlotChartProps } from '@/screens/StarlineChartScreen/Starline_jodi_chart_screen/Starline_jodi_chart_screen';
import { takeTicket, type Ticket } from '@/state/session';

import type { MarketChartProps } from './game_jodi_chart';

export const STARLINE_STORE = '7';
export const JACKPOT_STORE = '9';

/** A market's charts are asked for by its id. */
export const marketChartArgs = (market: { id?: number; name?: string }): MarketChartProps => ({
  marketId: market.id === undefined ? '' : String(market.id),
  marketName: market.name ?? '',
});

// A slot's charts are asked for by its family's store and its position in the list.
export const starlineJodiArgs = (index: number): SlotChartProps => ({
  storeId: STARLINE_STORE,
  title: `ZIVRA STARLINE  ${index + 1} `,
  index: String(index),
});

export const starlinePanelArgs = (index: number): SlotChartProps => ({
  storeId: STARLINE_STORE,
  title: `ZIVRA STARLINE ${index + 1}`,
  index: String(index),
});

export const jackpotJodiArgs = (index: number): SlotChartProps => ({
  storeId: JACKPOT_STORE,
  title: 'ZIVRA Jackpot',
  index: String(index),
});

export interface UrlLauncher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * Opens a market's web link in the phone's default handler once the launcher says it
 * can; otherwise fails with "Could not launch " and the link. Nothing opens when the
 * player left the picker (or signed out) before the launcher answered.
 */
export async function openMarketLink(
  link: string | undefined,
  launcher: UrlLauncher,
  ticket: Ticket = takeTicket(),
): Promise<void> {
  const url = link ?? '';
  // A market's link is the service's text: only a safe web address leaves the app, as parsed.
  const href = safeAddress(url);
  if (href !== undefined && (await launcher.canOpenURL(href))) {
    if (!ticket.stillHere()) {
      debugLog('market link dropped: its page was left');
      return;
    }
    await launcher.openURL(href);
    return;
  }
  throw new Error(`Could not launch ${url}`);
}

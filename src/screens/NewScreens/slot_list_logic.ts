/** What the Starline and Jackpot lists show of a slot, and where a tap on it leads. */
import type { GameRatesResponseGrate } from '@/data/local/model/game_rates_response';
import { BAZAR_CLOSED } from '@/screens/homescreen/home_logic';

/** The fields of a slot record these pages read (both slot lists' records have them). */
export interface SlotRecord {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly time_id?: number | null;
  readonly opent_time?: string | null;
  readonly close_time?: string | null;
  readonly resulto?: string | null;
  readonly resultc?: string | null;
  readonly isExpired?: boolean | null;
}

/** A slot's name followed by its place in the list, counting from 1. */
export const slotTitle = (slot: SlotRecord, position: number): string => `${slot.name ?? ''} ${position + 1}`;

/** A slot is drawn closed only when the service says so; an absent flag is drawn running. */
export const slotDrawnClosed = (slot: SlotRecord): boolean => slot.isExpired ?? false;

const asText = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

export type SlotTap =
  | { readonly kind: 'game'; readonly slotName: string; readonly storesId: string; readonly timeId: string }
  | { readonly kind: 'closed'; readonly message: string };

/** Only a slot whose "isExpired" is present and false opens; any other tap shows the closed page. */
export function slotTap(slot: SlotRecord | undefined): SlotTap {
  if (slot?.isExpired === false) {
    return {
      kind: 'game',
      slotName: asText(slot.name),
      storesId: asText(slot.id),
      timeId: asText(slot.time_id),
    };
  }
  return { kind: 'closed', message: BAZAR_CLOSED };
}

export interface RateCardTexts {
  readonly name: string;
  readonly rate: string;
}

export const rateCardTexts = (rate: GameRatesResponseGrate): RateCardTexts => ({
  name: rate.name ?? '',
  rate: rate.rate === undefined || rate.rate === null ? '' : String(rate.rate),
});

/** The Jackpot rate panel does not scroll: 75 logical pixels per row of two cards. */
export const jackpotRatePanelHeight = (rateCount: number): number => 75 * Math.floor((rateCount + 1) / 2);

/** A Jackpot card's result, "XX" while there is none. */
export const jackpotResultText = (result: string | null | undefined): string =>
  result === undefined || result === null || result === '' ? 'XX' : result;

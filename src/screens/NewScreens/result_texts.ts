import type { GameResultModelData } from '@/data/local/model/game_result_model/game_result_model';
import type { VelorHistoryModelDataList } from '@/data/local/model/velor_history_model/velor_history_model';
import { Repository } from '@/data/remote/data/repository';
import { requestDate } from '@/lib/request_date';
import { valueText } from '@/lib/value_text';

import type { HistortCardProps } from './history_comp';

/** A market's card of the day: its open and close results, or the placeholders while undeclared. */
export const marketResultCard = (market: GameResultModelData): HistortCardProps => ({
  title: market.name ?? '',
  first: market.winnerbydate?.open_time ?? '***-*',
  second: market.winnerbydate?.close_time ?? '*-***',
});

/** A Starline slot's card: titled by its position, counted from 1. */
export const starlineResultCard = (slot: VelorHistoryModelDataList, index: number): HistortCardProps => ({
  title: `Velor STARLINE ${index + 1} `,
  first: valueText(slot.result),
  second: '',
});

/** Replies without their list have no results to show. */
export const presentOnly = <T>(list: readonly (T | null | undefined)[] | undefined): T[] =>
  (list ?? []).filter((item): item is T => item !== null && item !== undefined);

/** A slot family's results of a day: "7" Starline, "9" Jackpot. */
export const loadSlotResults =
  (storeId: string) =>
  async (date: Date): Promise<VelorHistoryModelDataList[]> =>
    presentOnly(
      (await new Repository().fetcHistorystarline({ store_id: storeId, date: requestDate(date) })).data?.list,
    );

import { useEffect, useState } from 'react';

import type { GameRatesResponse, GameRatesResponseGrate } from '@/data/local/model/game_rates_response';
import { usePageLife } from '@/navigation/late_outcomes';
import { Repository } from '@/data/remote/data/repository';
import { pushRoute } from '@/navigation/nav';
import { debugLog } from '@/lib/debug_log';

import { slotTap, type SlotRecord } from './slot_list_logic';

/** A tapped slot: its game-type page when it is open, the closed page otherwise. */
export function openSlot(
  page: 'StarlineGameScreen' | 'JackpotGameScreen',
  slot: SlotRecord | undefined,
): void {
  const tap = slotTap(slot);
  if (tap.kind === 'game') {
    const { slotName, storesId, timeId } = tap;
    pushRoute(page, { slotName, storesId, timeId });
  } else {
    pushRoute('BazarCloseScreen', { message: tap.message });
  }
}

export interface SlotListLoads<S> {
  readonly isLoading: boolean;
  readonly slots: readonly S[] | undefined;
  readonly rates: readonly GameRatesResponseGrate[] | undefined;
}

/**
 * A slot list's three loads (slots, rates, wallet), started together once. They share one
 * loading flag: the first to finish ends the loading page and each later answer fills in
 * its part. A failed load is logged and leaves its part empty.
 */
export function useSlotList<S>(
  fetchSlots: (repository: Repository) => Promise<{ data?: { list?: readonly S[] | null } | null }>,
  fetchRates: (repository: Repository) => Promise<GameRatesResponse>,
): SlotListLoads<S> {
  const [isLoading, setIsLoading] = useState(true);
  const [slots, setSlots] = useState<readonly S[] | undefined>(undefined);
  const [rates, setRates] = useState<readonly GameRatesResponseGrate[] | undefined>(undefined);
  const life = usePageLife();

  useEffect(() => {
    const live = life.mounted;
    const run = async (name: string, load: () => Promise<void>) => {
      try {
        await load();
        if (live()) setIsLoading(false);
      } catch (error) {
        debugLog(`${name} failed: ${String(error)}`);
      }
    };
    void run('_fetchBazar', async () => {
      const reply = await fetchSlots(new Repository());
      if (live()) setSlots(reply.data?.list ?? undefined);
    });
    void run('fetchGameRate', async () => {
      const reply = await fetchRates(new Repository());
      if (live()) setRates(reply.grate ?? undefined);
    });
    // The figure is not shown here: the app bar's pill loads its own.
    void run('walletfetch', async () => {
      await new Repository().fetchWallet();
    });
    // The loads run once, when the page is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isLoading, slots, rates };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import type { BetTarget } from '@/data/remote/data/bet_forms';
import { Repository } from '@/data/remote/data/repository';
import { debugLog } from '@/lib/debug_log';
import { usePageLife, type PageLife } from '@/navigation/late_outcomes';
import { storeWalletAmount, takeTicket } from '@/state/session';

import { NO_FLAGS, readFlags, sessionAfterFlags, type FrameRow, type MarketFlags } from './engine/frame';

const FINAL_PAGE = ['FinalBetAmountScreen'];

export interface BetFrameState {
  readonly row: FrameRow;
  readonly target: BetTarget;
  readonly isLoading: boolean;
  readonly flags: MarketFlags;
  readonly session: number;
  setSession(session: number): void;
  /** The wallet text the last refresh read back (kept by the rows that need it). */
  readonly walletText: string;
  /** `fetchwallet`: loads the wallet and stores it, in the session that asked, in the session store. */
  fetchwallet(): Promise<void>;
  /** The screen's life on the stack: late answers touch it only while it is mounted. */
  readonly life: PageLife;
}

/**
 * The loads every bet screen starts when it is created: the wallet, the market's session
 * flags and the server time. They share one loading flag; the first to finish ends the
 * loading page, and a failed load leaves everything as it was.
 */
export function useBetFrame(row: FrameRow, target: BetTarget): BetFrameState {
  const [isLoading, setIsLoading] = useState(true);
  const [flags, setFlags] = useState<MarketFlags>(NO_FLAGS);
  const [session, setSession] = useState(row.initialSession);
  const [walletText, setWalletText] = useState('');
  // The final bet page is the screen's own confirm step: the screen stays open under it.
  const life = usePageLife(FINAL_PAGE);
  const started = useRef(false);
  const { storesId, timeId } = target;

  const fetchwallet = useCallback(async () => {
    if (life.mounted()) setIsLoading(true);
    const ticket = takeTicket();
    const record = await new Repository().fetchWallet();
    const amount = record.data?.waletanount?.walletamount ?? 0;
    const stored = await storeWalletAmount(ticket, String(amount));
    if (stored === null || !life.mounted()) return;
    if (row.keepsWalletText) setWalletText(stored);
    setIsLoading(false);
  }, [row, life]);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      const failed = (load: string) => (error: unknown) => debugLog(`${load} failed: ${String(error)}`);

      void fetchwallet().catch(failed('fetchwallet'));

      const _fetcEdithBazar = async () => {
        const repository = new Repository();
        const record =
          row.flagsFrom === 'slot'
            ? await repository.fetchStarlineEdit({ stores_id: storesId, time_id: timeId ?? '' })
            : await repository.fetchBazarEdit({ stores_id: storesId });
        if (!life.mounted()) return;
        const next = readFlags(row, record);
        setFlags(next);
        setSession((current) => sessionAfterFlags(row, next, current));
        setIsLoading(false);
      };
      void _fetcEdithBazar().catch(failed('_fetcEdithBazar'));

      if (row.loadsServerTime) {
        const fetchServerTime = async () => {
          await new Repository().fetchServerTime();
          if (life.mounted()) setIsLoading(false);
        };
        void fetchServerTime().catch(failed('fetchServerTime'));
      }
    }
  }, [fetchwallet, row, storesId, timeId, life]);

  return { row, target, isLoading, flags, session, setSession, walletText, fetchwallet, life };
}

import { useEffect, useState } from 'react';

import { Repository } from '@/data/remote/data/repository';
import { usePageLife } from '@/navigation/late_outcomes';
import { debugLog } from '@/lib/debug_log';

import { walletTextOf } from './wallet_text';

export interface WalletText {
  isLoading: boolean;
  walletText: string;
}

export interface WalletTextOptions {
  /** Load at all; off, the caller shows no balance. */
  load?: boolean;
  /**
   * Shown in place of the balance when the load fails. Without it a failure is only
   * logged and the spinner stays: there is nothing to retry from the bar.
   */
  failedText?: string;
}

/** The wallet balance for an app bar: loaded once, when the bar is created. */
export function useWalletText({ load = true, failedText }: WalletTextOptions = {}): WalletText {
  const [repository] = useState(() => new Repository());
  const [shown, setShown] = useState<WalletText>({ isLoading: load, walletText: '0' });
  const life = usePageLife();

  useEffect(() => {
    if (!load) return;
    repository
      .fetchWallet()
      .then((record) => {
        if (life.mounted()) setShown({ isLoading: false, walletText: walletTextOf(record) });
      })
      .catch((error: unknown) => {
        if (failedText === undefined) debugLog(`wallet: ${String(error)}`);
        else if (life.mounted()) setShown({ isLoading: false, walletText: failedText });
      });
    // The balance is loaded once per bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return shown;
}

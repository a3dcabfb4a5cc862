import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Repository } from '@/data/remote/data/repository';
import { colors } from '@/theme';
import { CommonAppBar } from '@/utils/common_app_bar';
import { debugLog } from '@/lib/debug_log';
import { usePageLife } from '@/navigation/late_outcomes';
import { storeWalletAmount, takeTicket } from '@/state/session';

import type { SlotBetScreenProps } from './slot_target';

export interface GameTypePageProps {
  readonly title: string;
  /** The body sits in a page that scrolls. */
  readonly scrollsBody: boolean;
  /** A slot's page also loads the slot's flags (kept for nobody: its bet screens load their own). */
  readonly slot?: SlotBetScreenProps;
  /** The picker, given the wallet text the page's refresh read back ("" until then). */
  readonly body: (walletText: string) => ReactElement;
}

/**
 * A game-type page of a market or slot: the wallet refreshed and stored once, and the
 * picker. A failed load leaves the page as it was; the picker stays usable.
 */
export function GameTypePage({ title, scrollsBody, slot, body }: GameTypePageProps) {
  const [walletText, setWalletText] = useState('');
  const started = useRef(false);
  const life = usePageLife();
  const storesId = slot?.storesId;
  const timeId = slot?.timeId;

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      const failed = (load: string) => (error: unknown) => debugLog(`${load} failed: ${String(error)}`);
      if (storesId !== undefined && timeId !== undefined) {
        new Repository()
          .fetchStarlineEdit({ stores_id: storesId, time_id: timeId })
          .catch(failed('_fetcEdithBazar'));
      }
      const fetchwallet = async () => {
        const ticket = takeTicket();
        const record = await new Repository().fetchWallet();
        const amount = record.data?.waletanount?.walletamount ?? 0;
        const stored = await storeWalletAmount(ticket, String(amount));
        if (stored !== null && life.mounted()) setWalletText(stored);
      };
      fetchwallet().catch(failed('fetchwallet'));
    }
  }, [storesId, timeId, life]);

  return (
    <View style={styles.page}>
      <CommonAppBar
        title={title}
        showCalendar={false}
        showHistory={false}
        showWallet={false}
        showDateTime={false}
      />
      {scrollsBody ? (
        <ScrollView contentContainerStyle={styles.body}>{body(walletText)}</ScrollView>
      ) : (
        <View style={styles.body}>{body(walletText)}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  body: { flexGrow: 1 },
});

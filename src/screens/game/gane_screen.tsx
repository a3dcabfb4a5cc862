import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import * as shared_pref from '@/data/local/shared_pref';
import { Repository } from '@/data/remote/data/repository';
import { Game } from '@/screens/homescreen/game';
import { colors } from '@/theme';
import { CommonAppBar } from '@/utils/common_app_bar';
import { debugLog } from '@/utils/debug_log';

export interface GameScreenProps {
  marketName: string;
  marketId: string;
}

/** A market's game page: the wallet refreshed once, and the game-type picker. */
export function GameScreen({ marketName, marketId }: GameScreenProps) {
  const [walletText, setWalletText] = useState('');
  const started = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      const fetchwallet = async () => {
        const record = await new Repository().fetchWallet();
        const amount = record.data?.waletanount?.walletamount ?? 0;
        void shared_pref.saveWalletAmount(String(amount));
        const stored = await shared_pref.getWalletAmount();
        if (alive.current) setWalletText(stored);
      };
      // A failed refresh leaves the page as it was; the picker stays usable.
      fetchwallet().catch((error: unknown) => debugLog(`fetchwallet failed: ${String(error)}`));
    }
    return () => {
      alive.current = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <CommonAppBar
        title={marketName}
        showCalendar={false}
        showHistory={false}
        showWallet={false}
        showDateTime={false}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Game walletText={walletText} marketName={marketName} marketId={marketId} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  body: { flexGrow: 1 },
});

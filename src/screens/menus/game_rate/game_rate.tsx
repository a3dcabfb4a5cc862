import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GameRatesResponseGrate } from '@/data/local/model/game_rates_response';
import { Repository } from '@/data/remote/data/repository';
import { colors } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { CommonAppBar } from '@/utils/common_app_bar';
import { debugLog } from '@/lib/debug_log';
import { h, r, w } from '@/utils/screen_util';

/** One rate card's text: the game, what 10 points stake, and what they win. */
export const gameRateText = (row: GameRatesResponseGrate): string =>
  `${row.name ?? ''} : 10 / ${row.rate ?? ''}`;

/** The service's game rates, one card per game in the order sent. */
export function GameRateScreen() {
  const [isLoading, setIsLoading] = useState(true);
  const [rates, setRates] = useState<GameRatesResponseGrate[]>([]);

  useEffect(() => {
    let live = true;
    new Repository()
      .fetcGameRateList()
      .then((reply) => {
        if (!live) return;
        setRates(reply.grate ?? []);
        setIsLoading(false);
      })
      // No answer, no page: the spinner stays.
      .catch((error: unknown) => debugLog(`game rates: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);

  if (isLoading) return <ProgressComponent />;

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <CommonAppBar title="Game Rate" />
      <FlatList
        data={rates}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Text style={styles.text}>{gameRateText(item)}</Text>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  list: { padding: w(12), gap: h(10) },
  card: {
    backgroundColor: colors.white,
    borderRadius: r(10),
    paddingVertical: h(14),
    paddingHorizontal: w(16),
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: colors.black, fontSize: 20 },
});

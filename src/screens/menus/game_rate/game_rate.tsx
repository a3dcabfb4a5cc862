/*
 * Fetches the game rates once when the page mounts and shows them as a scrolling list of cards. A
 * progress indicator takes the whole page until a reply is stored; the list then draws each row
 * through gameRateText, which puts an empty string where a name or rate is missing.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GameRatesResponseGrate } from '@/data/local/model/game_rates_response';
import { usePageLife } from '@/navigation/late_outcomes';
import { Repository } from '@/data/remote/data/repository';
import { Surface } from '@/utils/surface';
import { colors, radii, spacing } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { CommonAppBar } from '@/utils/common_app_bar';
import { debugLog } from '@/lib/debug_log';
import { h, w } from '@/utils/screen_util';

/** One rate card's text: the game, what 10 points stake, and what they win. */
export const gameRateText = (row: GameRatesResponseGrate): string =>
  `${row.name ?? ''} : 10 / ${row.rate ?? ''}`;

/** The service's game rates, one card per game in the order sent. */
export function GameRateScreen() {
  // Starts true, so the first render already shows the indicator, before the effect has run.
  const [isLoading, setIsLoading] = useState(true);
  const [rates, setRates] = useState<GameRatesResponseGrate[]>([]);
  const life = usePageLife();

  useEffect(() => {
    new Repository()
      .fetcGameRateList()
      .then((reply) => {
        // The reply can arrive after the page has gone; neither state is touched then.
        if (!life.mounted()) return;
        // A reply without grate counts as an empty list: the page opens with its bar and no cards.
        setRates(reply.grate ?? []);
        setIsLoading(false);
      })
      // No answer, no page: the spinner stays.
      .catch((error: unknown) => debugLog(`game rates: ${String(error)}`));
  }, [life]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (isLoading) return <ProgressComponent />;

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <CommonAppBar title="Game Rate" />
      <FlatList
        data={rates}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Surface radius={radii.box} style={styles.card}>
            <Text style={styles.text}>{gameRateText(item)}</Text>
          </Surface>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The w() and h() sizes are worked out once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  list: { padding: w(spacing.gutter), gap: h(spacing.gap) },
  card: { paddingVertical: h(spacing.inset), paddingHorizontal: w(16) },
  text: { color: colors.black, fontSize: 20 },
});

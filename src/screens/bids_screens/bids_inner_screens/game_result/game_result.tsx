/*
 * Shows one day's market results as a two-column grid of cards. loadResults writes the date in the
 * request's form, fetches the results and passes them through presentOnly; useDatedLoad runs it
 * and reports the loading state, the value and a way to load again.
 */
import { memo } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TwoColumnGrid } from '@/components/two_column_grid';
import type { GameResultModelData } from '@/data/local/model/game_result_model/game_result_model';
import { Repository } from '@/data/remote/data/repository';
import { HistortCard } from '@/screens/NewScreens/history_comp';
import { marketResultCard, presentOnly } from '@/screens/NewScreens/result_texts';
import { colors } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { CommonAppBar } from '@/utils/common_app_bar';
import { requestDate } from '@/lib/request_date';
import { h, w } from '@/utils/screen_util';
import { useDatedLoad } from '@/lib/use_load';

const loadResults = async (date: Date) =>
  presentOnly((await new Repository().fetchgameResult({ date: requestDate(date) })).data);

/**
 * Kept at module level so that its identity is stable: a component made inside GameResult would be
 * a new type on each render, and React would mount every cell afresh.
 */
const MarketResultCell = memo(function MarketResultCell({ item }: { item: GameResultModelData }) {
  return <HistortCard {...marketResultCard(item)} />;
});

/** The main markets' results of the day the page was opened; pull to load them again. */
export function GameResult() {
  const { loading, value, reload } = useDatedLoad(loadResults, 'game results');
  // With refreshing fixed at false, the pull control does not hold a spinner of its own; progress
  // is shown through loading. A load that ends without a value gives an empty grid.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <CommonAppBar title="Game Result" />
      {loading ? (
        <ProgressComponent />
      ) : (
        <TwoColumnGrid
          testID="game-results"
          items={value ?? []}
          cellHeight={70}
          rowGap={5}
          columnGap={5}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} progressViewOffset={20} />}
          contentContainerStyle={{ padding: w(15), paddingTop: w(15) + h(10) }}
          Cell={MarketResultCell}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
});

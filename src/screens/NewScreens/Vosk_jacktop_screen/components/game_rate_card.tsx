/*
 * Draws game rates as gradient cards in a two-column grid. RateGrid gives the records to the grid,
 * RateCell turns a record into two strings through rateCardTexts, and RateCard only lays those
 * strings out. The caller decides with the scrolls flag whether the grid scrolls by itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientBox } from '@/components/gradient_box';
import { TwoColumnGrid } from '@/components/two_column_grid';
import type { GameRatesResponseGrate } from '@/data/local/model/game_rates_response';
import { rateCardTexts } from '@/screens/NewScreens/slot_list_logic';
import { colors, radii, rateCardGradient, shadows } from '@/theme';
import { boldTextStyle, dimen14, dimen18, semiBoldTextStyle } from '@/utils/k_text_theme';
import { r, w } from '@/utils/screen_util';

/**
 * Both fields are finished display text; a rate of "95" is shown as "10/95".
 */
export interface RateCardProps {
  gameName: string;
  rate: string;
}

/** One game's rate: its name over a rule and "10/" with the rate. */
export function RateCard({ gameName, rate }: RateCardProps) {
  return (
    <GradientBox colors={rateCardGradient} direction="vertical" style={styles.card}>
      <Text style={semiBoldTextStyle(colors.white, dimen14)}>{gameName}</Text>
      <View style={styles.rule} />
      <Text style={boldTextStyle(colors.white, dimen18)}>{`10/${rate}`}</Text>
    </GradientBox>
  );
}

/**
 * Memoized on the record's identity, so changing a record in place would not redraw its card.
 */
const RateCell = memo(function RateCell({ item }: { item: GameRatesResponseGrate }) {
  // A missing name or rate arrives here as an empty string, which leaves a bare "10/" on the card.
  const texts = rateCardTexts(item);
  return <RateCard gameName={texts.name} rate={texts.rate} />;
});

/** Two cards a row, 10 apart; an odd last card keeps its half of the row. */
export function RateGrid({ rates, scrolls }: { rates: readonly GameRatesResponseGrate[]; scrolls: boolean }) {
  return (
    <TwoColumnGrid
      testID="rate-panel"
      items={rates}
      cellHeight={70}
      rowGap={10}
      columnGap={10}
      scrollEnabled={scrolls}
      contentContainerStyle={styles.rates}
      Cell={RateCell}
    />
  );
}

/**
 * The card has no height of its own: flex: 1 makes it fill the cell the grid gives it.
 */
const styles = StyleSheet.create({
  rates: { paddingHorizontal: 10 },
  card: {
    flex: 1,
    borderRadius: r(radii.small),
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.rate,
  },
  rule: { height: 1, width: w(100), backgroundColor: colors.white, marginVertical: 4 },
});

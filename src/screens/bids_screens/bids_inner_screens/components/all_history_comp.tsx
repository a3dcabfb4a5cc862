/*
 * Draws one bid as a card: a coloured strip with the market name on top, then six label and value
 * rows. The caller passes seven ready strings, so nothing is formatted or defaulted here, and an
 * empty string leaves a blank beside its label. The memo wrapper compares props one by one, so a
 * parent that rebuilds equal strings causes no new render.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Surface } from '@/utils/surface';
import { colors, radii, spacing } from '@/theme';
import { dimen14, dimen18, mediumTextStyle, regularTextStyle } from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';

export interface AllHistorysCompProps {
  bazar: string;
  game: string;
  amount: string;
  date: string;
  time: string;
  bitPlace: string;
  type: string;
}

const STRIP_TEXT = mediumTextStyle(colors.bidAmber, dimen18);
const ROW_TEXT = regularTextStyle(colors.black, dimen14);

/** The bid card of the market and Starline bid histories. */
export const AllHistorysComp = memo(function AllHistorysComp({
  bazar,
  game,
  amount,
  date,
  time,
  bitPlace,
  type,
}: AllHistorysCompProps) {
  // Array order is screen order. Each label is also the React key of its row, so labels must stay
  // distinct.
  const rows: [string, string][] = [
    ['Game:', game],
    ['Bit Place:', bitPlace],
    ['Amount:', amount],
    ['Date:', date],
    ['Time:', time],
    ['Type:', type],
  ];
  return (
    <Surface testID="bid-card" radius={radii.box} style={styles.card}>
      <View style={styles.strip}>
        <Text style={STRIP_TEXT}>Bazar:</Text>
        <Text style={STRIP_TEXT}>{bazar}</Text>
      </View>
      <View style={styles.rows}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={ROW_TEXT}>{label}</Text>
            <Text style={ROW_TEXT}>{value}</Text>
          </View>
        ))}
      </View>
    </Surface>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginHorizontal: w(spacing.gutter) },
  strip: {
    borderBottomLeftRadius: r(radii.box),
    borderBottomRightRadius: r(radii.box),
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.bidStrip,
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.row,
  },
  rows: { padding: w(spacing.gutter), gap: h(5) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

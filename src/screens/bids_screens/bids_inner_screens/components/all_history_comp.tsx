import { StyleSheet, Text, View } from 'react-native';

import { Surface } from '@/components/surface';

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

/** The bid card of the market and Starline bid histories. */
export function AllHistorysComp({ bazar, game, amount, date, time, bitPlace, type }: AllHistorysCompProps) {
  const rows: [string, string][] = [
    ['Game:', game],
    ['Bit Place:', bitPlace],
    ['Amount:', amount],
    ['Date:', date],
    ['Time:', time],
    ['Type:', type],
  ];
  return (
    <Surface
      testID="bid-card"
      radius={radii.box}
      style={[styles.card, { marginHorizontal: w(spacing.gutter) }]}
    >
      <View
        style={[
          styles.strip,
          { borderBottomLeftRadius: r(radii.box), borderBottomRightRadius: r(radii.box) },
        ]}
      >
        <Text style={mediumTextStyle(colors.bidAmber, dimen18)}>Bazar:</Text>
        <Text style={mediumTextStyle(colors.bidAmber, dimen18)}>{bazar}</Text>
      </View>
      <View style={{ padding: w(spacing.gutter), gap: h(5) }}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={regularTextStyle(colors.black, dimen14)}>{label}</Text>
            <Text style={regularTextStyle(colors.black, dimen14)}>{value}</Text>
          </View>
        ))}
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.bidStrip,
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.row,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

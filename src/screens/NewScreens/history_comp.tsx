/*
 * Renders a titled result card from three ready-made strings. The caller does the formatting and
 * supplies placeholders; memo skips the redraw while all three strings stay equal.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Surface } from '@/utils/surface';
import { colors, radii } from '@/theme';
import { boldTextStyle, dimen13, dimen22, mediumTextStyle } from '@/utils/k_text_theme';
import { w } from '@/utils/screen_util';

export interface HistortCardProps {
  title: string;
  first: string;
  second: string;
}

/** A result card: the title over its two values, shown side by side as one text. */
export const HistortCard = memo(function HistortCard({ title, first, second }: HistortCardProps) {
  return (
    <Surface testID="result-card" radius={radii.box} shadow="result" style={styles.card}>
      <Text style={TITLE_TEXT}>{title}</Text>
      <View style={styles.values}>
        <Text style={VALUE_TEXT}>{first}</Text>
        <Text style={VALUE_TEXT}>{second}</Text>
      </View>
    </Surface>
  );
});

/**
 * Both text styles are built once, when the module loads, and shared by every card. The component
 * reads them only while rendering, so their place below it does no harm.
 */
const TITLE_TEXT = mediumTextStyle(colors.black, dimen13);
const VALUE_TEXT = boldTextStyle(colors.black, dimen22);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    justifyContent: 'center',
    padding: w(10),
  },
  values: { flexDirection: 'row' },
});

/*
 * Draws the header of the chart pages as two nested views: the outer one carries the colour and
 * the top inset, the inner one the arrow and a title cut to one line. The arrow calls the shared
 * goBack, so the page needs to pass only its title.
 */
import { AppIcon } from '@/utils/app_icon';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { goBack } from '@/navigation/nav';
import { colors } from '@/theme';
import { boldTextStyle } from '@/utils/k_text_theme';
import { h, w } from '@/utils/screen_util';

/** The charts' plain app bar: a white back arrow and a bold white title on the chart blue. */
export function ChartAppBar({ title }: { title: string }) {
  // Reading the context directly yields null when there is no provider above, and the padding then
  // becomes 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID="chart-app-bar" style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
      <View style={[styles.row, { height: h(56), paddingHorizontal: w(8) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={goBack}>
          <AppIcon name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Text style={[boldTextStyle(colors.white, 18), { marginLeft: w(16) }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.chartBlue },
  row: { flexDirection: 'row', alignItems: 'center' },
});

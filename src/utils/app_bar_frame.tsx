import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '@/theme';

import { h, useScreenUtil, w } from './screen_util';

/** The bars' height below the status bar. */
export const appBarHeight = (): number => h(55);

/** The bars' shared frame: light brand blue from the top edge, one row under the status bar. */
export function AppBarFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  useScreenUtil();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID={testID} style={[styles.frame, { paddingTop: insets?.top ?? 0 }]}>
      <View style={[styles.row, { height: appBarHeight(), paddingHorizontal: w(12) }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.brandBlueLight },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

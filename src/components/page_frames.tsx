import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoFound } from '@/components/nofound';
import { colors } from '@/theme';
import { CommonAppBar } from '@/utils/common_app_bar';
import { DismissKeyboard } from '@/utils/dismiss_keyboard';

/** An inner page: the back-arrow app bar with its title over the body. */
export function InnerPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <CommonAppBar title={title} />
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

/** A list page's empty state, in the middle of the page. */
export function EmptyList({ message }: { message: string }) {
  return (
    <View style={styles.centred}>
      <NoFound message={message} />
    </View>
  );
}

/** An inner page of fields: it scrolls, and a tap beside the fields closes the keyboard. */
export function FormPage({
  title,
  contentStyle,
  children,
}: {
  title: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <InnerPage title={title}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        <DismissKeyboard style={[styles.grow, contentStyle]}>{children}</DismissKeyboard>
      </ScrollView>
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  body: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  grow: { flexGrow: 1 },
});

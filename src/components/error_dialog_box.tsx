import { AppIcon } from '@/utils/app_icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack, pushRoute } from '@/navigation/nav';

import { colors, dialogBarrier } from '@/theme';
import { boldTextStyle, dimen16, dimen18, mediumTextStyle } from '@/utils/k_text_theme';
import { r, w } from '@/utils/screen_util';

export interface ErrorAlertDialogProps {
  message: string;
}

/**
 * Shows the error dialog over whatever is on top. It is a see-through route of the root
 * navigator, so the page below (the final bet page, say) stays open under it.
 */
export function showErrorAlertDialog(message: string): void {
  pushRoute('ErrorAlertDialog', { message });
}

/** The error dialog of the bet screens: "OK", a tap outside and the back button close it. */
export function ErrorAlertDialog({ message }: ErrorAlertDialogProps) {
  const onClose = () => goBack();
  return (
    <View style={styles.layer}>
      <View style={styles.barrier}>
        <Pressable testID="error-dialog-barrier" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View testID="error-dialog" style={styles.card}>
          <AppIcon name="error-outline" size={w(48)} color={colors.errorRed} />
          <Text style={[boldTextStyle(colors.white, dimen18), styles.centred]}>Error</Text>
          <Text style={[mediumTextStyle(colors.white, dimen16), styles.centred]}>{message}</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.ok}>
            <Text style={boldTextStyle(colors.white, dimen16)}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  barrier: dialogBarrier,
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.dialogBackground,
    borderRadius: r(16),
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  centred: { textAlign: 'center' },
  ok: { backgroundColor: colors.errorRed, borderRadius: r(8), paddingHorizontal: 28, paddingVertical: 10 },
});

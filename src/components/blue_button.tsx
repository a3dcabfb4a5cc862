/*
 * Draws a labelled button whose single busy flag drives the spinner, the fading, the accessibility
 * state and the blocking of taps. The button holds no state of its own.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';
import { dimen18, semiBoldTextStyle } from '@/utils/k_text_theme';
import { h, r } from '@/utils/screen_util';

export interface BlueButtonProps {
  label: string;
  /**
   * Not called while busy is true; the owner must set busy back to false, after a failed request
   * too, or the button stays blocked.
   */
  onPress: () => void;
  testID?: string;
  /** A request of this button is in flight: a spinner beside the label, taps ignored. */
  busy?: boolean;
}

/** The app's filled brand-blue button. */
export function BlueButton({ label, onPress, testID, busy = false }: BlueButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { borderRadius: r(10), paddingVertical: h(12) }, busy ? styles.busy : null]}
    >
      {busy ? <ActivityIndicator size="small" color={colors.white} /> : null}
      <Text style={semiBoldTextStyle(colors.white, dimen18)}>{label}</Text>
    </Pressable>
  );
}

/**
 * The gap shows only while busy, when the spinner joins the label as a second child.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  busy: { opacity: 0.7 },
});

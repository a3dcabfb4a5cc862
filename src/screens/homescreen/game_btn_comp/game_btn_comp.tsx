/*
 * Draws a labelled button with a play icon and hands each tap to the caller, holding no state of
 * its own.
 */
import { StyleSheet, Text } from 'react-native';

import { AppIcon } from '@/utils/app_icon';

import { PressableSurface } from '@/utils/surface';
import { colors, radii, spacing } from '@/theme';
import { dimen15, mediumTextStyle } from '@/utils/k_text_theme';
import { h, r, screenWidthFraction, w } from '@/utils/screen_util';

export interface GameButtonCompProps {
  onTap: () => void;
  label: string;
}

/** A white entry button for one game family. */
export function GameButtonComp({ onTap, label }: GameButtonCompProps) {
  // The width is worked out on each render, unlike the stylesheet values, which are computed once
  // on import. At 0.45 each, two buttons fit side by side. A label too long for one line is cut
  // off, so the button's height stays the same.
  return (
    <PressableSurface
      accessibilityRole="button"
      onPress={onTap}
      radius={radii.box}
      style={[styles.box, { width: screenWidthFraction(0.45) }]}
    >
      <AppIcon name="play-circle-filled" size={r(20)} color={colors.brandBlue} />
      <Text numberOfLines={1} style={mediumTextStyle(colors.black, dimen15)}>
        {label}
      </Text>
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(6),
    paddingVertical: h(spacing.gap),
  },
});

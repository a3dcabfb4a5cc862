import { AppIcon } from '@/components/app_icon';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';
import { dimen15, mediumTextStyle } from '@/utils/k_text_theme';
import { h, r, screenWidthFraction, w } from '@/utils/screen_util';

export interface GameButtonCompProps {
  onTap: () => void;
  label: string;
}

/** A white entry button for one game family. */
export function GameButtonComp({ onTap, label }: GameButtonCompProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.box, { width: screenWidthFraction(0.45) }]}
    >
      <AppIcon name="play-circle-filled" size={r(20)} color={colors.brandBlue} />
      <Text numberOfLines={1} style={mediumTextStyle(colors.black, dimen15)}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(6),
    backgroundColor: colors.white,
    borderRadius: r(10),
    paddingVertical: h(10),
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

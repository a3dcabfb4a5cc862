/*
 * Draws one drawer entry as icon, thin divider and title, all in white on the brand colour, and
 * reports a press on any part of it through `onTap`.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/theme';
import { mediumTextStyle } from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';

export interface DrawerRowCompProps {
  title: string;
  /**
   * An image source, as `require` returns it, not a path string. The tint paints all its visible
   * pixels white, so only the shape counts and the background has to be transparent.
   */
  imagePath: ImageSourcePropType;
  onTap: () => void;
}

/** One brand-blue row of the drawer; the whole row is the button. */
export function DrawerRowComp({ title, imagePath, onTap }: DrawerRowCompProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <Image source={imagePath} style={styles.icon} tintColor={colors.white} resizeMode="contain" />
      <View style={styles.bar} />
      <Text style={mediumTextStyle(colors.white, 18)}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brandBlue,
    borderColor: colors.white,
    borderWidth: 0.5,
    paddingHorizontal: w(14),
    paddingVertical: h(10),
    gap: w(10),
  },
  icon: { width: r(22), height: r(22) },
  bar: { width: 1, height: h(22), backgroundColor: colors.white },
});

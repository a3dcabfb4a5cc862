/*
 * Draws a pressable tile with an image over a title on a gradient card. The whole card is the
 * touch target, and its width comes from the screen rather than from its content.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { cardGradient, colors, radii } from '@/theme';
import { dimen18, semiBoldTextStyle } from '@/utils/k_text_theme';
import { h, r, screenWidthFraction, useScreenUtil, w } from '@/utils/screen_util';

import { GradientBox } from './gradient_box';

export interface CardImageItemProps {
  /** The tile's image, as `require('...png')` gives it. */
  imagePath: ImageSourcePropType;
  title: string;
  onTap: () => void;
}

/** A game-type tile: the image above its centred title. */
export function CardImageItem({ imagePath, title, onTap }: CardImageItemProps) {
  // The result is unused, but as a hook this must run on every render, ahead of any conditional
  // return.
  useScreenUtil();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: colors.ripple }}
      style={{ width: screenWidthFraction(0.4) }}
    >
      <GradientBox colors={cardGradient} style={[styles.card, { borderRadius: r(radii.tile) }]}>
        <Image source={imagePath} style={{ width: w(60), height: w(60) }} resizeMode="contain" />
        <View style={{ height: h(8) }} />
        <Text style={[semiBoldTextStyle(colors.black, dimen18), styles.title]}>{title}</Text>
      </GradientBox>
    </Pressable>
  );
}

/**
 * Centring the card's items places the text box only; textAlign is what centres the lines of a
 * title that wraps.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, paddingHorizontal: 8 },
  title: { textAlign: 'center' },
});

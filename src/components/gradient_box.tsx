/*
 * Paints a gradient through React Native's experimental background image, over the first colour as
 * a plain background.
 */
import { View } from 'react-native';

import { linearGradient, type GradientBoxProps } from './gradient_style';

/** A box painted with a light linear gradient. */
export function GradientBox({ colors, direction, style, children }: GradientBoxProps) {
  // The background comes after `style`, so it overrides a background colour set there.
  return (
    <View
      style={[
        style,
        { backgroundColor: colors[0], experimental_backgroundImage: linearGradient(colors, direction) },
      ]}
    >
      {children}
    </View>
  );
}

import { View } from 'react-native';

import { linearGradient, type GradientBoxProps } from './gradient_style';

/** The browser paints the gradient as a CSS background image. */
export function GradientBox({ colors, direction, style, children }: GradientBoxProps) {
  const gradient = { backgroundImage: linearGradient(colors, direction) } as object;
  return <View style={[style, { backgroundColor: colors[0] }, gradient]}>{children}</View>;
}

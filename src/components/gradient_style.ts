import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientBoxProps {
  /** Top-left to bottom-right. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const linearGradient = (colors: readonly string[]) => `linear-gradient(135deg, ${colors.join(', ')})`;

/*
 * Holds the props shared by both gradient boxes and builds the CSS gradient text they paint with.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientBoxProps {
  /** Top-left to bottom-right, unless `direction` says otherwise. */
  colors: readonly string[];
  direction?: GradientDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type GradientDirection = 'diagonal' | 'vertical' | 'horizontal';

const ANGLES: Record<GradientDirection, string> = {
  diagonal: '135deg',
  vertical: '180deg',
  horizontal: '90deg',
};

/**
 * No stops are given, so the colours spread evenly: red and blue with 'vertical' give
 * `linear-gradient(180deg, red, blue)`, top to bottom.
 */
export const linearGradient = (colors: readonly string[], direction: GradientDirection = 'diagonal') =>
  `linear-gradient(${ANGLES[direction]}, ${colors.join(', ')})`;

import {
  Pressable,
  View,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors, radii, shadows, type ShadowName } from '@/theme';
import { r } from '@/utils/screen_util';

export interface SurfaceLook {
  /** Corner radius in design units, r-scaled; 0 for square corners. */
  radius?: number;
  shadow?: ShadowName;
  /** null: none, for a surface painted by a gradient of its own. */
  background?: ColorValue | null;
}

/** What a card takes from its surface: background, corners and shadow. */
export function surfaceStyle({
  radius = radii.card,
  shadow = 'card',
  background = colors.white,
}: SurfaceLook = {}): ViewStyle {
  return {
    ...(background === null ? null : { backgroundColor: background }),
    ...(radius === 0 ? null : { borderRadius: r(radius) }),
    ...shadows[shadow],
  };
}

export type SurfaceProps = ViewProps & SurfaceLook;

/** The one card of the app: a white, rounded, shadowed view; `style` adds the layout. */
export function Surface({ radius, shadow, background, style, ...view }: SurfaceProps) {
  return <View {...view} style={[surfaceStyle({ radius, shadow, background }), style]} />;
}

export type PressableSurfaceProps = Omit<PressableProps, 'style'> &
  SurfaceLook & { style?: StyleProp<ViewStyle> };

/** A card that is its own button. */
export function PressableSurface({ radius, shadow, background, style, ...pressable }: PressableSurfaceProps) {
  return <Pressable {...pressable} style={[surfaceStyle({ radius, shadow, background }), style]} />;
}

import { Platform, type ViewStyle } from 'react-native';

/** A top-to-bottom linear gradient as a view's background, on Android and in the browser. */
export function verticalGradient(stops: readonly string[]): ViewStyle {
  const css = `linear-gradient(180deg, ${stops.join(', ')})`;
  return Platform.OS === 'web'
    ? ({ backgroundImage: css } as ViewStyle)
    : { experimental_backgroundImage: css, backgroundColor: stops[0] };
}

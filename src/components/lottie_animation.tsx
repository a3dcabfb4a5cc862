import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieAnimationProps {
  /** The animation's JSON, as `require('...json')` gives it. */
  source: AnimationObject | string;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A Lottie animation that starts by itself. */
export function LottieAnimation({ source, loop = true, style, testID }: LottieAnimationProps) {
  return <LottieView testID={testID} source={source} autoPlay loop={loop} style={style} />;
}

import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

import type { LottieAnimationProps } from './lottie_animation';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, not a module
const PLAYER_RUNTIME = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

// The player's runtime comes from the app's own origin, never from a CDN.
setWasmUrl(Asset.fromModule(PLAYER_RUNTIME).uri);

/** A Lottie animation that starts by itself. */
export function LottieAnimation({ source, loop = true, style, testID }: LottieAnimationProps) {
  return <LottieView testID={testID} source={source} autoPlay loop={loop} style={style} />;
}

import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottie_animation';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<Player> | undefined;

/**
 * The browser's player: lottie-web's light build (the SVG renderer alone, which is all our
 * shape animations use), loaded when an animation first shows rather than with the app.
 */
const loadPlayer = (): Promise<Player> =>
  (player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default));

/** A Lottie animation that starts by itself. */
export function LottieAnimation({ source, loop = true, style, testID }: LottieAnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    let stopped = false;
    let animation: ReturnType<Player['loadAnimation']> | undefined;
    void loadPlayer().then((lottie) => {
      // On the web a view's ref is its DOM element.
      const container = box.current as unknown as HTMLElement | null;
      if (stopped || container === null) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: true,
        ...(typeof source === 'string' ? { path: source } : { animationData: structuredClone(source) }),
      });
    });
    return () => {
      stopped = true;
      animation?.destroy();
    };
  }, [source, loop]);
  return <View ref={box} testID={testID} style={style} />;
}

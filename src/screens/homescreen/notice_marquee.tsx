import { useEffect, useState } from 'react';
import { Animated, Easing, View, type TextStyle } from 'react-native';

import {
  MARQUEE_GAP,
  MARQUEE_PAUSE_MS,
  MarqueeCopies,
  marqueeRoundMs,
  marqueeStyles,
} from './notice_marquee_parts';

/**
 * One line of text that scrolls to the left for ever, resting a moment after each round.
 * The native driver runs it, so React does nothing while it moves (the web has its twin).
 */
export function NoticeMarquee({ text, style }: { text: string; style: TextStyle }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    if (textWidth <= 0) return;
    offset.setValue(0);
    const round = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -(textWidth + MARQUEE_GAP),
          duration: marqueeRoundMs(textWidth),
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.delay(MARQUEE_PAUSE_MS),
      ]),
    );
    round.start();
    return () => round.stop();
  }, [offset, textWidth]);

  return (
    <View style={marqueeStyles.window} accessible accessibilityLabel={text}>
      <Animated.View style={[marqueeStyles.strip, { transform: [{ translateX: offset }] }]}>
        <MarqueeCopies text={text} style={style} onTextWidth={setTextWidth} />
      </Animated.View>
    </View>
  );
}

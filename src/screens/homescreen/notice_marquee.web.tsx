import { useMemo, useState } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { MarqueeCopies, marqueeCycle, marqueeStyles } from './notice_marquee_parts';

/**
 * The web's marquee: the browser runs it as a CSS animation, so React renders it once per
 * text, not on every frame as a JS-driven animation would.
 */
export function NoticeMarquee({ text, style }: { text: string; style: TextStyle }) {
  const [textWidth, setTextWidth] = useState(0);
  const motion = useMemo(() => (textWidth > 0 ? cycleStyle(textWidth) : undefined), [textWidth]);

  return (
    <View style={marqueeStyles.window} accessible accessibilityLabel={text}>
      <View style={[marqueeStyles.strip, motion]} testID="notice-marquee-strip">
        <MarqueeCopies text={text} style={style} onTextWidth={setTextWidth} />
      </View>
    </View>
  );
}

// Keyframes are compiled to CSS only by StyleSheet.create, hence one sheet per text width.
function cycleStyle(textWidth: number): ViewStyle {
  const { durationMs, slideEnd, shift } = marqueeCycle(textWidth);
  const moved = { transform: `translateX(${shift}px)` };
  const web = {
    animationKeyframes: [{ '0%': { transform: 'translateX(0px)' }, [slideEnd]: moved, '100%': moved }],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
  return StyleSheet.create({ cycle: web as ViewStyle }).cycle;
}

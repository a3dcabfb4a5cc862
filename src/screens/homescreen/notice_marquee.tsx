import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

export const MARQUEE_SPEED = 100; // logical pixels per second
export const MARQUEE_GAP = 20;
export const MARQUEE_PAUSE_MS = 1000;

/** How long one round takes: the text and the gap after it go by at the marquee's speed. */
export const marqueeRoundMs = (textWidth: number): number =>
  ((textWidth + MARQUEE_GAP) / MARQUEE_SPEED) * 1000;

/** One line of text that scrolls to the left for ever, resting a moment after each round. */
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
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.delay(MARQUEE_PAUSE_MS),
      ]),
    );
    round.start();
    return () => round.stop();
  }, [offset, textWidth]);

  return (
    <View style={styles.window} accessible accessibilityLabel={text}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        <Text
          numberOfLines={1}
          style={[style, styles.copy]}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
        <View style={{ width: MARQUEE_GAP }} />
        {/* A second copy follows the first so the line never runs empty. */}
        <Text numberOfLines={1} style={[style, styles.copy]} importantForAccessibility="no">
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', width: '100%' },
  strip: { flexDirection: 'row', alignSelf: 'flex-start', width: 100000 },
  copy: { flexShrink: 0 },
});

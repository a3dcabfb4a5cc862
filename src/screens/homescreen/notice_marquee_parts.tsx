import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export const MARQUEE_SPEED = 100; // logical pixels per second
export const MARQUEE_GAP = 20;
export const MARQUEE_PAUSE_MS = 1000;

/** How long one round takes: the text and the gap after it go by at the marquee's speed. */
export const marqueeRoundMs = (textWidth: number): number =>
  ((textWidth + MARQUEE_GAP) / MARQUEE_SPEED) * 1000;

/**
 * One cycle as keyframes go: the strip slides left by the text and its gap until `slideEnd`
 * (a percentage of the cycle), then rests where the second copy stands in for the first,
 * so the next cycle starts without a jump.
 */
export function marqueeCycle(textWidth: number): { durationMs: number; slideEnd: string; shift: number } {
  const roundMs = marqueeRoundMs(textWidth);
  const durationMs = roundMs + MARQUEE_PAUSE_MS;
  return {
    durationMs,
    slideEnd: `${+((roundMs / durationMs) * 100).toFixed(3)}%`,
    shift: -(textWidth + MARQUEE_GAP),
  };
}

/** The text, the gap and a second copy that follows so the line never runs empty. */
export function MarqueeCopies({
  text,
  style,
  onTextWidth,
}: {
  text: string;
  style: TextStyle;
  onTextWidth: (width: number) => void;
}) {
  return (
    <>
      <Text
        numberOfLines={1}
        style={[style, marqueeStyles.copy]}
        onLayout={(event) => onTextWidth(event.nativeEvent.layout.width)}
      >
        {text}
      </Text>
      <View style={{ width: MARQUEE_GAP }} />
      <Text numberOfLines={1} style={[style, marqueeStyles.copy]} importantForAccessibility="no">
        {text}
      </Text>
    </>
  );
}

export const marqueeStyles = StyleSheet.create({
  window: { overflow: 'hidden', width: '100%' },
  strip: { flexDirection: 'row', alignSelf: 'flex-start', width: 100000 },
  copy: { flexShrink: 0 },
});

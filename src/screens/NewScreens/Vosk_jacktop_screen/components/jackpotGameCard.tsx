/*
 * Draws one Jackpot slot as a tappable card. The closed flag picks one entry of the look table,
 * and that entry supplies the badge text, the badge gradient and the label gradient together, so
 * they cannot disagree. The card keeps no state and does no navigation: each press goes to the
 * caller, which decides where it leads.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { GradientBox } from '@/components/gradient_box';
import { Surface } from '@/utils/surface';
import { jackpotResultText } from '@/screens/NewScreens/slot_list_logic';
import { colors, jackpotCardGradients, radii } from '@/theme';
import { boldTextStyle, dimen12, dimen14, dimen26, mediumTextStyle } from '@/utils/k_text_theme';
import { r, screenWidthFraction, w } from '@/utils/screen_util';

/** The slot's state is carried by the badge and the label colours. */
const LOOKS = {
  closed: { badgeText: 'Closed for Today', ...jackpotCardGradients.closed },
  running: { badgeText: 'Running Now', ...jackpotCardGradients.running },
} as const;

export interface JackpotGameCardProps {
  /**
   * Shown exactly as given; no time formatting happens here.
   */
  openTime: string;
  /**
   * An empty string is drawn as "XX" by jackpotResultText; other text, such as "57", appears
   * unchanged.
   */
  result: string;
  /**
   * Changes the look only. A closed card still calls onTap, so the caller must handle taps on
   * closed slots.
   */
  isClosed: boolean;
  /** The whole card is the tap target. */
  onTap: () => void;
}

/** One Jackpot slot: its time, its result and a "Play Game" label; the badge says whether it runs. */
export function JackpotGameCard({ openTime, result, isClosed, onTap }: JackpotGameCardProps) {
  const look = isClosed ? LOOKS.closed : LOOKS.running;
  return (
    <Pressable accessibilityRole="button" testID="jackpot-slot-card" onPress={onTap} style={styles.cell}>
      <Surface radius={radii.slot} shadow="none" style={styles.card}>
        <Text style={boldTextStyle(colors.black, dimen14)}>{openTime}</Text>
        <Text style={boldTextStyle(colors.black, dimen26)}>{jackpotResultText(result)}</Text>
        <GradientBox
          colors={look.label}
          direction="horizontal"
          style={[styles.label, { width: screenWidthFraction(0.4) }]}
        >
          <Text style={mediumTextStyle(colors.white, dimen14)}>Play Game</Text>
        </GradientBox>
      </Surface>
      <GradientBox colors={look.badge} direction="horizontal" style={styles.badge}>
        <Text style={mediumTextStyle(colors.white, dimen12)}>{look.badgeText}</Text>
      </GradientBox>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the cell's layout and overlaps the
 * surface's top left corner.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: w(18),
    paddingBottom: w(6),
  },
  label: { borderRadius: r(radii.label), alignItems: 'center', paddingVertical: 2 },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    borderTopLeftRadius: r(radii.slot),
    borderBottomRightRadius: r(radii.slot),
    paddingHorizontal: w(6),
    paddingVertical: 1,
  },
});

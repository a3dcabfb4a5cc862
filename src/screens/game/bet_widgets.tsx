/*
 * Shared pieces of the bet form: a filled button, an underlined reset link, a delete icon and the
 * table of entered bids. They hold no state: what they show comes in through props and taps go
 * back out through callbacks. The table reports a row by its position, so a caller has to read
 * that index against the same list it passed in. The card styles are exported for the screens,
 * while the styles of the widgets themselves stay private.
 */
import { AppIcon } from '@/utils/app_icon';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import {
  boldTextStyle,
  dimen15,
  dimen18,
  mediumTextStyle,
  mediumTextStyleUnderline,
} from '@/utils/k_text_theme';
import { r, w } from '@/utils/screen_util';

export const GREEN = colors.betGreen;
export const AMBER = colors.amber;
export const DARK_BLUE = colors.darkBlue;

export function BetButton({
  label,
  onPress,
  color = colors.brandBlue,
  textColor = colors.white,
  style,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  textColor?: string;
  /**
   * Applied last, after the base style and `color`, so a backgroundColor or margin given here wins
   * over both.
   */
  style?: ViewStyle;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, style]}
    >
      <Text style={boldTextStyle(textColor, dimen18)}>{label}</Text>
    </Pressable>
  );
}

export function ResetLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.reset}>
      <Text style={mediumTextStyleUnderline(colors.black, colors.black, dimen18)}>Reset</Text>
    </Pressable>
  );
}

/**
 * The icon has no text, so the accessibility label names the button for screen readers. That label
 * is the same on each row; `testID` is what tells the rows apart.
 */
export function DeleteIcon({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Delete" testID={testID} onPress={onPress}>
      <AppIcon name="delete" size={22} color={colors.deleteRed} />
    </Pressable>
  );
}

/** A header row and rows of equal columns, shaded alternately, or the empty text. */
export function BidsTable({
  rows,
  onDelete,
  borderedShading = false,
}: {
  /**
   * Shown in the order given. The row key joins number and position, e.g. `12-0` and `12-3`, so a
   * repeated number is allowed; after a delete the rows below get new keys and are mounted again.
   */
  rows: readonly { number: string; amount: string; sessionType: string }[];
  /**
   * Gets the zero-based position in `rows`, not the bid's number.
   */
  onDelete: (index: number) => void;
  /** The shaded rows (the first, the third, ...) also get a blue border. */
  borderedShading?: boolean;
}) {
  // Columns line up only because each cell takes an equal flex share of its row, so a title added
  // to the header needs a matching cell in the bid rows. The header stays when the list is empty.
  return (
    <View style={styles.table} testID="bids-table">
      <View style={styles.tableRow}>
        {['Digit', 'Amount', 'Game Type', 'Action'].map((title) => (
          <Text key={title} style={[styles.cell, boldTextStyle(colors.black, dimen15)]}>
            {title}
          </Text>
        ))}
      </View>
      {rows.length === 0 ? (
        <Text style={[styles.empty, mediumTextStyle(colors.black, dimen15)]}>No bids added yet</Text>
      ) : (
        rows.map((bid, i) => (
          <View
            key={`${bid.number}-${i}`}
            testID={`bid-row-${i}`}
            style={[
              styles.tableRow,
              i % 2 === 0 ? [styles.shadedRow, borderedShading && styles.shadedRowBorder] : styles.plainRow,
            ]}
          >
            <Text style={[styles.cell, mediumTextStyle(colors.black, dimen15)]}>{bid.number}</Text>
            <Text style={[styles.cell, mediumTextStyle(colors.black, dimen15)]}>{bid.amount}</Text>
            <Text style={[styles.cell, mediumTextStyle(colors.black, dimen15)]}>{bid.sessionType}</Text>
            <View style={styles.cell}>
              <DeleteIcon testID={`delete-bid-${i}`} onPress={() => onDelete(i)} />
            </View>
          </View>
        ))
      )}
    </View>
  );
}

export const betStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: r(12),
    padding: w(12),
    marginBottom: w(12),
    gap: w(10),
  },
  label: { ...mediumTextStyle(colors.black, dimen15) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: w(8) },
});

/**
 * `overflow: 'hidden'` clips the row shading to the table's rounded corners. In `cell`, textAlign
 * centres the text cells and alignItems centres the delete icon, whose cell is a View.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: w(12),
    borderRadius: r(8),
    marginTop: w(12),
  },
  reset: { alignSelf: 'center', padding: w(10) },
  table: { marginTop: w(12), backgroundColor: colors.white, borderRadius: r(8), overflow: 'hidden' },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(8) },
  shadedRow: { backgroundColor: colors.bidRowShade },
  shadedRowBorder: { borderWidth: 1, borderColor: colors.brandBlue },
  plainRow: { backgroundColor: colors.white },
  cell: { flex: 1, textAlign: 'center', alignItems: 'center' },
  empty: { textAlign: 'center', paddingVertical: w(12) },
});

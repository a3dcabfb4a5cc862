import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/theme';

import { buildInputFilters } from '@/lib/input_filters';
import { useFilteredInput } from '@/lib/use_filtered_input';
import { dimen14, mediumTextStyle } from './k_text_theme';
import type { TextEditingController } from '@/lib/text_controller';

export const AMOUNT_HINT = 'Enter Amount';
/** Digits only, each other character dropped. */
export const AMOUNT_BOX_PATTERN = '[0-9]';
const AMOUNT_FILTERS = buildInputFilters({ maxLength: 10, allowPattern: AMOUNT_BOX_PATTERN });

export interface TextfieldWithoutTitleProps {
  controller: TextEditingController;
  /** Runs after every edit the player makes (not when the program sets the text). */
  onChanged: (text: string) => void;
  /** Already scaled by the caller. */
  width: number;
  /** Not shown: the box always hints "Enter Amount". */
  hint?: string;
  testID?: string;
}

/** The amount box of the panel bet screens: digits only, ten at most. */
export function TextfieldWithoutTitle({ controller, onChanged, width, testID }: TextfieldWithoutTitleProps) {
  const { text, onChangeText } = useFilteredInput(controller, AMOUNT_FILTERS, onChanged);
  return (
    <View style={{ width }}>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        placeholder={AMOUNT_HINT}
        placeholderTextColor={colors.hintGrey}
        keyboardType="number-pad"
        maxLength={10}
        style={[styles.input, mediumTextStyle(colors.black, dimen14)]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { borderBottomWidth: 1, borderBottomColor: colors.underlineGrey, paddingVertical: 6 },
});

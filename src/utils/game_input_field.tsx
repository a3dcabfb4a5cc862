/*
 * Renders a one-line number entry box with an optional leading icon, its text held by a controller
 * the caller passes in. Each edit goes through the filters built from the length limit, and the
 * filtered text comes back as the input's value. The field also joins a focus chain, so submitting
 * it asks the chain to move on from this field.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, type ImageSourcePropType } from 'react-native';

import { Surface } from '@/utils/surface';
import { colors, radii } from '@/theme';

import type { FieldKeyboardType } from './custom_text_field';
import { focusNext, joinFocusChain } from '@/lib/focus_chain';
import { buildInputFilters } from '@/lib/input_filters';
import { useFilteredInput } from '@/lib/use_filtered_input';
import { dimen15, mediumTextStyle } from './k_text_theme';
import { w } from './screen_util';
import type { TextEditingController } from '@/lib/text_controller';

const RUPEE_ICON: ImageSourcePropType = require('../../assets/tamselImages/place_bet_rupee.png');
const BET_ICON: ImageSourcePropType = require('../../assets/tamselImages/place_bet_icon.png');

export interface GameInputFieldProps {
  hint: string;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  /** Not read: the field always shows the number keyboard. */
  keyboardType?: FieldKeyboardType;
  /** Input stops at this many characters; no counter is shown. */
  maxLength?: number;
  showRupeeIcon: boolean;
  showBetIcon: boolean;
  testID?: string;
}

/** The prefix image: the rupee wins when both flags are set. */
export function gameInputPrefix(showRupeeIcon: boolean, showBetIcon: boolean): 'rupee' | 'bet' | null {
  if (showRupeeIcon) return 'rupee';
  if (showBetIcon) return 'bet';
  return null;
}

/** The entry field of the bet screens. */
export function GameInputField({
  hint,
  controller,
  onChanged,
  maxLength,
  showRupeeIcon,
  showBetIcon,
  testID,
}: GameInputFieldProps) {
  // Only the length limit is passed, no allow pattern. The memo keeps the same filter list between
  // renders until `maxLength` changes.
  const filters = useMemo(() => buildInputFilters({ maxLength }), [maxLength]);
  const { text, onChangeText } = useFilteredInput(controller, filters, onChanged);
  const input = useRef<TextInput>(null);
  // Created once, so the chain knows this field by the same object on every render. The ref is
  // read only when `focus` is called, and nothing happens if no input is mounted then.
  const [focusHandle] = useState(() => ({ focus: () => input.current?.focus() }));
  // Whatever `joinFocusChain` returns becomes the effect's cleanup. The handle never changes, so
  // re-renders do not join again.
  useEffect(() => joinFocusChain(focusHandle), [focusHandle]);

  const prefix = gameInputPrefix(showRupeeIcon, showBetIcon);
  return (
    <Surface radius={radii.box} shadow="field" style={styles.box}>
      {prefix !== null ? (
        <Image
          testID={`game-input-prefix-${prefix}`}
          source={prefix === 'rupee' ? RUPEE_ICON : BET_ICON}
          style={styles.prefix}
          resizeMode="contain"
        />
      ) : null}
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.inputGrey}
        keyboardType="number-pad"
        maxLength={maxLength}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focusNext(focusHandle)}
        style={[styles.input, mediumTextStyle(colors.inputGrey, dimen15)]}
      />
    </Surface>
  );
}

/**
 * The `w` sizes are worked out once, when this module loads: a 748-wide window gives a 44-wide
 * prefix (22 × 748 / 374), and a later resize leaves it so.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(10),
  },
  prefix: { width: w(22), height: w(22), marginRight: w(8) },
  input: { flex: 1, paddingVertical: 10 },
});

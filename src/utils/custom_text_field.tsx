/*
 * Draws an underlined input whose text lives in the caller's controller. Typing passes through
 * filters built from the length limit and the allowed pattern. The surrounding form calls the
 * validate function registered here, which sets the error text and with it the colour of the
 * underline. The field also joins a focus chain, so the keyboard's "next" key can move on from it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/theme';

import { joinFocusChain, focusNext } from '@/lib/focus_chain';
import { useFormField } from './form';
import { buildInputFilters } from '@/lib/input_filters';
import { useFilteredInput } from '@/lib/use_filtered_input';
import { dimen12, dimen14, dimen15, mediumTextStyle, regularTextStyle } from './k_text_theme';
import type { TextEditingController } from '@/lib/text_controller';

export { LowerCaseTextFormatter } from '@/lib/input_filters';

export type FieldKeyboardType = 'text' | 'number';

/** Text in, error text (shown under the field) or nothing out. */
export type FieldValidator = (text: string) => string | null | undefined;

export interface CustomTextFeildProps {
  controller: TextEditingController;
  hint: string;
  validator?: FieldValidator;
  maxLength?: number;
  keyboardType: FieldKeyboardType;
  /** A regular expression of allowed input; empty means no filter. */
  allowPattern: string;
  readOnly: boolean;
  obscureText?: boolean;
  testID?: string;
}

export const keyboardTypeOf = (type: FieldKeyboardType) => (type === 'number' ? 'number-pad' : 'default');

/** The underlined form field inside `TextfieldWithTitle`. */
export function CustomTextFeild({
  controller,
  hint,
  validator,
  maxLength,
  keyboardType,
  allowPattern,
  readOnly,
  obscureText = false,
  testID,
}: CustomTextFeildProps) {
  const [errorText, setErrorText] = useState<string | null>(null);
  // Rebuilt only when the limit or the pattern changes, so other renders pass the hook the same
  // filters.
  const filters = useMemo(
    () => buildInputFilters({ maxLength, allowPattern, lowerCaseFormatter: true }),
    [maxLength, allowPattern],
  );
  const { text, onChangeText } = useFilteredInput(controller, filters);
  const input = useRef<TextInput>(null);
  // Made once per mounted field, so joining the chain and moving on from it use the same object.
  // The ref is read when `focus` is called, not here, where it is still empty.
  const [focusHandle] = useState(() => ({ focus: () => input.current?.focus() }));

  useFormField({
    // Reads the controller, not the rendered text. Undefined and null both mean valid, while an
    // empty string would still count as an error. Nothing else sets the error, so it stays while
    // the player types, until the next validation.
    validate: () => {
      const error = validator?.(controller.text) ?? null;
      setErrorText(error);
      return error === null;
    },
  });

  // Whatever `joinFocusChain` returns becomes the effect's cleanup, which React runs on unmount.
  useEffect(() => joinFocusChain(focusHandle), [focusHandle]);

  return (
    <View>
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.hintGrey}
        keyboardType={keyboardTypeOf(keyboardType)}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focusNext(focusHandle)}
        editable={!readOnly}
        secureTextEntry={obscureText}
        maxLength={maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          styles.input,
          mediumTextStyle(colors.black, dimen15),
          text === '' ? styles.hintFace : null,
          { borderBottomColor: errorText !== null ? colors.errorRed : colors.underlineGrey },
        ]}
      />
      {errorText !== null ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { borderBottomWidth: 1, paddingVertical: 8, paddingHorizontal: 0 },
  // The hint shows in the regular face while the field is empty.
  hintFace: { fontFamily: regularTextStyle(colors.hintGrey, dimen14).fontFamily, fontSize: dimen14 },
  error: { color: colors.errorRed, fontSize: dimen12, marginTop: 4 },
});

/*
 * Renders a text input whose text lives in the caller's TextEditingController, not in the
 * component. Each edit goes through the input filters and then into the controller, whose text is
 * what the input shows. The field also registers with the surrounding form, which triggers
 * validation, and with a focus chain, so the keyboard's "next" key moves on to the following
 * field. Only the error text is local state.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/theme';

import { joinFocusChain, focusNext } from './focus_chain';
import { useFormField } from './form';
import { applyInputFilters, buildInputFilters } from './input_filters';
import { dimen12, dimen14, dimen15, mediumTextStyle, regularTextStyle } from './k_text_theme';
import { useControllerText, type TextEditingController } from './text_controller';

export { LowerCaseTextFormatter } from './input_filters';

export type FieldKeyboardType = 'text' | 'number';

/** Text in, error text (shown under the field) or nothing out. */
export type FieldValidator = (text: string) => string | null | undefined;

export interface CustomTextFeildProps {
  controller: TextEditingController;
  hint: string;
  validator?: FieldValidator;
  /**
   * Applied twice: by the native input and by the filters.
   */
  maxLength?: number;
  keyboardType: FieldKeyboardType;
  /** A regular expression of allowed input; empty means no filter. */
  allowPattern: string;
  /**
   * Stops typing only; a read-only field still registers with the form and is validated.
   */
  readOnly: boolean;
  obscureText?: boolean;
  testID?: string;
}

/**
 * "number-pad" offers digits alone on iOS, with no decimal point or minus sign.
 */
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
  const text = useControllerText(controller);
  // Changes only when the form validates, so an error stays on screen while the user corrects the
  // text.
  const [errorText, setErrorText] = useState<string | null>(null);
  // A refused edit leaves the controller as it was; re-render so the input shows it again.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // Rebuilt only when the limit or the pattern changes, not on each keystroke.
  const filters = useMemo(
    () => buildInputFilters({ maxLength, allowPattern, lowerCaseFormatter: true }),
    [maxLength, allowPattern],
  );
  const input = useRef<TextInput>(null);
  // Created once, because the chain must get the same object in joinFocusChain and focusNext. It
  // reads the ref when called, so it can exist before the input is mounted.
  const [focusHandle] = useState(() => ({ focus: () => input.current?.focus() }));

  useFormField({
    validate: () => {
      // Reads the controller rather than the rendered text, so it judges the current value. Null
      // and undefined both mean valid; an empty string from the validator counts as an error,
      // though with no words to show.
      const error = validator?.(controller.text) ?? null;
      setErrorText(error);
      return error === null;
    },
  });

  // What joinFocusChain returns becomes the effect's cleanup, run on unmount.
  useEffect(() => joinFocusChain(focusHandle), [focusHandle]);

  return (
    <View>
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={(next) => {
          // The controller still holds the text from before the edit, so the filters can compare
          // old and new; setText must come after this.
          const accepted = applyInputFilters(filters, controller.text, next);
          controller.setText(accepted);
          if (accepted !== next) refresh();
        }}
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

/*
 * Puts a title over a CustomTextFeild and hands it all other props untouched, so filtering,
 * validation and focus order are settled there. The text lives in the caller's controller; nothing
 * is kept here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { CustomTextFeild, type FieldKeyboardType, type FieldValidator } from './custom_text_field';
import { dimen15, semiBoldTextStyle } from './k_text_theme';
import type { TextEditingController } from './text_controller';

export interface TextfieldWithTitleProps {
  controller: TextEditingController;
  title: string;
  hint: string;
  validator?: FieldValidator;
  /** Absent: no limit. */
  maxLength?: number;
  keyboardType: FieldKeyboardType;
  /** A regular expression of allowed input; empty means no filter. */
  allowPattern: string;
  /**
   * May be left out here, though the inner field requires it; a missing value becomes false, so
   * the field is editable.
   */
  readOnly?: boolean;
  obscureText?: boolean;
  testID?: string;
}

/** A label above an underlined field. */
export function TextfieldWithTitle({ title, readOnly, ...field }: TextfieldWithTitleProps) {
  return (
    <View style={styles.box}>
      <Text style={semiBoldTextStyle(colors.black, dimen15)}>{title}</Text>
      <CustomTextFeild {...field} readOnly={readOnly ?? false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
});

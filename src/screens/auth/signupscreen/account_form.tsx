/*
 * Draws the account fields in order, with the caller's children between the name and the
 * passwords, and ends with the submit button. It holds no state: the text controllers, the busy
 * flag and the submit action all come from the form object, so the checks and the request happen
 * there.
 */
import type { ReactNode } from 'react';

import { TextfieldWithTitle } from '@/utils/custom_text_diels_one';

import { BlueButton } from '../auth_page';
import { NAME_PATTERN, PASSWORD_PATTERN } from './signup_logic';
import type { AccountFormState } from './use_account_form';

/** The account's fields and "Create Account"; the number step goes in its place below the name. */
export function AccountForm({ form, children }: { form: AccountFormState; children: ReactNode }) {
  // While submitting only the label changes; the button keeps its handler, so holding back a
  // second request is left to form.submit.
  return (
    <>
      <TextfieldWithTitle
        testID="signup-name"
        controller={form.name}
        title="Enter Name"
        hint="Enter Name"
        keyboardType="text"
        allowPattern={NAME_PATTERN}
      />
      {children}
      <TextfieldWithTitle
        testID="signup-password"
        controller={form.password}
        title="Enter Password"
        hint="Enter Password"
        keyboardType="text"
        allowPattern={PASSWORD_PATTERN}
        obscureText
      />
      <TextfieldWithTitle
        testID="signup-confirm"
        controller={form.confirm}
        title="Confirm Password"
        hint="Confirm Password"
        keyboardType="text"
        allowPattern={PASSWORD_PATTERN}
        obscureText
      />
      <BlueButton
        testID="signup-button"
        label={form.submitting ? 'Loading' : 'Create Account'}
        onPress={form.submit}
      />
    </>
  );
}

import type { FieldMap } from '@/data/remote/api/form_encoding';

/** The checks of "Password Change", in order; both texts as typed. */
export function checkPasswordChange(password: string, confirm: string): string | null {
  if (password === '') return 'PLease enter password';
  if (password !== confirm) return 'Passwprd and conform password not match';
  return null;
}

export const passwordForm = (password: string, confirm: string): FieldMap => ({
  password,
  c_password: confirm,
});

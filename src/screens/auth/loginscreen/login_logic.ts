import type { LoginResponse } from '@/data/local/model/login_response';

import { failureBody, failureTexts, OUTDATED_APP, sessionOf, type SessionValues } from '../auth_logic';

export const MOBILE_PATTERN = String.raw`[\w@.-]`;
export const PASSWORD_PATTERN = String.raw`[\w@.-]`;

/** The first check that fails, as its toast; null when the fields may be sent. Nothing is trimmed. */
export function loginCheck(mobile: string, password: string): string | null {
  if (mobile === '') return 'PLease enter username';
  if (password === '') return 'PLease enter password';
  return null;
}

export interface LoginFields {
  mobile: string;
  password: string;
  referralCode: string;
  deviceKey: string;
  appVersion: string;
}

/** The sign-in form, in its field order. */
export function buildLoginForm(fields: LoginFields): Map<string, string> {
  return new Map([
    ['mobile_number', fields.mobile],
    ['password', fields.password],
    ['referal_code', fields.referralCode],
    ['device_key', fields.deviceKey],
    ['app_version', fields.appVersion],
  ]);
}

export type LoginOutcome =
  | { kind: 'signedIn'; session: SessionValues }
  | { kind: 'toast'; text: string }
  | { kind: 'outdated'; message: string }
  | { kind: 'nothing' };

const failedToast = (reply: LoginResponse): LoginOutcome => ({
  kind: 'toast',
  text: `Login failed: ${reply.message ?? 'Unknown error'}`,
});

/** What a reply leads to; the mobile number kept is the one typed. */
export function loginReplyOutcome(reply: LoginResponse, typedMobile: string): LoginOutcome {
  if (reply.success === true) {
    const session = sessionOf(reply, typedMobile);
    // Without a token the "success" message would read as a welcome: say it failed.
    return session ? { kind: 'signedIn', session } : { kind: 'toast', text: 'Login failed: Unknown error' };
  }
  if (reply.success === false) return failedToast(reply);
  return { kind: 'nothing' };
}

/** What a failed request leads to: the body's message, or the outdated-app dialog for "302". */
export function loginFailureOutcome(error: unknown): LoginOutcome {
  const body = failureBody(error);
  if (body === null) return { kind: 'nothing' };
  const { message, data } = failureTexts(body);
  return data === OUTDATED_APP ? { kind: 'outdated', message } : { kind: 'toast', text: message };
}

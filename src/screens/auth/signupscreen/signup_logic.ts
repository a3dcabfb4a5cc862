import type { CommonModel } from '@/data/local/model/common_model';
import type { LoginResponse } from '@/data/local/model/login_response';

import { failureBody, failureTexts, sessionOf, type SessionValues } from '../auth_logic';

export const NAME_PATTERN = '^[a-zA-Z ]*$';
export const MOBILE_PATTERN = '^[0-9]*$';
export const PASSWORD_PATTERN = String.raw`[\w@.-]`;

/** Seconds a sent code stays valid on screen. */
export const OTP_SECONDS = 300;

/** 300 gives 5:00, 65 gives 1:05, 9 gives 0:09. */
export function formatTime(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

function mobileCheck(mobile: string): string | null {
  if (mobile.trim() === '') return 'Please enter mobile number';
  if (mobile.length !== 10) return 'Enter valid 10-digit mobile number';
  return null;
}

export const sendOtpCheck = (mobile: string): string | null => mobileCheck(mobile);

export const verifyOtpCheck = (code: string): string | null =>
  code.trim() === '' ? 'Please enter Otp' : null;

export interface SignUpTexts {
  name: string;
  mobile: string;
  password: string;
  confirm: string;
}

/** The first check of "Create Account" that fails, as its toast. */
export function submitCheck(texts: SignUpTexts, verified: boolean): string | null {
  if (texts.name.trim() === '') return 'Please enter your name';
  const mobile = mobileCheck(texts.mobile);
  if (mobile !== null) return mobile;
  if (!verified) return 'Please Verifi Number First';
  if (texts.password === '') return 'Please enter password';
  if (texts.confirm === '') return 'Please confirm password';
  if (texts.password !== texts.confirm) return 'Passwords do not match';
  return null;
}

export const buildSendOtpForm = (mobile: string) => new Map([['mobile_number', mobile.trim()]]);

export const buildVerifyOtpForm = (mobile: string, code: string) =>
  new Map([
    ['mobile_number', mobile.trim()],
    ['otp', code.trim()],
  ]);

export function buildRegisterForm(
  texts: SignUpTexts,
  extra: { deviceKey: string; appVersion: string; referralCode: string },
): Map<string, string> {
  return new Map([
    ['mobile_number', texts.mobile.trim()],
    ['password', texts.password.trim()],
    ['c_password', texts.confirm.trim()],
    ['name', texts.name.trim()],
    ['state_id', '1'],
    ['device_key', extra.deviceKey],
    ['city_id', '1'],
    ['status', '0'],
    ['app_version', extra.appVersion],
    ['referal_code', extra.referralCode.trim()],
  ]);
}

/** The toast of a one-time-code reply; `ok` tells whether the service took the request. */
export function otpReplyToast(reply: CommonModel, successText: string): { ok: boolean; text: string } {
  if (reply.success === true) return { ok: true, text: reply.message ?? successText };
  return { ok: false, text: reply.message ?? 'Registration failed' };
}

/** The toast of a failed one-time-code request; null when the failure carries no JSON body. */
export function otpFailureToast(error: unknown): string | null {
  const body = failureBody(error);
  return body === null ? null : `${failureTexts(body).message} ,`;
}

export type RegisterOutcome =
  { kind: 'registered'; session: SessionValues } | { kind: 'toast'; text: string };

/** A reply that reports success but carries no token is a failed registration. */
export function registerReplyOutcome(reply: LoginResponse, mobile: string): RegisterOutcome {
  if (reply.success !== true) return { kind: 'toast', text: reply.message ?? 'Registration failed' };
  const session = sessionOf(reply, mobile.trim());
  // Without a token the "success" message would read as a welcome: say it failed.
  return session ? { kind: 'registered', session } : { kind: 'toast', text: 'Registration failed' };
}

export function registerFailureToast(error: unknown): string | null {
  const body = failureBody(error);
  if (body === null) return null;
  const { message, data } = failureTexts(body);
  return `${message} , ${data}`;
}

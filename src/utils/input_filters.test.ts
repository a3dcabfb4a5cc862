import {
  MOBILE_PATTERN as LOGIN_MOBILE,
  PASSWORD_PATTERN as LOGIN_PASSWORD,
} from '@/screens/auth/loginscreen/login_logic';
import { AMOUNT_PATTERN } from '@/screens/funds/fund_innerscreens/add_fund/add_fund_logic';
import { BANK_FIELDS, type BankKey, WITHDRAW_AMOUNT_PATTERN } from '@/screens/funds/funds_logic';
import {
  MOBILE_PATTERN as SIGNUP_MOBILE,
  NAME_PATTERN,
  PASSWORD_PATTERN as SIGNUP_PASSWORD,
} from '@/screens/auth/signupscreen/signup_logic';

import { applyInputFilters, buildInputFilters, LowerCaseTextFormatter } from './input_filters';
import { AMOUNT_BOX_PATTERN } from './text_without_title';

// The sign-in logic's module reaches for the push service; none runs in tests.
jest.mock('@/services/push_messaging', () => ({}));

const titled = (allowPattern: string, maxLength?: number) =>
  buildInputFilters({ allowPattern, maxLength, lowerCaseFormatter: true });

/** Types `keys` one at a time, as a player would, and returns what the field keeps. */
function typeInto(filters: ReturnType<typeof buildInputFilters>, keys: string): string {
  let text = '';
  for (const key of keys) text = applyInputFilters(filters, text, text + key);
  return text;
}

const bankPattern = (key: BankKey) => BANK_FIELDS.find((field) => field.key === key)!.allowPattern;

describe("every caller's allow pattern", () => {
  // A whole-text pattern refuses the edit and keeps what was typed; a per-character
  // pattern drops just the characters it does not allow.
  it.each([
    ['sign-in mobile', LOGIN_MOBILE, 'ab', 'ab#1', 'ab1'],
    ['sign-in password', LOGIN_PASSWORD, 'pa', 'pa s$s', 'pass'],
    ['sign-up name', NAME_PATTERN, 'Ram', 'Ram1', 'Ram'],
    ['sign-up name, a good edit', NAME_PATTERN, 'Ram', 'Ram Das', 'Ram Das'],
    ['sign-up mobile', SIGNUP_MOBILE, '98', '98x', '98'],
    ['sign-up mobile, a paste with one bad character', SIGNUP_MOBILE, '98', '9876-54', '98'],
    ['sign-up password', SIGNUP_PASSWORD, 'se', 'se#c', 'sec'],
    ['deposit amount', AMOUNT_PATTERN, '1', '1,000', '1000'],
    ['withdrawal amount', WITHDRAW_AMOUNT_PATTERN, '5', '5 00', '500'],
    ['bank holder name', bankPattern('holder_name'), 'Demo Player', 'Demo Player1', 'Demo Player'],
    ['bank account number', bankPattern('ac_no'), '12345', '12345x', '12345'],
    ['bank IFSC', bankPattern('ifsc'), 'SBIN', 'SBIN-', 'SBIN'],
    ['bank mobile', bankPattern('mobile_number'), '987', '987.', '987'],
    ['bank UPI (no pattern)', bankPattern('upi'), 'a@b', 'a@b #1', 'a@b #1'],
    ['amount box', AMOUNT_BOX_PATTERN, '12', '12a3', '123'],
    ['deleting under a whole-text pattern', SIGNUP_MOBILE, '123', '12', '12'],
  ])('%s', (_caller, pattern, before, edited, kept) => {
    expect(applyInputFilters(titled(pattern), before, edited)).toBe(kept);
  });

  it('keeps each good key typed around bad ones, whichever kind of pattern', () => {
    expect(typeInto(titled(NAME_PATTERN), 'Ra1m #Das')).toBe('Ram Das');
    expect(typeInto(titled(LOGIN_MOBILE), 'ab#1')).toBe('ab1');
  });
});

describe('length limit', () => {
  it('refuses the eleventh character and takes any length without a limit', () => {
    expect(typeInto(titled('^[0-9]*$', 10), '98765432101')).toBe('9876543210');
    expect(typeInto(titled(''), 'x'.repeat(500))).toHaveLength(500);
  });

  it('cuts a long paste to the limit before the pattern runs', () => {
    // Cut first: "12345678901" -> "1234567890", then the digits pattern keeps it all.
    expect(applyInputFilters(titled('^[0-9]*$', 10), '', '12345678901')).toBe('1234567890');
    // The cut happens on the raw paste, so a bad character past the limit is cut away first.
    expect(applyInputFilters(titled('^[0-9]*$', 10), '', '1234567890x')).toBe('1234567890');
    // A bad character inside the limit refuses the paste.
    expect(applyInputFilters(titled('^[0-9]*$', 10), '123', '12345x7890')).toBe('123');
  });

  it('the amount box keeps digits only, ten at most', () => {
    const amount = buildInputFilters({ maxLength: 10, allowPattern: '[0-9]' });
    expect(typeInto(amount, '1a2.3-4 5678901234')).toBe('1234567890');
  });
});

describe('LowerCaseTextFormatter', () => {
  it('changes no letter and drops the composing range', () => {
    const out = LowerCaseTextFormatter.formatEditUpdate(
      { text: 'a' },
      { text: 'AbC', selection: { start: 3, end: 3 }, composing: { start: 0, end: 3 } },
    );
    expect(out).toEqual({ text: 'AbC', selection: { start: 3, end: 3 }, composing: null });
    expect(typeInto(titled(String.raw`[\w@.-]`), 'MixedCASE')).toBe('MixedCASE');
  });
});

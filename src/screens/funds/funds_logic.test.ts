/*
 * Checks the funds rules as plain functions, with no page drawn and no request sent. App details
 * are built through the real model, so the dialog lines and the amount check read them as they
 * would a decoded reply. The remaining cases feed failures, form texts and save answers straight
 * in and compare the exact text shown to the user.
 */
import { decodeJson, type JsonObject } from '@/data/remote/api/json';
import { AppDetailResponseData } from '@/data/local/model/app_detail_response';
import { BadRequestException, FetchDataException } from '@/data/remote/api/CustomException';

import {
  bankForm,
  bankSaveToast,
  checkBankDetails,
  checkWithdrawal,
  withdrawFailureText,
  withdrawRuleLines,
  withdrawRules,
  type BankTexts,
} from './funds_logic';

/**
 * The trip through text gives the model's fromJson a decoded JSON object instead of a raw literal.
 */
const json_ = (value: object) => decodeJson(JSON.stringify(value)) as JsonObject;

/**
 * Passing null builds a loaded reply with no "appdetail" in it, which is a different case from
 * undefined, where nothing has loaded yet.
 */
const details = (appdetail: Record<string, unknown> | null) =>
  AppDetailResponseData.fromJson(json_(appdetail === null ? {} : { appdetail }));

describe('the withdrawal rules dialog', () => {
  it('before the app details arrive shows empty and single-space fallbacks', () => {
    const lines = withdrawRuleLines(withdrawRules(undefined));
    expect(lines[0]).toBe('Minimum Withdraw is /- Rs. Maximum Withdraw unlimited Per Day.');
    // Start and end each fall back to one space. Between the template's own spaces that makes
    // three before "To" and two after it.
    expect(lines[3]).toBe('Withdraw Request Timing Is Morning   To  ');
  });

  it('shows the minimum and the window of the app details', () => {
    const lines = withdrawRuleLines(
      withdrawRules(
        details({ minimum_withdraw: '500', withdraw_time_start: '09:00', withdraw_time_end: '18:00' }),
      ),
    );
    expect(lines).toEqual([
      'Minimum Withdraw is 500/- Rs. Maximum Withdraw unlimited Per Day.',
      'Above 5 Lakh You Should Request Us Manually.',
      'Process Time Minimum 1 Hour Maximum 72 Hours. Depending On Bank Server.',
      'Withdraw Request Timing Is Morning 09:00 To 18:00',
      'Withdraw Is Available On All Days Of Week.',
    ]);
  });
});

describe('withdrawal checks', () => {
  const min500 = details({ minimum_withdraw: '500' });
  // The order of the checks decides the message: empty after trimming, then whole digits above
  // zero, then the minimum. "000" passes the digit test but equals 0n, so it is invalid even with
  // no usable minimum. A minimum of "0100" is read as 100n, so 99 is refused and the message drops
  // the leading zero.
  it.each([
    ['empty', '', min500, 'Please enter Amount'],
    ['spaces only', '   ', min500, 'Please enter Amount'],
    ['letters after digits', '12abc', min500, 'Invalid amount'],
    ['a hex literal', '0x10', min500, 'Invalid amount'],
    ['a decimal', '500.5', min500, 'Invalid amount'],
    ['a sign', '+600', min500, 'Invalid amount'],
    ['negative, no minimum', '-5', details(null), 'Invalid amount'],
    ['zero, no minimum', '0', details(null), 'Invalid amount'],
    ['zeros, minimum not an integer', '000', details({ minimum_withdraw: '500.00' }), 'Invalid amount'],
    ['below the minimum', '499', min500, 'Minimum withdraw amount is ₹500'],
    [
      'below a zero-padded minimum',
      '99',
      details({ minimum_withdraw: '0100' }),
      'Minimum withdraw amount is ₹100',
    ],
  ])('%s: %j is refused', (_label, text, appDetails, message) => {
    expect(checkWithdrawal(text, appDetails)).toEqual({ ok: false, message });
  });

  // The bound is inclusive, since 500 < 500 is false. The 21-digit amount is past what a
  // JavaScript number holds exactly, so it would come back changed if the code went through
  // Number. "500.00" fails the integer test and the minimum is skipped, which lets 1 through.
  it.each([
    ['equal to the minimum', ' 500 ', min500, '500'],
    ['far above it, kept exact', '123456789012345678901', min500, '123456789012345678901'],
    ['a minimum that is no integer sets no bound', '1', details({ minimum_withdraw: '500.00' }), '1'],
    ['no minimum at all', '7', details(null), '7'],
    ['app details not loaded', '7', undefined, '7'],
  ])('%s: %j is sent trimmed', (_label, text, appDetails, amount) => {
    expect(checkWithdrawal(text, appDetails)).toEqual({ ok: true, amount });
  });
});

describe('a failed withdrawal request', () => {
  // The string "null" and the value null mean different things: the first is text to show, the
  // second says there was no JSON object to read, so the caller needs its own message. A list body
  // counts as the second.
  it.each([
    ['the error body "data"', new BadRequestException('{"success":false,"data":"Too late"}'), 'Too late'],
    ['a body without "data" reads null', new BadRequestException('{"success":false}'), 'null'],
    [
      'a structured "data" as JSON',
      new BadRequestException('{"data":{"amount":["bad"]}}'),
      '{"amount":["bad"]}',
    ],
    ['no JSON: a lost connection', new FetchDataException('No Internet connection'), null],
    ['no JSON object', new BadRequestException('[1,2]'), null],
  ])('%s', (_label, failure, text) => {
    expect(withdrawFailureText(failure)).toBe(text);
  });
});

describe('bank details', () => {
  // Passes both checks as it stands, so a row's message comes from the one field it changes.
  const full: BankTexts = {
    holder_name: 'Ram Das',
    ac_no: '123456789',
    ifsc: 'ABCD0123',
    mobile_number: '9876543210',
    upi: '',
  };

  // An empty mobile number would fail the 10-digit test too; getting the other message proves that
  // the empty check runs first. A single space is not empty because nothing is trimmed here.
  it.each<[string, Partial<BankTexts>, string | null]>([
    ['all given, UPI empty', {}, null],
    ['empty IFSC', { ifsc: '' }, 'Please enter all details'],
    ['empty holder name', { holder_name: '' }, 'Please enter all details'],
    ['empty mobile before a short one could be judged', { mobile_number: '' }, 'Please enter all details'],
    ['a 9-digit mobile', { mobile_number: '987654321' }, 'Please enter a valid 10-digit mobile number'],
    ['letters in the mobile', { mobile_number: '98765abcde' }, 'Please enter a valid 10-digit mobile number'],
    ['spaces count as typed', { holder_name: ' ' }, null],
  ])('%s', (_label, change, message) => {
    expect(checkBankDetails({ ...full, ...change })).toBe(message);
  });

  it('sends the fields as typed, in the form order', () => {
    const form = bankForm({ ...full, holder_name: ' Ram ' });
    // Comparing entries as a list also checks the order of the keys, which comparing two objects
    // would ignore.
    expect(Object.entries(form)).toEqual([
      ['holder_name', ' Ram '],
      ['ac_no', '123456789'],
      ['ifsc', 'ABCD0123'],
      ['mobile_number', '9876543210'],
      ['upi', ''],
    ]);
  });

  // A message from the answer wins on success and failure alike. A missing "success" counts as a
  // failure.
  it.each([
    [{ success: true, message: 'Saved' }, 'Saved'],
    [{ success: true }, 'Success'],
    [{ success: false, message: 'No' }, 'No'],
    [{ success: false }, 'An error occurred.'],
    [{}, 'An error occurred.'],
  ])('answer %j toasts %j', (answer, toast) => {
    expect(bankSaveToast(answer)).toBe(toast);
  });
});

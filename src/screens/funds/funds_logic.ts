import type { AppDetailResponseData } from '@/data/local/model/app_detail_response';
import { failureBody } from '@/data/remote/api/CustomException';
import type { FieldMap } from '@/data/remote/api/form_encoding';
import { toPlainJson } from '@/data/remote/api/json';

/** What the withdrawal amount field accepts: letters, digits, "_", "@", "." and "-". */
export const WITHDRAW_AMOUNT_PATTERN = String.raw`[\w@.-]`;

// The withdrawal rules dialog.

export interface WithdrawRules {
  minimum: string;
  start: string;
  end: string;
}

/** The dialog's values from the app details as they stand; fallbacks while they are not loaded. */
export function withdrawRules(details: AppDetailResponseData | undefined): WithdrawRules {
  const detail = details?.appdetail;
  return {
    minimum: detail?.minimum_withdraw ?? '',
    start: detail?.withdraw_time_start ?? ' ',
    end: detail?.withdraw_time_end ?? ' ',
  };
}

/** The dialog's five lines, in order. */
export function withdrawRuleLines({ minimum, start, end }: WithdrawRules): string[] {
  return [
    `Minimum Withdraw is ${minimum}/- Rs. Maximum Withdraw unlimited Per Day.`,
    'Above 5 Lakh You Should Request Us Manually.',
    'Process Time Minimum 1 Hour Maximum 72 Hours. Depending On Bank Server.',
    `Withdraw Request Timing Is Morning ${start} To ${end}`,
    'Withdraw Is Available On All Days Of Week.',
  ];
}

// The withdrawal request.

export type Check = { ok: true; amount: string } | { ok: false; message: string };

const WHOLE_DIGITS = /^\d+$/;
const INTEGER = /^[+-]?\d+$/;

/**
 * The checks of "Withdraw Request", in order. The amount must be whole digits above 0
 * (no sign, point, hex prefix or letters); the minimum counts only when it is an integer.
 * BigInt keeps long digit strings exact.
 */
export function checkWithdrawal(amountText: string, details: AppDetailResponseData | undefined): Check {
  const minimumText = details?.appdetail?.minimum_withdraw?.trim();
  const amount = amountText.trim();
  if (amount === '') return { ok: false, message: 'Please enter Amount' };
  if (!WHOLE_DIGITS.test(amount) || BigInt(amount) === 0n) return { ok: false, message: 'Invalid amount' };
  if (minimumText !== undefined && INTEGER.test(minimumText)) {
    const minimum = BigInt(minimumText);
    if (BigInt(amount) < minimum) {
      return { ok: false, message: `Minimum withdraw amount is ₹${minimum.toString()}` };
    }
  }
  return { ok: true, amount };
}

export const withdrawForm = (amount: string): FieldMap => ({ amount, remark: 'ss' });

/**
 * What a failed withdrawal request shows: the "data" of the service's JSON error body
 * ("null" when it has none), or null when the failure carries no such body.
 */
export function withdrawFailureText(failure: unknown): string | null {
  const body = failureBody(failure);
  if (body === null) return null;
  const data = body['data'];
  if (data === undefined || data === null) return 'null';
  // A structured "data" shows as compact JSON, its numbers as JavaScript reads them.
  return typeof data === 'string' ? data : JSON.stringify(toPlainJson(data));
}

// Bank details.

export type BankKey = 'holder_name' | 'ac_no' | 'ifsc' | 'mobile_number' | 'upi';

export interface BankField {
  key: BankKey;
  title: string;
  hint: string;
  keyboard: 'text' | 'number';
  maxLength?: number;
  allowPattern: string;
}

/** The form's fields, top to bottom; the request sends them in this order. */
export const BANK_FIELDS: readonly BankField[] = [
  {
    key: 'holder_name',
    title: 'Account Holder Name',
    hint: 'Enter Account Holder Name',
    keyboard: 'text',
    allowPattern: '^[a-zA-Z ]*$',
  },
  {
    key: 'ac_no',
    title: 'Bank Account Number',
    hint: 'Enter Bank Account Number',
    keyboard: 'number',
    allowPattern: '^[0-9]*$',
  },
  { key: 'ifsc', title: 'IFSC', hint: 'Enter IFSC', keyboard: 'text', allowPattern: '^[a-zA-Z0-9 ]*$' },
  {
    key: 'mobile_number',
    title: 'Mobile Number',
    hint: 'Enter Mobile Number',
    keyboard: 'number',
    maxLength: 10,
    allowPattern: '^[0-9]*$',
  },
  { key: 'upi', title: 'UPI No', hint: 'Enter UPI No', keyboard: 'text', allowPattern: '' },
];

export type BankTexts = Record<BankKey, string>;

/** The checks of "Save Detail": the required fields in this order, then the mobile number. */
export function checkBankDetails(texts: BankTexts): string | null {
  const required: BankKey[] = ['holder_name', 'ac_no', 'mobile_number', 'ifsc'];
  if (required.some((key) => texts[key] === '')) return 'Please enter all details';
  if (!/^[0-9]{10}$/.test(texts.mobile_number)) return 'Please enter a valid 10-digit mobile number';
  return null;
}

/** The form as typed (not trimmed), keys in the fields' order. */
export function bankForm(texts: BankTexts): FieldMap {
  return Object.fromEntries(BANK_FIELDS.map(({ key }) => [key, texts[key]]));
}

export interface SaveAnswer {
  success?: boolean | null;
  message?: string | null;
}

/** The toast after the backend answered a save. */
export function bankSaveToast(answer: SaveAnswer): string {
  const message = typeof answer.message === 'string' && answer.message !== '' ? answer.message : null;
  return answer.success === true ? (message ?? 'Success') : (message ?? 'An error occurred.');
}

export const BANK_SAVE_FAILED = 'Enter valid credentials Or Failed to process the request. Please try again ';

/**
 * The deposit page's checks and reply handling, without the view: the amount check with
 * its messages, the request form, what a reply or a failure leads to.
 */
import type { AddFundModel } from '@/data/local/model/add_fund_model';
import type { AppDetailResponseData } from '@/data/local/model/app_detail_response';
import { failureBody } from '@/data/remote/api/CustomException';
import { encodeJson, floatText } from '@/data/remote/api/json';
import type { SnackBarOptions } from '@/utils/toast';

export const ENTER_AMOUNT = 'Please enter amount.';
export const MINIMUM_DEPOSIT = 'Minimum deposit is ₹';
export const REFUSED_WITHOUT_MESSAGE = 'An error occurred.';
export const TRY_AGAIN = 'Please Try again';
/** The snack bar of a failed app-details load: floating at the top for 3 s. */
export const APP_DETAILS_FAILED = {
  text: 'Failed to load app details',
  options: { title: 'Error', placement: 'top', durationMs: 3000 },
} as const satisfies { text: string; options: SnackBarOptions };

/** What the amount field accepts: letters, digits, "_", "@", "." and "-". */
export const AMOUNT_PATTERN = '[\\w@.-]';

// A plain decimal, optionally signed and with an exponent: no "NaN", "Infinity", hex or trailing text.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text as a finite decimal number, or null. */
export function parseDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The smallest deposit as the app details give it; "1" without them. */
export function minimumDepositText(details: AppDetailResponseData | undefined): string {
  return details?.appdetail?.min_despoite ?? '1';
}

/** The toast that refuses the amount, or null when it may be sent. */
export function depositCheck(amountText: string, details: AppDetailResponseData | undefined): string | null {
  const amount = parseDecimal(amountText.trim());
  if (amount === null || amount <= 0) return ENTER_AMOUNT;
  // A minimum that is no number sets no lower bound.
  const minimum = parseDecimal(minimumDepositText(details).trim());
  if (minimum !== null && amount < minimum) return `${MINIMUM_DEPOSIT}${floatText(minimum)}`;
  return null;
}

/** The request: the amount exactly as typed. */
export function depositForm(amountText: string): Map<string, string> {
  return new Map([['amount', amountText]]);
}

/** The reply as the log shows it; a refusal without "data" has "data" null. */
export function depositReplyLog(reply: AddFundModel): string {
  return encodeJson(reply.toJson());
}

export type DepositOutcome =
  | { kind: 'pay'; paymentUrl: string; orderId: string | undefined }
  | { kind: 'toast'; text: string }
  | { kind: 'nothing' };

/** What an answered request leads to. */
export function depositReplyOutcome(reply: AddFundModel): DepositOutcome {
  if (reply.success !== true) return { kind: 'toast', text: reply.message ?? REFUSED_WITHOUT_MESSAGE };
  const paymentUrl = reply.data?.payment_url;
  // Accepted without a payment address: nothing to open, nothing to say.
  if (paymentUrl === undefined || paymentUrl === '') return { kind: 'nothing' };
  return { kind: 'pay', paymentUrl, orderId: reply.data?.orderId };
}

/** The toast of a failed request: the "message" text of the service's JSON error body. */
export function depositFailureMessage(error: unknown): string {
  const message = failureBody(error)?.['message'];
  return typeof message === 'string' ? message : TRY_AGAIN;
}

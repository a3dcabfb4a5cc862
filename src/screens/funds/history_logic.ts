import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { TranscationHistoryResponseDataLists } from '@/data/local/model/transcation_history_response';
import type { FundGetModel, FundGetModelDataData } from '@/data/remote/model/fund_get_model/fund_get_model';
import { colors } from '@/theme';
import { valueText } from '@/lib/value_text';

// Deposit request cards.

function localDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
}

/** "created_at" as the phone's local date, "yyyy/MM/dd"; "" when it is no date-time. */
export function formatDate(text: string | null | undefined): string {
  const date = localDate(text);
  return date ? format(date, 'yyyy/MM/dd') : '';
}

/** "created_at" as the phone's local time, "hh:mm a"; "" when it is no date-time. */
export function formatTime(text: string | null | undefined): string {
  const date = localDate(text);
  return date ? format(date, 'hh:mm a') : '';
}

/** A false "status" is a settled request; true or none shows as failed. */
export function depositStatus(request: Pick<FundGetModelDataData, 'status'>): 'Done' | 'Failed' {
  return request.status === false ? 'Done' : 'Failed';
}

// Passbook cards.

export const PASSBOOK_COLOURS = {
  moneyName: colors.black,
  gameName: colors.gameNameGreen,
  credit: colors.creditGreen,
  debit: colors.debitRed,
} as const;

export interface PassbookCard {
  /** null: no game-name line. */
  gameName: string | null;
  gameNameColour: string;
  balance: string;
  balanceColour: string;
  date: string;
  time: string;
  remark: string;
}

/** What one passbook card shows; money entries have a black name, only "add" a green balance. */
export function passbookCard(entry: TranscationHistoryResponseDataLists): PassbookCard {
  const type = entry.type;
  const name = entry.gamename;
  return {
    gameName: typeof name === 'string' && name !== '' ? `Game Name : ${name}` : null,
    gameNameColour:
      type === 'add' || type === 'withdraw' ? PASSBOOK_COLOURS.moneyName : PASSBOOK_COLOURS.gameName,
    balance: `Balance:     ${valueText(entry.reaming)}`,
    balanceColour: type === 'add' ? PASSBOOK_COLOURS.credit : PASSBOOK_COLOURS.debit,
    date: `Date: ${valueText(entry.date)}`,
    time: `Time: ${valueText(entry.time)}`,
    remark: `Remark: ${valueText(entry.remark)}`,
  };
}

// Paging of the deposit history.

export interface FundPages {
  fundList: readonly FundGetModelDataData[];
  isLoading: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  /** The next page to ask for. */
  page: number;
}

export const FIRST_PAGES: FundPages = {
  fundList: [],
  isLoading: false,
  isLoadingMore: false,
  hasMore: true,
  page: 1,
};

/** Whether a page may be asked for now: one at a time, and none after the last. */
export const canLoadPage = (s: FundPages, n: number): boolean =>
  !s.isLoading && !s.isLoadingMore && (n === 1 || s.hasMore);

export const startPage = (s: FundPages, n: number): FundPages =>
  n === 1 ? { ...s, isLoading: true } : { ...s, isLoadingMore: true };

/** A page answered: an unsuccessful reply or an empty page ends paging. */
export function pageAnswered(s: FundPages, n: number, reply: FundGetModel): FundPages {
  const done = { ...s, isLoading: false, isLoadingMore: false };
  if (reply.success !== true) return { ...done, hasMore: false };
  const items = reply.data?.data ?? [];
  const fundList = n === 1 ? [...items] : [...s.fundList, ...items];
  return items.length > 0 ? { ...done, fundList, page: s.page + 1 } : { ...done, fundList, hasMore: false };
}

/** A page failed: nothing changes, so the same page is asked for at the next end of the list. */
export const pageFailed = (s: FundPages): FundPages => ({ ...s, isLoading: false, isLoadingMore: false });

/** True when the list is scrolled to its end (a pixel of slack for fractional densities). */
export function atListEnd(offset: number, viewport: number, content: number): boolean {
  return content > viewport && offset + viewport >= content - 1;
}

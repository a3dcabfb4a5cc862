import type { AppDetailResponseData } from '@/data/local/model/app_detail_response';
import type { UserDetailsResponseDataList } from '@/data/local/model/user_details_response';
import type { BazarListResponseDataList } from '@/data/remote/model/bazar/bazar_list_response';

export const DEFAULT_NOTICE =
  "Welcome to the World's Most Trusted Online Matka Application - (Velor Betting Game)";
export const BAZAR_CLOSED = 'Bazar Is closed!';
export const ACCOUNT_NOT_ACTIVE = 'Your Account Is Not Activated Yet';

export function noticeText(details: AppDetailResponseData | undefined): string {
  return details?.appdetail?.notice ?? DEFAULT_NOTICE;
}

/** The market list gets more room when neither entry button can show. */
export function marketListHeightFactor(details: AppDetailResponseData | undefined): number {
  const app = details?.appdetail;
  return app?.starline_status === 0 && app?.jackpot_status === 0 ? 0.65 : 0.59;
}

export const showsStarline = (details: AppDetailResponseData | undefined) =>
  details?.appdetail?.starline_status === 1;
export const showsJackpot = (details: AppDetailResponseData | undefined) =>
  details?.appdetail?.jackpot_status === 1;

export function supportMobile(details: AppDetailResponseData | undefined): string {
  return details?.appdetail?.mobile ?? '';
}

/** A missing record or status leaves the account active. */
export function isAccountActive(user: UserDetailsResponseDataList | undefined): boolean {
  return user?.status ?? true;
}

export interface BazarCardTexts {
  name: string;
  openResult: string;
  closeResult: string;
  openTime: string;
  closeTime: string;
  isExpired: boolean;
}

export function bazarCardTexts(market: BazarListResponseDataList): BazarCardTexts {
  return {
    name: market.name ?? '',
    openResult: market.resulto ?? '',
    closeResult: market.resultc ?? '',
    openTime: market.opent_time ?? '',
    closeTime: market.close_time ?? '',
    isExpired: market.isExpired ?? false,
  };
}

export type MarketTap =
  { kind: 'game'; marketName: string; marketId: string } | { kind: 'closed'; message: string };

/**
 * A market opens for bids only when the service says it has not expired (a missing flag
 * does not count) and the account is active; otherwise the closed page tells why.
 */
export function marketTap(market: BazarListResponseDataList, accountActive: boolean): MarketTap {
  if (market.isExpired === false && accountActive) {
    return { kind: 'game', marketName: market.name ?? '', marketId: String(market.id ?? '') };
  }
  return { kind: 'closed', message: accountActive ? BAZAR_CLOSED : ACCOUNT_NOT_ACTIVE };
}

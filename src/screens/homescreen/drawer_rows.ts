import type { AppDetailResponseData } from '@/data/local/model/app_detail_response';
import type { RouteName } from '@/navigation/nav';
import { safeAddress } from '@/platform/safe_address';

/** Icons of the drawer rows, by file name under the app's images. */
export type DrawerIcon =
  | 'person_img'
  | 'password_img'
  | 'whatsapp_img'
  | 'withdraw_img'
  | 'deposite_img'
  | 'play_img'
  | 'file'
  | 'statisctics'
  | 'yellow_share';

export type DrawerAction = { kind: 'page'; route: RouteName } | { kind: 'whatsapp' } | { kind: 'share' };

export interface DrawerRow {
  title: string;
  icon: DrawerIcon;
  action: DrawerAction;
}

const page = (route: RouteName): DrawerAction => ({ kind: 'page', route });

interface RowRule extends DrawerRow {
  shown?: (details: AppDetailResponseData | undefined) => boolean;
}

const ROWS: readonly RowRule[] = [
  { title: 'Profile', icon: 'person_img', action: page('ProfileScreen') },
  { title: 'Change Password', icon: 'password_img', action: page('ChangePasswordScreen') },
  { title: 'Whatsapp', icon: 'whatsapp_img', action: { kind: 'whatsapp' } },
  { title: 'Withdraw History', icon: 'withdraw_img', action: page('WithdrawScreen') },
  { title: 'Deposit History', icon: 'deposite_img', action: page('AddFundHistory') },
  { title: 'How To Play', icon: 'play_img', action: page('NoticeScreen') },
  { title: 'Game Rate', icon: 'file', action: page('GameRateScreen') },
  { title: 'Game Chart', icon: 'statisctics', action: page('GameChartScreen') },
  {
    title: ' STARLINE Chart',
    icon: 'statisctics',
    action: page('StarlineChartScreen'),
    shown: (details) => details?.appdetail?.starline_status === 1,
  },
  {
    title: 'JACKPOT Chart',
    icon: 'statisctics',
    action: page('JackpotChartScreen'),
    shown: (details) => details?.appdetail?.jackpot_status === 1,
  },
  { title: 'Share', icon: 'yellow_share', action: { kind: 'share' } },
];

/** The drawer's rows for the loaded app details. */
export function drawerRows(details: AppDetailResponseData | undefined): DrawerRow[] {
  return ROWS.filter((row) => (row.shown ? row.shown(details) : true)).map(({ title, icon, action }) => ({
    title,
    icon,
    action,
  }));
}

/** The drawer's chat goes to the support number, else to the player's own number. */
export function drawerChatNumber(details: AppDetailResponseData | undefined, ownMobile: string): string {
  return details?.appdetail?.mobile ?? ownMobile;
}

/** What "Share" hands the share sheet: the service's download address, else the built-in one. */
export function shareText(details: AppDetailResponseData | undefined, fallback: string): string {
  const link = details?.appdetail?.apk_link;
  // The service's link is shared only when it is an address the phone may open, as parsed.
  return (link === undefined ? undefined : safeAddress(link)) ?? fallback;
}

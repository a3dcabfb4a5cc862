import type { SlotHostProps, SlotTabArgs } from '@/screens/game/slot_tabs';
import { SlotTabbedHost, type HostTab, type TabChipStyle } from '@/screens/game/tabbed_host';
import { MARKET_CHIPS } from '@/screens/homescreen/tabbed_game_screen';
import { JackpotJodiFamilyScreen } from '@/screens/jackpot_game_screen/jackpot_jodi_family_screen/jackpot_jodi_family_screen';
import { JackpotRedJodiScreen } from '@/screens/jackpot_game_screen/jackpot_red_jodi_screen/jackpot_red_jodi_screen';
import { JackpotRedJodiFamilyScreen } from '@/screens/jackpot_game_screen/jackpot_redjodifamily_screen/jackpot_redjodifamily_screen';
import { NewJodiScreen } from '@/screens/NewScreens/AllGameScreen/new_jodi_screen/new_jodi_screen';
import { colors, jackpotPageGradient } from '@/theme';
import { r } from '@/utils/screen_util';

/** The Jackpot host's four tabs; the screens are the Starline host's jodi kinds. */
export const JACKPOT_TABS: readonly HostTab<SlotTabArgs>[] = [
  { title: 'Jodi', screen: (s) => <NewJodiScreen storesId={s.storesId} timeId={s.timeId} /> },
  {
    title: 'Jodi Family',
    screen: (s) => <JackpotJodiFamilyScreen storesId={s.storesId} timeId={s.timeId} />,
  },
  { title: 'Red Jodi', screen: (s) => <JackpotRedJodiScreen storesId={s.storesId} timeId={s.timeId} /> },
  {
    title: 'Red Family Jodi',
    screen: (s) => <JackpotRedJodiFamilyScreen storesId={s.storesId} timeId={s.timeId} />,
  },
];

/** The market's amber chips, on a darker strip over a dark page. */
export const JACKPOT_CHIPS: TabChipStyle = {
  ...MARKET_CHIPS,
  strip: colors.jackpotStrip,
  radius: r(8),
  pageGradient: jackpotPageGradient,
};

/** The four bet screens of a Jackpot slot under chip tabs. */
export function TabbedVosklineGameScreen(props: SlotHostProps) {
  return <SlotTabbedHost tabs={JACKPOT_TABS} chips={JACKPOT_CHIPS} {...props} />;
}

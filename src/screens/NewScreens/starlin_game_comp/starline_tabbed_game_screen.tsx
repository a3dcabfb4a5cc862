/*
 * Builds the Starline slot host: it joins the shared game-type table to a list of bet screens and
 * hands the result to SlotTabbedHost. The join is by position alone, title i with screen i.
 * StarlineGameComp draws its tiles from the same table and sends the tapped position along as
 * initialIndex, so tile, title and screen agree only while both lists keep one order. The tab list
 * and the chip style are module constants that every render reuses, and the slot's own values
 * arrive through the props.
 */
import { GAME_TYPE_TABLE } from '@/screens/game/game_types';
import type { SlotHostProps, SlotTabArgs } from '@/screens/game/slot_tabs';
import { SlotTabbedHost, type HostTab, type TabChipStyle } from '@/screens/game/tabbed_host';
import { JackpotJodiFamilyScreen } from '@/screens/jackpot_game_screen/jackpot_jodi_family_screen/jackpot_jodi_family_screen';
import { JackpotRedJodiScreen } from '@/screens/jackpot_game_screen/jackpot_red_jodi_screen/jackpot_red_jodi_screen';
import { JackpotRedJodiFamilyScreen } from '@/screens/jackpot_game_screen/jackpot_redjodifamily_screen/jackpot_redjodifamily_screen';
import { NewJodiScreen } from '@/screens/NewScreens/AllGameScreen/new_jodi_screen/new_jodi_screen';
import { StarlineCyclePattiScreen } from '@/screens/starline_game_screens/starline_cycle_patti/starline_cycle_patti';
import { StarlineDoublePattiScreen } from '@/screens/starline_game_screens/starline_double_patti_screen/starline_double_patti_screen';
import { StarlineDoublePannaScreen } from '@/screens/starline_game_screens/starline_doublepanna_screen/starline_doublepanna_screen';
import { StarlineFullSangamScreen } from '@/screens/starline_game_screens/Starline_full_sangam_screen/Starline_full_sangam_screen';
import { StarlineHalfSangamScreen } from '@/screens/starline_game_screens/starline_half_sangam_screen/starline_half_sangam_screen';
import { StarlinePannaFamilyScreen } from '@/screens/starline_game_screens/starline_panna_family_screen/starline_panna_family_screen';
import { StarlineSingleDigitScreen } from '@/screens/starline_game_screens/starline_single_digit_screen/starline_single_digit_screen';
import { StarlineSinglePannaScreen } from '@/screens/starline_game_screens/starline_single_panna_screen/starline_single_panna_screen';
import { StarlineSinglePattiScreen } from '@/screens/starline_game_screens/starline_singlepatti_screen/starline_singlepatti_screen';
import { StarlineTripplePannaScreen } from '@/screens/starline_game_screens/starline_triplepanna_sreen/starline_triplepanna_sreen';
import { colors } from '@/theme';
import { dimen17, mediumTextStyle } from '@/utils/k_text_theme';
import { r } from '@/utils/screen_util';

/**
 * Order is the contract here, because STARLINE_TABS reads this array by the index of the
 * GAME_TYPE_TABLE entry. A tap on the sixth tile passes initialIndex 5, and SCREENS[5] is the half
 * sangam screen. Add, remove or move a row in both lists together: the `!` in the lookup silences
 * the compiler but checks nothing at run time, so a fifteenth table entry would get an undefined
 * screen. Each function forwards just storesId and timeId from the tab arguments.
 */
const SCREENS: readonly HostTab<SlotTabArgs>['screen'][] = [
  (s) => <StarlineSingleDigitScreen storesId={s.storesId} timeId={s.timeId} />,
  (s) => <NewJodiScreen storesId={s.storesId} timeId={s.timeId} />,
  (s) => <StarlineSinglePannaScreen storesId={s.storesId} timeId={s.timeId} />,
  (s) => <StarlineDoublePannaScreen storesId={s.storesId} timeId={s.timeId} />,
  (s) => <StarlineTripplePannaScreen storesId={s.storesId} timeId={s.timeId} />,
  (s) => <StarlineHalfSangamScreen storesId={s.storesId} timeId={s.timeId} />,
  (s) => <StarlineFullSangamScreen storesId={s.storesId} timeId={s.timeId} />,
  (s) => <StarlineSinglePattiScreen storesId={s.storesId} timeId={s.timeId} />,
  (s) => <StarlineDoublePattiScreen storesId={s.storesId} timeId={s.timeId} />,
  (s) => <StarlineCyclePattiScreen storesId={s.storesId} timeId={s.timeId} />,
  (s) => <JackpotJodiFamilyScreen storesId={s.storesId} timeId={s.timeId} />,
  (s) => <JackpotRedJodiScreen storesId={s.storesId} timeId={s.timeId} />,
  (s) => <JackpotRedJodiFamilyScreen storesId={s.storesId} timeId={s.timeId} />,
  (s) => <StarlinePannaFamilyScreen storesId={s.storesId} timeId={s.timeId} />,
];

/** The Starline host's fourteen tabs: the market's game types, in the same order. */
export const STARLINE_TABS: readonly HostTab<SlotTabArgs>[] = GAME_TYPE_TABLE.map((entry, i) => ({
  title: entry.title,
  screen: SCREENS[i]!,
}));

/** Blue chips on a white strip. */
export const STARLINE_CHIPS: TabChipStyle = {
  strip: colors.white,
  radius: r(8),
  selected: {
    fill: colors.brandBlue,
    border: colors.brandBlue,
    text: mediumTextStyle(colors.white, dimen17),
  },
  other: {
    fill: colors.chipGrey,
    border: colors.chipGreyBorder,
    text: mediumTextStyle(colors.chipGreyText, dimen17),
  },
};

/** The fourteen bet screens of a Starline slot under chip tabs. */
export function StarlineTabbedGameScreen(props: SlotHostProps) {
  // The spread comes last, so a `tabs` or `chips` key inside the props would replace the two
  // constants given before it.
  return <SlotTabbedHost tabs={STARLINE_TABS} chips={STARLINE_CHIPS} {...props} />;
}

import { BetSuccessfullDialog } from '@/components/bet_successfull_dialog';
import { CustomLoaderPage } from '@/components/custom_loader';
import { ErrorAlertDialog } from '@/components/error_dialog_box';
import { LoginScreen } from '@/screens/auth/loginscreen/login_screen';
import { LoginSuccessfulScreen } from '@/screens/auth/login_successful_screen/login_successful_screen';
import { SignUpScreen } from '@/screens/auth/signupscreen/signup_screen';
import { SignUpSuccessfulScreen } from '@/screens/auth/signup_successful_screen/signup_successful_screen';
import { FinalBetAmountScreen } from '@/screens/final_bet_amount_screen/final_bet_amount_screen';
import { GameScreen } from '@/screens/game/gane_screen';
import { TabbedGameScreen } from '@/screens/homescreen/tabbed_game_screen';
import { BazarCloseScreen } from '@/screens/bazar_close_screen/bazar_close_screen';
import { DrawerView } from '@/screens/homescreen/drawer_view';
import { HomeScreen } from '@/screens/homescreen/homescreen';
import { GameRateScreen } from '@/screens/menus/game_rate/game_rate';
import { NoticeScreen } from '@/screens/notice/notice_screen';
import { SplashScreen } from '@/screens/splashscreen/splash_screen';
import { StarlineGameScreen } from '@/screens/NewScreens/starlin_game_screen/starlin_game_screen';
import { StarlineTabbedGameScreen } from '@/screens/NewScreens/starlin_game_comp/starline_tabbed_game_screen';
import { JackpotGameScreen } from '@/screens/NewScreens/vosk_starline_screen/jackpot_gane_screen';
import { TabbedVosklineGameScreen } from '@/screens/NewScreens/vosk_starline_screen/tabbed_voskline_game_screen';
import { VoskSterlineScreen } from '@/screens/NewScreens/vosk_starline_screen/vosk_starline_screen';
import { VoskJackpotScreen } from '@/screens/NewScreens/Vosk_jacktop_screen/Vosk_jacktop_screen';
import { GameChartScreen } from '@/screens/chart/game_chart_screen';
import { GameJodiChart } from '@/screens/chart/game_jodi_chart';
import { GamePanelChart } from '@/screens/chart/game_panel_chart';
import { StarlineChartScreen } from '@/screens/StarlineChartScreen/StarlineChartScreen';
import { StarlineGameJodiChart } from '@/screens/StarlineChartScreen/Starline_jodi_chart_screen/Starline_jodi_chart_screen';
import { StarlinePanelGameChart } from '@/screens/StarlineChartScreen/Starline_panel_chart_screen/Starline_panel_chart_screen';
import { JackpotChartScreen } from '@/screens/jackpot_game_chart_screen/jackpot_game_chart_screen';
import { BidsScreen } from '@/screens/bids_screens/bids';
import { BidHistory } from '@/screens/bids_screens/bids_inner_screens/bids_history/bids_history';
import { GameResult } from '@/screens/bids_screens/bids_inner_screens/game_result/game_result';
import { VoskJackpotBidHistory } from '@/screens/bids_screens/bids_inner_screens/vosk_jackpot_bid_history/vosk_jackpot_bid_history';
import { VoskStarlineBidHistory } from '@/screens/bids_screens/bids_inner_screens/vosk_satrlin_bid_history/vosk_satrlin_bid_history';
import { VelorJackpotHistory } from '@/screens/NewScreens/velor_jackpot_history/velor_jackpot_history';
import { VoskStarlineHistory } from '@/screens/NewScreens/Vosk_starline_history/Vosk_starline_history';
import { FundScreen } from '@/screens/funds/fund_screen';
import { AddFundHistory } from '@/screens/funds/fund_innerscreens/addfund_histort';
import { TermConditionDialogbox } from '@/screens/funds/fund_innerscreens/term_dialogbox';
import { UpdateBankDetailScreen } from '@/screens/funds/fund_innerscreens/update_bank_detail_screen';
import { WithdrawFundScreen } from '@/screens/funds/fund_innerscreens/withdraw_fund_screen';
import { ProfileScreen } from '@/screens/profilescreen/profile_screen';
import { TransactionScreen } from '@/screens/transaction/transaction_screen';
import { ChangePasswordScreen } from '@/screens/withdraw/change_password_screen';
import { WithdrawScreen } from '@/screens/withdraw/withdraw_screen';
import { AddFundScreen } from '@/screens/funds/fund_innerscreens/add_fund/add_fund_screen';

import { loader, overlay, page, type ParamsOf } from './route_entry';

/**
 * Every page of the app: name -> screen and how it is shown. A page's params are its
 * props. Add a page with one line here.
 */
export const ROUTES = {
  SplashScreen: page(SplashScreen),
  SignUpScreen: overlay(SignUpScreen),
  LoginScreen: overlay(LoginScreen),
  LoginSuccessfulScreen: page(LoginSuccessfulScreen),
  SignUpSuccessfulScreen: page(SignUpSuccessfulScreen),
  CustomLoader: loader(CustomLoaderPage),
  ErrorAlertDialog: overlay(ErrorAlertDialog),
  GameScreen: page(GameScreen),
  TabbedGameScreen: overlay(TabbedGameScreen),
  FinalBetAmountScreen: page(FinalBetAmountScreen),
  BetSuccessfullDialog: page(BetSuccessfullDialog),
  HomeScreen: page(HomeScreen),
  DrawerView: overlay(DrawerView),
  NoticeScreen: overlay(NoticeScreen),
  GameRateScreen: overlay(GameRateScreen),
  BazarCloseScreen: page(BazarCloseScreen),
  VoskSterlineScreen: page(VoskSterlineScreen),
  VoskJackpotScreen: page(VoskJackpotScreen),
  StarlineGameScreen: page(StarlineGameScreen),
  JackpotGameScreen: page(JackpotGameScreen),
  StarlineTabbedGameScreen: overlay(StarlineTabbedGameScreen),
  TabbedVosklineGameScreen: overlay(TabbedVosklineGameScreen),
  GameChartScreen: overlay(GameChartScreen),
  StarlineChartScreen: overlay(StarlineChartScreen),
  JackpotChartScreen: overlay(JackpotChartScreen),
  GameJodiChart: overlay(GameJodiChart),
  GamePanelChart: overlay(GamePanelChart),
  StarlineGameJodiChart: overlay(StarlineGameJodiChart),
  StarlinePanelGameChart: overlay(StarlinePanelGameChart),
  BidsScreen: overlay(BidsScreen),
  BidHistory: overlay(BidHistory),
  VoskStarlineBidHistory: overlay(VoskStarlineBidHistory),
  VoskJackpotBidHistory: overlay(VoskJackpotBidHistory),
  GameResult: overlay(GameResult),
  // Opened two ways: a full page from the app bar's history icon, see-through from the bids menu.
  VoskStarlineHistory: page(VoskStarlineHistory),
  VoskStarlineHistoryOverlay: overlay(VoskStarlineHistory),
  VelorJackpotHistory: overlay(VelorJackpotHistory),
  FundScreen: overlay(FundScreen),
  // The next three are opened two ways: a full page from home (the bank page from the
  // withdrawal page), see-through from the funds hub.
  WithdrawFundScreen: page(WithdrawFundScreen),
  WithdrawFundScreenOverlay: overlay(WithdrawFundScreen),
  TermConditionDialogbox: overlay(TermConditionDialogbox),
  UpdateBankDetailScreen: page(UpdateBankDetailScreen),
  UpdateBankDetailScreenOverlay: overlay(UpdateBankDetailScreen),
  AddFundHistory: overlay(AddFundHistory),
  WithdrawScreen: overlay(WithdrawScreen),
  TransactionScreen: overlay(TransactionScreen),
  ProfileScreen: overlay(ProfileScreen),
  ChangePasswordScreen: overlay(ChangePasswordScreen),
  AddFundScreen: page(AddFundScreen),
  AddFundScreenOverlay: overlay(AddFundScreen),
};

export const INITIAL_ROUTE = 'SplashScreen';

export type RootStackParamList = { [N in keyof typeof ROUTES]: ParamsOf<(typeof ROUTES)[N]> };

declare global {
  // React Navigation reads the app's pages from here: `useNavigation`, links and `nav.ts`
  // are typed without importing this table (which imports every page).
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

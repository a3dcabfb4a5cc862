/*
 * Binds each route name to a screen component wrapped by page, overlay or loader, and derives the
 * rest from that one table. Its keys go to declareRoutes as plain strings when the module loads,
 * and the same keys shape RootStackParamList at compile time, so a new entry reaches both without
 * a second list. Some names are also matched as text elsewhere: OWN_COVERS in late_outcomes.ts
 * holds CustomLoader and ErrorAlertDialog, and renaming either entry here alone would make a page
 * beneath it count as left.
 */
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
import { AddFundScreen } from '@/screens/funds/fund_innerscreens/add_fund/add_fund_screen';

import { declareRoutes } from './nav';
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
  AddFundScreen: page(AddFundScreen),
};

declareRoutes(Object.keys(ROUTES));

/**
 * A plain string that is not checked against ROUTES here, so renaming the SplashScreen entry means
 * changing this line too.
 */
export const INITIAL_ROUTE = 'SplashScreen';

/**
 * Computed from typeof ROUTES, which is why the table carries no wide annotation: a Record with
 * string keys would lose both the exact names and the params of each screen.
 */
export type RootStackParamList = { [N in keyof typeof ROUTES]: ParamsOf<(typeof ROUTES)[N]> };

/*
 * Holds backend replies back, moves the player on, releases them, and checks what the late outcome
 * may still do. Moving to another page or opening a link needs both the page that asked and its
 * session; in the money cases a toast needs the session alone. The rule is tried on bare tickets
 * and page lives as well as through rendered screens. Order matters throughout: hold the reply,
 * send, wait until the backend has the request, leave, then release. Since an absence cannot be
 * awaited, the tests first wait for a toast or log line showing that the reply arrived, and look
 * at the stack, storage and openers after that.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Text } from 'react-native';

import { openDownloadLink } from '@/components/update_version_dialog';
import * as shared_pref from '@/data/local/shared_pref';
import { openMarketLink } from '@/screens/chart/chart_picker_rows';
import { moneySuite, watchOrdersOn } from '@/test_support/money_harness';
import { logout } from '@/state/app_actions';
import { renderApp, settle, stackNames } from '@/test_support/home_harness';
import { watchedOrderCount } from '@/platform/order_status';
import { setLogSink } from '@/lib/debug_log';

import { deleteAllControllers } from './controller_registry';
import { usePageLife, type PageLife } from './late_outcomes';
import { endSession, takeTicket, whileCurrent, type Ticket } from '@/state/session';
import { goBack, navigationRef, pushRoute, type RouteName } from './nav';
import { overlayRoutes } from '@/test_support/test_stack';

// The sign-in page on the route table reaches for the push service; none runs in tests.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
/**
 * The launcher says yes by default, so a link that stays unopened was not stopped by its answer.
 */
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

describe('a ticket', () => {
  it('holds while its page is open and its session has not ended', () => {
    let open = true;
    // The ticket gets a function, not a boolean, so later changes of `open` are seen when the
    // ticket is checked.
    const ticket = takeTicket(() => open);
    const acts: string[] = [];
    expect(whileCurrent(ticket, () => acts.push('first'))).toBe(true);
    open = false;
    expect(whileCurrent(ticket, () => acts.push('page gone'))).toBe(false);
    // Open again before the session ends, so the next refusal can come from the ended session
    // alone.
    open = true;
    endSession();
    expect(whileCurrent(ticket, () => acts.push('signed out'))).toBe(false);
    // A ticket taken in the new session holds again.
    expect(
      whileCurrent(
        takeTicket(() => open),
        () => acts.push('next session'),
      ),
    ).toBe(true);
    // The return values could be right while a refused act still ran; this list shows that the two
    // refused ones did not.
    expect(acts).toEqual(['first', 'next session']);
  });
});

const suite = moneySuite();
watchOrdersOn(suite);
let log: string[];
let restoreLog: () => void;

beforeEach(() => {
  // Registered controllers outlive their pages, so without this a test would be handed the
  // previous test's instances and their state.
  deleteAllControllers();
  openBrowser.mockClear();
  openURL.mockClear();
  log = [];
  // The captured lines serve as signals: several tests wait for a "response:" or "dropped" line
  // before they check that nothing else happened.
  restoreLog = setLogSink((line) => log.push(line));
});
afterEach(() => restoreLog());

/**
 * One page case. `endpoint` both selects the requests to count and names the replies to hold.
 */
interface Page {
  route: RouteName;
  title: string;
  endpoint: string;
  /** Fills the page and sends its request. */
  send(): void;
  /** The toast its accepted reply shows, if any. */
  toast: string | undefined;
}

/**
 * Endpoints and toasts are compared whole, so each spelling here must equal what the app sends and
 * shows, letter for letter.
 */
const PAGES: Page[] = [
  {
    route: 'AddFundScreen',
    title: 'Add Funds',
    endpoint: 'fund-request',
    send: () => {
      fireEvent.changeText(screen.getByTestId('deposit-amount'), '300');
      fireEvent.press(screen.getByTestId('deposit-submit'));
    },
    toast: undefined,
  },
  {
    route: 'WithdrawFundScreen',
    title: 'Withdraw Fund',
    endpoint: 'withdraw',
    send: () => {
      fireEvent.changeText(screen.getByTestId('withdraw-amount'), '600');
      fireEvent.press(screen.getByText('Withdraw Request'));
    },
    toast: 'WithDraw Request successfully',
  },
  {
    route: 'ChangePasswordScreen',
    title: 'Change Password',
    endpoint: 'change-passwprd',
    send: () => {
      fireEvent.changeText(screen.getByTestId('new-password'), 'newpass1');
      fireEvent.changeText(screen.getByTestId('confirm-password'), 'newpass1');
      fireEvent.press(screen.getByText('Password Change'));
    },
    toast: 'Password Chnage successfully',
  },
];

describe.each(PAGES)('a reply to $route that lands late', (page) => {
  const received = () => suite.backend.state.requests.filter((r) => r.endpoint === page.endpoint);

  /** Sends the page's request with its reply held, then lets the player move on. */
  async function sendAndLeave(leave: () => boolean) {
    // `leave` runs while the reply is still held and returns true when it signed the player out,
    // which decides the outcome to wait for.
    renderApp('HomeScreen');
    await waitFor(() => expect(screen.getByText('Deposit')).toBeOnTheScreen());
    act(() => pushRoute(page.route));
    await waitFor(() => expect(screen.getByText(page.title)).toBeOnTheScreen());
    await settle();
    // Held before the page sends; otherwise the reply could land while the page is still open and
    // the test would show nothing about lateness.
    const release = suite.backend.state.holdReplies(page.endpoint);
    page.send();
    // The request must have reached the backend before the player goes back, so that a reply is
    // really under way.
    await waitFor(() => expect(received()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    const signedOut = leave();
    release();
    // The reply is handled: in its own session only its toast is seen; after a sign-out, nothing.
    if (page.toast !== undefined && !signedOut) {
      await waitFor(() => expect(suite.lastToast()).toBe(page.toast));
    } else {
      // With no toast to wait for, the endpoint's response line in the log is the sign that the
      // reply came in.
      await waitFor(() =>
        expect(log.some((l) => l.startsWith('response:') && l.includes(page.endpoint))).toBe(true),
      );
    }
    // The toast or log line can come before a wrong page move would; this gives such a move time
    // to show.
    await settle(200);
    if (signedOut) expect(suite.lastToast()).toBeUndefined();
  }

  // Covers effects the stack does not show: a browser opened, an order being watched, or a
  // listening line written to the log.
  const expectNothingStarted = () => {
    expect(openBrowser).not.toHaveBeenCalled();
    expect(watchedOrderCount()).toBe(0);
    expect(log.filter((l) => l.startsWith('👂'))).toEqual([]);
  };

  it('after the player went back, moves no page', async () => {
    await sendAndLeave(() => false);
    expect(stackNames()).toEqual(['HomeScreen']);
    expectNothingStarted();
  });

  it('after the player went back and signed out, leaves the sign-in page alone and says nothing', async () => {
    await sendAndLeave(() => {
      act(() => logout());
      // Tells sendAndLeave to expect silence: even the toast of an accepted request must not
      // appear on the sign-in page.
      return true;
    });
    expect(stackNames()).toEqual(['LoginScreen']);
    expectNothingStarted();
  });
});

describe('a page’s life on the stack', () => {
  const Stack = createNativeStackNavigator();
  // Set by Probe as it renders, so the test can question the page's life from outside the
  // component.
  let life: PageLife | undefined;
  function Probe() {
    life = usePageLife();
    return <Text>probe</Text>;
  }
  const Other = () => <Text>other</Text>;

  // The three answers differ on purpose. A page under its own loader or error dialog is not on top
  // but still open; a page under another page is mounted but no longer open.
  const PLACES: {
    place: string;
    move: () => void;
    mounted: boolean;
    onTop: boolean;
    open: boolean;
  }[] = [
    { place: 'on top', move: () => {}, mounted: true, onTop: true, open: true },
    {
      place: 'under its own loader',
      move: () => pushRoute('CustomLoader'),
      mounted: true,
      onTop: false,
      open: true,
    },
    {
      place: 'under its own error dialog',
      move: () => pushRoute('ErrorAlertDialog', { message: 'No' }),
      mounted: true,
      onTop: false,
      open: true,
    },
    {
      place: 'under a page opened from it',
      // Opaque and SeeThrough exist on this test's own stack and not among the app's route names,
      // hence the casts.
      move: () => navigationRef.navigate('Opaque' as never),
      mounted: true,
      onTop: false,
      open: false,
    },
    {
      place: 'under a see-through page opened from it',
      // The page below may still be visible through a transparent modal, yet it counts as left:
      // being drawn does not make it open.
      move: () => navigationRef.navigate('SeeThrough' as never),
      mounted: true,
      onTop: false,
      open: false,
    },
    {
      place: 'under a loader over a page opened from it',
      move: () => {
        // The stack becomes Below, Probe, SeeThrough, CustomLoader. The loader on top does not
        // hide that a page lies between, so Probe is not open.
        navigationRef.navigate('SeeThrough' as never);
        pushRoute('CustomLoader');
      },
      mounted: true,
      onTop: false,
      open: false,
    },
    { place: 'gone from the stack', move: () => goBack(), mounted: false, onTop: false, open: false },
    { place: 'after logout', move: () => endSession(), mounted: true, onTop: true, open: true },
  ];

  // CustomLoader and ErrorAlertDialog are not declared by name on this stack; overlayRoutes() has
  // to supply them for the moves that push them.
  it.each(PLACES)('$place', async ({ place, move, mounted, onTop, open }) => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Other} />
          <Stack.Screen name="Probe" component={Probe} />
          <Stack.Screen name="Opaque" component={Other} />
          <Stack.Screen
            name="SeeThrough"
            component={Other}
            options={{ presentation: 'transparentModal', animation: 'none' }}
          />
          {overlayRoutes()}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Probe is opened above Below instead of being the first route, so goBack() has a page to
    // return to and really removes it.
    act(() => navigationRef.navigate('Probe' as never));
    await waitFor(() => expect(life).toBeDefined());
    // Kept from before the move: once the page is gone Probe no longer renders, but its life must
    // still answer, with false.
    const page = life!;
    // Taken before the move, so it belongs to the session that "after logout" ends. In that row
    // the page stays open and on top while the ticket no longer holds.
    const ticket = takeTicket(page.open);
    act(move);
    await settle();
    // The life is asked through calls made now, after the move, so it must report the present
    // place and not the one at render time.
    expect({ mounted: page.mounted(), onTop: page.onTop(), open: page.open() }).toEqual({
      mounted,
      onTop,
      open,
    });
    // A ticket holds while its page is open in the session that took it.
    expect(ticket.stillHere()).toBe(open && place !== 'after logout');
  });
});

describe('a reply that lands while its page is buried', () => {
  // The withdrawal page is still mounted here, so a check for mounting alone would let the reply
  // move the player. The session goes on, so the toast is still due.
  it('a withdrawal under the bank page pushes no home', async () => {
    renderApp('HomeScreen');
    await waitFor(() => expect(screen.getByText('Deposit')).toBeOnTheScreen());
    act(() => pushRoute('WithdrawFundScreen'));
    await waitFor(() => expect(screen.getByText('Withdraw Fund')).toBeOnTheScreen());
    await settle();
    const release = suite.backend.state.holdReplies('withdraw');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '600');
    fireEvent.press(screen.getByText('Withdraw Request'));
    // The bank page is opened once the withdrawal has arrived, so the held reply belongs to a page
    // that is then buried.
    await waitFor(() => expect(suite.fieldsSent('withdraw')).toHaveLength(1));
    fireEvent.press(screen.getByText('Add Bank Details'));
    await waitFor(() => expect(screen.getByText('Update Bank Detail')).toBeOnTheScreen());
    release();
    await waitFor(() => expect(suite.lastToast()).toBe('WithDraw Request successfully'));
    await settle(200);
    // A push of home would add a second HomeScreen at the end of this list.
    expect(stackNames()).toEqual(['HomeScreen', 'WithdrawFundScreen', 'UpdateBankDetailScreen']);
  });
});

describe('sign-in and sign-up replies', () => {
  // Differs from the seeded player's number, so the owner of the stored token tells which of the
  // two replies won.
  const NEW_MOBILE = '9123456780';
  const NEW_NAME = 'Asha Rao';

  beforeEach(async () => {
    // Storage starts signed out, so a player found there later was put there by a sign-in or
    // sign-up of the test itself.
    await shared_pref.saveLoggedOut();
  });

  // A buried page stays drawn, so each query takes the page on top: the last match.
  const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
  const lastText = (text: string) => screen.getAllByText(text).at(-1)!;
  const sent = (endpoint: string) => suite.backend.state.requests.filter((r) => r.endpoint === endpoint);
  // Asks the backend who owns the stored token, which is stronger than reading the stored name. It
  // gives undefined when the backend knows no owner.
  const storedPlayer = async () =>
    suite.backend.state.playerOfAuthorization(await shared_pref.getToken())?.player.mobile;
  // Finds the backend's tokens for one player and puts them in the "Bearer" form, so they compare
  // directly with the stored token. An unknown number gives an empty list.
  const tokensOf = (mobile: string) => {
    const player = suite.backend.state.playerByMobile(mobile);
    return [...suite.backend.state.tokens].filter(([, id]) => id === player?.id).map(([t]) => `Bearer ${t}`);
  };

  async function openSignUp() {
    renderApp('SignUpScreen');
    await waitFor(() => expect(screen.getByTestId('signup-button')).toBeOnTheScreen());
    await settle();
  }

  /** On the sign-up page on top: proves the new number and fills the form. */
  async function fillSignUp() {
    fireEvent.changeText(last('signup-mobile'), NEW_MOBILE);
    fireEvent.press(lastText('Send OTP'));
    await waitFor(() => expect(suite.lastToast()).toBe('Otp Send Successfully'));
    // The toast alone does not show that the form is on top again; another route, such as a
    // loader, may still cover it.
    await waitFor(() => expect(stackNames().at(-1)).toBe('SignUpScreen'));
    // Read from the backend after the toast, when the code for this number has been issued.
    fireEvent.changeText(last('signup-otp'), suite.backend.state.lastOtp.get(NEW_MOBILE)!);
    fireEvent.press(lastText('Verify'));
    await waitFor(() => expect(screen.getAllByText('Verified').length).toBeGreaterThan(0));
    await waitFor(() => expect(stackNames().at(-1)).toBe('SignUpScreen'));
    fireEvent.changeText(last('signup-name'), NEW_NAME);
    fireEvent.changeText(last('signup-password'), 'secret1');
    fireEvent.changeText(last('signup-confirm'), 'secret1');
  }

  /** On the sign-in page on top: signs in as the seeded player. */
  function fillSignIn() {
    fireEvent.changeText(last('login-mobile'), '9999999999');
    fireEvent.changeText(last('login-password'), 'secret123');
    fireEvent.press(last('login-button'));
  }

  // Waits for the new page to reach the top, because last() and lastText() would otherwise still
  // pick fields of the page below.
  async function openLink(text: string, page: RouteName) {
    fireEvent.press(lastText(text));
    await waitFor(() => expect(stackNames().at(-1)).toBe(page));
    await settle();
  }

  it('a sign-up held while the seeded player signs in leaves the seeded player signed in', async () => {
    await openSignUp();
    await fillSignUp();
    // Holds register alone, so the seeded player's login below is answered while the sign-up still
    // waits.
    const release = suite.backend.state.holdReplies('register');
    fireEvent.press(last('signup-button'));
    await waitFor(() => expect(sent('register')).toHaveLength(1));
    await openLink('LogIn', 'LoginScreen');
    fillSignIn();
    // The success page has taken the place of LoginScreen, while the sign-up page that waits for
    // its reply stays buried at the bottom.
    await waitFor(() => expect(stackNames()).toEqual(['SignUpScreen', 'LoginSuccessfulScreen']));
    release();
    // Without this wait the checks below could pass simply because the reply had not been handled
    // yet.
    await waitFor(() => expect(log.some((l) => l.startsWith('register reply dropped'))).toBe(true));
    await settle(200);
    expect(stackNames()).toEqual(['SignUpScreen', 'LoginSuccessfulScreen']);
    expect(await storedPlayer()).toBe('9999999999');
    expect(await shared_pref.getUserName()).toBe('Demo Player');
    // The new account exists, but none of its tokens reached storage.
    expect(tokensOf(NEW_MOBILE)).toHaveLength(1);
    expect(tokensOf(NEW_MOBILE)).not.toContain(await shared_pref.getToken());
  });

  it('a sign-in held while a new player signs up leaves the new player signed in', async () => {
    await openSignUp();
    await openLink('LogIn', 'LoginScreen');
    // Set before the form is sent; the sign-up that follows uses other endpoints and goes through.
    const release = suite.backend.state.holdReplies('login');
    fillSignIn();
    await waitFor(() => expect(sent('login')).toHaveLength(1));
    await openLink('Sign Up', 'SignUpScreen');
    await fillSignUp();
    fireEvent.press(last('signup-button'));
    // The success page of a sign-up lies above its form, unlike that of a sign-in, which replaces
    // the form. The buried LoginScreen must still be there after the release.
    const after = ['SignUpScreen', 'LoginScreen', 'SignUpScreen', 'SignUpSuccessfulScreen'];
    await waitFor(() => expect(stackNames()).toEqual(after));
    release();
    await waitFor(() => expect(log.some((l) => l.startsWith('login reply dropped'))).toBe(true));
    await settle(200);
    expect(stackNames()).toEqual(after);
    expect(await storedPlayer()).toBe(NEW_MOBILE);
    expect(await shared_pref.getUserName()).toBe(NEW_NAME);
    // The login was accepted by the backend, so a token for the seeded player may exist there; it
    // must not be the stored one.
    expect(tokensOf('9999999999')).not.toContain(await shared_pref.getToken());
  });

  it('a refused sign-in held while a new player signs up says nothing in the new session', async () => {
    await openSignUp();
    await openLink('LogIn', 'LoginScreen');
    const release = suite.backend.state.holdReplies('login');
    fireEvent.changeText(last('login-mobile'), '9999999999');
    // A wrong password makes the held reply a refusal, whose message would otherwise appear over
    // the new player's success page.
    fireEvent.changeText(last('login-password'), 'wrong-password');
    fireEvent.press(last('login-button'));
    await waitFor(() => expect(sent('login')).toHaveLength(1));
    await openLink('Sign Up', 'SignUpScreen');
    await fillSignUp();
    fireEvent.press(last('signup-button'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('SignUpSuccessfulScreen'));
    // The sign-up has already shown toasts, such as the one for the code, so silence means the
    // last toast is unchanged, not that there is none.
    const toastBefore = suite.lastToast();
    release();
    await waitFor(() => expect(log.some((l) => l.startsWith('response:') && l.includes('login'))).toBe(true));
    await settle(200);
    expect(suite.lastToast()).toBe(toastBefore);
    expect(await storedPlayer()).toBe(NEW_MOBILE);
  });

  // Nobody else signs in here and no session ends: lying under another page is enough to have the
  // accepted reply dropped.
  it('a sign-in under the sign-up page it opened replaces nothing and stores nothing', async () => {
    await openSignUp();
    await openLink('LogIn', 'LoginScreen');
    const release = suite.backend.state.holdReplies('login');
    fillSignIn();
    await waitFor(() => expect(sent('login')).toHaveLength(1));
    await openLink('Sign Up', 'SignUpScreen');
    release();
    await waitFor(() => expect(log.some((l) => l.startsWith('login reply dropped'))).toBe(true));
    await settle(200);
    expect(stackNames()).toEqual(['SignUpScreen', 'LoginScreen', 'SignUpScreen']);
    // Storage is checked as well as the stack: a stored token would sign the player in without any
    // page having moved.
    expect(await shared_pref.getToken()).toBe('');
    expect(await shared_pref.getLogin()).toBe(false);
    expect(suite.lastToast()).toBeUndefined();
  });
});

describe('an opener after an await', () => {
  it('the bottom bar’s WhatsApp opens no chat once the player has signed out', async () => {
    renderApp('HomeScreen');
    await waitFor(() => expect(screen.getByText('Deposit')).toBeOnTheScreen());
    // Lets the home page's own requests finish first, so that they neither count as the press nor
    // get caught by the hold.
    await settle(200);
    const asked = () => suite.backend.state.requests.filter((r) => r.endpoint === 'app-detail').length;
    const before = asked();
    const release = suite.backend.state.holdReplies('app-detail');
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    // One more than before the press shows that the tap itself asked for the details and now waits
    // for them.
    await waitFor(() => expect(asked()).toBe(before + 1));
    act(() => logout());
    await waitFor(() => expect(stackNames()).toEqual(['LoginScreen']));
    release();
    // The drop is logged after the held details arrive, so the opener has had its chance by the
    // time openURL is checked.
    await waitFor(() => expect(log.some((l) => l.startsWith('support chat dropped'))).toBe(true));
    await settle(200);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a market chart link', (t: Ticket) => openMarketLink('https://charts.example.com/city', Linking, t)],
    ['the update link', (t: Ticket) => openDownloadLink('https://example.com/zivra.apk', t)],
  ])('%s opens nothing when its page was left while the launcher answered', async (_, open) => {
    let here = true;
    // The page is left inside the launcher's answer, exactly between the question and the opening.
    // The answer is still yes, so just a ticket check made after the await can stop the link.
    canOpenURL.mockImplementationOnce(async () => {
      here = false;
      return true;
    });
    // The ticket is good when the opener starts; a check made at the start alone would let the
    // link through.
    await open(takeTicket(() => here));
    expect(canOpenURL).toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

/*
 * Runs the sign-in page inside a navigation stack against a test backend and checks what the
 * player sees, what is sent and what is stored. Each test shows the page, fills both fields and
 * taps the button; the backend can be told beforehand to answer the next login with a canned
 * reply. The backend is started once and shared, so it is reset, and the stored session cleared,
 * before each test. Captured log lines are checked as well, because secrets must stay out of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as shared_pref from '@/data/local/shared_pref';
import { renderStack, stackNames } from '@/test_support/test_stack';
import { readPackageInfo } from '@/platform/update_package_info';

import { LoginSuccessfulScreen } from '../login_successful_screen/login_successful_screen';
import { pointAppAt, startAuthBackend, untilReal, type AuthBackend } from '@/test_support/auth_harness';
import { LoginScreen } from './login_screen';

/**
 * Must equal the literal in the mock below, or the check of the device_key field fails.
 */
const DEVICE_TOKEN = 'device-token-for-tests';

// Jest lifts this call above the imports and refuses outside variables in the factory, so the
// token is written out again instead of using the constant.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: async () => 'device-token-for-tests',
  subscribeToTopic: async () => {},
}));

let auth: AuthBackend;
let log: string[];
let restore: () => void;

// Starting the backend once is enough, since the reset before each test brings it back to a known
// state.
beforeAll(async () => {
  auth = await startAuthBackend();
});
afterAll(() => auth.backend.close());
beforeEach(async () => {
  // Tests count login requests from zero, so what the previous test sent has to be gone first.
  await auth.backend.reset();
  // A signed-out phone: no session left from the test before.
  await Promise.all([shared_pref.saveLogin(false), shared_pref.saveToken(''), shared_pref.saveMobile('')]);
  ({ log, restore } = pointAppAt(auth.backend));
});
// Undoes what single tests change: spies on the storage functions would keep later tests from
// reading real values, and a faked clock would stall their waits.
afterEach(() => {
  restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Gives the sign-up route something to show; its real page plays no part here.
 */
const SignUpScreen = () => null;

/**
 * Without the empty act the push token's promise might still be pending at the tap, and device_key
 * would go out empty.
 */
async function showLogin() {
  renderStack({ LoginScreen, LoginSuccessfulScreen, SignUpScreen });
  // The push token arrives before the player types.
  await act(async () => {});
}

/**
 * The text passes through each field's allowed pattern, so a field may end up holding less than
 * was passed in.
 */
function fill(mobile: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const tapLogin = () => fireEvent.press(screen.getByTestId('login-button'));

describe('checks before sending', () => {
  // The first row also fixes the order of the checks: with both fields empty, only the username
  // toast is due.
  it.each([
    ['both fields empty', '', '', 'PLease enter username'],
    ['the mobile empty', '', 'secret123', 'PLease enter username'],
    ['a ten-digit mobile and no password', '9999999999', '', 'PLease enter password'],
  ])('%s', async (_label, mobile, password, toast) => {
    await showLogin();
    fill(mobile, password);
    tapLogin();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(auth.fieldsOf('login')).toHaveLength(0);
  });

  it('drops characters other than letters, digits, "_", "@", "." and "-"', async () => {
    await showLogin();
    // The pattern matches single characters, so bad ones are dropped one by one and the rest is
    // kept: the two spaces, "#", "!" and "$" go, and "Se cr$et" becomes "Secret".
    fill('99 99#99!99_99@.-x', 'Se cr$et');
    expect(screen.getByTestId('login-mobile').props.value).toBe('99999999_99@.-x');
    expect(screen.getByTestId('login-password').props.value).toBe('Secret');
  });
});

describe('signing in', () => {
  it('sends the typed fields with the push token and app version, keeps the session and moves on', async () => {
    // Collects the storage writes in call order; the spies below only record, so nothing is really
    // stored in this test.
    const writes: string[] = [];
    for (const name of [
      'saveToken',
      'saveLogin',
      'saveUserName',
      'saveWalletAmount',
      'saveMobile',
    ] as const) {
      jest.spyOn(shared_pref, name).mockImplementation(((value: never) => {
        writes.push(`${name} ${String(value)}`);
        return Promise.resolve(true);
      }) as never);
    }
    // Read from the same source as the page uses, so the expected app_version follows the package.
    const { versionName } = await readPackageInfo();
    await showLogin();
    fill('9999999999', 'secret123');
    tapLogin();
    await waitFor(() => expect(stackNames()).toEqual(['LoginSuccessfulScreen']));

    // The outer list holds requests and the inner one fields, so this proves both a single request
    // and the field order.
    expect(auth.fieldsOf('login')).toEqual([
      [
        ['mobile_number', '9999999999'],
        ['password', 'secret123'],
        ['referal_code', ''],
        ['device_key', DEVICE_TOKEN],
        ['app_version', versionName],
      ],
    ]);
    // The newest key is taken as the token issued for this sign-in.
    const token = [...auth.backend.state.tokens.keys()].at(-1);
    // Comparing whole lists checks the order too: the token is written before the login flag, so
    // the flag is not set ahead of the token it depends on.
    expect(writes).toEqual([
      `saveToken Bearer ${token}`,
      'saveLogin true',
      'saveUserName Demo Player',
      'saveWalletAmount 5000',
      'saveMobile 9999999999',
    ]);
    expect(screen.getByText("Congrats, you're in!")).toBeOnTheScreen();
    expect(log.join('\n')).not.toContain('secret123');
    expect(log.join('\n')).not.toContain(DEVICE_TOKEN);
  });

  it('reaches the home dashboard 3 s after the success page', async () => {
    // The timers are faked so the 3 s can be stepped through, while the listed functions stay real
    // so the exchange with the backend can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await showLogin();
    fill('9999999999', 'secret123');
    tapLogin();
    // The library's waitFor moves a faked clock forward while it polls, which could use up part of
    // the 3 s measured next.
    await untilReal(() => expect(stackNames()).toEqual(['LoginSuccessfulScreen']));
    // 2999 ms must still show the success page; one more makes 3000 and moves on.
    act(() => jest.advanceTimersByTime(2999));
    expect(stackNames()).toEqual(['LoginSuccessfulScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(await shared_pref.getLogin()).toBe(true);
    expect(await shared_pref.getToken()).toMatch(/^Bearer .+/);
  });

  it('keeps the typed mobile even when the reply names another', async () => {
    // Used with status 200, this control puts a canned body in place of the backend's own reply,
    // here with a mobile that differs from the typed one.
    await auth.control('fail', {
      endpoint: 'login',
      status: 200,
      contentType: 'application/json',
      body: {
        success: true,
        data: { token: 'abc', name: 'Asha', amount: 12, mobile: '1111111111' },
        message: 'ok',
      },
    });
    await showLogin();
    fill('9999999999', 'secret123');
    tapLogin();
    await waitFor(() => expect(stackNames()).toEqual(['LoginSuccessfulScreen']));
    expect(await shared_pref.getMobile()).toBe('9999999999');
    expect(await shared_pref.getUserName()).toBe('Asha');
  });

  it('stores "" and "0" when the reply has no name and no amount', async () => {
    // With only a token in data, sessionOf falls back to an empty name and a "0" amount.
    await auth.control('fail', {
      endpoint: 'login',
      status: 200,
      contentType: 'application/json',
      body: { success: true, data: { token: 'abc' }, message: 'ok' },
    });
    await showLogin();
    fill('9999999999', 'secret123');
    tapLogin();
    await waitFor(() => expect(stackNames()).toEqual(['LoginSuccessfulScreen']));
    expect(await shared_pref.getUserName()).toBe('');
    expect(await shared_pref.getWalletAmount()).toBe('0');
  });

  it('sends one request for a double tap', async () => {
    await showLogin();
    fill('9999999999', 'secret123');
    // The second tap comes while the first request is still running, so the page's single-flight
    // guard drops it.
    tapLogin();
    tapLogin();
    await waitFor(() => expect(stackNames()).toEqual(['LoginSuccessfulScreen']));
    expect(auth.fieldsOf('login')).toHaveLength(1);
  });
});

describe('refusals and failures', () => {
  it('toasts the refusal and keeps the fields', async () => {
    await showLogin();
    fill('9999999999', 'wrong-pass');
    tapLogin();
    // The "Login failed: " prefix belongs to a reply that says success is false; the message of a
    // failed request is shown without it.
    expect(await screen.findByText('Login failed: Invalid mobile number or password')).toBeOnTheScreen();
    expect(screen.getByTestId('login-password').props.value).toBe('wrong-pass');
    expect(stackNames()).toEqual(['LoginScreen']);
  });

  it('treats a success without a token as a failed sign-in and stores nothing', async () => {
    // The reply's own message sounds like a welcome, so the test makes sure the failure text is
    // shown instead.
    await auth.control('fail', {
      endpoint: 'login',
      status: 200,
      contentType: 'application/json',
      body: { success: true, data: { name: 'Asha' }, message: 'Login Successfully' },
    });
    await showLogin();
    fill('9999999999', 'secret123');
    tapLogin();
    expect(await screen.findByText('Login failed: Unknown error')).toBeOnTheScreen();
    // No session is built without a token, so the flag and the token keep the values set before
    // the test.
    expect(await shared_pref.getLogin()).toBe(false);
    expect(await shared_pref.getToken()).toBe('');
    expect(stackNames()).toEqual(['LoginScreen']);
  });

  it('opens the outdated-app dialog with the message for a "302" refusal', async () => {
    // A minimum version far above the app's makes the backend refuse the app_version that is sent.
    await auth.control('min-app-version', { version: '999.0.0' });
    await showLogin();
    fill('9999999999', 'secret123');
    tapLogin();
    expect(
      await screen.findByText(
        'This version of the app is no longer supported. Please install the latest version.',
      ),
    ).toBeOnTheScreen();
    expect(log).toContain(
      'Error: {"success":false,"data":"302","message":"This version of the app is no longer supported. Please install the latest version."}',
    );
  });

  // The last column tells whether the dialog or a toast is due. The number 302 counts like the
  // string because data is turned into text before it is compared.
  it.each([
    ['the number 302 opens the dialog', { success: false, data: 302, message: 'Old app' }, 'Old app', true],
    [
      'other data toasts the message',
      { success: false, data: 'nope', message: 'Try later' },
      'Try later',
      false,
    ],
    ['no message toasts the word null', { success: false, data: 'nope' }, 'null', false],
  ])('a failure body with %s', async (_label, body, text, dialog) => {
    await auth.control('fail', { endpoint: 'login', status: 400, contentType: 'application/json', body });
    await showLogin();
    fill('9999999999', 'secret123');
    tapLogin();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The text alone could stand in either place, so the toast's absence is what shows that the
    // dialog opened.
    expect(screen.queryByTestId('toast') !== null).toBe(!dialog);
  });

  it('masks the secrets of a failure body in its "Error: " line', async () => {
    const body = {
      success: false,
      data: 'nope',
      message: 'Try later',
      token: 'LEAKED-T',
      password: 'LEAKED-P',
    };
    await auth.control('fail', { endpoint: 'login', status: 400, contentType: 'application/json', body });
    await showLogin();
    fill('9999999999', 'secret123');
    tapLogin();
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    // The token and password are masked while the other fields stay readable in the log.
    expect(log).toContain(
      'Error: {"success":false,"data":"nope","message":"Try later","token":"***","password":"***"}',
    );
    expect(log.join('\n')).not.toContain('LEAKED');
  });

  it('shows nothing for a failure without a JSON body, and can be used again', async () => {
    await auth.control('fail', { endpoint: 'login', status: 500, body: 'Internal Server Error' });
    await showLogin();
    fill('9999999999', 'secret123');
    tapLogin();
    // Nothing appears on screen in this case, so the log line is the only sign that the request
    // has ended.
    await waitFor(() => expect(log.some((line) => line.startsWith('Error: '))).toBe(true));
    expect(screen.queryByTestId('toast')).toBeNull();
    // The canned failure is used up by the first request; this tap gets through only if the guard
    // was released after the error.
    tapLogin();
    await waitFor(() => expect(stackNames()).toEqual(['LoginSuccessfulScreen']));
  });
});

/*
 * Runs the profile and password change pages against a local backend, from the rendered page to
 * the request the backend records. Shared set-up comes from moneySuite, whose backend state the
 * tests edit to rename a player or to queue a prepared reply for an endpoint. Each test also
 * collects the debug log in an array, so that what is written there can be checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildLoginForm } from '@/screens/auth/loginscreen/login_logic';
import { setLogSink } from '@/lib/debug_log';

import { DEMO_MOBILE, repositoryFor, signOut } from '../../../local-backend/test_support';
import { renderApp, settle, stackNames } from '@/test_support/home_harness';
import { moneySuite } from '@/test_support/money_harness';

// The sign-in page on the route table reaches for the push service; none runs in tests.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
}));

const suite = moneySuite();
const { lastToast } = suite;
let log: string[];
let restoreLog: () => void;

beforeEach(() => {
  log = [];
  // Keeps the function that undoes the swap; afterEach calls it so that later tests do not write
  // into this array.
  restoreLog = setLogSink((line) => log.push(line));
});
afterEach(() => restoreLog());

/**
 * The endpoint is spelled as the backend knows it; a corrected spelling would match nothing and
 * make the "not sent" check pass for no reason.
 */
const passwordChanges = () => suite.backend.state.requests.filter((r) => r.endpoint === 'change-passwprd');

describe('the profile', () => {
  it('greets the player by the name the backend holds, with the number', async () => {
    // Set before rendering, because the page loads the details when it opens.
    suite.backend.state.playerByMobile(DEMO_MOBILE)!.name = 'Asha Rao';
    renderApp('ProfileScreen');
    // Checked at once, with no waiting, while the load is still under way.
    expect(screen.getByTestId('progress-component')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Hello,\nAsha Rao')).toBeOnTheScreen());
    expect(screen.getByText(DEMO_MOBILE)).toBeOnTheScreen();
  });

  it('a reply without a user reads null; a failed load still ends on the page', async () => {
    // The reply succeeds and has data but no user, which puts the word "null" in the greeting.
    suite.backend.state.injected.push({
      endpoint: 'details',
      status: 200,
      body: { success: true, data: { multigame_status: true }, message: '' },
      contentType: 'application/json',
      times: 1,
    });
    renderApp('ProfileScreen');
    await waitFor(() => expect(screen.getByText('Hello,\nnull')).toBeOnTheScreen());

    // A failed load gives an empty name instead, so the two cases can be told apart on screen.
    suite.backend.state.injected.push({
      endpoint: 'details',
      status: 500,
      body: 'x',
      contentType: 'text/plain',
      times: 1,
    });
    renderApp('ProfileScreen');
    await waitFor(() => expect(screen.getByText('Hello,\n')).toBeOnTheScreen());
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });
});

describe('the password change', () => {
  // The two fields share their label and placeholder, so test ids are used to reach each one.
  const type = (first: string, second: string) => {
    fireEvent.changeText(screen.getByTestId('new-password'), first);
    fireEvent.changeText(screen.getByTestId('confirm-password'), second);
  };
  const tap = () => fireEvent.press(screen.getByText('Password Change'));

  it('refuses an empty or mismatched pair without sending', async () => {
    renderApp('ChangePasswordScreen');
    // The third pair has an empty second text only, which counts as a mismatch, not as an empty
    // password.
    for (const [first, second, message] of [
      ['', 'abc', 'PLease enter password'],
      ['abcdef', 'abcdeg', 'Passwprd and conform password not match'],
      ['abcdef', '', 'Passwprd and conform password not match'],
    ]) {
      type(first!, second!);
      tap();
      expect(lastToast()).toBe(message);
    }
    expect(passwordChanges()).toEqual([]);
  });

  it('sends both texts once, opens a home page on top, and never writes them to the log', async () => {
    renderApp('ChangePasswordScreen');
    type('n3w-Secret', 'n3w-Secret');
    tap();
    // A second press straight after the first, while the request is still open; the single
    // recorded request below shows it was dropped.
    tap();
    await waitFor(() => expect(lastToast()).toBe('Password Chnage successfully'));
    expect(passwordChanges().map((r) => r.fields)).toEqual([
      [
        ['password', 'n3w-Secret'],
        ['c_password', 'n3w-Secret'],
      ],
    ]);
    // The home page is pushed, so the password page remains beneath it.
    await waitFor(() => expect(stackNames()).toEqual(['ChangePasswordScreen', 'HomeScreen']));
    await settle();
    // Shows first that the request does reach the log; without this, the next check would also
    // pass on an empty log.
    expect(log.some((line) => line.includes('change-passwprd'))).toBe(true);
    expect(log.filter((line) => line.includes('n3w-Secret'))).toEqual([]);

    // Signing in again proves the backend really changed the password: the new one is accepted and
    // the old one is refused.
    await signOut();
    const signIn = (password: string) =>
      repositoryFor(suite.backend).loginApi(
        buildLoginForm({ mobile: DEMO_MOBILE, password, referralCode: '', deviceKey: '', appVersion: '1' }),
      );
    expect((await signIn('n3w-Secret')).success).toBe(true);
    expect((await signIn('secret123')).success).toBe(false);
  });

  it.each([
    [
      'a refusal',
      { status: 200, body: { success: false, data: null, message: 'No' } },
      'Password Request failed',
    ],
    ['a failure', { status: 500, body: 'down', contentType: 'text/plain' }, 'Something Wrong'],
    ['a reply without "success"', { status: 200, body: { data: null } }, 'Something Wrong'],
  ] as const)('%s', async (_label, reply, message) => {
    // The reply is spread last, so the failure case's text/plain replaces the JSON content type
    // set here.
    suite.backend.state.injected.push({
      endpoint: 'change-passwprd',
      times: 1,
      contentType: 'application/json',
      ...reply,
    });
    renderApp('ChangePasswordScreen');
    type('abcdef', 'abcdef');
    tap();
    await waitFor(() => expect(lastToast()).toBe(message));
    // None of the three outcomes opens the home page; the player stays where the change can be
    // tried again.
    expect(stackNames()).toEqual(['ChangePasswordScreen']);
  });
});

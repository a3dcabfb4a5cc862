/*
 * Tests sign-up from the pure checks to the whole page, run in a navigation stack against a test
 * backend. The page tests follow the player's path: ask for a code, verify it, fill in the rest
 * and register, with refusals and failures tried at each stage. Codes are read from the backend's
 * state, since no message is really delivered. Backend and log are shared variables, renewed
 * before each test, and the countdown tests replace the clock so that five minutes pass at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as shared_pref from '@/data/local/shared_pref';
import { renderStack, stackNames } from '@/test_support/test_stack';
import { readPackageInfo } from '@/platform/update_package_info';

import { SignUpSuccessfulScreen } from '../signup_successful_screen/signup_successful_screen';
import { pointAppAt, startAuthBackend, untilReal, type AuthBackend } from '@/test_support/auth_harness';
import { formatTime, submitCheck } from './signup_logic';
import { SignUpScreen } from './signup_screen';

// The token is a literal because Jest moves this call above the imports, where constants of the
// test are not yet available.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: async () => 'device-token-for-tests',
  subscribeToTopic: async () => {},
}));

/**
 * Not registered in a freshly reset backend, so a code can be requested for it.
 */
const NEW_MOBILE = '9123456780';

let auth: AuthBackend;
let restore: () => void;
let log: string[];

beforeAll(async () => {
  auth = await startAuthBackend();
});
afterAll(() => auth.backend.close());
// Reset, clear, then connect: sent codes and registered numbers would otherwise carry over and
// change the answers of the next test.
beforeEach(async () => {
  await auth.backend.reset();
  await Promise.all([shared_pref.saveLogin(false), shared_pref.saveToken(''), shared_pref.saveMobile('')]);
  ({ log, restore } = pointAppAt(auth.backend));
});
// Puts back the real clock and storage functions, which some tests replace.
afterEach(() => {
  restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An empty page is enough for the login route.
 */
const LoginScreen = () => null;

async function showSignUp() {
  renderStack({ SignUpScreen, SignUpSuccessfulScreen, LoginScreen });
  // Lets the push token's promise settle, so that registering sends a filled device_key.
  await act(async () => {});
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));

/** Sends the code, types the one the backend issued and verifies it. */
async function verifyNumber(mobile = NEW_MOBILE) {
  // Each step waits for its result on screen before the next, because the code exists only after
  // the backend has answered and the entry field only after the page has redrawn.
  type('signup-mobile', mobile);
  press('Send OTP');
  await screen.findByText('Otp Send Successfully');
  type('signup-otp', auth.backend.state.lastOtp.get(mobile)!);
  press('Verify');
  await screen.findByText('Verified');
}

describe('formatTime', () => {
  // Covers the edges of the format: 60 rolls over to a full minute, and 65 leaves a rest of 5,
  // padded to "05".
  it.each([
    [300, '5:00'],
    [299, '4:59'],
    [65, '1:05'],
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%i s reads %s', (seconds, text) => expect(formatTime(seconds)).toBe(text));
});

describe('the checks of "Create Account", in order', () => {
  // Passes all checks when verified; most rows below spoil one value of it, so the toast can only
  // come from that value.
  const good = { name: 'Asha', mobile: NEW_MOBILE, password: 'secret1', confirm: 'secret1' };
  // The rows run in the order of the checks. The passwords are compared as typed, so one trailing
  // space makes them differ, and with both name and mobile missing the name is reported alone.
  it.each([
    ['a blank name', { ...good, name: '  ' }, true, 'Please enter your name'],
    ['a blank mobile', { ...good, mobile: ' ' }, true, 'Please enter mobile number'],
    ['nine digits', { ...good, mobile: '912345678' }, true, 'Enter valid 10-digit mobile number'],
    ['ten characters with a space, untrimmed', { ...good, mobile: ' 912345678' }, true, null],
    ['an unverified number', good, false, 'Please Verifi Number First'],
    ['no password', { ...good, password: '' }, true, 'Please enter password'],
    ['no confirmation', { ...good, confirm: '' }, true, 'Please confirm password'],
    [
      'passwords differing by a trailing space',
      { ...good, confirm: 'secret1 ' },
      true,
      'Passwords do not match',
    ],
    [
      'a name and a mobile missing: the name first',
      { ...good, name: '', mobile: '' },
      false,
      'Please enter your name',
    ],
    ['everything in order', good, true, null],
  ])('%s', (_label, texts, verified, toast) => {
    expect(submitCheck(texts, verified)).toBe(toast);
  });
});

describe('sending the code', () => {
  it.each([
    ['an empty field', '', 'Please enter mobile number'],
    ['five digits', '91234', 'Enter valid 10-digit mobile number'],
  ])('with %s toasts "%s" and sends nothing', async (_label, mobile, toast) => {
    await showSignUp();
    type('signup-mobile', mobile);
    press('Send OTP');
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The request count shows that the check stopped the sending, not just that a toast appeared.
    expect(auth.fieldsOf('sendOtp')).toHaveLength(0);
  });

  it('keeps only digits, at most ten, in the mobile field and letters and spaces in the name', async () => {
    await showSignUp();
    // Eleven digits go in and the last is cut off by the field's limit of ten.
    type('signup-mobile', '98765432109');
    expect(screen.getByTestId('signup-mobile').props.value).toBe('9876543210');
    // One wrong key is refused and what was typed stays.
    type('signup-name', 'As');
    // This pattern is anchored to the whole text, so "As1" is refused as a whole and "As" stays;
    // the password pattern instead filters single characters.
    type('signup-name', 'As1');
    expect(screen.getByTestId('signup-name').props.value).toBe('As');
    type('signup-mobile', '98765');
    type('signup-mobile', '98765x');
    expect(screen.getByTestId('signup-mobile').props.value).toBe('98765');
  });

  it('sends one request for a double tap and shows the code entry', async () => {
    await showSignUp();
    type('signup-mobile', NEW_MOBILE);
    // Both taps land before the loader is drawn.
    const send = screen.getByText('Send OTP');
    // The element is looked up once and pressed twice, since a fresh lookup could fail after the
    // page has changed.
    fireEvent.press(send);
    fireEvent.press(send);
    expect(await screen.findByText('Otp Send Successfully')).toBeOnTheScreen();
    // One inner list means one request, and the number is its only field.
    expect(auth.fieldsOf('sendOtp')).toEqual([[['mobile_number', NEW_MOBILE]]]);
    expect(screen.getByText('OTP will be sent to Whatsapp')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['SignUpScreen']);
  });

  it('toasts the refusal of a registered number and stays as it was', async () => {
    await showSignUp();
    // This number belongs to a player the backend already has, so it refuses to send a code.
    type('signup-mobile', '9999999999');
    press('Send OTP');
    expect(await screen.findByText('This mobile number is already registered.')).toBeOnTheScreen();
    // After a refusal no countdown starts, so the player can correct the number and ask again.
    expect(screen.getByText('Send OTP')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['SignUpScreen']);
  });

  it('toasts the wait when a new sign-up page asks again for the same number at once', async () => {
    await showSignUp();
    type('signup-mobile', NEW_MOBILE);
    press('Send OTP');
    await screen.findByText('Otp Send Successfully');
    // Unmounting throws away the page's countdown, but the backend still remembers the code it
    // sent, so the wait has to come from there.
    screen.unmount();
    await showSignUp();
    type('signup-mobile', NEW_MOBILE);
    press('Send OTP');
    // The number of seconds depends on how fast the test runs, so it is matched as any digits.
    expect(
      await screen.findByText(/^A code was just sent to this number\. Please wait \d+ seconds before asking/),
    ).toBeOnTheScreen();
    expect(screen.getByText('Send OTP')).toBeOnTheScreen();
    // Both requests arrive, which shows that the second was turned down by the backend and not by
    // the page.
    expect(auth.fieldsOf('sendOtp')).toHaveLength(2);
  });

  it('toasts the failure body\'s message followed by " ,"', async () => {
    await auth.control('fail', {
      endpoint: 'sendOtp',
      status: 400,
      contentType: 'application/json',
      body: { success: false, data: 'x', message: 'Too many codes' },
    });
    await showSignUp();
    type('signup-mobile', NEW_MOBILE);
    press('Send OTP');
    // The failure's data, "x", is left out here; only a failed registration shows it after the
    // comma.
    expect(await screen.findByText('Too many codes ,')).toBeOnTheScreen();
    await waitFor(() => expect(stackNames()).toEqual(['SignUpScreen']));
  });
});

describe('the countdown', () => {
  it('counts from 5:00 sec to 0:00 sec, holds it a second, then offers "Send OTP" again', async () => {
    // The listed functions stay real so that requests can complete while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await showSignUp();
    type('signup-mobile', NEW_MOBILE);
    press('Send OTP');
    // Waits in real time, so the faked clock has not moved when the countdown is first read.
    await untilReal(() => expect(screen.getByText('5:00 sec')).toBeOnTheScreen());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('4:59 sec')).toBeOnTheScreen();
    // 1 s and 299 s make the full 300, so the display reaches 0:00 with the code entry still open.
    act(() => jest.advanceTimersByTime(299_000));
    expect(screen.getByText('0:00 sec')).toBeOnTheScreen();
    expect(screen.getByTestId('signup-otp')).toBeOnTheScreen();
    // Second 301 ends the step: the entry closes and a new code can be requested.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Send OTP')).toBeOnTheScreen();
    expect(screen.queryByTestId('signup-otp')).toBeNull();
  });

  it('restarts at 5:00 sec on a second code, with one timer running', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await showSignUp();
    type('signup-mobile', NEW_MOBILE);
    press('Send OTP');
    await untilReal(() => expect(screen.getByText('5:00 sec')).toBeOnTheScreen());
    // 301 s take the first countdown past its end, which brings "Send OTP" back.
    act(() => jest.advanceTimersByTime(301_000));
    press('Send OTP');
    await untilReal(() => expect(screen.getByText('5:00 sec')).toBeOnTheScreen());
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('4:50 sec')).toBeOnTheScreen();
    // A timer left from the first code would show up here as a second one and make the display run
    // too fast.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('verifying and registering', () => {
  it('needs the code before verifying', async () => {
    await showSignUp();
    type('signup-mobile', NEW_MOBILE);
    press('Send OTP');
    await screen.findByText('Otp Send Successfully');
    // The code field is still empty, so the check on the page answers and no request is made.
    press('Verify');
    expect(await screen.findByText('Please enter Otp')).toBeOnTheScreen();
    expect(auth.fieldsOf('verifyOtp')).toHaveLength(0);
  });

  it('toasts a wrong code and keeps the code entry', async () => {
    await showSignUp();
    type('signup-mobile', NEW_MOBILE);
    press('Send OTP');
    await screen.findByText('Otp Send Successfully');
    const code = auth.backend.state.lastOtp.get(NEW_MOBILE)!;
    // Picks a code that is certain to be wrong: "0000", or "1111" if the backend happened to issue
    // "0000".
    type('signup-otp', code === '0000' ? '1111' : '0000');
    press('Verify');
    expect(await screen.findByText('Invalid OTP')).toBeOnTheScreen();
    // A wrong code leaves the step open, so the player can try again without a new one.
    expect(screen.getByTestId('signup-otp')).toBeOnTheScreen();
  });

  it('asks for a verified number before registering', async () => {
    await showSignUp();
    type('signup-name', 'Asha Rao');
    type('signup-mobile', NEW_MOBILE);
    type('signup-password', 'secret1');
    type('signup-confirm', 'secret1');
    // Everything else is filled in properly, so the missing verification is the only thing that
    // can stop the request.
    press('Create Account');
    expect(await screen.findByText('Please Verifi Number First')).toBeOnTheScreen();
    expect(auth.fieldsOf('register')).toHaveLength(0);
  });

  it('registers a verified number with the trimmed fields, keeps the session and shows the success page', async () => {
    // Records the writes in order without storing them.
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
    const { versionName } = await readPackageInfo();
    await showSignUp();
    type('signup-name', 'Asha Rao');
    await verifyNumber();
    // The proved number can no longer be edited, and the code entry has gone.
    expect(screen.getByTestId('signup-mobile').props.editable).toBe(false);
    expect(screen.queryByTestId('signup-otp')).toBeNull();
    expect(auth.fieldsOf('verifyOtp')).toEqual([
      [
        ['mobile_number', NEW_MOBILE],
        ['otp', auth.backend.state.lastOtp.get(NEW_MOBILE)],
      ],
    ]);
    type('signup-password', 'secret1');
    type('signup-confirm', 'secret1');
    // Kept in a variable because the label changes to "Loading" during the request, when a second
    // lookup by text would fail.
    const create = screen.getByText('Create Account');
    fireEvent.press(create);
    fireEvent.press(create);
    // The success page lies on top of the sign-up page here, whereas signing in replaces its page.
    await waitFor(() => expect(stackNames()).toEqual(['SignUpScreen', 'SignUpSuccessfulScreen']));

    // A single entry proves that the double press registered once; the order of the fields is
    // compared too.
    expect(auth.fieldsOf('register')).toEqual([
      [
        ['mobile_number', NEW_MOBILE],
        ['password', 'secret1'],
        ['c_password', 'secret1'],
        ['name', 'Asha Rao'],
        ['state_id', '1'],
        ['device_key', 'device-token-for-tests'],
        ['city_id', '1'],
        ['status', '0'],
        ['app_version', versionName],
        ['referal_code', ''],
      ],
    ]);
    // The expected wallet amount comes from the player the backend has just created, so no
    // starting balance is written into the test.
    const player = auth.backend.state.playerByMobile(NEW_MOBILE)!;
    // The token differs from run to run, so only its "Bearer " prefix and a non-empty rest are
    // checked.
    expect(writes).toEqual([
      expect.stringMatching(/^saveToken Bearer .+/),
      'saveLogin true',
      'saveUserName Asha Rao',
      `saveWalletAmount ${player.wallet}`,
      `saveMobile ${NEW_MOBILE}`,
    ]);
    expect(screen.getByText('Account created successfully!')).toBeOnTheScreen();
    const printed = log.join('\n');
    expect(printed).not.toContain('secret1');
    expect(printed).not.toContain('device-token-for-tests');
    // Looks for the code only right after "otp" and some punctuation, since the bare digits could
    // turn up by chance in other log text.
    expect(printed).not.toMatch(new RegExp(`otp\\W+${auth.backend.state.lastOtp.get(NEW_MOBILE)}`));
  });

  it('toasts the failure body\'s message and data joined by " , " and offers the button again', async () => {
    await showSignUp();
    type('signup-name', 'Asha Rao');
    await verifyNumber();
    // Three characters pass the page's own checks, which set no minimum length, so the refusal has
    // to come from the backend.
    type('signup-password', 'abc');
    type('signup-confirm', 'abc');
    press('Create Account');
    expect(
      await screen.findByText('Validation Error. , The password must be at least 6 characters.'),
    ).toBeOnTheScreen();
    // The label is back from "Loading", so the form can be sent again.
    expect(screen.getByText('Create Account')).toBeOnTheScreen();
  });

  it('treats a success without a token as a failed registration', async () => {
    await showSignUp();
    type('signup-name', 'Asha Rao');
    await verifyNumber();
    // Set after the number is verified and for the register endpoint only, so the steps before it
    // get normal answers.
    await auth.control('fail', {
      endpoint: 'register',
      status: 200,
      contentType: 'application/json',
      body: { success: true, data: null, message: 'Registered Successfully' },
    });
    type('signup-password', 'secret1');
    type('signup-confirm', 'secret1');
    press('Create Account');
    // The reply's cheerful message must not be shown, as null data means there is no token to
    // start a session with.
    expect(await screen.findByText('Registration failed')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['SignUpScreen']);
    expect(await shared_pref.getLogin()).toBe(false);
  });
});

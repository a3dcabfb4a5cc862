/*
 * Tests where the splash leads and what it does to the stored session on the way. Each test writes
 * the login flag and token through shared_pref, renders the splash on a small stack, and moves a
 * fake clock over the 2 s wait. The first test checks the page that follows; the second checks
 * what is left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import * as shared_pref from '@/data/local/shared_pref';
import { renderStack, stackNames } from '@/test_support/test_stack';

import { SplashScreen } from './splash_screen';

const SignUpScreen = () => null;

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  // Comes after both storages are emptied, so the session store does not carry values over from
  // the previous test.
  shared_pref.restartSessionStore();
  // Forgets earlier calls to the mocks, so the setItem check below sees this test's calls alone.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the splash', () => {
  it.each([
    ['no stored flag', 'SignUpScreen', null, ''],
    ['a false flag', 'SignUpScreen', false, ''],
    ['a true flag and a token', 'HomeScreen', true, 'Bearer abc'],
    ['a true flag without a token', 'SignUpScreen', true, ''],
    ['a false flag with a token left over', 'SignUpScreen', false, 'Bearer abc'],
  ])('with %s gives way to %s after 2 s', async (_label, next, login, token) => {
    // Null stands for a flag that was never written, which is a different case from a stored
    // false.
    if (login !== null) await shared_pref.saveLogin(login);
    if (token !== '') await shared_pref.saveToken(token);
    renderStack({ SplashScreen, SignUpScreen });
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    // The splash starts its wait only after the session read has resolved, so pending promises are
    // let through before the clock moves.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1999));
    expect(stackNames()).toEqual(['SplashScreen']);
    // 1999 + 1 = 2000 ms: the splash is still there one millisecond earlier and is replaced, not
    // covered, at the full wait.
    await act(async () => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual([next]);
  });

  it('clears a login flag without a token as logout does, keeping amount and mobile', async () => {
    await shared_pref.saveLogin(true);
    await shared_pref.saveUserName('Asha');
    await shared_pref.saveWalletAmount('5000');
    await shared_pref.saveMobile('9876543210');
    renderStack({ SplashScreen, SignUpScreen });
    await act(async () => jest.advanceTimersByTime(2000));
    // What a fresh start reads: the writes reached the platform storage.
    shared_pref.restartSessionStore();
    expect(
      await Promise.all([
        shared_pref.getLogin(),
        shared_pref.getUserName(),
        shared_pref.getWalletAmount(),
        shared_pref.getMobile(),
      ]),
    ).toEqual([false, '', '5000', '9876543210']);
    // The user id is overwritten with an empty string, not merely left out of what is read back.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('userid', '');
  });
});

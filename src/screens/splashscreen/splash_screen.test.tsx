import { act, screen } from '@testing-library/react-native';

import * as shared_pref from '@/data/local/shared_pref';
import { renderStack, stackNames } from '@/navigation/test_stack';

import { SplashScreen } from './splash_screen';

const SignUpScreen = () => null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash', () => {
  it.each([
    ['no stored flag', null, 'SignUpScreen'],
    ['a false flag', false, 'SignUpScreen'],
    ['a true flag', true, 'HomeScreen'],
  ])('with %s gives way to %s after 2 s', async (_label, login, next) => {
    if (login !== null) await shared_pref.saveLogin(login);
    renderStack({ SplashScreen, SignUpScreen });
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1999));
    expect(stackNames()).toEqual(['SplashScreen']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual([next]);
  });
});

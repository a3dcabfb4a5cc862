/*
 * Checks which links count as open-the-app links and what the mounted root view does to the route
 * stack when one arrives, at launch or later. The link, start-up and push modules are mocked, so a
 * test supplies the launch link through getInitialLink and later ones through emitLink. Results
 * are read from the stack's route names and the captured log lines.
 */
import { act, render, screen } from '@testing-library/react-native';

import { pushRoute } from '@/navigation/nav';
import { stackNames } from '@/test_support/test_stack';
import * as links from '@/services/incoming_links';
import { setLogSink } from '@/lib/debug_log';

import { isOpenAppLink, MyApp } from './App';

jest.mock('@/services/incoming_links', () => ({ getInitialLink: jest.fn(), subscribeLinks: jest.fn() }));
jest.mock('@/services/startup', () => ({ main: jest.fn(async () => {}) }));
jest.mock('@/platform/push_messaging', () => ({
  onForegroundMessage: jest.fn(() => () => {}),
  onMessageOpenedApp: jest.fn(() => () => {}),
  getPushToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
}));

const mockedLinks = jest.mocked(links);
/**
 * Set only once MyApp has mounted and subscribed, so a test must render before calling it.
 */
let emitLink: (link: string) => void;
let log: string[];
let restoreLog: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  restoreLog = setLogSink((line) => log.push(line));
  mockedLinks.subscribeLinks.mockImplementation((listener) => {
    emitLink = listener;
    return () => {};
  });
});
afterEach(() => {
  restoreLog();
  jest.useRealTimers();
});

describe('the link rule', () => {
  it.each([
    ['zivra://openapp', true],
    ['https://api.example.com/openapp?ref=sms', true],
    ['https://other.example/x/openapp/y', true],
    ['https://api.example.com/open', false],
    ['zivra://home', false],
  ])('%s opens the app: %s', (link, opens) => {
    expect(isOpenAppLink(link)).toBe(opens);
  });
});

describe('MyApp', () => {
  it('starts on the splash and leaves it alone for the link the app was opened with', async () => {
    mockedLinks.getInitialLink.mockResolvedValue('zivra://openapp');
    render(<MyApp />);
    // Lets the getInitialLink promise settle, so the launch link has been handled before the
    // checks.
    await act(async () => {});
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(log).toContain('🔗 Deep Link Received: zivra://openapp');
    // The link passes the rule, but the splash is already on top, so pushUnlessOnTop adds no
    // second one.
    expect(stackNames()).toEqual(['SplashScreen']);
  });

  it('puts a new splash on top for a later "/openapp" link, and only logs other links', async () => {
    mockedLinks.getInitialLink.mockResolvedValue(null);
    render(<MyApp />);
    await act(async () => {});
    // Without another page on top, the later splash would not be pushed.
    act(() => pushRoute('LoginScreen'));

    act(() => emitLink('https://api.example.com/promo'));
    expect(stackNames()).toEqual(['SplashScreen', 'LoginScreen']);
    expect(log).toContain('🔗 Deep Link Received: https://api.example.com/promo');

    act(() => emitLink('https://api.example.com/openapp?from=whatsapp'));
    expect(stackNames()).toEqual(['SplashScreen', 'LoginScreen', 'SplashScreen']);
  });
});

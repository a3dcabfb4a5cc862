/*
 * Runs UpdateLinkDialog against a loopback server, so the request, the decoding of the reply and
 * the rendering are exercised together while the two Linking calls are mocked. Each test queues a
 * reply first and then calls showDialog, which renders, checks the loading state and waits for the
 * reply to settle. The server is shared by all tests; its request list, the mocks and the captured
 * log start fresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/config';
import { startLoopbackServer, type LoopbackServer } from '@/test_support/loopback_server';
import { setLogSink } from '@/lib/debug_log';

import { APP_DETAILS_FAILED, UPDATE_LINK_TEXT, UpdateLinkDialog } from './update_version_dialog';

let server: LoopbackServer;
let log: string[];
let restoreLog: () => void;
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openUrl = jest.spyOn(Linking, 'openURL');

beforeAll(async () => {
  server = await startLoopbackServer();
  // Has to happen before a dialog is rendered, or its request would go to the origin taken from
  // the environment.
  settings.backendOrigin = server.origin;
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so requests[0] is the first request of the current test.
  server.requests.length = 0;
  // The reset drops an answer left by an earlier test, such as the launcher's false; the default
  // is again yes.
  canOpen.mockReset().mockResolvedValue(true);
  openUrl.mockReset().mockResolvedValue(undefined);
  log = [];
  restoreLog = setLogSink((line) => log.push(line));
});
afterEach(() => restoreLog());

const details = (appdetail: object) => JSON.stringify({ success: true, data: { appdetail }, message: 'ok' });

async function showDialog() {
  const onClose = jest.fn();
  render(<UpdateLinkDialog message="Please update the app" onClose={onClose} />);
  expect(screen.getByTestId('update-link-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Cancel')).toBeNull();
  await act(async () => {
    // A real 50 ms wait inside act: the reply must arrive and its state updates be flushed before
    // the caller looks at the screen.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return onClose;
}

it('loads the app details and offers their download link with a Cancel action', async () => {
  server.reply({ body: details({ apk_link: 'https://dl.example.com/zivra.apk' }) });
  const onClose = await showDialog();

  expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/public/api/app-detail' });
  expect(screen.getByText('Please update the app')).toBeOnTheScreen();
  expect(screen.getByText(UPDATE_LINK_TEXT)).toBeOnTheScreen();
  // The tap awaits canOpenURL before openURL, so the async act lets both finish before the check.
  await act(async () => fireEvent.press(screen.getByText('https://dl.example.com/zivra.apk')));
  expect(openUrl).toHaveBeenCalledWith('https://dl.example.com/zivra.apk');

  fireEvent.press(screen.getByText('Cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('falls back to the built-in link when the app details carry none', async () => {
  server.reply({ body: details({ mobile: '9876543210' }) });
  await showDialog();
  expect(screen.getByText(settings.apkUrl)).toBeOnTheScreen();
});

it('shows the failure without an action; a tap outside closes it', async () => {
  server.reply({ status: 500, body: 'oops' });
  const onClose = await showDialog();
  expect(screen.getByText(APP_DETAILS_FAILED)).toBeOnTheScreen();
  expect(screen.queryByText('Cancel')).toBeNull();
  // Only the prefix is compared, because the rest is the error's own text.
  expect(log.some((line) => line.startsWith('Error fetching app details: '))).toBe(true);
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The rows reach the refusal by different checks: the first address is https but the launcher says
// no, the second gets a yes from the launcher and must be stopped by its scheme alone.
it.each([
  ['the launcher refuses it', 'https://dl.example.com/zivra.apk', false],
  ['it is no web address', 'intent://scan/#Intent;scheme=zxing;end', true],
])('only logs a link tap when %s', async (_, link, launcherAnswer) => {
  canOpen.mockResolvedValue(launcherAnswer);
  server.reply({ body: details({ apk_link: link }) });
  await showDialog();
  await act(async () => fireEvent.press(screen.getByText(link)));
  expect(openUrl).not.toHaveBeenCalled();
  expect(log).toContain(`Could not launch ${link}`);
  expect(screen.getByText(link)).toBeOnTheScreen();
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ToastHost } from '@/components/toast_host';
import { startLoopbackServer, type LoopbackServer } from '@/test_support/loopback_server';
import { setLogSink } from '@/lib/debug_log';

import { UpdateHttpClient } from './update_client';
import { useUpdateHost, type UpdateHost } from './update_dialogs';
import { downloadPackage, preparePackageFile, type ProgressListener } from '@/platform/update_download';
import { installPackage } from '@/platform/update_installer';
import { readPackageInfo } from '@/platform/update_package_info';
import { DEFAULT_CHANGELOG } from './update_rules';
import { UpdateService } from './update_servide';

jest.mock('@/platform/update_download', () => ({
  preparePackageFile: jest.fn(),
  downloadPackage: jest.fn(),
}));
jest.mock('@/platform/update_installer', () => ({ installPackage: jest.fn() }));
jest.mock('@/platform/update_package_info', () => ({ readPackageInfo: jest.fn() }));

const prepareMock = jest.mocked(preparePackageFile);
const downloadMock = jest.mocked(downloadPackage);
const installMock = jest.mocked(installPackage);
const packageInfoMock = jest.mocked(readPackageInfo);

/**
 * Passed along as a plain value; the tests only check that the installer receives the same path
 * the preparation returned.
 */
const TARGET = 'file:///data/user/0/com.zivra.player/files/update.apk';

let server: LoopbackServer;
let log: string[];
let restoreLog: () => void;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Clears recorded calls but not implementations, which is why the defaults are set again below.
  // Without that, the installer rejection set by the last test could leak into another.
  jest.clearAllMocks();
  // One server serves the whole file, so its request list is emptied before each test.
  server.requests.length = 0;
  packageInfoMock.mockResolvedValue({
    versionName: '1.0.6',
    buildNumber: '7',
    packageId: 'com.zivra.player',
  });
  prepareMock.mockResolvedValue(TARGET);
  installMock.mockResolvedValue();
  log = [];
  // Setting the sink returns the function that puts the former one back, which `afterEach` calls.
  restoreLog = setLogSink((line) => log.push(line));
});
afterEach(() => restoreLog());

function serveManifest(body: string, headers: Record<string, string> = {}) {
  server.reply({ body, headers });
}

/** A page that hosts the update dialogs, and the service run against it. */
async function runCheck(): Promise<UpdateHost> {
  let host: UpdateHost | undefined;
  function Page() {
    const { host: pageHost, overlay } = useUpdateHost();
    // The host is handed out from an effect, which `render` flushes before returning, so `host` is
    // set by the time the service needs it.
    useEffect(() => {
      host = pageHost;
    }, [pageHost]);
    return <>{overlay}</>;
  }
  render(
    <>
      <Page />
      <ToastHost />
    </>,
  );
  const service = new UpdateService(new UpdateHttpClient({ origin: server.origin }));
  // `act` waits for the check and flushes its state updates, so callers can look at the screen at
  // once. The check resolves with the offer still open, without waiting for an answer.
  await act(() => service.checkForUpdate(host!));
  return host!;
}

describe('update check', () => {
  it('reads the manifest from the backend host without a session header and offers the newer build', async () => {
    serveManifest('{"version":8,"apkUrl":"https://cdn.example.com/app.apk","changelog":"Faster charts"}');
    await runCheck();

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/update/version.json' });
    expect(server.requests[0]!.headers.authorization).toBeUndefined();
    expect(screen.getByText('Update Available!')).toBeOnTheScreen();
    expect(screen.getByText('Faster charts')).toBeOnTheScreen();
    // Compares the whole log, so an added, dropped or reordered line fails this test.
    expect(log).toEqual([
      '🔹 Current version name: 1.0.6',
      '🔹 Current build number: 7',
      '🆕 Latest version (from server): 8',
      '🆕 APK URL: https://cdn.example.com/app.apk',
      '🆕 Changelog: Faster charts',
      '⬆️ Update available!',
    ]);
  });

  it('decodes a manifest served as plain text and shows the stock text for an empty change log', async () => {
    serveManifest('{"version":9,"apkUrl":"https://cdn.example.com/app.apk","changelog":""}', {
      'content-type': 'text/plain',
    });
    await runCheck();
    expect(screen.getByText(DEFAULT_CHANGELOG)).toBeOnTheScreen();
  });

  // The installed build is 7, and each row misses just one condition: the first isn't newer, the
  // other two are newer but have no https address.
  it.each([
    ['the same build', '{"version":7,"apkUrl":"https://cdn.example.com/app.apk"}'],
    ['a plain-http address', '{"version":8,"apkUrl":"http://cdn.example.com/app.apk"}'],
    ['no address', '{"version":8}'],
  ])('shows nothing for %s', async (_, body) => {
    serveManifest(body);
    await runCheck();
    expect(screen.queryByText('Update Available!')).toBeNull();
    expect(log).toContain('✅ App is up to date.');
  });

  // The three rows fail at different points: reading the version, the HTTP status and decoding.
  // The error page carries a valid, newer manifest, so only its status can stop the offer.
  it.each([
    ['a version given as text', { body: '{"version":"8","apkUrl":"https://cdn.example.com/app.apk"}' }],
    ['an error page', { status: 500, body: '{"version":8,"apkUrl":"https://cdn.example.com/app.apk"}' }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('logs a failed check for %s and shows nothing', async (_, reply) => {
    server.reply(reply);
    await runCheck();
    expect(screen.queryByText('Update Available!')).toBeNull();
    const failure = log.find((line) => line.startsWith('❌ Update check failed: '));
    // The line break separates the error text from its stack trace, so this shows that the trace
    // was logged too.
    expect(failure).toMatch(/\n/);
  });

  it('keeps the dialog up against the back gesture and taps outside', async () => {
    serveManifest('{"version":8,"apkUrl":"https://cdn.example.com/app.apk"}');
    await runCheck();
    // Both events reach the overlay's handlers; the dialog stays because its options refuse them.
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Update Available!')).toBeOnTheScreen();
  });
});

describe('download and install', () => {
  let progress: ProgressListener;
  let finish: (size: number) => void;
  let fail: (error: Error) => void;

  beforeEach(() => {
    // The download stays pending until the test calls `finish` or `fail`, so the progress dialog
    // can be examined midway.
    downloadMock.mockImplementation((_url, _path, onProgress) => {
      progress = onProgress;
      return new Promise<number>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      });
    });
  });

  async function startDownload() {
    serveManifest('{"version":8,"apkUrl":"https://cdn.example.com/app.apk","changelog":"New"}');
    await runCheck();
    // The async `act` lets the awaited preparation settle, so the download has begun and
    // `progress`, `finish` and `fail` are set when this returns.
    await act(async () => fireEvent.press(screen.getByText('Update Now')));
  }

  it('shows the progress, keeps the bar for unknown totals and hands the file to the installer', async () => {
    await startDownload();
    expect(screen.queryByText('Update Available!')).toBeNull();
    expect(prepareMock).toHaveBeenCalledTimes(1);
    expect(downloadMock).toHaveBeenCalledWith(
      'https://cdn.example.com/app.apk',
      TARGET,
      expect.any(Function),
    );
    expect(screen.getByText('Downloading update...')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();

    // A total of -1 leaves the fraction where it was: first at 0, then, after 1000 / 3000, at 33%.
    act(() => progress(4096, -1));
    expect(screen.getByText('0%')).toBeOnTheScreen();
    act(() => progress(1000, 3000));
    expect(screen.getByText('33%')).toBeOnTheScreen();
    act(() => progress(2000, -1));
    expect(screen.getByText('33%')).toBeOnTheScreen();
    expect(installMock).not.toHaveBeenCalled();

    // The size in the log is whatever the download resolves with, not the last reported byte
    // count.
    await act(async () => finish(3000));
    expect(screen.queryByText('Downloading update...')).toBeNull();
    expect(log).toContain('Downloaded APK size: 3000 bytes');
    expect(installMock).toHaveBeenCalledWith(TARGET, 'com.zivra.player');
  });

  it('shows the error in a snack bar after a failed download and installs nothing', async () => {
    await startDownload();
    await act(async () => fail(new Error('HTTP 404')));
    expect(screen.queryByText('Downloading update...')).toBeNull();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Error: HTTP 404');
    expect(installMock).not.toHaveBeenCalled();
    // Matches only the start of the entry, since a stack trace follows the line break.
    expect(
      log.find((line) => line.startsWith('Download or install failed: Error: HTTP 404\n')),
    ).toBeDefined();
  });

  // The progress dialog, unlike the offer, gives way to the back gesture. Dismissing it doesn't
  // cancel the download, and the later close finds no entry to remove, so the install still runs
  // once.
  it('closes only the progress dialog when the download ends after the player dismissed it', async () => {
    await startDownload();
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(screen.queryByText('Downloading update...')).toBeNull();
    await act(async () => finish(10));
    expect(installMock).toHaveBeenCalledTimes(1);
  });

  it('logs an installer failure and shows nothing', async () => {
    installMock.mockRejectedValue(new Error('no installer'));
    await startDownload();
    await act(async () => finish(10));
    expect(log).toContain('InstallPlugin error: Error: no installer');
    // Unlike a failed download, an installer failure reaches only the log; no snack bar text
    // starting with "Error:" appears.
    expect(screen.queryByText(/^Error:/)).toBeNull();
  });
});

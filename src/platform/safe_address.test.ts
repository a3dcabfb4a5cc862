import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openDownloadLink } from '@/components/update_version_dialog';
import { AppDetailResponseData } from '@/data/local/model/app_detail_response';
import { openMarketLink } from '@/screens/chart/chart_picker_rows';
import { shareText } from '@/screens/homescreen/drawer_rows';
import { setLogSink } from '@/lib/debug_log';

import { openPaymentPage } from './payment_page';
import { isSafeAddress } from './safe_address';

// An in-app browser that the player has already closed when the call returns.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })) }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openUrl = jest.spyOn(Linking, 'openURL');
let restoreLog: () => void;

beforeEach(() => {
  restoreLog = setLogSink(() => {});
});
afterEach(() => restoreLog());

const FALLBACK = 'https://example.com/zivra.apk';

/** Each place that hands an address to the phone, told whether it handed this one over. */
const CALLERS: [string, (address: string) => Promise<boolean>][] = [
  [
    'the payment page',
    async (address) => (await openPaymentPage(address)) && openBrowser.mock.calls.length === 1,
  ],
  [
    'a market link',
    (address) =>
      openMarketLink(address, Linking).then(
        () => true,
        () => false,
      ),
  ],
  [
    'the update link',
    async (address) => {
      await openDownloadLink(address);
      return openUrl.mock.calls.length === 1;
    },
  ],
  [
    'the shared download link',
    async (address) =>
      shareText(AppDetailResponseData.fromJson({ appdetail: { apk_link: address } }), FALLBACK) === address,
  ],
];

it.each([
  ['https://pay.example.com/ORD1', true],
  ['http://127.0.0.1:8787/pay/ORD1', true],
  ['http://localhost/pay/ORD1', true],
  ['http://[::1]:8787/pay/ORD1', true],
  ['http://pay.example.com/ORD1', false],
  ['http://127.0.0.1.evil.example/', false],
  ['http://127.0.0.1@evil.example/', false],
  ['https://user:pw@pay.example/', false],
  ['https://user@pay.example/', false],
  ['https://:pw@pay.example/', false],
  ['javascript:alert(1)', false],
  ['upi://pay?pa=zivra@upi', false],
  ['intent://pay#Intent;end', false],
  ['file:///sdcard/update.apk', false],
  ['not a url', false],
  ['', false],
])('%j is handed over (%s) alike by the rule and by every caller', async (address, safe) => {
  const outcomes: Record<string, boolean> = { rule: isSafeAddress(address) };
  for (const [caller, handOver] of CALLERS) {
    openBrowser.mockClear();
    canOpen.mockReset().mockResolvedValue(true);
    openUrl.mockReset().mockResolvedValue(true);
    outcomes[caller] = await handOver(address);
  }
  expect(outcomes).toEqual(
    Object.fromEntries([['rule', safe], ...CALLERS.map(([caller]) => [caller, safe])]),
  );
});

import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openDownloadLink } from '@/components/update_version_dialog';
import { resolveBuildSettings } from '@/config/build_settings';
import { settings } from '@/config';
import { AppDetailResponseData } from '@/data/local/model/app_detail_response';
import { openMarketLink } from '@/screens/chart/chart_picker_rows';
import { shareText } from '@/screens/homescreen/drawer_rows';
import { openSupportChat } from '@/screens/homescreen/support_chat';
import { setLogSink } from '@/lib/debug_log';

import { openPaymentPage } from './payment_page';
import { safeAddress } from './safe_address';
import { updateDownloadAddress } from '@/services/update_rules';

// An in-app browser that the player has already closed when the call returns.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })) }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openUrl = jest.spyOn(Linking, 'openURL');
let restoreLog: () => void;
const whatsappBase = settings.whatsappBase;

beforeEach(() => {
  restoreLog = setLogSink(() => {});
});
afterEach(() => {
  restoreLog();
  settings.whatsappBase = whatsappBase;
});

const FALLBACK = 'https://example.com/zivra.apk';
const CHAT_TAIL = '/919999999999?text=hi';

/** What the phone was handed by Linking, or null. */
const handedToLinking = (): string | null => openUrl.mock.calls[0]?.[0] ?? null;

interface Caller {
  /** Downloads: plain http is refused even on this device. */
  httpsOnly?: boolean;
  /** The address this caller handed over for `address`, or null when it handed none. */
  handOver(address: string): Promise<string | null>;
}

/** Each place that hands an address to the phone. */
const CALLERS: Record<string, Caller> = {
  'the payment page': {
    handOver: async (address) =>
      (await openPaymentPage(address)) ? (openBrowser.mock.calls[0]?.[0] ?? null) : null,
  },
  'a market link': {
    handOver: async (address) => {
      let handed: string | null = null;
      const launcher = {
        canOpenURL: async () => true,
        openURL: async (href: string) => (handed = href),
      };
      await openMarketLink(address, launcher).catch(() => {});
      return handed;
    },
  },
  'the update link': {
    handOver: async (address) => {
      await openDownloadLink(address);
      const handed = handedToLinking();
      // Asked about is what is opened.
      if (handed !== null) expect(canOpen).toHaveBeenLastCalledWith(handed);
      return handed;
    },
  },
  // The chat's address is the messenger's base and the number: the base stands in here.
  'the support chat': {
    handOver: async (address) => {
      settings.whatsappBase = address;
      await openSupportChat('9999999999', { toast: () => {}, open: (url) => Linking.openURL(url) });
      const handed = handedToLinking();
      return handed?.endsWith(CHAT_TAIL) ? handed.slice(0, -CHAT_TAIL.length) : handed;
    },
  },
  'the shared download link': {
    handOver: async (address) => {
      const shared = shareText(
        AppDetailResponseData.fromJson({ appdetail: { apk_link: address } }),
        FALLBACK,
      );
      return shared === FALLBACK ? null : shared;
    },
  },
  'the update download': {
    httpsOnly: true,
    handOver: async (address) =>
      updateDownloadAddress(1, { version: 2, apkUrl: address, changelog: '' }) ?? null,
  },
  'the shared download link of the build': {
    httpsOnly: true,
    handOver: async (address) => {
      // An empty setting means the built-in default.
      if (address === '') return null;
      try {
        return resolveBuildSettings({ apkUrl: address }).apkUrl;
      } catch {
        return null;
      }
    },
  },
};

it.each([
  ['https://pay.example.com/ORD1', 'https://pay.example.com/ORD1'],
  ['HTTPS://PAY.Example.com/ORD1', 'https://pay.example.com/ORD1'],
  ['http://127.0.0.1:8787/pay/ORD1', 'http://127.0.0.1:8787/pay/ORD1'],
  ['http://localhost/pay/ORD1', 'http://localhost/pay/ORD1'],
  ['http://[::1]:8787/pay/ORD1', 'http://[::1]:8787/pay/ORD1'],
  // A backslash is a slash to the parser here; another one may read a user name before "@".
  ['http://127.0.0.1\\@evil.example/', 'http://127.0.0.1/@evil.example/'],
  ['https://pay.example.com\\@evil.example/ORD1', 'https://pay.example.com/@evil.example/ORD1'],
  ['http://pay.example.com/ORD1', null],
  ['http://127.0.0.1.evil.example/', null],
  ['http://127.0.0.1@evil.example/', null],
  ['https://user:pw@pay.example/', null],
  ['https://user@pay.example/', null],
  ['https://:pw@pay.example/', null],
  ['ftp://cdn.example.com/app.apk', null],
  ['content://evil/app.apk', null],
  ['//cdn.example.com/app.apk', null],
  ['javascript:alert(1)', null],
  ['upi://pay?pa=zivra@upi', null],
  ['intent://pay#Intent;end', null],
  ['file:///sdcard/update.apk', null],
  ['not a url', null],
  ['', null],
])('%j: every caller hands over %j, as parsed, or nothing', async (address, href) => {
  const handed: Record<string, string | null> = { rule: safeAddress(address) ?? null };
  const expected: Record<string, string | null> = { rule: href };
  for (const [name, caller] of Object.entries(CALLERS)) {
    openBrowser.mockClear();
    canOpen.mockReset().mockResolvedValue(true);
    openUrl.mockReset().mockResolvedValue(true);
    handed[name] = await caller.handOver(address);
    expected[name] = caller.httpsOnly && href?.startsWith('http:') ? null : href;
  }
  expect(handed).toEqual(expected);
});

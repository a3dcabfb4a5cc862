/*
 * Pins down the rules behind the home page without rendering anything: what the app details switch
 * on, what a market card says, where a tap on it leads and how the support chat link is built.
 * Inputs are plain objects passed through the app's JSON decoder and models, so missing fields
 * behave as they would in a reply. The chat tests inject their own toast and open functions in
 * place of the platform's.
 */
import { AppDetailResponseData } from '@/data/local/model/app_detail_response';
import { decodeJson, type JsonObject } from '@/data/remote/api/json';
import { setLogSink } from '@/lib/debug_log';
import { BazarListResponseDataList } from '@/data/remote/model/bazar/bazar_list_response';

import {
  ACCOUNT_NOT_ACTIVE,
  BAZAR_CLOSED,
  bazarCardTexts,
  DEFAULT_NOTICE,
  marketListHeightFactor,
  marketTap,
  noticeText,
  showsJackpot,
  showsStarline,
} from './home_logic';
import { openSupportChat, whatsappChatLink } from './support_chat';

const decoded = (value: object) => decodeJson(JSON.stringify(value)) as JsonObject;
/**
 * Undefined gives a reply that has no appdetail, which is not the same as having no reply at all.
 */
const details = (appdetail: object | undefined) =>
  AppDetailResponseData.fromJson(decoded(appdetail === undefined ? {} : { appdetail }));

describe('app details on the dashboard', () => {
  // The taller 0.65 list needs both statuses to be exactly 0. A 2 or a missing status shows no
  // button yet still gives 0.59, so the height does not simply follow the buttons.
  it.each([
    [{ starline_status: 0, jackpot_status: 0 }, 0.65, false, false],
    [{ starline_status: 1, jackpot_status: 0 }, 0.59, true, false],
    [{ starline_status: 0, jackpot_status: 1 }, 0.59, false, true],
    [{ starline_status: 2, jackpot_status: 0 }, 0.59, false, false],
    [{ starline_status: 0 }, 0.59, false, false],
    [undefined, 0.59, false, false],
  ])('%j: list box %f, starline %s, jackpot %s', (appdetail, factor, starline, jackpot) => {
    const data = details(appdetail);
    expect(marketListHeightFactor(data)).toBe(factor);
    expect(showsStarline(data)).toBe(starline);
    expect(showsJackpot(data)).toBe(jackpot);
  });

  // Covers no reply, a reply without a notice and a reply with one, in that order.
  it('shows the service notice, or the welcome line while there is none', () => {
    expect(noticeText(undefined)).toBe(DEFAULT_NOTICE);
    expect(noticeText(details({ mobile: '1' }))).toBe(DEFAULT_NOTICE);
    expect(noticeText(details({ notice: 'Diwali bonus' }))).toBe('Diwali bonus');
  });
});

describe('market cards', () => {
  const market = (json: object) => BazarListResponseDataList.fromJson(decoded(json));

  // A missing expiry flag counts as running on the card, while the tap rule below treats the same
  // market as closed.
  it('takes each text as sent and draws a market without flags as running', () => {
    expect(bazarCardTexts(market({ name: 'SUNRISE', resulto: '123-6', resultc: '8-458' }))).toEqual({
      name: 'SUNRISE',
      openResult: '123-6',
      closeResult: '8-458',
      openTime: '',
      closeTime: '',
      isExpired: false,
    });
  });

  // Only an explicit false together with an active account opens the game, and the numeric id 7
  // becomes the text '7'. An inactive account decides the message even when the market has expired
  // too.
  it.each([
    [
      { id: 7, name: 'SUNRISE', isExpired: false },
      true,
      { kind: 'game', marketName: 'SUNRISE', marketId: '7' },
    ],
    [{ id: 7, name: 'SUNRISE', isExpired: true }, true, { kind: 'closed', message: BAZAR_CLOSED }],
    [{ id: 7, name: 'SUNRISE' }, true, { kind: 'closed', message: BAZAR_CLOSED }],
    [{ id: 7, name: 'SUNRISE', isExpired: false }, false, { kind: 'closed', message: ACCOUNT_NOT_ACTIVE }],
    [{ id: 7, name: 'SUNRISE', isExpired: true }, false, { kind: 'closed', message: ACCOUNT_NOT_ACTIVE }],
  ])('%j with an active account %s opens %j', (json, active, expected) => {
    expect(marketTap(market(json), active)).toEqual(expected);
  });
});

describe('support chat', () => {
  // Everything but digits is dropped and 91 goes in front: '(987) 654-3210' becomes 9876543210,
  // then 919876543210.
  it.each([
    ['98765 43210', 'https://wa.me/919876543210?text=hi'],
    ['(987) 654-3210', 'https://wa.me/919876543210?text=hi'],
    ['09876543210', 'https://wa.me/9109876543210?text=hi'],
    ['+91 98765', 'https://wa.me/919198765?text=hi'],
  ])('%s -> %s', (mobile, link) => {
    expect(whatsappChatLink(mobile, 'https://wa.me')).toBe(link);
  });

  // The empty number must stop before open is called, which leaves the single prepared rejection
  // for the second call. That one has to produce both a toast and a log line.
  it('says so when there is no number, and when the messenger cannot be opened', async () => {
    const toasts: string[] = [];
    const log: string[] = [];
    const restoreLog = setLogSink((line) => log.push(line));
    const open = jest.fn().mockRejectedValueOnce(new Error('no app'));
    await openSupportChat('', { toast: (t) => toasts.push(t), open });
    expect(open).not.toHaveBeenCalled();
    await openSupportChat('9876543210', { toast: (t) => toasts.push(t), open });
    // The log sink is put back before the comparisons, so a failing one cannot leave it redirected
    // for later tests.
    restoreLog();
    expect(toasts).toEqual(['Mobile number not available', 'Failed to open WhatsApp']);
    expect(log).toEqual(['Error opening WhatsApp: Error: no app']);
  });
});

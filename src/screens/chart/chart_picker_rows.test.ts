/*
 * Checks the arguments a picker row passes to its chart page, and when a market's web link is
 * opened or refused. The link cases use a fake launcher, so no real address is opened.
 */
import {
  jackpotJodiArgs,
  marketChartArgs,
  openMarketLink,
  starlineJodiArgs,
  starlinePanelArgs,
} from './chart_picker_rows';

// Titles count from one while the index stays zero-based: position 0 gives "1" in the title and
// "0" as index. The blanks are part of the expected text, and the Jackpot title has no number.
describe('what a picker row hands its chart', () => {
  it.each([
    ['first Starline jodi', starlineJodiArgs(0), { storeId: '7', title: 'ZIVRA STARLINE  1 ', index: '0' }],
    ['first Starline panel', starlinePanelArgs(0), { storeId: '7', title: 'ZIVRA STARLINE 1', index: '0' }],
    ['third Jackpot jodi', jackpotJodiArgs(2), { storeId: '9', title: 'ZIVRA Jackpot', index: '2' }],
  ])('%s', (_, args, expected) => expect(args).toEqual(expected));

  // A missing id must become an empty string, not the text "undefined".
  it.each([
    [
      { id: 12, name: 'CITY DAY' },
      { marketId: '12', marketName: 'CITY DAY' },
    ],
    [{}, { marketId: '', marketName: '' }],
  ])('market %j', (market, expected) => expect(marketChartArgs(market)).toEqual(expected));
});

describe("a market's link", () => {
  const launcher = (canOpen: boolean) => ({
    canOpenURL: jest.fn(async () => canOpen),
    openURL: jest.fn(async () => true),
  });

  it('opens a web address the phone can open', async () => {
    const l = launcher(true);
    await openMarketLink('https://charts.example.com/city', l);
    expect(l.canOpenURL).toHaveBeenCalledWith('https://charts.example.com/city');
    expect(l.openURL).toHaveBeenCalledWith('https://charts.example.com/city');
  });

  // Three of these launchers say yes, so the refusal must come from the address check; only the
  // "not openable" link passes that check and is refused by the launcher.
  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['not openable', 'https://charts.example.com/city', false],
    ['not a web address', 'intent://scan#Intent;scheme=zxing;end', true],
  ])('%s: fails with "Could not launch" and opens nothing', async (_, link, canOpen) => {
    const l = launcher(canOpen);
    await expect(openMarketLink(link, l)).rejects.toThrow(`Could not launch ${link ?? ''}`);
    expect(l.openURL).not.toHaveBeenCalled();
  });
});

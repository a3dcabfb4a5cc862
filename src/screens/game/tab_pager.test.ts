/*
 * Checks the pager's rules as plain functions, with nothing rendered: events are folded from a
 * page at rest, and the pages that would then be built are compared.
 */
import { isPageBuilt, pageComingIntoView, restingAt, tabPager, type TabPagerEvent } from './tab_pager';

const after = (events: TabPagerEvent[], start = 3) => events.reduce(tabPager, restingAt(start));
/**
 * Probes pages 0 to 6 in ascending order, so expected lists must be sorted.
 */
const built = (events: TabPagerEvent[]) => [0, 1, 2, 3, 4, 5, 6].filter((i) => isPageBuilt(after(events), i));

describe('the pages a moving pager builds', () => {
  it.each([
    [3.2, 4],
    [3.99, 4],
    [2.8, 2],
    [2.01, 2],
    [3, null],
  ])('from page 3, position %f brings %p into view', (position, page) => {
    // Rightward movement rounds up and leftward rounds down: 3.2 gives 4, 2.8 gives 2.
    expect(pageComingIntoView(3, position)).toBe(page);
  });

  it.each<[string, TabPagerEvent[], number[]]>([
    ['at rest', [], [3]],
    ['a swipe that has moved nothing yet', [{ type: 'swipeStart' }], [3]],
    ['a swipe to the right', [{ type: 'swipeStart' }, { type: 'enter', index: 4 }], [3, 4]],
    [
      'a swipe turned back',
      [{ type: 'swipeStart' }, { type: 'enter', index: 4 }, { type: 'enter', index: 2 }],
      [2, 3, 4],
    ],
    [
      'a swipe that came to rest',
      [{ type: 'swipeStart' }, { type: 'enter', index: 4 }, { type: 'move', index: 4 }, { type: 'settle' }],
      [4],
    ],
    // A chip tap moves across pages without a swipe: only its end is built.
    [
      'a chip moving past pages',
      [
        { type: 'move', index: 6 },
        { type: 'enter', index: 4 },
      ],
      [3, 6],
    ],
  ])('%s builds %j', (_, events, pages) => {
    // In the chip case page 4 is ignored because no swipe started, and 3 stays because nothing has
    // settled.
    expect(built(events)).toEqual(pages);
  });
});

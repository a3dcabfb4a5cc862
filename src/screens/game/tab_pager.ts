/**
 * Which tab pages of a host exist while the pager moves. The chips show the page the
 * pager last settled on; a chip tap heads for its page at once and recolours once the
 * move has settled; a swipe builds the pages either side of where it started, so the
 * neighbour is drawn as it comes into view.
 */
export interface TabPager {
  /** The page the pager is at or heading for. */
  readonly index: number;
  /** The page it last came to rest on: the selected chip. */
  readonly settled: number;
  readonly swiping: boolean;
}

export type TabPagerEvent =
  /** A chip tap, or a swipe that has chosen its new page. */
  | { readonly type: 'move'; readonly index: number }
  | { readonly type: 'swipeStart' }
  /** The pager is at rest. */
  | { readonly type: 'settle' };

export const restingAt = (index: number): TabPager => ({ index, settled: index, swiping: false });

export function tabPager(state: TabPager, event: TabPagerEvent): TabPager {
  switch (event.type) {
    case 'move':
      return event.index === state.index ? state : { ...state, index: event.index };
    case 'swipeStart':
      return state.swiping ? state : { ...state, swiping: true };
    case 'settle':
      return state.settled === state.index && !state.swiping ? state : restingAt(state.index);
  }
}

/**
 * True while page `i` is in view or may come into view: the page at rest, the one the
 * pager heads for, and during a swipe the neighbours of the page it started from. Every
 * other page is dropped, and built afresh when it is shown again.
 */
export function isPageBuilt(state: TabPager, i: number): boolean {
  return i === state.index || i === state.settled || (state.swiping && Math.abs(i - state.settled) === 1);
}

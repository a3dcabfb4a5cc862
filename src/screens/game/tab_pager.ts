/**
 * Which tab pages of a host exist while the pager moves. The chips show the page the
 * pager last settled on; a chip tap heads for its page at once and recolours once the
 * move has settled; a swipe builds only the pages it brings into view, so the neighbour on
 * the other side runs none of its loads.
 */
export interface TabPager {
  /** The page the pager is at or heading for. */
  readonly index: number;
  /** The page it last came to rest on: the selected chip. */
  readonly settled: number;
  readonly swiping: boolean;
  /** The pages the swipe under way has brought into view. */
  readonly entered: readonly number[];
}

export type TabPagerEvent =
  /** A chip tap, or a swipe that has chosen its new page. */
  | { readonly type: 'move'; readonly index: number }
  | { readonly type: 'swipeStart' }
  /** The swipe brings this page into view. */
  | { readonly type: 'enter'; readonly index: number }
  /** The pager is at rest. */
  | { readonly type: 'settle' };

export const restingAt = (index: number): TabPager => ({
  index,
  settled: index,
  swiping: false,
  entered: [],
});

export function tabPager(state: TabPager, event: TabPagerEvent): TabPager {
  switch (event.type) {
    case 'move':
      return event.index === state.index ? state : { ...state, index: event.index };
    case 'swipeStart':
      return state.swiping ? state : { ...state, swiping: true };
    case 'enter':
      return !state.swiping || state.entered.includes(event.index)
        ? state
        : { ...state, entered: [...state.entered, event.index] };
    case 'settle':
      return state.settled === state.index && !state.swiping ? state : restingAt(state.index);
  }
}

/**
 * True while page `i` is in view or may come into view: the page at rest, the one the
 * pager heads for, and the pages a swipe has brought into view. Every other page is
 * dropped, and built afresh when it is shown again.
 */
export function isPageBuilt(state: TabPager, i: number): boolean {
  return i === state.index || i === state.settled || state.entered.includes(i);
}

/**
 * The page a pager position (fractional while it moves) brings into view beside `from`,
 * or null while it shows `from` alone.
 */
export function pageComingIntoView(from: number, position: number): number | null {
  if (position > from) return Math.ceil(position);
  if (position < from) return Math.floor(position);
  return null;
}

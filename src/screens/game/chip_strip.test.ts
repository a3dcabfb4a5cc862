/*
 * Checks where a strip of chips scrolls to and how the list of chip positions is updated.
 */
import { chipStripOffset, withChipSpan, type ChipSpan } from './chip_strip';

// Five chips 100 wide, 10 apart, after 10 of padding: the content is 550 wide.
const FIVE: ChipSpan[] = [0, 1, 2, 3, 4].map((i) => ({ x: 10 + i * 110, width: 100 }));

describe('where the chip strip scrolls to', () => {
  // Chip 2 is centred at 230 + 50 - 150 = 130. Chip 4 would need 350 but is capped at 550 - 300 =
  // 250. In a strip of 600 the cap is -50, which is raised to 0.
  it.each([
    ['the first chip stays at the start', FIVE, 0, 300, 550, 0],
    ['a middle chip comes to the middle', FIVE, 2, 300, 550, 130],
    ['the last chip stays at the end', FIVE, 4, 300, 550, 250],
    ['a strip wider than its chips does not scroll', FIVE, 4, 600, 550, 0],
    ['nothing before the chip is laid out', [FIVE[0]], 3, 300, 550, null],
    ['nothing before the strip is laid out', FIVE, 2, 0, 550, null],
    ['nothing before the content is measured', FIVE, 2, 300, 0, null],
  ] as const)('%s', (_, chips, index, stripWidth, contentWidth, offset) => {
    expect(chipStripOffset(chips, index, stripWidth, contentWidth)).toBe(offset);
  });

  it('a chip laid out again at the same place keeps the list as it was', () => {
    const spans = withChipSpan([], 1, { x: 120, width: 100 });
    expect(spans).toEqual([undefined, { x: 120, width: 100 }]);
    // `toBe` compares identity, so a copy with equal values would fail here.
    expect(withChipSpan(spans, 1, { x: 120, width: 100 })).toBe(spans);
    expect(withChipSpan(spans, 1, { x: 130, width: 100 })[1]).toEqual({ x: 130, width: 100 });
  });
});

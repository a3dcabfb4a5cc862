import { marqueeCycle } from './notice_marquee_parts';

describe('marqueeCycle', () => {
  it.each([
    // text width, cycle ms, where the slide ends, how far it goes
    [180, 3000, '66.667%', -200],
    [80, 2000, '50%', -100],
    [1980, 21000, '95.238%', -2000],
  ])(
    'a %i px text: %i ms a cycle, the slide ends at %s, %i px to the left',
    (width, durationMs, slideEnd, shift) => {
      expect(marqueeCycle(width)).toEqual({ durationMs, slideEnd, shift });
    },
  );
});

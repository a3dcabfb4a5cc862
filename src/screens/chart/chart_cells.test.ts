/*
 * Checks the pure functions that turn served chart records into cell text, colours and titles. The
 * week cases feed one list to both the date cell and the weekday cells, so they show how short,
 * absent and overlong weeks come out in each.
 */
import { colors } from '@/theme';

import { dayColour, panelParts, weekDateLines, weekDays, type JodiDay } from './chart_cells';
import { marketJodiTitle, marketPanelTitle, slotPanelTitle } from './chart_titles';

/**
 * Every field carries the record's number, so an expected value tells its source: "s1" is the
 * second record's start date and "e0" the first record's end date.
 */
const day = (n: number): JodiDay => ({ result: `${n}${n}`, sdate: `s${n}`, edate: `e${n}`, colour: 1 });
const week = (length: number) => Array.from({ length }, (_, i) => day(i));

describe('a week row', () => {
  // One day leaves the first line empty, as there is no second record to take "sdate" from. Nine
  // days still give seven cells: records 7 and 8 are dropped.
  it.each([
    ['seven days', week(7), ['s1', 'To', 'e0'], 7],
    ['three days', week(3), ['s1', 'To', 'e0'], 3],
    ['one day', week(1), ['', 'To', 'e0'], 1],
    ['no days', [], ['', 'To', ''], 0],
    ['no "week" list', undefined, ['', 'To', ''], 0],
    ['nine days, two past Sunday', week(9), ['s1', 'To', 'e0'], 7],
  ])('%s: date cell %j, %d weekdays filled from Monday', (_, days, lines, filled) => {
    expect(weekDateLines(days)).toEqual(lines);
    const cells = weekDays(days);
    expect(cells).toHaveLength(7);
    expect(cells.map((cell) => cell?.result)).toEqual(
      Array.from({ length: 7 }, (_, i) => (i < filled ? `${i}${i}` : undefined)),
    );
  });
});

describe('colour rule', () => {
  it.each([
    [1, colors.black],
    [0, colors.chartRed],
    [2, colors.chartRed],
    [undefined, colors.chartRed],
  ])('colour %p draws the values in %s', (colour, expected) => {
    expect(dayColour({ colour })).toBe(expected);
    expect(dayColour(undefined)).toBe(colors.chartRed);
  });
});

// The absent open2 must stay as an empty string at index 1; leaving it out would move "8" up from
// the third line to the second.
it('keeps a panel day\u2019s missing digit as an empty line in place', () => {
  expect(panelParts({ open1: '1', open3: '8', jodi: '90', close1: '3', close2: '4', close3: '7' })).toEqual({
    open: ['1', '', '8'],
    jodi: '90',
    close: ['3', '4', '7'],
  });
});

it.each([
  [marketJodiTitle('CITY DAY'), 'CITY DAY Chart'],
  [marketPanelTitle('CITY DAY'), 'CITY DAY Panel Chart'],
  [slotPanelTitle('ZIVRA STARLINE 1'), 'ZIVRA STARLINE 1 '],
])('titles: %j', (title, expected) => expect(title).toBe(expected));

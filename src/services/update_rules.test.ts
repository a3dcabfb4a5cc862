import { decodeJson } from '@/data/remote/api/json';

import {
  changelogText,
  DEFAULT_CHANGELOG,
  nextFraction,
  parseBuildNumber,
  progressPercentText,
  readManifest,
  updateDownloadAddress,
} from './update_rules';

/**
 * Decodes with `decodeJson` because the rules tell `8` from `8.0`, a difference `JSON.parse` would
 * lose.
 */
const manifest = (text: string) => readManifest(decodeJson(text));

describe('version comparison', () => {
  it.each([
    ['7', 8, true],
    ['7', 7, false],
    ['7', 6, false],
    ['not a number', 1, true],
    ['', 1, true],
    ['1.2', 1, true], // not a whole number: counts as 0
    ['not a number', 0, false],
  ])('installed build "%s" against manifest version %i: update %s', (build, version, expected) => {
    const current = parseBuildNumber(build);
    const apkUrl = 'https://cdn.example.com/app.apk';
    expect(updateDownloadAddress(current, { version, apkUrl, changelog: '' })).toBe(
      expected ? apkUrl : undefined,
    );
  });

  // An explicit null counts as a missing key, here for `apkUrl`.
  it('reads missing keys as their defaults', () => {
    expect(manifest('{}')).toEqual({ version: 0, apkUrl: '', changelog: '' });
    expect(manifest('{"version":8,"apkUrl":null,"changelog":"Faster"}')).toEqual({
      version: 8,
      apkUrl: '',
      changelog: 'Faster',
    });
  });

  // The second column is a piece of the error text, so each row also proves which key was blamed.
  it.each([
    ['{"version":"8"}', '"version"'],
    ['{"version":8.0}', '"version"'],
    ['{"version":8,"apkUrl":12}', '"apkUrl"'],
    ['{"version":8,"changelog":["a"]}', '"changelog"'],
    ['[1]', 'object'],
  ])('refuses %s', (text, named) => {
    expect(() => manifest(text)).toThrow(named);
  });
});

describe('progress texts', () => {
  // In the third row 1005 / 2000 is 0.5025, which rounds to 50%; in the last, 1.5 is capped at 1.
  it.each([
    [0, 0, 1000, 0, '0%'],
    [0, 500, 1000, 0.5, '50%'],
    [0.5, 1005, 2000, 0.5025, '50%'],
    [0, 1000, 1000, 1, '100%'],
    [0.25, 700, -1, 0.25, '25%'], // unknown total: the bar stays
    [0, 700, 0, 0, '0%'],
    [0, 1500, 1000, 1, '100%'],
  ])('at %f, %i of %i bytes -> %f (%s)', (current, received, total, fraction, text) => {
    const next = nextFraction(current, received, total);
    expect(next).toBeCloseTo(fraction);
    expect(progressPercentText(next)).toBe(text);
  });

  it('falls back to the stock change log only when it is empty', () => {
    expect(changelogText('')).toBe(DEFAULT_CHANGELOG);
    expect(changelogText('Bug fixes')).toBe('Bug fixes');
  });
});

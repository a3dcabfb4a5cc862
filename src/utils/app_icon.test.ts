/*
 * Checks that the app's icon font, its glyph map and the icon names written in the sources agree.
 * The names found in the sources are the reference: the map must hold exactly those, and the font
 * one glyph for each. The last test runs the name scanner on a temporary directory instead.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FONT, GLYPHS, iconNamesInSources, mappedCodePoints, SOURCE_GLYPHS } from '../../scripts/icon_font';

const read = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, number>;

describe('the app icon font', () => {
  const drawn = iconNamesInSources();
  const glyphs = read(GLYPHS);

  it('maps exactly the icons the sources draw, each to its code point in the icon set', () => {
    // A new icon fails here until `npm run icons` has made the font again.
    expect(Object.keys(glyphs).sort()).toEqual(drawn);
    const all = read(SOURCE_GLYPHS);
    // The name sits in both pairs so that a failed comparison says which icon it was.
    for (const name of drawn) expect([name, glyphs[name]]).toEqual([name, all[name]]);
  });

  it('holds a glyph for every icon drawn', () => {
    const inFont = mappedCodePoints(new Uint8Array(readFileSync(FONT)));
    expect(drawn.filter((name) => !inFont.has(glyphs[name]!))).toEqual([]);
    // Only those: the whole set is a third of the Android assets.
    expect(inFont.size).toBe(drawn.length);
  });

  it('reads names written as text or in a condition, and refuses any other', () => {
    const dir = mkdtempSync(join(tmpdir(), 'icons-'));
    writeFileSync(
      join(dir, 'a.tsx'),
      `<AppIcon name="menu" /> <AppIcon size={2} name={on ? 'close' : "link"} />`,
    );
    expect(iconNamesInSources(dir)).toEqual(['close', 'link', 'menu']);
    // A name held in a variable can't be read from the source text, so the scan must throw.
    writeFileSync(join(dir, 'b.tsx'), '<AppIcon name={icon} />');
    expect(() => iconNamesInSources(dir)).toThrow('write the AppIcon name as text');
  });
});

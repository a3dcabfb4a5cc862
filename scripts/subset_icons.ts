/**
 * `npm run icons`: makes the app's icon font from the icon set, holding only the glyphs the
 * sources draw with `AppIcon`, and the name-to-code-point map that `AppIcon` reads.
 * Run it after drawing a new icon; the icon test fails until then.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import subsetFont from 'subset-font';

import {
  FONT,
  GLYPHS,
  iconNamesInSources,
  mappedCodePoints,
  ROOT,
  SOURCE_FONT,
  SOURCE_GLYPHS,
} from './icon_font';

async function main(): Promise<void> {
  const all = JSON.parse(readFileSync(SOURCE_GLYPHS, 'utf8')) as Record<string, number>;
  const names = iconNamesInSources();
  const unknown = names.filter((name) => all[name] === undefined);
  if (unknown.length > 0) throw new Error(`not in the icon set: ${unknown.join(', ')}`);
  const glyphs = Object.fromEntries(names.map((name) => [name, all[name]!]));
  const font = await subsetFont(readFileSync(SOURCE_FONT), String.fromCodePoint(...Object.values(glyphs)), {
    targetFormat: 'truetype',
  });
  const missing = names.filter((name) => !mappedCodePoints(font).has(glyphs[name]!));
  if (missing.length > 0) throw new Error(`the subset lost: ${missing.join(', ')}`);
  writeFileSync(FONT, font);
  writeFileSync(GLYPHS, `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`${relative(ROOT, FONT)}: ${names.length} glyphs, ${font.length} bytes`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/**
 * What the app's icon font must hold: the icon names the sources draw with `AppIcon`, and
 * the code points a TrueType font maps to glyphs. Shared by `npm run icons`, which makes
 * the font, and the test that keeps the font and the sources in step.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export const ROOT = join(__dirname, '..');
export const FONT = join(ROOT, 'assets/fonts/app_icons.ttf');
export const GLYPHS = join(ROOT, 'src/utils/app_icon_glyphs.json');
/** The icon set the glyphs are taken from. */
export const SOURCE_DIR = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
export const SOURCE_FONT = join(SOURCE_DIR, 'Fonts/MaterialIcons.ttf');
export const SOURCE_GLYPHS = join(SOURCE_DIR, 'glyphmaps/MaterialIcons.json');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const ICON_TAG = /<AppIcon\b[^>]*?\bname=(?:"([^"]*)"|'([^']*)'|\{([^}]*)\})/g;
const LITERAL = /'([^']*)'|"([^"]*)"/g;

/**
 * Every icon name drawn under src/, sorted. A name that is not written as text in the tag
 * (a literal, or literals in a condition) cannot be read here and fails.
 */
export function iconNamesInSources(srcDir = join(ROOT, 'src')): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    const code = readFileSync(file, 'utf8');
    for (const tag of code.matchAll(ICON_TAG)) {
      const plain = tag[1] ?? tag[2];
      if (plain !== undefined) {
        names.add(plain);
        continue;
      }
      const literals = [...tag[3]!.matchAll(LITERAL)].map((m) => m[1] ?? m[2]!);
      if (literals.length === 0) {
        throw new Error(`${relative(ROOT, file)}: write the AppIcon name as text, not {${tag[3]}}`);
      }
      for (const name of literals) names.add(name);
    }
  }
  return [...names].sort();
}

/** The code points that a TrueType font's cmap maps to a glyph other than .notdef. */
export function mappedCodePoints(font: Uint8Array): Set<number> {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let t = 0; t < tables; t += 1) {
    const entry = 12 + t * 16;
    if (String.fromCharCode(...font.subarray(entry, entry + 4)) === 'cmap') cmap = view.getUint32(entry + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap');
  const out = new Set<number>();
  for (let s = 0; s < view.getUint16(cmap + 2); s += 1) {
    const sub = cmap + view.getUint32(cmap + 4 + s * 8 + 4);
    const format = view.getUint16(sub);
    if (format === 4) {
      const segments = view.getUint16(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let i = 0; i < segments; i += 1) {
        const end = view.getUint16(ends + i * 2);
        const start = view.getUint16(starts + i * 2);
        const delta = view.getUint16(deltas + i * 2);
        const rangeOffset = view.getUint16(offsets + i * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph: number;
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            glyph = view.getUint16(offsets + i * 2 + rangeOffset + (c - start) * 2);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) out.add(c);
        }
      }
    } else if (format === 12) {
      const groups = view.getUint32(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = sub + 16 + g * 12;
        const first = view.getUint32(group + 8);
        for (let c = view.getUint32(group); c <= view.getUint32(group + 4); c += 1) {
          if (first + (c - view.getUint32(group)) !== 0) out.add(c);
        }
      }
    }
  }
  return out;
}

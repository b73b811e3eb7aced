import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphMap from '../assets/fonts/AppIcons.json';
import { fontCharacters } from '../testing/fontCmap';

const ROOT = join(__dirname, '..');
const FONTS = join(ROOT, 'assets/fonts');
const upstream: Record<string, number> = JSON.parse(
  readFileSync(
    join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    'utf8',
  ),
);

/** The app's own source files, tests and scripts left out. */
function sourceFiles(dir = ''): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) {
      return /^(\.|node_modules$|dist|e2e$|scripts$|testing$|android$|ios$|coverage$)/.test(entry.name) ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/(\.test\.tsx?|\.d\.ts|\.e2e\.ts)$/.test(entry.name) ? [path] : [];
  });
}

/** Glyph names written where a glyph is given: name="x", glyph="x", iconName="x", glyph: 'x', glyph('x'). */
function glyphNamesInSource(): Map<string, string> {
  const names = new Map<string, string>();
  const given = /\b(?:name|glyph|iconName)=["']([a-z0-9-]+)["']|\bglyph:\s*'([a-z0-9-]+)'|\bglyph\('([a-z0-9-]+)'\)/g;
  for (const file of sourceFiles()) {
    const text = readFileSync(join(ROOT, file), 'utf8');
    if (!/AppIcon|Glyph/.test(text)) continue;
    for (const m of text.matchAll(given)) names.set(m[1] ?? m[2] ?? m[3], file);
  }
  return names;
}

describe('the cut glyph font', () => {
  const drawn = fontCharacters(join(FONTS, 'AppIcons.ttf'));

  it('draws every glyph of the map, at the codepoint MaterialCommunityIcons gives it', () => {
    const wrong = Object.entries(glyphMap).filter(([name, code]) => upstream[name] !== code || !drawn.has(code));
    expect(wrong).toEqual([]);
  });

  it('has every glyph name the source gives in its map', () => {
    const names = glyphNamesInSource();
    // the scan must see the screens' glyphs at all, or it proves nothing
    expect(names.size).toBeGreaterThan(20);
    const missing = [...names].filter(([name]) => !(name in glyphMap)).map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });
});

describe('the cut text fonts', () => {
  // Every letter the app's own texts use must be in the faces that draw them: the Russian UI,
  // the Latin of its addresses, the punctuation. Comments are left out of the scan.
  const used = new Set<number>();
  for (const file of sourceFiles()) {
    const code = readFileSync(join(ROOT, file), 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
    for (const ch of code) if (ch.codePointAt(0)! >= 0x20) used.add(ch.codePointAt(0)!);
  }
  // and what a reader's book names need beyond it: Russian, Ukrainian and Belarusian letters
  for (const ch of 'АБВГҐДЕЁЄЖЗИІЇЙКЛМНОПРСТУЎФХЦЧШЩЪЫЬЭЮЯабвгґдеёєжзиіїйклмнопрстуўфхцчшщъыьэюя№«»„“”—–…')
    used.add(ch.codePointAt(0)!);

  it.each(['Lato-Regular', 'Lato-Bold', 'Lobster-Regular'])('%s draws every character of the app’s texts', (font) => {
    const drawn = fontCharacters(join(FONTS, `${font}.ttf`));
    const missing = [...used]
      .filter((c) => !drawn.has(c))
      .map((c) => `U+${c.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(c)}`);
    expect(missing).toEqual([]);
  });

  it('leaves out the scripts the app does not draw', () => {
    // a cut that silently kept everything would pass the tests above: Greek and Vietnamese stay out
    const drawn = fontCharacters(join(FONTS, 'Lato-Regular.ttf'));
    expect([0x03b1, 0x1ea1].filter((c) => drawn.has(c))).toEqual([]);
    expect(fontCharacters(join(FONTS, 'source/Lato-Regular.ttf')).has(0x03b1)).toBe(true);
  });
});

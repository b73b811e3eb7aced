// node scripts/cut-fonts.mjs [glyph-name ...]: remakes the fonts the app ships from their full
// sources, cut to what the app draws, so a first start over a phone network does not fetch
// every script Lato has nor the whole icon font. The phone takes the same files.
//
//   assets/fonts/source/*.ttf   the full Lato 2 and Lobster, kept here as the sources
//   MaterialCommunityIcons.ttf  read from @expo/vector-icons in node_modules, with its glyph map
//   assets/fonts/AppIcons.json  the app's own glyph map: its names are the glyphs kept; names
//                               given on the command line are added, codepoints are refreshed
//
// Needs fonttools' pyftsubset (Debian: apt-get install python3-fonttools).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = new URL('..', import.meta.url).pathname;
const FONTS = join(ROOT, 'assets/fonts');
const ICONS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

// Latin, Latin-1, the Cyrillic of Russian, Ukrainian, Belarusian, Bulgarian, Serbian and
// Macedonian (the rest of the block would double Lato), general punctuation (dashes, quotes,
// ellipsis), the numero and ruble signs and the replacement character. A book name in any other
// script still shows, in the browser's or phone's own face.
const TEXT_RANGES = [
  'U+0020-007E',
  'U+00A0-00FF',
  'U+0400-045F',
  'U+0490-0491',
  'U+2010-2027',
  'U+2030-203A',
  'U+20BD',
  'U+2116',
  'U+FFFD',
];

function subset(source, output, args) {
  const r = spawnSync('pyftsubset', [source, `--output-file=${output}`, ...args], { stdio: 'inherit' });
  if (r.error?.code === 'ENOENT') throw new Error('pyftsubset not found: install fonttools (apt-get install python3-fonttools)');
  if (r.status !== 0) throw new Error(`pyftsubset failed on ${source}`);
}

// Lobster's hinting is half of what is left of it and it only draws large titles, where
// hinting shows no difference; Lato's is small and helps its body text at small sizes.
for (const [name, hinting] of [
  ['Lato-Regular', true],
  ['Lato-Bold', true],
  ['Lobster-Regular', false],
]) {
  subset(join(FONTS, 'source', `${name}.ttf`), join(FONTS, `${name}.ttf`), [
    `--unicodes=${TEXT_RANGES.join(',')}`,
    ...(hinting ? [] : ['--no-hinting']),
    '--name-IDs=*',
    '--notdef-outline',
  ]);
}

const upstream = JSON.parse(readFileSync(join(ICONS, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));
const mapFile = join(FONTS, 'AppIcons.json');
const names = [...new Set([...Object.keys(JSON.parse(readFileSync(mapFile, 'utf8'))), ...process.argv.slice(2)])].sort();
const unknown = names.filter((n) => upstream[n] === undefined);
if (unknown.length) throw new Error(`not in MaterialCommunityIcons: ${unknown.join(', ')}`);
const glyphMap = Object.fromEntries(names.map((n) => [n, upstream[n]]));
writeFileSync(mapFile, JSON.stringify(glyphMap, null, 2) + '\n');
subset(join(ICONS, 'Fonts/MaterialCommunityIcons.ttf'), join(FONTS, 'AppIcons.ttf'), [
  `--unicodes=${names.map((n) => upstream[n].toString(16)).join(',')}`,
  '--no-hinting',
  '--notdef-outline',
]);
console.log(`cut: Lato Regular and Bold, Lobster, and ${names.length} glyphs into AppIcons.ttf`);

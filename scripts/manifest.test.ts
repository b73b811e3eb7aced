import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { THEME } from '../theme/themes';

const manifest = JSON.parse(readFileSync(join(__dirname, '../public/manifest.webmanifest'), 'utf8'));

// A PNG's width and height sit at bytes 16 and 20 of its header chunk.
const pngSize = (file: string) => {
  const bytes = readFileSync(join(__dirname, '../public', file));
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
};

describe('the web app manifest', () => {
  it('paints the installed app in the base theme, as the splash that follows it', () => {
    expect(manifest.theme_color).toBe(THEME.BASE.MAIN);
    expect(manifest.background_color).toBe(THEME.BASE.MAIN);
    expect(readFileSync(join(__dirname, '../public/index.html'), 'utf8')).toContain(
      `<meta name="theme-color" content="${THEME.BASE.MAIN}" />`,
    );
  });

  it('names icons that exist at the sizes it gives, a maskable one among them', () => {
    for (const icon of manifest.icons) expect([icon.src, pngSize(icon.src.replace(/^\//, ''))]).toEqual([icon.src, icon.sizes]);
    expect(manifest.icons.map((i: { sizes: string; purpose: string }) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
  });
});

// theme/: the contrast arithmetic of WCAG 2 for "#rrggbb" colours, and the nearest shade of a colour that passes.

/** What a colour needs against its ground: normal text, and large text or lines and glyphs. */
export const CONTRAST = { text: 4.5, large: 3 } as const;

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

const linear = (c: number) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of a colour, 0 for black up to 1 for white. */
export function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 (the same) up to 21 (black on white), whichever is the lighter. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

type Hsl = { h: number; s: number; l: number };

function toHsl(hex: string): Hsl {
  const [r, g, b] = channels(hex).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { h: h / 6, s, l };
}

function toHex({ h, s, l }: Hsl): string {
  const hue = (p: number, q: number, t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const rgb = s === 0 ? [l, l, l] : [hue(p, q, h + 1 / 3), hue(p, q, h), hue(p, q, h - 1 / 3)];
  return (
    '#' +
    rgb
      .map((c) =>
        Math.round(c * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

const passes = (colour: string, grounds: readonly string[], min: number) =>
  grounds.every((ground) => contrastRatio(colour, ground) >= min);

/**
 * The shade of `colour` nearest to it that reaches `min` against every one of `grounds`: the
 * same hue and saturation, the lightness moved as little as it takes, darker or lighter,
 * whichever is the smaller step. A colour that passes already is given back as it is.
 */
export function nearestPassing(colour: string, grounds: readonly string[], min: number): string {
  if (passes(colour, grounds, min)) return colour;
  const hsl = toHsl(colour);
  // steps of a quarter per cent of lightness: finer than one step of a channel near the middle
  for (let step = 1; step <= 400; step++) {
    for (const sign of [-1, 1]) {
      const l = hsl.l + (sign * step) / 400;
      if (l < 0 || l > 1) continue;
      const shade = toHex({ ...hsl, l });
      if (passes(shade, grounds, min)) return shade;
    }
  }
  throw new Error(`No shade of ${colour} reaches ${min}:1 against ${grounds.join(', ')}`);
}

const shades = new Map<string, string>();

/** `nearestPassing` for text, kept: the fixed colours are asked for on every drawing of a cell. */
export function passingText(colour: string, ground: string): string {
  const key = `${colour} ${ground}`;
  let shade = shades.get(key);
  if (shade === undefined) {
    shade = nearestPassing(colour, [ground], CONTRAST.text);
    shades.set(key, shade);
  }
  return shade;
}

// Draws the app's own pictures (icon, splash, drawer header, rating smile) as PNG files.
// Run once with `node scripts/draw-pictures.mjs`; the results are committed under assets/.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

function png(width, height, paint) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      // 4x supersampling for smooth edges
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < 2; sy++)
        for (let sx = 0; sx < 2; sx++) {
          const [pr, pg, pb, pa] = paint((x + 0.25 + sx * 0.5) / width, (y + 0.25 + sy * 0.5) / height);
          r += pr * pa;
          g += pg * pa;
          b += pb * pa;
          a += pa;
        }
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = a ? r / a : 0;
      raw[o + 1] = a ? g / a : 0;
      raw[o + 2] = a ? b / a : 0;
      raw[o + 3] = (a / 4) * 255;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE = [255, 255, 255, 1];
const NONE = [0, 0, 0, 0];
const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

// An open book: two pages bent upwards from a spine, with a few text lines.
function book(x, y, color, lines) {
  const u = (x - 0.5) / 0.4; // -1..1 across the spread
  if (Math.abs(u) > 1) return null;
  const top = 0.28 + 0.06 * Math.abs(u) - 0.04 * u * u;
  const bottom = 0.76 + 0.04 * Math.abs(u);
  if (y < top || y > bottom) return null;
  if (Math.abs(u) < 0.015) return lines;
  const rel = (y - top) / (bottom - top);
  if (Math.abs(u) > 0.12 && Math.abs(u) < 0.85 && rel > 0.15 && rel < 0.85 && (rel * 10) % 1.4 < 0.25) return lines;
  return color;
}

const purple = [124, 17, 137, 1];
const icon = (x, y) => {
  if (!inEllipse(x, y, 0.5, 0.5, 0.5, 0.5)) return [...purple.slice(0, 3), 1];
  return book(x, y, WHITE, purple) ?? [...purple.slice(0, 3), 1];
};
// The installed web app's maskable icon: the launcher may cut it to any shape inside the
// central circle of 80 %, so the book is drawn smaller and the purple fills to every edge.
const maskable = (x, y) => book(0.5 + (x - 0.5) / 0.7, 0.52 + (y - 0.52) / 0.7, WHITE, purple) ?? [...purple.slice(0, 3), 1];
const splash = (x, y) => book(x, y, WHITE, purple) ?? NONE;
const drawer = (x, y) => book(x, y, WHITE, [206, 39, 140, 1]) ?? NONE;

const yellow = [251, 221, 64, 1];
const brown = [90, 50, 10, 1];
const smile = (x, y) => {
  if (!inEllipse(x, y, 0.5, 0.5, 0.48, 0.48)) return NONE;
  if (inEllipse(x, y, 0.35, 0.38, 0.06, 0.09) || inEllipse(x, y, 0.65, 0.38, 0.06, 0.09)) return brown;
  const d = Math.hypot(x - 0.5, y - 0.5);
  if (y > 0.55 && d > 0.24 && d < 0.3) return brown;
  return yellow;
};

writeFileSync('assets/icon.png', png(512, 512, icon));
// the installed web app's icons, named by the web app manifest (public/manifest.webmanifest)
writeFileSync('public/icon-192.png', png(192, 192, icon));
writeFileSync('public/icon-512.png', png(512, 512, icon));
writeFileSync('public/icon-maskable-512.png', png(512, 512, maskable));
writeFileSync('assets/splash.png', png(400, 400, splash));
writeFileSync('public/splash.png', png(400, 400, splash)); // the web page's own splash
writeFileSync('assets/drawer_image.png', png(300, 300, drawer));
writeFileSync('assets/smile.png', png(170, 170, smile));

// Draws the web app's icons (the round logo with the water drop on the brand's blue) as PNG
// files in src/assets/pwa-icons/, and lists them in src/workers/manifest.webmanifest.
// Usage: node scripts/draw-pwa-icons.mjs (the icons are kept in the repository)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

export const ICON_SIZES = [512, 388, 192, 180, 152, 144, 120, 114, 96, 76, 72, 60, 57, 32, 16];

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'assets', 'pwa-icons');
const MANIFEST = join(ROOT, 'src', 'workers', 'manifest.webmanifest');

const NAVY = [0x00, 0x40, 0x75];
const WHITE = [0xff, 0xff, 0xff];
const DROP = [0x17, 0xa2, 0xd8];

/** The logo's colour at a point of its 40-unit box (the index page's boot logo). */
function colourAt(x, y) {
  const d = (cx, cy) => Math.hypot(x - cx, y - cy);
  const inDrop =
    d(20, 24.5) <= 9 || (y >= 7 && y <= 24.5 && Math.abs(x - 20) <= 9 * ((y - 7) / 17.5) ** 0.75);
  if (inDrop) {
    const shine = d(20, 25);
    return shine >= 3 && shine <= 5 && x <= 20 && y >= 25 ? WHITE : DROP;
  }
  return d(20, 20) <= 15.2 ? WHITE : NAVY;
}

/** Square RGBA pixels, 4x4 samples per pixel; the logo fills the maskable safe zone. */
function draw(size) {
  const pixels = Buffer.alloc(size * size * 4);
  const n = 4;
  const unit = 40 / (size * 0.8);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = (px + (sx + 0.5) / n - size / 2) * unit + 20;
          const y = (py + (sy + 0.5) / n - size / 2) * unit + 20;
          const c = colourAt(x, y);
          for (let i = 0; i < 3; i++) sum[i] += c[i];
        }
      }
      const at = (py * size + px) * 4;
      for (let i = 0; i < 3; i++) pixels[at + i] = Math.round(sum[i] / (n * n));
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, k) => {
  let c = k;
  for (let i = 0; i < 8; i++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync(OUT, { recursive: true });
for (const size of ICON_SIZES) {
  writeFileSync(join(OUT, `icon-${size}x${size}.png`), png(size, draw(size)));
}
const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8'));
manifest.icons = ICON_SIZES.map((size) => ({
  src: `assets/pwa-icons/icon-${size}x${size}.png`,
  type: 'image/png',
  sizes: `${size}x${size}`,
  purpose: 'maskable any',
}));
writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`icons: ${ICON_SIZES.length} drawn in ${OUT}`);

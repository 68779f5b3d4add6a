/*
 * Builds PNG files byte by byte, with zlib for the compression alone. Each picture function paints
 * opaque shapes on its own Canvas, later ones covering earlier ones, and toPng wraps the pixels in
 * checksummed chunks. Colours enter as "#RRGGBB" texts through hex, and shade derives the darker
 * or lighter tones from them.
 */
import { deflateSync } from 'node:zlib';

// Pictures are painted in memory instead of shipping binary files: belts,
// student photos and class pictures only need to look plausible.

type Rgba = readonly [number, number, number, number];

/**
 * Entry n is the remainder of the single byte n, worked out bit by bit once at load, so crc32
 * needs one lookup per byte instead of eight steps.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires. The last >>> 0 makes the
 * signed xor result unsigned; writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data: IHDR writes length 13
 * but sums 17 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Points outside are dropped, so shapes may run over the edge; without the test, x = width would
   * land on the first pixel of the next row.
   */
  set(x: number, y: number, [r, g, b, a]: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    this.pixels.set([r, g, b, a], i);
  }

  rect(x0: number, y0: number, x1: number, y1: number, color: Rgba): void {
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) this.set(x, y, color);
  }

  circle(cx: number, cy: number, radius: number, color: Rgba): void {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.set(x, y, color);
      }
    }
  }

  toPng(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    // Each row has one filter byte before its pixels: at width 120 a row takes 481 bytes, so row 1
    // goes from pixel byte 480 to raw byte 482.
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const row = y * (this.width * 4 + 1);
      raw[row] = 0; // no filter
      Buffer.from(this.pixels.buffer, y * this.width * 4, this.width * 4).copy(raw, row + 1);
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function hex(color: string): Rgba {
  const v = color.replace('#', '');
  return [
    parseInt(v.slice(0, 2), 16),
    parseInt(v.slice(2, 4), 16),
    parseInt(v.slice(4, 6), 16),
    255,
  ];
}

/**
 * Scales the colour and keeps alpha: 158 × 0.7 = 110.6 becomes 111, and 200 × 1.6 = 320 stops at
 * 255, where a Uint8Array would wrap it to 64.
 */
function shade([r, g, b, a]: Rgba, factor: number): Rgba {
  const f = (c: number): number => Math.max(0, Math.min(255, Math.round(c * factor)));
  return [f(r), f(g), f(b), a];
}

const WHITE = hex('#FAFAFA');
const BLACK = hex('#212121');
const RED = hex('#C62828');

// Belt codes 0-16: the base colour and the stripe of the children's belts.
const BELTS: readonly { base: string; stripe?: 'white' | 'black' }[] = [
  { base: '#F5F5F5' },
  { base: '#9E9E9E', stripe: 'white' },
  { base: '#9E9E9E' },
  { base: '#9E9E9E', stripe: 'black' },
  { base: '#FDD835', stripe: 'white' },
  { base: '#FDD835' },
  { base: '#FDD835', stripe: 'black' },
  { base: '#FB8C00', stripe: 'white' },
  { base: '#FB8C00' },
  { base: '#FB8C00', stripe: 'black' },
  { base: '#43A047', stripe: 'white' },
  { base: '#43A047' },
  { base: '#43A047', stripe: 'black' },
  { base: '#1E40AF' },
  { base: '#6A1B9A' },
  { base: '#5D4037' },
  { base: '#212121' },
];

export const BELT_CODES = BELTS.length;

/** A belt seen from the front: coloured body, stripe for kids, the bar near the end. */
export function beltPng(code: number): Buffer {
  // The code must be 0 to BELT_CODES - 1; any other finds no entry, and reading its base throws.
  const belt = BELTS[code];
  const c = new Canvas(120, 40);
  const base = hex(belt.base);
  // The darker band goes first and the body one pixel smaller on top, which leaves a border
  // showing.
  c.rect(0, 10, 120, 30, shade(base, 0.7));
  c.rect(1, 11, 119, 29, base);
  if (belt.stripe) c.rect(1, 18, 119, 22, belt.stripe === 'white' ? WHITE : BLACK);
  // The black bar carries the degrees; a black belt has a red one.
  c.rect(84, 10, 108, 30, code === 16 ? RED : BLACK);
  return c.toPng();
}

/** A portrait silhouette on a coloured background. */
export function avatarPng(color: string): Buffer {
  const c = new Canvas(128, 128);
  const bg = hex(color);
  c.rect(0, 0, 128, 128, bg);
  const figure = shade(bg, 1.6);
  c.circle(64, 50, 24, figure);
  c.circle(64, 128, 46, figure);
  return c.toPng();
}

/** A class picture: a plain tile in the modality's colour. */
export function tilePng(color: string): Buffer {
  const c = new Canvas(64, 64);
  const bg = hex(color);
  c.rect(0, 0, 64, 64, bg);
  c.circle(32, 32, 18, shade(bg, 1.4));
  return c.toPng();
}

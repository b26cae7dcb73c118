#!/usr/bin/env node
// Writes the app's own pictures (the table in src/components/image/AppImages.ts, and the app
// icon that app.config.ts names) into src/assets/images/: simple drawings at the sizes the
// screens show them, three device pixels per point.
//
// Run once; the output is committed. It needs nothing but Node: shapes are drawn as signed
// distance fields (smooth edges without supersampling), PNG files are deflated with node:zlib
// and the one animated picture is written as a GIF with its own small LZW encoder.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

// ---------------------------------------------------------------------------------------------
// Colours and the canvas

function rgb(hex, alpha = 1) {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

function mix(a, b, t) {
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t);
}

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Float64Array(width * height * 4); // straight RGB in 0..255, alpha in 0..1
  }

  /**
   * Paints a shape: `distance(x, y)` is negative inside, in pixels; `paint` is a colour or a
   * function of the position that gives one.
   */
  fill(distance, paint) {
    const { width, height, pixels } = this;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const px = x + 0.5;
        const py = y + 0.5;
        const coverage = Math.min(1, Math.max(0, 0.5 - distance(px, py)));
        if (coverage <= 0) continue;
        const colour = typeof paint === 'function' ? paint(px, py) : paint;
        const a = colour[3] * coverage;
        const i = (y * width + x) * 4;
        const below = pixels[i + 3];
        const out = a + below * (1 - a);
        if (out <= 0) continue;
        for (let c = 0; c < 3; c += 1) {
          pixels[i + c] = (colour[c] * a + pixels[i + c] * below * (1 - a)) / out;
        }
        pixels[i + 3] = out;
      }
    }
    return this;
  }

  rgba() {
    const bytes = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < bytes.length; i += 4) {
      for (let c = 0; c < 3; c += 1) bytes[i + c] = Math.round(this.pixels[i + c]);
      bytes[i + 3] = Math.round(this.pixels[i + 3] * 255);
    }
    return bytes;
  }
}

// ---------------------------------------------------------------------------------------------
// Shapes (signed distances, negative inside)

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

const ring = (cx, cy, r, thickness) => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2;

function roundRect(left, top, w, h, radius) {
  const cx = left + w / 2;
  const cy = top + h / 2;
  const r = Math.min(radius, w / 2, h / 2);
  return (x, y) => {
    const qx = Math.abs(x - cx) - (w / 2 - r);
    const qy = Math.abs(y - cy) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

function segmentDistance(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + dx * t), y - (ay + dy * t));
}

/** A stroke along a list of points, `width` thick with round ends. */
const stroke = (points, width) => (x, y) => {
  let best = Infinity;
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    best = Math.min(best, segmentDistance(x, y, ax, ay, bx, by));
  }
  return best - width / 2;
};

/** Points along an arc, angles in degrees clockwise from three o'clock. */
function arc(cx, cy, r, from, to, steps = 32) {
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

/** A filled polygon. */
const polygon = (points) => (x, y) => {
  let distance = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [ax, ay] = points[j];
    const [bx, by] = points[i];
    distance = Math.min(distance, segmentDistance(x, y, ax, ay, bx, by));
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside ? -distance : distance;
};

const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

const subtract = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));

const rotate = (shape, cx, cy, degrees) => {
  const angle = (-degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos);
  };
};

const vertical = (top, bottom, from, to) => (_x, y) =>
  mix(from, to, Math.min(1, Math.max(0, (y - top) / (bottom - top))));

const horizontal = (left, right, from, to) => (x) =>
  mix(from, to, Math.min(1, Math.max(0, (x - left) / (right - left))));

/** Rounded bars that stand in for the letters of a word mark. */
function wordBars(canvas, left, top, height, widths, gap, paint) {
  let x = left;
  for (const w of widths) {
    canvas.fill(roundRect(x, top, w, height, Math.min(w, height) / 3), paint);
    x += w + gap;
  }
  return x - gap;
}

// ---------------------------------------------------------------------------------------------
// PNG and GIF writers

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function png(canvas) {
  const { width, height } = canvas;
  const rgba = canvas.rgba();
  const stride = width * 4;
  // Each row is written with the "Sub" filter, which suits flat colours and gradients.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (stride + 1);
    raw[row] = 1;
    for (let i = 0; i < stride; i += 1) {
      const left = i >= 4 ? rgba[y * stride + i - 4] : 0;
      raw[row + 1 + i] = (rgba[y * stride + i] - left) & 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** GIF's variable-width LZW over 8-bit colour indices, packed into 255-byte sub-blocks. */
function lzw(indices, minCodeSize = 8) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();

  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 255);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) bytes.push(bitBuffer & 255);

  const blocks = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/**
 * An endlessly looping GIF. Index 0 is transparent; the other 255 colours are the design's own
 * colours first, then a 6 × 6 × 6 cube for the edges between them.
 */
function gif(frames, designColours, delayMs) {
  const { width, height } = frames[0];
  const palette = [[0, 0, 0]];
  for (const colour of designColours) palette.push(colour.slice(0, 3));
  for (let r = 0; r < 6 && palette.length < 256; r += 1) {
    for (let g = 0; g < 6 && palette.length < 256; g += 1) {
      for (let b = 0; b < 6 && palette.length < 256; b += 1) palette.push([r * 51, g * 51, b * 51]);
    }
  }
  while (palette.length < 256) palette.push([0, 0, 0]);

  const nearest = new Map();
  const indexOf = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let found = nearest.get(key);
    if (found === undefined) {
      let best = Infinity;
      for (let i = 1; i < palette.length; i += 1) {
        const [pr, pg, pb] = palette[i];
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        if (d < best) {
          best = d;
          found = i;
        }
      }
      nearest.set(key, found);
    }
    return found;
  };

  const parts = [Buffer.from('GIF89a', 'ascii')];
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0xf7; // a global table of 256 colours, 8 bits each
  parts.push(screen, Buffer.from(palette.flat()));
  parts.push(
    Buffer.from([0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'ascii'),
    Buffer.from([0x03, 0x01, 0x00, 0x00, 0x00]), // loop for ever
  );
  for (const frame of frames) {
    const rgba = frame.rgba();
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p += 1) {
      const i = p * 4;
      indices[p] = rgba[i + 3] < 128 ? 0 : indexOf(rgba[i], rgba[i + 1], rgba[i + 2]);
    }
    const control = Buffer.from([0x21, 0xf9, 0x04, (2 << 2) | 1, 0, 0, 0, 0]);
    control.writeUInt16LE(Math.round(delayMs / 10), 4);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(control, descriptor, Buffer.from([8]), lzw(indices));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------------------------------------
// The pictures

const INK = rgb('#131313');
const WHITE = rgb('#FFFFFF');
const BLUE = rgb('#007AFF');
const ORANGE = rgb('#FF9500');
const YELLOW = rgb('#FFCC00');
const PINK = rgb('#F7AFB8');
const PURPLE = rgb('#AF52DE');
const GREEN = rgb('#34C759');
const RED = rgb('#FF3B30');
const SKIN = rgb('#FFD7B0');

/** A one-colour mark and word (the screens tint it). */
function logoRow() {
  const c = new Canvas(342, 60);
  c.fill(subtract(roundRect(0, 0, 60, 60, 16), roundRect(16, 16, 28, 28, 6)), INK);
  c.fill(roundRect(24, 24, 12, 12, 3), INK);
  wordBars(c, 76, 14, 32, [26, 24, 24, 20, 26, 24, 26, 22], 8, INK);
  return c;
}

/** The app icon (and the web build's favicon): the mark of the logo in white on ink. */
function appIcon() {
  const size = 1024;
  const c = new Canvas(size, size);
  c.fill(roundRect(0, 0, size, size, 0), INK);
  const unit = 9;
  const left = (size - 60 * unit) / 2;
  const at = (v) => left + v * unit;
  c.fill(
    subtract(
      roundRect(at(0), at(0), 60 * unit, 60 * unit, 16 * unit),
      roundRect(at(16), at(16), 28 * unit, 28 * unit, 6 * unit),
    ),
    WHITE,
  );
  c.fill(roundRect(at(24), at(24), 12 * unit, 12 * unit, 3 * unit), WHITE);
  return c;
}

function intro(dark) {
  const c = new Canvas(750, 1000);
  const card = dark ? rgb('#1C1C1C') : rgb('#FFFFFF');
  const line = dark ? rgb('#363636') : rgb('#E8E8E8');
  const soft = dark ? rgb('#2D2D2D') : rgb('#F0F0F0');
  c.fill(circle(375, 470, 330), dark ? rgb('#222222') : rgb('#EEF5FF'));
  c.fill(roundRect(150, 150, 450, 560, 48), line);
  c.fill(roundRect(154, 154, 442, 552, 44), card);
  c.fill(circle(230, 236, 40), vertical(196, 276, BLUE, PURPLE));
  c.fill(roundRect(290, 212, 200, 20, 10), dark ? rgb('#FFFFFF', 0.85) : INK);
  c.fill(roundRect(290, 246, 130, 16, 8), line);
  c.fill(roundRect(190, 320, 370, 200, 24), soft);
  c.fill(
    stroke(
      [
        [215, 470],
        [280, 430],
        [340, 450],
        [400, 380],
        [460, 400],
        [530, 345],
      ],
      12,
    ),
    GREEN,
  );
  [330, 250, 290].forEach((w, i) => c.fill(roundRect(190, 560 + i * 40, w, 18, 9), line));
  c.fill(circle(600, 700, 78), vertical(622, 778, YELLOW, ORANGE));
  c.fill(ring(600, 700, 52, 10), rgb('#FFFFFF', 0.9));
  c.fill(circle(150, 640, 56), vertical(584, 696, rgb('#5AC8FA'), BLUE));
  c.fill(roundRect(126, 630, 48, 20, 10), rgb('#FFFFFF', 0.9));
  return c;
}

function walletConnect() {
  const c = new Canvas(96, 96);
  c.fill(roundRect(0, 0, 96, 96, 24), rgb('#3B99FC'));
  c.fill(stroke(arc(48, 62, 28, 215, 325), 9), WHITE);
  c.fill(stroke(arc(48, 70, 12, 215, 325), 8), WHITE);
  return c;
}

/** A gear and a wrench in one colour (the screen tints it). */
function maintain() {
  const c = new Canvas(870, 555);
  const teeth = [];
  for (let i = 0; i < 8; i += 1)
    teeth.push(rotate(roundRect(330, 80, 60, 90, 12), 360, 280, i * 45));
  c.fill(subtract(union(circle(360, 280, 160), ...teeth), circle(360, 280, 70)), INK);
  const handle = rotate(roundRect(560, 120, 70, 360, 35), 595, 300, 35);
  const head = rotate(
    subtract(circle(595, 130, 85), roundRect(570, 30, 50, 110, 10)),
    595,
    300,
    35,
  );
  c.fill(union(handle, head), INK);
  return c;
}

function roundBadge(size, from, to) {
  const c = new Canvas(size, size);
  const r = size / 2;
  c.fill(circle(r, r, r), vertical(0, size, from, to));
  c.fill(ring(r, r, r - 6, 6), rgb('#FFFFFF', 0.35));
  return c;
}

function raffle() {
  const c = roundBadge(144, PURPLE, BLUE);
  c.fill(rotate(roundRect(44, 44, 56, 56, 12), 72, 72, 12), WHITE);
  for (const [x, y] of [
    [58, 58],
    [86, 58],
    [72, 72],
    [58, 86],
    [86, 86],
  ]) {
    c.fill(rotate(circle(x, y, 5.5), 72, 72, 12), PURPLE);
  }
  return c;
}

function hint() {
  const c = roundBadge(144, YELLOW, ORANGE);
  c.fill(circle(72, 62, 28), WHITE);
  c.fill(roundRect(58, 78, 28, 22, 6), WHITE);
  c.fill(roundRect(60, 104, 24, 8, 4), WHITE);
  c.fill(stroke(arc(72, 62, 16, 200, 260), 5), ORANGE);
  return c;
}

function face(mood) {
  const c = new Canvas(360, 360);
  const accent = { oh: BLUE, yeah: GREEN, hangOn: ORANGE, yay: PURPLE }[mood];
  c.fill(circle(180, 196, 150), mix(accent, WHITE, 0.8));
  c.fill(circle(180, 190, 110), SKIN);
  c.fill(subtract(circle(180, 150, 112), roundRect(40, 150, 280, 200, 0)), INK);
  const eyeY = 190;
  if (mood === 'yeah') {
    c.fill(stroke(arc(140, eyeY + 6, 14, 200, 340), 8), INK);
    c.fill(stroke(arc(220, eyeY + 6, 14, 200, 340), 8), INK);
  } else {
    c.fill(circle(140, eyeY, 11), INK);
    c.fill(circle(220, eyeY, 11), INK);
  }
  if (mood === 'oh') c.fill(ring(180, 250, 18, 10), INK);
  if (mood === 'yeah') c.fill(stroke(arc(180, 228, 40, 25, 155), 10), INK);
  if (mood === 'hangOn') {
    c.fill(
      stroke(
        [
          [150, 250],
          [210, 250],
        ],
        10,
      ),
      INK,
    );
    c.fill(roundRect(250, 240, 60, 80, 28), SKIN);
    c.fill(
      stroke(
        [
          [262, 250],
          [262, 226],
        ],
        12,
      ),
      SKIN,
    );
  }
  if (mood === 'yay') {
    c.fill(subtract(circle(180, 232, 44), roundRect(120, 170, 120, 62, 0)), INK);
    c.fill(circle(180, 262, 14), RED);
    for (const [x, y, colour] of [
      [58, 70, YELLOW],
      [300, 60, BLUE],
      [322, 150, GREEN],
      [40, 170, RED],
      [90, 30, PURPLE],
    ]) {
      c.fill(circle(x, y, 10), colour);
    }
  }
  return c;
}

/** A square button face with a black outline, as the game's buttons are drawn. */
function gameButton() {
  const c = new Canvas(114, 114);
  c.fill(roundRect(0, 0, 114, 114, 30), INK);
  c.fill(roundRect(6, 6, 102, 96, 26), PINK);
  return c;
}

function buttonBack() {
  const c = gameButton();
  c.fill(
    stroke(
      [
        [64, 32],
        [42, 54],
        [64, 76],
      ],
      12,
    ),
    INK,
  );
  return c;
}

function claimReward() {
  const c = gameButton();
  c.fill(ring(57, 54, 26, 9), INK);
  c.fill(
    stroke(
      [
        [57, 38],
        [57, 54],
        [70, 62],
      ],
      8,
    ),
    INK,
  );
  return c;
}

function sound(on) {
  const c = new Canvas(72, 60);
  c.fill(
    polygon([
      [6, 22],
      [20, 22],
      [36, 8],
      [36, 52],
      [20, 38],
      [6, 38],
    ]),
    INK,
  );
  if (on) {
    c.fill(stroke(arc(38, 30, 12, -50, 50, 16), 5), INK);
    c.fill(stroke(arc(38, 30, 24, -50, 50, 16), 5), INK);
  } else {
    c.fill(
      stroke(
        [
          [46, 20],
          [66, 40],
        ],
        6,
      ),
      INK,
    );
    c.fill(
      stroke(
        [
          [66, 20],
          [46, 40],
        ],
        6,
      ),
      INK,
    );
  }
  return c;
}

function rectWhite() {
  const c = new Canvas(1029, 600);
  c.fill(roundRect(0, 0, 1029, 600, 72), WHITE);
  return c;
}

function user() {
  const c = new Canvas(72, 72);
  c.fill(circle(36, 36, 36), BLUE);
  c.fill(circle(36, 27, 12), WHITE);
  c.fill(subtract(circle(36, 66, 22), roundRect(0, 66, 72, 40, 0)), WHITE);
  return c;
}

function pelText() {
  const c = new Canvas(540, 72);
  const paint = horizontal(0, 540, PURPLE, BLUE);
  wordBars(c, 0, 12, 48, [44, 40, 40, 18, 40, 40, 44, 40, 40, 44], 14, paint);
  return c;
}

function pelAi() {
  const c = new Canvas(240, 48);
  c.fill(circle(24, 24, 22), horizontal(2, 46, PURPLE, BLUE));
  c.fill(ring(24, 24, 11, 6), WHITE);
  wordBars(c, 58, 12, 24, [22, 20, 20, 10, 20, 20, 22], 8, INK);
  return c;
}

/** Behind the signed-in reader's Pieces balance: a soft wash with coins at the right. */
function piecesBalanceBanner() {
  const c = new Canvas(1029, 270);
  c.fill(
    roundRect(0, 0, 1029, 270, 24),
    horizontal(0, 1029, mix(PURPLE, WHITE, 0.85), mix(BLUE, WHITE, 0.8)),
  );
  for (const [x, y, r] of [
    [860, 150, 70],
    [950, 90, 44],
    [780, 70, 30],
  ]) {
    c.fill(circle(x, y, r), mix(YELLOW, ORANGE, 0.3));
    c.fill(ring(x, y, r * 0.62, r * 0.14), mix(YELLOW, WHITE, 0.5));
  }
  return c;
}

/** Behind the welcome-gift card of a signed-out reader. */
function premiumBanner() {
  const c = new Canvas(1029, 480);
  c.fill(
    roundRect(0, 0, 1029, 480, 24),
    vertical(0, 480, mix(PURPLE, WHITE, 0.6), mix(BLUE, WHITE, 0.7)),
  );
  for (const [x, y, r] of [
    [120, 80, 60],
    [930, 400, 90],
    [980, 60, 36],
  ]) {
    c.fill(circle(x, y, r), rgb('#FFFFFF', 0.25));
  }
  return c;
}

/** The wrapped gift of the welcome card. */
function gift() {
  const c = new Canvas(192, 192);
  c.fill(roundRect(30, 84, 132, 90, 12), RED);
  c.fill(roundRect(22, 62, 148, 30, 10), mix(RED, WHITE, 0.2));
  c.fill(roundRect(86, 62, 20, 112, 0), YELLOW);
  c.fill(ring(70, 46, 18, 10), YELLOW);
  c.fill(ring(122, 46, 18, 10), YELLOW);
  return c;
}

/** The game's animated title: a ribbon with a shine passing over it. */
function luckyLabelFrames() {
  const frames = [];
  const count = 10;
  for (let f = 0; f < count; f += 1) {
    const c = new Canvas(538, 282);
    c.fill(
      polygon([
        [0, 120],
        [70, 120],
        [70, 230],
        [0, 230],
        [34, 175],
      ]),
      rgb('#C4122F'),
    );
    c.fill(
      polygon([
        [538, 120],
        [468, 120],
        [468, 230],
        [538, 230],
        [504, 175],
      ]),
      rgb('#C4122F'),
    );
    c.fill(roundRect(40, 60, 458, 150, 36), rgb('#8A5A00'));
    c.fill(roundRect(48, 68, 442, 134, 30), vertical(68, 202, rgb('#FF5A5F'), rgb('#D7263D')));
    wordBars(c, 96, 104, 62, [44, 40, 44, 40, 44], 16, YELLOW);
    wordBars(c, 380, 104, 62, [40, 40], 16, YELLOW);
    for (const [x, y, r] of [
      [120, 30, 12],
      [270, 20, 16],
      [420, 32, 12],
      [200, 250, 10],
      [350, 256, 12],
    ]) {
      c.fill(circle(x, y, r), YELLOW);
    }
    const shineX = -80 + ((538 + 160) * f) / count;
    c.fill(
      (x, y) =>
        Math.max(
          roundRect(48, 68, 442, 134, 30)(x, y),
          Math.abs(x - shineX - (y - 135) * 0.4) - 18,
        ),
      rgb('#FFFFFF', 0.45),
    );
    frames.push(c);
  }
  return frames;
}

/** The first-launch guide: a phone whose feed pages one post at a time, with an upward swipe. */
function guideFirstOpen() {
  const c = new Canvas(960, 960);
  c.fill(circle(480, 500, 420), rgb('#FFFFFF', 0.06));
  c.fill(circle(480, 500, 330), rgb('#FFFFFF', 0.06));
  // The phone and its screen.
  c.fill(roundRect(290, 90, 380, 780, 64), rgb('#3A3A3C'));
  c.fill(roundRect(306, 106, 348, 748, 50), rgb('#1C1C1E'));
  c.fill(roundRect(430, 124, 100, 22, 11), rgb('#3A3A3C'));
  // The page in view: cover picture, topic pill, title and summary lines.
  c.fill(roundRect(326, 164, 308, 300, 28), vertical(164, 464, BLUE, PURPLE));
  c.fill(circle(420, 300, 46), rgb('#FFFFFF', 0.28));
  c.fill(
    polygon([
      [350, 440],
      [470, 330],
      [560, 410],
      [610, 370],
      [610, 440],
    ]),
    rgb('#FFFFFF', 0.35),
  );
  c.fill(roundRect(326, 488, 120, 34, 17), rgb('#5E5CE6'));
  [300, 250].forEach((w, i) => c.fill(roundRect(326, 542 + i * 40, w, 24, 12), WHITE));
  [296, 280, 220].forEach((w, i) =>
    c.fill(roundRect(326, 632 + i * 30, w, 14, 7), rgb('#FFFFFF', 0.45)),
  );
  // The next page peeking in from below.
  c.fill(roundRect(326, 744, 308, 90, 28), vertical(744, 834, ORANGE, PINK));
  // The swipe: a finger mark and an arrow up the right side.
  c.fill(
    stroke(
      [
        [760, 700],
        [760, 330],
      ],
      18,
    ),
    WHITE,
  );
  c.fill(
    stroke(
      [
        [710, 390],
        [760, 330],
        [810, 390],
      ],
      18,
    ),
    WHITE,
  );
  c.fill(circle(760, 730, 44), rgb('#FFFFFF', 0.25));
  c.fill(circle(760, 730, 26), WHITE);
  return c;
}

const PICTURES = {
  'icon.png': appIcon,
  'logo-row.png': logoRow,
  'img-intro-dark.png': () => intro(true),
  'img-intro-light.png': () => intro(false),
  'logo-walletconnect.png': walletConnect,
  'maintain/img_maintain.png': maintain,
  'icons/common/icon-raffle.png': raffle,
  'icons/common/icon-hint.png': hint,
  'icons/popup_alert/img_boy_oh.png': () => face('oh'),
  'icons/popup_alert/img_yeah.png': () => face('yeah'),
  'icons/popup_alert/img-hang-on.png': () => face('hangOn'),
  'icons/popup_alert/img-yay.png': () => face('yay'),
  'icons/common/ic-btn-back.png': buttonBack,
  'icons/common/icon-claim-reward.png': claimReward,
  'icons/common/ic-sound-off.png': () => sound(false),
  'icons/common/ic-sound-on.png': () => sound(true),
  'icons/referral/img-rect-white.png': rectWhite,
  'icons/referral/ic-user.png': user,
  'profile/item-pel-text.png': pelText,
  'profile/item-pellion-ai.png': pelAi,
  'guide/img-guide-first-open.png': guideFirstOpen,
  'premium/banner-pieces-balance.png': piecesBalanceBanner,
  'premium/item-premium-banner.png': premiumBanner,
  'premium/item-gift-5.png': gift,
};

function write(name, bytes) {
  const file = join(OUT, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${name}  ${bytes.length} bytes`);
}

for (const [name, draw] of Object.entries(PICTURES)) write(name, png(draw()));
write(
  'icons/common/lucky-label.gif',
  gif(
    luckyLabelFrames(),
    [rgb('#C4122F'), rgb('#8A5A00'), rgb('#FF5A5F'), rgb('#D7263D'), YELLOW, WHITE],
    100,
  ),
);

// The drawing kit of the scripts that make the app's own assets: a canvas painted with shapes given
// as signed distance fields (smooth edges without supersampling), and PNG and GIF writers that
// need nothing but Node (PNG files are deflated with node:zlib, the GIF has its own small LZW
// encoder).
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

// ---------------------------------------------------------------------------------------------
// Colours and the canvas

export function rgb(hex, alpha = 1) {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

export function mix(a, b, t) {
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t);
}

export class Canvas {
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

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

export const ring = (cx, cy, r, thickness) => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2;

export function roundRect(left, top, w, h, radius) {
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
export const stroke = (points, width) => (x, y) => {
  let best = Infinity;
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    best = Math.min(best, segmentDistance(x, y, ax, ay, bx, by));
  }
  return best - width / 2;
};

/** Points along an arc, angles in degrees clockwise from three o'clock. */
export function arc(cx, cy, r, from, to, steps = 32) {
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

/** A filled polygon. */
export const polygon = (points) => (x, y) => {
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

export const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

export const subtract = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));

export const rotate = (shape, cx, cy, degrees) => {
  const angle = (-degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos);
  };
};

export const vertical = (top, bottom, from, to) => (_x, y) =>
  mix(from, to, Math.min(1, Math.max(0, (y - top) / (bottom - top))));

export const horizontal = (left, right, from, to) => (x) =>
  mix(from, to, Math.min(1, Math.max(0, (x - left) / (right - left))));

/** Rounded bars that stand in for the letters of a word mark. */
export function wordBars(canvas, left, top, height, widths, gap, paint) {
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

export function png(canvas) {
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
export function gif(frames, designColours, delayMs) {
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

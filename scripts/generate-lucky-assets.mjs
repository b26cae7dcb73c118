#!/usr/bin/env node
// Writes the lucky-box game's own assets: its animations (src/assets/lottie/, in the Lottie JSON
// format), its sounds (src/assets/sounds/) and its background picture
// (src/assets/images/lucky/). Everything is drawn or synthesised here; nothing is downloaded.
//
// Run once; the output is committed. The pictures use the drawing kit of scripts/lib/; the wav
// files are written here, and the mp3 files are encoded by Debian's `lame` (apt-get install lame).
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  Canvas,
  circle,
  mix,
  png,
  polygon,
  rgb,
  roundRect,
  stroke,
  union,
  vertical,
} from './lib/drawing.mjs';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

function write(path, bytes) {
  const file = join(ASSETS, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${path}  ${bytes.length} bytes`);
}

const INK = rgb('#131313');
const WHITE = rgb('#FFFFFF');
const GOLD = rgb('#FFD54A');

/** The five box kinds: the body's colour and a darker shade for its edges. */
const KINDS = {
  yellow: { main: rgb('#FFCC00'), dark: rgb('#C99A00') },
  green: { main: rgb('#34C759'), dark: rgb('#1F8F3C') },
  red: { main: rgb('#FF3B30'), dark: rgb('#B8221A') },
  violet: { main: rgb('#AF52DE'), dark: rgb('#7A2FA3') },
  blue: { main: rgb('#007AFF'), dark: rgb('#0052AD') },
};

// ---------------------------------------------------------------------------------------------
// The pictures inside the box animations: 250 × 250 each, drawn in one frame so that the lid and
// the body line up when both stand at the centre.

function boxBody({ main, dark }) {
  const c = new Canvas(250, 250);
  c.fill(roundRect(40, 110, 170, 120, 14), INK);
  c.fill(roundRect(46, 110, 158, 114, 10), vertical(110, 224, main, dark));
  c.fill(roundRect(111, 110, 28, 114, 0), rgb('#FFFFFF', 0.85));
  c.fill(roundRect(46, 110, 158, 10, 0), rgb('#000000', 0.18));
  return c;
}

function boxLid({ main, dark }) {
  const c = new Canvas(250, 250);
  // the bow: two loops and a knot above the lid
  c.fill(
    union(
      polygon([
        [125, 78],
        [78, 44],
        [72, 84],
      ]),
      polygon([
        [125, 78],
        [172, 44],
        [178, 84],
      ]),
    ),
    rgb('#FFFFFF', 0.95),
  );
  c.fill(circle(125, 80, 11), WHITE);
  c.fill(roundRect(30, 80, 190, 36, 10), INK);
  c.fill(roundRect(35, 84, 180, 27, 8), vertical(84, 111, main, dark));
  c.fill(roundRect(111, 84, 28, 27, 0), rgb('#FFFFFF', 0.85));
  return c;
}

// Light in a few flat bands: they look the same at this size and keep the picture small.
const band = (alpha) => Math.max(0, Math.round(alpha * 5) / 5);

function lightBurst() {
  const c = new Canvas(250, 250);
  for (let i = 0; i < 12; i += 1) {
    const angle = (i * Math.PI) / 6;
    const spread = 0.12;
    const far = 124;
    c.fill(
      polygon([
        [125, 125],
        [125 + far * Math.cos(angle - spread), 125 + far * Math.sin(angle - spread)],
        [125 + far * Math.cos(angle + spread), 125 + far * Math.sin(angle + spread)],
      ]),
      (x, y) => rgb('#FFF3B0', band(0.8 - Math.hypot(x - 125, y - 125) / 150)),
    );
  }
  c.fill(circle(125, 125, 54), (x, y) =>
    rgb('#FFFFFF', band(0.9 - Math.hypot(x - 125, y - 125) / 60)),
  );
  return c;
}

const dataUri = (canvas) => `data:image/png;base64,${png(canvas).toString('base64')}`;

// ---------------------------------------------------------------------------------------------
// Lottie building blocks

const EASE_IN = (n) => ({ x: Array(n).fill(0.667), y: Array(n).fill(1) });
const EASE_OUT = (n) => ({ x: Array(n).fill(0.333), y: Array(n).fill(0) });

/** A fixed property. */
const fixed = (k) => ({ a: 0, k });

/** An animated property from [frame, value] pairs (a value is a number or a list). */
function keyed(pairs) {
  return {
    a: 1,
    k: pairs.map(([t, value], i) => {
      const s = Array.isArray(value) ? value : [value];
      return i === pairs.length - 1
        ? { t, s }
        : { t, s, i: EASE_IN(s.length), o: EASE_OUT(s.length) };
    }),
  };
}

function transform({ p = [240, 240, 0], a = [0, 0, 0], s = [100, 100, 100], r = 0, o = 100 }) {
  const prop = (value) => (value && value.a === 1 ? value : fixed(value));
  return { o: prop(o), r: prop(r), p: prop(p), a: prop(a), s: prop(s) };
}

function imageLayer(ind, name, refId, ks, extra = {}) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: name,
    refId,
    sr: 1,
    ks,
    ao: 0,
    ip: 0,
    op: 121,
    st: 0,
    bm: 0,
    ...extra,
  };
}

/** The opening animation of one box kind: shake, swell, the lid flies off, the light comes on. */
function boxAnimation(kind) {
  const colours = KINDS[kind];
  const centre = [125, 125, 0];

  // ±2° every 3 frames up to frame 30, every 2 frames up to 46, upright at 47.
  const wobble = [];
  let side = 1;
  for (let t = 0; t < 30; t += 3, side = -side) wobble.push([t, 2 * side]);
  for (let t = 30; t <= 46; t += 2, side = -side) wobble.push([t, 2 * side]);
  wobble.push([47, 0]);

  const precomp = {
    id: 'comp_0',
    nm: 'opening',
    layers: [
      // the null that carries the lid: up between 30 and 37, then down to the lower left
      {
        ddd: 0,
        ind: 1,
        ty: 3,
        nm: 'lid carrier',
        sr: 1,
        ks: transform({
          p: keyed([
            [30, [240, 240, 0]],
            [37, [250, 110, 0]],
            [51, [120, 400, 0]],
          ]),
          o: 0,
        }),
        ao: 0,
        ip: 0,
        op: 121,
        st: 0,
        bm: 0,
      },
      imageLayer(
        2,
        'lid',
        'image_0',
        transform({
          p: [0, 0, 0],
          a: centre,
          r: keyed([
            [37, 0],
            [45, -24],
            [51, -65],
          ]),
        }),
        { parent: 1 },
      ),
      imageLayer(
        3,
        'light',
        'image_2',
        transform({
          a: centre,
          s: [160, 160, 100],
          o: keyed([
            [30, 0],
            [43, 100],
          ]),
        }),
      ),
      imageLayer(4, 'body', 'image_1', transform({ a: centre })),
    ],
  };

  const top = {
    ddd: 0,
    ind: 1,
    ty: 0,
    nm: `box ${kind}`,
    refId: 'comp_0',
    sr: 1,
    ks: transform({
      a: [240, 240, 0],
      r: keyed(wobble),
      s: keyed([
        [0, [100, 100, 100]],
        [30, [110, 110, 100]],
        [47, [140, 140, 100]],
        [50, [100, 100, 100]],
      ]),
    }),
    // the glow round the box: builds up to frame 44, gone at 50
    sy: [
      {
        ty: 3,
        nm: 'Outer Glow',
        c: fixed([1, 0.92, 0.55, 1]),
        o: keyed([
          [0, 0],
          [44, 100],
          [50, 0],
        ]),
        s: keyed([
          [0, 0],
          [44, 40],
          [50, 0],
        ]),
        r: fixed(50),
        ch: fixed(0),
      },
    ],
    ao: 0,
    w: 480,
    h: 480,
    ip: 0,
    op: 151,
    st: 0,
    bm: 0,
  };

  return {
    v: '4.8.0',
    fr: 30,
    ip: 0,
    op: 151,
    w: 480,
    h: 480,
    nm: `box-${kind}`,
    ddd: 0,
    assets: [
      { id: 'image_0', w: 250, h: 250, u: '', p: dataUri(boxLid(colours)), e: 1 },
      { id: 'image_1', w: 250, h: 250, u: '', p: dataUri(boxBody(colours)), e: 1 },
      { id: 'image_2', w: 250, h: 250, u: '', p: dataUri(lightBurst()), e: 1 },
      precomp,
    ],
    layers: [top],
    markers: [],
  };
}

const colour = (hex, alpha = 1) => {
  const [r, g, b] = rgb(hex);
  return [r / 255, g / 255, b / 255, alpha];
};

function rectGroup(name, size, radius, strokeColour, width) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      { ty: 'rc', nm: 'frame', d: 1, p: fixed([0, 0]), s: fixed(size), r: fixed(radius) },
      {
        ty: 'st',
        nm: 'line',
        c: fixed(strokeColour),
        o: fixed(100),
        w: fixed(width),
        lc: 2,
        lj: 2,
      },
      {
        ty: 'tr',
        p: fixed([0, 0]),
        a: fixed([0, 0]),
        s: fixed([100, 100]),
        r: fixed(0),
        o: fixed(100),
      },
    ],
  };
}

function shapeLayer(ind, name, shapes, position) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: transform({ p: [...position, 0] }),
    ao: 0,
    shapes,
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

/** The moving frame of the game's header: a gold rim with two lights running round it. */
function borderHeader() {
  const w = 678;
  const h = 176;
  const size = [w - 16, h - 16];
  const runner = (ind, offset) =>
    shapeLayer(
      ind,
      `light ${ind}`,
      [
        rectGroup('rim light', size, 40, colour('#FFFFFF'), 8),
        {
          ty: 'tm',
          nm: 'run',
          s: fixed(0),
          e: fixed(12),
          o: keyed([
            [0, offset],
            [60, offset + 360],
          ]),
          m: 1,
        },
      ],
      [w / 2, h / 2],
    );
  return {
    v: '4.8.0',
    fr: 30,
    ip: 0,
    op: 60,
    w,
    h,
    nm: 'border-header',
    ddd: 0,
    assets: [],
    layers: [
      runner(1, 0),
      runner(2, 180),
      shapeLayer(3, 'rim', [rectGroup('rim', size, 40, colour('#FFB300'), 12)], [w / 2, h / 2]),
    ],
    markers: [],
  };
}

/** A star that swells and turns: offered with the game's animations, shown by no screen. */
function headerLucky() {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = (i * Math.PI) / 5 - Math.PI / 2;
    const radius = i % 2 === 0 ? 80 : 34;
    points.push([radius * Math.cos(angle), radius * Math.sin(angle)]);
  }
  const star = {
    ty: 'gr',
    nm: 'star',
    it: [
      {
        ty: 'sh',
        nm: 'outline',
        ks: fixed({ c: true, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
      },
      { ty: 'fl', nm: 'fill', c: fixed(colour('#FFD54A')), o: fixed(100), r: 1 },
      {
        ty: 'tr',
        p: fixed([0, 0]),
        a: fixed([0, 0]),
        s: fixed([100, 100]),
        r: fixed(0),
        o: fixed(100),
      },
    ],
  };
  const layer = shapeLayer(1, 'star', [star], [120, 120]);
  layer.ks = transform({
    p: [120, 120, 0],
    r: keyed([
      [0, 0],
      [60, 72],
    ]),
    s: keyed([
      [0, [90, 90, 100]],
      [30, [110, 110, 100]],
      [60, [90, 90, 100]],
    ]),
  });
  return {
    v: '4.8.0',
    fr: 30,
    ip: 0,
    op: 60,
    w: 240,
    h: 240,
    nm: 'header-lucky',
    ddd: 0,
    assets: [],
    layers: [layer],
    markers: [],
  };
}

// ---------------------------------------------------------------------------------------------
// The background picture

function background() {
  const c = new Canvas(750, 1624);
  c.fill(roundRect(0, 0, 750, 1624, 0), vertical(0, 1624, rgb('#6A2CC4'), rgb('#F06FA3')));
  const confetti = [
    [80, 260, 10, GOLD],
    [650, 200, 8, WHITE],
    [700, 520, 12, GOLD],
    [40, 760, 8, WHITE],
    [690, 980, 10, WHITE],
    [90, 1220, 12, GOLD],
    [620, 1420, 9, GOLD],
    [360, 1560, 8, WHITE],
  ];
  for (const [x, y, r, paint] of confetti)
    c.fill(circle(x, y, r), mix(paint, rgb('#FFFFFF', 0), 0.35));
  c.fill(
    stroke(
      [
        [0, 640],
        [250, 560],
        [500, 620],
        [750, 540],
      ],
      60,
    ),
    rgb('#FFFFFF', 0.06),
  );
  return c;
}

// ---------------------------------------------------------------------------------------------
// Sounds: mono, 22,050 samples a second, synthesised from a few tones

const RATE = 22050;

/** A buffer of `seconds` of silence. */
const silence = (seconds) => new Float64Array(Math.round(seconds * RATE));

/** Adds a tone: a sine with a few harmonics, a quick attack and an exponential fall. */
function addTone(
  buffer,
  { at, length, frequency, volume = 0.4, decay = 6, harmonics = [1, 0.3, 0.1] },
) {
  const start = Math.round(at * RATE);
  const count = Math.round(length * RATE);
  for (let i = 0; i < count && start + i < buffer.length; i += 1) {
    const t = i / RATE;
    const envelope =
      Math.min(1, t / 0.005) * Math.exp(-decay * t) * Math.min(1, (count - i) / (0.01 * RATE));
    let value = 0;
    harmonics.forEach((weight, h) => {
      value += weight * Math.sin(2 * Math.PI * frequency * (h + 1) * t);
    });
    buffer[start + i] += volume * envelope * value;
  }
}

/** Adds a burst of noise (a rattle or a click), seeded so every run writes the same file. */
function addNoise(buffer, { at, length, volume = 0.3, seed = 1 }) {
  let state = seed;
  const start = Math.round(at * RATE);
  const count = Math.round(length * RATE);
  let previous = 0;
  for (let i = 0; i < count && start + i < buffer.length; i += 1) {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    const white = state / 0x3fffffff - 1;
    previous = previous * 0.6 + white * 0.4; // a little softer than white noise
    buffer[start + i] += volume * previous * Math.exp((-8 * i) / count);
  }
}

const NOTE = (semitones) => 440 * 2 ** (semitones / 12);

function backgroundMusic() {
  // Eight bars of four beats at 120 a minute: 16 s that loop without a seam.
  const beat = 0.5;
  const buffer = silence(32 * beat);
  const chords = [
    [-9, -5, -2],
    [-4, 0, 3],
    [-7, -3, 0],
    [-2, 2, 5],
  ];
  for (let bar = 0; bar < 8; bar += 1) {
    const chord = chords[bar % 4];
    addTone(buffer, {
      at: bar * 4 * beat,
      length: 4 * beat,
      frequency: NOTE(chord[0] - 12),
      volume: 0.22,
      decay: 1.2,
    });
    for (let step = 0; step < 8; step += 1) {
      const note = chord[step % 3] + (step >= 4 ? 12 : 0);
      addTone(buffer, {
        at: (bar * 4 + step / 2) * beat,
        length: beat,
        frequency: NOTE(note),
        volume: 0.14,
        decay: 7,
        harmonics: [1, 0.2],
      });
    }
  }
  return buffer;
}

function openBox() {
  const buffer = silence(0.6);
  for (let i = 0; i < 6; i += 1) {
    addNoise(buffer, { at: i * 0.09, length: 0.07, volume: 0.5, seed: 7 + i });
    addTone(buffer, {
      at: i * 0.09,
      length: 0.06,
      frequency: 220 + 40 * (i % 2),
      volume: 0.25,
      decay: 30,
    });
  }
  return buffer;
}

function openSuccess() {
  const buffer = silence(1.4);
  [0, 4, 7, 12, 16].forEach((note, i) =>
    addTone(buffer, {
      at: i * 0.09,
      length: 1.0,
      frequency: NOTE(note + 3),
      volume: 0.28,
      decay: 3.5,
    }),
  );
  for (let i = 0; i < 8; i += 1) {
    addTone(buffer, {
      at: 0.5 + i * 0.06,
      length: 0.2,
      frequency: NOTE(27 + (i % 3) * 2),
      volume: 0.08,
      decay: 18,
    });
  }
  return buffer;
}

function tap(frequency, seed) {
  const buffer = silence(0.07);
  addNoise(buffer, { at: 0, length: 0.02, volume: 0.35, seed });
  addTone(buffer, { at: 0, length: 0.06, frequency, volume: 0.4, decay: 70 });
  return buffer;
}

/** 16-bit mono PCM in a RIFF container, peaks kept below full scale. */
function wav(buffer) {
  const peak = buffer.reduce((max, v) => Math.max(max, Math.abs(v)), 0) || 1;
  const scale = Math.min(1, 0.89 / peak) * 32767;
  const data = Buffer.alloc(buffer.length * 2);
  buffer.forEach((v, i) => data.writeInt16LE(Math.round(v * scale), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function mp3(buffer, kbps) {
  const dir = mkdtempSync(join(tmpdir(), 'lucky-sound-'));
  try {
    writeFileSync(join(dir, 'in.wav'), wav(buffer));
    execFileSync('lame', [
      '--quiet',
      '-m',
      'm',
      '-b',
      String(kbps),
      join(dir, 'in.wav'),
      join(dir, 'out.mp3'),
    ]);
    return readFileSync(join(dir, 'out.mp3'));
  } catch (error) {
    throw new Error(`mp3 encoding failed: is Debian's lame installed? (${error.message})`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------------

for (const kind of Object.keys(KINDS)) {
  write(`lottie/box-${kind}.json`, Buffer.from(JSON.stringify(boxAnimation(kind))));
}
write('lottie/border-header.json', Buffer.from(JSON.stringify(borderHeader())));
write('lottie/header-lucky.json', Buffer.from(JSON.stringify(headerLucky())));

write('sounds/lucky_background.mp3', mp3(backgroundMusic(), 48));
write('sounds/open_box.mp3', mp3(openBox(), 64));
write('sounds/open_success.mp3', mp3(openSuccess(), 64));
write('sounds/tap2.mp3', mp3(tap(1400, 3), 64));
write('sounds/tap.wav', wav(tap(1100, 11)));
write('sounds/tap1.wav', wav(tap(1500, 12)));
write('sounds/tap2.wav', wav(tap(1900, 13)));

write('images/lucky/luckybox-background.png', png(background()));

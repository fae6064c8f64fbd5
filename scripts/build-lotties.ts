/*
 * Writes the app's six vector animations (Lottie JSON) to app/assets/lotties.
 * Every shape, keyframe and embedded picture is made here; the pictures are drawn as SVG
 * and rasterised to PNG with sharp.
 *
 * Run: npx tsx scripts/build-lotties.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { Colors } from '../app/theme/Colors';

/**
 * The folder is not emptied first. Files are overwritten by name, so an animation dropped from
 * main leaves its old JSON behind.
 */
const OUT = join(__dirname, '..', 'app', 'assets', 'lotties');

/**
 * Used for positions, scales, colours and single values alike; keyframes wrap even a lone number
 * in an array.
 */
type Vec = number[];
type Json = Record<string, unknown>;

/**
 * Keys must be listed in rising order of time, since each one describes the stretch up to the
 * next.
 */
interface Key {
  /**
   * Counted in frames, not seconds: 15 is half a second in a document of 30 frames per second.
   */
  t: number;
  s: Vec;
  /** Hold the value until the next key instead of easing towards it. */
  hold?: boolean;
}

// ---------------------------------------------------------------------------------------------
// Document helpers

const fixed = (k: number | Vec) => ({ a: 0, k });

/**
 * Builds the keyframed form of a property, marked by a: 1, where fixed uses a: 0.
 */
function animated(keys: Key[]) {
  return {
    a: 1,
    k: keys.map((key, i) => {
      // Nothing follows the last key, so it needs neither easing nor hold.
      if (i === keys.length - 1) return { t: key.t, s: key.s };
      // The two handles shape the curve to the next key: leaving flat at a third of the time and
      // arriving flat at two thirds gives a soft start and stop. One-element arrays apply the same
      // curve to all components of the value.
      return {
        t: key.t,
        s: key.s,
        i: { x: [0.667], y: [1] },
        o: { x: [0.333], y: [0] },
        ...(key.hold ? { h: 1 } : {}),
      };
    }),
  };
}

/** A value that is either fixed or keyframed. */
function prop(value: number | Vec | Key[]) {
  // The first element tells the cases apart: [100, 100, 0] starts with a number and stays fixed,
  // while a list of keys starts with an object.
  return Array.isArray(value) && typeof value[0] === 'object' ? animated(value as Key[]) : fixed(value as number | Vec);
}

/**
 * Opacity and scale are percentages and rotation is in degrees. Any of them can be a constant or a
 * list of keys.
 */
interface TransformInput {
  o?: number | Key[];
  r?: number | Key[];
  p?: Vec | Key[];
  a?: Vec | Key[];
  s?: Vec | Key[];
}

/**
 * Whatever the caller leaves out becomes neutral: opaque, unturned, at the origin and at full
 * size.
 */
function transform({ o = 100, r = 0, p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100] }: TransformInput) {
  return { o: prop(o), r: prop(r), p: prop(p), a: prop(a), s: prop(s) };
}

function rgba(hex: string, alpha = 1): Vec {
  // Reads two hex digits per channel and maps them to 0 to 1, rounded to three decimals to keep
  // the JSON short. '#E09A00' gives 0.878, 0.604 and 0. The input must have the six-digit form
  // with its leading #.
  const n = (i: number) => Math.round((parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16) / 255) * 1000) / 1000;
  return [n(0), n(1), n(2), alpha];
}

/**
 * Opacity is a percentage of its own, so the colour's alpha stays at 1.
 */
const fill = (hex: string, opacity = 100) => ({ ty: 'fl', c: fixed(rgba(hex)), o: fixed(opacity), r: 1, nm: 'Fill' });
/**
 * The 2 for caps and joins means round, which gives the loading arc its soft ends.
 */
const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});
/**
 * The size is a diameter and the shape is centred on its position: 120 under a 14-wide stroke
 * reaches 67 from the middle.
 */
const ellipse = (size: number, at: Vec = [0, 0]) => ({ ty: 'el', p: fixed(at), s: fixed([size, size]), d: 1, nm: 'Ellipse' });
const rect = (w: number, h: number, radius = 0, at: Vec = [0, 0]) => ({
  ty: 'rc',
  p: fixed(at),
  s: fixed([w, h]),
  r: fixed(radius),
  d: 1,
  nm: 'Rect',
});
/**
 * Takes radii, unlike ellipse. With four points and a small inner radius, as in star(16, 3, 4), it
 * becomes a thin sparkle.
 */
const star = (outer: number, inner: number, points = 5) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: fixed(points),
  p: fixed([0, 0]),
  r: fixed(0),
  ir: fixed(inner),
  is: fixed(0),
  or: fixed(outer),
  os: fixed(0),
  nm: 'Star',
});
/**
 * Groups use two-component defaults, which the caller's values override because they are spread
 * last.
 */
const groupTransform = (input: TransformInput = {}) => ({
  ty: 'tr',
  ...transform({ p: [0, 0], a: [0, 0], s: [100, 100], ...input }),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});
/**
 * Items are listed with the shapes before the fill or stroke that paints them, and the transform
 * goes last, where the format expects it.
 */
const group = (name: string, items: Json[], input: TransformInput = {}) => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform(input)],
});

/**
 * A layer shows from frame ip up to, but not including, frame op.
 */
interface LayerInput {
  name: string;
  ip: number;
  op: number;
  ks: TransformInput;
}

/**
 * Shared counter behind the layer numbers. Layers must be created inside withLayers, which
 * restarts it, or numbering would carry on from the previous animation.
 */
let layerIndex = 0;

function layerBase(ty: number, { name, ip, op, ks }: LayerInput): Json {
  // Counted up before use, so the first layer of a document gets 1.
  layerIndex += 1;
  return { ddd: 0, ind: layerIndex, ty, nm: name, sr: 1, ks: transform(ks), ao: 0, ip, op, st: 0, bm: 0 };
}

/**
 * The number passed on is the format's layer type: 4 for shapes, 2 for an image and 1 for a solid
 * colour.
 */
const shapeLayer = (input: LayerInput, shapes: Json[]) => ({ ...layerBase(4, input), shapes });
/**
 * refId must equal the id of an asset listed in the same document, such as 'flag_cloth'.
 */
const imageLayer = (input: LayerInput, refId: string) => ({ ...layerBase(2, input), refId });
const solidLayer = (input: LayerInput, color: string, w: number, h: number) => ({
  ...layerBase(1, input),
  sc: color,
  sw: w,
  sh: h,
});

/**
 * Running time is op divided by fr: 90 frames at 30 per second last three seconds.
 */
interface DocumentInput {
  name: string;
  version: string;
  fr: number;
  op: number;
  w: number;
  h: number;
  assets?: Json[];
  /** Front to back, as the format stacks them. */
  layers: Json[];
}

function lottieDocument({ name, version, fr, op, w, h, assets = [], layers }: DocumentInput): Json {
  return { v: version, fr, ip: 0, op, w, h, nm: name, ddd: 0, assets, layers, markers: [] };
}

/**
 * Returns the picture as an asset with its data inside the JSON; e: 1 marks it as embedded, so no
 * separate image file has to ship with the animation.
 */
async function pngAsset(id: string, width: number, height: number, svgBody: string): Promise<Json> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svgBody}</svg>`;
  // A palette limits the colours but shrinks the PNG, which matters because base64 adds a third to
  // its size.
  const png = await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true, quality: 90 }).toBuffer();
  return { id, w: width, h: height, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 };
}

/**
 * Takes a function rather than a finished array, because an array argument would be built, and its
 * layers numbered, before the reset.
 */
function withLayers(build: () => Json[]): Json[] {
  layerIndex = 0;
  return build();
}

// ---------------------------------------------------------------------------------------------
// The animations

/** A ring whose arc chases round its track, once a second, for as long as it plays. */
function loadingAnimation(): Json {
  // The trim grows the arc from 5 to 75 percent of the ring in the first half, then its start
  // catches up to 70 and leaves 5 again. The trim's offset and the layer's rotation both make a
  // full turn meanwhile. The arc is listed before the track so it lies on top.
  const layers = withLayers(() => [
    shapeLayer({ name: 'arc', ip: 0, op: 60, ks: { p: [100, 100, 0], r: [{ t: 0, s: [0] }, { t: 60, s: [360] }] } }, [
      group('arc', [
        ellipse(120),
        {
          ty: 'tm',
          s: animated([
            { t: 0, s: [0] },
            { t: 30, s: [0] },
            { t: 60, s: [70] },
          ]),
          e: animated([
            { t: 0, s: [5] },
            { t: 30, s: [75] },
            { t: 60, s: [75] },
          ]),
          o: animated([
            { t: 0, s: [0] },
            { t: 60, s: [360] },
          ]),
          m: 1,
          nm: 'Trim',
        },
        stroke(Colors.themeBlue, 14),
      ]),
    ]),
    shapeLayer({ name: 'track', ip: 0, op: 60, ks: { p: [100, 100, 0] } }, [
      group('track', [ellipse(120), stroke(Colors.grey200, 14)]),
    ]),
  ]);
  return lottieDocument({ name: 'loading', version: '5.7.0', fr: 60, op: 60, w: 200, h: 200, layers });
}

/**
 * Used in turn, so with 18 pieces the ninth starts again at the first colour.
 */
const confettiColours = [
  Colors.themeBlue,
  Colors.sunglow,
  Colors.fieryRose,
  Colors.ufoGreen,
  Colors.veryLightBlue,
  Colors.brightYellow,
  Colors.seaSerpent,
  Colors.crayolaRed,
];

/** A burst of confetti from the middle that drifts down and fades, played once. */
function leaderboardAnimation(): Json {
  const pieces = 18;
  const layers = withLayers(() => [
    ...Array.from({ length: pieces }, (_, i) => {
      // Spaces the pieces 20 degrees apart, starting straight up.
      const angle = (Math.PI * 2 * i) / pieces - Math.PI / 2;
      // Cycles through 120, 150 and 180 so the pieces do not form a plain circle. Piece i = 4
      // flies at -10 degrees with reach 150 to about 348, 174, then drifts to 364, 284.
      const reach = 120 + (i % 3) * 30;
      const bx = 200 + Math.cos(angle) * reach;
      const by = 200 + Math.sin(angle) * reach;
      const colour = confettiColours[i % confettiColours.length];
      // Even and odd pieces differ in shape here, and below in the direction of their drift and
      // spin.
      const shape = i % 2 === 0 ? rect(14, 8, 2) : ellipse(10);
      // Two equal opacity keys, at 6 and 60, keep the piece fully visible between them; it then
      // fades to nothing just as the layer ends.
      return shapeLayer(
        {
          name: `confetti ${i + 1}`,
          ip: 0,
          op: 90,
          ks: {
            p: [
              { t: 0, s: [200, 200, 0] },
              { t: 24, s: [bx, by, 0] },
              { t: 90, s: [bx + (i % 2 === 0 ? 16 : -16), by + 110, 0] },
            ],
            r: [
              { t: 0, s: [0] },
              { t: 90, s: [i % 2 === 0 ? 540 : -540] },
            ],
            o: [
              { t: 0, s: [0] },
              { t: 6, s: [100] },
              { t: 60, s: [100] },
              { t: 90, s: [0] },
            ],
            s: [
              { t: 0, s: [40, 40, 100] },
              { t: 24, s: [140, 140, 100] },
              { t: 90, s: [120, 120, 100] },
            ],
          },
        },
        [group('piece', [shape, fill(colour)])],
      );
    }),
    shapeLayer(
      {
        name: 'burst ring',
        ip: 0,
        op: 40,
        ks: {
          p: [200, 200, 0],
          s: [
            { t: 0, s: [10, 10, 100] },
            { t: 30, s: [100, 100, 100] },
          ],
          o: [
            { t: 0, s: [100] },
            { t: 30, s: [0] },
          ],
        },
      },
      [group('ring', [ellipse(300), stroke(Colors.sunglow, 10)])],
    ),
  ]);
  return lottieDocument({ name: 'leaderboard', version: '5.7.0', fr: 30, op: 90, w: 400, h: 400, layers });
}

/** A gold coin that turns on its upright axis, with a glint as it faces the viewer. */
function coinAnimation(): Json {
  // Narrowing the width alone imitates a turn. It stops at 6 percent, so a thin edge remains when
  // the coin is side on.
  const turn: Key[] = [
    { t: 0, s: [100, 100, 100] },
    { t: 15, s: [6, 100, 100] },
    { t: 30, s: [100, 100, 100] },
    { t: 45, s: [6, 100, 100] },
    { t: 60, s: [100, 100, 100] },
  ];
  // First and last keys match, and a four-pointed star looks the same after 180 degrees, so the
  // loop has no visible jump. Inside the coin, the mark lies over the face and the face over the
  // rim, which shows as a border 12 units wide.
  const layers = withLayers(() => [
    shapeLayer(
      {
        name: 'glint',
        ip: 0,
        op: 60,
        ks: {
          p: [128, 66, 0],
          r: [
            { t: 0, s: [0] },
            { t: 60, s: [180] },
          ],
          o: [
            { t: 0, s: [100] },
            { t: 10, s: [0] },
            { t: 28, s: [0] },
            { t: 32, s: [100] },
            { t: 42, s: [0] },
            { t: 58, s: [0] },
            { t: 60, s: [100] },
          ],
        },
      },
      [group('glint', [star(16, 3, 4), fill(Colors.white)])],
    ),
    shapeLayer({ name: 'coin', ip: 0, op: 60, ks: { p: [100, 100, 0], s: turn } }, [
      group('mark', [star(30, 13), fill(Colors.white, 90)]),
      group('face', [ellipse(104), fill(Colors.sunglow)]),
      group('rim', [ellipse(128), fill('#E09A00')]),
    ]),
  ]);
  return lottieDocument({ name: 'coin', version: '5.7.0', fr: 30, op: 60, w: 200, h: 200, layers });
}

/** A star that swells and settles while two sparkles blink beside it. */
function starAnimation(): Json {
  // A blink takes 24 frames. Outside its keys a value stays at the nearest one, so the sparkle has
  // zero size for the rest of the loop. Starts of 6 and 30 make the second begin as the first goes
  // out.
  const sparkle = (name: string, at: Vec, start: number) =>
    shapeLayer(
      {
        name,
        ip: 0,
        op: 60,
        ks: {
          p: at,
          s: [
            { t: start, s: [0, 0, 100] },
            { t: start + 12, s: [100, 100, 100] },
            { t: start + 24, s: [0, 0, 100] },
          ],
        },
      },
      [group('sparkle', [star(14, 3, 4), fill(Colors.sunglow)])],
    );
  const layers = withLayers(() => [
    sparkle('sparkle left', [46, 52, 0], 6),
    sparkle('sparkle right', [156, 146, 0], 30),
    shapeLayer(
      {
        name: 'star',
        ip: 0,
        op: 60,
        ks: {
          p: [100, 104, 0],
          r: [
            { t: 0, s: [-8] },
            { t: 30, s: [8] },
            { t: 60, s: [-8] },
          ],
          s: [
            { t: 0, s: [86, 86, 100] },
            { t: 30, s: [108, 108, 100] },
            { t: 60, s: [86, 86, 100] },
          ],
        },
      },
      [group('star', [star(62, 28), fill(Colors.brightYellow), stroke(Colors.sunglow, 6)])],
    ),
  ]);
  return lottieDocument({ name: 'star', version: '5.7.0', fr: 30, op: 60, w: 200, h: 200, layers });
}

/** A pole that rises, a flag cloth that unfurls and flutters on it, folds and sinks again. */
async function flagAnimation(): Promise<Json> {
  // Awaited before withLayers, whose build function must stay synchronous.
  const cloth = await pngAsset(
    'flag_cloth',
    344,
    199,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${Colors.themeBlue}"/><stop offset="0.5" stop-color="${Colors.themeBlueLight}"/>` +
      `<stop offset="1" stop-color="${Colors.themeBlue}"/></linearGradient></defs>` +
      `<path d="M0 0 Q86 22 172 0 T344 0 V199 Q258 177 172 199 T0 199 Z" fill="url(#c)"/>` +
      `<polygon points="172,52 185,88 223,88 192,110 204,146 172,124 140,146 152,110 121,88 159,88" fill="${Colors.white}"/>`,
  );
  // The height stays at 55 percent, about 109 units, so the cloth changes in width alone.
  const width = (t: number, x: number): Key => ({ t, s: [x, 55, 100] });
  // The cloth is anchored at its top left corner and so opens to the right from the pole. Its
  // swings shrink, 90, 40, 84, 52 and so on, until it rests at 66 from frame 45 to 65. The pole is
  // a 500-unit square anchored at its bottom middle: 39 percent makes it 195 tall, from 422 up to
  // 227, level with the cloth's top at 226.
  const layers = withLayers(() => [
    imageLayer(
      {
        name: 'flag',
        ip: 5,
        op: 68,
        ks: {
          a: [0, 0, 0],
          p: [156, 226, 0],
          s: [
            width(5, 2),
            width(10, 90),
            width(14, 40),
            width(18, 84),
            width(33, 52),
            width(37, 78),
            width(41, 58),
            { ...width(45, 66), hold: true },
            width(65, 66),
            width(68, 1),
          ],
        },
      },
      'flag_cloth',
    ),
    solidLayer(
      {
        name: 'pole',
        ip: 0,
        op: 74,
        ks: {
          a: [250, 500, 0],
          p: [150, 422, 0],
          s: [
            { t: 0, s: [2.4, 3, 100] },
            { t: 5, s: [2.4, 39, 100], hold: true },
            { t: 68, s: [2.4, 39, 100] },
            { t: 72, s: [2.4, 0.5, 100] },
          ],
        },
      },
      '#2d2d2d',
      500,
      500,
    ),
  ]);
  return lottieDocument({ name: 'flag', version: '5.5.7', fr: 29.97, op: 74, w: 500, h: 500, assets: [cloth], layers });
}

/**
 * Start frame of each star; the length of this list sets how many there are.
 */
const starStarts = [0, 8, 15, 19, 30, 32, 43, 48, 58, 66, 132, 140, 147, 151, 162, 164, 175, 180, 190, 198];

/** A turning light with a still glow and twenty stars that fly out from the middle. */
async function lightEffectAnimation(): Promise<Json> {
  // Sixteen wedges, 22.5 degrees apart and 9 degrees wide, reach radius 250 and so stay inside the
  // 512 canvas.
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (Math.PI * 2 * i) / 16;
    const spread = Math.PI / 40;
    const point = (angle: number, r: number) => `${(256 + Math.cos(angle) * r).toFixed(1)},${(256 + Math.sin(angle) * r).toFixed(1)}`;
    return `<polygon points="${point(a - spread, 250)} 256,256 ${point(a + spread, 250)}" fill="url(#ray)"/>`;
  }).join('');
  // The gradient uses picture coordinates, so the wedges fade from one common centre; relative to
  // their own boxes, they would each fade from a different point.
  const light = await pngAsset(
    'light',
    512,
    512,
    `<defs><radialGradient id="ray" cx="256" cy="256" r="256" gradientUnits="userSpaceOnUse">` +
      `<stop offset="0" stop-color="#FFF6C8" stop-opacity="1"/><stop offset="1" stop-color="#FFF6C8" stop-opacity="0"/>` +
      `</radialGradient></defs>${rays}`,
  );
  // Ten targets on a circle of radius 226. With twenty stars, each target is used twice.
  const edge = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI * 2 * i) / 10 + 0.3;
    return [256 + Math.cos(a) * 226, 256 + Math.sin(a) * 226];
  });

  const layers = withLayers(() => {
    const stars = starStarts.map((start, i) => {
      // Varies the flight from 60 to 120 frames by arithmetic instead of chance, so a rerun writes
      // the same file. Star i = 3 gets 60 + 111 % 61 = 110 frames and ends at 129. The minimum of
      // 60 also keeps the opacity key at start + 30 before the end.
      const duration = 60 + ((i * 37) % 61);
      const end = start + duration;
      const [x, y] = edge[i % edge.length];
      // Gives final scales of 5 to 17 percent, so some stars shrink from their starting 8 while
      // others grow.
      const endScale = 5 + ((i * 5) % 13);
      return shapeLayer(
        {
          name: `star ${i + 1}`,
          ip: start,
          op: end,
          ks: {
            p: [
              { t: start, s: [256, 256, 0] },
              { t: end, s: [x, y, 0] },
            ],
            r: [
              { t: start, s: [0] },
              { t: end, s: [i % 2 === 0 ? 360 : -360] },
            ],
            o: [
              { t: start, s: [0] },
              { t: start + 30, s: [90] },
              { t: end, s: [0] },
            ],
            s: [
              { t: start, s: [8, 8, 100] },
              { t: end, s: [endScale, endScale, 100] },
            ],
          },
        },
        [group('star', [star(100, 40, 4), fill(Colors.white)])],
      );
    });
    // The gradient list holds two colour stops, each an offset and three channels, followed by
    // offset and alpha pairs: opaque at 0, clear at 1. Its radius of 155 is half the ellipse's
    // 310, so the glow vanishes exactly at the edge.
    const glow = shapeLayer({ name: 'glow', ip: 0, op: 301, ks: { p: [256, 256, 0] } }, [
      group('glow', [
        ellipse(310),
        {
          ty: 'gf',
          t: 2,
          s: fixed([0, 0]),
          e: fixed([155, 0]),
          h: fixed(0),
          a: fixed(0),
          o: fixed(100),
          r: 1,
          g: { p: 2, k: fixed([0, ...rgba('#FFF3A6').slice(0, 3), 1, ...rgba('#FFFDF5').slice(0, 3), 0, 1, 1, 0]) },
          nm: 'Gradient',
        },
      ]),
    ]);
    // Anchor and position are both the centre, so the light spins in place. The turn completes at
    // frame 300, the last one shown, which matches frame 0.
    const turning = imageLayer(
      {
        name: 'light',
        ip: 0,
        op: 301,
        ks: {
          a: [256, 256, 0],
          p: [256, 256, 0],
          s: [82, 82, 100],
          r: [
            { t: 0, s: [0] },
            { t: 300, s: [360] },
          ],
        },
      },
      'light',
    );
    // Front to back: stars, then the glow, then the turning light behind them.
    return [...stars, glow, turning];
  });
  return lottieDocument({
    name: 'light effect',
    version: '4.8.0',
    fr: 60,
    op: 301,
    w: 512,
    h: 512,
    assets: [light],
    layers,
  });
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  // Each key becomes a file name. The documents are all built before the first is written, so an
  // error while drawing leaves the existing files unchanged.
  const documents: Record<string, Json> = {
    loading_animation: loadingAnimation(),
    leaderboard_animation: leaderboardAnimation(),
    coin_animation: coinAnimation(),
    flag_animation: await flagAnimation(),
    light_effect_animation: await lightEffectAnimation(),
    star_animation: starAnimation(),
  };
  for (const [key, document] of Object.entries(documents)) {
    writeFileSync(join(OUT, `${key}.json`), JSON.stringify(document));
  }
  console.log(`${Object.keys(documents).length} animations written to ${OUT}`);
}

// Importing the module writes nothing; the files are made when it is run directly.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/*
 * Draws every picture of the image registry as simple vector art and writes it to
 * app/assets/images as PNG or JPEG, then writes the registry module app/theme/Images.ts.
 * Pictograms use glyph outlines from lucide-static (ISC licence); everything else is drawn here.
 *
 * Run: npx tsx scripts/build-images.ts
 */
import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { Colors } from '../app/theme/Colors';

/**
 * Resolved from the script's own folder, not the working directory, so the run gives the same
 * result wherever it is started.
 */
const ROOT = join(__dirname, '..');
/**
 * main empties this folder before drawing, so nothing placed here by hand survives a run.
 */
const OUT = join(ROOT, 'app', 'assets', 'images');
/**
 * Rewritten whole on each successful run. It lies outside OUT, so clearing the pictures leaves the
 * last good registry in place until the new one is ready.
 */
const REGISTRY = join(ROOT, 'app', 'theme', 'Images.ts');
/**
 * Glyphs are read from the installed package, so dependencies must be installed before this module
 * is run or even imported.
 */
const GLYPHS = join(ROOT, 'node_modules', 'lucide-static', 'icons');

/**
 * The value is used as the file extension as it stands, which is why jpg and jpeg are both here
 * although render encodes them the same way.
 */
type Format = 'png' | 'jpg' | 'jpeg';

/**
 * A plain description of one picture. The builders below return these without touching the output
 * folder; render turns them into files later, and registrySource turns the same list into require
 * lines, so the two cannot disagree about a name.
 */
interface Picture {
  /**
   * Serves as the file name and, unquoted, as a property name in the generated module, so it must
   * be a valid identifier: letters, digits and underscores work, a hyphen would break the
   * registry. It must also be unique in the list, which main checks.
   */
  key: string;
  format: Format;
  /**
   * Width and height set both the pixel size and the viewBox, so one drawing unit is one pixel of
   * the output.
   */
  width: number;
  height: number;
  /** SVG body drawn on a canvas of width x height units. */
  body: string;
  /**
   * Gradients the body refers to by url(#id). Each picture becomes an SVG document of its own, so
   * an id has to be unique within one picture, not across the list.
   */
  defs?: string;
}

/**
 * Near-black ink for the single-colour icons. Views are expected to tint them, so the shape
 * matters more than this shade.
 */
const INK = Colors.grey900;
const WHITE = Colors.white;
/**
 * The metal pairs run from the light shade to the dark one, the order linear expects. The second
 * entry is also used alone where a flat, darker tone is needed, as in ring and the crowns. The
 * const assertion keeps them two-element tuples, which the gradient helpers require.
 */
const GOLD = ['#FFE27A', '#F5A623'] as const;
const SILVER = ['#F2F4F7', '#A7B0BC'] as const;
const BRONZE = ['#F6C9A0', '#C27A3E'] as const;

// ---------------------------------------------------------------------------------------------
// Drawing helpers

const glyphCache = new Map<string, string>();

/** The inner elements of a 24-unit lucide glyph. */
function glyphBody(name: string): string {
  // Several glyphs serve more than one picture, star and mail among them, so the file is read and
  // cut once and then reused.
  const cached = glyphCache.get(name);
  if (cached) return cached;
  // An unknown name throws here. Since the picture lists are built while the module loads, that
  // happens before main has cleared the output folder, and the existing pictures stay as they
  // were.
  const source = readFileSync(join(GLYPHS, `${name}.svg`), 'utf8');
  // The search for the closing bracket starts at the svg tag, so a comment ahead of it cannot be
  // mistaken for the tag's end. Dropping the outer tag also drops its stroke and fill attributes,
  // which is why glyph sets them again on its own group.
  const inner = source.slice(source.indexOf('>', source.indexOf('<svg')) + 1, source.lastIndexOf('</svg>')).trim();
  glyphCache.set(name, inner);
  return inner;
}

/**
 * x and y give the top left corner of the glyph's square box, not its centre, in the units of the
 * picture it is placed in.
 */
interface GlyphOptions {
  x: number;
  y: number;
  size: number;
  color: string;
  /**
   * Measured in the glyph's own 24 units, so it grows with size: 2 at size 104 comes out as 2 *
   * 104 / 24, about 8.7 units.
   */
  stroke?: number;
  fill?: string;
}

/**
 * The scale applies to the glyph first and the translation after it, so x and y are not multiplied
 * by k. Fill defaults to none because the glyphs are outlines; the podium stars pass a fill to
 * become solid.
 */
function glyph(name: string, { x, y, size, color, stroke = 2, fill = 'none' }: GlyphOptions): string {
  // Size 68 gives k of about 2.83, so a 24-unit glyph spans 68 units of the picture.
  const k = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" fill="${fill}" stroke="${color}" stroke-width="${stroke}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${glyphBody(name)}</g>`
  );
}

/**
 * The end point is a fraction of the painted shape's bounding box. The default 0, 1 runs from top
 * to bottom and 1, 1 runs from the top left to the bottom right corner, so the same gradient fits
 * a shape of any size.
 */
function linear(id: string, [from, to]: readonly [string, string], x2 = 0, y2 = 1): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

/**
 * Centre and radius are fractions of the shape's box: 0.5 puts the first colour in the middle and
 * the second at the edge of a circle.
 */
function radial(id: string, [from, to]: readonly [string, string]): string {
  return (
    `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></radialGradient>`
  );
}

/** The app's own mark: a bold Z in a square of the given side, drawn from (x, y). */
function zMark(x: number, y: number, side: number, color: string): string {
  // Converts hundredths of the side to picture units, so the mark keeps its proportions at any
  // size. With side 400 at x 56, p(24) is 96 and the stroke of the Z starts at 152, with a line
  // width of p(12), or 48.
  const p = (u: number) => (u * side) / 100;
  return (
    `<polyline points="${x + p(24)},${y + p(28)} ${x + p(76)},${y + p(28)} ${x + p(24)},${y + p(72)} ${x + p(76)},${y + p(72)}" ` +
    `fill="none" stroke="${color}" stroke-width="${p(12)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${x + p(82)}" cy="${y + p(20)}" r="${p(6)}" fill="${Colors.sunglow}"/>`
  );
}

/**
 * The namespace is required because the text is parsed as a standalone document. An empty defs
 * element is valid, so pictures without gradients need no special case.
 */
function svgDocument({ width, height, body, defs = '' }: Picture): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

// ---------------------------------------------------------------------------------------------
// Picture kinds

const ICON = 128;

/** A single-colour pictogram on a clear ground, so views can tint it. */
function icon(key: string, name: string): Picture {
  // A margin of 12 on both sides of the 104-unit glyph fills the 128 canvas and leaves room for
  // the thick line ends.
  return { key, format: 'png', width: ICON, height: ICON, body: glyph(name, { x: 12, y: 12, size: 104, color: INK }) };
}

/** A pictogram drawn from shapes of our own, in ink on a clear ground. */
function drawnIcon(key: string, body: string): Picture {
  // The body must be written for the 128-unit canvas and carries its own colours, which lets marks
  // that should not be tinted use this builder too.
  return { key, format: 'png', width: ICON, height: ICON, body };
}

/** A coloured action icon: a white glyph on a disc of the action's colour. */
function colourIcon(key: string, name: string, color: string, format: Format = 'png'): Picture {
  // PNG keeps the corners outside the disc clear. JPEG cannot store transparency, so it gets a
  // white square first.
  const ground = format === 'png' ? '' : `<rect width="${ICON}" height="${ICON}" fill="${WHITE}"/>`;
  // SVG paints in document order, so ground, disc and glyph must stay in this sequence. The glyph
  // is centred, 30 + 68 + 30 = 128, and its corners lie about 48 units from the centre, well
  // inside the disc's radius of 60.
  return {
    key,
    format,
    width: ICON,
    height: ICON,
    body:
      ground +
      `<circle cx="64" cy="64" r="60" fill="${color}"/>` +
      glyph(name, { x: 30, y: 30, size: 68, color: WHITE, stroke: 2.2 }),
  };
}

/**
 * Side of the square canvas shared by tiles, medals, rings and badges. Their coordinates are
 * written out for 256 units, so changing this number alone would shift the drawings off centre.
 */
const TILE = 256;

/** A feature tile: the subject's glyph over soft rounded shapes in its colour. */
function tile(key: string, name: string, color: string, format: Format = 'png'): Picture {
  // Built from the key, so the gradient's name is legal inside url(#...) as long as the key is a
  // valid identifier.
  const id = `g_${key}`;
  const ground = format === 'png' ? '' : `<rect width="${TILE}" height="${TILE}" fill="${WHITE}"/>`;
  // Two hex digits are appended to the colour as its alpha: 33 is 51 of 255, or 20 percent, and 10
  // is about 6 percent. This works only when color is a six-digit hex value; a named or
  // three-digit colour would give an invalid gradient stop. The box and the glyph are both
  // centred, 16 + 224 + 16 and 58 + 140 + 58.
  return {
    key,
    format,
    width: TILE,
    height: TILE,
    defs: linear(id, [`${color}33`, `${color}10`], 1, 1),
    body:
      ground +
      `<rect x="16" y="16" width="224" height="224" rx="64" fill="url(#${id})"/>` +
      `<circle cx="196" cy="60" r="18" fill="${color}" opacity="0.25"/>` +
      `<circle cx="62" cy="200" r="10" fill="${color}" opacity="0.35"/>` +
      glyph(name, { x: 58, y: 58, size: 140, color, stroke: 1.6 }),
  };
}

/** A round award in metal colours with a glyph on it and, when asked, a ribbon. */
function medal(key: string, metal: readonly [string, string], name: string, withRibbon: boolean): Picture {
  // The prefix keeps the id apart from the key itself and shows which builder a gradient came
  // from.
  const id = `m_${key}`;
  // A front wedge and two darker side strips. The strips run down to y 110 while the disc starts
  // at y 72, so the disc, painted later, hides their ends.
  const ribbon = withRibbon
    ? `<path d="M92 16 L128 96 L164 16 Z" fill="${Colors.themeBlue}"/>` +
      `<path d="M60 16 L104 110 L128 96 L92 16 Z" fill="${Colors.themeBlueDark}"/>` +
      `<path d="M196 16 L152 110 L128 96 L164 16 Z" fill="${Colors.themeBlueDark}"/>`
    : '';
  // With a ribbon the disc moves down and shrinks, so it ends at 156 + 84 = 240 and stays on the
  // canvas. Without one it is centred and spans 20 to 236. Change cy and r together.
  const cy = withRibbon ? 156 : 128;
  const r = withRibbon ? 84 : 108;
  // The glyph's box has side r and is centred on the disc. For r 84 its corners are about 59 units
  // from the centre, inside the pale inner circle at r - 14 = 70, so glyph and circle do not
  // touch.
  return {
    key,
    format: 'png',
    width: TILE,
    height: TILE,
    defs: linear(id, metal, 1, 1),
    body:
      ribbon +
      `<circle cx="128" cy="${cy}" r="${r}" fill="url(#${id})"/>` +
      `<circle cx="128" cy="${cy}" r="${r - 14}" fill="none" stroke="${WHITE}" stroke-opacity="0.6" stroke-width="6"/>` +
      glyph(name, { x: 128 - r * 0.5, y: cy - r * 0.5, size: r, color: WHITE, stroke: 2.4 }),
  };
}

/** A ring in metal colours that frames a round picture (clear in the middle). */
function ring(key: string, metal: readonly [string, string]): Picture {
  const id = `r_${key}`;
  return {
    key,
    format: 'png',
    width: TILE,
    height: TILE,
    defs: linear(id, metal, 1, 1),
    body:
      `<circle cx="128" cy="128" r="112" fill="none" stroke="url(#${id})" stroke-width="20"/>` +
      `<circle cx="128" cy="128" r="124" fill="none" stroke="${metal[1]}" stroke-width="3"/>` +
      `<path d="M104 228 L128 252 L152 228 Z" fill="${metal[1]}"/>`,
  };
}

/** A six-sided badge of a talent group. */
function badge(key: string, name: string, from: string, to: string): Picture {
  const id = `b_${key}`;
  // Corners are placed every 60 degrees on a circle of radius 116, turned back by 90 degrees so
  // the first points straight up. For i = 0 that gives 128.00,12.00 and for i = 1 it gives
  // 228.46,70.00. Rounding to two decimals also removes floating-point noise from the path.
  const points = Array.from({ length: 6 }, (_, i) => {
    const a = (Math.PI / 3) * i - Math.PI / 2;
    return `${(128 + 116 * Math.cos(a)).toFixed(2)},${(128 + 116 * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
  // The radius of 116 plus half of the 8-unit outline reaches 120, which leaves 8 units free at
  // the top and bottom.
  return {
    key,
    format: 'png',
    width: TILE,
    height: TILE,
    defs: linear(id, [from, to], 1, 1),
    body:
      `<polygon points="${points}" fill="url(#${id})" stroke="${WHITE}" stroke-width="8" stroke-linejoin="round"/>` +
      glyph(name, { x: 68, y: 68, size: 120, color: WHITE, stroke: 2 }),
  };
}

/** A flat placeholder: a faint picture glyph on light grey. */
function placeholder(key: string, width: number, height: number): Picture {
  // Taken from the shorter side so the glyph fits wide formats too: 512 x 256 gives 102.4, placed
  // at x 204.8 and y 76.8.
  const size = Math.min(width, height) * 0.4;
  // The grey rectangle covers the whole canvas, so JPEG loses nothing here.
  return {
    key,
    format: 'jpg',
    width,
    height,
    body:
      `<rect width="${width}" height="${height}" fill="${Colors.grey100}"/>` +
      glyph('image', { x: (width - size) / 2, y: (height - size) / 2, size, color: Colors.grey300, stroke: 1.5 }),
  };
}

/** A round illustration: a soft disc behind a subject glyph and a small accent glyph. */
function scene(key: string, name: string, color: string, accent: string, accentColor: string): Picture {
  // The halo fades from alpha 40, about 25 percent, to 08, about 3 percent, so both colours must
  // be six-digit hex as in tile.
  const id = `s_${key}`;
  // The main glyph spans y 100 to 380, above the middle, to leave room for the shadow ellipse at
  // 440. The accent glyph starts at 340, 104 with size 72, which centres it on its disc at 376,
  // 140.
  return {
    key,
    format: 'png',
    width: 512,
    height: 512,
    defs: radial(id, [`${color}40`, `${color}08`]),
    body:
      `<circle cx="256" cy="256" r="236" fill="url(#${id})"/>` +
      `<ellipse cx="256" cy="440" rx="150" ry="18" fill="${Colors.black}" opacity="0.08"/>` +
      glyph(name, { x: 116, y: 100, size: 280, color, stroke: 1.4 }) +
      `<circle cx="376" cy="140" r="62" fill="${accentColor}"/>` +
      glyph(accent, { x: 340, y: 104, size: 72, color: WHITE, stroke: 2.4 }),
  };
}

/**
 * A scene standing on the bottom edge of a tall picture of the given width-to-height ratio, small
 * enough that texts centred over the picture stay clear of it.
 */
function standingScene(base: Picture, ratio: number, share: number): Picture {
  // For the 512-unit scene at ratio 0.4625 this is 1107. Rounding matters because the value
  // becomes a pixel height.
  const height = Math.round(base.width / ratio);
  // One side serves for both directions, so the base must be square, as the pictures from scene
  // are. A share of 0.6 gives 307.2.
  const side = base.width * share;
  const k = side / base.width;
  const x = (base.width - side) / 2;
  // Keeps a gap of 4 percent of the width below the scene: 1107 - 307.2 - 20.48 puts its top at
  // about 779, leaving the upper part of the picture empty.
  const y = height - side - base.width * 0.04;
  // Key, format, width and defs carry over from the base. Its gradient still fits, because it is
  // relative to the shape's box and scales with the group.
  return { ...base, height, body: `<g transform="translate(${x} ${y}) scale(${k})">${base.body}</g>` };
}

// ---------------------------------------------------------------------------------------------
// The registry, in table order

const productPictures: Picture[] = [
  {
    key: 'zarvo',
    format: 'jpeg',
    width: 512,
    height: 512,
    defs: linear('zv', Colors.gradientThemeBlue, 1, 1),
    body: `<rect width="512" height="512" fill="url(#zv)"/>${zMark(56, 56, 400, WHITE)}`,
  },
  {
    key: 'image_zarvo',
    format: 'png',
    width: 512,
    height: 512,
    defs: linear('izv', Colors.gradientThemeBlue, 1, 1),
    body: `<circle cx="256" cy="256" r="256" fill="url(#izv)"/>${zMark(96, 96, 320, WHITE)}`,
  },
  {
    key: 'image_zarvo_splash',
    format: 'png',
    width: 512,
    height: 512,
    defs: linear('izs', Colors.gradientThemeBlue, 1, 1) + radial('izsg', [`${Colors.themeBlueLight}66`, `${Colors.themeBlueLight}00`]),
    body:
      `<circle cx="256" cy="256" r="256" fill="url(#izsg)"/>` +
      `<rect x="116" y="116" width="280" height="280" rx="72" fill="url(#izs)"/>${zMark(136, 136, 240, WHITE)}`,
  },
];

/**
 * Shapes may run past the canvas, as the pale circles of the splash screen do, because the viewBox
 * cuts them off. The top curve's control point at y -60 also lies outside, yet the curve itself
 * peaks at 0.25 * 120 + 0.5 * -60 + 0.25 * 120 = 30, so the arch is not cut.
 */
const screenPictures: Picture[] = [
  {
    key: 'image_splash_screen',
    format: 'jpg',
    width: 720,
    height: 1280,
    defs: linear('ss', [Colors.themeBlue, Colors.themeBlueDark]),
    body:
      `<rect width="720" height="1280" fill="url(#ss)"/>` +
      `<circle cx="620" cy="120" r="220" fill="${WHITE}" opacity="0.06"/>` +
      `<circle cx="80" cy="1180" r="260" fill="${WHITE}" opacity="0.05"/>` +
      `<rect x="230" y="510" width="260" height="260" rx="68" fill="${WHITE}" opacity="0.14"/>` +
      zMark(250, 530, 220, WHITE),
  },
  // The update screen stretches this picture across its width at 0.4625 width to height, under its texts.
  standingScene(scene('image_update_app', 'smartphone', Colors.themeBlue, 'arrow-up', Colors.ufoGreen), 0.4625, 0.6),
  scene('image_resend', 'mail', Colors.themeBlue, 'refresh-cw', Colors.VividGamboge),
  scene('image_not_found', 'package-open', Colors.grey550, 'search', Colors.themeBlue),
  {
    key: 'image_camera_frame',
    format: 'png',
    width: 512,
    height: 512,
    body: ['M24 120 V24 H120', 'M392 24 H488 V120', 'M488 392 V488 H392', 'M120 488 H24 V392']
      .map((d) => `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`)
      .join(''),
  },
  {
    key: 'image_top_curve',
    format: 'png',
    width: 1236,
    height: 240,
    body: `<path d="M0 120 Q618 -60 1236 120 V240 H0 Z" fill="${WHITE}"/>`,
  },
  {
    key: 'image_background',
    format: 'jpg',
    width: 512,
    height: 512,
    defs: linear('bg', [Colors.grey100, Colors.grey200], 1, 1),
    body: `<rect width="512" height="512" fill="url(#bg)"/>`,
  },
  {
    key: 'image_mountain',
    format: 'png',
    width: 1024,
    height: 512,
    defs: linear('sky', [Colors.blizzardBlue, WHITE]),
    body:
      `<rect width="1024" height="512" fill="url(#sky)"/>` +
      `<circle cx="800" cy="120" r="54" fill="${Colors.sunglow}"/>` +
      `<path d="M0 512 L300 160 L460 340 L620 200 L1024 512 Z" fill="${Colors.darkCerulean}" opacity="0.55"/>` +
      `<path d="M0 512 L200 300 L420 512 Z M360 512 L700 240 L1024 512 Z" fill="${Colors.darkCerulean}"/>` +
      `<path d="M300 160 L348 216 L316 206 L292 226 L262 204 Z" fill="${WHITE}"/>`,
  },
];

/**
 * Tiles are PNG unless the last argument says otherwise; the three marked jpg are opaque, with
 * white around the rounded box. A changed format changes the file's extension, and the registry
 * follows in the same run.
 */
const featureTiles: Picture[] = [
  tile('image_product', 'package', Colors.themeBlue),
  tile('image_company', 'building-2', Colors.darkCerulean),
  tile('image_form', 'clipboard-pen', Colors.veryLightBlue, 'jpg'),
  tile('image_drive', 'hard-drive', Colors.pictonBlue),
  tile('image_personal', 'user-round', Colors.seaSerpent),
  tile('image_reporting', 'chart-bar', Colors.VividGamboge),
  tile('image_direct_sales_form', 'store', Colors.fieryRose),
  tile('image_sales', 'chart-line', Colors.ufoGreen),
  tile('image_hr', 'id-card', Colors.veryLightBlue),
  tile('image_customer_company', 'building', Colors.pictonBlue),
  tile('image_leave', 'tree-palm', Colors.seaSerpent),
  tile('image_meeting', 'presentation', Colors.themeBlue),
  tile('image_gps_tracker', 'map-pinned', Colors.crayolaRed),
  tile('image_leaderboard', 'trophy', Colors.brightYellow),
  tile('image_commission', 'coins', Colors.VividGamboge),
  tile('image_reward', 'award', Colors.fieryRose),
  tile('image_pdca', 'refresh-cw', Colors.ufoGreen),
  tile('image_okr_kpi', 'target', Colors.crayolaRed),
  tile('image_clockin', 'timer', Colors.themeBlue),
  tile('image_member', 'users', Colors.seaSerpent),
  tile('image_talent', 'star', Colors.brightYellow, 'jpg'),
  tile('image_waving_fans', 'hand-heart', Colors.fieryRose, 'jpg'),
];

/**
 * Built like the feature tiles. Keeping them as a separate group affects nothing but their place
 * in the registry.
 */
const profileMenu: Picture[] = [
  tile('image_profile_info', 'circle-user', Colors.themeBlue),
  tile('image_reset_password', 'key-round', Colors.VividGamboge),
  tile('image_switch_account', 'arrow-left-right', Colors.seaSerpent),
];

/**
 * The podium blocks differ in height but share a floor: 150 + 150, 80 + 220 and 190 + 110 all end
 * at 300, so a new height needs a matching y. The star on each block is centred on it, for example
 * 270 + 30 = 210 + 90. The blue coin gets its thick lower rim from a dark disc set 8 units below
 * the bright one, which must be painted after it.
 */
const awards: Picture[] = [
  {
    key: 'image_leaderboard_stage',
    format: 'png',
    width: 600,
    height: 300,
    defs: linear('p1', GOLD) + linear('p2', SILVER) + linear('p3', BRONZE),
    body:
      `<rect x="20" y="150" width="180" height="150" rx="14" fill="url(#p2)"/>` +
      `<rect x="210" y="80" width="180" height="220" rx="14" fill="url(#p1)"/>` +
      `<rect x="400" y="190" width="180" height="110" rx="14" fill="url(#p3)"/>` +
      glyph('star', { x: 270, y: 120, size: 60, color: WHITE, fill: WHITE, stroke: 1 }) +
      glyph('star', { x: 85, y: 185, size: 50, color: WHITE, fill: WHITE, stroke: 1 }) +
      glyph('star', { x: 468, y: 212, size: 44, color: WHITE, fill: WHITE, stroke: 1 }),
  },
  {
    key: 'image_leaderboard_crown',
    format: 'png',
    width: TILE,
    height: TILE,
    defs: linear('lc', GOLD),
    body:
      `<path d="M28 88 L80 136 L128 48 L176 136 L228 88 L208 200 H48 Z" fill="url(#lc)" stroke="#D98E04" stroke-width="6" stroke-linejoin="round"/>` +
      `<rect x="48" y="204" width="160" height="24" rx="8" fill="#D98E04"/>` +
      `<circle cx="28" cy="84" r="14" fill="${GOLD[1]}"/><circle cx="128" cy="44" r="14" fill="${GOLD[1]}"/><circle cx="228" cy="84" r="14" fill="${GOLD[1]}"/>` +
      `<circle cx="128" cy="160" r="14" fill="${Colors.themeRed}"/>`,
  },
  ring('image_leaderboard_2nd_runnerup', SILVER),
  ring('image_leaderboard_3rd_runnerup', BRONZE),
  {
    key: 'image_crown',
    format: 'png',
    width: TILE,
    height: TILE,
    defs: linear('cr', GOLD),
    body:
      `<path d="M36 96 L84 140 L128 64 L172 140 L220 96 L200 196 H56 Z" fill="url(#cr)" stroke-linejoin="round"/>` +
      `<rect x="56" y="200" width="144" height="20" rx="8" fill="${GOLD[1]}"/>`,
  },
  medal('image_medal_2', SILVER, 'star', true),
  medal('image_medal_3', BRONZE, 'star', true),
  {
    key: 'image_party',
    format: 'png',
    width: TILE,
    height: TILE,
    body:
      glyph('party-popper', { x: 24, y: 24, size: 208, color: Colors.brightYellow, stroke: 1.8 }) +
      `<circle cx="60" cy="52" r="10" fill="${Colors.fieryRose}"/><circle cx="210" cy="96" r="9" fill="${Colors.themeBlue}"/>` +
      `<rect x="150" y="30" width="14" height="14" rx="3" fill="${Colors.ufoGreen}" transform="rotate(30 157 37)"/>` +
      `<rect x="200" y="190" width="14" height="14" rx="3" fill="${Colors.veryLightBlue}" transform="rotate(-20 207 197)"/>`,
  },
  {
    key: 'image_blue_coin',
    format: 'png',
    width: TILE,
    height: TILE,
    defs: linear('bc', [Colors.themeBlueLight, Colors.themeBlue], 1, 1),
    body:
      `<circle cx="128" cy="128" r="120" fill="${Colors.themeBlueDark}"/>` +
      `<circle cx="128" cy="120" r="116" fill="url(#bc)"/>` +
      `<circle cx="128" cy="120" r="90" fill="none" stroke="${WHITE}" stroke-opacity="0.5" stroke-width="8"/>` +
      glyph('star', { x: 78, y: 70, size: 100, color: WHITE, fill: WHITE, stroke: 1 }),
  },
];

/**
 * The two colours are the top left and bottom right ends of the gradient. The glyph is white, so
 * both should be dark enough to show it.
 */
const talentBadges: Picture[] = [
  badge('image_zarvo_process', 'workflow', Colors.pictonBlue, Colors.themeBlue),
  badge('image_zarvo_talent', 'star', Colors.sunglow, Colors.brightYellow),
  badge('image_zarvo_finance', 'wallet', Colors.ufoGreen2, Colors.darkPastelGreen),
  badge('image_zarvo_diamond', 'gem', Colors.veryLightBlue, Colors.themeBlueDark),
  badge('image_zarvo_customer', 'users', Colors.pastelRed, Colors.crayolaRed),
];

/**
 * Paint order makes the depth. The folder's front panel starts at y 84 and covers the back one
 * except for its tab and upper strip. The page's outline cuts the corner between 160,20 and
 * 212,72, and the lighter fold is drawn into that cut with the same end points.
 */
const files: Picture[] = [
  {
    key: 'image_folder',
    format: 'png',
    width: TILE,
    height: TILE,
    body:
      `<path d="M20 60 Q20 44 36 44 H100 L124 68 H220 Q236 68 236 84 V196 Q236 212 220 212 H36 Q20 212 20 196 Z" fill="${Colors.brightYellow}"/>` +
      `<path d="M20 96 Q20 84 32 84 H224 Q236 84 236 96 V196 Q236 212 220 212 H36 Q20 212 20 196 Z" fill="${Colors.sunglowYellow}"/>`,
  },
  {
    key: 'image_file',
    format: 'png',
    width: TILE,
    height: TILE,
    body:
      `<path d="M52 20 H160 L212 72 V220 Q212 236 196 236 H52 Q36 236 36 220 V36 Q36 20 52 20 Z" fill="${Colors.themeBlue}"/>` +
      `<path d="M160 20 V60 Q160 72 172 72 H212 Z" fill="${Colors.themeBlueLight}"/>` +
      `<rect x="68" y="116" width="112" height="12" rx="6" fill="${WHITE}"/>` +
      `<rect x="68" y="148" width="112" height="12" rx="6" fill="${WHITE}"/>` +
      `<rect x="68" y="180" width="72" height="12" rx="6" fill="${WHITE}"/>`,
  },
];

/**
 * placeholder works out the glyph's size and place from these dimensions, so another shape needs
 * just a new row with its width and height.
 */
const placeholders: Picture[] = [
  placeholder('image_placeholder_1x1_big', 512, 512),
  placeholder('image_placeholder_1x1', 256, 256),
  placeholder('image_placeholder_2x1', 512, 256),
];

/**
 * The second argument is a glyph's file name in lucide-static without its extension. A name the
 * installed package does not have stops the script while this array is being built.
 */
const signInIcons: Picture[] = [
  icon('icon_eye_block', 'eye-off'),
  icon('icon_eye', 'eye'),
  icon('icon_eye_02', 'scan-eye'),
  icon('icon_lock', 'lock'),
  icon('icon_lock_02', 'lock-keyhole'),
  icon('icon_mail', 'mail'),
  icon('icon_next', 'arrow-right'),
  icon('icon_next_02', 'circle-arrow-right'),
  // Sign-in providers get neutral marks of our own, never another company's logo.
  icon('icon_apple', 'apple'),
  icon('icon_facebook', 'thumbs-up'),
  icon('icon_google', 'globe'),
];

/**
 * The keys become the ImageKey type, so renaming or removing one makes typed uses of the old name
 * fail to compile once the registry is rewritten.
 */
const navigationIcons: Picture[] = [
  icon('icon_back', 'chevron-left'),
  icon('icon_action', 'zap'),
  icon('icon_action_02', 'layout-grid'),
  icon('icon_arrow_left', 'arrow-left'),
  icon('icon_menu', 'menu'),
  icon('icon_menu_02', 'text-align-start'),
  icon('icon_home', 'house'),
  icon('icon_notification', 'bell'),
  icon('icon_notification_02', 'bell-ring'),
  icon('icon_notification_03', 'bell-dot'),
  icon('icon_setting', 'settings'),
  icon('icon_setting_02', 'settings-2'),
  icon('icon_camera', 'camera'),
  icon('icon_calendar', 'calendar'),
  icon('icon_calendar_02', 'calendar-days'),
  icon('icon_calendar_03', 'calendar-check'),
  icon('icon_calendar_04', 'calendar-range'),
  icon('icon_calendar_05', 'calendar-clock'),
];

/**
 * The two round checkbox drawings share an outer edge: the empty ring reaches 52 plus half its
 * 8-unit line, which is the 56 of the checked disc. Keep them equal, or the box will seem to
 * change size when it is toggled.
 */
const inputIcons: Picture[] = [
  icon('icon_dropdown', 'chevron-down'),
  icon('icon_dropdown_02', 'circle-chevron-down'),
  icon('icon_search', 'search'),
  icon('icon_search_02', 'text-search'),
  icon('icon_filter', 'funnel'),
  icon('icon_slider', 'sliders-horizontal'),
  icon('icon_close', 'x'),
  icon('icon_enter', 'chevron-right'),
  icon('icon_option', 'ellipsis'),
  icon('icon_create', 'square-pen'),
  icon('icon_delete', 'trash-2'),
  icon('icon_plus', 'plus'),
  icon('icon_attachment', 'paperclip'),
  icon('icon_attachment_02', 'file-plus'),
  icon('icon_tick', 'check'),
  drawnIcon('icon_checkbox_round', `<circle cx="64" cy="64" r="52" fill="none" stroke="${INK}" stroke-width="8"/>`),
  drawnIcon(
    'icon_checkbox_round_checked',
    `<circle cx="64" cy="64" r="56" fill="${INK}"/>` +
      `<polyline points="38,66 56,84 92,46" fill="none" stroke="${WHITE}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  icon('icon_check', 'square-check'),
  icon('icon_check_02', 'circle-check-big'),
  icon('icon_check_03', 'check-check'),
  icon('icon_edit', 'pencil'),
  icon('icon_location', 'map-pin'),
  icon('icon_question', 'circle-question-mark'),
  icon('icon_info', 'info'),
  icon('icon_alert', 'circle-alert'),
  icon('icon_language', 'languages'),
  icon('icon_dollar', 'circle-dollar-sign'),
];

/**
 * The falling mark is the rising one mirrored top to bottom, y becoming 128 - y: 24 turns into
 * 104, 92 into 36 and 100 into 28. Change both paths together to keep them a pair.
 */
const statisticIcons: Picture[] = [
  icon('icon_statistic', 'chart-column'),
  icon('icon_box', 'package'),
  icon('icon_box_02', 'boxes'),
  icon('icon_chart', 'chart-line'),
  icon('icon_crown', 'crown'),
  icon('icon_database', 'database'),
  icon('icon_toolbox', 'toolbox'),
  icon('icon_percent', 'percent'),
  icon('icon_arrow_up', 'arrow-up'),
  icon('icon_arrow_up_02', 'circle-arrow-up'),
  icon('icon_arrow_in', 'log-in'),
  icon('icon_arrow_out', 'log-out'),
  icon('icon_arrow_rise', 'trending-up'),
  icon('icon_arrow_fall', 'trending-down'),
  icon('icon_clock', 'clock'),
  icon('icon_head_mask', 'venetian-mask'),
  icon('icon_quater', 'chart-pie'),
  // Rank marks keep their own colours: grey for no change, green for a rise, red for a fall.
  drawnIcon('icon_rank_same', `<rect x="24" y="54" width="80" height="20" rx="10" fill="${Colors.grey550}"/>`),
  drawnIcon(
    'icon_rank_up',
    `<path d="M64 24 L108 92 Q112 100 102 100 H26 Q16 100 20 92 Z" fill="${Colors.darkPastelGreen}" stroke="${Colors.darkPastelGreen}" stroke-width="6" stroke-linejoin="round"/>`,
  ),
  drawnIcon(
    'icon_rank_down',
    `<path d="M64 104 L108 36 Q112 28 102 28 H26 Q16 28 20 36 Z" fill="${Colors.UERed}" stroke="${Colors.UERed}" stroke-width="6" stroke-linejoin="round"/>`,
  ),
  icon('icon_task', 'clipboard-list'),
  icon('icon_task_02', 'list-todo'),
];

/**
 * One glyph may appear under several keys; building-2 and user-round here also serve feature
 * tiles. Uniqueness is asked of the key alone.
 */
const objectIcons: Picture[] = [
  icon('icon_bag', 'shopping-bag'),
  icon('icon_card', 'credit-card'),
  icon('icon_cake', 'cake'),
  icon('icon_gift', 'gift'),
  icon('icon_glass', 'wine'),
  icon('icon_stamp', 'stamp'),
  icon('icon_address_book', 'book-user'),
  icon('icon_building', 'building-2'),
  icon('icon_tag', 'tag'),
  icon('icon_recycler', 'recycle'),
  icon('icon_industry', 'factory'),
  icon('icon_email', 'at-sign'),
  icon('icon_call', 'phone'),
  icon('icon_address_card', 'contact'),
  icon('icon_person', 'user'),
  icon('icon_person_02', 'user-round'),
  icon('icon_donate_coin', 'hand-coins'),
];

/**
 * These carry their colour in the file, unlike the ink icons. Tinting one would paint disc and
 * glyph alike and lose the symbol.
 */
const actionIcons: Picture[] = [
  colourIcon('icon_apply_color', 'send', Colors.ufoGreen),
  colourIcon('icon_call_color', 'phone', Colors.darkPastelGreen),
  colourIcon('icon_close_color', 'x', Colors.grey650),
  colourIcon('icon_edit_color', 'pencil', Colors.themeBlue),
  colourIcon('icon_email_color', 'mail', Colors.VividGamboge),
  colourIcon('icon_reject_color', 'ban', Colors.themeRed),
  colourIcon('icon_rename_color', 'text-cursor-input', Colors.veryLightBlue),
  colourIcon('icon_save_color', 'save', Colors.seaSerpent),
  colourIcon('icon_share_color', 'share-2', Colors.pictonBlue),
  colourIcon('icon_delete_color', 'trash-2', Colors.crayolaRed),
  colourIcon('icon_clock_in_color', 'log-in', Colors.ufoGreen),
  colourIcon('icon_clock_out_color', 'log-out', Colors.fieryRose),
  colourIcon('icon_deal_color', 'handshake', Colors.brightYellow, 'jpg'),
  colourIcon('icon_other_color', 'ellipsis', Colors.davyGrey),
];

/**
 * A new group must be spread in here, or its pictures are neither drawn nor registered. The order
 * sets the order of lines in the generated module. Importing this list reads glyph files but
 * writes nothing.
 */
export const pictures: Picture[] = [
  ...productPictures,
  ...screenPictures,
  ...featureTiles,
  ...profileMenu,
  ...awards,
  ...talentBadges,
  ...files,
  ...placeholders,
  ...signInIcons,
  ...navigationIcons,
  ...inputIcons,
  ...statisticIcons,
  ...objectIcons,
  ...actionIcons,
];

// ---------------------------------------------------------------------------------------------
// Output

async function render(picture: Picture): Promise<void> {
  // The SVG goes in as a Buffer because sharp takes a plain string for a file path.
  const image = sharp(Buffer.from(svgDocument(picture)));
  // Must build the same name as the require path in registrySource.
  const file = join(OUT, `${picture.key}.${picture.format}`);
  if (picture.format === 'png') {
    // PNG is lossless, so these settings cost encoding time to save bytes and do not alter the
    // picture.
    await image.png({ compressionLevel: 9, adaptiveFiltering: true }).toFile(file);
  } else {
    // Clear pixels are laid on white before encoding; without that step they would turn black in a
    // JPEG.
    await image.flatten({ background: WHITE }).jpeg({ quality: 88, mozjpeg: true }).toFile(file);
  }
}

function registrySource(): string {
  const lines = pictures.map((p) => `  ${p.key}: require('@app/assets/images/${p.key}.${p.format}'),`);
  // The generated images constant has no type annotation, so keyof yields the exact keys; the
  // exported Images then adds the wider value type. The last empty string gives the module its
  // final newline.
  return [
    '// Written by scripts/build-images.ts from its drawing list; edit the list there and rerun it.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'const images = {',
    ...lines,
    '};',
    '',
    'export type ImageKey = keyof typeof images;',
    '',
    '/** Every picture the app ships, by key; the value is a local image source. */',
    'export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = images;',
    '',
  ].join('\n');
}

/**
 * The order matters: check the keys, clear the folder, draw, and write the registry last, so it
 * never names pictures whose drawing failed in that run. After a failure the folder may be partly
 * filled; the next successful run rebuilds it completely.
 */
async function main() {
  const keys = new Set(pictures.map((p) => p.key));
  // Two entries with the same key would give the registry the same property twice and could
  // overwrite each other's file. Throwing here, before anything is removed, leaves the old output
  // intact.
  if (keys.size !== pictures.length) throw new Error('duplicate picture key');
  mkdirSync(OUT, { recursive: true });
  // Clears pictures whose key or format has since changed. rmSync is called without the recursive
  // option, so the folder must hold plain files; a subfolder would make it throw.
  for (const name of readdirSync(OUT)) rmSync(join(OUT, name));
  // Pictures do not depend on each other, so they are drawn concurrently. The first failure
  // rejects the whole step and the registry is not written.
  await Promise.all(pictures.map(render));
  writeFileSync(REGISTRY, registrySource());
  // The glyph set's licence travels with the pictures drawn from it.
  copyFileSync(join(ROOT, 'node_modules', 'lucide-static', 'LICENSE'), join(ROOT, 'app', 'assets', 'LICENSE-lucide.txt'));
  console.log(`${pictures.length} pictures written to ${OUT}`);
}

// Runs when the script is started directly, so another module can import pictures without clearing
// or writing any files.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    // The non-zero exit code lets a calling build step notice the failure.
    process.exit(1);
  });
}

// Draws the app's images from small SVG sources and writes them into src/assets/ as
// name.png, name@2x.png and name@3x.png, plus src/assets/images.ts, the table the screens
// import (`images.redExclam`). Adding an image is one line in IMAGES below, then `npm run assets`.
// The web's table is in two: images.web.ts holds the pictures the start can draw (the names the
// modules of the web start write, startPictures.mjs), lateImages.web.ts the others, which join
// it when the first screen past the start is loaded. Changing which pictures a first screen
// names therefore needs `npm run assets` too (the check below says so).
//
//   node scripts/make-assets.mjs           write every image and the table
//   node scripts/make-assets.mjs --check   write nothing; fail when a committed file is missing or stale

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startPictureNames } from './startPictures.mjs';

/**
 * An ES module has no require of its own. This one loads the drawing library and, through
 * require.resolve, finds the font files inside the installed packages wherever they are.
 */
const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');

/**
 * Taken from the script's own place, one folder below the root, and not from the working
 * directory, so the script writes to the same folder from wherever it is started.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'assets');
const SCALES = [1, 2, 3];

// The app's colours.
const YELLOW = '#ffdd00';
const GREEN = '#00703C';
/**
 * The default colour of centredText, so a caption that names no fill comes out in it.
 */
const DARK = '#3C3C3B';
/**
 * Marks the inactive twin of a sign: greyValide is the drawing of blackValide with this colour in
 * place of black.
 */
const GREY = '#BDBDBD';
const RED = '#FF0404';
const WHITE = '#fff';
const BLACK = '#000';
const LIGHT = '#F6F6F6';
/**
 * Stands for content that is not spelled out: the plain bars of the sample bill and the keys of
 * the cash machine.
 */
const FIELD = '#D3D3D3';
/**
 * A second tone to lay over GREEN, as in the circles of the cash-point banner, where GREEN on
 * GREEN would not show.
 */
const DARKGREEN = '#006935';
const NAVY = '#1F3A93';

// Text is drawn with the Montserrat files the app ships, so the images do not depend on the
// fonts of the machine that runs the script.
const FONT_FILES = ['700Bold/Montserrat_700Bold.ttf', '500Medium/Montserrat_500Medium.ttf'].map((f) =>
  require.resolve(`@expo-google-fonts/montserrat/${f}`),
);
/**
 * Both the measuring in textWidth and the final drawing in render take this one object. A width
 * measured with other fonts than those drawn would let captions run over their edges or shrink for
 * nothing.
 */
const FONT = { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' };

/**
 * The ampersand has to go first: done last, it would turn the &lt; just written into &amp;lt;.
 * Captions such as "TV & PRESSE" and "& Family" need this, since a bare ampersand makes the SVG
 * invalid.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Wraps a body in a picture of w by h points. The viewBox equals the size, so one unit in the body
 * is one point, and render takes this width as the 1x width of the PNG.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** Width of a line of text as drawn, at the given size and weight. */
function textWidth(text, size, weight) {
  // The probe is a canvas far wider than the captions, with the baseline at one and a half times
  // the size so that accents and descenders have room. At size 22 it is 2000 by 44 with the
  // baseline at 33.
  const probe = svg(2000, size * 2, `<text x="0" y="${size * 1.5}" font-family="Montserrat" font-weight="${weight}" font-size="${size}">${esc(text)}</text>`);
  const box = new Resvg(probe, { font: FONT }).getBBox();
  // Without a box there is no width to divide by in centredText, so the run stops here with the
  // text named instead of writing pictures with missing captions.
  if (!box) throw new Error(`no glyphs drawn for "${text}": the font did not load`);
  return box.width;
}

/** Centred lines of text, shrunk to fit `maxW` (at most `size`). */
function centredText(lines, { cx, cy, maxW, size, weight = 700, fill = DARK, lineGap = 1.2 }) {
  // Measured at the full size and decided by the widest line, so the lines of one caption share a
  // size instead of being shrunk one by one.
  const widest = Math.max(...lines.map((l) => textWidth(l, size, weight)));
  const s = Math.min(size, (size * maxW) / widest);
  // Centre of the first line, placed so that the block as a whole is centred on cy. Two lines at
  // size 18 with a gap of 1.2 lie 21.6 apart, so around cy 24 they sit at 13.2 and 34.8; a single
  // line sits on cy itself.
  const top = cy - ((lines.length - 1) * s * lineGap) / 2;
  // Each line is an element of its own, centred on cx by text-anchor and on its y by
  // dominant-baseline. The y values use the unrounded size while font-size is cut to two decimals,
  // a difference too small to see.
  return lines
    .map(
      (l, i) =>
        `<text x="${cx}" y="${top + i * s * lineGap}" text-anchor="middle" dominant-baseline="central" font-family="Montserrat" font-weight="${weight}" font-size="${s.toFixed(2)}" fill="${fill}">${esc(l)}</text>`,
    )
    .join('');
}

// ---- kinds of images -------------------------------------------------------------------------

/** A header title: the title text on a transparent ground (the bar is yellow), one or two lines. */
function title(text) {
  // Every title has this same 240 by 48 canvas whatever its length, so titles differ in the text
  // drawn and not in the size of the picture. Four points are kept free at either side, which
  // gives the 232 used as the limit below.
  const w = 240;
  const h = 48;
  const words = text.split(' ');
  // A title of one word stays on this single line however long it is, since there is no space to
  // break at; centredText then shrinks it as far as needed. With several words the break comes
  // once the text is wider than about 283 at size 22, because 22 × 232 / 283.6 is 18.
  let lines = [text];
  // One line while it can stay at 18 or more; two lines beyond that.
  if (words.length > 1 && (22 * (w - 8)) / textWidth(text, 22, 700) < 18) {
    // Two lines, split where they come out most even.
    let best = null;
    // Tries each space as the break. "FACTURE D’UN TIERS" gives FACTURE over D’UN TIERS, then
    // FACTURE D’UN over TIERS, and the pair whose wider line is the narrower wins.
    for (let i = 1; i < words.length; i++) {
      const pair = [words.slice(0, i).join(' '), words.slice(i).join(' ')];
      const widest = Math.max(...pair.map((l) => textWidth(l, 22, 700)));
      // The strict comparison keeps the earlier break when two come out equally wide, so the same
      // title is split the same way on each run.
      if (!best || widest < best.widest) best = { pair, widest };
    }
    lines = best.pair;
  }
  // Two lines start from 18 because at 22 they would crowd the 48 points of height. Either size is
  // a ceiling: centredText still goes lower when a line is wider than 232.
  const size = lines.length === 1 ? 22 : 18;
  return svg(w, h, centredText(lines, { cx: w / 2, cy: h / 2, maxW: w - 8, size, fill: GREEN }));
}

/** A square icon drawn in a 24-unit box, scaled to `size` points. */
function icon(size, body) {
  // The body keeps its 24-unit coordinates whatever the size, and stroke widths scale with it. At
  // size 38 a unit is about 1.58 points, so a stroke of 2.2 is drawn about 3.5 points wide; at
  // size 16 the same stroke is under 1.5.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`;
}

/**
 * Gives attributes, not an element, to be put inside a path, rect or circle tag. fill="none" is
 * needed because SVG fills a shape in black by default, open paths included. Being a const, it has
 * to stay above the screens table, which calls it while the module loads.
 */
const stroke = (color, width = 2) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The tick shared by badges, check boxes and status icons, drawn in the 24-unit box from 6.5,12.5
 * down to 10.1,16.1 and up to 17.5,8.1. It fits inside a disc of radius 10 or more centred on
 * 12,12, which is how the rows below use it.
 */
const check = (color, width = 2.4) => `<path d="M6.5 12.5l3.6 3.6 7.4-8" ${stroke(color, width)}/>`;

/** A round badge with a white sign in it (exclamation, information, check, cross). */
function badge(size, color, sign) {
  // The keys are the values that sign may take; a new badge needs its drawing added here first.
  // Each sign stays well inside the disc of radius 11 it is laid on.
  const signs = {
    exclam: `<rect x="10.6" y="5.5" width="2.8" height="9" rx="1.4" fill="#fff"/><circle cx="12" cy="18" r="1.6" fill="#fff"/>`,
    info: `<circle cx="12" cy="6.8" r="1.6" fill="#fff"/><rect x="10.6" y="9.6" width="2.8" height="9" rx="1.4" fill="#fff"/>`,
    check: check('#fff', 2.6),
    cross: `<path d="M8 8l8 8M16 8l-8 8" ${stroke('#fff', 2.6)}/>`,
  };
  // The disc comes first because SVG paints in document order, and a sign written before it would
  // be hidden. Radius 11 in a box of 24 leaves one unit free around it, which is 2.5 points in a
  // badge of 60.
  return icon(size, `<circle cx="12" cy="12" r="11" fill="${color}"/>${signs[sign]}`);
}

/** A tutorial page: a phone on the yellow ground with the page's two lines under it. */
function tuto(n, lines, screen) {
  // Fixed size, so the tutorial pages can replace one another without a jump. The coordinates
  // below are absolute: changing w or h moves the ground, the number and the captions but not the
  // phone, which is centred on x 150 by hand.
  const w = 300;
  const h = 560;
  // Painted from back to front: ground, number, phone, its white screen, the yellow bar, the
  // drawing, then the captions. The drawing is moved to 150,215, the middle of the white screen (x
  // 88 to 212, y 100 to 330), which is why drawings are centred on 0,0 and should stay within
  // about 60 units to either side.
  const body =
    `<rect width="${w}" height="${h}" fill="${YELLOW}"/>` +
    `<circle cx="${w / 2}" cy="40" r="18" fill="${GREEN}"/>` +
    centredText([String(n)], { cx: w / 2, cy: 40, maxW: 30, size: 20, fill: '#fff' }) +
    `<rect x="80" y="80" width="140" height="270" rx="18" fill="${DARK}"/>` +
    `<rect x="88" y="100" width="124" height="230" rx="4" fill="#fff"/>` +
    `<rect x="88" y="100" width="124" height="28" fill="${YELLOW}"/>` +
    `<g transform="translate(150 215)">${screen}</g>` +
    centredText(lines, { cx: w / 2, cy: 430, maxW: w - 40, size: 24, fill: GREEN, lineGap: 1.35 });
  return svg(w, h, body);
}

// Little drawings for the tutorial phone screens, centred on 0,0.
const screens = {
  wallet: `<rect x="-40" y="-26" width="80" height="52" rx="8" fill="${GREEN}"/><rect x="10" y="-10" width="36" height="20" rx="6" fill="${YELLOW}"/><circle cx="22" cy="0" r="4" fill="${GREEN}"/>`,
  send: `<circle cx="-30" cy="0" r="14" fill="${GREEN}"/><circle cx="30" cy="0" r="14" fill="${GREEN}"/><path d="M-12 0h22m-8-8l8 8-8 8" ${stroke(DARK, 4)}/>`,
  pay: `<rect x="-30" y="-30" width="60" height="60" rx="4" fill="none" stroke="${DARK}" stroke-width="4"/><rect x="-20" y="-20" width="14" height="14" fill="${DARK}"/><rect x="6" y="-20" width="14" height="14" fill="${DARK}"/><rect x="-20" y="6" width="14" height="14" fill="${DARK}"/><rect x="8" y="8" width="6" height="6" fill="${GREEN}"/>`,
  cash: `<rect x="-40" y="-22" width="80" height="44" rx="6" fill="${GREEN}"/><circle cx="0" cy="0" r="12" fill="none" stroke="${YELLOW}" stroke-width="4"/>`,
  services: `<rect x="-36" y="-36" width="30" height="30" rx="6" fill="${GREEN}"/><rect x="6" y="-36" width="30" height="30" rx="6" fill="${YELLOW}" stroke="${DARK}" stroke-width="2"/><rect x="-36" y="6" width="30" height="30" rx="6" fill="${YELLOW}" stroke="${DARK}" stroke-width="2"/><rect x="6" y="6" width="30" height="30" rx="6" fill="${GREEN}"/>`,
};

// ---- glyphs -------------------------------------------------------------------------------------
// Shapes drawn in a 24-unit box, in the colour given; icons, tiles and pictures place them.

const fill = (c) => `fill="${c}"`;

/**
 * Each entry is a function that returns bare elements and not a whole picture, so the same shape
 * can go straight into icon or be shrunk into part of a tile through place. The first argument is
 * the main colour. A second one, where there is one, is the colour of an inner part, a stroke
 * width or an on/off state.
 */
const glyph = {
  person: (c) => `<circle cx="12" cy="8" r="4.2" ${fill(c)}/><path d="M3.8 21.5a8.2 7.2 0 0116.4 0z" ${fill(c)}/>`,
  // The figure is painted over the disc in bg, not cut out of it, so bg has to be the colour that
  // should seem to show through. The shoulders reach down to 23.5, the lower rim of the disc (12 +
  // 11.5).
  personRound: (c, bg) => `<circle cx="12" cy="12" r="11.5" ${fill(c)}/><circle cx="12" cy="9.5" r="4" ${fill(bg)}/><path d="M4.8 19.5a8 6 0 0114.4 0A11.5 11.5 0 0112 23.5a11.5 11.5 0 01-7.2-4z" ${fill(bg)}/>`,
  // The second person is smaller and drawn at three quarters opacity, so the two stay apart
  // although they share one colour.
  people: (c) =>
    `<circle cx="8.5" cy="8" r="3.4" ${fill(c)}/><path d="M2 19.5a6.5 6 0 0113 0z" ${fill(c)}/><circle cx="16.5" cy="9" r="2.8" ${fill(c)} opacity="0.75"/><path d="M13.5 19.5a5.5 5 0 019.5-3.6V19.5z" ${fill(c)} opacity="0.75"/>`,
  phone: (c) => `<rect x="6.5" y="2" width="11" height="20" rx="2.5" ${stroke(c, 1.8)}/><path d="M10.5 18.5h3" ${stroke(c, 1.8)}/>`,
  handset: (c) =>
    `<path d="M7.2 3.2l2.6 3.9-1.7 2.2a12 12 0 006.6 6.6l2.2-1.7 3.9 2.6-1.3 3.1c-.4.9-1.4 1.4-2.4 1.1A18 18 0 013 5.9c-.3-1 .2-2 1.1-2.4z" ${fill(c)}/>`,
  banknote: (c) => `<rect x="2" y="6" width="20" height="12" rx="2" ${stroke(c, 1.8)}/><circle cx="12" cy="12" r="3" ${stroke(c, 1.8)}/><path d="M5.5 9.5v5M18.5 9.5v5" ${stroke(c, 1.5)}/>`,
  send: (c) => `<path d="M3 11.5L21 3l-8.5 18-2.2-7.3z" ${stroke(c, 1.8)}/><path d="M10.3 13.7L21 3" ${stroke(c, 1.8)}/>`,
  receive: (c) => `<path d="M12 3v11m-4.5-4.5L12 14l4.5-4.5" ${stroke(c, 2)}/><path d="M3.5 14v5.5h17V14" ${stroke(c, 2)}/>`,
  withdraw: (c) => `<rect x="3" y="3" width="18" height="9" rx="1.5" ${stroke(c, 1.8)}/><circle cx="12" cy="7.5" r="2" ${fill(c)}/><path d="M12 14.5v7m-3-3l3 3 3-3" ${stroke(c, 2)}/>`,
  shop: (c) => `<path d="M4.5 11v9.5h15V11" ${stroke(c, 1.8)}/><path d="M3 10.5L5 4h14l2 6.5z" ${stroke(c, 1.8)}/><path d="M10 20.5v-5.5h4v5.5" ${stroke(c, 1.8)}/>`,
  // The hole is a painted dot and not a gap, so it has to match the ground behind the pin. The
  // default suits white; the cash-point tile passes YELLOW and the banner GREEN for that reason.
  pin: (c, hole = WHITE) => `<path d="M12 22.5s7.2-7.4 7.2-13A7.2 7.2 0 004.8 9.5c0 5.6 7.2 13 7.2 13z" ${fill(c)}/><circle cx="12" cy="9.5" r="2.8" ${fill(hole)}/>`,
  tv: (c) => `<rect x="2" y="6" width="20" height="13" rx="2" ${stroke(c, 1.8)}/><path d="M8 22h8M8.5 2.5L12 6l3.5-3.5" ${stroke(c, 1.8)}/>`,
  bank: (c) => `<path d="M2.5 9L12 3.5 21.5 9z" ${fill(c)}/><path d="M5 11v7M9.7 11v7M14.3 11v7M19 11v7" ${stroke(c, 2)}/><path d="M2.5 20.5h19" ${stroke(c, 2)}/>`,
  card: (c) => `<rect x="2" y="5" width="20" height="14" rx="2.5" ${stroke(c, 1.8)}/><path d="M2 9.5h20" ${stroke(c, 2.6)}/><path d="M5.5 15h5" ${stroke(c, 1.8)}/>`,
  // The path of the handset glyph again, scaled to 0.85 and moved down by 3 to leave the top right
  // corner to the arc and its arrow. A change to the handset's outline has to be made in both
  // places.
  callback: (c) =>
    `<g transform="translate(0 3) scale(0.85)"><path d="M7.2 3.2l2.6 3.9-1.7 2.2a12 12 0 006.6 6.6l2.2-1.7 3.9 2.6-1.3 3.1c-.4.9-1.4 1.4-2.4 1.1A18 18 0 013 5.9c-.3-1 .2-2 1.1-2.4z" ${fill(c)}/></g><path d="M14 2.5a7 7 0 017 7" ${stroke(c, 1.8)}/><path d="M21 5.5v4h-4" ${stroke(c, 1.8)}/>`,
  // The bars are thick vertical strokes rising from one base line at 20.5, so the stroke width
  // sets how wide they are and the gap of 5 units between them has to stay larger than it.
  bars: (c) => `<path d="M5 20.5V13M10 20.5V7M15 20.5V10.5M20 20.5V4" ${stroke(c, 3)}/>`,
  tag: (c) => `<path d="M3 12.5V3.5h9l9.5 9.5-9 9z" ${stroke(c, 1.8)}/><circle cx="8" cy="8.5" r="1.7" ${fill(c)}/>`,
  plusCircle: (c) => `<circle cx="12" cy="12" r="10" ${stroke(c, 1.8)}/><path d="M12 7.5v9M7.5 12h9" ${stroke(c, 2.2)}/>`,
  coin: (c) => `<circle cx="12" cy="12" r="9.5" ${stroke(c, 1.8)}/><circle cx="12" cy="12" r="6" ${stroke(c, 1.4)}/><path d="M12 9v6" ${stroke(c, 1.8)}/>`,
  coins: (c) =>
    `<ellipse cx="9" cy="7" rx="6.5" ry="3" ${stroke(c, 1.6)}/><path d="M2.5 7v4c0 1.7 2.9 3 6.5 3s6.5-1.3 6.5-3V7" ${stroke(c, 1.6)}/><ellipse cx="15" cy="15" rx="6.5" ry="3" ${stroke(c, 1.6)}/><path d="M8.5 15v3.5c0 1.7 2.9 3 6.5 3s6.5-1.3 6.5-3V15" ${stroke(c, 1.6)}/>`,
  heart: (c) => `<path d="M12 20.5S3 15 3 8.8A4.6 4.6 0 0112 6.9a4.6 4.6 0 019 1.9c0 6.2-9 11.7-9 11.7z" ${fill(c)}/>`,
  refresh: (c) => `<path d="M20 12a8 8 0 11-2.4-5.7" ${stroke(c, 2)}/><path d="M20 3.5V8h-4.5" ${stroke(c, 2)}/>`,
  headset: (c) =>
    `<path d="M4 15v-3a8 8 0 0116 0v3" ${stroke(c, 1.8)}/><rect x="3" y="14" width="4" height="6" rx="1.5" ${fill(c)}/><rect x="17" y="14" width="4" height="6" rx="1.5" ${fill(c)}/><path d="M19 20c0 1.5-2 2-5 2" ${stroke(c, 1.5)}/>`,
  news: (c) => `<rect x="3" y="4" width="14.5" height="16.5" rx="1.5" ${stroke(c, 1.8)}/><path d="M17.5 8.5H21V18a2.5 2.5 0 01-2.5 2.5" ${stroke(c, 1.8)}/><path d="M6.5 8.5h7.5M6.5 12.5h7.5M6.5 16.5h4.5" ${stroke(c, 1.8)}/>`,
  // The check called inside is the constant declared above and not this property, so there is no
  // recursion; the entry makes the tick available under the same table as the other shapes.
  check: (c, w = 2.4) => check(c, w),
  cross: (c, w = 2.4) => `<path d="M6.5 6.5l11 11M17.5 6.5l-11 11" ${stroke(c, w)}/>`,
  plus: (c, w = 2.4) => `<path d="M12 5v14M5 12h14" ${stroke(c, w)}/>`,
  trash: (c) => `<path d="M4 6.5h16M9.5 6.5V4h5v2.5" ${stroke(c, 1.8)}/><path d="M6 6.5l1 14h10l1-14" ${stroke(c, 1.8)}/><path d="M10 10.5v6.5M14 10.5v6.5" ${stroke(c, 1.6)}/>`,
  pencil: (c) => `<path d="M4 20h4L19 9l-4-4L4 16z" ${stroke(c, 1.8)}/><path d="M13 7l4 4" ${stroke(c, 1.8)}/>`,
  eye: (c) => `<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" ${stroke(c, 1.8)}/><circle cx="12" cy="12" r="3" ${fill(c)}/>`,
  dotsH: (c) => `<circle cx="5" cy="12" r="2" ${fill(c)}/><circle cx="12" cy="12" r="2" ${fill(c)}/><circle cx="19" cy="12" r="2" ${fill(c)}/>`,
  dotsV: (c) => `<circle cx="12" cy="5" r="2" ${fill(c)}/><circle cx="12" cy="12" r="2" ${fill(c)}/><circle cx="12" cy="19" r="2" ${fill(c)}/>`,
  envelope: (c) => `<rect x="2.5" y="5" width="19" height="14" rx="2" ${stroke(c, 1.8)}/><path d="M3 6l9 7 9-7" ${stroke(c, 1.8)}/>`,
  bubble: (c) => `<path d="M4 4h16a1.5 1.5 0 011.5 1.5v10A1.5 1.5 0 0120 17H10l-5 4v-4H4a1.5 1.5 0 01-1.5-1.5v-10A1.5 1.5 0 014 4z" ${stroke(c, 1.8)}/><path d="M7 9h10M7 12.5h6" ${stroke(c, 1.6)}/>`,
  // Same outline as bubble, but filled, so the two lines of writing need a colour of their own:
  // drawn in c they would vanish into the bubble.
  bubbleFilled: (c, bg = WHITE) =>
    `<path d="M4 4h16a1.5 1.5 0 011.5 1.5v10A1.5 1.5 0 0120 17H10l-5 4v-4H4a1.5 1.5 0 01-1.5-1.5v-10A1.5 1.5 0 014 4z" ${fill(c)}/><path d="M7 9h10M7 12.5h6" ${stroke(bg, 1.6)}/>`,
  globe: (c) => `<circle cx="12" cy="12" r="9.5" ${stroke(c, 1.8)}/><path d="M2.5 12h19M12 2.5c-5 5.5-5 13.5 0 19M12 2.5c5 5.5 5 13.5 0 19" ${stroke(c, 1.5)}/>`,
  wifi: (c) => `<path d="M2.5 9a14 14 0 0119 0M5.5 12.5a9.5 9.5 0 0113 0M8.5 16a5 5 0 017 0" ${stroke(c, 2)}/><circle cx="12" cy="19.5" r="1.6" ${fill(c)}/>`,
  lamp: (c) => `<path d="M12 2.5a6.5 6.5 0 00-3.8 11.8c.5.4.8 1 .8 1.7V17h6v-1c0-.7.3-1.3.8-1.7A6.5 6.5 0 0012 2.5z" ${stroke(c, 1.8)}/><path d="M9.5 20h5M10.5 22.5h3" ${stroke(c, 1.8)}/>`,
  // The outline in the same colour as the filling rounds the three corners. It adds 0.75 on each
  // side, so the triangle from 1 to 23 still stays inside the 24-unit box.
  warning: (c, sign = WHITE) => `<path d="M12 2.5L23 21.5H1z" ${fill(c)} stroke="${c}" stroke-width="1.5" stroke-linejoin="round"/><rect x="10.8" y="8.5" width="2.4" height="7" rx="1.2" ${fill(sign)}/><circle cx="12" cy="18.3" r="1.4" ${fill(sign)}/>`,
  exclamBox: (c) => `<circle cx="12" cy="12" r="10" ${stroke(c, 1.8)}/><path d="M12 6.5v7" ${stroke(c, 2.4)}/><circle cx="12" cy="17" r="1.4" ${fill(c)}/>`,
  infoRing: (c) => `<circle cx="12" cy="12" r="10" ${stroke(c, 1.8)}/><path d="M12 10.5v7" ${stroke(c, 2.4)}/><circle cx="12" cy="7" r="1.4" ${fill(c)}/>`,
  triangleDown: (c) => `<path d="M5 8.5h14L12 16.5z" ${fill(c)}/>`,
  // The mirror image of triangleDown about y 12: the base at 8.5 becomes 15.5 and the tip at 16.5
  // becomes 7.5, so an arrow that swaps between the two keeps its place.
  triangleUp: (c) => `<path d="M5 15.5h14L12 7.5z" ${fill(c)}/>`,
  chevronRight: (c, w = 2.4) => `<path d="M9 5.5l6.5 6.5L9 18.5" ${stroke(c, w)}/>`,
  chevronDown: (c, w = 2.4) => `<path d="M5.5 9l6.5 6.5L18.5 9" ${stroke(c, w)}/>`,
  arrowRight: (c, w = 2.4) => `<path d="M3.5 12h16m-6-6.5l6.5 6.5-6.5 6.5" ${stroke(c, w)}/>`,
  link: (c) => `<path d="M10 14a4.5 4.5 0 006.4 0l3.2-3.2a4.5 4.5 0 00-6.4-6.4l-1.4 1.4" ${stroke(c, 2)}/><path d="M14 10a4.5 4.5 0 00-6.4 0l-3.2 3.2a4.5 4.5 0 006.4 6.4l1.4-1.4" ${stroke(c, 2)}/>`,
  shield: (c) => `<path d="M12 2.5l8 3v6c0 5-3.5 8.8-8 10-4.5-1.2-8-5-8-10v-6z" ${stroke(c, 1.8)}/><path d="M8.5 12l2.5 2.5 4.5-5" ${stroke(c, 1.8)}/>`,
  bed: (c) => `<path d="M2.5 19V6M2.5 14.5h19V19M21.5 14.5V12a3 3 0 00-3-3H11v5.5" ${stroke(c, 1.8)}/><circle cx="6.8" cy="10.8" r="2" ${fill(c)}/>`,
  medical: (c) => `<rect x="3" y="3" width="18" height="18" rx="4" ${stroke(c, 1.8)}/><path d="M12 7.5v9M7.5 12h9" ${stroke(c, 2.6)}/>`,
  document: (c) => `<path d="M5 2.5h9.5L19 7v14.5H5z" ${stroke(c, 1.8)}/><path d="M14 2.5V7.5h5" ${stroke(c, 1.6)}/><path d="M8 12h8M8 15.5h8M8 19h5" ${stroke(c, 1.6)}/>`,
  percentDoc: (c) => `<path d="M5 2.5h9.5L19 7v14.5H5z" ${stroke(c, 1.8)}/><path d="M9 18l6-8" ${stroke(c, 1.8)}/><circle cx="9.5" cy="11" r="1.5" ${fill(c)}/><circle cx="14.5" cy="17" r="1.5" ${fill(c)}/>`,
  dice: (c) => `<rect x="3" y="3" width="18" height="18" rx="4" ${stroke(c, 1.8)}/><circle cx="8" cy="8" r="1.6" ${fill(c)}/><circle cx="16" cy="8" r="1.6" ${fill(c)}/><circle cx="12" cy="12" r="1.6" ${fill(c)}/><circle cx="8" cy="16" r="1.6" ${fill(c)}/><circle cx="16" cy="16" r="1.6" ${fill(c)}/>`,
  cap: (c) => `<path d="M1.5 9.5L12 4.5l10.5 5L12 14.5z" ${fill(c)}/><path d="M6 12v5c0 1.5 2.7 3 6 3s6-1.5 6-3v-5" ${stroke(c, 1.8)}/><path d="M21.5 10v6" ${stroke(c, 1.6)}/>`,
  // A drawing that suggests a QR code and carries no data: three corner squares with their dots,
  // and a few marks in the fourth corner.
  qr: (c) =>
    `<rect x="3" y="3" width="7" height="7" rx="1" ${stroke(c, 1.8)}/><rect x="14" y="3" width="7" height="7" rx="1" ${stroke(c, 1.8)}/><rect x="3" y="14" width="7" height="7" rx="1" ${stroke(c, 1.8)}/><rect x="5.5" y="5.5" width="2" height="2" ${fill(c)}/><rect x="16.5" y="5.5" width="2" height="2" ${fill(c)}/><rect x="5.5" y="16.5" width="2" height="2" ${fill(c)}/><path d="M14 14h3v3h-3zM18 18h3v3h-3zM14 19.5h2.5M19.5 14v2.5" ${stroke(c, 1.6)}/>`,
  // Four corner brackets along the edge from 2 to 22 with the middle left empty. The rows that
  // combine it with the QR shape place that at 5,5 with size 14, so it covers 5 to 19 and clears
  // the brackets.
  scanCorners: (c) => `<path d="M2 7V2h5M17 2h5v5M22 17v5h-5M7 22H2v-5" ${stroke(c, 1.8)}/>`,
  // The shoulders' path is left open; filling closes it along a straight line, so no closing
  // command is needed.
  idCard: (c) => `<rect x="2" y="4.5" width="20" height="15" rx="2" ${stroke(c, 1.8)}/><circle cx="8" cy="10.5" r="2.4" ${fill(c)}/><path d="M4.5 16.5a3.5 3 0 017 0" ${fill(c)}/><path d="M14 9.5h5M14 13h5M14 16.5h3" ${stroke(c, 1.6)}/>`,
  contacts: (c) => `<rect x="4" y="2.5" width="15" height="19" rx="2" ${stroke(c, 1.8)}/><path d="M2.5 7h3M2.5 12h3M2.5 17h3" ${stroke(c, 1.8)}/><circle cx="11.5" cy="10" r="2.6" ${fill(c)}/><path d="M7.5 17a4 3.4 0 018 0z" ${fill(c)}/>`,
  // The ring is drawn in both states and the dot added when on is true. The empty string in the
  // other case matters, because a bare false would be written into the SVG as a word.
  radio: (c, on) => `<circle cx="12" cy="12" r="9" ${stroke(c, 1.8)}/>${on ? `<circle cx="12" cy="12" r="5" ${fill(c)}/>` : ''}`,
  // When on, the square is filled with c and gets a white tick; when off, it is an outline. The
  // filled square is smaller than the outlined one by half a stroke on each side, 0.9 of a unit.
  box: (c, on) => `<rect x="3.5" y="3.5" width="17" height="17" rx="3" ${on ? fill(c) : stroke(c, 1.8)}/>${on ? check(WHITE, 2.4) : ''}`,
  chart: (c) => `<path d="M3 3.5v17h18" ${stroke(c, 1.8)}/><path d="M6.5 15l4-4.5 3.5 3 5.5-6.5" ${stroke(c, 2)}/>`,
  sliders: (c) => `<path d="M4 6.5h16M4 12h16M4 17.5h16" ${stroke(c, 1.6)}/><circle cx="9" cy="6.5" r="2.2" ${fill(c)}/><circle cx="15.5" cy="12" r="2.2" ${fill(c)}/><circle cx="7.5" cy="17.5" r="2.2" ${fill(c)}/>`,
  invoiceCheck: (c) => `<path d="M5 2.5h14v19l-2.3-1.5-2.4 1.5-2.3-1.5-2.3 1.5L7.3 20 5 21.5z" ${stroke(c, 1.8)}/><path d="M8.5 11.5l2.5 2.5 4.5-5" ${stroke(c, 1.9)}/>`,
  // The cross is white whatever c is, since it lies on a small disc of that colour. Both are
  // centred on 18.5,18, and the disc overlaps the card's lower right corner, so it has to be drawn
  // after the card.
  cardCross: (c) => `<rect x="2" y="4.5" width="17" height="12" rx="2" ${stroke(c, 1.8)}/><path d="M2 8.5h17" ${stroke(c, 2.2)}/><circle cx="18.5" cy="18" r="4.5" ${fill(c)}/><path d="M16.8 16.3l3.4 3.4M20.2 16.3l-3.4 3.4" ${stroke(WHITE, 1.5)}/>`,
  share: (c) => `<circle cx="18" cy="5" r="2.6" ${stroke(c, 1.8)}/><circle cx="6" cy="12" r="2.6" ${stroke(c, 1.8)}/><circle cx="18" cy="19" r="2.6" ${stroke(c, 1.8)}/><path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" ${stroke(c, 1.8)}/>`,
  history: (c) => `<circle cx="12.5" cy="12" r="8.5" ${stroke(c, 1.8)}/><path d="M12.5 7.5V12l3 2" ${stroke(c, 1.8)}/><path d="M1.5 9.5l2.5 3 3-2.5" ${stroke(c, 1.8)}/>`,
  userPlus: (c) => `<circle cx="9" cy="8" r="3.8" ${fill(c)}/><path d="M1.5 20.5a7.5 6.5 0 0115 0z" ${fill(c)}/><path d="M19.5 7v7M16 10.5h7" ${stroke(c, 2)}/>`,
  // The figure of userPlus with the upright stroke left out, so the pair of icons matches; a
  // change to one figure belongs in the other too.
  userMinus: (c) => `<circle cx="9" cy="8" r="3.8" ${fill(c)}/><path d="M1.5 20.5a7.5 6.5 0 0115 0z" ${fill(c)}/><path d="M16 10.5h7" ${stroke(c, 2)}/>`,
  usersArrow: (c) => `<circle cx="7" cy="8" r="3" ${fill(c)}/><path d="M1.5 18a5.5 5 0 0111 0z" ${fill(c)}/><path d="M14 12h8m-3-3l3 3-3 3" ${stroke(c, 1.8)}/>`,
  atm: (c) => `<rect x="3" y="2.5" width="18" height="19" rx="2" ${stroke(c, 1.8)}/><rect x="6" y="5.5" width="12" height="7" rx="1" ${fill(c)}/><path d="M7 16h10M9.5 19h5" ${stroke(c, 1.8)}/>`,
  wallet: (c) => `<rect x="2.5" y="6" width="19" height="14" rx="2.5" ${stroke(c, 1.8)}/><path d="M5 6l10-3.5 1.5 3.5" ${stroke(c, 1.8)}/><rect x="15" y="11" width="6.5" height="4" rx="1.5" ${fill(c)}/>`,
};

/** A glyph scaled into a square of `size` points at x, y. */
const place = (body, x, y, size) => `<g transform="translate(${x} ${y}) scale(${size / 24})">${body}</g>`;

// ---- more kinds of images -----------------------------------------------------------------------

/** A menu tile: a glyph over its caption, on a rounded square of the given ground. */
function tile(lines, body, { bg = YELLOW, fg = DARK, size = 120 } = {}) {
  // Positions are shares of the size, so a tile of another size keeps its proportions. At 120 the
  // glyph is 48 points wide at 36,14.4, which centres it (0.3 + 0.4 / 2 is one half), and the
  // caption is centred at 88.8.
  const s = size;
  // The caption starts from 14.4 points in a tile of 120 and may take 104 of its width. Two lines
  // are 16.56 apart, at about 80.5 and 97.1, so they stay below the glyph, which ends at 62.4.
  return svg(
    s,
    s,
    `<rect x="2" y="2" width="${s - 4}" height="${s - 4}" rx="16" fill="${bg}"/>` +
      place(body, s * 0.3, s * 0.12, s * 0.4) +
      centredText(lines, { cx: s / 2, cy: s * 0.74, maxW: s - 16, size: s * 0.12, fill: fg, lineGap: 1.15 }),
  );
}

/** A wordmark: the brand's text on a rounded band, one or two lines. */
function logo(w, h, lines, { bg = GREEN, fg = WHITE, size = h * 0.45, radius = 10, border } = {}) {
  // Without a border the attributes are left out altogether, so the band has no outline. A white
  // band on a white screen needs one to be seen, which is why the bank logos pass FIELD.
  const frame = border ? ` stroke="${border}" stroke-width="2"` : '';
  // The band is set in by one point because a stroke of 2 lies half outside its edge: 1 - 1 is 0,
  // so the frame is not cut off. The text keeps 8 points free at each side; a name wider than 64
  // in a logo of 80 is shrunk.
  return svg(
    w,
    h,
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${radius}" fill="${bg}"${frame}/>` +
      centredText(lines, { cx: w / 2, cy: h / 2, maxW: w - 16, size, fill: fg }),
  );
}

/** An offer tile: a big figure over a smaller line, on a framed white cell. */
function offerTile(big, small, { accent = GREEN, w = 160, h = 110 } = {}) {
  // The lower 36 points belong to the accent band and the rest to the figure. With a height of 110
  // the band runs from 74 to 108 and its line is centred at 91, while the figure is centred at 39.
  // Both texts have 140 of the 160 points and shrink separately, so a long duration leaves the
  // size of the price alone.
  return svg(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="12" fill="${WHITE}" stroke="${accent}" stroke-width="3"/>` +
      `<rect x="2" y="${h - 36}" width="${w - 4}" height="34" rx="0" fill="${accent}"/>` +
      `<rect x="2" y="${h - 14}" width="${w - 4}" height="12" rx="10" fill="${accent}"/>` +
      centredText([big], { cx: w / 2, cy: (h - 36) / 2 + 2, maxW: w - 20, size: 30, fill: DARK }) +
      centredText([small], { cx: w / 2, cy: h - 19, maxW: w - 20, size: 15, fill: WHITE }),
  );
}

/** An image button: a caption on a rounded pill. */
function button(text, { bg = GREEN, fg = WHITE, w = 170, h = 52 } = {}) {
  // The corner radius is half the height of the band, 25 for the default 52, which makes the ends
  // half circles. The caption gets 28 points less than the width, 142 of 170, to keep it clear of
  // those curves.
  return svg(
    w,
    h,
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${(h - 2) / 2}" fill="${bg}"/>` +
      centredText([text], { cx: w / 2, cy: h / 2, maxW: w - 28, size: 20, fill: fg }),
  );
}

/** One step of the cash-machine guide: a machine whose screen shows the step, with its number. */
function atmStep(n, screenLines, extra = '') {
  // The machine and its screen are both centred on x 122.5, half of this width, and the other
  // coordinates are fixed to match. Another width means moving them by hand.
  const w = 245;
  const h = 210;
  // The text has 105 of the screen's 117 points and is centred at y 68, the middle of 30 to 106.
  // The two nested maps draw the keypad, three by three: columns at 77, 96 and 115, rows at 122,
  // 135.5 and 149. extra comes last so that it lies on top, as the banknote of step 7 has to cover
  // the slot it comes out of.
  const body =
    `<rect width="${w}" height="${h}" rx="14" fill="${LIGHT}"/>` +
    `<rect x="52" y="18" width="141" height="178" rx="10" fill="${DARK}"/>` +
    `<rect x="64" y="30" width="117" height="76" rx="4" fill="${WHITE}"/>` +
    centredText(screenLines, { cx: 122.5, cy: 68, maxW: 105, size: 15, fill: GREEN, lineGap: 1.25 }) +
    `<rect x="72" y="118" width="62" height="44" rx="4" fill="#5A5A59"/>` +
    [0, 1, 2].map((r) => [0, 1, 2].map((c) => `<rect x="${77 + c * 19}" y="${122 + r * 13.5}" width="14" height="9" rx="2" fill="${FIELD}"/>`).join('')).join('') +
    `<rect x="144" y="122" width="30" height="8" rx="3" fill="${BLACK}"/>` +
    `<rect x="74" y="174" width="97" height="8" rx="3" fill="${BLACK}"/>` +
    `<circle cx="32" cy="32" r="20" fill="${GREEN}"/>` +
    centredText([String(n)], { cx: 32, cy: 32, maxW: 26, size: 22, fill: WHITE }) +
    extra;
  return svg(w, h, body);
}

/** A help picture: a sample bill with one reference framed, and what it is called. */
function billHelp(label, framedRow) {
  // framedRow counts from 0 to 4, from the top of the bill. The client reference frames row 1 and
  // the other reference row 3; a number outside that range leaves the bill without a frame.
  const s = 300;
  const rows = [0, 1, 2, 3, 4]
    .map((i) => {
      // Rows are 30 points apart, at 96, 126, 156, 186 and 216. The last one with its frame would
      // end at 235, inside the bill, which ends at 252.
      const y = 96 + i * 30;
      const hot = i === framedRow;
      // The framed row gets a longer, darker bar, 150 to 250, inside a red frame from 140 to 262.
      // The frame starts 9 points above the 10-point bar and is 28 high, so row 1 has its bar at
      // 126 to 136 and its frame at 117 to 145, both centred on 131.
      return (
        `<rect x="44" y="${y}" width="90" height="10" rx="3" fill="${FIELD}"/>` +
        `<rect x="150" y="${y}" width="${hot ? 100 : 70}" height="10" rx="3" fill="${hot ? DARK : FIELD}"/>` +
        (hot ? `<rect x="140" y="${y - 9}" width="122" height="28" rx="6" fill="none" stroke="${RED}" stroke-width="3"/>` : '')
      );
    })
    .join('');
  // The rows come after the bill's ground, which would otherwise cover them. The label stands
  // below the bill, centred at 274 in the strip from 252 to 300, and may take 270 of the 300
  // points.
  return svg(
    s,
    s,
    `<rect width="${s}" height="${s}" rx="16" fill="${WHITE}"/>` +
      `<rect x="28" y="22" width="244" height="230" rx="8" fill="${LIGHT}" stroke="${FIELD}" stroke-width="2"/>` +
      `<rect x="28" y="22" width="244" height="52" rx="8" fill="${GREEN}"/>` +
      centredText(['DERIRI', 'FACTURE'], { cx: 150, cy: 48, maxW: 200, size: 16, fill: WHITE, lineGap: 1.15 }) +
      rows +
      centredText([label], { cx: 150, cy: 274, maxW: 270, size: 18, fill: DARK }),
  );
}

// ---- the images --------------------------------------------------------------------------------
// [name, svg source]. The name is the one the screens use; a "/" puts the file in a sub-folder.

const titles = {
  titre_Banzu: 'BANZU',
  titre_monCompteBanzu: 'MON COMPTE BANZU',
  titre_paiementNew: 'PAIEMENT',
  titre_serviceClient: 'SERVICE CLIENT',
  titre_transfert: 'TRANSFERT',
  titre_monQR: 'MON QR CODE',
  titre_tvPresse: 'TV & PRESSE',
  titre_soldeHistorique: 'SOLDE & HISTORIQUE',
  titre_banzuAvance: 'BANZU AVANCE',
  titre_confirmation: 'CONFIRMATION',
  titre_eauElec: 'EAU & ÉLECTRICITÉ',
  titre_deriri: 'DERIRI',
  titre_paiementFactureTiers: 'FACTURE D’UN TIERS',
  titre_inscriptionDeriri: 'INSCRIPTION DERIRI',
  titre_paiementFacture: 'PAIEMENT FACTURE',
  titre_receptionViaWU: 'RÉCEPTION VIA WU',
  titre_receptionWU: 'RÉCEPTION WU',
  titre_monIDWU: 'MON ID WU',
  titre_viaQRcode: 'VIA QR CODE',
  titre_viaAnnuaire: 'VIA ANNUAIRE',
  titre_cb2banzu: 'CARTE VERS BANZU',
  titre_receptionArgent: 'RECEVOIR DE L’ARGENT',
  'titre_canal+': 'CANAL+',
  titre_activationVisa: 'ACTIVATION CARTE VISA',
  titre_enregistrerMail: 'ENREGISTRER MAIL',
  titre_maCarteVisa: 'MA CARTE VISA',
  titre_retraitDAB: 'RETRAIT DAB',
  titre_historiqueBalance: 'HISTORIQUE',
  titre_banzuEpargne: 'BANZU ÉPARGNE',
  titre_retraitArgent: 'RETRAIT D’ARGENT',
  titre_retraitCashPoint: 'RETRAIT CASH POINT',
  titre_maBanque: 'MA BANQUE',
  titre_inscriptionBanque: 'INSCRIPTION BANQUE',
  titre_ajoutBanque: 'AJOUT BANQUE',
  titre_achatCreditOffre: 'ACHAT D’OFFRE',
  titre_achatCredit: 'ACHAT DE CRÉDIT',
  titre_achatNet: 'ACHAT NET',
  titre_achatTivu: 'ACHAT TIVU',
  titre_achatGondo: 'ACHAT GONDO',
  titre_achatHalvy: 'ACHAT HALVY',
  titre_suppressionCarte: 'SUPPRESSION CARTE',
  titre_regularisationImpayes: 'RÉGULARISATION IMPAYÉS',
  titre_suppressionRef: 'SUPPRESSION RÉFÉRENCE',
  titre_parametre: 'PARAMÈTRES',
  titre_renouvAbonnement: 'RENOUVELER ABONNEMENT',
  titre_modifAbonnement: 'MODIFIER ABONNEMENT',
  titreTransfert: 'TRANSFERT',
  titreParametre: 'PARAMÈTRES',
  titreKavro: 'KAVRO',
  TitreRecu: 'REÇU PAR EMAIL',
  titreAcheterParBanzu: 'ACHETER PAR BANZU',
  titreConfirmation: 'CONFIRMATION',
  offreCreditMega: 'CRÉDIT OFFRE MÉGA',
  envoiDeCredit: 'ENVOI DE CRÉDIT',
  confirmation: 'CONFIRMATION',
  partageMega: 'PARTAGE MÉGA',
  acheterCoderRecharge: 'ACHETER CODE RECHARGE',
  mesOffres: 'MES OFFRES',
  ACHETER: 'ACHETER',
  nosOffresTitre: 'NOS OFFRES',
};

/**
 * Built while the module loads: the sources are plain strings at this point and become PNGs in
 * main. The helpers kept in constants therefore have to be declared above it. The order of the
 * rows is the order of the generated tables, so moving a row changes those files although no
 * picture changes. Two names may share a text, as titre_transfert and titreTransfert do; each gets
 * files of its own.
 */
export const IMAGES = [
  ...Object.entries(titles).map(([name, text]) => [name, title(text)]),

  // header, PIN pad and notices
  ['inf', icon(35, `<circle cx="12" cy="12" r="10.5" fill="#fff" stroke="${DARK}" stroke-width="1.2"/><path d="M13.8 7l-5 5 5 5" ${stroke(DARK, 2.4)}/>`)],
  ['blackValide', icon(24, `<circle cx="12" cy="12" r="10" ${stroke('#000', 1.8)}/>${check('#000')}`)],
  ['greyValide', icon(24, `<circle cx="12" cy="12" r="10" ${stroke(GREY, 1.8)}/>${check(GREY)}`)],
  ['redExclam', badge(60, RED, 'exclam')],
  ['info', badge(60, GREEN, 'info')],

  // registration, tutorial, menu, settings, contact form, account shortcuts, web pages
  ['blackDot', icon(8, `<circle cx="12" cy="12" r="8" fill="#000"/>`)],
  ['greenRight', icon(16, `<path d="M4 12h15m-6-6l6 6-6 6" ${stroke(GREEN, 2.6)}/>`)],
  ['burger', icon(38, `<path d="M5 7h14M5 12h14M5 17h14" ${stroke(DARK, 2.2)}/>`)],
  ['retour', icon(38, `<path d="M19 12H6m6-6l-6 6 6 6" ${stroke(DARK, 2.2)}/>`)],
  ['right', icon(16, `<path d="M9 6l6 6-6 6" ${stroke(DARK, 2.4)}/>`)],
  ['ArrowLeftGrey', icon(16, `<path d="M9 6l6 6-6 6" ${stroke(GREY, 2.4)}/>`)],
  ['checkedCircle', icon(20, `<circle cx="12" cy="12" r="10" fill="${YELLOW}"/>${check('#000')}`)],
  ['closeGrey', icon(24, `<path d="M6 6l12 12M18 6L6 18" ${stroke(GREY, 2.4)}/>`)],
  ['blackEye', icon(24, `<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" ${stroke('#000', 1.8)}/><circle cx="12" cy="12" r="3" fill="#000"/>`)],
  ['blackEdit', icon(24, `<path d="M4 20h4L19 9l-4-4L4 16z" ${stroke('#000', 1.8)}/><path d="M13 7l4 4" ${stroke('#000', 1.8)}/>`)],
  ['otherNum', icon(24, `<rect x="5" y="2" width="11" height="20" rx="2.5" ${stroke(DARK, 1.8)}/><path d="M9 18.5h3" ${stroke(DARK, 1.8)}/><path d="M19.5 8v6M16.5 11h6" ${stroke(GREEN, 2)}/>`)],
  ['smartphone', icon(24, `<rect x="6" y="2" width="12" height="20" rx="2.5" ${stroke(DARK, 1.8)}/><path d="M10.5 18.5h3" ${stroke(DARK, 1.8)}/>`)],
  ['portefeuille', icon(24, `<rect x="2.5" y="6" width="19" height="14" rx="2.5" ${stroke(DARK, 1.8)}/><path d="M5 6l10-3.5 1.5 3.5" ${stroke(DARK, 1.8)}/><rect x="15" y="11" width="6.5" height="4" rx="1.5" fill="${GREEN}"/>`)],
  ['icon-settings', icon(24, `<circle cx="12" cy="12" r="3.2" ${stroke(DARK, 1.8)}/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" ${stroke(DARK, 1.8)}/>`)],
  ['casque', icon(24, `<path d="M4 15v-3a8 8 0 0116 0v3" ${stroke(DARK, 1.8)}/><rect x="3" y="14" width="4" height="6" rx="1.5" fill="${DARK}"/><rect x="17" y="14" width="4" height="6" rx="1.5" fill="${DARK}"/><path d="M19 20c0 1.5-2 2-5 2" ${stroke(DARK, 1.5)}/>`)],
  ['iconLike', icon(24, `<path d="M7 10v11H3V10zM7 10l4-8c1.8 0 3 1.2 3 3v3h5.5a2 2 0 012 2.3l-1.4 8A2 2 0 0118.1 20H7" ${stroke(DARK, 1.8)}/>`)],
  ['iconShare', icon(24, `<circle cx="18" cy="5" r="2.6" ${stroke(DARK, 1.8)}/><circle cx="6" cy="12" r="2.6" ${stroke(DARK, 1.8)}/><circle cx="18" cy="19" r="2.6" ${stroke(DARK, 1.8)}/><path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" ${stroke(DARK, 1.8)}/>`)],
  ['SignOut', icon(24, `<path d="M14 4H5v16h9" ${stroke(DARK, 1.8)}/><path d="M10 12h11m-4-4l4 4-4 4" ${stroke(DARK, 1.8)}/>`)],
  ['Code', icon(24, `<rect x="4" y="10" width="16" height="11" rx="2" ${stroke(DARK, 1.8)}/><path d="M8 10V7a4 4 0 018 0v3" ${stroke(DARK, 1.8)}/><circle cx="9" cy="15.5" r="1.1" fill="${DARK}"/><circle cx="12" cy="15.5" r="1.1" fill="${DARK}"/><circle cx="15" cy="15.5" r="1.1" fill="${DARK}"/>`)],
  ['Received', icon(24, `<circle cx="12" cy="12" r="9.5" ${stroke(DARK, 1.8)}/><path d="M2.5 12h19M12 2.5c-5 5.5-5 13.5 0 19M12 2.5c5 5.5 5 13.5 0 19" ${stroke(DARK, 1.5)}/>`)],
  ['search', icon(20, `<circle cx="10.5" cy="10.5" r="6.5" ${stroke(GREY, 2)}/><path d="M15.5 15.5l5 5" ${stroke(GREY, 2.4)}/>`)],
  ['unknown', icon(70, `<circle cx="12" cy="12" r="12" fill="#D3D3D3"/><circle cx="12" cy="9.5" r="4" fill="#fff"/><path d="M4.8 19.5a8 6 0 0114.4 0A11.5 11.5 0 0112 23.5a11.5 11.5 0 01-7.2-4z" fill="#fff"/>`)],
  ['avatar1', icon(80, `<circle cx="12" cy="12" r="12" fill="${GREEN}"/><circle cx="12" cy="9.5" r="4" fill="${YELLOW}"/><path d="M4.8 19.5a8 6 0 0114.4 0A11.5 11.5 0 0112 23.5a11.5 11.5 0 01-7.2-4z" fill="${YELLOW}"/>`)],
  ['logoBanzu', svg(200, 80, `<rect width="200" height="80" rx="14" fill="${GREEN}"/>${centredText(['Banzu'], { cx: 100, cy: 40, maxW: 170, size: 40, fill: YELLOW })}`)],
  ['deriri/reussi', badge(80, GREEN, 'check')],
  ['deriri/echec', badge(80, RED, 'cross')],
  ['tutoBlur', svg(160, 120, `<rect width="160" height="120" rx="16" fill="${YELLOW}"/><g opacity="0.55"><rect x="30" y="26" width="100" height="64" rx="10" fill="${GREEN}"/><rect x="92" y="46" width="44" height="24" rx="8" fill="${YELLOW}"/><circle cx="106" cy="58" r="5" fill="${GREEN}"/></g>`)],
  ['tuto1', tuto(1, ['Bienvenue sur', 'Banzu'], screens.wallet)],
  ['tuto2', tuto(2, ['Envoyez de', 'l’argent'], screens.send)],
  ['tuto3', tuto(3, ['Payez vos', 'marchands'], screens.pay)],
  ['tuto4', tuto(4, ['Retirez votre', 'argent'], screens.cash)],
  ['tuto5', tuto(5, ['Tous vos services', 'Kavro'], screens.services)],

  // ---- wallet screens -------------------------------------------------------------------------

  // wallet home: menu button and the eleven tiles (their captions are in the pictures)
  ['humain', icon(38, `<circle cx="12" cy="12" r="11" fill="${WHITE}" stroke="${DARK}" stroke-width="1.2"/>${place(glyph.person(DARK), 5, 4.5, 14)}`)],
  ['transfertArgentNew', tile(['Transfert', 'd’argent'], glyph.send(GREEN))],
  ['achatCreditOffre1', tile(['Achat crédit', 'ou offre'], glyph.tag(GREEN))],
  ['paiementCommercants', tile(['Paiement', 'commerçants'], glyph.shop(GREEN))],
  ['cashpoint', tile(['Cash point'], glyph.pin(GREEN, YELLOW))],
  ['recevoirA1', tile(['Recevoir', 'de l’argent'], glyph.receive(GREEN))],
  ['retraitArgent1', tile(['Retrait', 'd’argent'], glyph.withdraw(GREEN))],
  ['canallogo', logo(120, 120, ['CANAL+'], { bg: BLACK, fg: WHITE, size: 26, radius: 16 })],
  ['autresPartenaires1', tile(['Autres', 'partenaires'], glyph.people(GREEN))],
  ['b2w1', tile(['Ma banque'], glyph.bank(GREEN))],
  ['CB2Banzu1', tile(['Carte', 'vers Banzu'], glyph.card(GREEN))],
  ['rappelleMoi', tile(['Rappelle-moi'], glyph.callback(GREEN))],

  // partner sheet
  ['assurances', icon(32, glyph.shop(GREEN))],
  ['impots', icon(32, glyph.medical(GREEN))],
  ['jeux', icon(32, glyph.shield(GREEN))],
  ['ecoles', icon(32, glyph.cap(GREEN))],
  ['cntmad', logo(220, 56, ['CNTEMAD'], { bg: WHITE, fg: NAVY, border: NAVY, size: 26 })],
  ['qrNew', icon(48, `<circle cx="12" cy="12" r="11.5" fill="${YELLOW}"/>${place(glyph.qr(DARK), 5.5, 5.5, 13)}`)],
  ['qrWithoutCircle', icon(48, glyph.qr(DARK))],

  // transfer and payment confirmations, number sources
  ['perso', icon(24, glyph.person(DARK))],
  ['scaner', icon(24, `${glyph.scanCorners(DARK)}${place(glyph.qr(DARK), 5, 5, 14)}`)],
  ['parmiContact', icon(32, glyph.contacts(DARK))],

  // payment-request and own-number QR codes
  ['greyContact', icon(48, glyph.personRound('#9E9E9E', WHITE))],
  ['visaSup', icon(16, glyph.triangleUp(DARK))],
  ['scanQR', icon(48, `${glyph.scanCorners(GREEN)}${place(glyph.qr(DARK), 5, 5, 14)}`)],
  ['greyEye', icon(24, glyph.eye(GREY))],
  ['points', icon(24, glyph.dotsH(DARK))],
  ['more', icon(24, glyph.dotsV(GREEN))],
  ['edit', icon(24, glyph.pencil(WHITE))],
  ['del', icon(24, glyph.trash(RED))],
  ['greenQR', icon(40, glyph.qr(GREEN))],
  ['drop', icon(16, glyph.triangleDown(DARK))],

  // transaction history, loan PIN screen
  ['avatar', icon(40, glyph.personRound(GREEN, WHITE))],
  ['down', icon(16, glyph.chevronDown(DARK))],
  ['yes', icon(24, `<circle cx="12" cy="12" r="10" ${stroke(BLACK, 1.8)}/>${check(GREEN)}`)],
  ['greyYes', icon(24, `<circle cx="12" cy="12" r="10" ${stroke(GREY, 1.8)}/>${check(GREY)}`)],

  // cash-point locator and detail page
  ['cashpoint/close', icon(24, glyph.cross(DARK))],
  [
    'cashpoint/fondcashpoint',
    svg(
      390,
      150,
      `<rect width="390" height="150" fill="${GREEN}"/><circle cx="330" cy="20" r="90" fill="${DARKGREEN}"/><circle cx="40" cy="150" r="70" fill="${DARKGREEN}"/>` +
        // Pins only where the banner's phone and text column never lie, once the picture covers a wider banner.
        [[50, 4], [230, 4], [320, 4], [325, 122]].map(([x, y]) => place(glyph.pin(YELLOW, GREEN), x, y, 22)).join(''),
    ),
  ],
  ['cashpoint/phone', svg(60, 100, `<rect x="4" y="2" width="52" height="96" rx="9" fill="${DARK}"/><rect x="9" y="12" width="42" height="72" rx="2" fill="${WHITE}"/>${place(glyph.pin(GREEN), 18, 30, 24)}<rect x="24" y="89" width="12" height="3" rx="1.5" fill="${GREY}"/>`)],
  ['cashpoint/iconelocalisation', icon(28, glyph.pin(YELLOW, GREEN))],
  ['cashpoint/fleche', icon(20, glyph.chevronRight(GREEN))],
  ['appel', icon(32, `<circle cx="12" cy="12" r="11.5" fill="${GREEN}"/>${place(glyph.handset(WHITE), 6, 6, 12)}`)],
  [
    'cashpoint/background',
    svg(
      390,
      300,
      `<rect width="390" height="300" fill="${YELLOW}"/><rect y="210" width="390" height="90" fill="${LIGHT}"/>` +
        `<rect x="95" y="90" width="200" height="120" fill="${WHITE}" stroke="${DARK}" stroke-width="3"/><path d="M80 92L195 40l115 52z" fill="${GREEN}"/>` +
        `<rect x="125" y="120" width="50" height="40" fill="${FIELD}" stroke="${DARK}" stroke-width="2"/><rect x="215" y="130" width="45" height="80" fill="${GREEN}"/>` +
        `<rect x="130" y="68" width="130" height="18" rx="3" fill="${YELLOW}"/>` +
        centredText(['BANZU'], { cx: 195, cy: 77, maxW: 120, size: 13, fill: GREEN }),
    ),
  ],

  // bank channel
  ['eximRectangle', logo(360, 110, ['EXIM BANK'], { bg: NAVY, fg: WHITE, size: 40, radius: 12 })],
  ['eximLogo', logo(120, 48, ['EXIM'], { bg: NAVY, fg: WHITE, size: 24, radius: 8 })],
  ['bmoiInterior', logo(160, 80, ['BMOI'], { bg: WHITE, fg: '#C8102E', border: FIELD, size: 32 })],
  ['boaInterior', logo(160, 80, ['BOA'], { bg: WHITE, fg: '#00843D', border: FIELD, size: 32 })],
  ['zuvInterior', logo(160, 80, ['ZUV'], { bg: WHITE, fg: NAVY, border: FIELD, size: 32 })],
  ['sgInterior', logo(160, 80, ['SG'], { bg: WHITE, fg: '#E60028', border: FIELD, size: 32 })],
  ['emptyBank2', svg(160, 80, `<rect x="1" y="1" width="158" height="78" rx="10" fill="${LIGHT}" stroke="${FIELD}" stroke-width="2"/>${place(glyph.bank(GREY), 56, 16, 48)}`)],
  ['logoZUVLong', logo(200, 56, ['ZUV BANK'], { bg: WHITE, fg: NAVY, border: FIELD, size: 24 })],
  ['logoBMOILong', logo(200, 56, ['BMOI BANK'], { bg: WHITE, fg: '#C8102E', border: FIELD, size: 24 })],
  ['logoBOALong', logo(200, 56, ['BANK OF AFRICA'], { bg: WHITE, fg: '#00843D', border: FIELD, size: 24 })],
  ['logoBFVLong', logo(200, 56, ['BFV SG'], { bg: WHITE, fg: '#E60028', border: FIELD, size: 24 })],
  ['vers', icon(32, glyph.arrowRight(DARK))],
  ['BanzuGrey', logo(120, 48, ['Banzu'], { bg: '#EDEDED', fg: DARK, size: 24, radius: 8 })],
  ['checkBlack', icon(80, `<circle cx="12" cy="12" r="10.5" ${stroke(BLACK, 1.6)}/>${check(BLACK, 2.2)}`)],
  ['reussi', badge(80, GREEN, 'check')],
  ['echec', badge(80, RED, 'cross')],

  // ---- cash, credit, savings and card screens --------------------------------------------------

  [
    'retrait1',
    svg(
      240,
      160,
      `<rect width="240" height="160" rx="16" fill="${LIGHT}"/>` +
        `<rect x="40" y="50" width="110" height="62" rx="8" fill="${GREEN}"/><circle cx="95" cy="81" r="16" fill="none" stroke="${YELLOW}" stroke-width="5"/>` +
        `<rect x="62" y="34" width="110" height="62" rx="8" fill="${DARKGREEN}" opacity="0.6"/>` +
        `<rect x="150" y="40" width="56" height="96" rx="9" fill="${DARK}"/><rect x="155" y="50" width="46" height="72" rx="2" fill="${YELLOW}"/>` +
        place(glyph.withdraw(GREEN), 166, 74, 24),
    ),
  ],
  ['WarningRed', icon(32, glyph.warning(RED))],
  ['Lampe', icon(40, glyph.lamp(DARK))],
  ['step1', atmStep(1, ['Retrait', 'sans carte'])],
  ['step2', atmStep(2, ['Français', 'English'])],
  ['step3', atmStep(3, ['Banzu'])],
  ['step4', atmStep(4, ['Montant', '10 000'])],
  ['step5', atmStep(5, ['034 / 038', '+261'])],
  ['step6', atmStep(6, ['Code', 'temporaire'])],
  ['step7', atmStep(7, ['Recevez', 'votre argent'], `<rect x="86" y="168" width="73" height="30" rx="3" fill="${GREEN}"/><circle cx="122.5" cy="183" r="7" fill="none" stroke="${YELLOW}" stroke-width="2.5"/>`)],
  ['westernUnion', logo(260, 64, ['WESTERN UNION'], { bg: YELLOW, fg: BLACK, size: 26, radius: 6 })],
  ['recevoirArgent', icon(56, glyph.receive(GREEN))],
  ['IDenregistre', icon(56, glyph.idCard(GREEN))],
  ['exclam', icon(28, glyph.exclamBox(DARK))],
  ['greenProfile', icon(64, glyph.personRound(GREEN, WHITE))],
  ['greyArrow', icon(16, glyph.arrowRight(GREY, 2.6))],
  [
    'bar1',
    svg(300, 16, `<rect x="1" y="4" width="298" height="8" rx="4" fill="${FIELD}"/>${[1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `<rect x="${i * 30 - 1}" y="1" width="2" height="14" rx="1" fill="${GREY}"/>`).join('')}`),
  ],
  ['slider', icon(28, `<circle cx="12" cy="12" r="10.5" fill="${GREEN}" stroke="${WHITE}" stroke-width="2"/><circle cx="12" cy="12" r="3.5" fill="${YELLOW}"/>`)],
  ['circle', icon(20, `<circle cx="12" cy="12" r="10" ${stroke(DARK, 1.8)}/>`)],
  ['logoEpargne', logo(140, 56, ['Banzu', 'Épargne'], { bg: DARKGREEN, fg: YELLOW, size: 20, radius: 8 })],
  ['checkedRadio', icon(20, glyph.radio(GREEN, true))],
  ['uncheckedRadio', icon(20, glyph.radio(GREY, false))],
  ['infoGrey', icon(24, glyph.infoRing(GREY))],
  ['pencil', icon(24, glyph.pencil(DARK))],
  [
    'visaBanzu',
    svg(
      300,
      170,
      `<rect x="20" y="30" width="200" height="126" rx="14" fill="${NAVY}"/><rect x="20" y="60" width="200" height="20" fill="${DARK}" opacity="0.5"/>` +
        `<rect x="40" y="96" width="34" height="24" rx="4" fill="${YELLOW}"/>` +
        `<text x="200" y="142" text-anchor="end" font-family="Montserrat" font-weight="700" font-size="26" fill="${WHITE}">VISA</text>` +
        `<rect x="200" y="10" width="82" height="150" rx="12" fill="${DARK}"/><rect x="207" y="24" width="68" height="118" rx="3" fill="${YELLOW}"/>` +
        centredText(['Banzu'], { cx: 241, cy: 83, maxW: 60, size: 16, fill: GREEN }),
    ),
  ],
  ['visaCard', svg(64, 42, `<rect x="1" y="1" width="62" height="40" rx="6" fill="${NAVY}"/><rect x="8" y="14" width="12" height="9" rx="2" fill="${YELLOW}"/>${centredText(['VISA'], { cx: 46, cy: 31, maxW: 26, size: 11, fill: WHITE })}`)],
  ['visaLien', icon(32, glyph.link(GREEN))],
  ['visaPerso', icon(42, glyph.personRound(DARK, WHITE))],
  ['visaHeaderRounded', svg(390, 170, `<path d="M0 0h390v130a40 40 0 01-40 40H40a40 40 0 01-40-40z" fill="${YELLOW}"/>`)],
  [
    'visa',
    svg(
      280,
      176,
      `<rect x="1" y="1" width="278" height="174" rx="16" fill="${NAVY}"/><circle cx="250" cy="20" r="90" fill="${WHITE}" opacity="0.08"/>` +
        `<rect x="24" y="50" width="44" height="32" rx="5" fill="${YELLOW}"/>` +
        `<text x="256" y="156" text-anchor="end" font-family="Montserrat" font-weight="700" font-size="34" fill="${WHITE}">VISA</text>` +
        `<text x="24" y="36" font-family="Montserrat" font-weight="700" font-size="18" fill="${YELLOW}">Banzu</text>`,
    ),
  ],

  // ---- bill payment ----------------------------------------------------------------------------

  ['Mbalik', logo(150, 48, ['Mbalik'], { bg: '#0072BC', fg: WHITE, size: 22, radius: 8 })],
  ['deriri', logo(160, 60, ['DERIRI'], { bg: GREEN, fg: YELLOW, size: 28, radius: 10 })],
  ['welight', logo(80, 48, ['WELIGHT'], { bg: '#F7A800', fg: WHITE, size: 16, radius: 8 })],
  ['baobab', logo(80, 48, ['Baobab+'], { bg: '#7AB800', fg: WHITE, size: 16, radius: 8 })],
  ['heri', logo(80, 48, ['HERI'], { bg: '#E94E1B', fg: WHITE, size: 20, radius: 8 })],
  ['anka', logo(80, 48, ['Anka'], { bg: '#00A19A', fg: WHITE, size: 20, radius: 8 })],
  ['inscription', icon(56, glyph.userPlus(GREEN))],
  ['paiement', icon(56, glyph.invoiceCheck(GREEN))],
  ['tiers', icon(56, glyph.usersArrow(GREEN))],
  ['supprimer', icon(56, glyph.userMinus(RED))],
  ['historiquePaiement', icon(56, glyph.history(GREEN))],
  ['recu', icon(56, glyph.envelope(GREEN))],
  ['refClientDeriri', billHelp('Référence client', 1)],
  ['refEncDeriri', billHelp('Référence Enc.', 3)],
  ['checked', icon(24, glyph.radio(GREEN, true))],
  ['unchecked', icon(24, glyph.radio(GREY, false))],
  ['ariary', icon(40, glyph.banknote(GREEN))],
  ['supr', icon(28, `<circle cx="12" cy="12" r="11.5" fill="${RED}"/>${place(glyph.trash(WHITE), 5.5, 5.5, 13)}`)],
  ['message', icon(32, glyph.envelope(GREEN))],

  // pay-TV
  ['reconduire', icon(56, glyph.refresh(DARK))],
  ['modif', icon(56, glyph.sliders(DARK))],
  ['suppr', icon(56, glyph.cardCross(RED))],
  ['regulariser', icon(56, glyph.invoiceCheck(DARK))],
  [
    'degrade',
    svg(
      330,
      190,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2B2B2A"/><stop offset="1" stop-color="#5A5A59"/></linearGradient></defs><rect width="330" height="190" rx="18" fill="url(#g)"/>`,
    ),
  ],
  ['canal+', logo(140, 44, ['CANAL+'], { bg: BLACK, fg: WHITE, size: 24, radius: 6 })],
  ['validegris', icon(24, `<circle cx="12" cy="12" r="10" ${stroke(GREY, 1.8)}/>${check(GREY)}`)],
  ['valide', icon(24, `<circle cx="12" cy="12" r="10" fill="${WHITE}" stroke="${WHITE}" stroke-width="1.8"/>${check(DARKGREEN)}`)],
  ['greyRight', icon(16, glyph.arrowRight(GREY, 2.6))],
  ['checkedBG', svg(300, 70, `<rect x="1.5" y="1.5" width="297" height="67" rx="10" fill="#E6F2EC" stroke="${GREEN}" stroke-width="3"/>${place(`<circle cx="12" cy="12" r="11" fill="${GREEN}"/>${check(WHITE, 2.6)}`, 266, 8, 24)}`)],
  ['checkedBG1', svg(120, 44, `<rect x="1.5" y="1.5" width="117" height="41" rx="8" fill="#E6F2EC" stroke="${GREEN}" stroke-width="3"/>${place(`<circle cx="12" cy="12" r="11" fill="${GREEN}"/>${check(WHITE, 2.6)}`, 98, 4, 16)}`)],
  ['check_New', icon(20, `<circle cx="12" cy="12" r="11" fill="${GREEN}"/>${check(WHITE, 2.6)}`)],
  ['notCheck_New', icon(20, `<circle cx="12" cy="12" r="10" ${stroke(GREY, 1.8)}/>`)],
  ['trash', icon(24, glyph.trash(DARK))],

  // ---- operator home and self-care ---------------------------------------------------------------

  ['infoConso', tile(['Info conso'], glyph.chart(YELLOW), { bg: GREEN, fg: WHITE })],
  ['nosOffres', tile(['Nos offres'], glyph.tag(YELLOW), { bg: GREEN, fg: WHITE })],
  ['envoiCredit', tile(['Envoi', 'de crédit'], glyph.send(YELLOW), { bg: GREEN, fg: WHITE })],
  ['recharge', tile(['Recharge'], glyph.plusCircle(YELLOW), { bg: GREEN, fg: WHITE })],
  ['banzu', tile(['Banzu'], glyph.wallet(YELLOW), { bg: GREEN, fg: WHITE })],
  ['fendoCredit', tile(['Fendo', 'crédit'], glyph.coin(YELLOW), { bg: GREEN, fg: WHITE })],
  ['faf', tile(['Friends', '& Family'], glyph.heart(YELLOW), { bg: GREEN, fg: WHITE })],
  ['recuperationNumero', tile(['Récupération', 'de numéro'], glyph.refresh(YELLOW), { bg: GREEN, fg: WHITE })],
  ['serviceClient', tile(['Service', 'client'], glyph.headset(YELLOW), { bg: GREEN, fg: WHITE })],
  ['news', tile(['Actualités'], glyph.news(YELLOW), { bg: GREEN, fg: WHITE })],
  ['close', icon(28, `<circle cx="12" cy="12" r="11" fill="${LIGHT}"/>${glyph.cross(DARK, 2)}`)],
  ['appel_ariary', icon(40, glyph.handset(GREEN))],
  ['smsNoir', icon(40, glyph.bubbleFilled(BLACK))],
  ['internet', icon(40, glyph.wifi(GREEN))],
  ['appel_intern', icon(40, `${place(glyph.handset(GREEN), 0, 4, 18)}${place(glyph.globe(DARK), 11, 0, 13)}`)],
  ['banzuLogo', svg(100, 32, centredText(['Banzu'], { cx: 50, cy: 16, maxW: 96, size: 24, fill: YELLOW }))],
  ['contact', icon(32, glyph.contacts(GREEN))],
  ['credit', icon(32, glyph.coin(GREEN))],
  ['ajout', icon(36, `<circle cx="12" cy="12" r="11.5" fill="${GREEN}"/>${glyph.plus(WHITE, 2.4)}`)],
  ['delete', icon(28, `<circle cx="12" cy="12" r="11.5" fill="${RED}"/>${glyph.cross(WHITE, 2.4)}`)],
  ['partage', icon(28, glyph.share(GREEN))],
  ['plus', icon(28, `<circle cx="12" cy="12" r="11.5" fill="${GREEN}"/>${glyph.plus(WHITE, 2.4)}`)],

  // ---- offer catalogue -------------------------------------------------------------------------

  ['maxiLupeko', logo(240, 80, ['MAXI LUPEKO'], { bg: '#E4007C', fg: WHITE, size: 28, radius: 12 })],
  ['LOGO_KAVRO_NET', logo(240, 80, ['Kavro NET'], { bg: '#0072BC', fg: WHITE, size: 30, radius: 12 })],
  ['LogoKavroNet', logo(390, 110, ['KAVRO NET'], { bg: '#0072BC', fg: WHITE, size: 40, radius: 0 })],
  ['LOGO_TIVU', logo(240, 80, ['TIVU'], { bg: '#6C2B8C', fg: WHITE, size: 34, radius: 12 })],
  ['LOGO_GONDO', logo(240, 80, ['GONDO'], { bg: '#F39200', fg: WHITE, size: 34, radius: 12 })],
  ['LOGO_KAVRO_HALVY', logo(240, 80, ['Kavro HALVY'], { bg: '#00A19A', fg: WHITE, size: 30, radius: 12 })],
  ['bigiconhalvy', logo(300, 120, ['HALVY'], { bg: '#00A19A', fg: WHITE, size: 52, radius: 18 })],
  [
    'halvyPremium',
    svg(
      300,
      150,
      `<rect width="300" height="150" rx="16" fill="#00A19A"/>${place(glyph.globe(WHITE), 20, 35, 80)}` +
        centredText(['HALVY', 'PREMIUM'], { cx: 200, cy: 75, maxW: 170, size: 30, fill: WHITE, lineGap: 1.2 }),
    ),
  ],
  ['250', offerTile('250 FC', '24 heures', { accent: '#E4007C' })],
  ['500', offerTile('500 FC', '24 heures', { accent: '#E4007C' })],
  ['1000', offerTile('1 000 FC', '3 jours', { accent: '#E4007C' })],
  ['2000', offerTile('2 000 FC', '15 jours', { accent: '#E4007C' })],
  ['5000', offerTile('5 000 FC', '30 jours', { accent: '#E4007C' })],
  ['10000', offerTile('10 000 FC', '30 jours', { accent: '#E4007C' })],
  ['15000', offerTile('15 000 FC', '30 jours', { accent: '#E4007C' })],
  ['1_3days', offerTile('1 à 3 jours', '24 h et 3 jours', { accent: '#0072BC' })],
  ['daily', offerTile('24 h', 'Jour', { accent: '#0072BC' })],
  ['weekly', offerTile('7 jours', 'Semaine', { accent: '#0072BC' })],
  ['monthly', offerTile('30 jours', 'Mois', { accent: '#0072BC' })],
  ['payementAvance', offerTile('Avance', 'Payez plus tard', { accent: '#0072BC' })],
  ['net250Go', offerTile('250 Mo', '250 FC', { accent: '#0072BC' })],
  ['net1go', offerTile('1 Go', '500 FC', { accent: '#0072BC' })],
  ['net2go', offerTile('2 Go', '1 000 FC', { accent: '#0072BC' })],
  ['net4go', offerTile('4 Go', '2 000 FC', { accent: '#0072BC' })],
  ['net10go', offerTile('10 Go', '5 000 FC', { accent: '#0072BC' })],
  ['net20go', offerTile('20 Go', '10 000 FC', { accent: '#0072BC' })],
  ['net30go', offerTile('30 Go', '15 000 FC', { accent: '#0072BC' })],
  ['net50go', offerTile('50 Go', '25 000 FC', { accent: '#0072BC' })],
  ['250Mo', svg(120, 120, `<circle cx="60" cy="60" r="58" fill="#0072BC"/>${centredText(['250', 'Mo'], { cx: 60, cy: 60, maxW: 90, size: 30, fill: WHITE, lineGap: 1.1 })}`)],
  ['fon', icon(40, glyph.handset(GREEN))],
  ['sms', icon(40, glyph.bubble(GREEN))],
  ['web', icon(40, glyph.globe(GREEN))],
  ['fonGlobe', icon(40, `${place(glyph.handset(GREEN), 0, 4, 18)}${place(glyph.globe(GREEN), 11, 0, 13)}`)],
  ['boutonInfo', button('INFOS', { bg: DARK })],
  ['boutonAchat', button('ACHETER', { bg: GREEN })],
  ['qrcode', icon(32, `${glyph.scanCorners(GREEN)}${place(glyph.qr(DARK), 5, 5, 14)}`)],
  ['coins', icon(32, glyph.coins(GREEN))],
];

// ---- writing -------------------------------------------------------------------------------------

/** Android turns every bundled image into a resource named from its lower-cased path with only [a-z0-9_] kept. */
const androidResourceName = (name) => `src_assets_${name}`.toLowerCase().replace(/\//g, '_').replace(/[^a-z0-9_]/g, '');

/**
 * Stops the run with the name at fault before anything is drawn or written. Two names that differ
 * for the file system can still be one Android resource: "canal+" and "canal" would both become
 * src_assets_canal, and "deriri/echec" would meet "deriri_echec". A name listed twice is caught
 * the same way.
 */
function checkNames(images) {
  const seen = new Map();
  for (const [name] of images) {
    // The names go unescaped into file paths and into the quoted strings of the generated modules,
    // so quotes, dots and spaces are kept out here. Leaving out @ also keeps a name from looking
    // like one with a scale suffix.
    if (!/^[A-Za-z0-9_+/-]+$/.test(name)) throw new Error(`image name "${name}": letters, digits, _ + - / only`);
    const res = androidResourceName(name);
    if (seen.has(res)) throw new Error(`images "${seen.get(res)}" and "${name}" would share the Android resource "${res}"`);
    // Keyed by resource and holding the picture's name, so that the error can quote both names of
    // a clash.
    seen.set(res, name);
  }
}

/**
 * Makes one PNG from an SVG source. The source is parsed twice because the target width is an
 * option of the constructor and the natural width is known only once an instance exists.
 */
function render(source, scale) {
  const width = new Resvg(source, { font: FONT }).width;
  return new Resvg(source, { font: FONT, fitTo: { mode: 'width', value: Math.round(width * scale) } }).render().asPng();
}

/**
 * First line of the three generated modules, to send whoever opens one back to the table, since an
 * edit made there by hand is lost on the next run.
 */
const HEADER = '// Written by scripts/make-assets.mjs: add an image to its table there and run `npm run assets`.';
/**
 * A name that is a plain identifier is written bare and others are quoted: redExclam stays as it
 * is, while 'deriri/echec', 'canal+' and '250' get quotes. Reserved words such as delete pass the
 * test as well, and JavaScript allows them as property names.
 */
const key = (name) => (/^[A-Za-z_][A-Za-z0-9_]*$/.test(name) ? name : `'${name}'`);
const rows = (images) => images.map(([name]) => `  ${key(name)}: require('./${name}.png'),`);

/**
 * Source of images.ts, which has the whole list. The table is checked with satisfies and not given
 * a type, so its keys stay known one by one and ImageName is the union of the names; a Record
 * annotation would widen it to any string. loadLatePictures has the signature of its web twin, so
 * a caller need not know which platform it is on.
 */
function indexModule(images) {
  return [
    HEADER,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const images = {',
    ...rows(images),
    '} satisfies Record<string, ImageSourcePropType>;',
    '',
    'export type ImageName = keyof typeof images;',
    '',
    '/** Every picture is in the table from the start here (the web loads part of it later). */',
    'export function loadLatePictures(): Promise<void> {',
    '  return Promise.resolve();',
    '}',
    '',
  ].join('\n');
}

/**
 * Source of images.web.ts. It borrows its type from images.ts through a type-only import, which is
 * erased, so the full table does not enter the start of the web bundle. The cast promises names
 * that are not in the table yet: a late picture read before loadLatePictures has resolved is
 * undefined, although the compiler accepts it.
 */
function webStartModule(start) {
  // In the generated loader, late holds the promise of the one import, so calls made while it runs
  // share it. On failure it is set back to null before the error is thrown on, which lets the next
  // call start again. The new pictures are assigned into the existing object because modules that
  // imported images hold a reference to that object; a new one would not reach them.
  return [
    HEADER,
    '// The web: the pictures the start can draw. The others come in a chunk of their own',
    '// (lateImages.web.ts) and join this same table; every screen past the first two waits for',
    '// them (lazyScreen).',
    "import type { ImageSourcePropType } from 'react-native';",
    "import type { images as allImages } from './images';",
    '',
    'const table: Record<string, ImageSourcePropType> = {',
    ...rows(start),
    '};',
    '',
    'export const images = table as typeof allImages;',
    '',
    'export type ImageName = keyof typeof allImages;',
    '',
    'let late: Promise<void> | null = null;',
    '',
    '/** Adds the other pictures to the table (once); a failed load is tried again on the next call. */',
    'export function loadLatePictures(): Promise<void> {',
    "  late ??= import('./lateImages.web').then(",
    '    (chunk) => {',
    '      Object.assign(table, chunk.lateImages);',
    '    },',
    '    (error: unknown) => {',
    '      late = null;',
    '      throw error;',
    '    },',
    '  );',
    '  return late;',
    '}',
    '',
  ].join('\n');
}

/**
 * Source of lateImages.web.ts, the chunk the web loader imports. The export's name has to stay
 * lateImages, since the text written by webStartModule reads chunk.lateImages.
 */
function webLateModule(late) {
  return [HEADER, '// The web: the pictures the start does not draw (images.web.ts adds them to its table).', '', 'export const lateImages = {', ...rows(late), '};', ''].join('\n');
}

// The generated tables: not read for the names the start writes. The header's title table names a
// picture for each title key: one counts when the start writes its key.
const TABLES = ['src/assets/images.ts', 'src/assets/images.web.ts', 'src/assets/lateImages.web.ts'];
/**
 * Both strings have to follow the source: when the header component moves or its title table is
 * renamed, this entry needs the same change.
 */
const KEYED = [{ file: 'src/components/HeaderQuor.tsx', table: 'headerTitleImages' }];

/**
 * Draws everything in memory first and then either compares it with the disk or writes it. An
 * error in a name, a font or a picture is thrown before the first write, so a failed run leaves
 * the committed files as they were.
 */
function main() {
  // Found anywhere among the arguments, so its position does not matter; other arguments are
  // ignored.
  const checkOnly = process.argv.includes('--check');
  checkNames(IMAGES);
  // Pairs of absolute path and bytes. The two modes work from this one list, so the check compares
  // exactly what a normal run would write.
  const outputs = [];
  for (const [name, source] of IMAGES) {
    for (const scale of SCALES) {
      const file = join(OUT, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
      // Done with --check too: there is no stored digest to compare, so the check takes as long as
      // the drawing does.
      outputs.push([file, render(source, scale)]);
    }
  }
  // Turned into bytes so that the tables can be compared with equals in the same way as the PNGs.
  outputs.push([join(OUT, 'images.ts'), Buffer.from(indexModule(IMAGES))]);
  // The pictures that the modules reached from src/app/index.ts name. It works from the sources as
  // they are now, so an edit to a start screen can change the two web tables without any change to
  // IMAGES.
  const start = new Set(startPictureNames(ROOT, 'src/app/index.ts', IMAGES.map(([name]) => name), TABLES, KEYED));
  outputs.push([join(OUT, 'images.web.ts'), Buffer.from(webStartModule(IMAGES.filter(([name]) => start.has(name))))]);
  // The opposite test to the one above on the same set, so each picture is in exactly one of the
  // two web tables and together they make up the full one. Both keep the order of IMAGES.
  outputs.push([join(OUT, 'lateImages.web.ts'), Buffer.from(webLateModule(IMAGES.filter(([name]) => !start.has(name))))]);

  if (checkOnly) {
    // Existence is tested first because reading a missing file throws. The comparison is byte by
    // byte, so a PNG that looks the same but was encoded differently counts as stale.
    const stale = outputs.filter(([file, data]) => !existsSync(file) || !readFileSync(file).equals(data));
    // Cutting off the root and the separator after it leaves a path such as src/assets/images.ts.
    // All stale files are listed before the exit, not just the first.
    for (const [file] of stale) console.error(`stale or missing: ${file.slice(ROOT.length + 1)} (npm run assets)`);
    // Leaves the process here in both cases, so the writing below is not reached with --check.
    // Exit code 1 makes a build step fail.
    process.exit(stale.length ? 1 : 0);
  }
  for (const [file, data] of outputs) {
    // Needed for the names with a slash, whose sub-folder may not exist yet; with recursive set, a
    // folder that is already there is no error.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
  }
  // The count is pictures times scales: ten rows would be reported as 30 PNG files. The three
  // table modules are not included in it.
  console.log(`${IMAGES.length} images, ${IMAGES.length * SCALES.length} PNG files and the tables written to src/assets/`);
}

// Runs main when the script itself is started and not when another module imports IMAGES, which
// must not set off a drawing run. argv[1] is tested first because it can be missing, for instance
// under node -e.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();

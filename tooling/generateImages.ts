/**
 * Writes the app's built-in pictures under src/static/images/ as SVG: flat illustrations in
 * the theme's palette with one stroke style. Run with `npx tsx tooling/generateImages.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Colors } from '../src/foundation/theme/colors.ts';

/**
 * Resolved from this module's own URL, one folder up from `tooling`, so the pictures land in the
 * same place whatever directory the command is started from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'static', 'images');

/**
 * Short names for the theme's colours, plus two skin tones the theme is not asked for. The values
 * are pasted as they are into SVG attributes, so each must be a colour string that SVG
 * understands. A changed theme colour reaches the pictures only when the script runs again.
 */
const C = {
  blue: Colors.newBlue,
  navy: Colors.qvblue900,
  sky: Colors.qvblue100,
  mist: Colors.qvblue50,
  mint: Colors.lightMint,
  green: Colors.qvmint500,
  salmon: Colors.qvsalmon300,
  peach: Colors.lightSalmon,
  pink: Colors.lightPink,
  yellow: Colors.lightYellow,
  red: Colors.newRed,
  ink: Colors.qvgray900,
  grey: Colors.qvgray500,
  light: Colors.qvgray100,
  line: Colors.qvgray300,
  white: Colors.white,
  skin: '#F6C9A8',
  skinDark: '#E0A47E',
};

/**
 * The shared outline, as a ready string of attributes. It is the default `extra` of `path`, while
 * the other shapes get it only when a caller passes it. An `extra` of one's own replaces the whole
 * string, round caps and joins included, so those have to be repeated where they are wanted.
 */
const STROKE = `stroke="${C.ink}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Wraps fragments into a complete document. The viewBox repeats the width and height, so one unit
 * in `body` is one pixel at natural size, and whatever lies outside 0..w by 0..h is cut off. The
 * namespace is required: a browser that loads the file as an image draws nothing without it.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
}
/**
 * Only `rx` is written, and SVG takes the missing `ry` from it, so corners come out circular.
 * There is no stroke unless `extra` brings one. `extra` must not name an attribute already written
 * here, since a repeated attribute makes the XML invalid and the whole picture fails to load.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
/**
 * Unlike the other shapes, a path without further arguments is an unfilled line in the shared ink
 * stroke. Filled areas that want no outline therefore have to pass `stroke="none"` themselves.
 */
const path = (d: string, fill = 'none', extra = STROKE) => `<path d="${d}" fill="${fill}" ${extra}/>`;
/**
 * `x` is the middle of the text and `y` its baseline, not its top. The string goes in unescaped,
 * so an ampersand or a less-than sign would break the XML. An SVG shown as an image can't use the
 * page's web fonts, so the sans-serif fallback is what appears where Poppins isn't installed.
 */
const text = (x: number, y: number, s: string, size: number, fill: string) =>
  `<text x="${x}" y="${y}" font-family="Poppins, sans-serif" font-size="${size}" font-weight="600" fill="${fill}" text-anchor="middle">${s}</text>`;

/** A round face with closed, smiling eyes. */
function face(cx: number, cy: number, r: number, hair: string = C.navy): string {
  // Later shapes cover earlier ones, so the order is skin, hair, eyes, mouth. The hair's lower
  // edge curves back through a control point right of the centre, which gives a side parting and
  // leaves the forehead bare. All sizes scale with `r` except the mouth's line, which keeps the
  // shared width of 3 and so looks heavier on a small face.
  return [
    circle(cx, cy, r, C.skin),
    path(
      `M${cx - r} ${cy - r * 0.1} Q${cx - r} ${cy - r * 1.15} ${cx} ${cy - r * 1.05} Q${cx + r} ${cy - r * 1.15} ${cx + r} ${cy - r * 0.1} Q${cx + r * 0.3} ${cy - r * 0.7} ${cx - r} ${cy - r * 0.1}Z`,
      hair,
      'stroke="none"',
    ),
    circle(cx - r * 0.35, cy + r * 0.1, r * 0.09, C.ink),
    circle(cx + r * 0.35, cy + r * 0.1, r * 0.09, C.ink),
    path(`M${cx - r * 0.3} ${cy + r * 0.45} Q${cx} ${cy + r * 0.7} ${cx + r * 0.3} ${cy + r * 0.45}`),
  ].join('');
}

/** A figure from the shoulders up: shirt, neck, face. */
function bust(cx: number, cy: number, r: number, shirt: string, hair?: string): string {
  // Painted from back to front: the face hides the top of the neck. The neck runs from 0.7r to
  // 1.3r below the centre and the shoulders peak at 1.2r, so the two overlap and no gap shows. The
  // shirt ends 2.6r below the centre: with `cy` 120 and `r` 40 that is 224. A missing `hair` falls
  // through to the default in `face`.
  return [
    path(
      `M${cx - r * 1.6} ${cy + r * 2.6} Q${cx - r * 1.6} ${cy + r * 1.2} ${cx} ${cy + r * 1.2} Q${cx + r * 1.6} ${cy + r * 1.2} ${cx + r * 1.6} ${cy + r * 2.6}Z`,
      shirt,
      'stroke="none"',
    ),
    rect(cx - r * 0.3, cy + r * 0.7, r * 0.6, r * 0.6, C.skinDark),
    face(cx, cy, r, hair),
  ].join('');
}

/** A doctor: white coat over a blue shirt, with a stethoscope. */
function doctor(cx: number, cy: number, r: number, hair?: string): string {
  // The second path traces the shoulder curve of `bust` again, left open at the bottom, because a
  // white coat would have no visible edge on a pale background. Its numbers must stay equal to
  // those in `bust`, or the outline drifts off the coat. The blue triangle is the shirt in the
  // coat's opening, and the grey disc comes last to cover the end of the tube.
  return [
    bust(cx, cy, r, C.white, hair),
    path(
      `M${cx - r * 1.6} ${cy + r * 2.6} Q${cx - r * 1.6} ${cy + r * 1.2} ${cx} ${cy + r * 1.2} Q${cx + r * 1.6} ${cy + r * 1.2} ${cx + r * 1.6} ${cy + r * 2.6}`,
      'none',
      `stroke="${C.line}" stroke-width="2"`,
    ),
    path(
      `M${cx - r * 0.25} ${cy + r * 1.25} L${cx} ${cy + r * 2.2} L${cx + r * 0.25} ${cy + r * 1.25}Z`,
      C.blue,
      'stroke="none"',
    ),
    path(
      `M${cx - r * 0.6} ${cy + r * 1.3} Q${cx - r * 0.7} ${cy + r * 2.1} ${cx - r * 0.2} ${cy + r * 2.2}`,
      'none',
      `stroke="${C.grey}" stroke-width="2.5"`,
    ),
    circle(cx - r * 0.15, cy + r * 2.2, r * 0.12, C.grey),
  ].join('');
}

/**
 * A background over the whole picture, to be painted before anything else. The corner radius is
 * 12% of the shorter side, so a wide strip keeps modest corners: 360 by 100 gives 12, 200 by 220
 * gives 24.
 */
function panel(w: number, h: number, fill: string = C.mist): string {
  return rect(0, 0, w, h, fill, Math.min(w, h) * 0.12);
}

/**
 * `x` and `y` are the top left corner of a square of side `s`, not a centre as in `face` or
 * `bust`. The second path starts at the lowest point of the first one's U, 0.45s across and 0.7s
 * down, so the tube looks like one piece; moving one means moving the other.
 */
function stethoscope(x: number, y: number, s: number, color: string): string {
  // The line width grows with the drawing, 2.88 for a size of 36, so the icon keeps its weight at
  // every size.
  const k = `stroke="${color}" stroke-width="${s * 0.08}" stroke-linecap="round"`;
  return [
    path(
      `M${x + s * 0.25} ${y + s * 0.1} V${y + s * 0.45} Q${x + s * 0.25} ${y + s * 0.7} ${x + s * 0.45} ${y + s * 0.7} Q${x + s * 0.65} ${y + s * 0.7} ${x + s * 0.65} ${y + s * 0.45} V${y + s * 0.1}`,
      'none',
      k,
    ),
    path(
      `M${x + s * 0.45} ${y + s * 0.7} V${y + s * 0.82} Q${x + s * 0.45} ${y + s * 0.95} ${x + s * 0.65} ${y + s * 0.9}`,
      'none',
      k,
    ),
    circle(x + s * 0.75, y + s * 0.82, s * 0.1, 'none', k),
  ].join('');
}

/**
 * Both models share the handle, the funnel and the button, and `wired` only chooses what is added:
 * a cord that leaves the handle's bottom edge at 0.85h, or three signal arcs. Positions are
 * fractions of `w` and `h`, but the arcs take both radii from `w` so that they stay circular.
 */
function otoscope(w: number, h: number, wired: boolean): string {
  // SVG enlarges an arc's radius when it is too short to span its end points. At 160 by 160 the
  // first arc spans 41.6 with a radius of 16, so it is drawn as a half circle of radius 20.8. The
  // third spans 67.2 with a radius of 35.2, which is enough, and stays a little flatter than a
  // half circle.
  return [
    panel(w, h),
    rect(w * 0.42, h * 0.35, w * 0.16, h * 0.5, C.ink, 8),
    path(
      `M${w * 0.4} ${h * 0.35} L${w * 0.46} ${h * 0.12} H${w * 0.54} L${w * 0.6} ${h * 0.35}Z`,
      C.grey,
      'stroke="none"',
    ),
    rect(w * 0.45, h * 0.45, w * 0.1, h * 0.06, C.blue, 3),
    wired
      ? path(
          `M${w * 0.5} ${h * 0.85} Q${w * 0.5} ${h * 0.95} ${w * 0.7} ${h * 0.92} T${w * 0.9} ${h * 0.8}`,
          'none',
          `stroke="${C.ink}" stroke-width="4" stroke-linecap="round"`,
        )
      : [0, 1, 2]
          .map((i) =>
            path(
              `M${w * (0.68 + i * 0.06)} ${h * (0.32 - i * 0.04)} A${w * (0.1 + i * 0.06)} ${w * (0.1 + i * 0.06)} 0 0 1 ${w * (0.68 + i * 0.06)} ${h * (0.58 + i * 0.04)}`,
              'none',
              `stroke="${C.blue}" stroke-width="4" stroke-linecap="round"`,
            ),
          )
          .join(''),
  ].join('');
}

function arrow(s: number, color: string): string {
  return path(
    `M${s * 0.35} ${s * 0.2} L${s * 0.68} ${s * 0.5} L${s * 0.35} ${s * 0.8}`,
    'none',
    `stroke="${color}" stroke-width="${s * 0.12}" stroke-linecap="round" stroke-linejoin="round"`,
  );
}

/**
 * The ring's radius of 0.42s plus half its line width reaches 0.46s, so it stays inside the
 * square: at 48 it ends 22.08 from the centre, leaving 1.92 on each side. Nothing is filled behind
 * the question mark, so the page's background shows through.
 */
function help(s: number, color: string): string {
  return [
    circle(s / 2, s / 2, s * 0.42, 'none', `stroke="${color}" stroke-width="${s * 0.08}"`),
    path(
      `M${s * 0.38} ${s * 0.4} Q${s * 0.38} ${s * 0.27} ${s * 0.5} ${s * 0.27} Q${s * 0.63} ${s * 0.27} ${s * 0.63} ${s * 0.39} Q${s * 0.63} ${s * 0.48} ${s * 0.5} ${s * 0.53} V${s * 0.6}`,
      'none',
      `stroke="${color}" stroke-width="${s * 0.08}" stroke-linecap="round"`,
    ),
    circle(s / 2, s * 0.72, s * 0.05, color),
  ].join('');
}

/**
 * Returns a whole document, not a fragment like the shape helpers, so its result goes straight
 * into `files` and must not be wrapped in `svg` again. The coordinates are fixed for a 64 by 64
 * square, and the colour is the only thing that differs between the blue and the white versions.
 */
function vital(kind: 'scale' | 'oxygen' | 'temperature', color: string): string {
  const s = 64;
  const k = `stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`;
  if (kind === 'scale')
    return svg(
      s,
      s,
      rect(8, 14, 48, 42, 'none', 10, k) +
        path('M22 26 A12 12 0 0 1 42 26', 'none', k) +
        path('M32 32 L37 24', 'none', k),
    );
  // The drop's sides meet a bottom arc of radius 18 between x 14 and x 50. That distance is
  // exactly twice the radius, so the arc is a true half circle, ending at y 58, or 60 with half
  // the line width.
  if (kind === 'oxygen')
    return svg(
      s,
      s,
      path('M32 8 C44 24 50 32 50 40 A18 18 0 0 1 14 40 C14 32 20 24 32 8Z', 'none', k) +
        path('M20 42 H27 L30 34 L35 48 L38 42 H44', 'none', k),
    );
  // The remaining kind, temperature, needs no test of its own. A fourth kind added to the type
  // would end up here and be drawn as a thermometer unless it gets its own branch above.
  return svg(s, s, rect(26, 6, 12, 38, 'none', 6, k) + circle(32, 50, 9, 'none', k) + path('M32 22 V48', 'none', k));
}

/**
 * The limbs and trunk are one closed outline, mirrored about `cx`. `marks` comes last so that it
 * lies on top of the figure, and it uses the picture's own coordinates: at 200 by 220 the trunk
 * spans y 52.8 to 123.2, which is where the abdominal grid is placed by hand. An empty string adds
 * no marks.
 */
function body(w: number, h: number, marks: string): string {
  const cx = w / 2;
  return [
    panel(w, h),
    circle(cx, h * 0.13, h * 0.08, C.skin),
    path(
      `M${cx - w * 0.16} ${h * 0.24} H${cx + w * 0.16} L${cx + w * 0.28} ${h * 0.52} L${cx + w * 0.2} ${h * 0.54} L${cx + w * 0.12} ${h * 0.36} V${h * 0.56} L${cx + w * 0.14} ${h * 0.92} H${cx + w * 0.03} L${cx} ${h * 0.62} L${cx - w * 0.03} ${h * 0.92} H${cx - w * 0.14} L${cx - w * 0.12} ${h * 0.56} V${h * 0.36} L${cx - w * 0.2} ${h * 0.54} L${cx - w * 0.28} ${h * 0.52}Z`,
      C.skin,
      'stroke="none"',
    ),
    marks,
  ].join('');
}

/**
 * Centred on `x` and `y`, with `s` as the full width: 34 gives an oval 34 wide and 21.76 high. The
 * outline is thinner than the shared stroke.
 */
function hand(x: number, y: number, s: number): string {
  return ellipse(x, y, s * 0.5, s * 0.32, C.skinDark, `stroke="${C.ink}" stroke-width="2"`);
}

/**
 * `m` flips every horizontal offset around `cx` and leaves the vertical ones alone. With `cx` 100
 * and `s` 130 the outer rim reaches x 152 normally and x 48 when mirrored. The outline has no
 * closing command, so the side towards the head gets skin colour but no line.
 */
function ear(cx: number, cy: number, s: number, mirror = false): string {
  const m = mirror ? -1 : 1;
  return (
    path(
      `M${cx - m * s * 0.2} ${cy - s * 0.45} Q${cx + m * s * 0.45} ${cy - s * 0.6} ${cx + m * s * 0.4} ${cy - s * 0.05} Q${cx + m * s * 0.35} ${cy + s * 0.3} ${cx + m * s * 0.05} ${cy + s * 0.5} Q${cx - m * s * 0.2} ${cy + s * 0.55} ${cx - m * s * 0.15} ${cy + s * 0.3}`,
      C.skin,
    ) + path(`M${cx} ${cy - s * 0.25} Q${cx + m * s * 0.22} ${cy - s * 0.25} ${cx + m * s * 0.15} ${cy + s * 0.1}`)
  );
}

/**
 * The panel goes down first and `inner` over it. The rounded corners don't clip `inner`, so a
 * shape drawn right into a corner would stick out past the panel.
 */
function photoFrame(w: number, h: number, inner: string, bg: string = C.mist): string {
  return svg(w, h, panel(w, h, bg) + inner);
}

/**
 * The two pale circles are painted before `inner`, so the slide's figures cover them where they
 * meet. Their radii both depend on the width alone: at 300 by 300 they are 36 and 27.
 */
function slide(w: number, h: number, bg: string, inner: string): string {
  return svg(
    w,
    h,
    rect(0, 0, w, h, bg, 24) +
      circle(w * 0.85, h * 0.15, w * 0.12, C.white, 'opacity="0.6"') +
      circle(w * 0.12, h * 0.88, w * 0.09, C.white, 'opacity="0.6"') +
      inner,
  );
}

/**
 * Each key is a path below `OUT`, with a slash for a subfolder, and each value the finished
 * document. All the values are built before the first write, so an error in a drawing helper
 * leaves the files on disk as they were. Dropping or renaming an entry does not delete the file an
 * earlier run wrote.
 */
const files: Record<string, string> = {
  'login_logo.svg': svg(
    90,
    90,
    circle(45, 45, 44, C.blue) +
      circle(43, 42, 20, 'none', `stroke="${C.white}" stroke-width="8"`) +
      path('M52 52 L66 66', 'none', `stroke="${C.white}" stroke-width="9" stroke-linecap="round"`),
  ),
  'Quorvanel_Logo_IconOnly_NoClearSpace_Blue.svg': svg(
    200,
    200,
    rect(0, 0, 200, 200, C.blue, 44) +
      circle(100, 96, 52, 'none', `stroke="${C.white}" stroke-width="18"`) +
      path('M128 124 L158 156', 'none', `stroke="${C.white}" stroke-width="18" stroke-linecap="round"`) +
      rect(92, 72, 16, 48, C.white, 4) +
      rect(76, 88, 48, 16, C.white, 4),
  ),
  // The mark alone, for the blue savings card.
  'Quorvanel_Logo_IconOnly_NoClearSpace_White.svg': svg(
    200,
    200,
    circle(100, 96, 52, 'none', `stroke="${C.white}" stroke-width="18"`) +
      path('M128 124 L158 156', 'none', `stroke="${C.white}" stroke-width="18" stroke-linecap="round"`) +
      rect(92, 72, 16, 48, C.white, 4) +
      rect(76, 88, 48, 16, C.white, 4),
  ),
  'help_transparent.svg': svg(48, 48, help(48, C.blue)),
  'help_transparent_white.svg': svg(48, 48, help(48, C.white)),
  'doctorIcon.svg': svg(48, 48, circle(24, 24, 24, C.sky) + stethoscope(6, 6, 36, C.blue)),
  'alert.svg': svg(
    100,
    100,
    path('M50 10 L92 86 H8Z', C.red, `stroke="${C.red}" stroke-width="8" stroke-linejoin="round"`) +
      rect(45, 36, 10, 28, C.white, 5) +
      circle(50, 74, 6, C.white),
  ),
  'close.svg': svg(
    48,
    48,
    path('M14 14 L34 34 M34 14 L14 34', 'none', `stroke="${C.ink}" stroke-width="4" stroke-linecap="round"`),
  ),
  'white-wave-small.svg': svg(
    750,
    60,
    path('M0 30 Q94 0 188 30 T375 30 T563 30 T750 30 V60 H0Z', C.white, 'stroke="none"'),
  ),
  'generic_avatar.svg': svg(
    96,
    96,
    circle(48, 48, 48, C.light) +
      circle(48, 38, 17, C.line) +
      path('M18 82 Q20 58 48 58 Q76 58 78 82 Q64 94 48 94 Q32 94 18 82Z', C.line, 'stroke="none"'),
  ),
  'file-image-icon.svg': svg(
    96,
    96,
    rect(12, 16, 72, 64, C.light, 10, `stroke="${C.line}" stroke-width="3"`) +
      circle(34, 38, 8, C.line) +
      path('M18 72 L40 50 L54 62 L66 50 L80 66 V72Z', C.line, 'stroke="none"'),
  ),
  'Quorvanel_Pattern_Variant1a_Tile.svg': svg(
    160,
    160,
    [
      circle(30, 30, 10, 'none', `stroke="${C.white}" stroke-width="3" opacity="0.25"`),
      rect(104, 22, 16, 5, C.white, 2, 'opacity="0.25"'),
      rect(109.5, 16.5, 5, 16, C.white, 2, 'opacity="0.25"'),
      path(
        'M30 112 Q40 100 50 112 T70 112',
        'none',
        `stroke="${C.white}" stroke-width="3" stroke-linecap="round" opacity="0.25"`,
      ),
      circle(120, 120, 5, C.white, 'opacity="0.25"'),
      circle(80, 70, 3, C.white, 'opacity="0.25"'),
    ].join(''),
  ),
  'savings-provider-logo.svg': svg(
    240,
    80,
    rect(0, 0, 240, 80, C.white, 16, `stroke="${C.line}" stroke-width="2"`) +
      rect(14, 14, 52, 52, C.green, 12) +
      text(40, 50, 'Rx', 26, C.white) +
      rect(82, 24, 130, 12, C.ink, 6) +
      rect(82, 46, 90, 10, C.grey, 5),
  ),
  'wired_otoscope.svg': svg(160, 160, otoscope(160, 160, true)),
  'wireless_otoscope.svg': svg(160, 160, otoscope(160, 160, false)),
  'rightarrowwhite.svg': svg(30, 30, arrow(30, C.white)),
  'rightarrowblue.svg': svg(30, 30, arrow(30, C.blue)),
  'earImageExample.svg': svg(
    200,
    200,
    rect(0, 0, 200, 200, C.ink, 24) +
      circle(100, 100, 80, '#C9736B') +
      ellipse(100, 100, 56, 62, '#E8B4A6') +
      path('M100 50 L112 120', 'none', `stroke="${Colors.qvyellow100}" stroke-width="6" stroke-linecap="round"`) +
      path('M112 120 L138 142 L96 148Z', Colors.white, 'opacity="0.6"'),
  ),
  'doctor_visit.svg': svg(121, 136, panel(121, 136) + doctor(60, 50, 22) + rect(12, 112, 97, 14, C.white, 7)),
  'play_pretend_doctor.svg': svg(
    360,
    100,
    panel(360, 100, C.mint) +
      doctor(120, 36, 18, C.salmon) +
      bust(240, 42, 16, C.peach) +
      stethoscope(280, 20, 50, C.blue),
  ),
  'pendingvisitdocsimage.svg': svg(240, 120, panel(240, 120) + doctor(80, 40, 20) + doctor(160, 40, 20, C.salmon)),
  'referral_header.svg': svg(
    375,
    180,
    rect(0, 0, 375, 180, C.mist) +
      rect(140, 70, 96, 80, C.salmon, 10) +
      rect(130, 56, 116, 22, C.peach, 8) +
      rect(180, 56, 16, 94, C.blue) +
      path('M188 56 Q160 20 150 46 Q170 56 188 56 Q216 20 226 46 Q206 56 188 56', C.blue, 'stroke="none"') +
      circle(60, 50, 14, C.yellow) +
      circle(320, 130, 10, C.pink),
  ),
  'team_images/team_doctor.svg': svg(120, 120, circle(60, 60, 60, C.sky) + doctor(60, 48, 24, C.ink)),

  'surveyImages/abdominal_regions.svg': svg(
    200,
    220,
    body(
      200,
      220,
      [
        path(
          'M72 86 H128 M72 108 H128 M90 64 V124 M110 64 V124',
          'none',
          `stroke="${C.blue}" stroke-width="2.5" stroke-dasharray="5 4"`,
        ),
      ].join(''),
    ),
  ),
  'surveyImages/earlobe_pull.svg': photoFrame(200, 200, face(90, 100, 56) + ear(150, 100, 46) + hand(168, 136, 34)),
  'surveyImages/eight_labeled_heads.svg': svg(
    320,
    160,
    panel(320, 160) +
      [0, 1, 2, 3, 4, 5, 6, 7]
        .map(
          (i) =>
            face(40 + (i % 4) * 80, 48 + Math.floor(i / 4) * 72, 22, i % 2 ? C.salmon : C.navy) +
            text(40 + (i % 4) * 80, 80 + Math.floor(i / 4) * 72, String(i + 1), 12, C.ink),
        )
        .join(''),
  ),
  'surveyImages/front_body.svg': svg(200, 220, body(200, 220, '')),
  'surveyImages/pulse_oximeter.svg': photoFrame(
    200,
    160,
    rect(50, 50, 100, 64, C.ink, 20) +
      rect(66, 62, 52, 40, '#1F2937', 6) +
      text(92, 90, '98', 22, C.green) +
      ellipse(150, 82, 30, 16, C.skin, STROKE),
  ),
  'surveyImages/tragus.svg': photoFrame(200, 200, ear(96, 100, 120) + circle(92, 104, 9, C.blue) + hand(60, 120, 34)),
  'surveyImages/tug_at_base_of_neck.svg': photoFrame(
    200,
    200,
    bust(100, 70, 36, C.sky) +
      path('M86 124 Q100 134 114 124', 'none', `stroke="${C.red}" stroke-width="4" stroke-linecap="round"`),
  ),
  'surveyImages/tug_in_ribs.svg': photoFrame(
    200,
    200,
    rect(60, 40, 80, 120, C.skin, 30) +
      [0, 1, 2]
        .map((i) =>
          path(
            `M70 ${78 + i * 18} Q100 ${88 + i * 18} 130 ${78 + i * 18}`,
            'none',
            `stroke="${C.red}" stroke-width="3" stroke-linecap="round"`,
          ),
        )
        .join(''),
  ),
  'surveyImages/scale.svg': vital('scale', C.blue),
  'surveyImages/scale_white.svg': vital('scale', C.white),
  'surveyImages/oxygen_bpm.svg': vital('oxygen', C.blue),
  'surveyImages/oxygen_bpm_white.svg': vital('oxygen', C.white),
  'surveyImages/temperature.svg': vital('temperature', C.blue),
  'surveyImages/temperature_white.svg': vital('temperature', C.white),

  'assetImages/eyes.svg': photoFrame(
    200,
    120,
    [60, 140]
      .map((x) => ellipse(x, 60, 30, 18, C.white, STROKE) + circle(x, 60, 11, '#6B4F3A') + circle(x, 60, 5, C.ink))
      .join(''),
  ),
  'assetImages/face.svg': photoFrame(200, 200, face(100, 104, 62, C.salmon)),
  'assetImages/scratch_elbow.svg': photoFrame(
    200,
    160,
    path('M20 110 Q90 40 180 60', 'none', `stroke="${C.skin}" stroke-width="48" stroke-linecap="round"`) +
      path('M84 70 L110 62 M88 80 L116 70', 'none', `stroke="${C.red}" stroke-width="3" stroke-linecap="round"`),
  ),
  'assetImages/rash_elbow.svg': photoFrame(
    200,
    160,
    path('M20 110 Q90 40 180 60', 'none', `stroke="${C.skin}" stroke-width="48" stroke-linecap="round"`) +
      [
        [80, 70],
        [96, 64],
        [110, 74],
        [92, 80],
        [104, 58],
        [120, 66],
      ]
        .map(([x, y]) => circle(x, y, 4, '#E57373'))
        .join(''),
  ),
  'assetImages/sore_throat_mouth.svg': photoFrame(
    200,
    160,
    ellipse(100, 80, 70, 50, '#8E2F3A') +
      ellipse(100, 104, 46, 18, '#E57373') +
      ellipse(100, 62, 10, 14, '#F19AA0') +
      path('M30 80 Q100 20 170 80', 'none', `stroke="${C.white}" stroke-width="10"`),
  ),
  'assetImages/cough.svg': photoFrame(
    200,
    160,
    face(80, 84, 46) +
      [0, 1, 2]
        .map((i) =>
          path(
            `M${136 + i * 12} ${62 + i * 4} Q${146 + i * 12} ${84} ${136 + i * 12} ${106 - i * 4}`,
            'none',
            `stroke="${C.blue}" stroke-width="4" stroke-linecap="round"`,
          ),
        )
        .join(''),
  ),
  'assetImages/ear_left.svg': photoFrame(200, 200, ear(100, 100, 130, true), C.ink),
  'assetImages/ear_right.svg': photoFrame(200, 200, ear(100, 100, 130), C.ink),
  'assetImages/strep_test.svg': photoFrame(
    200,
    120,
    rect(30, 44, 140, 32, C.white, 10, STROKE) +
      rect(112, 52, 8, 16, C.red, 2) +
      rect(128, 52, 8, 16, C.red, 2) +
      circle(56, 60, 8, C.light, STROKE),
  ),
  'assetImages/muscle_joint_pain.svg': photoFrame(
    200,
    160,
    path(
      'M30 120 L100 70 L170 110',
      'none',
      `stroke="${C.skin}" stroke-width="36" stroke-linecap="round" stroke-linejoin="round"`,
    ) + circle(100, 70, 20, 'none', `stroke="${C.red}" stroke-width="4" stroke-dasharray="6 5"`),
  ),

  'onboarding/onboarding_slide_2.svg': slide(300, 300, C.sky, doctor(150, 120, 40)),
  'onboarding/onboarding_slide_3.svg': slide(
    300,
    300,
    C.mint,
    rect(95, 60, 110, 190, C.ink, 20) +
      rect(105, 76, 90, 150, C.white, 8) +
      rect(116, 92, 60, 14, C.blue, 7) +
      rect(124, 116, 60, 14, C.light, 7) +
      rect(116, 140, 50, 14, C.blue, 7),
  ),
  'onboarding/onboarding_slide_4.svg': slide(
    300,
    300,
    C.peach,
    rect(80, 110, 140, 100, C.white, 14, STROKE) +
      path('M80 130 H220', 'none', STROKE) +
      rect(130, 90, 40, 20, C.salmon, 6) +
      stethoscope(118, 140, 64, C.blue),
  ),
  'onboarding/onboarding_slide_5.svg': slide(
    300,
    300,
    C.pink,
    bust(115, 120, 30, C.blue, C.ink) + bust(190, 140, 22, C.salmon, C.salmon),
  ),

  // The reading cards' pictures are drawn with the result pages' code (src/children/screenerResults/).
  'screener/team_doctors.svg': svg(
    250,
    42,
    [0, 1, 2, 3, 4]
      .map((i) => {
        // Five columns of 50 fill the width of 250, with centres at 25, 75, 125, 175 and 225.
        // Discs of radius 20 leave 5 free at both ends and 10 between neighbours.
        const x = 25 + i * 50;
        // Disc, head, hair, coat and stethoscope, from back to front. The skin and hair colours
        // are picked by index from lists of five, so a sixth figure needs an entry in both as well
        // as a wider picture.
        return (
          circle(x, 21, 20, i % 2 ? C.sky : C.mist) +
          circle(x, 15, 7, [C.skin, C.skinDark, '#B07A55', C.skin, '#8D5A3B'][i]) +
          path(
            `M${x - 7} 14 Q${x} 3 ${x + 7} 14 Q${x} 9 ${x - 7} 14Z`,
            [C.navy, C.salmon, C.ink, C.peach, C.ink][i],
            'stroke="none"',
          ) +
          path(
            `M${x - 12} 38 C${x - 12} 29 ${x - 7} 24 ${x} 24 C${x + 7} 24 ${x + 12} 29 ${x + 12} 38Z`,
            C.white,
            'stroke="none"',
          ) +
          path(`M${x - 4} 26 V31 A4 4 0 0 0 ${x + 4} 31 V26`, 'none', `stroke="${C.blue}" stroke-width="1.5"`)
        );
      })
      .join(''),
  ),
  'screener/screener_report.svg': svg(
    119,
    154,
    rect(0, 0, 119, 154, C.white, 8, `stroke="${C.line}" stroke-width="2"`) +
      rect(14, 16, 60, 10, C.blue, 5) +
      [0, 1].map((i) => rect(14, 34 + i * 10, 91 - i * 20, 5, C.line, 2.5)).join('') +
      rect(14, 58, 91, 50, C.light, 6) +
      [18, 30, 38, 24].map((h, i) => rect(24 + i * 20, 100 - h, 11, h, i === 2 ? C.salmon : C.green, 2)).join('') +
      [0, 1, 2].map((i) => rect(14, 118 + i * 10, 91 - (i % 3) * 18, 5, C.line, 2.5)).join(''),
  ),
};

// Files are written one after another and existing ones are overwritten. An error stops the run,
// with the pictures before it already replaced.
for (const [name, content] of Object.entries(files)) {
  const file = join(OUT, name);
  // Names such as `surveyImages/scale.svg` need their subfolder first, since writing a file does
  // not create one. With `recursive`, a folder that already exists is no error, so repeating this
  // for every file is harmless.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}
// Reached only when every write has succeeded.
console.log(`wrote ${Object.keys(files).length} pictures under ${OUT}`);

// Draws every packaged picture of the image catalogue (src/theme/Images.ts) into src/assets.
// Glyphs come from the Tabler icon set (MIT); pictures are composed here as SVG, rendered with
// resvg (fonts loaded from the bundled Poppins/Cairo files, so output does not depend on the
// machine) and packed to palette PNGs / GIFs with sharp. Run: npm run images
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * An ES module has no require of its own. This one is used only for its resolve(), which finds the
 * icon and font packages wherever the installer put them.
 */
const require = createRequire(import.meta.url);
/**
 * The folder above scripts/, taken from this module's own location, so the script reads and writes
 * the same places whatever directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');
/**
 * Resolving package.json gives the package's root folder, and the icons folder sits beside it.
 * glyph() then adds the variant as a subfolder, so a variant name must be a folder name there:
 * outline or filled.
 */
const tablerDir = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons');
/**
 * These are the only fonts render() loads, so a font-family written into an SVG must be Poppins or
 * Cairo. Cairo is here in bold alone, which suits the weight 700 that the text helpers ask for.
 */
const fontFiles = [
  require.resolve('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  require.resolve('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  require.resolve('@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf'),
];

// Theme colours (src/theme/Colors.ts).
const C = {
  primary: '#14558B',
  secondary: '#0086FF',
  soft: '#E4EEF6',
  softer: '#F2F8FC',
  white: '#FFFFFF',
  ink: '#161A20',
  grey: '#8E8E8D',
  greyLight: '#D7D7D7',
  greyBg: '#F3F3F4',
  star: '#ffb500',
  starEmpty: '#E8E8E7',
  green: '#38ae04',
  red: '#EC3B2C',
  heart: '#fe2c49',
  orange: '#FD7E14',
};

// ---------- drawing helpers ----------

const glyphCache = new Map();
/** Inner markup of a Tabler glyph (24x24 box). */
function glyph(name, variant = 'outline') {
  // The variant is part of the key because one name, such as star or bell, is drawn both as
  // outline and as filled, and the two have different markup.
  const key = `${variant}/${name}`;
  if (!glyphCache.has(key)) {
    // A misspelt glyph name or variant makes this read throw. Since all drawings are composed
    // before the first file is written, such a mistake stops the run with the assets folder
    // untouched.
    const svg = readFileSync(join(tablerDir, variant, `${name}.svg`), 'utf8');
    // Keeps just the shapes. The first replace drops everything up to and including the opening
    // svg tag, the second the closing tag, the third an unpainted 24x24 square. The paint
    // attributes on the svg tag go with it, which is why g() must set fill and stroke on the group
    // around the result.
    const inner = svg
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '');
    glyphCache.set(key, inner);
  }
  return glyphCache.get(key);
}

/** A glyph placed at (x, y) with side `size`, in `color`. */
function g(
  name,
  {
    x = 0,
    y = 0,
    size = 24,
    color = C.primary,
    variant = 'outline',
    stroke = 2,
    mirror = false,
  } = {},
) {
  // Glyphs are drawn in a 24-unit box, and the scale applies to the stroke as well, so `stroke` is
  // in glyph units and not in pixels. At size 48 the factor is 2, and a stroke of 2 comes out 4
  // pixels wide.
  const s = size / 24;
  // Transforms apply from right to left: the negative scale first turns x = 4 into -4, then the
  // shift by 24 brings it to 20, so the mirrored glyph stays inside its own box.
  const flip = mirror ? ` translate(24 0) scale(-1 1)` : '';
  // The two variants need opposite paint: an outline glyph would become a blot if filled, and a
  // filled one would grow thicker with a stroke. `stroke` therefore has no effect on the filled
  // variant.
  const paint =
    variant === 'filled'
      ? `fill="${color}" stroke="none"`
      : `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="translate(${x} ${y}) scale(${s})${flip}" ${paint}>${glyph(name, variant)}</g>`;
}

/**
 * The viewBox equals the width and height, so one drawing unit is one output pixel. Body and defs
 * go in as they are: text must already be valid XML, and whatever the body refers to by url(#id)
 * has to be in one of the two.
 */
const svgDoc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/**
 * The filter region reaches 20% past the shape at the top and sides and 30% below it, because the
 * shadow is moved down by 8 and blurred, and would be cut off at a tighter edge. A document that
 * uses chip() or a framed scene must pass this as its defs, or the sh reference points at nothing.
 */
const shadowDef = `<filter id="sh" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="8" stdDeviation="10" flood-color="${C.primary}" flood-opacity="0.16"/></filter>`;

// ---------- picture kinds ----------

/** A plain glyph icon, 64 px (twice its largest use). */
const icon = (name, opts = {}) => {
  // With the defaults the margin is 64 * 0.08 = 5.12 and the glyph side 53.76. The options are
  // spread last, so a caller's color, stroke or variant reaches g(), and an x, y or size given
  // there would replace the computed placement.
  const size = opts.canvas ?? 64;
  const pad = size * (opts.pad ?? 0.08);
  return svgDoc(size, size, g(name, { x: pad, y: pad, size: size - 2 * pad, ...opts }));
};

/** A glyph on a round or rounded-square badge. */
const badge = (
  name,
  {
    canvas = 96,
    bg = C.primary,
    fg = C.white,
    shape = 'circle',
    variant,
    stroke = 2,
    scale = 0.52,
  } = {},
) => {
  // Half the canvas serves as centre and as radius, so the round badge touches all four edges of
  // the picture.
  const r = canvas / 2;
  const base =
    shape === 'circle'
      ? `<circle cx="${r}" cy="${r}" r="${r}" fill="${bg}"/>`
      : `<rect width="${canvas}" height="${canvas}" rx="${canvas * 0.26}" fill="${bg}"/>`;
  // On a 96 canvas at scale 0.52 the glyph is 49.92 wide and starts at 48 - 24.96 = 23.04. A
  // variant left out arrives in g() as undefined, which its default turns into outline.
  const gs = canvas * scale;
  return svgDoc(
    canvas,
    canvas,
    base + g(name, { x: r - gs / 2, y: r - gs / 2, size: gs, color: fg, variant, stroke }),
  );
};

/** A text badge (language chips). */
const textBadge = (
  text,
  family,
  { canvas = 96, bg = C.primary, fg = C.white, size = 34, dy = 0 } = {},
) => {
  // The y of an SVG text is its baseline, not its middle, so the text is lowered by 0.36 of the
  // font size to look centred: for size 32 on a 96 canvas the baseline is 48 + 11.52 = 59.52. `dy`
  // corrects scripts whose letters sit differently on the line.
  const r = canvas / 2;
  return svgDoc(
    canvas,
    canvas,
    `<circle cx="${r}" cy="${r}" r="${r}" fill="${bg}"/>` +
      `<text x="${r}" y="${r + size * 0.36 + dy}" text-anchor="middle" font-family="${family}" font-weight="700" font-size="${size}" fill="${fg}">${text}</text>`,
  );
};

/** The app mark: a rounded square with an open book and a spark of light. */
function mark(x, y, size, { bg = C.primary, fg = C.white, spark = C.secondary } = {}) {
  // Each length is a fraction of `size`, corner radius included, so the mark keeps its look from
  // the splash down to the placeholder. The book's stroke scales through g(). The result is a
  // fragment, which the caller places inside svgDoc().
  const gs = size * 0.58;
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.28}" fill="${bg}"/>` +
    g('book', { x: x + (size - gs) / 2, y: y + size * 0.24, size: gs, color: fg, stroke: 1.8 }) +
    `<circle cx="${x + size * 0.74}" cy="${y + size * 0.24}" r="${size * 0.085}" fill="${spark}"/>`
  );
}

/** Mark plus the name, for headers and splash. */
const wordmark = ({
  color = C.primary,
  markBg,
  markFg,
  text = 'Lumora',
  family = 'Poppins',
  w = 480,
  h = 128,
  spark,
} = {}) =>
  svgDoc(
    w,
    h,
    mark(8, (h - 104) / 2, 104, {
      bg: markBg ?? color,
      fg: markFg ?? C.white,
      spark: spark ?? (color === C.white ? C.soft : C.secondary),
    }) +
      `<text x="136" y="${h / 2 + 22}" font-family="${family}" font-weight="700" font-size="64" fill="${color}">${text}</text>`,
  );

/** Just the name (English or Arabic logo). */
const nameOnly = (text, family, { w = 400, h = 128, color = C.primary } = {}) =>
  svgDoc(
    w,
    h,
    `<text x="${w / 2}" y="${h / 2 + 24}" text-anchor="middle" font-family="${family}" font-weight="700" font-size="68" fill="${color}">${text}</text>`,
  );

/**
 * A four-pointed star with its tips at distance r from the centre. Each of the four curves has the
 * centre as its control point, which pulls the edges inwards and makes the points sharp.
 */
function sparkle(cx, cy, r, color) {
  return `<path d="M${cx} ${cy - r} Q${cx} ${cy} ${cx + r} ${cy} Q${cx} ${cy} ${cx} ${cy + r} Q${cx} ${cy} ${cx - r} ${cy} Q${cx} ${cy} ${cx} ${cy - r}Z" fill="${color}"/>`;
}

/** Soft background: blob, dots and sparkles, shared by every illustration. */
function backdrop(w, h, seed = 0) {
  const cx = w / 2;
  const cy = h * 0.5;
  // Sized from the shorter side so the blob fits either way round: for 600 by 450 it is 180, and
  // the main ellipse is then 212.4 by 180 in half-axes.
  const r = Math.min(w, h) * 0.4;
  // Each row is x and y as fractions of the picture, the radius in pixels, the colour and the
  // opacity. The places follow the picture's size while the radii stay fixed.
  const dots = [
    [0.14, 0.22, 7, C.secondary, 0.35],
    [0.86, 0.3, 10, C.primary, 0.18],
    [0.1, 0.72, 12, C.primary, 0.12],
    [0.9, 0.78, 6, C.secondary, 0.4],
  ];
  // An odd seed tilts the blob the other way and moves the pale circle to the other side. Further
  // down, a seed divisible by 3 swaps the sides of the two sparkles, so the backgrounds repeat
  // every six seeds: 1 and 7 look alike.
  const turn = seed % 2 ? -1 : 1;
  return (
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 1.18}" ry="${r}" fill="${C.soft}" transform="rotate(${-8 * turn} ${cx} ${cy})"/>` +
    `<circle cx="${cx + turn * r * 0.95}" cy="${cy - r * 0.7}" r="${r * 0.28}" fill="${C.softer}"/>` +
    `<ellipse cx="${cx}" cy="${h * 0.92}" rx="${w * 0.3}" ry="${h * 0.025}" fill="${C.primary}" opacity="0.08"/>` +
    dots
      .map(
        ([dx, dy, dr, col, op]) =>
          `<circle cx="${w * dx}" cy="${h * dy}" r="${dr}" fill="${col}" opacity="${op}"/>`,
      )
      .join('') +
    sparkle(w * (seed % 3 === 0 ? 0.8 : 0.22), h * 0.14, 14, C.secondary) +
    sparkle(w * (seed % 3 === 0 ? 0.2 : 0.78), h * 0.86, 10, C.primary)
  );
}

/** Small round glyph badge used inside illustrations. */
function chip(name, cx, cy, r, { bg = C.primary, fg = C.white, variant } = {}) {
  // A square of side 1.1 r has a half-diagonal of about 0.78 r, so even a glyph that fills its box
  // to the corners stays within the disc.
  const gs = r * 1.1;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${bg}" filter="url(#sh)"/>` +
    g(name, { x: cx - gs / 2, y: cy - gs / 2, size: gs, color: fg, variant, stroke: 2.2 })
  );
}

/**
 * An illustration, ~600 px wide: backdrop, a white card or phone holding the main glyph,
 * and up to three round badges around it.
 */
function scene({
  main,
  frame = 'card',
  badges = [],
  mainColor = C.primary,
  mainVariant,
  w = 600,
  h = 450,
  seed = 0,
  extra = '',
}) {
  const cx = w / 2;
  const cy = h / 2;
  // SVG paints in document order, so the backdrop has to come first. The frame, the badges and
  // `extra` are appended after it and each covers what came before.
  let body = backdrop(w, h, seed);
  if (frame === 'phone') {
    // At the default height of 450 the phone is 198 by 351. Its glyph starts 20% down and is 0.6
    // of the phone's width, which leaves the space from 66% on for the three text bars.
    const pw = h * 0.44;
    const ph = h * 0.78;
    const px = cx - pw / 2;
    const py = cy - ph / 2;
    body +=
      `<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="${pw * 0.16}" fill="${C.white}" stroke="${C.primary}" stroke-width="6" filter="url(#sh)"/>` +
      `<rect x="${cx - pw * 0.16}" y="${py + 14}" width="${pw * 0.32}" height="8" rx="4" fill="${C.primary}" opacity="0.25"/>` +
      g(main, {
        x: cx - pw * 0.3,
        y: py + ph * 0.2,
        size: pw * 0.6,
        color: mainColor,
        variant: mainVariant,
        stroke: 1.6,
      }) +
      [0, 1, 2]
        .map(
          (i) =>
            `<rect x="${px + pw * 0.18}" y="${py + ph * (0.66 + i * 0.08)}" width="${pw * (i === 2 ? 0.38 : 0.64)}" height="10" rx="5" fill="${i === 0 ? C.primary : C.greyLight}" opacity="${i === 0 ? 0.7 : 1}"/>`,
        )
        .join('');
  } else if (frame === 'circle' && (main === 'man' || main === 'woman')) {
    // These two names take the drawn person instead of a glyph, so this branch has to stand before
    // the general circle one. It applies to `main` alone: as a badge, 'man' or 'woman' is still a
    // Tabler glyph. The white disc is 10 pixels larger than the figure and shows as a rim.
    const r = h * 0.3;
    body +=
      `<circle cx="${cx}" cy="${cy}" r="${r + 10}" fill="${C.white}" filter="url(#sh)"/>` +
      figure(main, cx, cy, r);
  } else if (frame === 'circle') {
    // The glyph's side of 1.24 r gives a half-diagonal of about 0.88 r, which keeps it inside the
    // disc. At height 450 that is a radius of 135 and a glyph of 167.4.
    const r = h * 0.3;
    body +=
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}" filter="url(#sh)"/>` +
      g(main, {
        x: cx - r * 0.62,
        y: cy - r * 0.62,
        size: r * 1.24,
        color: mainColor,
        variant: mainVariant,
        stroke: 1.5,
      });
  } else {
    // The default frame, also used for any unknown frame name. At height 450 the card is 279 by
    // 252. The glyph takes the part from 10% to 78% of the card's height, and the soft bar starts
    // at 84%, so the two do not touch.
    const cw = h * 0.62;
    const ch = h * 0.56;
    const x0 = cx - cw / 2;
    const y0 = cy - ch / 2;
    body +=
      `<rect x="${x0}" y="${y0}" width="${cw}" height="${ch}" rx="28" fill="${C.white}" filter="url(#sh)"/>` +
      g(main, {
        x: cx - ch * 0.34,
        y: y0 + ch * 0.1,
        size: ch * 0.68,
        color: mainColor,
        variant: mainVariant,
        stroke: 1.5,
      }) +
      `<rect x="${x0 + cw * 0.2}" y="${y0 + ch * 0.84}" width="${cw * 0.6}" height="10" rx="5" fill="${C.soft}"/>`;
  }
  // Centre and radius for each badge, in the order the badges are given: upper right, lower left,
  // lower right. The sideways offsets also use h, because the frames are sized from h, so badges
  // stay at the frame's edge if only the width changes. For 600 by 450 the first lands at (462,
  // 103.5).
  const spots = [
    [cx + h * 0.36, cy - h * 0.27, 48],
    [cx - h * 0.4, cy + h * 0.17, 42],
    [cx + h * 0.42, cy + h * 0.25, 34],
  ];
  // A badge is either a bare glyph name or an object with a name and chip() colours. There are
  // three spots, so a fourth badge would find no entry and throw when it is unpacked.
  badges.forEach((b, i) => {
    const spec = typeof b === 'string' ? { name: b } : b;
    const [bx, by, br] = spots[i];
    body += chip(spec.name, bx, by, br, spec);
  });
  // The shadow filter goes into each scene, since all frames and badges refer to it.
  return svgDoc(w, h, body + extra, shadowDef);
}

/** A person illustration for the gender choices. */
const figureColors = { skin: '#F4CFAE', hair: '#2B2F3A', hairLong: '#4A3428' };

/** A flat person ('man' or 'woman') filling the circle of radius r at (cx, cy). */
function figure(kind, cx, cy, r, { muted = false, bg = C.soft } = {}) {
  // An SVG id must be unique within its document. Each picture here holds at most one figure, and
  // the kind, centre and radius in the id, as in clipman100100, also keep apart figures placed
  // side by side.
  const id = `clip${kind}${Math.round(cx)}${Math.round(r)}`;
  // `muted` greys the shirt and nothing else. Skin and hair keep their colours, and the disc
  // behind is the caller's choice through `bg`.
  const shirt = muted ? C.grey : kind === 'woman' ? C.secondary : C.primary;
  const hr = r * 0.34; // head radius
  const hy = cy - r * 0.12; // head centre
  // The hair on top: an arc over the head from left to right at 1.04 of its radius, so no skin
  // shows at the rim, then a curve back across the forehead. The curve's control point lies above
  // the brow and right of centre, which gives the fringe its uneven line.
  const cap = `M${cx - hr * 1.04} ${hy - hr * 0.05} A${hr * 1.04} ${hr * 1.04} 0 0 1 ${cx + hr * 1.04} ${hy - hr * 0.05} Q${cx + hr * 0.2} ${hy - hr * 0.75} ${cx - hr * 1.04} ${hy - hr * 0.05}Z`;
  // Long hair is a rounded block wider and taller than the head. It must be painted before the
  // body, neck and face so that it shows only around them.
  const longHair =
    kind === 'woman'
      ? `<rect x="${cx - hr * 1.2}" y="${hy - hr * 1.1}" width="${hr * 2.4}" height="${hr * 2.9}" rx="${hr * 1.1}" fill="${figureColors.hairLong}"/>`
      : '';
  // The order of the shapes makes the person: hair at the back, shoulders, neck, head, then the
  // cap of hair over the head. The shoulder ellipse reaches 1.57 r below the centre, far past the
  // disc, and the clip path cuts it off at the round edge.
  return (
    `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${bg}"/>` +
    `<g clip-path="url(#${id})">` +
    longHair +
    `<ellipse cx="${cx}" cy="${cy + r * 0.95}" rx="${r * 0.68}" ry="${r * 0.62}" fill="${shirt}"/>` +
    `<rect x="${cx - hr * 0.38}" y="${hy + hr * 0.6}" width="${hr * 0.76}" height="${hr * 0.9}" rx="${hr * 0.3}" fill="${figureColors.skin}"/>` +
    `<circle cx="${cx}" cy="${hy}" r="${hr}" fill="${figureColors.skin}"/>` +
    `<path d="${cap}" fill="${kind === 'woman' ? figureColors.hairLong : figureColors.hair}"/>` +
    `</g>`
  );
}

/** A person picture: a drawn figure for 'man'/'woman', else a glyph on a soft disc. */
function person(kind, { canvas = 200, selected = true } = {}) {
  const r = canvas / 2;
  const bg = selected ? C.soft : C.greyBg;
  // figure() paints its own background disc, so nothing is drawn behind it here. An unselected
  // person gets the grey shirt and the grey disc together.
  if (kind === 'man' || kind === 'woman') {
    return svgDoc(canvas, canvas, figure(kind, r, r, r, { muted: !selected, bg }));
  }
  const fg = selected ? C.primary : C.grey;
  // For a canvas of 200 the glyph is 124 wide, which leaves 38 on each side.
  const gs = canvas * 0.62;
  return svgDoc(
    canvas,
    canvas,
    `<circle cx="${r}" cy="${r}" r="${r}" fill="${bg}"/>` +
      g(kind, { x: r - gs / 2, y: r - gs / 2, size: gs, color: fg, stroke: 1.6 }),
  );
}

/** Placeholder for a missing picture: faint mark on light grey. */
const placeholder = (w, h, { glyphName } = {}) =>
  svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${C.greyBg}"/>` +
      (glyphName
        ? g(glyphName, {
            x: w / 2 - h * 0.2,
            y: h * 0.3,
            size: h * 0.4,
            color: C.greyLight,
            stroke: 1.6,
          })
        : mark(w / 2 - h * 0.2, h * 0.3, h * 0.4, {
            bg: C.greyLight,
            fg: C.greyBg,
            spark: C.greyBg,
          })),
  );

/** A card-shaped payment badge. */
const payCard = (name, { bg = C.softer, fg = C.primary, variant } = {}) =>
  svgDoc(
    120,
    80,
    `<rect x="2" y="2" width="116" height="76" rx="14" fill="${bg}" stroke="${fg}" stroke-opacity="0.25" stroke-width="2"/>` +
      g(name, { x: 34, y: 14, size: 52, color: fg, variant, stroke: 1.8 }),
  );

/** Star built from the filled glyph, optionally half lit. */
function star({ half = false, color = C.star } = {}) {
  // The clip covers the left 32 of 64 pixels. The star is placed at 4 with side 56, so its middle
  // is at 32 and the cut runs exactly through it.
  const defs = half
    ? `<clipPath id="half"><rect x="0" y="0" width="32" height="64"/></clipPath>`
    : '';
  // The half star is two stars on the same spot: a complete pale one below, and a lit one above
  // that the clip limits to the left half. Both must keep the same position and size, or the
  // outline would break in the middle.
  const body = half
    ? g('star', { x: 4, y: 4, size: 56, color: C.starEmpty, variant: 'filled' }) +
      `<g clip-path="url(#half)">${g('star', { x: 4, y: 4, size: 56, color, variant: 'filled' })}</g>`
    : g('star', { x: 4, y: 4, size: 56, color, variant: 'filled' });
  return svgDoc(64, 64, body, defs);
}

/** Kuwait's flag. */
const flagKw = () =>
  svgDoc(
    96,
    64,
    `<rect width="96" height="21.4" fill="#007A3D"/><rect y="21.3" width="96" height="21.4" fill="#FFFFFF"/><rect y="42.6" width="96" height="21.4" fill="#CE1126"/>` +
      `<path d="M0 0 L32 21.3 L32 42.7 L0 64 Z" fill="#000000"/>`,
  );

/** Full-screen splash art: brand blue with the mark. */
/** The white mark with the name under it, as the splash shows them on the brand colour. */
const splashCentre = (x, y, size) =>
  mark(x, y, size, { bg: C.white, fg: C.primary, spark: C.secondary }) +
  `<text x="${x + size / 2}" y="${y + size * 1.5}" text-anchor="middle" font-family="Poppins" font-weight="700" font-size="${size * 0.36}" fill="${C.white}">Lumora</text>`;

/**
 * The mark sits at the same place with and without the name: 200 wide from x = 200, so centred in
 * 600. With the name, the text's baseline is at 380 + 1.5 * 200 = 680 and its size is 72.
 */
const splashArt = (withName) =>
  svgDoc(
    600,
    1066,
    `<rect width="600" height="1066" fill="${C.primary}"/>` +
      `<circle cx="520" cy="140" r="180" fill="${C.white}" opacity="0.06"/><circle cx="60" cy="960" r="220" fill="${C.white}" opacity="0.05"/>` +
      (withName
        ? splashCentre(200, 380, 200)
        : mark(200, 380, 200, { bg: C.white, fg: C.primary, spark: C.secondary })),
  );

// ---------- the app's own pictures for the phone builds (app.json) ----------

/** Store icon: the mark's book and spark, full bleed on the brand colour (iOS wants it opaque). */
const appIcon = (size) =>
  svgDoc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${C.primary}"/>` +
      g('book', { x: size * 0.2, y: size * 0.24, size: size * 0.6, color: C.white, stroke: 1.8 }) +
      `<circle cx="${size * 0.745}" cy="${size * 0.245}" r="${size * 0.075}" fill="${C.secondary}"/>`,
  );

/** Android adaptive foreground: the same book and spark inside the middle 66%, the mask's safe
 * zone; the brand colour behind it comes from app.json. */
const adaptiveForeground = (size) =>
  svgDoc(
    size,
    size,
    g('book', { x: size * 0.3, y: size * 0.32, size: size * 0.4, color: C.white, stroke: 1.8 }) +
      `<circle cx="${size * 0.66}" cy="${size * 0.34}" r="${size * 0.05}" fill="${C.secondary}"/>`,
  );

/** The Android splash icon. Android 12 and later draw it on a 288 dp square and show only its
 * centred circle of 192 dp, so the mark and the name are drawn smaller than on iOS, all inside
 * that circle (10 dp to spare), on the whole square (`side` px; app.json names it 288 dp wide). */
const androidSplash = (side) =>
  svgDoc(side, side, `<g transform="scale(${side / 288})">${splashCentre(102, 81, 84)}</g>`);

// ---------- animated pictures ----------

/** Frames of a spinning arc. */
function spinnerFrames(color, n = 12, size = 96) {
  const r = size * 0.36;
  const c = size / 2;
  // The circumference, needed for the dash pattern: one dash of 28% followed by a gap as long as
  // the entire circle, so a second dash can never begin. At size 96 the radius is 34.56 and the
  // arc about 61 of 217 pixels.
  const len = 2 * Math.PI * r;
  // Each frame turns the arc by 360 / n degrees, starting at the top because of the -90. With 12
  // frames the step is 30 degrees and a thirteenth would equal the first, so the loop has no jump.
  // At 70 ms a frame one turn takes 840 ms.
  return Array.from({ length: n }, (_, i) =>
    svgDoc(
      size,
      size,
      `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${color}" stroke-opacity="0.2" stroke-width="${size * 0.09}"/>` +
        `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${color}" stroke-width="${size * 0.09}" stroke-linecap="round" stroke-dasharray="${len * 0.28} ${len}" transform="rotate(${(360 / n) * i - 90} ${c} ${c})"/>`,
    ),
  );
}

/** Frames of the mark breathing in and out. */
function logoFrames(n = 12, size = 200) {
  return Array.from({ length: n }, (_, i) => {
    // A smooth rise and fall between 0 and 1: frame 0 gives 0, frame 3 gives 0.5, frame 6 gives 1
    // and frame 9 gives 0.5 again. Frame n would be 0 once more, so the last frame leads back into
    // the first.
    const t = (1 - Math.cos((2 * Math.PI * i) / n)) / 2;
    // For size 200 the mark grows from 156 to 180 pixels. The disc behind it widens with the same
    // t, from radius 72 to 96, and fades from 0.9 to 0.4.
    const s = size * (0.78 + 0.12 * t);
    return svgDoc(
      size,
      size,
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size * (0.36 + 0.12 * t)}" fill="${C.soft}" opacity="${0.9 - 0.5 * t}"/>` +
        mark((size - s) / 2, (size - s) / 2, s),
    );
  });
}

// ---------- the catalogue ----------

const I = {}; // file (under src/assets) -> svg text or { frames }
/**
 * Registers a picture under its path below src/assets. Without the check a repeated path would
 * silently replace the earlier drawing, and the catalogue comparison, which sees only the names,
 * would not notice.
 */
const add = (file, svg) => {
  if (I[file]) throw new Error(`drawn twice: ${file}`);
  I[file] = svg;
};
/**
 * Draws a group of plain icons: each key becomes a file name in `dir` and each value is the glyph
 * to draw. The options are shared by the entire group, so an icon that needs its own colour or
 * weight has its own add() call.
 */
const icons = (dir, table, opts = {}) =>
  Object.entries(table).forEach(([k, name]) => add(`${dir}/${k}.png`, icon(name, opts)));

// empty states
add(
  'images/empty.png',
  scene({ main: 'box', badges: ['search', { name: 'mood-empty', bg: C.secondary }], seed: 1 }),
);
add(
  'icons/empty/empty_list.png',
  scene({ main: 'list-search', badges: [{ name: 'file', bg: C.secondary }], seed: 2 }),
);
add(
  'icons/empty/empty_cart.png',
  scene({
    main: 'shopping-cart',
    frame: 'circle',
    badges: [{ name: 'x', bg: C.secondary }],
    seed: 3,
  }),
);

// logo
add('images/logo/logo_primary.png', wordmark());
add(
  'images/logo/logo_white.png',
  wordmark({ color: C.white, markBg: C.white, markFg: C.primary, spark: C.secondary }),
);
add('images/logo/logo_english.png', nameOnly('Lumora', 'Poppins'));
// The Arabic name has to use Cairo, because Poppins has no Arabic letters.
add('images/logo/logo_arabic.png', nameOnly('لومورا', 'Cairo'));
add('images/logo/logo_splash.png', wordmark());
// The white disc is centred on (196, 196) and hides the mark's lower right corner. The compass, 56
// wide from 168, has the same centre.
add(
  'images/logo/logo_explore.png',
  svgDoc(
    240,
    240,
    mark(20, 20, 200) +
      `<circle cx="196" cy="196" r="40" fill="${C.white}"/>` +
      g('compass', { x: 168, y: 168, size: 56, color: C.secondary }),
  ),
);
// Shown over any screen background by empty lists: the faded mark alone, no backing box.
add(
  'images/logo/logo_empty.png',
  svgDoc(400, 300, mark(140, 90, 120, { bg: C.greyLight, fg: C.white, spark: C.white })),
);
// The shadow definition is passed here because chip() refers to it, and svgDoc() adds no
// definitions by itself.
add(
  'images/logo/logo_language.png',
  svgDoc(
    300,
    300,
    `<circle cx="150" cy="150" r="146" fill="${C.soft}"/>` +
      mark(70, 70, 160) +
      chip('language', 236, 236, 44, { bg: C.secondary }),
    shadowDef,
  ),
);
// An object with frames and a delay in milliseconds marks an animated picture. The write loop
// tells it from a plain SVG string by its type, so the file name must end in .gif to match.
add('images/logo/logo_animation.gif', { frames: logoFrames(), delay: 90 });

add('icons/language/language_1.png', icon('language'));
add('images/loading/loading.gif', { frames: spinnerFrames(C.primary), delay: 70 });
add('images/loading/loading_white.gif', { frames: spinnerFrames(C.white), delay: 70 });

// tab bar (drawn at 60 px for a 30 px slot)
icons(
  'icons/tabs',
  {
    home: 'home',
    lesson: 'books',
    teacher: 'school',
    notification: 'bell',
    account: 'user-circle',
  },
  { canvas: 60, stroke: 1.8 },
);

// arrows: three weights, plain chevrons and arrows with a shaft
for (const dir of ['up', 'down', 'right', 'left']) {
  // The numbers are stroke widths in glyph units. Four directions with three weights give 12
  // chevrons, and the left and right arrows below add 6 more files, such as
  // arrow_left_bar_s200.png.
  [
    ['s100', 1.4],
    ['s200', 2],
    ['s300', 2.8],
  ].forEach(([k, stroke]) =>
    add(`icons/arrow/arrow_${dir}_${k}.png`, icon(`chevron-${dir}`, { stroke })),
  );
  if (dir === 'right' || dir === 'left') {
    [
      ['100', 1.4],
      ['200', 2],
      ['300', 2.8],
    ].forEach(([k, stroke]) =>
      add(`icons/arrow/arrow_${dir}_bar_s${k}.png`, icon(`arrow-${dir}`, { stroke })),
    );
  }
}

// field, card and action icons
icons('icons', {
  visible: 'eye',
  invisible: 'eye-off',
  plus: 'plus',
  share: 'share',
  wishlist: 'heart',
  link: 'link',
  more: 'dots-vertical',
  search: 'search',
  gift: 'gift',
  upload: 'upload',
  'calendar-xmark-regular': 'calendar-x',
  'calendar-check-regular': 'calendar-check',
  calendar: 'calendar',
  paper: 'file-text',
  camera: 'camera',
  picture: 'photo',
  time: 'clock',
  students_num: 'users',
  student: 'school',
  like: 'thumb-up',
  views: 'eye',
  rating: 'star',
  file: 'file-text',
  files: 'files',
  download: 'download',
  send: 'send',
});
add('icons/wishlist_solid.png', icon('heart', { variant: 'filled', color: C.heart }));
add('icons/calculator-solid.png', icon('calculator', { variant: 'filled' }));
add('icons/star.png', star());
// File names must match the catalogue letter for letter, unusual spellings included. Changing one
// here alone makes the run stop at the comparison near the end.
add('icons/star_helf.png', star({ half: true }));
add('icons/star_gray.png', star({ color: C.greyLight }));
// Rows tint it and photo frames show it as is, so an outline that reads both ways.
add('icons/avatar.png', icon('user-circle', { canvas: 128, pad: 0.02, stroke: 1.4 }));
add('icons/camera_profile.png', badge('camera', { canvas: 64, scale: 0.56 }));
add(
  'icons/no_wifi.png',
  svgDoc(
    240,
    240,
    `<circle cx="120" cy="120" r="116" fill="${C.soft}"/>` +
      g('wifi-off', { x: 50, y: 50, size: 140, color: C.primary, stroke: 1.6 }),
  ),
);
add('icons/check/check_1.png', icon('check', { stroke: 2.6 }));
add('icons/check/check_2.png', icon('circle-check', { variant: 'filled', color: C.green }));
add('icons/edit/edit_1.png', icon('edit'));
add('icons/edit/edit_2.png', icon('pencil'));
add('icons/delete/delete_1.png', icon('trash', { color: C.red }));
add('icons/delete/delete_2.png', icon('trash-x', { color: C.red }));
add('icons/print/print_1.png', icon('printer'));
add('icons/close/close_1.png', icon('x', { stroke: 2.4 }));
// Always drawn with a tint, so a plain glyph: a backed badge would tint into a solid disc.
add('icons/close/close_2.png', icon('x', { stroke: 2.8 }));
add('icons/information/information_1.png', icon('info-circle'));
add('icons/save/save_1.png', icon('device-floppy'));
add('icons/placeholder/placeholder_1.png', placeholder(320, 240, { glyphName: 'photo' }));
add('icons/placeholder/placeholder_2.png', placeholder(240, 240, { glyphName: 'user' }));
add('icons/lock/open_lock.png', icon('lock-open', { color: C.green }));
add('icons/lock/closed_lock.png', icon('lock'));
add('icons/message/message_1.png', icon('message'));

// thanks
add(
  'icons/thanks/thanks.png',
  scene({
    main: 'circle-check',
    frame: 'circle',
    mainColor: C.green,
    badges: ['confetti', { name: 'heart', bg: C.secondary, variant: 'filled' }, 'star'],
    seed: 4,
  }),
);
add(
  'icons/thanks/thanks_2.png',
  scene({
    main: 'heart-handshake',
    badges: ['confetti', { name: 'star', bg: C.secondary }],
    seed: 5,
  }),
);

// search
add('icons/search/search.png', icon('search'));
add('icons/search/search_1.png', icon('search', { color: C.grey }));
add('icons/search/search_2.png', icon('search', { stroke: 2.4 }));
add('icons/search/search_3.png', icon('search', { color: C.grey, stroke: 1.8 }));
add('icons/search/search_4.png', icon('search', { color: C.white }));

// language chips
add('icons/lang/lang_en.png', textBadge('EN', 'Poppins', { size: 32 }));
// The letter is larger than the Latin pair and is moved up by 4, which puts its baseline at 48 +
// 15.84 - 4 = 59.84, nearly level with the 59.52 of the EN chip.
add('icons/lang/lang_ar.png', textBadge('ع', 'Cairo', { size: 44, dy: -4 }));

// account and settings rows (share_friends shares the delete_account picture)
icons('icons/settings', {
  change_language: 'language',
  money: 'cash',
  blog: 'news',
  about: 'info-circle',
  how_to_order: 'list-check',
  privacy_policy: 'shield-lock',
  term_conditions: 'file-certificate',
  online_return: 'arrow-back-up',
  shipping: 'truck-delivery',
  contact: 'phone',
  question: 'help-circle',
  logout: 'logout',
  map_current: 'current-location',
  user: 'user',
  edit_profile: 'user-edit',
  myAddress: 'map-pin',
  delete_account: 'user-x',
  faqs: 'help',
  contact_us: 'headset',
  learning: 'school',
});

// payment methods
add('icons/payment/knet.png', payCard('building-bank'));
add('icons/payment/credit.png', payCard('credit-card'));
add('icons/payment/cash_on_delivery.png', payCard('cash'));
add('icons/payment/bookeey.png', payCard('wallet'));
// The foreground colour is used for the card's border as well as for the glyph, so this one option
// recolours both.
add('icons/payment/amex.png', payCard('credit-card', { fg: C.secondary }));
add('icons/payment/warning.png', icon('alert-triangle', { color: C.orange }));
add('icons/payment/sadad.png', payCard('receipt'));
// The same drawing as credit.png under a second name. add() refuses a repeated path, not a
// repeated picture.
add('icons/payment/credit_card.png', payCard('credit-card'));

add('images/avatar.png', person('user', { canvas: 240 }));
add(
  'images/all.png',
  svgDoc(
    240,
    240,
    `<rect width="240" height="240" rx="48" fill="${C.soft}"/>` +
      g('category', { x: 60, y: 60, size: 120, color: C.primary, stroke: 1.6 }),
  ),
);

add('icons/notification/bell_solid.png', icon('bell', { variant: 'filled' }));
add('icons/notification/bell_bg.png', badge('bell', { canvas: 96, bg: C.soft, fg: C.primary }));

// gender
add('icons/gender/male.png', icon('gender-male'));
add('icons/gender/female.png', icon('gender-female'));
add('icons/gender/male_2.png', person('man'));
add('icons/gender/female_2.png', person('woman'));
// 'users' is neither 'man' nor 'woman', so person() draws a glyph on the disc instead of a figure.
add('icons/gender/anyone.png', person('users'));

// header
add('icons/header/menu.png', icon('align-right'));
add('icons/header/menuLTR.png', icon('align-left'));
add('icons/header/bag.png', icon('shopping-bag'));
add('icons/header/header_search.png', icon('search'));

add('icons/filter/filter_1.png', icon('adjustments-horizontal'));
add('icons/filter/filter_2.png', icon('filter'));
add('icons/profile/profile_empty_image.png', person('user', { canvas: 240 }));
add('icons/refresh/refresh_1.png', icon('refresh'));
add('icons/rapport/rapport_1.png', icon('report'));
add(
  'images/welcome/welcome_1.png',
  scene({
    main: 'school',
    frame: 'circle',
    badges: ['video', { name: 'books', bg: C.secondary }, 'message-circle'],
    seed: 7,
  }),
);

// player: lesson markers in brand colours, on-video controls in white
add('icons/player/lessons.png', icon('video'));
add('icons/player/play.png', badge('player-play', { canvas: 96, variant: 'filled', scale: 0.44 }));
add('icons/player/played.png', icon('circle-check', { variant: 'filled', color: C.green }));
// White shapes on a transparent ground, so they can be seen only on top of something darker.
icons(
  'icons/player',
  {
    fullscreen: 'maximize',
    fullscreen_exit: 'minimize',
    replay: 'rotate',
    forward: 'player-track-next',
    mute: 'volume-off',
    volume: 'volume',
    speed: 'gauge',
    back_15: 'rewind-backward-15',
    next_15: 'rewind-forward-15',
  },
  { color: C.white },
);

// sign-in, code and sign-up artwork
add(
  'images/lumora/login.png',
  scene({
    main: 'user',
    frame: 'phone',
    badges: ['lock', { name: 'device-mobile', bg: C.secondary }],
    seed: 0,
  }),
);
add(
  'images/lumora/signup.png',
  scene({
    main: 'user-plus',
    frame: 'phone',
    badges: ['id', { name: 'check', bg: C.green }],
    seed: 1,
  }),
);
add(
  'images/lumora/otp.png',
  scene({
    main: 'message-2-code',
    frame: 'phone',
    badges: ['shield-check', { name: 'lock', bg: C.secondary }],
    seed: 2,
  }),
);
add('images/lumora/male.png', person('man', { canvas: 300 }));
add('images/lumora/female.png', person('woman', { canvas: 300 }));
add(
  'images/lumora/signup2.png',
  scene({ main: 'man', frame: 'circle', badges: ['gender-male'], seed: 3 }),
);
add(
  'images/lumora/signup2_2.png',
  scene({
    main: 'woman',
    frame: 'circle',
    badges: [{ name: 'gender-female', bg: C.secondary }],
    seed: 4,
  }),
);
// The 'man' badge here is the small Tabler glyph. The drawn figure appears only where 'man' or
// 'woman' is the main subject of a circle scene or is given to person().
add(
  'images/lumora/signup3.png',
  scene({ main: 'cake', badges: ['calendar', { name: 'man', bg: C.secondary }], seed: 5 }),
);
add(
  'images/lumora/signup3_2.png',
  scene({ main: 'cake', badges: ['calendar', { name: 'woman', bg: C.secondary }], seed: 6 }),
);
add(
  'images/lumora/signup4.png',
  scene({ main: 'school', badges: ['certificate', { name: 'books', bg: C.secondary }], seed: 7 }),
);
add(
  'images/lumora/signup5.png',
  scene({
    main: 'map-pin',
    frame: 'circle',
    badges: ['building', { name: 'flag', bg: C.secondary }],
    seed: 8,
  }),
);
add(
  'images/lumora/signup6.png',
  scene({
    main: 'rocket',
    frame: 'circle',
    badges: ['confetti', { name: 'star', bg: C.secondary }, 'check'],
    seed: 9,
  }),
);
add(
  'images/lumora/books.png',
  scene({ main: 'books', badges: ['school', { name: 'bulb', bg: C.secondary }], seed: 10 }),
);

// chat
add('images/chat/bubble.png', icon('message-circle'));
add('images/chat/paperclip.png', icon('paperclip', { color: C.grey }));
add('images/chat/send.png', badge('send', { canvas: 96 }));
add('images/chat/microphone_1.png', icon('microphone'));
add('images/chat/microphone_2.png', badge('microphone', { canvas: 96 }));
add('images/chat/pause.png', icon('player-pause', { variant: 'filled' }));
add(
  'images/chat/pause_2.png',
  badge('player-pause', { canvas: 96, variant: 'filled', scale: 0.44 }),
);
add('images/chat/play.png', icon('player-play', { variant: 'filled' }));

// groups no screen reads yet
add('images/splash/splash.png', splashArt(true));
add('images/splash/splash_image.png', splashArt(false));
// These still have to be listed in the catalogue: a drawing that it does not name ends the run
// before anything is written.
icons('icons/drawer', {
  address: 'map-pin',
  favorites: 'heart',
  notification: 'bell',
  order: 'receipt',
  profile: 'user',
  track_order: 'truck',
  area: 'map',
  bank: 'building-bank',
  contact_us: 'headset',
  faq: 'help',
  info: 'info-circle',
  language: 'language',
  logout: 'logout',
  privacy: 'shield-lock',
});
add('images/flag.png', flagKw());
const brands = {
  google: 'brand-google',
  messanger: 'brand-messenger',
  facebook: 'brand-facebook',
  twitter: 'brand-twitter',
  whatsapp: 'brand-whatsapp',
  instagram: 'brand-instagram',
  linkedin: 'brand-linkedin',
  phone: 'phone',
  mail: 'mail',
  apple: 'brand-apple',
  tiktok: 'brand-tiktok',
  snapchat: 'brand-snapchat',
};
/**
 * Which files each brand gets. '_' stands for the brand name with an underscore after it, 'circle'
 * for the name with _circle, and any other entry is the file name itself. Each brand here needs an
 * entry in `brands` too, since the glyph is looked up there.
 */
const socialKeys = {
  google: ['circle', 'google'],
  messanger: ['circle'],
  facebook: ['_', 'circle', 'facebook', 'social_facebook'],
  twitter: ['_', 'circle', 'social_twitter'],
  whatsapp: ['_', 'circle', 'whatsapp_100', 'social_whatsapp'],
  instagram: ['_', 'circle', 'social_instagram'],
  linkedin: ['_'],
  phone: ['_'],
  mail: ['_', 'circle'],
  apple: ['apple'],
  tiktok: ['_'],
  snapchat: ['_'],
};
for (const [brand, keys] of Object.entries(socialKeys)) {
  for (const k of keys) {
    // For facebook the four keys give facebook_.png, facebook_circle.png, facebook.png and
    // social_facebook.png.
    const file = `icons/socials/${k === '_' ? `${brand}_` : k === 'circle' ? `${brand}_circle` : k}.png`;
    // The key also decides the look: 'circle' is a white glyph on the primary disc, a social_ name
    // is a primary glyph on a soft rounded square, and the rest are plain icons without a backing.
    if (k === 'circle') add(file, badge(brands[brand], { canvas: 64, scale: 0.56 }));
    else if (k.startsWith('social_'))
      add(
        file,
        badge(brands[brand], {
          canvas: 64,
          shape: 'square',
          bg: C.soft,
          fg: C.primary,
          scale: 0.56,
        }),
      );
    else add(file, icon(brands[brand]));
  }
}
icons('icons/address', {
  building: 'building',
  homeIcon: 'home',
  office: 'briefcase',
  outside: 'trees',
});
const moods = {
  great: 'mood-happy',
  good: 'mood-smile',
  okay: 'mood-neutral',
  bad: 'mood-sad',
  terrible: 'mood-cry',
};
// Each mood gives two files, a thin grey face and a heavier one in the star colour with _bold in
// its name, so the five moods make ten pictures.
for (const [k, name] of Object.entries(moods)) {
  add(`icons/smiley/${k}.png`, icon(name, { color: C.grey, stroke: 1.6 }));
  add(`icons/smiley/${k}_bold.png`, icon(name, { color: C.star, stroke: 2.4 }));
}
add(
  'update/apple.png',
  scene({
    main: 'brand-apple',
    frame: 'circle',
    badges: [{ name: 'download', bg: C.secondary }],
    seed: 1,
  }),
);
add(
  'update/android.png',
  scene({
    main: 'brand-android',
    frame: 'circle',
    mainColor: C.green,
    badges: [{ name: 'download', bg: C.secondary }],
    seed: 2,
  }),
);
add(
  'maintenance/maintenance.png',
  scene({ main: 'tools', badges: ['settings', { name: 'clock', bg: C.secondary }], seed: 3 }),
);
add('images/cook/cook.png', scene({ main: 'chef-hat', frame: 'circle', seed: 4 }));
add('icons/cart/cart.png', icon('shopping-cart'));
const tiles = { courses: 'video', teachers: 'school', subjects: 'books', lessons: 'notebook' };
// The pale circle is centred near the upper right corner with radius 70, so it runs over the edge
// and the canvas crops it. The glyph, 120 wide from (100, 60), is centred on the 320 by 240 tile.
for (const [k, name] of Object.entries(tiles)) {
  add(
    `images/home/${k}.png`,
    svgDoc(
      320,
      240,
      `<rect width="320" height="240" rx="32" fill="${C.soft}"/><circle cx="270" cy="40" r="70" fill="${C.white}" opacity="0.5"/>` +
        g(name, { x: 100, y: 60, size: 120, color: C.primary, stroke: 1.6 }),
    ),
  );
}
add('icons/time/time_1.png', icon('clock'));
add('icons/delivery/delivery_1.png', icon('truck-delivery'));
add('icons/auctions/auctions_1.png', icon('gavel'));
add('icons/eye/eye.png', icon('eye', { color: C.grey }));
add('icons/eye/eye_2.png', icon('eye-off', { color: C.grey }));

// The phone builds' icon, adaptive icon and splash (named in app.json, not in the catalogue).
// Sizes are the stores' largest: 1024 for icons; the splash logo is shown 300 wide, so it is
// rendered 1200 wide for the densest (4x) screens.
const native = {
  'app/icon.png': { svg: appIcon(1024), opaque: true },
  'app/adaptive-icon.png': { svg: adaptiveForeground(1024) },
  'app/splash-logo.png': {
    svg: svgDoc(1200, 1200, `<g transform="scale(2)">${splashCentre(200, 160, 200)}</g>`),
  },
  // 288 dp at the densest (4x) screens.
  'app/splash-logo-android.png': { svg: androidSplash(1152) },
};

// ---------- check against the catalogue and write ----------

const catalogue = readFileSync(join(root, 'src/theme/Images.ts'), 'utf8');
/**
 * Reads the catalogue as text instead of importing it, so only paths written as
 * require('../assets/...') with single quotes are found. The Set folds together entries that share
 * one picture.
 */
const named = new Set(
  [...catalogue.matchAll(/require\('\.\.\/assets\/([^']+)'\)/g)].map((m) => m[1]),
);
/**
 * Only pictures registered with add() count here. The phone builds' files in `native` stay outside
 * the comparison.
 */
const drawn = new Set(Object.keys(I));
const missing = [...named].filter((f) => !drawn.has(f));
const unused = [...drawn].filter((f) => !named.has(f));
// Both directions count: a catalogue entry without a drawing and a drawing without an entry. The
// exit comes before the first write, so a mismatch leaves the existing pictures as they were.
if (missing.length || unused.length) {
  console.error('catalogue and drawings differ', { missing, unused });
  process.exit(1);
}

/**
 * System fonts are switched off, so text can use nothing but the files in fontFiles. With no size
 * option given, the picture comes out at the width and height written in the SVG.
 */
const render = (svg) =>
  new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  }).render();

async function writePng(file, svg, { opaque = false } = {}) {
  const img = render(svg);
  // The renderer hands over bare RGBA pixels without a header, so sharp has to be told the size
  // and the four channels.
  const raw = { width: img.width, height: img.height, channels: 4 };
  // Palette PNGs keep flat artwork small without visible banding.
  let picture = sharp(img.pixels, { raw });
  // Removes the alpha channel altogether instead of merely leaving it fully opaque. The app icon
  // paints its entire square, so no transparent pixel loses its meaning here.
  if (opaque) picture = picture.removeAlpha();
  const out = await picture
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
    .toBuffer();
  writeFileSync(file, out);
  // The size in bytes, which the caller adds to the total it prints.
  return out.length;
}

async function writeGif(file, { frames, delay }) {
  const pages = frames.map((svg) => render(svg));
  // The first frame sets the size for the entire animation, so all frames must be equally large.
  // The frame builders ensure this by using one size throughout.
  const { width, height } = pages[0];
  // The frames are laid one under another as a single tall picture, in playing order. Twelve
  // frames of 96 by 96 become 96 by 1152, and pageHeight tells sharp to cut it into pages again
  // every 96 rows.
  const tall = Buffer.concat(pages.map((p) => Buffer.from(p.pixels)));
  // A loop count of 0 means the animation repeats without end. The delay is given once per page,
  // so all frames stay on screen equally long.
  const out = await sharp(tall, {
    raw: { width, height: height * pages.length, channels: 4, pageHeight: height },
  })
    .gif({ loop: 0, delay: pages.map(() => delay), effort: 10 })
    .toBuffer();
  writeFileSync(file, out);
  return out.length;
}

let total = 0;
// The files are written one after another. That matters for the total as well: `total += await`
// reads the old value before it waits, so parallel writes would lose each other's additions.
for (const [file, art] of Object.entries(I)) {
  const path = join(assets, file);
  // With `recursive` the missing parent folders are created too, and a folder that already exists
  // is no error, so the script can be run again over its own output.
  mkdirSync(dirname(path), { recursive: true });
  total += typeof art === 'string' ? await writePng(path, art) : await writeGif(path, art);
}
// Written by the same path as the catalogue's pictures. Where `opaque` is not set it arrives as
// undefined and writePng() falls back to false, which keeps the transparency of the adaptive icon
// and the splash logos.
for (const [file, { svg, opaque }] of Object.entries(native)) {
  const path = join(assets, file);
  mkdirSync(dirname(path), { recursive: true });
  total += await writePng(path, svg, { opaque });
}
// The kilobytes cover both groups of files, while the two counts are given separately.
console.log(
  `drew ${drawn.size} pictures and ${Object.keys(native).length} for the phone builds, ${(total / 1024).toFixed(0)} KB`,
);

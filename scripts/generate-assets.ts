/**
 * Draws the app's own pictures and animation documents into src/assets/media/ and writes the
 * registry src/assets/appAssets.ts and the picture licences src/assets/LICENSES.md.
 *
 * The output is committed, so building the app never needs this script. Run it again after
 * changing the catalogue below:
 *
 *     npx tsx scripts/generate-assets.ts
 *
 * Icons are paths of Material Design Icons (@mdi/svg, Apache-2.0); lettering is set in Poppins
 * (@expo-google-fonts/poppins, OFL-1.1); everything else is drawn here. Colours are the theme's.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { format as prettier, resolveConfig } from 'prettier';
import sharp, { type Sharp } from 'sharp';
import { Colors } from '../src/ui/theme/colors';

const ROOT = join(__dirname, '..');
/**
 * The main function deletes this folder and fills it again, so nothing made by hand can be kept in
 * it.
 */
const MEDIA = join(ROOT, 'src/assets/media');
const MDI = join(ROOT, 'node_modules/@mdi/svg/svg');
const FONTS = join(ROOT, 'node_modules/@expo-google-fonts/poppins');

// The theme's palette, plus the yellow and red that only the artwork uses.
const C = { ...Colors, yellow: '#FDB912', red: '#C62828' };

type Weight = 'bold' | 'semibold' | 'medium' | 'regular';
/**
 * These files and the names in FONT_NAMES go together: the file makes the face available and the
 * name selects it. A name that does not match its file's face would set the text in some other
 * font.
 */
const FONT_FILES: Record<Weight, string> = {
  bold: '700Bold/Poppins_700Bold.ttf',
  semibold: '600SemiBold/Poppins_600SemiBold.ttf',
  medium: '500Medium/Poppins_500Medium.ttf',
  regular: '400Regular/Poppins_400Regular.ttf',
};
const FONT_NAMES: Record<Weight, string> = {
  bold: 'Poppins Bold',
  semibold: 'Poppins SemiBold',
  medium: 'Poppins Medium',
  regular: 'Poppins',
};

// ---------------------------------------------------------------------------------------------
// Drawing helpers

const mdiCache = new Map<string, string>();
/** The path data of one Material Design icon (24 × 24 view box). */
function mdi(name: string): string {
  // Many entries share an icon, so its file is read once. The catalogue calls this while the
  // module loads, which means a misspelt icon name stops the script before the media folder is
  // emptied.
  const cached = mdiCache.get(name);
  if (cached) return cached;
  const svg = readFileSync(join(MDI, `${name}.svg`), 'utf8');
  // Takes the first path whose first attribute is "d"; any further path in the icon's file would
  // be left out of the drawing.
  const d = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (!d) throw new Error(`no path in icon ${name}`);
  mdiCache.set(name, d);
  return d;
}

/** An icon's path placed in a box: `size` wide, its top left corner at (x, y). */
function glyph(name: string, color: string, x: number, y: number, size: number): string {
  // The icon's own units run from 0 to 24, so a size of 48 gives a scale of 2. The translation
  // stands before the scale in the transform, which keeps x and y in picture pixels instead of
  // multiplying them too.
  const k = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${k})" d="${mdi(name)}" fill="${color}"/>`;
}

/**
 * The view box equals the pixel size, so the body's coordinates are pixels. Each picture is a
 * document of its own, which is why several drawings can use the same gradient id "g" without a
 * clash.
 */
function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * A line of text laid over a drawing. It is rendered by letteringLayer from the font files in
 * node_modules and not written as SVG text, which would depend on the fonts installed on the
 * machine.
 */
interface Lettering {
  text: string;
  /** Centre of the line. */
  x: number;
  /**
   * The vertical middle of the rendered text box, with either anchor.
   */
  y: number;
  /** Font size in pixels. */
  size: number;
  /**
   * Goes into the text markup and, in SVG drawings, into attributes as it stands, without
   * escaping.
   */
  color: string;
  weight?: Weight;
  /**
   * With "start", x is the left edge of the line instead of its centre. Left out, it means
   * "middle".
   */
  anchor?: 'middle' | 'start';
  italic?: boolean;
}

/**
 * Renders the text to a picture of its own first, because its real width and height are needed to
 * place it; the result is a layer ready for sharp's composite.
 */
async function letteringLayer(t: Lettering) {
  const weight = t.weight ?? 'bold';
  // The text becomes part of markup, so "&" and "<" must be escaped, the ampersand first so that
  // the "&" of "&lt;" is not escaped again.
  const escaped = t.text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const style = t.italic ? ' font_style="italic"' : '';
  // The markup's size is in 1024ths of a point, and at 72 dpi a point is one pixel: a size of 20
  // becomes 20480 and is drawn 20 pixels high.
  const image = await sharp({
    text: {
      text: `<span foreground="${t.color}" size="${Math.round(t.size * 1024)}"${style}>${escaped}</span>`,
      fontfile: join(FONTS, FONT_FILES[weight]),
      font: FONT_NAMES[weight],
      rgba: true,
      dpi: 72,
    },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  const { width, height } = image.info;
  const left = Math.round((t.anchor ?? 'middle') === 'middle' ? t.x - width / 2 : t.x);
  const top = Math.round(t.y - height / 2);
  // Negative offsets are raised to 0, so a line too wide for its centre is moved rather than cut:
  // at x = 30 with a width of 80, left would be -10 and becomes 0.
  return { input: image.data, left: Math.max(0, left), top: Math.max(0, top) };
}

/** Renders an SVG with optional Poppins lettering on top into raw RGBA pixels. */
async function paint(svg: string, texts: Lettering[] = []): Promise<Sharp> {
  const base = sharp(Buffer.from(svg));
  if (texts.length === 0) return base;
  // Promise.all keeps the order of the texts, so a later line lies over an earlier one where they
  // overlap.
  const layers = await Promise.all(texts.map(letteringLayer));
  // The layers are fixed into a PNG before the picture is handed on. Sharp runs the steps of one
  // pipeline in its own order, not in the order of the calls, so a caller's grayscale or flatten
  // on the same pipeline could miss the lettering.
  const composed = await base.composite(layers).png().toBuffer();
  return sharp(composed);
}

/**
 * The value is the extension of the catalogue's file name, which is why both "jpeg" and "jpg" are
 * here; encode treats them alike.
 */
type Format = 'png' | 'jpeg' | 'jpg' | 'gif';

/**
 * Both PNG and GIF keep transparency. JPEG has none, so transparent parts, such as the corners
 * around a disc, are filled with white first. An extension that is neither "png" nor "gif" also
 * ends as a JPEG.
 */
async function encode(image: Sharp, format: Format): Promise<Buffer> {
  if (format === 'png') return image.png({ compressionLevel: 9, palette: true }).toBuffer();
  if (format === 'gif') return image.gif().toBuffer();
  return image.flatten({ background: C.white }).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
}

// ---------------------------------------------------------------------------------------------
// Kinds of artwork

interface Picture {
  /** Where the art comes from, for LICENSES.md. */
  source: string;
  /**
   * The format comes from the extension of the entry's file. Pictures made by animated ignore it
   * and return a GIF, so their catalogue files have to end in ".gif".
   */
  draw(format: Format): Promise<Buffer>;
}

/**
 * The names are listed in the licence table, so a drawing has to pass the icons it places in its
 * body; they are not found by looking at the SVG.
 */
const MDI_SOURCE = (names: string[]) =>
  `Material Design Icons (${names.join(', ')}), Apache-2.0, via npm @mdi/svg`;
const OWN = 'drawn for Fennora by scripts/generate-assets.ts';
const POPPINS = 'lettering in Poppins, OFL-1.1, via npm @expo-google-fonts/poppins';

interface IconOptions {
  /**
   * The side of the square picture in pixels, 64 when left out.
   */
  size?: number;
  /** A disc or rounded square behind the icon. */
  bg?: string;
  /**
   * Only read when bg is set; without a value the backdrop is a disc.
   */
  shape?: 'circle' | 'rounded';
  /** The icon's share of the picture's width. */
  scale?: number;
  /** A small dot in the top right corner (badges). */
  dot?: string;
}

/** One Material Design icon in one colour, optionally on a disc. */
function icon(name: string, color: string, o: IconOptions = {}): Picture {
  const size = o.size ?? 64;
  // With a backdrop the glyph is smaller so that it stays inside the disc: at 0.58 the corners of
  // its box lie about 0.41 of the size from the centre, and the disc's radius is 0.5. A plain icon
  // of 64 is drawn 53.76 wide with a margin of 5.12 on each side.
  const scale = o.scale ?? (o.bg ? 0.58 : 0.84);
  const g = size * scale;
  const offset = (size - g) / 2;
  let back = '';
  if (o.bg) {
    back =
      o.shape === 'rounded'
        ? `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${o.bg}"/>`
        : `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${o.bg}"/>`;
  }
  // The dot's measures are shares of the size, so it keeps its place at any size: at 64 its centre
  // is near (48.6, 14.1) with a radius of about 7.7. The white outline sets it off from the glyph.
  const dot = o.dot
    ? `<circle cx="${size * 0.76}" cy="${size * 0.22}" r="${size * 0.12}" fill="${o.dot}" stroke="${C.white}" stroke-width="${size * 0.03}"/>`
    : '';
  // SVG paints in document order, so the backdrop comes first, then the glyph, and the dot lies
  // over both.
  const svg = svgDoc(size, size, back + glyph(name, color, offset, offset, g) + dot);
  // The SVG text is ready at this point, but no pixels are made until main calls draw.
  return { source: MDI_SOURCE([name]), draw: async (f) => encode(await paint(svg), f) };
}

/** A free drawing: SVG body plus Poppins lettering. */
function drawing(
  width: number,
  height: number,
  body: string,
  texts: Lettering[] = [],
  opts: { icons?: string[]; defs?: string; grayscale?: boolean } = {},
): Picture {
  const svg = svgDoc(width, height, body, opts.defs);
  // The credit follows the options and not the drawing: with icons it names the icon set,
  // otherwise the drawing counts as the generator's own. Poppins is added whenever there is
  // lettering.
  const sources = [opts.icons?.length ? MDI_SOURCE(opts.icons) : OWN];
  if (texts.length) sources.push(POPPINS);
  return {
    source: sources.join('; '),
    async draw(f) {
      let image = await paint(svg, texts);
      // Grayscale is applied to the finished picture, lettering included, and rendered to a PNG
      // before encode adds its own steps.
      if (opts.grayscale) image = sharp(await image.grayscale().png().toBuffer());
      return encode(image, f);
    },
  };
}

/** An animated GIF from a list of frames. */
function animated(
  width: number,
  height: number,
  frames: { body: string; texts?: Lettering[] }[],
  delayMs: number,
  icons: string[] = [],
): Picture {
  // With icons the credit names both the icon set and the generator. Without them both items of
  // the list are the generator, and the filter keeps one. Poppins is added if any frame has
  // lettering.
  return {
    source:
      [icons.length ? MDI_SOURCE(icons) : OWN, OWN]
        .filter((v, i, a) => a.indexOf(v) === i)
        .join('; ') + (frames.some((fr) => fr.texts?.length) ? `; ${POPPINS}` : ''),
    // Frames are rendered at the same time, but Promise.all returns them in list order, which is
    // the order they play in. They share one width and height, as joining them into an animation
    // needs.
    async draw() {
      const pngs = await Promise.all(
        frames.map(async (fr) =>
          (await paint(svgDoc(width, height, fr.body), fr.texts ?? [])).png().toBuffer(),
        ),
      );
      // Every frame gets the same delay, in milliseconds, and a loop of 0 repeats without end. The
      // payment loader's 12 frames at 80 ms make one turn in 960 ms.
      return sharp(pngs, { join: { animated: true } })
        .gif({ delay: frames.map(() => delayMs), loop: 0, effort: 7 })
        .toBuffer();
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Shared drawings

/** The crown mark of the brand, as a path filling a `size` box at (x, y). */
const crown = (color: string, x: number, y: number, size: number) =>
  glyph('crown', color, x, y, size);

/**
 * The crown covers x from 6 to 50, so the name, anchored at its start, begins 6 pixels after it.
 * The crown's middle is at y = 32, close to the line's 33.
 */
function wordmarkLogo(color: string): Picture {
  return drawing(
    180,
    64,
    crown(color, 6, 10, 44),
    [{ text: 'FENNORA', x: 56, y: 33, size: 24, color, anchor: 'start' }],
    { icons: ['crown'] },
  );
}

/**
 * Draws a card tile with plain lettering. The frame is inset by 1 and its stroke is 2 wide, so the
 * outer edge falls exactly on the 96 × 60 picture and is not cut off. A second line moves the
 * label up from y = 30 to 26 to make room.
 */
function cardNetwork(
  label: string,
  color: string,
  opts: { bg?: string; italic?: boolean; size?: number; sub?: string } = {},
): Picture {
  const bg = opts.bg ?? C.white;
  const body = `<rect x="1" y="1" width="94" height="58" rx="8" fill="${bg}" stroke="${C.lightGray}" stroke-width="2"/>`;
  const texts: Lettering[] = [
    {
      text: label,
      x: 48,
      y: opts.sub ? 26 : 30,
      size: opts.size ?? 20,
      color,
      italic: opts.italic,
    },
  ];
  if (opts.sub) texts.push({ text: opts.sub, x: 48, y: 45, size: 11, color, weight: 'medium' });
  return drawing(96, 60, body, texts);
}

/**
 * At a share of 0.7 the glyph's box corners lie about 0.495 of the size from the centre, just
 * inside the disc's radius of 0.5; a larger share would let the box reach past the disc.
 */
function face(iconName: string, bg: string): Picture {
  return icon(iconName, C.white, { size: 96, bg, scale: 0.7 });
}

/**
 * A five-pointed star on a 64 × 64 canvas, its outer and inner corners in turn, starting from the
 * top.
 */
const STAR =
  'M32 4 L40.2 22.6 L60.4 24.6 L45.2 38 L49.6 58 L32 47.6 L14.4 58 L18.8 38 L3.6 24.6 L23.8 22.6 Z';

function plumoStar(happy: boolean): Picture {
  const fill = happy ? C.yellow : C.primary3;
  // SVG's y axis points down, so the curve's control point decides the mood: at 44, below the ends
  // at 36, the mouth smiles; at 35, above the ends at 42, it turns down.
  const mouth = happy
    ? '<path d="M24 36 Q32 44 40 36" stroke="#7a4a00" stroke-width="3" fill="none" stroke-linecap="round"/>'
    : '<path d="M24 42 Q32 35 40 42" stroke="#5a2a00" stroke-width="3" fill="none" stroke-linecap="round"/>';
  const eyes =
    '<circle cx="26" cy="29" r="2.6" fill="#5a2a00"/><circle cx="38" cy="29" r="2.6" fill="#5a2a00"/>';
  return drawing(64, 64, `<path d="${STAR}" fill="${fill}"/>${eyes}${mouth}`);
}

function separator(dotted: boolean): Picture {
  const body = dotted
    ? Array.from(
        { length: 38 },
        (_, i) => `<circle cx="${4 + i * 8}" cy="2" r="1.6" fill="${C.secondary}"/>`,
      ).join('')
    : `<rect x="0" y="1" width="300" height="2" fill="${C.secondary}"/>`;
  return drawing(300, 4, body);
}

/**
 * A ticket shape: the two arcs of radius 12 cut a notch into each side between y = 48 and 72, and
 * the notches stay transparent in the PNG. The nine dashes at x = 236, from y = 8 to 110, are the
 * tear line. Only the gradient's two colours differ between the states.
 */
function couponCard(active: boolean): Picture {
  const a = active ? C.primary : C.secondary;
  const b = active ? C.newprimary : C.lightGray;
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
  const body =
    `<path d="M10 0 H310 Q320 0 320 10 V48 A12 12 0 0 0 320 72 V110 Q320 120 310 120 H10 Q0 120 0 110 V72 A12 12 0 0 0 0 48 V10 Q0 0 10 0 Z" fill="url(#g)"/>` +
    Array.from(
      { length: 9 },
      (_, i) =>
        `<rect x="236" y="${8 + i * 12}" width="2" height="6" fill="${C.white}" opacity="0.8"/>`,
    ).join('');
  return drawing(320, 120, body, [], { defs });
}

/**
 * The colour and the grey card come from the same drawing, so they match pixel for pixel in
 * layout. The grey one is made from the finished picture, gradient and lettering included.
 */
function grillCard(grayscale: boolean): Picture {
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.blue1}"/><stop offset="1" stop-color="${C.primary}"/></linearGradient>`;
  // Twelve faint stripes, 36 pixels apart, each leaning 100 pixels to the right over the card's
  // height of 200.
  const bars = Array.from(
    { length: 12 },
    (_, i) =>
      `<line x1="${-60 + i * 36}" y1="200" x2="${40 + i * 36}" y2="0" stroke="${C.white}" stroke-opacity="0.09" stroke-width="10"/>`,
  ).join('');
  const body = `<rect width="320" height="200" rx="16" fill="url(#g)"/>${bars}${crown(C.white, 20, 18, 40)}`;
  return drawing(
    320,
    200,
    body,
    [
      { text: 'FNO GRILL', x: 70, y: 38, size: 20, color: C.white, anchor: 'start' },
      {
        text: 'Delizo Card',
        x: 22,
        y: 170,
        size: 16,
        color: C.white,
        weight: 'medium',
        anchor: 'start',
      },
    ],
    { defs, grayscale, icons: ['crown'] },
  );
}

function statusBadge(iconName: string, bg: string): Picture {
  return icon(iconName, C.white, { size: 72, bg, scale: 0.6 });
}

/**
 * The marker is placed at (4, 2) and scaled by 64 / 24, so the circle's centre (36, 25) is about
 * (12, 8.6) in the icon's own units. There it covers the marker's eye with the inner colour;
 * moving or resizing the glyph means moving the circle too.
 */
function pin(color: string, inner: string): Picture {
  const body =
    glyph('map-marker', color, 4, 2, 64) + `<circle cx="36" cy="25" r="9" fill="${inner}"/>`;
  return drawing(72, 72, body, [], { icons: ['map-marker'] });
}

/**
 * Draws the falling pieces at one moment t, from 0 to 1. The same seed gives the same pieces in
 * each frame and only t moves them, so frames made with other values of t form one continuous
 * fall.
 */
function confettiPieces(seed: number, count: number, w: number, h: number, t: number) {
  const colors = [C.primary, C.newprimary, C.yellow, C.green, C.primary3, '#4F8EF7'];
  let s = seed;
  // A small repeatable generator, used because Math.random would give other pieces in each frame.
  // With seed 7 the first state is 7 * 16807 = 117649, or about 0.000055 after the division. The
  // seed must not be 0, which would stay 0 for ever.
  const rnd = () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Each piece takes five numbers from the generator, in a fixed order and whatever t is. A draw
    // that depended on t would shift the numbers of the pieces after it and make them jump between
    // frames.
    const x0 = rnd() * w;
    const speed = 0.6 + rnd() * 0.8;
    const sway = (rnd() - 0.5) * 40;
    const spin = rnd() * 720;
    // The share of the fall wraps at 1.2, and from 1.0 on the piece is already 20 pixels or more
    // below the picture. The jump back to y = -20 is therefore out of sight: with h = 200 it goes
    // from about 268 to -20.
    const y = -20 + (h + 40) * ((rnd() * 0.5 + t * speed) % 1.2);
    // The sway is at most 20 either way and is halved here, so a piece drifts up to 10 pixels from
    // its column; adding i keeps the pieces from swinging together.
    const x = x0 + Math.sin(t * 6 + i) * sway * 0.5;
    const c = colors[i % colors.length];
    // The colour goes by i % 6 and the shape by i % 3, so a colour comes with one shape only; a
    // colour list whose length is no multiple of 3 would mix them.
    const kind = i % 3;
    const rot = (spin * t + i * 37) % 360;
    if (kind === 0)
      parts.push(
        `<rect x="-4" y="-2" width="8" height="4" fill="${c}" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rot.toFixed(0)})"/>`,
      );
    else if (kind === 1)
      parts.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="3" fill="${c}"/>`);
    else
      parts.push(
        `<path d="M-4 0 L0 -5 L4 0 L0 5 Z" fill="${c}" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rot.toFixed(0)})"/>`,
      );
  }
  return parts.join('');
}

/**
 * Eight rays, 45 degrees apart, from 55% of the radius to the full radius: with r = 40 and phase 0
 * the first runs from cx + 22 to cx + 40. The phase is in radians and turns the whole burst, which
 * is how the frames make it spin.
 */
function burst(cx: number, cy: number, r: number, color: string, phase: number) {
  return Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2 + phase;
    const r0 = r * 0.55;
    return `<line x1="${(cx + Math.cos(a) * r0).toFixed(1)}" y1="${(cy + Math.sin(a) * r0).toFixed(1)}" x2="${(cx + Math.cos(a) * r).toFixed(1)}" y2="${(cy + Math.sin(a) * r).toFixed(1)}" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`;
  }).join('');
}

// ---------------------------------------------------------------------------------------------
// The catalogue: registry name, file under src/assets/media/, artwork

type Entry = [name: string, file: string | null, art: Picture];
/** The common layout: a folder and a PNG file both named after the registry name. */
const own = (name: string, art: Picture): Entry => [name, `${name}/${name}.png`, art];

/**
 * The order here is the order of the registry and the licence table. A name becomes a property of
 * the registry object, so it must be unique and a plain identifier, spelt as the app uses it. Each
 * file path must be unique too, or one picture overwrites another, and its extension selects the
 * encoding. A null file makes the entry share the picture of ic_white_tick.
 */
const pictures: Entry[] = [
  // Side drawer
  own('ic_sidemenu_home', icon('home-outline', C.blue1)),
  [
    'ic_sidemenu_resevation',
    'ic_sidemenu_reservation/ic_sidemenu_reservation.png',
    icon('table-chair', C.blue1),
  ],
  own('ic_sidemenu_delizo_card', icon('wallet-giftcard', C.blue1)),
  own('ic_sidemenu_myorders', icon('shopping-outline', C.blue1)),
  own('ic_sidemenu_heart', icon('heart-outline', C.blue1)),
  own('ic_sidemenu_profile', icon('account-outline', C.blue1)),
  own('ic_sidemenu_address', icon('map-marker-outline', C.blue1)),
  own('ic_sidemenu_invite_friends', icon('account-multiple-plus-outline', C.blue1)),
  own('ic_sidemenu_notification', icon('bell-outline', C.blue1)),
  own('ic_sidemenu_restaurant_info', icon('silverware-fork-knife', C.blue1)),
  own('ic_sidemenu_help', icon('help-circle-outline', C.blue1)),
  own('ic_about', icon('information-outline', C.blue1)),
  own('ic_logout', icon('logout', C.primary)),
  own('ic_work_black', icon('briefcase-outline', C.black)),
  // Tab bar
  own('ic_tab_reservation_active', icon('table-chair', C.primary)),
  own('ic_tab_reservation_inactive', icon('table-chair', C.blue2)),
  own('ic_tab_delivery_active', icon('moped', C.primary)),
  own('ic_tab_delivery_inactive', icon('moped', C.blue2)),
  own('ic_tab_cart_active', icon('cart', C.primary)),
  own('ic_tab_cart_inactive', icon('cart-outline', C.blue2)),
  ['ic_catering', 'ic_tab_catering/ic_tab_catering.png', icon('room-service-outline', C.blue2)],
  // Controls
  own('ic_cross', icon('close', C.darkgray)),
  own('ic_cross_black', icon('close', C.black)),
  own('ic_cross_white', icon('close', C.white)),
  own('ic_black_cross', icon('close-circle', C.black)),
  own('close_with_background', icon('close-circle', C.blue1)),
  own('ic_left_arrow', icon('arrow-left', C.blue1)),
  own('ic_left_arrow_black', icon('arrow-left', C.black)),
  own('ic_right_arrow', icon('chevron-right', C.blue1)),
  own('ic_right_arrow_grey', icon('chevron-right', C.darkgray)),
  own('ic_right_arrow_orange', icon('chevron-right', C.primary)),
  own('ic_right_arrow_white', icon('chevron-right', C.white)),
  own('ic_right_arrow_dark', icon('chevron-right', C.black)),
  own('ic_orange_right_arrow', icon('arrow-right', C.primary)),
  own('ic_down_arrow', icon('chevron-down', C.blue1)),
  own('ic_down_arrow_grey', icon('chevron-down', C.darkgray)),
  own('ic_grey_down_arrow', icon('menu-down', C.darkgray)),
  own('ic_open_menu', icon('menu', C.blue1)),
  own('ic_more', icon('dots-vertical', C.blue1)),
  [
    'ic_menu_icon',
    'ic_menu_icon/menuIcon.png',
    icon('silverware-variant', C.white, { bg: C.primary }),
  ],
  own('ic_delivery_menu', icon('book-open-variant', C.primary)),
  own('ic_add_white', icon('plus', C.white)),
  ['ic_add_plus', 'add_plus_icon/add_plus.png', icon('plus-circle-outline', C.primary)],
  own('ic_orange_search', icon('magnify', C.primary)),
  own('ic_orange_edit', icon('pencil-outline', C.primary)),
  own('ic_edit', icon('pencil-outline', C.blue1)),
  own('ic_calendar_edit', icon('calendar-edit', C.blue1)),
  own('ic_delete', icon('delete-outline', C.primary)),
  own('ic_delete_black', icon('delete-outline', C.black)),
  ['ic_copy', 'ic_copy_icon/ic_copy.png', icon('content-copy', C.primary)],
  own('ic_share', icon('share-variant', C.primary)),
  own('ic_share_black', icon('share-variant', C.black)),
  // Marks and states
  own('ic_orange_tick', icon('check-circle', C.primary)),
  own('ic_blue_tick', icon('check-circle', C.blue1)),
  ['ic_green_tick', 'green_tick/green_tick.png', icon('check-circle', C.green)],
  ['ic_tick_green', 'ic_tick_green/icon_tick_green.png', icon('check', C.green)],
  ['ic_white_tick', 'white-tick/white-tick.png', icon('check', C.white)],
  ['white_tick', null, icon('check', C.white)],
  ['ic_round_tick', 'round_tick/round_tick.png', icon('check-circle-outline', C.green)],
  own('ic_checkmark_green_selected', icon('checkbox-marked', C.green)),
  own('ic_checkmark_unselected', icon('checkbox-blank-outline', C.darkgray)),
  own('ic_warning_info', icon('alert-circle-outline', C.primary)),
  own('ic_cancel_filled', icon('close-circle', C.primary)),
  own('ic_clock', icon('clock-outline', C.blue2)),
  own('ic_thumbs_up', icon('thumb-up-outline', C.green)),
  ['ic_solid_separator', 'solid-separator/solid-separator.png', separator(false)],
  ['ic_dotted_separator', 'dotted-separator/dotted-separator.png', separator(true)],
  // Brand
  own(
    'ic_crown_logo',
    drawing(
      180,
      140,
      crown(C.primary, 50, 4, 80),
      [{ text: 'FENNORA', x: 90, y: 112, size: 28, color: C.primary }],
      { icons: ['crown'] },
    ),
  ),
  own('ic_logo_white', wordmarkLogo(C.white)),
  own(
    'ic_logo_orange_white',
    drawing(
      96,
      96,
      `<circle cx="48" cy="48" r="48" fill="${C.primary}"/>${crown(C.white, 22, 20, 52)}`,
      [],
      {
        icons: ['crown'],
      },
    ),
  ),
  [
    'ic_white_bacground_crown_logo',
    'ic_white_bacground_crown_logo/whiteBagroundCrown.png',
    drawing(
      96,
      96,
      `<circle cx="48" cy="48" r="46" fill="${C.white}" stroke="${C.lightGray}" stroke-width="3"/>${crown(C.primary, 22, 20, 52)}`,
      [],
      { icons: ['crown'] },
    ),
  ],
  own(
    'ic_fno_logo',
    drawing(
      96,
      96,
      `<rect width="96" height="96" rx="22" fill="${C.primary}"/>${crown(C.white, 30, 12, 36)}`,
      [{ text: 'FNO', x: 48, y: 66, size: 26, color: C.white }],
      { icons: ['crown'] },
    ),
  ),
  own(
    'ic_orvix_logo',
    drawing(160, 64, `<rect width="160" height="64" rx="14" fill="${C.newprimary}"/>`, [
      { text: 'ORVIX', x: 80, y: 33, size: 28, color: C.white },
    ]),
  ),
  own(
    'ic_sahrona_logo',
    drawing(160, 64, `<rect width="160" height="64" rx="14" fill="${C.yellow}"/>`, [
      { text: 'SAHRONA', x: 80, y: 33, size: 24, color: C.blue1 },
    ]),
  ),
  [
    'ic_round_orvix_logo',
    'round-orvix-logo/orvixlogo.png',
    drawing(96, 96, `<circle cx="48" cy="48" r="48" fill="${C.newprimary}"/>`, [
      { text: 'ORVIX', x: 48, y: 49, size: 20, color: C.white },
    ]),
  ],
  own(
    'calvessa',
    drawing(
      96,
      96,
      `<circle cx="48" cy="48" r="48" fill="${C.primary3}"/>${glyph('chef-hat', C.white, 30, 12, 36)}`,
      [{ text: 'CALVESSA', x: 48, y: 66, size: 13, color: C.white }],
      { icons: ['chef-hat'] },
    ),
  ),
  own('ic_brands_icon', icon('storefront-outline', C.primary, { size: 96, bg: C.lightOrange2 })),
  // Profile and contact
  own('ic_profile_placeholder', icon('account-circle', C.secondary, { size: 96, scale: 1 })),
  own('ic_female_active', icon('face-woman', C.primary)),
  own('ic_female_inactive', icon('face-woman', C.darkgray)),
  own('ic_male_active', icon('face-man', C.primary)),
  own('ic_male_inactive', icon('face-man', C.darkgray)),
  own('ic_camera', icon('camera', C.white, { bg: C.primary })),
  own('ic_gallery', icon('image-multiple', C.blue1)),
  own('ic_mail', icon('email-outline', C.primary)),
  own('ic_email_black', icon('email-outline', C.black)),
  own('ic_phone', icon('phone', C.primary)),
  own('ic_birthday', icon('cake-variant-outline', C.primary)),
  own('ic_anniversary', icon('heart-multiple-outline', C.primary)),
  own('ic_notification', icon('bell-outline', C.blue1)),
  own('ic_notification_active', icon('bell-outline', C.blue1, { dot: C.primary })),
  own('ic_headset', icon('headset', C.primary)),
  own('ic_contact_book', icon('contacts-outline', C.primary)),
  // Location and addresses
  own('ic_location_orange', icon('map-marker', C.primary)),
  own('ic_location_orange_unfilled', icon('map-marker-outline', C.primary)),
  own('ic_location_black', icon('map-marker', C.black)),
  own('ic_orange_current_location', icon('crosshairs-gps', C.primary)),
  own('ic_current_location_grey', icon('crosshairs-gps', C.darkgray)),
  own('ic_map_pin', icon('map-marker', C.primary, { size: 96 })),
  own('ic_home_black', icon('home-outline', C.black)),
  own('ic_home_orange', icon('home', C.primary)),
  own('ic_work_orange', icon('briefcase', C.primary)),
  own('ic_home_address', icon('home-outline', C.blue1)),
  own('ic_office_address', icon('office-building-outline', C.blue1)),
  own('ic_other_address', icon('map-marker-outline', C.blue1)),
  // Outlet, reservation and outings
  own('ic_reserve_table', icon('table-chair', C.primary, { size: 96, bg: C.lightOrange2 })),
  own('ic_calendar_tick', icon('calendar-check', C.blue1)),
  own('ic_calendar_orange', icon('calendar', C.primary)),
  own('ic_ambience', icon('chandelier', C.primary)),
  own('ic_all_you_eat', icon('food', C.primary)),
  own(
    'ic_sample_image',
    drawing(
      360,
      200,
      `<rect width="360" height="200" fill="${C.lightOrange2}"/><circle cx="180" cy="92" r="58" fill="${C.white}"/><circle cx="180" cy="92" r="40" fill="${C.lightOrange}"/>` +
        glyph('silverware-fork-knife', C.primary, 152, 64, 56),
      [{ text: 'Fennora', x: 180, y: 172, size: 20, color: C.primary3, weight: 'semibold' }],
      { icons: ['silverware-fork-knife'] },
    ),
  ),
  own('ic_new_navigation', icon('navigation-variant', C.primary)),
  own('ic_navigation_black', icon('navigation-variant-outline', C.black)),
  own('ic_nav_white', icon('navigation-variant', C.white)),
  own('ic_cab', icon('taxi', C.primary)),
  own('ic_cab_black', icon('taxi', C.black)),
  own('ic_direction_orange', icon('directions', C.primary)),
  own('ic_phone_call', icon('phone-in-talk', C.primary)),
  [
    'ic_apple_maps',
    'ic_apple_maps/ic_apple_maps.jpg',
    icon('map-legend', C.white, { size: 96, bg: '#4F8EF7', shape: 'rounded' }),
  ],
  [
    'ic_google_maps',
    'ic_google_maps/ic_google_maps.jpg',
    icon('map-marker-radius', C.green, { size: 96, bg: C.lightBlue, shape: 'rounded' }),
  ],
  own(
    'ic_ola',
    drawing(
      96,
      96,
      `<rect width="96" height="96" rx="22" fill="${C.grey3}"/>${glyph('car', C.yellow, 30, 12, 36)}`,
      [{ text: 'Ola', x: 48, y: 68, size: 22, color: C.white }],
      { icons: ['car'] },
    ),
  ),
  own(
    'ic_uber',
    drawing(
      96,
      96,
      `<rect width="96" height="96" rx="22" fill="${C.black}"/>${glyph('car', C.white, 30, 12, 36)}`,
      [{ text: 'Uber', x: 48, y: 68, size: 22, color: C.white }],
      { icons: ['car'] },
    ),
  ),
  own('ic_cart_notification', icon('cart-outline', C.blue1, { dot: C.primary })),
  // Food and delivery catalogue
  own(
    'ic_veg',
    drawing(
      48,
      48,
      `<rect x="3" y="3" width="42" height="42" rx="5" fill="${C.white}" stroke="${C.green}" stroke-width="5"/><circle cx="24" cy="24" r="10" fill="${C.green}"/>`,
    ),
  ),
  own(
    'ic_non_veg',
    drawing(
      48,
      48,
      `<rect x="3" y="3" width="42" height="42" rx="5" fill="${C.white}" stroke="${C.red}" stroke-width="5"/><path d="M24 13 L35 33 H13 Z" fill="${C.red}"/>`,
    ),
  ),
  own('ic_kids', icon('human-child', C.primary)),
  [
    'no_image',
    'no-image/No_Image_Available.jpg',
    drawing(
      300,
      200,
      `<rect width="300" height="200" fill="${C.gray}"/>${glyph('image-off-outline', C.secondary, 118, 40, 64)}`,
      [
        {
          text: 'No Image Available',
          x: 150,
          y: 140,
          size: 16,
          color: C.darkgray,
          weight: 'medium',
        },
      ],
      { icons: ['image-off-outline'] },
    ),
  ],
  own('ic_orange_offers', icon('sale', C.primary)),
  [
    'ic_bogo_offer',
    'ic_bogo_offer/ic_bogo_offer.gif',
    animated(
      320,
      96,
      [0, 1, 2, 3, 4, 5].map((i) => ({
        body:
          `<rect width="320" height="96" rx="16" fill="${C.lightOrange2}"/>` +
          burst(40, 48, 22 + (i % 3) * 4, i % 2 ? C.yellow : C.primary, i * 0.4) +
          burst(280, 48, 22 + ((i + 1) % 3) * 4, i % 2 ? C.primary : C.yellow, -i * 0.4),
        texts: [
          { text: 'BUY 1 GET 1', x: 160, y: 40, size: 26 + (i % 3), color: C.primary },
          { text: 'FREE', x: 160, y: 72, size: 16, color: C.primary3, weight: 'semibold' },
        ],
      })),
      160,
    ),
  ],
  [
    'ic_bulk_enquiry_banner',
    'ic_bulk_enquiry_banner/ic_bulk_enquiry_banner.jpeg',
    drawing(
      640,
      240,
      `<rect width="640" height="240" fill="url(#g)"/><circle cx="560" cy="120" r="90" fill="${C.white}" opacity="0.15"/>` +
        glyph('food-takeout-box-outline', C.white, 500, 60, 120),
      [
        { text: 'Bulk Orders', x: 40, y: 96, size: 40, color: C.white, anchor: 'start' },
        {
          text: 'Parties, offices and events in every city',
          x: 40,
          y: 148,
          size: 18,
          color: C.white,
          weight: 'regular',
          anchor: 'start',
        },
      ],
      {
        icons: ['food-takeout-box-outline'],
        defs: `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.primary}"/><stop offset="1" stop-color="${C.newprimary}"/></linearGradient>`,
      },
    ),
  ],
  own('ic_schedule_point1', icon('cart-plus', C.primary, { bg: C.lightOrange2 })),
  own('ic_schedule_point2', icon('calendar-clock', C.primary, { bg: C.lightOrange2 })),
  own('ic_schedule_point3', icon('clock-check-outline', C.primary, { bg: C.lightOrange2 })),
  // Orders
  [
    'ic_received_icon',
    'received_icon/received_icon.png',
    icon('clipboard-check-outline', C.primary),
  ],
  ['ic_preparing_icon', 'preparing_icon/preparing_icon.png', icon('chef-hat', C.primary)],
  ['ic_confirming_icon', 'confirming_icon/confirming_icon.png', icon('progress-clock', C.primary)],
  ['ic_dispatched_icon', 'dispatched_icon/dispatched_icon.png', icon('moped', C.primary)],
  ['ic_call_icon', 'call_icon/call_icon.png', icon('phone', C.white, { bg: C.green })],
  [
    'ic_delivery_boy',
    'delivery_boy/delivery_boy.png',
    icon('moped', C.primary, { bg: C.lightOrange2 }),
  ],
  own('ic_direction', icon('directions', C.blue1)),
  own('ic_takeaway', icon('shopping-outline', C.primary)),
  [
    'status_accepted',
    'status_accepted/StatusAccepted.png',
    statusBadge('check-decagram', C.primary),
  ],
  [
    'status_delivered',
    'status_delivered/StatusDelivered.png',
    statusBadge('package-variant-closed-check', C.green),
  ],
  ['status_done', 'status_done/StatusDone.png', statusBadge('check-all', C.green)],
  [
    'status_not_attended',
    'status_not_attended/StatusNotAttended.png',
    statusBadge('account-cancel', C.darkgray),
  ],
  [
    'order_status_takeAway',
    'order_status_take_away/food-package.png',
    icon('package-variant', C.primary),
  ],
  ['delivery_location_pin', 'delivery-location-pin/OrderLocation.png', pin(C.green, C.white)],
  ['fno_location_pin', 'fno-location-pin/Icon.png', pin(C.primary, C.white)],
  ['sahrona_location_pin', 'sahrona-location-pin/Sahrona-location-pin.png', pin(C.yellow, C.white)],
  ['ic_blue_map_pin', 'ic_blue_map_pin/ic_blue_map_pin.png', pin('#007AFF', C.white)],
  ['ic_red_map_pin', 'ic_red_map_pin/ic_red_map_pin.png', pin(C.red, C.white)],
  [
    'deliveryAgent',
    'delivery-agent/delivery-agent.png',
    icon('moped', C.primary, { size: 72, bg: C.white, scale: 0.66 }),
  ],
  [
    'vaccination_certificate',
    'vaccination-certificate/Frame.png',
    icon('file-certificate-outline', C.green),
  ],
  ['sheild', 'shield-vaccination/Frame.png', icon('shield-check', C.green)],
  [
    'rescheduled_delivery',
    'rescheduled_delivery/rescheduled.png',
    icon('calendar-sync', C.primary),
  ],
  // Ratings and feedback
  [
    'ic_riridi_amazing',
    'ic_riridi_amazing/RiridiAmazing.png',
    face('emoticon-excited-outline', C.green),
  ],
  ['ic_riridi_good', 'ic_riridi_good/RiridiGood.png', face('emoticon-happy-outline', '#7CB342')],
  ['ic_riridi_meh', 'ic_riridi_meh/RiridiMeh.png', face('emoticon-neutral-outline', C.yellow)],
  ['ic_riridi_sad', 'ic_riridi_sad/RiridiSad.png', face('emoticon-sad-outline', C.primary)],
  [
    'ic_unselected_start',
    'rating_unslected_star/Star_Rating.png',
    icon('star-outline', C.secondary),
  ],
  ['ic_selected_star', 'rating_selected_sttar/ic_selected_star.png', icon('star', C.yellow)],
  own('ic_unselected_star_dark', icon('star-outline', C.blue1)),
  ['ic_star_vector', 'taste_vector_star/Vector.png', icon('star-outline', C.darkgray)],
  ['ic_food_rated_star', 'food-rated-star/FoodRatedStar.png', icon('star', C.green)],
  ['ic_lunch_bag', 'lunch_bag/lunch.png', icon('bag-personal-outline', C.primary, { size: 96 })],
  ['ic_happy_plumo_star', 'happy-plumo-star/HappyPlumo.png', plumoStar(true)],
  ['ic_sad_plumo_star', 'sad-plumo-star/Star_Rating.png', plumoStar(false)],
  [
    'ic_unselected_tatse',
    'plumo-unselected-taste/plumoUnSelectedTaste.png',
    icon('food-outline', C.darkgray),
  ],
  [
    'ic_selected_tatse',
    'plumo-selected-taste/selectedtastePlumo.png',
    icon('food-outline', C.primary),
  ],
  [
    'ic_unselected_packaging',
    'unselected-packaging/UnselectedPacakge.png',
    icon('package-variant-closed', C.darkgray),
  ],
  [
    'ic_selected_packaging',
    'selected-packaging/Package.png',
    icon('package-variant-closed', C.primary),
  ],
  [
    'ic_unslected_delivery',
    'unselected-delivery/UnSelectedDelivery.png',
    icon('moped', C.darkgray),
  ],
  ['ic_selected_delivery', 'selected-delivery/SelectedDelivery.png', icon('moped', C.primary)],
  // Benefits and prepaid cards
  own(
    'ic_plumos_coin',
    drawing(
      64,
      64,
      `<circle cx="32" cy="32" r="31" fill="#E0A100"/><circle cx="32" cy="32" r="25" fill="${C.yellow}"/>`,
      [{ text: 'P', x: 32, y: 33, size: 30, color: C.white }],
    ),
  ),
  own(
    'ic_plumos',
    drawing(160, 48, '', [{ text: 'Plumos', x: 80, y: 24, size: 32, color: C.blue1 }]),
  ),
  own('ic_earned', icon('plus-circle', C.green)),
  own('ic_redeemed', icon('minus-circle-outline', C.primary)),
  own('ic_expired', icon('clock-alert-outline', C.darkgray)),
  own('ic_vouchers', icon('ticket-percent-outline', C.primary, { bg: C.lightOrange2 })),
  own('ic_coupons', icon('ticket-outline', C.primary, { bg: C.lightOrange2 })),
  own('ic_refer_earn', icon('account-multiple-plus', C.primary, { bg: C.lightOrange2 })),
  own('ic_referral', icon('gift-outline', C.primary)),
  own('ic_activated_card', couponCard(true)),
  own('ic_deactivated_card', couponCard(false)),
  [
    'voucher_background_image',
    'vocher_background_image/VoucherBackground.png',
    drawing(
      320,
      140,
      `<rect width="320" height="140" rx="14" fill="${C.lightOrange2}"/>` +
        Array.from(
          { length: 14 },
          (_, i) =>
            `<line x1="${i * 28 - 40}" y1="140" x2="${i * 28 + 40}" y2="0" stroke="${C.lightOrange}" stroke-width="8"/>`,
        ).join('') +
        `<circle cx="0" cy="70" r="14" fill="${C.white}"/><circle cx="320" cy="70" r="14" fill="${C.white}"/>`,
    ),
  ],
  own('ic_fno_grill', grillCard(false)),
  own('ic_fno_grill_bw', grillCard(true)),
  [
    'ic_coupon_thank_you',
    'ic_coupon_thank_you/ic_coupon_thank_you.gif',
    animated(
      200,
      140,
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({
        body:
          `<rect width="200" height="140" fill="${C.white}"/>` +
          confettiPieces(7, 18, 200, 140, i / 8) +
          `<path d="M50 46 H150 V62 A8 8 0 0 0 150 78 V94 H50 V78 A8 8 0 0 0 50 62 Z" fill="${C.primary}"/>` +
          glyph('ticket-percent-outline', C.white, 86, 56, 28),
      })),
      120,
      ['ticket-percent-outline'],
    ),
  ],
  [
    'ic_celebration',
    'ic_celebration_gif/ic_celebration.gif',
    animated(
      200,
      200,
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => ({
        body:
          `<rect width="200" height="200" fill="${C.white}"/>` +
          confettiPieces(11, 36, 200, 200, i / 10) +
          burst(100, 100, 40 + (i % 5) * 6, C.yellow, i * 0.3),
      })),
      100,
    ),
  ],
  // Payments
  own('visa', cardNetwork('VISA', '#1A1F71', { italic: true, size: 24 })),
  own('mastercard', cardNetwork('mastercard', '#EB001B', { size: 15 })),
  own('rupay', cardNetwork('RuPay', '#097A44', { italic: true })),
  ['maestro', 'meastro/mastero.png', cardNetwork('maestro', '#0099DF', { size: 18 })],
  [
    'maestro16',
    'meastro16/mastero.png',
    cardNetwork('maestro', '#0099DF', { size: 18, sub: '16' }),
  ],
  own('amex', cardNetwork('AMEX', C.white, { bg: '#2E77BC', size: 22 })),
  ['diners', 'diners/dienrs.png', cardNetwork('Diners', '#004A97', { sub: 'Club' })],
  [
    'ic_card_logos',
    'ic_card_logos/ic_card_logos.jpeg',
    drawing(
      300,
      48,
      `<rect width="300" height="48" fill="${C.white}"/>` +
        [0, 1, 2, 3]
          .map(
            (i) =>
              `<rect x="${4 + i * 74}" y="6" width="68" height="36" rx="6" fill="${C.white}" stroke="${C.lightGray}" stroke-width="2"/>`,
          )
          .join(''),
      [
        { text: 'VISA', x: 38, y: 24, size: 16, color: '#1A1F71', italic: true },
        { text: 'mastercard', x: 112, y: 24, size: 10, color: '#EB001B' },
        { text: 'RuPay', x: 186, y: 24, size: 14, color: '#097A44', italic: true },
        { text: 'AMEX', x: 260, y: 24, size: 14, color: '#2E77BC' },
      ],
    ),
  ],
  [
    'ic_upi_logos',
    'ic_upi_logos/ic_upi_logos.jpeg',
    drawing(
      300,
      48,
      `<rect width="300" height="48" fill="${C.white}"/><rect x="4" y="6" width="80" height="36" rx="6" fill="${C.green}"/>` +
        glyph('cellphone-check', C.blue2, 100, 10, 28),
      [
        { text: 'UPI', x: 44, y: 24, size: 18, color: C.white },
        {
          text: 'Pay with any UPI app',
          x: 136,
          y: 24,
          size: 13,
          color: C.blue1,
          weight: 'medium',
          anchor: 'start',
        },
      ],
      { icons: ['cellphone-check'] },
    ),
  ],
  [
    'payment_loader',
    'payment_loading/loader_food.gif',
    animated(
      120,
      120,
      Array.from({ length: 12 }, (_, i) => ({
        body:
          `<rect width="120" height="120" fill="${C.white}"/><circle cx="60" cy="60" r="46" fill="none" stroke="${C.lightOrange2}" stroke-width="8"/>` +
          `<circle cx="60" cy="60" r="46" fill="none" stroke="${C.primary}" stroke-width="8" stroke-linecap="round" stroke-dasharray="72 217" transform="rotate(${i * 30} 60 60)"/>` +
          glyph('silverware-fork-knife', C.primary, 40, 40, 40),
      })),
      80,
      ['silverware-fork-knife'],
    ),
  ],
  // Messages
  own(
    'ic_no_internet',
    drawing(
      240,
      180,
      `<circle cx="120" cy="90" r="80" fill="${C.lightOrange2}"/>${glyph('wifi-off', C.primary, 70, 40, 100)}`,
      [],
      { icons: ['wifi-off'] },
    ),
  ),
  own(
    'ic_empty',
    drawing(
      200,
      160,
      `<circle cx="100" cy="80" r="70" fill="${C.gray}"/>${glyph('inbox-outline', C.secondary, 56, 36, 88)}`,
      [],
      { icons: ['inbox-outline'] },
    ),
  ),
  [
    'booking_error',
    'bookingError.png',
    icon('alert-circle', C.primary, { size: 96, bg: C.lightOrange }),
  ],
];

// ---------------------------------------------------------------------------------------------
// Animation documents (vector-animation JSON, format 5.5.2)

const still = (p: number[] = [0, 0, 0]) => ({
  o: { a: 0, k: 100 },
  r: { a: 0, k: 0 },
  p: { a: 0, k: p },
  a: { a: 0, k: [0, 0, 0] },
  s: { a: 0, k: [100, 100, 100] },
});

/** A document made of full-canvas pictures: picture k (from 0) is shown over `spans[k]`. */
async function pictureSequence(
  name: string,
  w: number,
  h: number,
  fr: number,
  op: number,
  frames: Buffer[],
  spans: [number, number][],
) {
  // The pictures are embedded as data addresses, so the document needs no files beside it. Their
  // ids start at 1 and are text, and the layers refer to them by those ids.
  const assets = frames.map((webp, i) => ({
    id: String(i + 1),
    w,
    h,
    u: '',
    p: `data:image/webp;base64,${webp.toString('base64')}`,
    e: 1,
  }));
  // Layer i shows picture i from its span's first frame up to, but not including, its end. There
  // must be as many spans as pictures, each starting where the one before ends, or a frame shows
  // nothing or two pictures at once.
  const layers = spans.map(([ip, lop], i) => ({
    ddd: 0,
    ind: i + 1,
    ty: 2,
    nm: `${name} ${i + 1}`,
    cl: 'webp',
    refId: String(i + 1),
    sr: 1,
    ks: still(),
    ao: 0,
    ip,
    op: lop,
    st: 0,
    bm: 0,
  }));
  // The length in seconds is op / fr. The last span has to end at op: a larger op leaves blank
  // frames at the end, a smaller one cuts pictures off.
  return { v: '5.5.2', fr, ip: 0, op, w, h, nm: name, ddd: 0, assets, layers, markers: [] };
}

async function splashDocument() {
  // 10 opaque pictures, 5 frames each: the crown rises and grows, then the name fades in.
  const W = 750;
  const H = 1624;
  const count = 10;
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.primary}"/><stop offset="1" stop-color="${C.newprimary}"/></linearGradient>`;
  const frames: Buffer[] = [];
  for (let i = 0; i < count; i += 1) {
    // Dividing by count - 1 makes the last picture land on t = 1, the final pose. The easing is
    // fast at first and slow at the end: for i = 3, t is 1/3 and ease is 1 - (2/3)³, about 0.70,
    // so the crown is already about 224 wide out of 260.
    const t = i / (count - 1);
    const ease = 1 - (1 - t) ** 3;
    const size = 140 + 120 * ease;
    // The centre moves up from 760 to 720 while the size grows from 140 to 260; the crown and the
    // circle behind it both follow these two values.
    const cy = 760 - 40 * ease;
    const body =
      `<rect width="${W}" height="${H}" fill="url(#g)"/><circle cx="${W / 2}" cy="${cy}" r="${size * 0.9}" fill="${C.white}" opacity="${(0.12 * ease).toFixed(3)}"/>` +
      crown(C.white, W / 2 - size / 2, cy - size / 2, size);
    // The name first appears in picture 4, where t is about 0.44. It fades by colour, not by
    // transparency: it starts close to the gradient's lower colour and reaches white once t is
    // 0.9, which only the last picture passes.
    const texts: Lettering[] =
      t > 0.4
        ? [
            {
              text: 'FENNORA',
              x: W / 2,
              y: cy + size * 0.75 + 30,
              size: 64,
              color: mix(C.newprimary, C.white, Math.min(1, (t - 0.4) / 0.5)),
            },
          ]
        : [];
    const img = await paint(svgDoc(W, H, body, defs), texts);
    // Flattening removes the alpha channel, which an opaque full-canvas picture does not need. The
    // low quality keeps the ten embedded pictures small; the first of them is also written into
    // the web page.
    frames.push(await img.flatten({ background: C.primary }).webp({ quality: 40 }).toBuffer());
  }
  // Picture i covers frames i * 5 to i * 5 + 5, so the tenth ends at 50.
  const spans = frames.map((_, i) => [i * 5, i * 5 + 5] as [number, number]);
  // With 50 frames at 50 per second the splash lasts one second. The end frame is written as a
  // number, so a change of count or of the 5 frames per picture must change it as well.
  return pictureSequence('initialLoad', W, H, 50, 50, frames, spans);
}

async function celebrationDocument() {
  // 28 pictures with alpha, one per frame: confetti falling over whatever lies beneath.
  const W = 202;
  const H = 360;
  const frames: Buffer[] = [];
  for (let i = 0; i < 28; i += 1) {
    // No background is drawn, so everything between the pieces stays transparent. The seed is the
    // same for all 28 pictures and only the time changes.
    const img = await paint(svgDoc(W, H, confettiPieces(19, 46, W, H, i / 28)));
    frames.push(await img.webp({ quality: 60, alphaQuality: 80 }).toBuffer());
  }
  const spans = frames.map((_, i) => [i, i + 1] as [number, number]);
  // One picture per frame at 10 frames per second gives 2.8 seconds.
  return pictureSequence('celebration', W, H, 10, 28, frames, spans);
}

/**
 * Blends two colours channel by channel. Both must be written as "#rrggbb", since the digits are
 * read at fixed places, and t must lie between 0 and 1, which the caller ensures. Halfway from
 * black to white each channel is 127.5, rounded to 128, giving "#808080". The padding keeps a
 * channel below 16 at two digits.
 */
function mix(a: string, b: string, t: number): string {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * The animation format takes channels from 0 to 1, then the opacity. "#d9534f" becomes 0.851,
 * 0.325, 0.31 and 1; three decimals keep the JSON short. Like mix, it needs six-digit colours.
 */
const rgba = (hex: string) => [
  ...[1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000),
  1,
];
/**
 * A slow start and a soft landing, for a property that is one number, such as the tick's trim. The
 * "o" handle leaves this keyframe and the "i" handle arrives at the next.
 */
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.5], y: [0] } };
/**
 * The same curve for a property of n numbers, with one handle for each: scale and position have
 * three.
 */
const easeN = (n: number) => ({
  i: { x: Array(n).fill(0.3), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.5), y: Array(n).fill(0) },
});
const fill = (hex: string) => ({ ty: 'fl', c: { a: 0, k: rgba(hex) }, o: { a: 0, k: 100 }, r: 1 });
/**
 * The 2s give round ends and round corners, which the tick and the exclamation mark's bar show as
 * rounded tips.
 */
const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: { a: 0, k: rgba(hex) },
  o: { a: 0, k: 100 },
  w: { a: 0, k: width },
  lc: 2,
  lj: 2,
});
/**
 * A transform that changes nothing. The format expects one as the last item of a group. This one
 * object is shared by all groups, so copy it, as errorDocument does, and do not change it in
 * place.
 */
const groupTransform = {
  ty: 'tr',
  p: { a: 0, k: [0, 0] },
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
  r: { a: 0, k: 0 },
  o: { a: 0, k: 100 },
};
/**
 * d is the diameter, and the centre is the group's origin, so layer positions and scales work from
 * the middle of the shape.
 */
const ellipse = (d: number) => ({ ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [d, d] } });
/**
 * The handles in "i" and "o" are relative to their points; all being zero, the segments are
 * straight. A closed line joins its last point to its first.
 */
const polyline = (points: number[][], closed = false) => ({
  ty: 'sh',
  ks: {
    a: 0,
    k: { i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed },
  },
});
/**
 * Order counts inside a group: a path comes first, then a trim that shortens it, then the fill or
 * stroke that paints it.
 */
const group = (...items: object[]) => ({ ty: 'gr', it: [...items, groupTransform] });

/**
 * Builds one layer of shapes whose origin is placed at position. Scale keys are pairs of frame and
 * percent; null keeps the scale at 100. When position keys are given they are used instead of
 * position, which is then not read.
 */
function shapeLayer(
  ind: number,
  name: string,
  position: number[],
  scaleKeys: [number, number][] | null,
  op: number,
  shapes: object[],
  positionKeys?: [number, number[]][],
) {
  // Width and height share one value, so shapes grow evenly. The last keyframe carries no easing
  // because no movement follows it; after it the value holds until the layer ends.
  const s = scaleKeys
    ? {
        a: 1,
        k: scaleKeys.map(([t, v], i) =>
          i < scaleKeys.length - 1 ? { t, s: [v, v, 100], ...easeN(3) } : { t, s: [v, v, 100] },
        ),
      }
    : { a: 0, k: [100, 100, 100] };
  // Positions have three numbers, as the easing made here expects three handles.
  const p = positionKeys
    ? {
        a: 1,
        k: positionKeys.map(([t, v], i) =>
          i < positionKeys.length - 1 ? { t, s: v, ...easeN(3) } : { t, s: v },
        ),
      }
    : { a: 0, k: position };
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: { a: 0, k: 100 }, r: { a: 0, k: 0 }, p, a: { a: 0, k: [0, 0, 0] }, s },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * Wraps shape layers in a square document. At the default size of 200 the centre is (100, 100),
 * where most layers are placed. The layers and the document each carry an end frame, and the
 * callers pass the same number to both; a layer with a smaller one would vanish early.
 */
function commonDocument(name: string, layers: object[], op: number, fr = 30, size = 200) {
  return {
    v: '5.5.2',
    fr,
    ip: 0,
    op,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}

function bookingSuccessDocument() {
  // A trim draws the tick as if by a pen: its start stays at 0% and its end moves from 0% at frame
  // 14 to 100% at frame 34. Frame 14 is when the disc reaches its largest size, so the tick starts
  // on a full disc.
  const tick = {
    ty: 'tm',
    s: { a: 0, k: 0 },
    e: {
      a: 1,
      k: [
        { t: 14, s: [0], ...ease },
        { t: 34, s: [100] },
      ],
    },
    o: { a: 0, k: 0 },
    m: 1,
  };
  // The first layer is the topmost, so the tick lies over the disc and the disc over the ring. The
  // disc grows to 110% and settles at 100% by frame 22, while the ring passes out from behind it
  // to 130%, a diameter of 182 that still fits the 200 canvas. At 30 frames per second it takes
  // two seconds.
  return commonDocument(
    'booking_success',
    [
      shapeLayer(1, 'tick', [100, 100, 0], null, 60, [
        group(
          polyline([
            [-32, 2],
            [-10, 24],
            [34, -22],
          ]),
          tick,
          stroke(C.white, 14),
        ),
      ]),
      shapeLayer(
        2,
        'disc',
        [100, 100, 0],
        [
          [0, 0],
          [14, 110],
          [22, 100],
        ],
        60,
        [group(ellipse(140), fill(C.green))],
      ),
      shapeLayer(
        3,
        'ring',
        [100, 100, 0],
        [
          [6, 0],
          [30, 130],
          [60, 130],
        ],
        60,
        [group(ellipse(140), stroke(C.green, 4))],
      ),
    ],
    60,
  );
}

function errorDocument() {
  // The mark is listed before the disc so that it is painted over it. Both swell from nothing; the
  // disc overshoots to 112%, dips to 96% and settles at frame 26. The rest of the 45 frames, 1.5
  // seconds in all, holds the finished picture.
  return commonDocument(
    'error',
    [
      shapeLayer(
        1,
        'mark',
        [100, 100, 0],
        [
          [0, 0],
          [12, 110],
          [20, 100],
        ],
        45,
        [
          group(
            polyline([
              [0, -36],
              [0, 10],
            ]),
            stroke(C.white, 14),
          ),
          group(ellipse(15), fill(C.white), { ...groupTransform, p: { a: 0, k: [0, 34] } }),
        ],
      ),
      shapeLayer(
        2,
        'disc',
        [100, 100, 0],
        [
          [0, 0],
          [10, 112],
          [18, 96],
          [26, 100],
        ],
        45,
        [group(ellipse(140), fill('#d9534f'))],
      ),
    ],
    45,
  );
}

function smartAssistantDocument() {
  const bubble = group(
    { ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [130, 90] }, r: { a: 0, k: 28 } },
    fill(C.primary),
  );
  // Three dots hop one after the other, each starting 6 frames after the one before: the third
  // leaves y = 92 at frame 12, is at 80 at frame 22 and back at 32. The key at frame 60 repeats
  // the resting place, so the end meets the start when the animation loops.
  const dots = [-34, 0, 34].map((x, i) =>
    shapeLayer(
      i + 1,
      `dot ${i + 1}`,
      [0, 0, 0],
      null,
      60,
      [group(ellipse(16), fill(C.white))],
      [
        [i * 6, [100 + x, 92, 0]],
        [i * 6 + 10, [100 + x, 80, 0]],
        [i * 6 + 20, [100 + x, 92, 0]],
        [60, [100 + x, 92, 0]],
      ],
    ),
  );
  // The dots come before the bubble and so lie on top of it. The bubble swells from 90% to 100%
  // and back, ending as it began so that a loop has no jump; the dots are layers of their own and
  // do not grow with it. The closed triangle is its tail.
  return commonDocument(
    'smart_assistant',
    [
      ...dots,
      shapeLayer(
        4,
        'bubble',
        [100, 92, 0],
        [
          [0, 90],
          [15, 100],
          [45, 100],
          [60, 90],
        ],
        60,
        [
          bubble,
          group(
            polyline(
              [
                [-30, 40],
                [-44, 66],
                [-6, 44],
              ],
              true,
            ),
            fill(C.primary),
          ),
        ],
      ),
    ],
    60,
  );
}

// ---------------------------------------------------------------------------------------------
// Output

/** Animation documents larger than this (bytes of JSON) leave the bundle as asset files. */
const INLINE_DOCUMENT_LIMIT = 16 * 1024;

/**
 * Writes the splash document's first picture into the page (public/index.html), which paints
 * it before any script runs.
 */
function writeSplashFrame(splash: object): void {
  const page = join(ROOT, 'public/index.html');
  // The address of the first embedded picture, a complete "data:" address that an img element can
  // show without a request.
  const first = (splash as { assets: { p: string }[] }).assets[0].p;
  const html = readFileSync(page, 'utf8');
  // The id has to stand before src in the tag. The first group keeps everything up to the opening
  // quote and the second the closing quote, so only the address between them is replaced and the
  // script can be run again on its own result.
  const frame = /(<img\s[^>]*?id="splash-frame"[^>]*?\ssrc=")[^"]*(")/s;
  // Checked first because a replace that matches nothing would write the page back unchanged
  // without any sign of it.
  if (!frame.test(html))
    throw new Error('public/index.html has no <img id="splash-frame" src="…">');
  // The picture's address can be put straight into the replacement text: base64 has no "$", which
  // has a meaning there, and it starts with a letter, so "$1" is not read as a longer group
  // number.
  writeFileSync(page, html.replace(frame, `$1${first}$2`));
}

async function main() {
  // Clearing the folder removes pictures whose entries have left the catalogue. From here to the
  // end the folder is incomplete, so after a failure the script has to be run again.
  rmSync(MEDIA, { recursive: true, force: true });
  mkdirSync(MEDIA, { recursive: true });

  const licences: string[] = [];
  const registry: string[] = [];
  const files = new Map<string, string>();

  for (const [name, file, art] of pictures) {
    // An entry without a file has nothing to draw; the second loop gives it its registry line.
    if (file === null) continue;
    files.set(name, file);
    // The cast does no check: the extension has to be one that Format lists.
    const format = file.slice(file.lastIndexOf('.') + 1) as Format;
    const target = join(MEDIA, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, await art.draw(format));
    licences.push(`| \`${name}\` | media/${file} | ${art.source} |`);
  }
  // A second pass, because an entry without a file needs the path of ic_white_tick, and the map is
  // complete only after the first. An alias may therefore stand before its target in the
  // catalogue.
  for (const [name, file] of pictures) {
    const shared = file ?? files.get('ic_white_tick')!;
    if (file === null)
      licences.push(
        `| \`${name}\` | media/${shared} (same picture as \`ic_white_tick\`) | see \`ic_white_tick\` |`,
      );
    // Each line holds a require with a literal path, since Metro finds assets by reading such
    // calls and cannot follow a computed one.
    registry.push(`  ${name}: require('./media/${shared}'),`);
  }

  // The names are used three times: for the file, for the registry and, for "initialLoad", to find
  // the splash again below.
  const documents: [string, object, string][] = [
    ['initialLoad', await splashDocument(), OWN],
    ['celebration', await celebrationDocument(), OWN],
    ['booking_success', bookingSuccessDocument(), OWN],
    ['error', errorDocument(), OWN],
    ['smart_assistant', smartAssistantDocument(), OWN],
  ];
  mkdirSync(join(MEDIA, 'animations'), { recursive: true });
  for (const [name, doc, source] of documents) {
    // The small documents are part of the bundle; a large one is an asset file (".lottiejson")
    // that the player fetches when it is first shown. The splash is one of those: its pictures
    // stay out of the start bundle and the web page fetches it beside the scripts (a preload
    // that scripts/build-web.sh writes into the exported page).
    const text = JSON.stringify(doc);
    // The length counts characters, which equals bytes here because the documents hold only ASCII
    // text. A document of exactly 16384 stays in the bundle. The ending also decides what require
    // returns: the parsed object for "json", an asset handle for "lottiejson", which
    // metro.config.js lists as an asset type.
    const file = text.length > INLINE_DOCUMENT_LIMIT ? 'lottiejson' : 'json';
    writeFileSync(join(MEDIA, 'animations', `${name}.${file}`), text);
    registry.push(`  ${name}: require('./media/animations/${name}.${file}'),`);
    licences.push(
      `| \`${name}\` | media/animations/${name}.${file} | ${source} (animation document) |`,
    );
  }
  // The page gets the very picture the animation starts with, so nothing jumps when the player
  // takes over from the still image.
  writeSplashFrame(documents.find(([name]) => name === 'initialLoad')![1]);

  const registryFile = join(ROOT, 'src/assets/appAssets.ts');
  const licencesFile = join(ROOT, 'src/assets/LICENSES.md');
  // The lines are joined without care for layout, which the formatting step below puts right. The
  // "as const" and the keyof type make the catalogue's names known to the type checker, so a wrong
  // asset name fails to compile.
  writeFileSync(
    registryFile,
    [
      '// Written by scripts/generate-assets.ts; change the catalogue there and run it again.',
      '',
      "/** The app's own pictures and animation documents, by name. */",
      'export const appAssets = {',
      ...registry,
      '} as const;',
      '',
      'export type AppAssetName = keyof typeof appAssets;',
      '',
    ].join('\n'),
  );

  // The table's rows come in three groups: drawn pictures in catalogue order, then entries that
  // share a picture, then animation documents.
  writeFileSync(
    licencesFile,
    [
      '# Pictures and animation documents',
      '',
      'Every file under `media/` is made by `scripts/generate-assets.ts` from these sources:',
      '',
      '- Material Design Icons, npm `@mdi/svg` 7.4.47, Apache License 2.0',
      '  (https://www.apache.org/licenses/LICENSE-2.0), by the Pictogrammers icon group.',
      '- Poppins, npm `@expo-google-fonts/poppins` 0.4.1, SIL Open Font License 1.1',
      '  (https://openfontlicense.org), by the Indian Type Foundry; used for lettering only.',
      '- Shapes, colours, compositions, the GIF and animation frames: drawn for Fennora by the',
      '  generator itself (no third-party artwork).',
      '',
      'Card-network, map and cab tiles are plain lettering and generic icons, not the',
      "companies' logos.",
      '',
      '| Name | File | Source |',
      '|---|---|---|',
      ...licences,
      '',
    ].join('\n'),
  );
  for (const file of [registryFile, licencesFile]) {
    // The file path tells Prettier which parser to use, one for TypeScript and one for Markdown.
    // When no configuration is found the result is null, and spreading null adds nothing, so the
    // defaults apply.
    const options = { ...(await resolveConfig(file)), filepath: file };
    writeFileSync(file, await prettier(readFileSync(file, 'utf8'), options));
  }
  // The first number counts files drawn; entries that share another's picture are not in it.
  console.log(`${files.size} pictures and ${documents.length} animation documents written.`);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});

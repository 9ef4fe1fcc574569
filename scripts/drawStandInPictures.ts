/**
 * Draws the stand-in backend's own pictures into server/pictures/: every "/static/..." address
 * its seeded world hands out (outlet banners, menu pages, ambience pictures, brand logos,
 * promotions, cards, amenity icons) plus the app's "no image" address. The stand-in serves them
 * on its own origin, so a browser test loads no picture from elsewhere.
 *
 * The output is committed; run this again after the world gains new addresses:
 *
 *     npx tsx scripts/drawStandInPictures.ts
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import sharp from 'sharp';
import { PICTURES_PREFIX } from '../server/standInPictures';
import { seedWorld } from '../server/seedWorld';

const OUT = join(__dirname, '..', 'server', 'pictures');
/**
 * Added to the set before the walk, so this address is drawn even if the world does not hold it.
 * Its name fits none of the kinds in drawing, so it gets the closing "No image" tile.
 */
const EXTRA = ['/static/no-image.png'];

/**
 * colourOf picks by remainder of the length, so adding, removing or reordering entries recolours
 * pictures already committed.
 */
const PALETTE = ['#F04B24', '#2E86AB', '#1E7B34', '#B5121B', '#E4572E', '#6A4C93', '#dd8442'];

/** Every picture address in a value, found by walking it. */
function addressesIn(value: unknown, found: Set<string>): void {
  if (typeof value === 'string') {
    // Only a string that starts with the prefix counts; an address in the middle of a longer text
    // is not found.
    if (value.startsWith(PICTURES_PREFIX)) found.add(value);
  } else if (value instanceof Map) {
    // A Map needs its own branch, because Object.values of a Map is an empty list. Only the values
    // are walked, not the keys. The walk keeps no record of visited objects, so the value must not
    // contain a cycle.
    for (const item of value.values()) addressesIn(item, found);
  } else if (Array.isArray(value)) {
    for (const item of value) addressesIn(item, found);
  } else if (value !== null && typeof value === 'object') {
    for (const item of Object.values(value)) addressesIn(item, found);
  }
}

/**
 * The ampersand goes first; replaced last, it would also change the "&" of the "&lt;" and "&gt;"
 * just written.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The same name gets the same colour on every run. For "ab" the sum is 97, then 97 * 31 + 98 =
 * 3105, and 3105 % 7 = 4 picks "#E4572E".
 */
function colourOf(name: string): string {
  let sum = 0;
  for (const ch of name) sum = (sum * 31 + ch.charCodeAt(0)) % 9973;
  return PALETTE[sum % PALETTE.length];
}

/** The size and drawing of a picture, by the kind its address names. */
function drawing(address: string): { width: number; height: number; svg: string } {
  // The prefix and a lower-case extension are cut off, so what is matched below looks like
  // "branches/3-menu-2".
  const name = address.slice(PICTURES_PREFIX.length).replace(/\.[a-z]+$/, '');
  const colour = colourOf(name);
  // The text is centred across the picture; y is its baseline, not its middle.
  const label = (text: string, size: number, y: string, fill = '#FFFFFF') =>
    `<text x="50%" y="${y}" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="${fill}">${escape(text)}</text>`;
  const frame = (width: number, height: number, body: string) => ({
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`,
  });
  // The menu and ambience patterns have to be tried before the plain "branches/" test further
  // down, which would match their names too.
  const menu = /^branches\/(\d+)-menu-(\d+)$/.exec(name);
  if (menu) {
    // Nine bars stand for lines of text; the remainder varies their widths: 200, 237, 274, 231 and
    // so on.
    const lines = Array.from(
      { length: 9 },
      (_, i) =>
        `<rect x="40" y="${150 + i * 40}" width="${200 + ((i * 37) % 80)}" height="12" rx="6" fill="#C9B79C"/>`,
    ).join('');
    return frame(
      360,
      540,
      `<rect width="360" height="540" fill="#FFF8EC"/><rect width="360" height="100" fill="${colour}"/>${label('Menu', 36, '62')}${lines}${label(`Page ${menu[2]}`, 22, '515', '#2B3849')}`,
    );
  }
  const ambience = /^branches\/(\d+)-ambience-(\d+)$/.exec(name);
  if (ambience) {
    return frame(
      640,
      360,
      `<rect width="640" height="360" fill="${colour}"/><circle cx="160" cy="120" r="60" fill="#FFE8A3" opacity="0.8"/><rect x="0" y="240" width="640" height="120" fill="#2B3849" opacity="0.35"/>${label(`Ambience ${ambience[2]}`, 34, '300')}`,
    );
  }
  if (name.startsWith('branches/')) {
    // The slice drops the nine characters of "branches/"; the other kinds below cut their own
    // folder name in the same way.
    return frame(
      640,
      320,
      `<rect width="640" height="320" fill="${colour}"/>${label(`FNO outlet ${name.slice(9)}`, 36, '170')}`,
    );
  }
  const brochure = /^catering\/brochure-(\d+)$/.exec(name);
  if (brochure) {
    const lines = Array.from(
      { length: 7 },
      (_, i) =>
        `<rect x="40" y="${200 + i * 40}" width="${220 + ((i * 29) % 60)}" height="12" rx="6" fill="#D8C7E8"/>`,
    ).join('');
    return frame(
      360,
      540,
      `<rect width="360" height="540" fill="#FBF7FF"/><rect width="360" height="140" fill="#6A4C93"/>${label('Calvessa', 36, '70')}${label('Catering by Fennora', 18, '105')}${lines}${label(`Page ${brochure[1]}`, 22, '515', '#2B3849')}`,
    );
  }
  const event = /^catering\/event-(\d+)$/.exec(name);
  if (event) {
    return frame(
      640,
      360,
      `<rect width="640" height="360" fill="${colour}"/><circle cx="480" cy="110" r="70" fill="#FFE8A3" opacity="0.8"/><rect x="0" y="250" width="640" height="110" fill="#2B3849" opacity="0.35"/>${label(`Calvessa event ${event[1]}`, 34, '315')}`,
    );
  }
  if (name.startsWith('brands/')) {
    return frame(
      200,
      200,
      `<circle cx="100" cy="100" r="96" fill="${colour}"/>${label(`Brand ${name.slice(7)}`, 28, '110')}`,
    );
  }
  if (name.startsWith('promotions/')) {
    return frame(
      640,
      280,
      `<rect width="640" height="280" fill="${colour}"/><rect x="24" y="24" width="592" height="232" rx="16" fill="none" stroke="#FFFFFF" stroke-width="4"/>${label(`Promotion ${name.slice(11)}`, 40, '155')}`,
    );
  }
  if (name.startsWith('items/')) {
    return frame(
      300,
      300,
      `<rect width="300" height="300" rx="24" fill="${colour}"/><circle cx="150" cy="130" r="70" fill="#FFFFFF" opacity="0.85"/>${label(`Dish ${name.slice(6)}`, 30, '260')}`,
    );
  }
  if (name.startsWith('cards/')) {
    return frame(
      400,
      250,
      `<rect width="400" height="250" rx="20" fill="${colour}"/>${label(`Delizo Card ${name.slice(6)}`, 30, '135')}`,
    );
  }
  if (name.startsWith('amenities/')) {
    // Only the first letter after "amenities/" fits the small disc, so that is all it shows.
    return frame(
      64,
      64,
      `<circle cx="32" cy="32" r="30" fill="${colour}"/>${label(name.slice(10, 11).toUpperCase(), 30, '43')}`,
    );
  }
  // A name of an unknown kind is not an error: it ends here.
  return frame(
    200,
    200,
    `<rect width="200" height="200" fill="#E6E9ED"/>${label('No image', 26, '110', '#2B3849')}`,
  );
}

async function main() {
  const world = seedWorld({ otp: '000000', today: '2025-03-10', printOtp: false });
  const found = new Set<string>(EXTRA);
  addressesIn(world, found);
  // The folder is emptied so that pictures whose addresses are gone do not stay. This comes after
  // the world is seeded and walked, so a failure there leaves the old pictures in place.
  rmSync(OUT, { recursive: true, force: true });
  for (const address of [...found].sort()) {
    const { svg } = drawing(address);
    const file = join(OUT, address.slice(PICTURES_PREFIX.length));
    mkdirSync(dirname(file), { recursive: true });
    const image = sharp(Buffer.from(svg));
    // The address's extension decides the encoding, so the bytes match the name: ".png" gives a
    // palette PNG, anything else a JPEG.
    const data =
      extname(file) === '.png'
        ? await image.png({ compressionLevel: 9, palette: true }).toBuffer()
        : await image.jpeg({ quality: 60 }).toBuffer();
    writeFileSync(file, data);
  }
  console.log(`${found.size} pictures in ${OUT}`);
}

void main();

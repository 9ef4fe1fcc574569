/*
 * Checks the picture registry, the card logo lookup and the animation documents against the real
 * files on disk. The registry's source text is parsed for its require paths, because the imported
 * registry alone does not show which file a name stands for; the picture tests then work from
 * those pairs. The animation tests parse each document and decode its embedded pictures, and the
 * last one compares the splash document with the HTML page. Adding, renaming or re-encoding an
 * asset therefore usually means updating a count or a table here.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { appAssets } from '../appAssets';
import { getCardNetworkLogo } from '../cardNetworkLogos';

const ASSETS = join(__dirname, '..');
const MEDIA = join(ASSETS, 'media');

/** name -> file under media/, as the registry's source requires it. */
const required = new Map(
  [
    ...readFileSync(join(ASSETS, 'appAssets.ts'), 'utf8').matchAll(
      /^\s*(\w+): require\('\.\/media\/([^']+)'\)/gm,
    ),
  ].map((m) => [m[1], m[2]] as const),
);
/**
 * These are name and file pairs, so a file registered under two names appears twice.
 */
const pictures = [...required].filter(([, file]) => !file.startsWith('animations/'));
const extension = (file: string) => file.slice(file.lastIndexOf('.') + 1);

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

describe('registry', () => {
  it('names 207 resources, every one through a file that exists', () => {
    expect(Object.keys(appAssets)).toHaveLength(207);
    // The parsed names must equal the imported ones, so an entry the pattern cannot read, such as
    // one with double quotes, fails here instead of silently escaping the file checks.
    expect([...required.keys()].sort()).toEqual(Object.keys(appAssets).sort());
    // statSync throws for an absent path; catching that lets the failure list every missing file
    // rather than stop at the first.
    const missing = [...required].filter(([, file]) => {
      try {
        return !statSync(join(MEDIA, file)).isFile();
      } catch {
        return true;
      }
    });
    expect(missing).toEqual([]);
  });

  it('registers one picture under both tick names', () => {
    expect(appAssets.white_tick).toBe(appAssets.ic_white_tick);
    expect(required.get('white_tick')).toBe('white-tick/white-tick.png');
  });

  it('holds 201 picture files: 191 PNG, 4 GIF, 3 ".jpeg" and 3 ".jpg"', () => {
    // The set counts files, not names: white_tick and ic_white_tick share one file and add one to
    // the total, 191 + 4 + 3 + 3 = 201.
    const files = new Set(pictures.map(([, file]) => file));
    expect(files.size).toBe(201);
    const counts: Record<string, number> = {};
    files.forEach((f) => (counts[extension(f)] = (counts[extension(f)] ?? 0) + 1));
    expect(counts).toEqual({ png: 191, gif: 4, jpeg: 3, jpg: 3 });
  });

  it('keeps a folder per picture named after the registry name for 138 names', () => {
    expect(pictures.filter(([name, file]) => file === `${name}/${name}.png`)).toHaveLength(138);
  });

  it.each([
    ['ic_received_icon', 'received_icon/received_icon.png'],
    ['ic_white_tick', 'white-tick/white-tick.png'],
    ['deliveryAgent', 'delivery-agent/delivery-agent.png'],
    ['ic_bulk_enquiry_banner', 'ic_bulk_enquiry_banner/ic_bulk_enquiry_banner.jpeg'],
    ['ic_google_maps', 'ic_google_maps/ic_google_maps.jpg'],
    ['ic_bogo_offer', 'ic_bogo_offer/ic_bogo_offer.gif'],
    ['diners', 'diners/dienrs.png'],
    ['ic_sidemenu_resevation', 'ic_sidemenu_reservation/ic_sidemenu_reservation.png'],
    ['payment_loader', 'payment_loading/loader_food.gif'],
    ['ic_catering', 'ic_tab_catering/ic_tab_catering.png'],
    ['no_image', 'no-image/No_Image_Available.jpg'],
    ['booking_error', 'bookingError.png'],
  ])('%s is %s', (name, file) => {
    expect(required.get(name)).toBe(file);
  });

  it('gives the selected star a real file name in its folder', () => {
    expect(required.get('ic_selected_star')).toMatch(/^rating_selected_sttar\/[\w-]+\.png$/);
  });

  it('stores each picture in the format its extension names', async () => {
    const wrong: string[] = [];
    for (const [, file] of pictures) {
      const { format } = await sharp(join(MEDIA, file)).metadata();
      // Both JPEG extensions map to "jpeg", the one name sharp reports for that format. A PNG
      // saved as .jpg would be read as "png" and listed.
      const wanted = { png: 'png', gif: 'gif', jpeg: 'jpeg', jpg: 'jpeg' }[extension(file)];
      if (format !== wanted) wrong.push(file);
    }
    expect(wrong).toEqual([]);
  });

  it('keeps the media small', () => {
    // The limit is 2,097,152 bytes for the whole folder, animations and unregistered files
    // included.
    const bytes = walk(MEDIA).reduce((sum, f) => sum + statSync(f).size, 0);
    expect(bytes).toBeLessThan(2 * 1024 * 1024);
  });
});

describe('card-network logos', () => {
  it.each(['visa', 'mastercard', 'rupay', 'maestro', 'maestro16', 'amex', 'diners'] as const)(
    '%s has its logo',
    (network) => {
      expect(getCardNetworkLogo(network)).toBe(appAssets[network]);
    },
  );
  it('reads a saved card’s network in any case', () => {
    expect(getCardNetworkLogo('VISA')).toBe(appAssets.visa);
  });
  // "constructor" and "toString" are inherited by ordinary objects, so a bare key lookup would
  // return a function for them; null, undefined and 4 show that input other than strings must not
  // throw.
  it.each(['discover', 'jcb', '', 'ic_cross', 'constructor', 'toString', null, undefined, 4])(
    '%p has none',
    (network) => {
      expect(getCardNetworkLogo(network)).toBeUndefined();
    },
  );
});

type Doc = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  assets: { id: string; w: number; h: number; u: string; p: string; e: number }[];
  layers: {
    ty: number;
    ind: number;
    refId?: string;
    ip: number;
    op: number;
    ddd: number;
    bm: number;
    ks: Record<string, { a: number; k: unknown }>;
    masksProperties?: unknown;
    ef?: unknown;
    hasMask?: boolean;
  }[];
};
/** A document's file: in the bundle (".json") or an asset file fetched when shown (".lottiejson"). */
const docFile = (name: string) =>
  ['json', 'lottiejson']
    .map((ext) => join(MEDIA, 'animations', `${name}.${ext}`))
    .find((file) => existsSync(file))!;
const doc = (name: string) => JSON.parse(readFileSync(docFile(name), 'utf8')) as Doc;
/**
 * Cuts the prefix off by length without checking it, so the picture test asserts the prefix before
 * decoding.
 */
const picture = (p: string) => Buffer.from(p.slice('data:image/webp;base64,'.length), 'base64');

// The seconds follow from op / fr: 50 / 50 gives 1.0 and 28 / 10 gives 2.8.
describe.each([
  ['initialLoad', { w: 750, h: 1624, fr: 50, op: 50, seconds: 1.0, alpha: false }],
  ['celebration', { w: 202, h: 360, fr: 10, op: 28, seconds: 2.8, alpha: true }],
])('%s', (name, fixed) => {
  // Read while the tests are being collected, so an unreadable document fails before any of its
  // tests run.
  const d = doc(name);

  it('has the canvas, frame rate and length', () => {
    expect([d.v, d.ddd, d.w, d.h, d.fr, d.ip, d.op]).toEqual([
      '5.5.2',
      0,
      fixed.w,
      fixed.h,
      fixed.fr,
      0,
      fixed.op,
    ]);
    expect((d.op - d.ip) / d.fr).toBeCloseTo(fixed.seconds, 10);
  });

  it('embeds full-canvas WebP pictures with ids counting from "1"', async () => {
    expect(d.assets.map((a) => a.id)).toEqual(d.assets.map((_, i) => String(i + 1)));
    for (const a of d.assets) {
      expect([a.w, a.h, a.u, a.e]).toEqual([fixed.w, fixed.h, '', 1]);
      expect(a.p.startsWith('data:image/webp;base64,')).toBe(true);
      const meta = await sharp(picture(a.p)).metadata();
      expect([meta.format, meta.width, meta.height, meta.hasAlpha]).toEqual([
        'webp',
        fixed.w,
        fixed.h,
        fixed.alpha,
      ]);
    }
  });

  it('shows exactly one still, unmasked picture on every frame', () => {
    const ids = new Set(d.assets.map((a) => a.id));
    for (let frame = 0; frame < d.op; frame += 1) {
      // A layer covers ip up to but not including op. Layers 0 to 1 and 1 to 2 therefore meet at
      // frame 1 without overlapping, while a gap would give 0 matches and an overlap 2.
      expect(d.layers.filter((l) => l.ip <= frame && frame < l.op)).toHaveLength(1);
    }
    for (const l of d.layers) {
      // In the Lottie format layer type 2 is an image; the other two zeros mean no 3D and normal
      // blending.
      expect([l.ty, l.ddd, l.bm, ids.has(l.refId!)]).toEqual([2, 0, 0, true]);
      // The chain yields the first value present, so even an explicit hasMask of false fails.
      expect(l.masksProperties ?? l.ef ?? l.hasMask).toBeUndefined();
      // With a at 0 a property is not animated and k is its plain value instead of a keyframe
      // list, which lets the next check compare k directly.
      expect(Object.values(l.ks).every((p) => p.a === 0)).toBe(true);
      // Position, scale in percent, opacity and rotation, all at their neutral values, so the
      // picture fills the canvas unchanged.
      expect([l.ks.p.k, l.ks.s.k, l.ks.o.k, l.ks.r.k]).toEqual([
        [0, 0, 0],
        [100, 100, 100],
        100,
        0,
      ]);
    }
  });
});

it('gives the celebration one picture per frame, layer k from frame k - 1 to k', () => {
  const d = doc('celebration');
  expect(d.assets).toHaveLength(28);
  // For i = 0 this expects [1, 0, 1, "1"] and for i = 27 [28, 27, 28, "28"], ending at the
  // document's op of 28.
  expect(d.layers.map((l) => [l.ind, l.ip, l.op, l.refId])).toEqual(
    Array.from({ length: 28 }, (_, i) => [i + 1, i, i + 1, String(i + 1)]),
  );
});

it.each(['booking_success', 'error', 'smart_assistant'])('%s is a flat vector document', (name) => {
  const d = doc(name);
  expect([d.v, d.ddd, d.ip]).toEqual(['5.5.2', 0, 0]);
  expect(d.op).toBeGreaterThan(0);
  // Needed before the next check, since every() is true for an empty list.
  expect(d.layers.length).toBeGreaterThan(0);
  // Layer type 4 is a shape layer, so no embedded picture is drawn.
  expect(d.layers.every((l) => l.ddd === 0 && l.ty === 4)).toBe(true);
});

describe('packaging of the animation documents', () => {
  it.each([
    ['initialLoad', 'lottiejson'],
    ['celebration', 'lottiejson'],
    ['booking_success', 'json'],
    ['error', 'json'],
    ['smart_assistant', 'json'],
  ])('%s is a .%s file', (name, ext) => {
    // docFile tries .json first, so a leftover .json beside a .lottiejson would be found instead
    // and fail this.
    expect(docFile(name).endsWith(`${name}.${ext}`)).toBe(true);
  });

  it('the page paints the splash document’s first picture before any script runs', () => {
    const html = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
    // The pattern needs id before src within the tag; the other order gives undefined and fails
    // the comparison.
    const src = /<img\s[^>]*?id="splash-frame"[^>]*?\ssrc="([^"]*)"/s.exec(html)?.[1];
    expect(src).toBe(doc('initialLoad').assets[0].p);
    // The match above proves the image is present, so the left side cannot be -1; a missing root
    // element gives -1 on the right and fails.
    expect(html.indexOf('id="splash-frame"')).toBeLessThan(html.indexOf('<div id="root">'));
  });
});

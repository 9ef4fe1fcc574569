/*
 * Checks which documents `asPictureSequence` accepts and what `positionAt` shows at a given time.
 * Bundled animation files are read from disk for the real cases. The refusals of unfit layers and
 * pictures start from `twoPictures`, a minimal accepted document, and change it in one respect, so
 * the refusal can only come from that change.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { asPictureSequence, positionAt } from '../pictureSequence';

const MEDIA = join(__dirname, '..', '..', '..', 'assets', 'media', 'animations');
const read = (file: string) => JSON.parse(readFileSync(join(MEDIA, file), 'utf8')) as object;

/**
 * The transform that leaves a picture as it is: full opacity, no turn or offset, scale 100. With
 * `a: 0` each value is fixed rather than animated.
 */
const still = {
  o: { a: 0, k: 100 },
  r: { a: 0, k: 0 },
  p: { a: 0, k: [0, 0, 0] },
  a: { a: 0, k: [0, 0, 0] },
  s: { a: 0, k: [100, 100, 100] },
};
/**
 * `e: 1` marks the picture as embedded, so `p` is taken as the source without the folder in `u`;
 * 10 by 20 has to equal the canvas.
 */
const picture = (id: string) => ({
  id,
  w: 10,
  h: 20,
  u: '',
  p: `data:image/webp;base64,${id}`,
  e: 1,
});
/**
 * `extra` is spread last, so it can replace any of the defaults.
 */
const layer = (refId: string, ip: number, op: number, extra: object = {}) => ({
  ty: 2,
  refId,
  ip,
  op,
  st: 0,
  sr: 1,
  bm: 0,
  ddd: 0,
  ks: still,
  ...extra,
});
/** Two pictures: "1" over frames 0-4, "2" over 5-9; the top layer listed first, as the format does. */
const twoPictures = () => ({
  v: '5.5.2',
  fr: 10,
  ip: 0,
  op: 10,
  w: 10,
  h: 20,
  ddd: 0,
  assets: [picture('1'), picture('2')],
  layers: [layer('2', 5, 10), layer('1', 0, 5)],
});

describe('picture sequences', () => {
  it('the splash and the celebration are picture sequences; the vector documents are not', () => {
    expect(asPictureSequence(read('initialLoad.lottiejson'))?.frames).toHaveLength(10);
    expect(asPictureSequence(read('celebration.lottiejson'))?.frames).toHaveLength(28);
    for (const file of ['booking_success.json', 'error.json', 'smart_assistant.json']) {
      expect(asPictureSequence(read(file))).toBeNull();
    }
  });

  it.each([
    ['a moving layer', { ks: { ...still, p: { a: 1, k: [] } } }],
    ['a scaled layer', { ks: { ...still, s: { a: 0, k: [50, 50, 100] } } }],
    ['a shape layer', { ty: 4 }],
    ['a mask', { hasMask: true, masksProperties: [{}] }],
    ['an effect', { ef: [{}] }],
    ['a blend mode', { bm: 3 }],
    ['a parent', { parent: 1 }],
    ['time remapping', { tm: { a: 0, k: 1 } }],
    ['an unknown picture', { refId: '9' }],
  ])('a document with %s goes to the vector player', (_, change) => {
    const doc = twoPictures();
    // The changed layer is the top one, picture "2"; a single unfit layer is enough to refuse the
    // whole document.
    doc.layers[0] = { ...doc.layers[0], ...change };
    expect(asPictureSequence(doc)).toBeNull();
  });

  // `op: 0` equals `ip`, giving a document with no length, and a rate of 0 could never advance.
  it.each([
    null,
    'text',
    7,
    {},
    { ...twoPictures(), fr: 0 },
    { ...twoPictures(), op: 0 },
    { ...twoPictures(), layers: [] },
  ])('refuses %j', (doc) => expect(asPictureSequence(doc)).toBeNull());

  it('refuses pictures smaller than the canvas', () => {
    const doc = twoPictures();
    doc.assets[1] = { ...doc.assets[1], w: 5 };
    expect(asPictureSequence(doc)).toBeNull();
  });

  // At 10 frames a second, 250 ms at speed 2 is 0.25 × 10 × 2 = 5, so frame 5 and picture "2".
  // Looped, 1600 ms is 16, and 16 % 10 = 6. Unlooped, anything from 10 up stays on frame 9 and is
  // done; a negative time counts as 0.
  it.each([
    // elapsed ms, speed, loop -> frame, pictures shown (bottom first: 0 is "1"), done
    [0, 1, false, 0, [0], false],
    [499, 1, false, 4, [0], false],
    [500, 1, false, 5, [1], false],
    [999, 1, false, 9, [1], false],
    [1000, 1, false, 9, [1], true],
    [5000, 1, false, 9, [1], true],
    [250, 2, false, 5, [1], false],
    [500, 2, false, 9, [1], true],
    [1000, 1, true, 0, [0], false],
    [1600, 1, true, 6, [1], false],
    [-50, 1, false, 0, [0], false],
  ])('after %d ms at speed %d (loop %s): frame %d', (ms, speed, loop, frame, shown, done) => {
    const sequence = asPictureSequence(twoPictures())!;
    expect(positionAt(sequence, ms, speed, loop)).toEqual({ frame, shown, done });
  });

  it('plays the splash for one second and the celebration for 2.8 seconds', () => {
    const splash = asPictureSequence(read('initialLoad.lottiejson'))!;
    const celebration = asPictureSequence(read('celebration.lottiejson'))!;
    expect(positionAt(splash, 999).done).toBe(false);
    expect(positionAt(splash, 1000).done).toBe(true);
    expect(positionAt(celebration, 2799).done).toBe(false);
    expect(positionAt(celebration, 2800).done).toBe(true);
    // Exactly one picture at each sampled time means no gap or overlap between the layers there.
    for (let ms = 0; ms < 2800; ms += 50) expect(positionAt(celebration, ms).shown).toHaveLength(1);
  });
});

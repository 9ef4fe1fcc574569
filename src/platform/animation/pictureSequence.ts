/**
 * Documents that are only a sequence of still, full-canvas pictures (the splash and the
 * celebration are made that way from video) are played in the browser by swapping pictures,
 * without the vector player: a layer shows its picture from its in-frame to its out-frame.
 */

export interface SequenceFrame {
  /** The picture, a data address or a file address. */
  src: string;
  /** First frame shown (inclusive) and the frame it goes at (exclusive). */
  ip: number;
  op: number;
}

export interface PictureSequence {
  /** Frames per second. */
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  /** In drawing order, bottom first. */
  frames: SequenceFrame[];
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null;
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A still property of the given value (or absent, which the format reads as its default). */
function still(property: unknown, expected: unknown): boolean {
  if (property === undefined) return true;
  if (!isObject(property) || property.a !== 0) return false;
  return JSON.stringify(property.k) === JSON.stringify(expected);
}

function stillPicture(ks: unknown): boolean {
  if (!isObject(ks)) return false;
  const anchorOrPosition = (v: unknown) => still(v, [0, 0, 0]) || still(v, [0, 0]);
  return (
    anchorOrPosition(ks.a) &&
    anchorOrPosition(ks.p) &&
    still(ks.s, [100, 100, 100]) &&
    still(ks.o, 100) &&
    still(ks.r, 0) &&
    ['sk', 'sa', 'rx', 'ry', 'rz', 'or'].every((k) => ks[k] === undefined || still(ks[k], 0))
  );
}

/**
 * The document as a picture sequence, or null when it is anything more (shapes, masks,
 * effects, moving layers, pictures smaller than the canvas): those go to the vector player.
 */
export function asPictureSequence(document: unknown): PictureSequence | null {
  if (!isObject(document)) return null;
  const { fr, ip, op, w, h, assets, layers, ddd } = document;
  if (
    ![fr, ip, op, w, h].every(isNumber) ||
    (fr as number) <= 0 ||
    (op as number) <= (ip as number)
  )
    return null;
  if (ddd === 1 || !Array.isArray(assets) || !Array.isArray(layers) || layers.length === 0)
    return null;
  const pictures = new Map<string, string>();
  for (const asset of assets) {
    if (!isObject(asset) || typeof asset.id !== 'string' || typeof asset.p !== 'string')
      return null;
    if (asset.w !== w || asset.h !== h) return null;
    const src = asset.e === 1 ? asset.p : `${typeof asset.u === 'string' ? asset.u : ''}${asset.p}`;
    pictures.set(asset.id, src);
  }
  const frames: SequenceFrame[] = [];
  for (const layer of layers) {
    if (!isObject(layer) || layer.ty !== 2 || typeof layer.refId !== 'string') return null;
    const src = pictures.get(layer.refId);
    if (src === undefined || !isNumber(layer.ip) || !isNumber(layer.op)) return null;
    if (layer.ddd === 1 || (layer.bm !== undefined && layer.bm !== 0)) return null;
    if (
      layer.hasMask ||
      layer.masksProperties ||
      layer.ef ||
      layer.tm ||
      layer.parent !== undefined
    )
      return null;
    if ((layer.sr !== undefined && layer.sr !== 1) || (layer.st !== undefined && layer.st !== 0))
      return null;
    if (!stillPicture(layer.ks)) return null;
    frames.push({ src, ip: layer.ip, op: layer.op });
  }
  // The format lists the top layer first.
  frames.reverse();
  return {
    fr: fr as number,
    ip: ip as number,
    op: op as number,
    w: w as number,
    h: h as number,
    frames,
  };
}

export interface SequencePosition {
  /** The document frame on screen. */
  frame: number;
  /** Indexes into `frames` of the pictures shown, bottom first. */
  shown: number[];
  /** True once a non-looping animation has reached its end. */
  done: boolean;
}

/** What is on screen `elapsedMs` after the start, at the given speed. */
export function positionAt(
  sequence: PictureSequence,
  elapsedMs: number,
  speed = 1,
  loop = false,
): SequencePosition {
  const length = sequence.op - sequence.ip;
  const advanced = (Math.max(0, elapsedMs) / 1000) * sequence.fr * Math.abs(speed || 1);
  let done = false;
  let offset = advanced;
  if (loop) offset = advanced % length;
  else if (advanced >= length) {
    done = true;
    // The last frame stays on screen once the animation has ended.
    offset = length - 1;
  }
  const frame = sequence.ip + Math.floor(offset);
  const shown = sequence.frames
    .map((f, i) => (f.ip <= frame && frame < f.op ? i : -1))
    .filter((i) => i >= 0);
  return { frame, shown, done };
}

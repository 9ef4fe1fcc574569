/**
 * What the navigation library asks of the `color` package (parse a CSS colour, `alpha`, `fade`,
 * `darken`, `mix`, `isDark`/`isLight`, `rgb`, `string`, `hex`), on the colour parser the web
 * renderer already carries. The web build resolves the navigation library's `color` to this
 * module (metro.config.js), which keeps that package and its three helpers out of the first load.
 * Colours it writes are `rgb()`/`rgba()` texts (the package keeps an `hsl` colour in `hsl()`).
 */
import { processColor } from 'react-native';

/** A CSS colour as 0xRRGGBBAA through the renderer's own parser, or null. */
function normalizeColor(value: unknown): number | null {
  const argb = processColor(value as string);
  if (typeof argb !== 'number') return null;
  return ((argb << 8) | (argb >>> 24)) >>> 0;
}

type Channels = [number, number, number];

class Color {
  readonly color: Channels;
  readonly valpha: number;

  constructor(value: unknown, alpha?: number) {
    if (value instanceof Color) {
      this.color = [...value.color];
      this.valpha = alpha ?? value.valpha;
      return;
    }
    if (Array.isArray(value)) {
      this.color = [Number(value[0]), Number(value[1]), Number(value[2])];
      this.valpha = clamp(alpha ?? (value.length > 3 ? Number(value[3]) : 1), 0, 1);
      return;
    }
    const read =
      typeof value === 'number'
        ? ((value & 0xffffff) << 8) | 0xff
        : normalizeColor(value as string);
    if (read === null || read === undefined || typeof read !== 'number') {
      throw new Error(`Unable to parse color from string: ${String(value)}`);
    }
    const int = read >>> 0;
    this.color = [(int >>> 24) & 255, (int >>> 16) & 255, (int >>> 8) & 255];
    this.valpha = alpha ?? (int & 255) / 255;
  }

  rgb(): Color {
    return this;
  }

  red = () => this.color[0];
  green = () => this.color[1];
  blue = () => this.color[2];

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    return value === undefined ? this.valpha : new Color(this, clamp(value, 0, 1));
  }

  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Color {
    const [h, s, l] = toHsl(this.color);
    return new Color(fromHsl(h, s, l - l * ratio), this.valpha);
  }

  mix(other: Color, weight = 0.5): Color {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i: number) => w1 * other.color[i] + w2 * this.color[i];
    return new Color(
      [channel(0), channel(1), channel(2)],
      other.valpha * weight + this.valpha * (1 - weight),
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [r, g, b] = this.color.map((c) => clamp(Math.round(c), 0, 255));
    return this.valpha === 1
      ? `rgb(${r}, ${g}, ${b})`
      : `rgba(${r}, ${g}, ${b}, ${Math.round(this.valpha * 1000) / 1000})`;
  }

  hex(): string {
    const part = (c: number) =>
      clamp(Math.round(c), 0, 255).toString(16).padStart(2, '0').toUpperCase();
    return `#${this.color.map(part).join('')}`;
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, Number.isFinite(value) ? value : low));
}

function toHsl([r, g, b]: Channels): Channels {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l * 100];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rr
      ? (gg - bb) / d + (gg < bb ? 6 : 0)
      : max === gg
        ? (bb - rr) / d + 2
        : (rr - gg) / d + 4;
  return [h * 60, s * 100, l * 100];
}

function fromHsl(h: number, s: number, l: number): Channels {
  const [hh, ss, ll] = [h / 360, s / 100, l / 100];
  if (ss === 0) return [ll * 255, ll * 255, ll * 255];
  const q = ll < 0.5 ? ll * (1 + ss) : ll + ss - ll * ss;
  const p = 2 * ll - q;
  const channel = (t: number) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v =
      x < 1 / 6
        ? p + (q - p) * 6 * x
        : x < 1 / 2
          ? q
          : x < 2 / 3
            ? p + (q - p) * (2 / 3 - x) * 6
            : p;
    return v * 255;
  };
  return [channel(hh + 1 / 3), channel(hh), channel(hh - 1 / 3)];
}

/** `Color(value)`, as the package is called (with or without `new`). */
function makeColor(value: unknown): Color {
  return new Color(value);
}
makeColor.rgb = (r: number, g: number, b: number, a = 1) => new Color([r, g, b], a);

export default makeColor;

/*
 * Holds the local colour module to the results of the `color` package for a list of colours. Each
 * text is put through both, and most written colours are compared by channel rather than as text,
 * since the two may write the same colour differently.
 */
import Color from '../index';

/** The package itself, as far as this test uses it. */
interface PackageColor {
  alpha(): number;
  alpha(value: number): PackageColor;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  mix(other: PackageColor, weight: number): PackageColor;
  isLight(): boolean;
  isDark(): boolean;
  rgb(): PackageColor;
  array(): number[];
  string(): string;
  hex(): string;
}
const Package: (value: unknown) => PackageColor = require('color');

// The colours the navigation library works on: its themes' and the app's.
const COLOURS = [
  'rgb(0, 122, 255)',
  '#F5F5F5',
  '#000',
  'white',
  'transparent',
  'rgba(28, 28, 30, 0.5)',
  '#EB5B2D',
  'hsl(210, 50%, 40%)',
];

/**
 * Both texts are read back by the package, so `rgb()` and `hsl()` forms of one colour can be
 * compared.
 */
const same = (ours: string, theirs: string) => {
  const channels = (text: string) =>
    Package(text)
      .rgb()
      .array()
      .map((n) => Math.round(n));
  // Within one step per channel: the renderer's parser reads hsl() to whole channels.
  const theirsChannels = channels(theirs);
  channels(ours).forEach((c, i) => expect(Math.abs(c - theirsChannels[i])).toBeLessThanOrEqual(1));
  expect(Package(ours).alpha()).toBeCloseTo(Package(theirs).alpha(), 2);
};

describe.each(COLOURS)('%s', (text) => {
  it('reads, fades, darkens, mixes and judges as the package does', () => {
    // Two digits, as the local module reads a parsed alpha from one byte: 0.5 becomes about 0.502.
    expect(Color(text).alpha()).toBeCloseTo(Package(text).alpha(), 2);
    expect(Color(text).isLight()).toBe(Package(text).isLight());
    expect(Color(text).isDark()).toBe(Package(text).isDark());
    // Fading by 0.85 leaves 15 %: an alpha of 0.5 becomes about 0.075.
    same(Color(text).fade(0.85).string(), Package(text).fade(0.85).string());
    same(Color(text).alpha(0.12).rgb().string(), Package(text).alpha(0.12).rgb().string());
    same(Color(text).darken(0.71).string(), Package(text).darken(0.71).string());
    same(
      Color(text).mix(Color('#FFFFFF'), 0.5).hex(),
      Package(text).mix(Package('#FFFFFF'), 0.5).hex(),
    );
    // No tolerance here: the parsed channels must give the very same text.
    expect(Color(text).hex()).toBe(Package(text).hex());
  });
});

it('refuses what is not a colour, as the package does', () => {
  expect(() => Color('not a colour')).toThrow();
  expect(() => Package('not a colour')).toThrow();
});

/*
 * Holds the theme's tables to exact values and checks how they relate: which names point at the
 * same object, which is a copy, and that the palettes are frozen. The expected values are written
 * out a second time instead of being derived from the theme, so a changed colour or size has to be
 * changed here too.
 */
import { Dimensions } from 'react-native';
import { BREAKPOINTS, CENTER_ALIGN, COLORS, Colors, FONT_FAMILY, SIZES, appTheme } from '..';
import { fontSources } from '../fonts';

const PALETTE: Record<string, string> = {
  black: '#000000',
  white: '#ffffff',
  primary: '#F04B24',
  newprimary: '#FF6301',
  secondary: '#CDCDD2',
  gray: '#F5F5F5',
  primary3: '#dd8442',
  lightGray: '#E6E9ED',
  transparent: 'transparent',
  darkgray: '#666666',
  gray2: '#6F6F6F',
  lightOrange: '#FCDBD3',
  blue1: '#2B3849',
  blue2: '#55606D',
  blackCoral: '#55606D1A',
  grey1: '#F9F9F9',
  purple: '#52006A',
  lightOrange2: '#FEF1E4',
  grey3: '#363535',
  green: '#2B9C4C',
  sahrunaPrimary: '#FDB912',
  lightBlue: '#edf8ff',
};

describe.each([
  ['Colors', Colors],
  ['COLORS', COLORS],
  ['appTheme.COLORS', appTheme.COLORS],
])('%s', (_name, table) => {
  it('holds exactly the 22 colours', () => {
    expect({ ...table }).toEqual(PALETTE);
  });
  // Near misses must give undefined: the palette has `gray2` and `grey3`, but no `grey2`.
  it.each(['grey2', 'primary2', 'Primary', 'blue'])('has nothing under %p', (name) => {
    expect((table as Record<string, string>)[name]).toBeUndefined();
  });
  // Freezing is shallow, which is enough here because each value is a string.
  it('cannot change', () => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});

it('writes every colour as #RRGGBB, #RRGGBBAA or the keyword transparent', () => {
  const odd = Object.entries(Colors).filter(
    ([, v]) => v !== 'transparent' && !/^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(v),
  );
  expect(odd).toEqual([]);
  // Nine characters are the # and eight digits, so only one colour carries its own alpha byte: 1A
  // is 26 of 255, about a tenth.
  expect(Object.values(Colors).filter((v) => v.length === 9)).toEqual(['#55606D1A']);
});

it('shares its members with the tables beside it', () => {
  expect(appTheme.COLORS).toBe(COLORS);
  expect(appTheme.SIZES).toBe(SIZES);
  expect(appTheme.CENTER_ALIGN).toBe(CENTER_ALIGN);
  expect(appTheme.BREAKPOINTS).toBe(BREAKPOINTS);
  // The two palettes hold equal values but are separate objects, so code must not compare them by
  // identity.
  expect(COLORS).not.toBe(Colors);
});

it.each<[keyof typeof SIZES, number]>([
  ['base', 8],
  ['font', 14],
  ['radius', 8],
  ['radius1', 4],
  ['padding', 10],
  ['padding2', 12],
  ['padding3', 8],
  ['padding4', 20],
  ['margin', 5],
  ['largeTitle', 50],
  ['h1', 30],
  ['h2', 22],
  ['h3', 20],
  ['h4', 18],
  ['body1', 30],
  ['body2', 20],
  ['body3', 16],
  ['body4', 14],
  ['body5', 12],
  ['body6', 10],
  ['fontMedium', 15],
])('SIZES.%s is %p', (name, value) => {
  expect(SIZES[name]).toBe(value);
});

it('takes the screen metrics of the whole display', () => {
  const screen = Dimensions.get('screen');
  // The 21 fixed sizes listed above plus width, height and fontScale make 24. A new size needs a
  // row there and a higher count here.
  expect(Object.keys(SIZES)).toHaveLength(24);
  expect([SIZES.width, SIZES.height, SIZES.fontScale]).toEqual([
    screen.width,
    screen.height,
    screen.fontScale,
  ]);
});

it('has the centring fragment and breakpoints', () => {
  expect(CENTER_ALIGN).toEqual({ display: 'flex', justifyContent: 'center', alignItems: 'center' });
  expect(BREAKPOINTS).toEqual({ base: 0, sm: 480, md: 768, lg: 992, xl: 1280 });
});

it('registers a bundled font file under each Poppins family', () => {
  expect(FONT_FAMILY).toEqual({
    BOLD: 'Poppins-Bold',
    SEMI_BOLD: 'Poppins-SemiBold',
    MEDIUM: 'Poppins-Medium',
    REGULAR: 'Poppins-Regular',
    LIGHT: 'Poppins-Light',
  });
  // Both lists are sorted because only the set of names matters: a family without a file, or a
  // file without a family, fails.
  expect(Object.keys(fontSources).sort()).toEqual(Object.values(FONT_FAMILY).sort());
  Object.values(fontSources).forEach((source) => expect(source).toBeDefined());
});

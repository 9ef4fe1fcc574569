/** The app's palette: every screen takes its colours from here by name. */
export const Colors = Object.freeze({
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
  /** `blue2` at about 10 % opacity (alpha byte last). */
  blackCoral: '#55606D1A',
  grey1: '#F9F9F9',
  purple: '#52006A',
  lightOrange2: '#FEF1E4',
  grey3: '#363535',
  green: '#2B9C4C',
  sahrunaPrimary: '#FDB912',
  lightBlue: '#edf8ff',
} as const);

export type ColorName = keyof typeof Colors;

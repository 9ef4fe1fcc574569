import { Colors } from './colors';
import { BREAKPOINTS, CENTER_ALIGN, SIZES } from './sizes';

/** The palette as most screens read it: a copy of `Colors` taken when the theme is built. */
export const COLORS: typeof Colors = Object.freeze({ ...Colors });

/** The theme record; its members are the very tables exported beside it. */
export const appTheme = Object.freeze({ COLORS, SIZES, CENTER_ALIGN, BREAKPOINTS });

export { Colors, SIZES, CENTER_ALIGN, BREAKPOINTS };
export type { ColorName } from './colors';
export { FONT_FAMILY, fontSources } from './fonts';
export { loadAppFonts, useAppFonts } from './fontLoading';

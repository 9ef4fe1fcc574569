import { Dimensions } from 'react-native';

/**
 * The whole display's metrics (system bars included), read once when the theme is first used.
 * They are not refreshed on rotation or resizing.
 */
const screen = Dimensions.get('screen');

/** Spacing, corner radii, font sizes (layout units) and the screen metrics. */
export const SIZES = Object.freeze({
  base: 8,
  font: 14,
  radius: 8,
  radius1: 4,
  padding: 10,
  padding2: 12,
  padding3: 8,
  padding4: 20,
  margin: 5,
  largeTitle: 50,
  h1: 30,
  h2: 22,
  h3: 20,
  h4: 18,
  body1: 30,
  body2: 20,
  body3: 16,
  body4: 14,
  body5: 12,
  body6: 10,
  fontMedium: 15,
  width: screen.width,
  height: screen.height,
  fontScale: screen.fontScale,
});

/** Width thresholds in layout units. */
export const BREAKPOINTS = Object.freeze({ base: 0, sm: 480, md: 768, lg: 992, xl: 1280 });

/** Merged into a box's style to centre its children along both axes. */
export const CENTER_ALIGN = Object.freeze({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
} as const);

import type { StyleProp, TextStyle } from 'react-native';

/** A point of the text's box, 0 to 1 across and down. */
export interface GradientPoint {
  x: number;
  y: number;
}

/** One line (or a few) of text painted with a linear gradient instead of a colour. */
export interface GradientTextProps {
  children: string;
  /** At least two colours, from `start` to `end`. */
  colors: readonly [string, string, ...string[]];
  start?: GradientPoint;
  end?: GradientPoint;
  /** The text's type and layout; its colour is ignored. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

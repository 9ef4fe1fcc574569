/**
 * The drawing kit of the web build: `react-native-svg` resolves here there (metro.config.js), so
 * the app's icons draw as the browser's own SVG elements and the library, about 10 KiB gzip of
 * the first load, stays out of the web bundle. Phones keep the library. It holds what the app's
 * drawings use (a test keeps the app's imports to these names): an `Svg` frame with `Path` and
 * `Circle` shapes, with the library's prop names.
 */
import type { ReactNode } from 'react';

type Paint = string | undefined;

interface ShapeProps {
  stroke?: Paint;
  strokeWidth?: number | string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fill?: Paint;
}

export interface SvgProps extends ShapeProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
}

export interface PathProps extends ShapeProps {
  d: string;
}

export interface CircleProps extends ShapeProps {
  cx: number | string;
  cy: number | string;
  r: number | string;
}

/** The library's frame: a box of the given size that does not shrink in a row. */
export default function Svg({ testID, children, ...props }: SvgProps) {
  return (
    <svg {...props} data-testid={testID} style={FRAME} aria-hidden>
      {children}
    </svg>
  );
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function Circle(props: CircleProps) {
  return <circle {...props} />;
}

export { Svg };

const FRAME = { display: 'block', flexShrink: 0 } as const;

export interface SvgUriProps {
  uri: string | null;
  width?: number | string;
  height?: number | string;
}

/** A vector picture from an address: the browser draws it as an image. */
export function SvgUri({ uri, width, height }: SvgUriProps) {
  if (!uri) return null;
  return <img src={uri} width={width} height={height} alt="" aria-hidden />;
}

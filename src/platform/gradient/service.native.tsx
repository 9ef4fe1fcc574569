/*
 * Passes the gradient to the native component, running left to right across the box when no points
 * are given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { GradientViewProps } from './types';

export default function GradientView({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  style,
  children,
  testID,
}: GradientViewProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}

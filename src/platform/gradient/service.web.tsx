/*
 * Turns the two points into a CSS angle and paints the colours as a View's background.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { cssAngle } from './cssAngle';
import type { GradientViewProps } from './types';

/** The browser draws the gradient itself, as a CSS background. */
export default function GradientView({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  style,
  children,
  testID,
}: GradientViewProps) {
  // With the default points the angle is 90deg. The cast is needed because ViewStyle does not list
  // this CSS property.
  const background = {
    backgroundImage: `linear-gradient(${cssAngle(start, end)}deg, ${colors.join(', ')})`,
  } as unknown as ViewStyle;
  // The gradient comes last, so it wins over a backgroundImage in the caller's style.
  return (
    <View style={[StyleSheet.flatten(style), background]} testID={testID}>
      {children}
    </View>
  );
}

/*
 * Paints a gradient behind a span and clips it to the letters. The caller's style is split in two:
 * type settings go to the span, the remaining layout to the View around it.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { cssAngle } from '@/platform/gradient/cssAngle';
import type { GradientTextProps } from './types';

/** The browser paints the gradient into the glyphs itself (`background-clip: text`). */
export default function GradientText({
  children,
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  style,
  numberOfLines,
}: GradientTextProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  // The colour is taken out and dropped, since the letters must be transparent for the gradient to
  // show.
  const { color: _color, textAlign, fontSize, fontFamily, fontWeight, lineHeight, ...box } = flat;
  // Without a line limit, or with 0, nothing is clamped and the text wraps freely.
  const lines = numberOfLines
    ? {
        display: '-webkit-box',
        WebkitLineClamp: numberOfLines,
        WebkitBoxOrient: 'vertical' as const,
        overflow: 'hidden',
      }
    : {};
  // A bare lineHeight would be read by CSS as a multiple of the font size, so 24 becomes "24px".
  return (
    <View style={box as ViewStyle}>
      <span
        role="heading"
        aria-level={2}
        style={{
          backgroundImage: `linear-gradient(${cssAngle(start, end)}deg, ${colors.join(', ')})`,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          color: 'transparent',
          WebkitTextFillColor: 'transparent',
          textAlign: textAlign === 'auto' ? undefined : textAlign,
          fontSize,
          fontFamily,
          fontWeight: fontWeight as string | undefined,
          lineHeight: lineHeight === undefined ? undefined : `${lineHeight}px`,
          ...lines,
        }}
      >
        {children}
      </span>
    </View>
  );
}

/*
 * Renders the children as ordinary text under a fixed test id, leaving the colours and points
 * unused.
 */
import { Text } from '@/ui/text';
import type { GradientTextProps } from './types';

/** Tests see the plain text. */
export default function GradientText({ children, style, numberOfLines }: GradientTextProps) {
  return (
    <Text testID="gradient-text" style={style} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

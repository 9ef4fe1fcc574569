import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from '@/ui/text';
import type { GradientTextProps } from './types';

/** The text is the mask; the gradient behind it shows through the glyphs only. */
export default function GradientText({
  children,
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  style,
  numberOfLines,
}: GradientTextProps) {
  return (
    <MaskedView
      accessible
      accessibilityRole="text"
      accessibilityLabel={children}
      maskElement={
        <Text style={style} numberOfLines={numberOfLines}>
          {children}
        </Text>
      }
    >
      <LinearGradient colors={colors} start={start} end={end}>
        {/* Invisible, it gives the gradient the text's size. */}
        <Text style={[style, { opacity: 0 }]} numberOfLines={numberOfLines}>
          {children}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
}

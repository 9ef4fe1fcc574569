/*
 * Draws a pill-shaped button in three layers: the gradient, a moving light band and the pressable
 * content on top. One animated value runs from -1 to 1 in an endless loop for as long as the
 * button is mounted, and interpolation turns it into the band's horizontal offset. The band
 * ignores touches, so it cannot swallow a press.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text } from '@/ui/text';
import { GradientView } from '@/platform/gradient';
import { COLORS, SIZES } from '@/ui/theme';
import { Icon } from '@/ui/widgets';

interface Props {
  /**
   * Also used as the accessibility label.
   */
  buttonTitle: string;
  /**
   * Applied after the default title style, so its values win.
   */
  buttonTitleStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

const WIDTH = SIZES.width * 0.9;
/**
 * Width of the light band, also added to the travel distance so that it starts and ends outside
 * the pill.
 */
const BAND = 100;
/** One sweep of the shimmer across the pill. */
export const SHIMMER_SWEEP_MS = 2000;

/** The campaign's pill button: an orange-to-yellow gradient with a light band sweeping over it. */
export function GradientButton({ buttonTitle, buttonTitleStyle, onPress }: Props) {
  // Kept in a ref so that re-renders go on using the same value and the sweep does not start over.
  const sweep = useRef(new Animated.Value(-1)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.linear,
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
      { resetBeforeIteration: true },
    );
    loop.start();
    // Without this the endless loop would go on running after the button is gone.
    return () => loop.stop();
  }, [sweep]);

  // With a SIZES.width of 400 the pill is 360 wide, so the band moves from -460 to 460 and is out
  // of sight at both ends. The jump back to the start is therefore not seen.
  const translateX = sweep.interpolate({
    inputRange: [-1, 1],
    outputRange: [-(WIDTH + BAND), WIDTH + BAND],
  });

  return (
    <View style={styles.pill}>
      <GradientView
        colors={['#f97316', '#eab308']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { transform: [{ translateX }] }]}
        testID="gradient-button-shimmer"
      >
        <GradientView
          colors={['transparent', 'rgba(255,255,255,0.4)', 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonTitle}
        onPress={onPress}
        style={({ pressed }) => [styles.content, pressed && styles.pressed]}
      >
        <Text style={[styles.title, buttonTitleStyle]}>{buttonTitle}</Text>
        <View style={styles.arrow}>
          <Icon name="arrow-forward" size={18} color={COLORS.white} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The pill hides its overflow, which clips both the gradient and the band to the rounded shape.
 */
const styles = StyleSheet.create({
  pill: {
    width: WIDTH,
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 30,
    overflow: 'hidden',
  },
  band: { position: 'absolute', top: 0, bottom: 0, width: BAND, opacity: 0.4 },
  content: {
    height: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  title: { fontWeight: 'bold', fontSize: 16, color: COLORS.white },
  arrow: { marginLeft: 5 },
});

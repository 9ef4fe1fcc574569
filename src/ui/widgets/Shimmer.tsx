import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const BASE = '#e5e5ea';
// Off the JS thread where the platform can; the browser animates in JS.
const NATIVE = Platform.OS !== 'web';

/** A pulsing opacity shared by the bars of one placeholder. */
function usePulse() {
  const pulse = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: NATIVE }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: NATIVE }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}

/** A named busy placeholder holding shimmering bars of the given styles. */
export function Shimmer({
  label,
  bars,
  style,
  testID,
}: {
  label: string;
  bars: StyleProp<ViewStyle>[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): ReactNode {
  const pulse = usePulse();
  return (
    <View style={style} testID={testID} accessibilityRole="progressbar" accessibilityLabel={label}>
      {bars.map((bar, index) => (
        <Animated.View key={index} style={[styles.bar, bar, { opacity: pulse }]} />
      ))}
    </View>
  );
}

/** The placeholder of the promotions carousel (and of the home's card strip), by its name. */
export function PromotionShimmerLoader({ label = 'Loading promotions' }: { label?: string }) {
  return (
    <Shimmer
      label={label}
      testID="promotion-shimmer"
      bars={[{ marginHorizontal: 15, marginTop: 20, height: 210, borderRadius: 8 }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BASE, borderRadius: 4, overflow: 'hidden' },
});

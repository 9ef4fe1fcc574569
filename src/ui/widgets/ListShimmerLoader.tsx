import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const BARS = [0, 1, 2, 3, 4, 5];

/** Six pulsing grey bars while a list loads. */
export function ListShimmerLoader() {
  const pulse = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View
      style={styles.column}
      testID="list-shimmer"
      // A named busy indicator: a bare element may not carry a label of its own.
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {BARS.map((bar) => (
        <Animated.View key={bar} style={[styles.bar, { opacity: pulse }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 15 },
  bar: {
    width: '100%',
    height: 150,
    marginBottom: 10,
    borderRadius: 6,
    backgroundColor: '#e5e5ea',
    overflow: 'hidden',
  },
});

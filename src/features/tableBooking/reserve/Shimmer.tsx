/*
 * Draws grey placeholders that fade in and out while slots or buffet rows load. Both skeletons are
 * built from one pulsing box, which runs its own animation from mounting to unmounting.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

/** A pulsing grey box of the given size. */
export function ShimmerBox({ style }: { style: ViewStyle }) {
  // Kept in a ref so that re-renders go on with the same value instead of restarting the pulse.
  const pulse = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // Goes from 0.4 to 1 and back in 1.4 seconds. It ends on the value it started with, so the
    // loop repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the box has left the screen.
    return () => loop.stop();
  }, [pulse]);
  // The opacity comes last, so a style passed in cannot switch the pulse off.
  return <Animated.View style={[styles.box, style, { opacity: pulse }]} />;
}

/** Two rows of four slot-sized placeholders while slots load. */
export function RenderSlotSkeleton() {
  // The boxes are 80 by 40, the size of a real slot, so the grid moves little when the slots
  // arrive.
  return (
    <View testID="slot-skeleton" accessibilityLabel="Loading slots">
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          {[0, 1, 2, 3].map((cell) => (
            <ShimmerBox key={cell} style={styles.slot} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Four placeholder buffet rows while prices load. */
export function ReservationSkeleton() {
  return (
    <View testID="buffet-skeleton" accessibilityLabel="Loading buffets">
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.buffet}>
          <ShimmerBox style={styles.circle} />
          <View style={styles.texts}>
            <ShimmerBox style={styles.line1} />
            <ShimmerBox style={styles.line2} />
          </View>
          <View>
            <ShimmerBox style={styles.stepper} />
            <ShimmerBox style={styles.line3} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#e5e5ea', borderRadius: 6 },
  row: { flexDirection: 'row', marginBottom: 10 },
  slot: { width: 80, height: 40, marginRight: 10 },
  buffet: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 16 },
  circle: { width: 30, height: 30, borderRadius: 15 },
  texts: { flex: 1, marginLeft: 10 },
  line1: { width: 150, height: 18, marginBottom: 6 },
  line2: { width: 100, height: 14 },
  stepper: { width: 100, height: 36, marginBottom: 6 },
  line3: { width: 60, height: 14 },
});

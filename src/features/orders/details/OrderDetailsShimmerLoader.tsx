/*
 * Shows a fixed column of placeholder bars while the order details load; it takes no props and
 * keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { Shimmer } from '@/ui/widgets';

/** The details screen's shape while its record loads. */
export function OrderDetailsShimmerLoader() {
  // The bars are drawn in array order, and each marginTop sets the distance from the bar before
  // it, so removing or reordering one shifts those below. Where both sides are equal and the
  // radius is half of them, as with 40 and 20 or 60 and 30, the placeholder is a circle.
  return (
    <View style={styles.frame}>
      <Shimmer
        label="Loading order details"
        testID="order-details-shimmer"
        bars={[
          { height: 50 },
          { height: 200, marginTop: 12 },
          { width: 60, height: 60, marginTop: 12 },
          { width: 200, height: 10, marginTop: 8 },
          { width: 200, height: 10, marginTop: 8 },
          { width: 200, height: 10, marginTop: 8 },
          { width: 40, height: 40, borderRadius: 20, marginTop: 8, alignSelf: 'flex-end' },
          { width: 200, height: 10, marginTop: 12 },
          { width: 200, height: 10, marginTop: 8 },
          { width: 60, height: 60, borderRadius: 30, marginTop: 12 },
          { width: 200, height: 10, marginTop: 8 },
          { width: 200, height: 10, marginTop: 8 },
          { width: 200, height: 10, marginTop: 8 },
          { width: 200, height: 10, marginTop: 8 },
          { width: 200, height: 10, marginTop: 12 },
          { height: 70, marginTop: 12 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 15 },
});

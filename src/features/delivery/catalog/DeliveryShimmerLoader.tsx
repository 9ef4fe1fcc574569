import { StyleSheet } from 'react-native';
import { Shimmer } from '@/ui/widgets';

/** The block of the skeleton: nearly half the width and 48% of the height. */
const BLOCK = { width: '48%', height: '48%', borderRadius: 8 } as const;

/**
 * The pulsing grey skeleton shown while the catalogue loads: two columns side by side, each of
 * two blocks one under the other. It takes no input.
 */
export function DeliveryShimmerLoader() {
  return (
    <Shimmer
      label="Loading menu"
      testID="delivery-shimmer"
      style={styles.frame}
      bars={[BLOCK, BLOCK, BLOCK, BLOCK]}
    />
  );
}

const styles = StyleSheet.create({
  // A column that wraps: the first two blocks fill the left column, the next two the right.
  frame: {
    flex: 1,
    flexDirection: 'column',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
    padding: 15,
    backgroundColor: '#ffffff',
    pointerEvents: 'none',
  },
});

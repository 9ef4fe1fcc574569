import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '@/ui/theme';

/** A large busy spinner laid over the whole of its parent. */
export function ActivityIndicatorComponent() {
  return (
    <View style={styles.overlay} testID="activity-indicator">
      <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});

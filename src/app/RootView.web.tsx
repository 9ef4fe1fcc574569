import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The app's outermost view in the browser: a plain view. Nothing on the web needs the gesture
 * handler's root, and leaving it out keeps the gesture and animation libraries out of the
 * bundle; a web screen that truly needs them brings them in its own chunk.
 */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';

/** Stands in for a screen a test does not draw; shows the route's name. */
function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.page} accessibilityLabel={name}>
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

const cache = new Map<string, ComponentType>();

/** A screen component that shows only `name`; one per name, so navigators keep it stable. */
export function placeholder(name: string): ComponentType {
  let screen = cache.get(name);
  if (!screen) {
    const Screen = () => <PlaceholderScreen name={name} />;
    Screen.displayName = `Placeholder(${name})`;
    screen = Screen;
    cache.set(name, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: '#212121' },
});

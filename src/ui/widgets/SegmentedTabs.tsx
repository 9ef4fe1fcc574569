import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';

export interface SegmentedTabsProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** A row of tabs in one outlined bar; the chosen one filled. */
export function SegmentedTabs({ labels, selectedIndex, onSelect }: SegmentedTabsProps) {
  return (
    <View style={styles.segments} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            // The browser build reads the selection from here.
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={[styles.segment, selected && styles.segmentSelected]}
          >
            <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.primary,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center', backgroundColor: COLORS.white },
  segmentSelected: { backgroundColor: COLORS.primary },
  segmentText: { fontSize: 13, fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.primary },
  segmentTextSelected: { color: COLORS.white },
});

/*
 * Draws one pressable tab for each label in a shared outlined bar. The selection belongs to the
 * caller: a press reports the tab's index through onSelect, and the filled tab moves only when a
 * new selectedIndex comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';

export interface SegmentedTabsProps {
  /**
   * Each label is also its tab's React key, so the labels must be distinct.
   */
  labels: readonly string[];
  /**
   * Counted from 0; a value outside the labels, such as -1, leaves every tab unfilled.
   */
  selectedIndex: number;
  /**
   * Also called when the tab already chosen is pressed.
   */
  onSelect: (index: number) => void;
  /** The outline, the chosen fill and the labels; the theme's primary unless given. */
  tintColor?: string;
  /** The chosen label; white unless given. */
  selectedTextColor?: string;
}

/** A row of tabs in one outlined bar; the chosen one filled. */
export function SegmentedTabs({
  labels,
  selectedIndex,
  onSelect,
  tintColor,
  selectedTextColor,
}: SegmentedTabsProps) {
  // Overrides only the outline colour; the fill and the label colours are applied per tab below.
  const tint = tintColor ? { borderColor: tintColor } : undefined;
  return (
    <View style={[styles.segments, tint]} accessibilityRole="tablist">
      {labels.map((label, index) => {
        // Later styles win, so the order of the lists below matters. A chosen label first takes
        // the tint, then white, then selectedTextColor if given; with the white entry before the
        // tint, it would vanish into its own fill.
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
            style={[
              styles.segment,
              selected && styles.segmentSelected,
              selected && tintColor ? { backgroundColor: tintColor } : undefined,
            ]}
          >
            <Text
              style={[
                styles.segmentText,
                tintColor ? { color: tintColor } : undefined,
                selected && styles.segmentTextSelected,
                selected && selectedTextColor ? { color: selectedTextColor } : undefined,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Hidden overflow clips the square corners of the end tabs to the bar's rounded outline.
 */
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

import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import type { FaqTag } from '../state/support';

/** How long after a choice the strip scrolls to the tag and its questions are asked for. */
export const TAG_STEP_DELAY_MS = 200;

interface Props {
  data: FaqTag[];
  /** The chosen tag's id, or undefined for none. */
  selectedTab: number | undefined;
  setSelectedTab: (id: number | undefined) => void;
  /** Asks for the questions of a tag. */
  onTagStep: (tagId: number) => void;
}

/** The tag's id as a number; 0 when it does not read as one. */
export function tagIdOf(tag: FaqTag): number {
  return read.number(tag.id, 0);
}

/** The strip of help topics; the chosen one is centred and its questions asked for. */
export function ScrollAbleTabs({ data, selectedTab, setSelectedTab, onTagStep }: Props) {
  const strip = useRef<ScrollView>(null);
  const offsets = useRef(new Map<number, { x: number; width: number }>());
  const stripWidth = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (selectedTab === undefined) return;
    if (!data.some((tag) => tagIdOf(tag) === selectedTab)) return;
    // Each step runs once its time is up, but not after the screen has gone.
    setTimeout(() => {
      if (!alive.current) return;
      const place = offsets.current.get(selectedTab);
      if (place) {
        const x = Math.max(0, place.x + place.width / 2 - stripWidth.current / 2);
        strip.current?.scrollTo({ x, animated: true });
      }
      onTagStep(selectedTab);
    }, TAG_STEP_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTab, data]);

  const choose = (id: number) => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.HS02);
    if (id !== selectedTab) setSelectedTab(id);
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      onLayout={(e) => {
        stripWidth.current = e.nativeEvent.layout.width;
      }}
      accessibilityRole="tablist"
      accessibilityLabel="Help topics"
    >
      {data.map((tag, index) => {
        const id = tagIdOf(tag);
        const chosen = id !== 0 && id === selectedTab;
        const name = read.text(tag.tag_name);
        return (
          <Pressable
            key={`${id}-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={name}
            aria-selected={chosen}
            onPress={() => choose(id)}
            onLayout={(e) => {
              offsets.current.set(id, {
                x: e.nativeEvent.layout.x,
                width: e.nativeEvent.layout.width,
              });
            }}
            style={[styles.tag, index === 0 ? styles.first : null, chosen ? styles.chosen : null]}
          >
            <Text style={[styles.name, chosen ? styles.chosenName : null]}>{name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: COLORS.gray },
  tag: {
    minWidth: SIZES.width / 2,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  chosen: { backgroundColor: COLORS.primary, borderRadius: 15 },
  name: { fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.black },
  chosenName: { color: COLORS.white },
});

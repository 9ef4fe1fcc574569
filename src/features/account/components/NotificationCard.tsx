/*
 * Draws one notification as a pressable card and hands the whole record back to its parent when
 * pressed. The accent bar follows the card's measured height, which is kept in state and updated
 * on each layout.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import type { NotificationRecord } from '../state/support';
import { SvgPicture } from './SvgPicture';

interface Props {
  item: NotificationRecord;
  /**
   * Used only in the testID, so it affects neither the look nor the press.
   */
  index: number;
  /**
   * Receives the full record, which leaves it to the parent to decide where the press leads.
   */
  onPress: (item: NotificationRecord) => void;
}

/** One message: its picture, heading and text, with the accent bar along its left edge. */
export function NotificationCard({ item, index, onPress }: Props) {
  // Zero until the first layout, so the bar has no height on the first render. The bar is
  // positioned absolutely, so giving it the measured height does not change the card's own height
  // and cannot set off a loop of layouts.
  const [height, setHeight] = useState(0);
  const title = read.text(item.title);
  const body = read.text(item.body);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notification-${index}`}
      onPress={() => onPress(item)}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={styles.card}
    >
      <View style={[styles.bar, { height }]} />
      <View style={styles.top}>
        <SvgPicture uri={read.text(item.icon)} width={30} height={30} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.dot} />
      </View>
      <Text style={styles.body}>{body}</Text>
    </Pressable>
  );
}

/**
 * The card hides overflow, which cuts the bar to the rounded corners. The title takes the free
 * width of its row and so keeps the dot at the right end.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginHorizontal: SIZES.padding,
    marginBottom: SIZES.padding,
    paddingVertical: SIZES.padding2,
    paddingLeft: SIZES.padding4,
    paddingRight: SIZES.padding,
    overflow: 'hidden',
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 6,
    backgroundColor: '#189AB4',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    flex: 1,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: SIZES.h3 - 5,
    color: COLORS.black,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#67B7D1' },
  body: {
    marginTop: 6,
    width: '80%',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.font,
    color: COLORS.black,
  },
});

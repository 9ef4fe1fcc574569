/*
 * Shows a catalogue item's picture inside a pressable frame, with an optional promotion badge and
 * a spinner on top. The address picks the image source and also decides whether a spinner is shown
 * at first; the image's own load and error events then clear it. After an error the image is
 * removed, and the grey frame stays pressable with its badge.
 */
import { memo, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import type { CatalogItem } from '../types';
import { hasPicture, pictureOf, shown } from './itemText';

interface Props {
  item: CatalogItem;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A card's picture: the placeholder when there is none, the promotion badge, a spinner. */
function ItemPictureView({ item, style, onPress }: Props) {
  const address = item.item_image_path;
  // Keeps the same source object between renders, so a redraw for another reason does not hand
  // Image a new one.
  const source = useMemo(
    () => pictureOf({ item_image_path: address }),
    // The picture is recomputed only when its address changes.
    [address],
  );
  const withAddress = hasPicture(item);
  // Starts true only when there is an address to load, so the bundled placeholder appears without
  // a spinner over it.
  const [loading, setLoading] = useState(withAddress);
  const [failed, setFailed] = useState(false);
  // Text or a finite number gives a badge; everything else gives '', which leaves the badge out
  // and adds nothing to the spoken label.
  const badge = shown(item.promotion_message);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Details of ${shown(item.item_name)}${badge !== '' ? ` ${badge}` : ''}`}
      style={[styles.frame, style]}
      onPress={onPress}
    >
      {failed ? null : (
        <Image
          source={source}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setFailed(true);
            setLoading(false);
          }}
        />
      )}
      {badge !== '' ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {badge}
          </Text>
        </View>
      ) : null}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.spinner]}>
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}

export const ItemPicture = memo(ItemPictureView);

/**
 * The frame has no size of its own: the caller's style must give it one, because the image fills
 * it absolutely. Hiding the overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 8, backgroundColor: '#f2f2f2' },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: '#D32F2F',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    maxWidth: '90%',
  },
  badgeText: { color: COLORS.white, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 10 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});

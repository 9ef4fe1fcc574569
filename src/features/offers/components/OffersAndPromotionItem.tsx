/*
 * Lays out one promotion as a tappable card and hands the whole record back to its owner on a tap.
 * The texts and the picture's address arrive as ready strings beside the record, so the card reads
 * nothing from `data` and does not decide where a tap leads.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import type { PromotionRecord } from '../promotions/promotionRouter';
import { CustomImage } from './CustomImage';

interface Props {
  heading: string;
  subHeading: string;
  image: string;
  data: PromotionRecord;
  handleOnOffer: (data: PromotionRecord) => void;
}

/** A promotion's card: its picture, heading and two lines of description; the card is a button. */
export function OffersAndPromotionItem({ heading, subHeading, image, data, handleOnOffer }: Props) {
  // An empty `image` is allowed: CustomImage then shows its logo in the same box.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => handleOnOffer(data)}>
      <CustomImage source={{ uri: image }} imageStyle={styles.picture} resizeMode="stretch" />
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
        {subHeading}
      </Text>
    </Pressable>
  );
}

/**
 * The picture is as wide as the card and sets its lower corners to 0 over CustomImage's radius of
 * 10, so it meets the heading with a straight edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    marginVertical: 6,
    alignSelf: 'center',
    paddingBottom: 10,
    width: SIZES.width * 0.95,
  },
  picture: {
    width: SIZES.width * 0.95,
    height: SIZES.height * 0.24,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  heading: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: 15,
    color: COLORS.primary3,
    paddingHorizontal: 10,
    paddingTop: 8,
  },
  description: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 12,
    color: COLORS.black,
    paddingHorizontal: 10,
  },
});

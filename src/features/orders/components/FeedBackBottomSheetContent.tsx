import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { appAssets } from '@/assets/appAssets';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { textOf } from '../orderRows';
import type { OrderListItem } from '../state';
import type { OrdersStackParamList } from '../types';
import { StarRating } from './StarRating';

/** The order being rated, or a record holding it in its member `branch`. */
export type RatedOrderInput = OrderListItem | { branch: OrderListItem } | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The rated order: `branch.branch` when the input holds such a record, else the input. */
export function ratedOrderOf(input: RatedOrderInput): OrderListItem {
  if (!isRecord(input)) return {};
  const inner = (input as { branch?: unknown }).branch;
  return isRecord(inner) ? (inner as OrderListItem) : (input as OrderListItem);
}

export interface FeedBackBottomSheetContentProps {
  branch: RatedOrderInput;
  /** Told as "Next" leaves for the questionnaire, so that the host can put its sheet away. */
  onNext?: () => void;
}

/**
 * The rating sheet's body: the outlet and five stars; "Next" opens the feedback questionnaire
 * with the stars chosen (0 when none). The sheet's open state stays with its host screen.
 */
export function FeedBackBottomSheetContent({ branch, onNext }: FeedBackBottomSheetContentProps) {
  const navigation = useNavigation<NavigationProp<OrdersStackParamList>>();
  const [rating, setRating] = useState(0);
  const order = ratedOrderOf(branch);
  return (
    <View style={styles.body}>
      <Image source={appAssets.ic_lunch_bag} style={styles.bag} resizeMode="contain" />
      <Text style={styles.lead}>Rate your meal from</Text>
      <Text style={styles.outlet}>{textOf(order.branch_name)}</Text>
      <View style={styles.stars}>
        <StarRating
          rating={rating}
          onChange={setRating}
          fullStar={appAssets.ic_selected_star}
          emptyStar={appAssets.ic_unselected_start}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        style={styles.next}
        onPress={() => {
          onNext?.();
          navigation.navigate(R.orderFeedBack, { order, rating });
        }}
      >
        <Text style={styles.nextText}>Next</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  bag: { width: 64, height: 64, marginBottom: 12 },
  lead: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.darkgray },
  outlet: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.blue1, marginTop: 4 },
  stars: { marginVertical: 20 },
  next: {
    width: '90%',
    borderRadius: 999,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: COLORS.primary,
  },
  nextText: { color: COLORS.white, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16 },
});

/*
 * Draws one order as a card and turns presses into navigation or a request for the rating sheet.
 * The texts come from the orderRows helpers, and the order's status decides what surrounds them:
 * in-progress and delivered orders get a footer with a left block and a status label, while a
 * cancelled one gets its label in the top row and no footer. The card keeps no state of its own.
 * Opening the rating sheet goes through the callback from the list screen, which owns the sheet.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import {
  flagOf,
  isDelivery,
  orderAmountText,
  orderDateText,
  orderNumberText,
  orderPlace,
  orderTimeText,
  OrderListStatus,
  textOf,
} from '../orderRows';
import type { OrderListItem } from '../state';
import type { OrdersStackParamList } from '../types';

/** The list screen's rating sheet state. */
export interface FeedBackSheetState {
  /**
   * Whether the sheet is open; params says which order it is for.
   */
  show: boolean;
  /**
   * The order sits under `branch`, a wrapping that ratedOrderOf in the sheet's body accepts as
   * well as a bare order. Null stands for no order.
   */
  params: { branch: OrderListItem } | null;
}

/**
 * What the list screen hands to each card.
 */
export interface MyOrdersCardProps {
  /**
   * A single order in spite of its name; the component renames it to order when destructuring.
   */
  list: OrderListItem;
  /**
   * Replaces the whole sheet state, so show and params have to be passed together.
   */
  setShowFeedBackBottomSheet: (sheet: FeedBackSheetState) => void;
}

/**
 * Used for the label in the top row, the one status that is not shown in the footer.
 */
const CANCELLED_RED = '#fd0500';
/**
 * Text colour only; the icon beside it is given no tint.
 */
const IN_PROGRESS_ORANGE = '#f59250';

/**
 * A status word with its icon, used for all three statuses. The colour applies to the text alone,
 * so an icon that should match needs the same value in tint, as the "Delivered" label does.
 */
function StatusLabel({
  text,
  color,
  picture,
  tint,
}: {
  text: string;
  color: string;
  picture: ImageSourcePropType;
  /**
   * Left out, the style entry becomes null, which React Native ignores, and the picture keeps its
   * own colours.
   */
  tint?: string;
}) {
  return (
    <View style={styles.status}>
      <Text style={[styles.statusText, { color }]}>{text}</Text>
      <Image
        source={picture}
        style={[styles.statusIcon, tint ? { tintColor: tint } : null]}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * One order of the list: number, amount, date, time and place, then its progress or rating
 * block. A press on the order opens its details; "Track Order" its live status, "RATE FOOD" the
 * rating sheet.
 */
export function MyOrdersCard({ list: order, setShowFeedBackBottomSheet }: MyOrdersCardProps) {
  // Taken from context and not from props, so the card must be rendered inside a navigator that
  // knows the orders stack's routes.
  const navigation = useNavigation<NavigationProp<OrdersStackParamList>>();
  // The only part of the order that the details and tracking routes receive; those screens get an
  // id, not this list row.
  const orderId = order.order_id;
  // Holds both the label and the value, so the wording of the place row is decided in orderPlace.
  const place = orderPlace(order);
  // Delivery orders and all others have separate details screens. The main area, the scheduled
  // block, the rated block and the status label share this handler, so a change to the route
  // choice reaches all of them.
  const openDetails = () =>
    navigation.navigate(isDelivery(order) ? R.deliveryOrderHistory : R.takeAwayOrderHistory, {
      orderId,
    });
  // Logs the event, then opens the live status. The void marks the result as deliberately not
  // awaited, so navigation does not wait for analytics.
  const track = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.H15);
    navigation.navigate(R.orderStatus, { orderId });
  };
  // Stays on the list: it logs the press and asks the host to show the sheet with this whole
  // order, since the sheet needs the outlet's name and later passes the order on to the
  // questionnaire.
  const rate = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.H16);
    setShowFeedBackBottomSheet({ show: true, params: { branch: order } });
  };
  // The three flags compare one field with different constants, so at most one is expected to
  // hold. A status that matches none gives a plain card with neither label nor footer.
  const inProgress = order.status === OrderListStatus.inProgress;
  const delivered = order.status === OrderListStatus.delivered;
  const cancelled = order.status === OrderListStatus.cancelled;

  // Both start as null and are set together in the branches below. When they stay null the footer
  // is left out, including its top border and padding.
  let left = null;
  let right = null;
  if (inProgress) {
    // A scheduled order shows its delivery time here and opens the details when pressed; the
    // "Track Order" button exists only for orders that are not scheduled.
    left = flagOf(order.is_schedule_delivery) ? (
      <Pressable accessibilityRole="button" onPress={openDetails} style={styles.scheduled}>
        <Image source={appAssets.ic_clock} style={styles.clock} resizeMode="contain" />
        <View style={styles.scheduledTexts}>
          <Text style={styles.scheduledLabel}>Scheduled delivery on</Text>
          <Text style={styles.scheduledTime}>{textOf(order.schedule_delivery_time)}</Text>
        </View>
      </Pressable>
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Track Order"
        onPress={track}
        style={styles.action}
      >
        <Text style={styles.actionText}>Track Order</Text>
      </Pressable>
    );
    // Without a press handler of its own; the footer wraps whatever is in right in a Pressable
    // that opens the details.
    right = (
      <StatusLabel
        text="In Progress"
        color={IN_PROGRESS_ORANGE}
        picture={appAssets.ic_warning_info}
      />
    );
  } else if (delivered) {
    // Once the food is rated the button gives way to a "Food Rated" mark that opens the details,
    // so the rating sheet cannot be opened again from this card.
    left = flagOf(order.food_is_rated) ? (
      <Pressable accessibilityRole="button" onPress={openDetails} style={styles.rated}>
        <Image source={appAssets.ic_food_rated_star} style={styles.ratedStar} />
        <Text style={styles.ratedText}>Food Rated</Text>
      </Pressable>
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="RATE FOOD"
        onPress={rate}
        style={styles.action}
      >
        <Text style={styles.actionText}>RATE FOOD</Text>
      </Pressable>
    );
    // The same green goes to color and tint, since the text and the picture are coloured
    // separately.
    right = (
      <StatusLabel
        text="Delivered"
        color={COLORS.green}
        picture={appAssets.ic_blue_tick}
        tint={COLORS.green}
      />
    );
  }

  // The footer is a sibling of the main Pressable and not its child, so a press on "Track Order"
  // or "RATE FOOD" does its own action without also opening the details.
  return (
    <View style={styles.card} testID={`order-${textOf(orderId)}`}>
      <Pressable accessibilityRole="button" onPress={openDetails} style={styles.main}>
        <View style={styles.row}>
          <Image source={appAssets.ic_round_orvix_logo} style={styles.logo} />
          <Text style={styles.number}>{orderNumberText(order)}</Text>
          {cancelled ? (
            <StatusLabel
              text="Cancelled"
              color={CANCELLED_RED}
              picture={appAssets.ic_cancel_filled}
            />
          ) : null}
        </View>
        <View style={styles.row}>
          <Text style={styles.amount}>{orderAmountText(order)}</Text>
          <Image source={appAssets.ic_right_arrow_grey} style={styles.arrow} />
        </View>
        <Text style={styles.line}>{`Date : ${orderDateText(order)}`}</Text>
        <Text style={styles.line}>{`Time : ${orderTimeText(order)}`}</Text>
        <View style={styles.placeRow}>
          <Text style={styles.placeLabel}>{place.label}</Text>
          <Text style={styles.placeValue} numberOfLines={1}>
            {place.value}
          </Text>
        </View>
      </Pressable>
      {left || right ? (
        <View style={styles.footer}>
          {left}
          {right ? (
            <Pressable accessibilityRole="button" onPress={openDetails} style={styles.footerRest}>
              {right}
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * number and footerRest take the free width with flex: 1, which pushes the status labels to the
 * right edge; placeValue is held to one line in the markup, so a long address does not stretch the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    padding: 12,
  },
  main: {},
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  number: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.blue1 },
  amount: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.blue1, marginTop: 6 },
  arrow: { width: 18, height: 18 },
  line: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.darkgray, marginTop: 4 },
  placeRow: { marginTop: 6 },
  placeLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.gray2 },
  placeValue: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.blue1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: COLORS.lightGray,
  },
  footerRest: { flex: 1, alignItems: 'flex-end' },
  action: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.primary,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  actionText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.primary },
  scheduled: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.lightOrange2,
    borderRadius: 6,
    padding: 6,
    flexShrink: 1,
  },
  clock: { width: 18, height: 18, marginRight: 6 },
  scheduledTexts: { flexShrink: 1 },
  scheduledLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 11, color: COLORS.darkgray },
  scheduledTime: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.blue1 },
  rated: { flexDirection: 'row', alignItems: 'center' },
  ratedStar: { width: 16, height: 16, marginRight: 6, tintColor: COLORS.green },
  ratedText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.green },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, marginRight: 6 },
  statusIcon: { width: 16, height: 16 },
});

/*
 * Turns the cart and running-order data held in the store into one strip: a cart bar, a sideways
 * pager of order tiles, or nothing. RunningOrders works out a mode from the screen in front and
 * the selected data, and that mode alone picks the branch. The small functions above it are pure:
 * they take loosely typed fields, check them, and hand back finished texts, colours and picture
 * names. Tiles and bars keep no state of their own; a press goes up through a callback and ends in
 * a navigation call, and nothing here writes to the store.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { appAssets } from '@/assets/appAssets';
import { calendarDayOf, formatDate, localDayText, readDateTime } from '@/common/dateUtils';
import { amountOrZero, countText, readCount, rupeesAsGiven, sumRupees } from '@/common/money';
import { isValidNumber } from '@/common/utils';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import {
  cartLines,
  currentScreenOf,
  runningOrdersMode,
  RunningOrdersModeEnum,
  selectStripData,
} from './runningOrdersMode';

/** One running order as the cart summary lists it; every field may be missing. */
export interface RunningOrderItem {
  /**
   * Handed on as received to the order status screen; its text also goes into the tile's test id
   * and list key.
   */
  order_id?: number | string;
  /**
   * Matched without regard to letter case, but shown as the title exactly as received.
   */
  state?: string;
  state_info?: string;
  /** Two colour codes joined by "|": the second colours the tile's title. */
  brand_color_code?: string;
  brand_logo?: string;
  /**
   * Counts only when it is exactly true: 1 or "true" leaves the tile an ordinary one that can be
   * pressed.
   */
  is_schedule_delivery?: boolean;
  /** "MM/DD/YYYY HH:mm:ss", the slot's start. */
  schedule_delivery_time?: string;
  /** The slot's length in seconds. */
  lst_delivery_schedule_interval?: number | string;
  /**
   * Undefined, null, empty text and the number 0 all mean that there is no estimate.
   */
  current_eta?: number | string;
  otp?: unknown[];
  [field: string]: unknown;
}

/**
 * These names are used as keys of appAssets, so a new one needs a picture under the same key.
 */
type StatusPicture = 'status_accepted' | 'ic_selected_delivery' | 'status_delivered';

/** The tile's colour and picture by its state (any letter case); both empty for another. */
export function getOrderStatusComponents(state: unknown): {
  backgroundColor: string;
  imageName: StatusPicture | '';
} {
  // A state that is no text becomes '' here and so reaches the default branch.
  switch (typeof state === 'string' ? state.toLowerCase() : '') {
    case 'received':
      return { backgroundColor: '#F7B030', imageName: 'status_accepted' };
    case 'accepted':
      return { backgroundColor: '#F04B24', imageName: 'status_accepted' };
    case 'prepared':
    case 'dispatched':
      return { backgroundColor: '#F58840', imageName: 'ic_selected_delivery' };
    case 'delivered':
      return { backgroundColor: '#2B9C4C', imageName: 'status_delivered' };
    // Callers test for the empty texts: the tile then keeps the blue of its base style and draws
    // no status picture.
    default:
      return { backgroundColor: '', imageName: '' };
  }
}

/** The title's colour: the code after the bar; white when there is none. */
export function brandColour(code: unknown): string {
  if (typeof code !== 'string' || !code.includes('|')) return COLORS.white;
  // Cuts at the first bar: "#F04B24|#FFFFFF" gives "#FFFFFF". A code that ends in its bar leaves
  // nothing after it and falls back to white.
  const after = code.slice(code.indexOf('|') + 1).trim();
  return after !== '' ? after : COLORS.white;
}

/** "ETA: 12", or while dispatched the delivery codes "OTP: 4821"; else empty. */
export function etaOrOtpLabel(order: RunningOrderItem): string {
  // The estimate is tested first, so it wins over the codes even while the order is dispatched.
  const eta = order.current_eta;
  if (eta !== undefined && eta !== null && eta !== '' && eta !== 0) return `ETA: ${String(eta)}`;
  const codes = Array.isArray(order.otp) ? order.otp : [];
  if (read.text(order.state).toLowerCase() === 'dispatched' && codes.length > 0) {
    // Several codes are joined by a comma without a space: ['4821', 77] reads "OTP: 4821,77".
    return `OTP: ${codes.map(String).join(',')}`;
  }
  return '';
}

/**
 * Needs both the flag and a start time, because scheduledText has no slot to show without one.
 */
export const isScheduledTile = (order: RunningOrderItem) =>
  order.is_schedule_delivery === true && read.text(order.schedule_delivery_time) !== '';

/** "Scheduled Delivery on Today (7:30 PM - 8:00 PM)", from the slot's start and length. */
export function scheduledText(order: RunningOrderItem, now: Date = new Date()): string {
  const start = readDateTime(order.schedule_delivery_time, 'MM/DD/YYYY HH:mm:ss');
  // A start that cannot be read leaves only the opening words, with no day or hours.
  if (!start) return 'Scheduled Delivery on ';
  // Days are compared by calendar date, not by hours elapsed: at 23:30, a slot at 0:15 the next
  // morning is already "Tomorrow".
  const day = calendarDayOf(start);
  const label =
    day === localDayText(0, now)
      ? 'Today'
      : day === localDayText(1, now)
        ? 'Tomorrow'
        : formatDate(start, 'MMM D');
  // The interval is in seconds and Date counts milliseconds: 19:30 plus 1800 * 1000 ms ends at
  // 20:00. A slot that crosses midnight keeps the label of its start day, since only the hours of
  // the end are shown.
  const end = new Date(
    start.getTime() + isValidNumber(order.lst_delivery_schedule_interval) * 1000,
  );
  return `Scheduled Delivery on ${label} (${formatDate(start, 'h:mm A')} - ${formatDate(
    end,
    'h:mm A',
  )})`;
}

/**
 * Slightly narrower than its page, which centres it: on a screen 390 wide, 382.2 is floored to
 * 382. The page itself must stay as wide as the screen, because the pager snaps by its own full
 * width.
 */
const TILE_WIDTH = Math.floor(SIZES.width * 0.98);
const STRIP_HEIGHT = Math.floor(SIZES.height / 10);

/**
 * Works out every text and colour before drawing, so the markup below only has to test for empty
 * values.
 */
function OrderTile({
  order,
  onOpen,
}: {
  order: RunningOrderItem;
  onOpen: (orderId: RunningOrderItem['order_id']) => void;
}) {
  const look = getOrderStatusComponents(order.state);
  const scheduled = isScheduledTile(order);
  const title = scheduled ? 'Your Order is Confirmed' : read.text(order.state);
  const label = etaOrOtpLabel(order);
  // No time is passed, so the day label is judged by the clock at each render.
  const subtitle = scheduled ? scheduledText(order) : read.text(order.state_info);
  const colour = brandColour(order.brand_color_code);
  // Looks at the flag alone, unlike isScheduledTile: an order flagged as scheduled but without a
  // time shows its usual state texts and still does not open.
  const opens = order.is_schedule_delivery !== true;
  const logo = read.text(order.brand_logo);
  return (
    <Pressable
      accessibilityRole={opens ? 'button' : undefined}
      // Named by its texts: a label would not follow the one-line subtitle where it is cut short.
      disabled={!opens}
      testID={`running-order-${read.text(order.order_id)}`}
      style={[
        styles.tile,
        look.backgroundColor !== '' && { backgroundColor: look.backgroundColor },
      ]}
      onPress={() => onOpen(order.order_id)}
    >
      <View style={styles.iconBox}>
        {look.imageName !== '' ? (
          <Image source={appAssets[look.imageName]} style={styles.stateIcon} />
        ) : null}
        {logo !== '' ? <Image source={{ uri: logo }} style={styles.badge} /> : null}
      </View>
      <View style={styles.tileText}>
        <Text style={[styles.tileTitle, { color: colour }]} numberOfLines={1}>
          {title}
          {label !== '' ? (
            <Text style={[styles.tileLabel, { color: colour }]}>{` ${label}`}</Text>
          ) : null}
        </Text>
        <Text style={styles.tileSubtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <Image source={appAssets.ic_right_arrow_white} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The bar and the action inside it share one handler. The innermost pressable takes the touch, so
 * a press on the action runs the handler once, not twice.
 */
function CartBar({
  title,
  action,
  onPress,
}: {
  title: string;
  action: string;
  onPress: () => void;
}) {
  return (
    // The whole bar answers a press; its one control for assistive technology is the action.
    <Pressable accessible={false} focusable={false} style={styles.cartBar} onPress={onPress}>
      <Image source={appAssets.ic_tab_cart_inactive} style={styles.cartIcon} />
      <View style={styles.cartText}>
        <Text style={styles.cartTitle}>{title}</Text>
        <Text style={styles.cartSubtitle}>taxes & charges may vary</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        style={styles.cartAction}
        onPress={onPress}
      >
        <Text style={styles.cartActionText}>{action}</Text>
      </Pressable>
    </Pressable>
  );
}

/** The delivery cart's title: "3 Items | ₹ 450", the total summed unrounded. */
export function cartTitle(cartItem: unknown, count: unknown): string {
  // Adds the line totals as they are, without multiplying by quantity: lines of 150 and '300' make
  // 450, even when the second stands for two units.
  const total = sumRupees(
    ...cartLines(cartItem).map((line) => amountOrZero(line.item_total_price)),
  );
  // The count is handed in from the store rather than taken from the lines, so whoever changes the
  // cart must keep the two in step.
  return `${countText(count)} Items | ${rupeesAsGiven(total, { spaced: true })}`;
}

/** The card cart's title: "3 Items | ₹ 1000", the units summed, the price as held. */
export function cardCartTitle(cart: unknown): string {
  const record = read.record(cart);
  const lines = cartLines(record?.order_items);
  // Quantities of 1 and 2 give "3", and a quantity that cannot be read adds 0. Without lines the
  // number is left blank instead of showing 0.
  const units =
    lines.length > 0 ? String(lines.reduce((n, l) => n + (readCount(l.quantity) ?? 0), 0)) : '';
  // The price is not recomputed from the lines; a missing cart record passes undefined on to the
  // formatter.
  return `${units} Items | ${rupeesAsGiven(record?.total_price, { spaced: true })}`;
}

/**
 * The strip above the tab bar: the delivery cart on the delivery home, the running orders there
 * and on the dine-in home, the card cart on the card tab.
 */
export function RunningOrders({
  navigation,
  state,
}: Pick<BottomTabBarProps, 'navigation' | 'state'>) {
  // Compares the selected object field by field, so a new object with the same values does not
  // redraw the strip. A map or list changed in place would go unnoticed; it has to be replaced.
  const data = useAppSelector(selectStripData, shallowEqual);
  const mode = runningOrdersMode(currentScreenOf(state), data);
  // The cast allows plain route names with nested parameters, so the compiler no longer checks
  // that a route exists.
  const go = navigation.navigate as (name: string, params?: object) => void;

  // The early returns must stay below the selector hook, which has to run on every render.
  if (mode === RunningOrdersModeEnum.CartItems) {
    return (
      <CartBar
        title={cartTitle(data.cartItem, data.cartItemCount)}
        action="Checkout"
        onPress={() => go(R.deliveryStack, { screen: R.myCart })}
      />
    );
  }
  if (mode === RunningOrdersModeEnum.DelizoCard) {
    return (
      <CartBar
        title={cardCartTitle(data.cartDelizoCard)}
        action="Buy Now"
        onPress={() => go(R.reservations, { screen: R.cartDelizoCard })}
      />
    );
  }
  if (mode !== RunningOrdersModeEnum.RunningOrder) return null;
  // Entries that are no record are dropped before drawing, as the tile reads fields straight off
  // each order.
  const orders = read
    .list<unknown>(data.runningOrdersList)
    .filter((o): o is RunningOrderItem => read.record(o) !== null);
  // Names the stack first and the screen inside it second, so the press works from whichever tab
  // is in front.
  const open = (orderId: RunningOrderItem['order_id']) =>
    go(R.myOrderStack, { screen: R.orderStatus, params: { orderId } });
  // The index in each key keeps keys distinct when an order number is missing or appears twice.
  return (
    <FlatList
      data={orders}
      horizontal
      pagingEnabled
      // A user has a handful of running orders at most: all are drawn at once.
      initialNumToRender={orders.length}
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
      focusable
      accessibilityLabel="Running orders"
      keyExtractor={(item, index) => `${read.text(item.order_id)}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.page}>
          <OrderTile order={item} onOpen={open} />
        </View>
      )}
    />
  );
}

/**
 * The tile's blue is only a base: a known state's colour comes later in the style array and
 * overrides it.
 */
const styles = StyleSheet.create({
  pager: { maxHeight: STRIP_HEIGHT, backgroundColor: COLORS.white },
  page: { width: SIZES.width, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: TILE_WIDTH,
    maxHeight: STRIP_HEIGHT,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: COLORS.blue1,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stateIcon: { width: 26, height: 26, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.white,
  },
  tileText: { flex: 1, marginHorizontal: 12 },
  tileTitle: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14 },
  tileLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 11 },
  tileSubtitle: { color: COLORS.white, fontFamily: FONT_FAMILY.REGULAR, fontSize: 12 },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  cartBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1E8956',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  cartIcon: { width: 26, height: 26, resizeMode: 'contain', tintColor: COLORS.white },
  cartText: { flex: 1, marginHorizontal: 12 },
  cartTitle: { color: COLORS.white, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14 },
  cartSubtitle: { color: COLORS.white, fontFamily: FONT_FAMILY.REGULAR, fontSize: 11 },
  cartAction: { paddingHorizontal: 8, paddingVertical: 6 },
  cartActionText: { color: COLORS.white, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15 },
});

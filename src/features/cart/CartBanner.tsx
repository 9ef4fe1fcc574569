import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { plainRupees, sumRupees } from '@/common/money';
import { getCurrentScreenName } from '@/common/utils';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { registerRunningOrders } from '@/navigation/tabs/runningOrdersSlot';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';

const SUBTITLE = 'taxes & charges may vary';

/** The screens over which the banner shows the delivery cart. */
const CART_SCREENS: readonly string[] = [R.delivery, R.deliveryStack];

interface CartSummary {
  count: number;
  total: number;
}

type DeliveryCart = { cartItem?: unknown; cartItemCount?: unknown } | undefined;

/** The cart's units and value from the delivery slice; null while the cart is empty or absent. */
export function cartSummaryOf(state: RootState): CartSummary | null {
  const delivery = state.delivery as DeliveryCart;
  const map = delivery?.cartItem;
  if (!(map instanceof Map) || map.size === 0) return null;
  const totals = [...map.values()].map((entry) => read.record(entry)?.item_total_price);
  return { count: read.number(delivery?.cartItemCount), total: sumRupees(...totals) };
}

/** The screen in front, as the tab bar's own navigation state tells it. */
function screenInFront(props: BottomTabBarProps): string | undefined {
  return getCurrentScreenName({ getState: () => props.state });
}

/**
 * Over the tab bar while the delivery home is in front and the cart holds something: its units
 * and value, and "Checkout", which opens the cart in the delivery tab.
 */
export function CartBanner(props: BottomTabBarProps) {
  const count = useAppSelector((s) => cartSummaryOf(s)?.count);
  const total = useAppSelector((s) => cartSummaryOf(s)?.total);
  const screen = screenInFront(props);
  if (count === undefined || total === undefined || !CART_SCREENS.includes(screen ?? '')) {
    return null;
  }
  const openCart = () => props.navigation.navigate(R.deliveryStack, { screen: R.myCart });
  const summary = `${count} Items | ₹ ${plainRupees(total)}`;
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.summary}
        accessibilityRole="button"
        accessibilityLabel={`${summary} ${SUBTITLE}`}
        onPress={openCart}
      >
        {/* One text of two lines, so the name read out is the text shown. */}
        <Text style={styles.title}>
          {summary}
          {'\n'}
          <Text style={styles.subtitle}>{SUBTITLE}</Text>
        </Text>
      </Pressable>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Checkout"
        onPress={openCart}
      >
        <Text style={styles.buttonText}>Checkout</Text>
      </Pressable>
    </View>
  );
}

registerRunningOrders(CartBanner);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
  },
  summary: { flex: 1 },
  title: { color: COLORS.white, fontSize: 15, fontFamily: FONT_FAMILY.SEMI_BOLD },
  subtitle: { color: COLORS.white, fontSize: 11, fontFamily: FONT_FAMILY.REGULAR },
  button: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buttonText: { color: COLORS.primary, fontSize: 14, fontFamily: FONT_FAMILY.SEMI_BOLD },
});

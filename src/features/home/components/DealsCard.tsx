/*
 * Renders a single deal record as a card and can start a booking from it. Fields come in loosely
 * typed, so they are turned into text defensively and a missing one leaves a gap instead of
 * breaking the card. Pressing the button reads the outlet and its deals from the store, dispatches
 * today's date with those deals, and then navigates to the booking screen with the outlet's id and
 * name.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { useNavigation } from '@react-navigation/native';
import { appAssets } from '@/assets/appAssets';
import { Constants } from '@/common/constants';
import { formatDate } from '@/common/dateUtils';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { store } from '@/state/store';
import { useAppDispatch } from '@/state/hooks';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { localDay, setReservation } from '../homeBranch';

/**
 * Every field is optional and most are `unknown`, so nothing here may be used as a number or
 * string without a check. The index signature admits further fields.
 */
export interface DealRecord {
  id?: unknown;
  title?: string;
  end_date?: string;
  per_pax_discount?: unknown;
  min_pax?: unknown;
  max_pax?: unknown;
  payment_pax?: unknown;
  /**
   * Only the length of this list is shown, so its entries are never inspected.
   */
  applicable_outlets?: unknown[];
  terms_and_conditions?: string;
  [field: string]: unknown;
}

/**
 * Only undefined and null become empty text. A plain truthiness test would also drop 0, which must
 * show as "0", for example for a discount of 0.
 */
const blank = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One deal, for information; `show` adds "Grab the deal", which opens the booking for today. */
export function DealsCard({ item, show }: { item: DealRecord; show?: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Falls back to an empty record when the item is null or not an object, so the field reads below
  // cannot throw.
  const deal = item && typeof item === 'object' ? item : ({} as DealRecord);
  const until = deal.end_date ? formatDate(deal.end_date, 'DD MMM') : '';
  // An empty list reads "0", three outlets read "3", and a value that is not a list leaves the
  // number blank.
  const outlets = Array.isArray(deal.applicable_outlets)
    ? String(deal.applicable_outlets.length)
    : '';

  const grab = () => {
    // Reads the store at the moment of the press instead of subscribing, so the card does not
    // re-render on reservation changes and still uses the current outlet and deals.
    const state = store.getState();
    const defaults = state.reservation.defaultDeals;
    const outlet = state.reservation.reservationSelectedBranchObj ?? {};
    // Dispatched before navigating, so the date and deals are sent to the store ahead of the
    // screen change. The deals are the outlet's whole default list, not just this card's, and are
    // spread into a new array so that `dealsList` and `defaultDeals` do not share one.
    dispatch(
      setReservation({
        selectedDate: localDay(0),
        dealsList: Array.isArray(defaults) ? [...defaults] : defaults,
      }),
    );
    // The cast lets a route name and params through without a typed route list, so the compiler
    // does not check their shape here. With no outlet selected, both `branchInfo` fields are
    // undefined.
    (navigation.navigate as (name: string, params: object) => void)(R.reserveATable, {
      branchInfo: { branch_id: outlet.branch_id, branch_name: outlet.branch_name },
    });
  };

  return (
    <View style={styles.card}>
      <ImageBackground source={appAssets.ic_activated_card} style={styles.band} resizeMode="cover">
        <Text style={styles.title}>{blank(deal.title)}</Text>
        <Text style={styles.valid}>Valid until {until}</Text>
      </ImageBackground>
      <View style={styles.rowLine}>
        <Text style={styles.label}>Discount per person </Text>
        <Text style={styles.value}>
          {Constants.RUPEE_SYMBOL} {blank(deal.per_pax_discount)}
        </Text>
      </View>
      <Text style={styles.label}>
        Valid for {blank(deal.min_pax)}-{blank(deal.max_pax)} guests
      </Text>
      <Text style={styles.label}>
        Advance: {Constants.RUPEE_SYMBOL}
        {blank(deal.payment_pax)} /guests
      </Text>
      <Text style={styles.label}>Available at {outlets} locations</Text>
      <Text style={styles.terms}>{blank(deal.terms_and_conditions)}</Text>
      {show ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Grab the deal"
          style={styles.button}
          onPress={grab}
        >
          <Text style={styles.calendar}>▦</Text>
          <Text style={styles.buttonText}>Grab the deal</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture band to the card's rounded corners; without it the band's
 * square corners would show.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    paddingBottom: 12,
  },
  band: { padding: 12 },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body3, color: COLORS.white },
  valid: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.white },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: 12 },
  label: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body5,
    color: COLORS.blue1,
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  value: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: SIZES.body5,
    color: COLORS.blue1,
    paddingTop: 6,
  },
  terms: {
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: SIZES.body6,
    color: COLORS.darkgray,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  button: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#f97316',
  },
  calendar: { color: COLORS.white, marginRight: 6 },
  buttonText: { color: COLORS.white, fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body5 },
});

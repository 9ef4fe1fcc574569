/*
 * Turns one deal record into a card of text rows, putting blanks where values are missing so that
 * an incomplete record still renders. The record is first replaced by an empty object if it is not
 * an object, then the date and the outlet count are worked out, and the remaining values are
 * written through `blank` or the rupee formatter. The card keeps no state, and its one action
 * exists only when the caller passes `onGrab`.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { rupeesAsGiven } from '@/common/money';
import { formatDate } from '@/common/dateUtils';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';

/** A deal as the outlet's active-deals list holds it: the fields its card shows. */
export interface DealOffer {
  /**
   * Not shown or read by the card.
   */
  id?: unknown;
  title?: string;
  /**
   * Goes through `formatDate` and is shown as day and month without the year, so
   * "2025-03-31T12:00:00" reads "31 Mar".
   */
  end_date?: string;
  /**
   * Typed unknown, like the guest counts and the advance, because the card only turns these values
   * into text and does no arithmetic with them.
   */
  per_pax_discount?: unknown;
  min_pax?: unknown;
  max_pax?: unknown;
  payment_pax?: unknown;
  /**
   * Only the length of the list is shown; the entries themselves are not looked at.
   */
  applicable_outlets?: unknown[];
  terms_and_conditions?: string;
  [field: string]: unknown;
}

/**
 * Only undefined and null become empty text. A 0 stays "0", which a plain `value || ''` would
 * lose, and an object becomes a string instead of a child that React refuses to render.
 */
const blank = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface DealsCardProps {
  item: DealOffer;
  /** Adds "Grab the deal", which calls this: the home's overlay only. */
  onGrab?: () => void;
}

/**
 * One deal, for information: its title and validity, discount, guests, advance, outlets and
 * terms; with `onGrab`, also the "Grab the deal" button. The home's deals overlay and the
 * booking screen's "Exclusive Deals" overlays show the same card.
 */
export function DealsCard({ item, onGrab }: DealsCardProps) {
  // Guards against a null or non-object entry despite the declared type; without it the first
  // field read on null would throw and take the whole list down.
  const deal = item && typeof item === 'object' ? item : ({} as DealOffer);
  // A missing or empty date skips `formatDate`, leaving the row as "Valid until " with nothing
  // after it.
  const until = deal.end_date ? formatDate(deal.end_date, 'DD MMM') : '';
  // An empty list gives "0", while a value that is no list gives blank, so "no outlets" and "not
  // known" read differently.
  const outlets = Array.isArray(deal.applicable_outlets)
    ? String(deal.applicable_outlets.length)
    : '';

  return (
    <View style={styles.card}>
      <ImageBackground source={appAssets.ic_activated_card} style={styles.band} resizeMode="cover">
        <Text style={styles.title}>{blank(deal.title)}</Text>
        <Text style={styles.valid}>Valid until {until}</Text>
      </ImageBackground>
      <View style={styles.rowLine}>
        <Text style={styles.label}>Discount per person </Text>
        <Text style={styles.value}>{rupeesAsGiven(deal.per_pax_discount, { spaced: true })}</Text>
      </View>
      <Text style={styles.label}>
        Valid for {blank(deal.min_pax)}-{blank(deal.max_pax)} guests
      </Text>
      <Text style={styles.label}>Advance: {rupeesAsGiven(deal.payment_pax)} /guests</Text>
      <Text style={styles.label}>Available at {outlets} locations</Text>
      <Text style={styles.terms}>{blank(deal.terms_and_conditions)}</Text>
      {onGrab ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Grab the deal"
          style={styles.button}
          onPress={onGrab}
        >
          <Text style={styles.calendar}>▦</Text>
          <Text style={styles.buttonText}>Grab the deal</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square corners of the title band to the card's
 * rounded ones.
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

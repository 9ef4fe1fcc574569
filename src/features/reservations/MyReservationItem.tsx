import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { Constants } from '@/common/constants';
import { formatDate, isCalendarDayText, readClock, withClock } from '@/common/dateUtils';
import { rupeesPlain, rupeesTwoDecimals } from '@/common/money';
import { getStatus } from '@/common/utils';
import { Icon } from '@/ui/widgets';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { bookingText, summaryAmount, type BookingSummary } from './bookingRecord';

export interface MyReservationItemProps {
  booking: BookingSummary;
  /** Called with the card's booking when the card is pressed. */
  onPress: (booking: BookingSummary) => void;
}

/** "₹" and the amount with two decimals; "₹0" for nothing or no number. */
export function cardAmountText(booking: BookingSummary): string {
  const amount = summaryAmount(booking);
  if (!Number.isFinite(amount) || amount === 0) return rupeesPlain(0);
  return rupeesTwoDecimals(amount);
}

/** Every word of a label starting with a capital letter. */
function capitalised(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => `${space}${first.toUpperCase()}`,
  );
}

function dateText(value: unknown, pattern: string): string {
  const text =
    typeof value === 'string' || typeof value === 'number' ? formatDate(value, pattern) : '';
  return text === '' ? '-' : text;
}

/** How the bookings list writes `reservation_time`. */
const BOOKING_TIME_FORMATS = ['h:mm A', 'HH:mm:ss'];

/**
 * The booking's time of day: that of `reservation_date` when it carries one. A calendar day
 * alone would read as midnight ("00 00 AM" for an evening table), so its time is then the
 * booking's `reservation_time`, when that reads.
 */
function timeText(booking: BookingSummary): string {
  if (isCalendarDayText(booking.reservation_date)) {
    const clock = readClock(booking.reservation_time, BOOKING_TIME_FORMATS);
    if (clock) return formatDate(withClock(new Date(), clock), Constants.TIME_FORMAT_HHmmA);
  }
  return dateText(booking.reservation_date, Constants.TIME_FORMAT_HHmmA);
}

/**
 * One booking of the reservations list; a press opens its details. Drawn again only when its
 * booking or handler changes, so that a page joining the list draws just its own rows.
 */
export const MyReservationItem = memo(function MyReservationItem({
  booking,
  onPress,
}: MyReservationItemProps) {
  const status = getStatus(booking.booking_status, booking.net_payable);
  const pill = capitalised(status.displayText);
  const amount = cardAmountText(booking);
  const branch = `@ ${bookingText(booking.branch_name)}`;
  const date = dateText(booking.reservation_date, Constants.DATE_FORMAT_DDMMMdddd);
  const time = timeText(booking);
  const id = `#${bookingText(booking.booking_id)}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(booking)}
      style={styles.card}
      testID={`reservation-${String(booking.booking_id)}`}
    >
      <View style={styles.row}>
        <View style={styles.logo}>
          <Image source={appAssets.ic_logo_white} style={styles.logoPicture} resizeMode="contain" />
        </View>
        <Text style={styles.id}>{id}</Text>
        <View style={styles.amountBox}>
          <Text style={styles.amount}>{amount}</Text>
        </View>
        <Icon name="chevron-forward" size={18} color={COLORS.blue1} />
      </View>
      <Text style={styles.branch} numberOfLines={1}>
        {branch}
      </Text>
      <View style={styles.row}>
        <View style={styles.when}>
          <Text style={styles.whenText}>{`Date: ${date}`}</Text>
          <Text style={styles.whenText}>{`Time: ${time}`}</Text>
        </View>
        <View
          style={[styles.pill, { backgroundColor: status.backgroundColor }]}
          testID="reservation-status"
        >
          <Text style={[styles.pillText, { color: status.textColor }]}>{pill}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 7,
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 34,
    height: 34,
    borderRadius: 6,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoPicture: { width: 24, height: 24 },
  id: {
    flex: 1,
    marginLeft: 10,
    fontSize: 15,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLORS.blue1,
  },
  amountBox: { alignItems: 'flex-end', marginRight: 6 },
  amount: { fontSize: 15, fontFamily: FONT_FAMILY.SEMI_BOLD, color: COLORS.blue1 },
  branch: {
    marginTop: 8,
    fontSize: 13,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLORS.blue2,
  },
  when: { flex: 1, marginTop: 6 },
  whenText: { fontSize: 12, fontFamily: FONT_FAMILY.REGULAR, color: COLORS.darkgray },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { fontSize: 12, fontFamily: FONT_FAMILY.MEDIUM },
});

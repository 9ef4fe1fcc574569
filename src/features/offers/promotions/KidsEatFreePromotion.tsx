/*
 * Shows one promotion's details and leads from there to booking a table. The route hands over a
 * promotion record, and its id goes out in a request action; the banner, description and sections
 * are drawn from `promotionDetails` in the reservation state, so they change whenever that state
 * does. The reserve button reads the store at the moment of the tap, then either asks for an
 * outlet or sets up the booking state and navigates.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { localDayText } from '@/common/dateUtils';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { crossAction } from '@/state/crossActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { Icon } from '@/ui/widgets';
import { CustomAccordion } from '../components/CustomAccordion';
import { openInDineIn, type OffersNavigation } from '../navigation';
import { chosenOutlet, type PromotionRecord } from './promotionRouter';

interface Timing {
  day?: unknown;
  timings?: unknown;
}

/**
 * Strings pass unchanged and numbers become text, so 5 gives "5" and 0 gives "0", which still
 * counts as a value. Null, objects and the rest give "", which the screen treats as nothing to
 * show.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The text sections in their order; "Timings" goes second, from its list. */
const SECTIONS: [field: string, title: string, plain: boolean][] = [
  ['privacy_and_policy', 'Policy', true],
  ['promotion_timings', 'Timings', false],
  ['promotion_not_valid_on', 'Not valid on', false],
  ['promotion_validity', 'Valid till', false],
  ['promotion_applicable_on', 'Promotion applicable on', false],
  ['promotion_region_timing', 'Promotion region timing', false],
  ['things_to_remember', 'Things to remember', true],
];

/**
 * The reserve button: today's date and the outlet's own deals, then table booking at the chosen
 * outlet; while no outlet is chosen it opens the outlet picker instead of a booking screen.
 */
export function reserveFromPromotion(
  dispatch: (action: { type: string; payload?: unknown }) => unknown,
  navigation: OffersNavigation,
): void {
  // Read straight from the store because this runs in a tap handler, outside any component, and
  // needs the outlet chosen at that moment rather than at the last render.
  const reservation = store.getState().reservation;
  const outlet = chosenOutlet(reservation.reservationSelectedBranchObj);
  // `chosenOutlet` also gives none for a record whose `branch_id` is missing, null or "". The
  // early return leaves the selected date and the deals list untouched.
  if (!outlet) {
    dispatch(crossAction('Reservation/setReservationState', { selectLocation: true }));
    return;
  }
  const defaults = reservation.defaultDeals;
  // Dispatched before the navigation, so the date and deals are not left to be set after the
  // booking screen opens. A list of deals is copied, which keeps `dealsList` and `defaultDeals`
  // two separate arrays; a value that is not a list is handed on as it is.
  dispatch(
    crossAction('Reservation/setReservationState', {
      selectedDate: localDayText(0),
      dealsList: Array.isArray(defaults) ? [...defaults] : defaults,
    }),
  );
  // `openInDineIn` goes straight to the route if the current stack lists it, and through the
  // Reservations tab otherwise, so this works from either place.
  openInDineIn(navigation, R.reserveATable, {
    branchInfo: { branch_id: outlet.branch_id, branch_name: outlet.branch_name },
  });
}

/** One promotion's details: banner, description and the sections that have a value. */
export function KidsEatFreePromotion() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as OffersNavigation & { goBack(): void };
  const route = useRoute();
  // The promotion is taken once, when the screen is created.
  const [details] = useState(() => ((route.params ?? {}) as { details?: PromotionRecord }).details);
  const stored = useAppSelector((s) => s.reservation.promotionDetails);
  // Until there is a details object, an empty record stands in: every field reads as missing, and
  // the screen draws its heading and buttons with no banner or sections.
  const record =
    stored !== null && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};

  // `details` has no setter and so never changes, which ties the request to the mount and not to
  // later renders. Without route details the action still goes out, with an undefined id.
  useEffect(() => {
    dispatch(crossAction('Reservation/getPromotionDetailsRequest', details?.promotion_id));
  }, [dispatch, details]);

  const banner = text(record.promotion_image);
  // Entries that are not objects are dropped because `day` and `timings` are read from each one
  // below. Anything but a list counts as no timings.
  const timings = Array.isArray(record.promotion_timings)
    ? (record.promotion_timings.filter((t) => t !== null && typeof t === 'object') as Timing[])
    : [];

  return (
    <View style={styles.fill}>
      <View style={styles.banner}>
        {banner ? (
          <Image
            source={{ uri: banner }}
            style={styles.bannerImage}
            resizeMode="contain"
            accessibilityLabel={text(details?.promotion_title) || 'Promotion'}
          />
        ) : null}
      </View>
      <View style={styles.content}>
        <ScrollView
          contentContainerStyle={styles.column}
          accessibilityLabel="Promotion details"
          {...({ tabIndex: 0 } as object)}
        >
          <Text style={styles.heading}>Description</Text>
          <Text style={styles.description}>{text(record.promotion_description)}</Text>
          {SECTIONS.map(([field, title, plain]) => {
            // Timings must be caught before the general case, since `text` would turn their list
            // into "" and hide the section. An entry with day "Mon" and timings "12-4" becomes the
            // line "Mon 12-4".
            if (field === 'promotion_timings') {
              if (timings.length === 0) return null;
              return (
                <CustomAccordion key={field} title={title} isopen={false}>
                  {timings.map((t, i) => (
                    <Text key={i} style={styles.body}>
                      {`${text(t.day)} ${text(t.timings)}`}
                    </Text>
                  ))}
                </CustomAccordion>
              );
            }
            // `plain` only decides whether the body style is applied; a section is shown or left
            // out by its value alone.
            const value = text(record[field]);
            if (!value) return null;
            return (
              <CustomAccordion key={field} title={title} isopen={false}>
                <Text style={plain ? undefined : styles.body}>{value}</Text>
              </CustomAccordion>
            );
          })}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reserve a table"
          style={styles.reserve}
          onPress={() => reserveFromPromotion(dispatch, navigation)}
        >
          <Image source={appAssets.ic_reserve_table} style={styles.reserveIcon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Icon name="arrow-back" size={24} color={COLORS.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A radius of 30 on a 60 by 60 box makes a circle. `as const` keeps 'center' a literal type, which
 * the style typings ask for once this is spread into the buttons.
 */
const ROUND = {
  width: 60,
  height: 60,
  borderRadius: 30,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/**
 * The numbers depend on each other. The reserve button is 60 high and starts at -35, so 35 of it
 * lies over the banner and 25 over the content. The back button reaches 30 + 60 = 90 from the
 * bottom, and the column's bottom padding of 100 lets the last section scroll clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  banner: { flex: 1.5, backgroundColor: COLORS.white },
  bannerImage: { width: '100%', height: '100%' },
  content: { flex: 3, paddingTop: 20 },
  column: { paddingHorizontal: 15, paddingBottom: 100 },
  heading: { color: COLORS.primary, fontSize: 13, fontFamily: FONT_FAMILY.MEDIUM },
  description: { fontSize: 14, marginTop: 10, marginBottom: 15, color: COLORS.black },
  body: { color: COLORS.black, fontSize: 14, width: '80%' },
  reserve: {
    ...ROUND,
    position: 'absolute',
    right: 20,
    top: -35,
    zIndex: 2,
    elevation: 4,
    backgroundColor: COLORS.primary,
  },
  reserveIcon: { width: 30, height: 30, resizeMode: 'contain' },
  back: {
    ...ROUND,
    position: 'absolute',
    left: 20,
    bottom: 30,
    zIndex: 2,
    elevation: 4,
    backgroundColor: COLORS.primary,
    opacity: 0.8,
  },
});

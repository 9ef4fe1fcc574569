/*
 * Shows how many deals the home outlet has and lists them in an overlay. The count and the list
 * both come from `defaultDeals` in the store, so a change there updates the badge and an open
 * overlay together. Only whether the overlay is open is local state. Grabbing a deal writes the
 * date and deals to the store and then opens the booking screen; the pressed deal itself is not
 * passed on.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { modalName } from '@/ui/modalName';
import { Text } from '@/ui/text';
import { useAppSelector } from '@/state/hooks';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { Icon } from '@/ui/widgets';
import { useNavigation } from '@react-navigation/native';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch } from '@/state/hooks';
import { store } from '@/state/store';
import { DealsCard, type DealOffer } from '@/ui/deals';
import { dealCount, localDay, setReservation } from '../homeBranch';

/** The badge counting the home outlet's deals; opens the "Exclusive Deals" overlay. */
export function DealsTag() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  // List keys join the deal's id with its index, so deals with a repeated or missing id still get
  // distinct keys, such as "undefined-0" and "undefined-1".
  const deals = useAppSelector((s) => s.reservation.defaultDeals);
  const count = dealCount(deals);
  // Must stay below the hooks, which have to run in the same order on each render. It also
  // protects the list further down: that code casts `deals` to an array and maps it, so
  // `dealCount` has to return 0 for anything that cannot be mapped.
  if (count === 0) return null;
  // One handler serves the badge, the backdrop, the close button and the system's close request.
  // The updater form flips the latest state even when several calls fall into one render.
  const toggle = () => setOpen((v) => !v);
  // "Grab the deal": the booking screen for today at the home outlet, with the outlet's deals.
  const grab = () => {
    // Takes a fresh snapshot on the press, so the selected outlet needs no subscription of its
    // own. If none is selected, the empty object makes the id and name undefined instead of
    // throwing.
    const state = store.getState();
    const defaults = state.reservation.defaultDeals;
    const outlet = state.reservation.reservationSelectedBranchObj ?? {};
    // The list is copied so that the booking's `dealsList` is a separate array from
    // `defaultDeals`; a value that is not an array passes through unchanged. The dispatch comes
    // before the navigation.
    dispatch(
      setReservation({
        selectedDate: localDay(0),
        dealsList: Array.isArray(defaults) ? [...defaults] : defaults,
      }),
    );
    (navigation.navigate as (name: string, params: object) => void)(R.reserveATable, {
      branchInfo: { branch_id: outlet.branch_id, branch_name: outlet.branch_name },
    });
  };
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart; a
  // count of 2 gives "2 Offer Available".
  const label = `${count} Offer Available`;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.badge}
        onPress={toggle}
      >
        <Text style={styles.tagIcon}>🏷</Text>
        <Text style={styles.badgeText}>{label}</Text>
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={toggle}
        {...modalName('Exclusive Deals')}
      >
        <View style={styles.fill}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close deals"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={toggle}
          />
          <View style={styles.overlay}>
            <View style={styles.header}>
              <Text style={styles.heading} accessibilityRole="header">
                Exclusive Deals
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={toggle}>
                <Icon name="close" size={22} color={COLORS.blue1} />
              </Pressable>
            </View>
            {open ? (
              <ScrollView accessibilityLabel="Deals" focusable>
                {(deals as DealOffer[]).map((deal, index) => (
                  <DealsCard key={`${String(deal?.id)}-${index}`} item={deal} onGrab={grab} />
                ))}
              </ScrollView>
            ) : null}
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The badge is positioned absolutely, 12 above its parent's top edge, so it takes no room in the
 * layout and depends on where the parent places it. The overlay is capped at 60% of the screen
 * height, which is 480 on a height of 800.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.green,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    zIndex: 2,
  },
  tagIcon: { color: COLORS.white, marginRight: 4, fontSize: SIZES.body6 },
  badgeText: { color: COLORS.white, fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body6 },
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  overlay: {
    width: '100%',
    maxHeight: Math.round(SIZES.height * 0.6),
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    paddingBottom: 8,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.body3, color: COLORS.blue1 },
});

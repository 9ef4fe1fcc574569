/*
 * Links days and slots to the deals on offer there and shows the chosen deals in a sheet from the
 * bottom. The link filters the store's deal list by the slot's time and passes the result up when
 * pressed. The parent holds that list and gives it to the overlay, which is open exactly as long
 * as the list is not empty.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { shallowEqual } from 'react-redux';
import { isSlotWithinDealTime, isValidArray, nullCheck } from '@/common/utils';
import { DealsCard } from '@/ui/deals';
import { useAppSelector } from '@/state/hooks';
import { selectDealsList } from '../state/selectors';
import { modalName } from '@/ui/modalName';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { Icon } from '@/ui/widgets';
import { reservationStyle } from './reservationStyle';
import type { DealRecord } from './types';

/** The deals offered at a slot's start time, or all deals without a time. */
export function dealsAt(dealsList: unknown, slotTime?: unknown): DealRecord[] {
  // Anything but an array counts as no deals, so the filter below has a list to work on.
  const deals = Array.isArray(dealsList) ? (dealsList as DealRecord[]) : [];
  if (!nullCheck(slotTime)) return deals;
  // A deal for 12:00 PM to 03:00 PM is kept for a slot at 13:00:00 and dropped for one at
  // 16:00:00.
  return deals.filter((deal) => isSlotWithinDealTime(slotTime as string, deal?.applicable_time));
}

/** The link under a day or a slot that counts the deals on offer there. */
export function SlotDeals({
  slotTime,
  onPress,
}: {
  /**
   * Left out for a day, which then counts the whole list.
   */
  slotTime?: string;
  onPress: (deals: DealRecord[]) => void;
}) {
  const dealsList = useAppSelector(selectDealsList, shallowEqual);
  // With no deals anywhere, no line is drawn and no room is taken up.
  if (!isValidArray(dealsList)) return null;
  const shown = dealsAt(dealsList, slotTime);
  // Other slots may have deals even if this one has none. The blank text has the link's style and
  // so keeps the height of the cells equal.
  if (shown.length === 0) return <Text style={styles.link}> </Text>;
  const label = `${shown.length} Deal`;
  // Passes on the filtered deals, so the overlay shows just as many as the label counts.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => onPress(shown)}>
      <Text style={[styles.link, styles.underlined]}>{label}</Text>
    </Pressable>
  );
}

/** The "Exclusive Deals" overlay: visible while it has deals to show. */
export function ExclusiveDealsOverlay({
  deals,
  onClose,
}: {
  deals: DealRecord[];
  onClose: () => void;
}) {
  // There is no separate open flag: the parent closes the overlay by emptying the list in onClose.
  const visible = isValidArray(deals);
  // The full-size close area comes before the sheet and so lies beneath it; a press beside the
  // sheet closes, a press on it does not. The index in the card's key keeps keys distinct when ids
  // repeat or are absent.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      {...modalName('Exclusive Deals')}
    >
      {visible ? (
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close deals"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
          <View style={[styles.sheet, { maxHeight: SIZES.height * 0.6 }]}>
            <View style={styles.header}>
              <Text style={reservationStyle.headerTitle} accessibilityRole="header">
                Exclusive Deals
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
                <Icon name="close" size={22} color={COLORS.blue1} />
              </Pressable>
            </View>
            <ScrollView accessibilityLabel="Deals" focusable>
              {deals.map((deal, index) => (
                <DealsCard key={`${String(deal?.id)}-${index}`} item={deal} />
              ))}
            </ScrollView>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 11, color: COLORS.primary, marginTop: 2 },
  underlined: { textDecorationLine: 'underline' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
});

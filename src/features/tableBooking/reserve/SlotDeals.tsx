import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { shallowEqual } from 'react-redux';
import { formatDate } from '@/common/dateUtils';
import { isSlotWithinDealTime, isValidArray, isValidNumber, nullCheck } from '@/common/utils';
import { useAppSelector } from '@/state/hooks';
import { selectDealsList } from '../state/selectors';
import { modalName } from '@/ui/modalName';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { Icon } from '@/ui/widgets';
import { reservationStyle } from './reservationStyle';
import type { DealRecord } from './types';

/** The deals offered at a slot's start time, or all deals without a time. */
export function dealsAt(dealsList: unknown, slotTime?: unknown): DealRecord[] {
  const deals = Array.isArray(dealsList) ? (dealsList as DealRecord[]) : [];
  if (!nullCheck(slotTime)) return deals;
  return deals.filter((deal) => isSlotWithinDealTime(slotTime as string, deal?.applicable_time));
}

/** The link under a day or a slot that counts the deals on offer there. */
export function SlotDeals({
  slotTime,
  onPress,
}: {
  slotTime?: string;
  onPress: (deals: DealRecord[]) => void;
}) {
  const dealsList = useAppSelector(selectDealsList, shallowEqual);
  if (!isValidArray(dealsList)) return null;
  const shown = dealsAt(dealsList, slotTime);
  if (shown.length === 0) return <Text style={styles.link}> </Text>;
  const label = `${shown.length} Deal`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => onPress(shown)}>
      <Text style={[styles.link, styles.underlined]}>{label}</Text>
    </Pressable>
  );
}

/** One deal, for reading: title, discount, guests, hours and end date. */
export function DealInfoCard({ deal }: { deal: DealRecord }) {
  const hours = Array.isArray(deal?.applicable_time)
    ? deal.applicable_time.map((h) => `${h?.from} - ${h?.to}`).join(', ')
    : '';
  const outlets = Array.isArray(deal?.applicable_outlets) ? deal.applicable_outlets.length : 0;
  return (
    <View style={styles.card}>
      <Text style={reservationStyle.headerTitle}>{deal?.title ?? ''}</Text>
      <Text style={reservationStyle.regularText}>
        {`₹${isValidNumber(deal?.per_pax_discount)} off per guest, for ${isValidNumber(
          deal?.min_pax,
        )} to ${isValidNumber(deal?.max_pax)} guests`}
      </Text>
      {hours ? <Text style={reservationStyle.regularText}>{hours}</Text> : null}
      {outlets > 0 ? (
        <Text style={reservationStyle.regularText}>{`Valid at ${outlets} outlets`}</Text>
      ) : null}
      {nullCheck(deal?.end_date) ? (
        <Text style={reservationStyle.regularText}>
          {`Valid till ${formatDate(deal.end_date as string, 'DD MMM, YYYY')}`}
        </Text>
      ) : null}
    </View>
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
  const visible = isValidArray(deals);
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
            <ScrollView focusable>
              {deals.map((deal, index) => (
                <DealInfoCard key={String(deal?.id ?? index)} deal={deal} />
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
  card: {
    margin: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    gap: 4,
  },
});

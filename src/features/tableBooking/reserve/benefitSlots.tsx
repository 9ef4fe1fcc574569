import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import type { ReservationBillSummary } from './billSummary';
import type { BranchInfo } from './types';

export { ReservationBenefitsOverlay } from './benefits/ReservationBenefitsOverlay';
export { ReservationCoupon } from './benefits/ReservationCoupon';
export { ReservationPlumo } from './benefits/ReservationPlumo';

/**
 * The bill's benefit widgets. Each takes the bill summary (and the outlet, and whether coupons
 * may apply) and is swapped for the real widget as each benefit is built.
 */
export interface BenefitSlotProps {
  menuDetail: ReservationBillSummary;
  branch?: BranchInfo;
  status?: boolean;
}

function Slot({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.slot} testID={testID}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

/** The prepaid-card accordion. */
export function ReservationDelizoCard(_props: BenefitSlotProps) {
  return <Slot title="Delizo Cards" testID="benefit-delizo-card" />;
}

/** The corporate-offer accordion. */
export function ReservationCorporateOffer(_props: BenefitSlotProps) {
  return <Slot title="Corporate Offers" testID="benefit-corporate-offer" />;
}

const styles = StyleSheet.create({
  slot: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  text: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.blue1 },
});

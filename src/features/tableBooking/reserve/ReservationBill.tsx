import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { shallowEqual } from 'react-redux';
import { Constants } from '@/common/constants';
import { isValidArray, isValidNumber } from '@/common/utils';
import { useAppSelector } from '@/state/hooks';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import {
  ReservationCorporateOffer,
  ReservationCoupon,
  ReservationDelizoCard,
  ReservationPlumo,
} from './benefitSlots';
import { appliedDenomination, billInputsOf, computeBillSummary } from './billSummary';
import { reservationStyle } from './reservationStyle';
import type { SelectedMenu } from './selection';
import { selectionKey } from './selectionStamp';
import type { BranchInfo } from './types';

const DEFAULT_AMOUNT_COLOUR = '#21272A';

export interface BillListProps {
  labelKey?: string;
  valueKey?: string | number;
  showHypen?: boolean;
  color?: string;
}

/** One bill row: label left; "-", the rupee sign and the amount right. */
export function BillList({ labelKey, valueKey, showHypen, color }: BillListProps) {
  const label = labelKey ? labelKey : ' ';
  const amount = `${showHypen ? '-' : ''}${Constants.RUPEE_SYMBOL}${valueKey ? valueKey : 0}`;
  return (
    <View style={styles.row} accessibilityLabel={`${label.trim()} ${amount}`}>
      <Text style={reservationStyle.regularText}>{label}</Text>
      <Text style={[styles.amount, { color: color ?? DEFAULT_AMOUNT_COLOUR }]}>{amount}</Text>
    </View>
  );
}

export interface ReservationBillProps {
  selectedMenu: SelectedMenu;
  branch: BranchInfo;
}

/** The bill at the foot of the reserve-table screen, with its benefit widgets. */
export function ReservationBill({ selectedMenu, branch }: ReservationBillProps) {
  const inputs = useAppSelector((s) => billInputsOf(s.reservation), shallowEqual);
  // The widgets get the same record until the selection or a slice field changes.
  const summary = useMemo(() => computeBillSummary(selectedMenu, inputs), [selectedMenu, inputs]);
  const status = [...selectedMenu.values()].every((entry) => !!entry.couponApplicable);
  const guests = selectionKey(branch?.branch_id, '', '', selectedMenu);
  const corporate = appliedDenomination(inputs.appliedReservationCorporateCouponDetails);
  const coupon = appliedDenomination(inputs.appliedReservationCouponDetails);
  const cards = isValidArray(inputs.appliedReservationDelizoCardDetails)
    ? (inputs.appliedReservationDelizoCardDetails as Record<string, unknown>[])
    : [];
  const cardsTotal = cards.reduce((sum, c) => sum + isValidNumber(c?.denomination), 0);
  const taxes = Array.isArray(inputs.reservationTaxes)
    ? (inputs.reservationTaxes as Record<string, unknown>[])
    : [];
  const green = COLORS.green;

  return (
    <View style={styles.bill} testID="reservation-bill">
      <Text style={[reservationStyle.title, styles.heading]}>Apply Coupon, Voucher, PLUMOS</Text>
      <ReservationPlumo menuDetail={summary} />
      <ReservationCoupon menuDetail={summary} branch={branch} status={status} />
      {/* A change of guests starts both sections again, closed (their forms gone). */}
      <ReservationDelizoCard key={`cards-${guests}`} menuDetail={summary} branch={branch} />
      <ReservationCorporateOffer
        key={`corporate-${guests}`}
        menuDetail={summary}
        branch={branch}
        status={status}
      />
      <View style={styles.rows}>
        <BillList labelKey="Item Total" valueKey={summary.itemTotal} />
        {corporate ? (
          <BillList labelKey="Corporate offer" valueKey={corporate} showHypen color={green} />
        ) : null}
        {coupon ? <BillList labelKey="Coupon" valueKey={coupon} showHypen color={green} /> : null}
        {taxes.map((tax, index) => (
          <BillList
            key={`${String(tax?.tax)}-${index}`}
            labelKey={String(tax?.tax ?? '')}
            valueKey={(
              ((summary.subtotal + summary.serviceCharges) * isValidNumber(tax?.tax_percentage)) /
              100
            ).toFixed(2)}
          />
        ))}
        <BillList labelKey="Service Charge" valueKey={summary.serviceCharges.toFixed(2)} />
        {cards.length > 0 ? (
          <BillList labelKey="Voucher" valueKey={cardsTotal} showHypen color={green} />
        ) : null}
        <View style={styles.divider} />
        {summary.saving !== 0 ? (
          <BillList labelKey="Total Savings" valueKey={summary.saving.toFixed(0)} color={green} />
        ) : null}
        <BillList labelKey="Total" valueKey={summary.estimateTotal} />
        <Text style={styles.note}>Estimated price are subject to change. All prices in INR.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bill: { paddingHorizontal: 15, paddingTop: 16 },
  heading: { marginBottom: 8 },
  rows: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  amount: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12 },
  divider: { height: 1, backgroundColor: COLORS.lightGray, marginVertical: 8 },
  note: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 11, color: COLORS.darkgray, marginTop: 6 },
});

/*
 * Turns the guest selection and the applied benefits into the bill and hands the same figures to
 * the benefit widgets. The inputs are picked from the reservation slice, computeBillSummary joins
 * them with the selection, and billRows makes the printable rows from the result. A benefit that
 * changes those inputs in the slice therefore comes back here as a new summary and new rows.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { shallowEqual } from 'react-redux';
import { rupeesAsGiven } from '@/common/money';
import { useAppSelector } from '@/state/hooks';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import {
  ReservationCorporateOffer,
  ReservationCoupon,
  ReservationDelizoCard,
  ReservationPlumo,
} from './benefitSlots';
import { billInputsOf, billRows, computeBillSummary } from './billSummary';
import { reservationStyle } from './reservationStyle';
import type { SelectedMenu } from './selection';
import { selectionKey } from './selectionStamp';
import type { BranchInfo } from './types';

const DEFAULT_AMOUNT_COLOUR = '#21272A';

/**
 * Every field is optional; BillList fills in a blank label, a zero amount and the default colour.
 */
export interface BillListProps {
  labelKey?: string;
  valueKey?: string | number;
  showHypen?: boolean;
  color?: string;
}

/** One bill row: label left; "-", the rupee sign and the amount right. */
export function BillList({ labelKey, valueKey, showHypen, color }: BillListProps) {
  // A missing or empty label becomes a blank, so the row still has its left text and the amount
  // stays at the right.
  const label = labelKey ? labelKey : ' ';
  // The minus is a matter of display only: it is put before the formatted text, and the value
  // itself is not negated. A missing value is formatted as 0.
  const amount = `${showHypen ? '-' : ''}${rupeesAsGiven(valueKey ? valueKey : 0)}`;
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
  // Comparing field by field keeps the previous inputs object while its fields are equal. Both
  // memos below depend on that identity; with plain reference equality, a newly built object would
  // make them compute again.
  const inputs = useAppSelector((s) => billInputsOf(s.reservation), shallowEqual);
  // The widgets get the same record until the selection or a slice field changes.
  const summary = useMemo(() => computeBillSummary(selectedMenu, inputs), [selectedMenu, inputs]);
  // One entry without couponApplicable makes this false for the whole bill. An empty selection
  // gives true, as every() does on an empty list.
  const status = [...selectedMenu.values()].every((entry) => !!entry.couponApplicable);
  // The divider below goes before whichever of its two labels comes first in these rows; if
  // neither is there, the index is -1 and no divider is drawn.
  const rows = useMemo(() => billRows(summary, inputs), [summary, inputs]);
  // The divider stands above the savings and the total.
  const dividerAt = rows.findIndex((row) => row.label === 'Total Savings' || row.label === 'Total');
  // The two middle arguments are fixed, so only the outlet and the selection can change this key.
  // The prefixes added below keep the two sibling keys apart.
  const guests = selectionKey(branch?.branch_id, '', '', selectedMenu);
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
        {rows.map((row, index) => (
          <Fragment key={`${row.label}-${index}`}>
            {index === dividerAt ? <View style={styles.divider} /> : null}
            <BillList
              labelKey={row.label}
              valueKey={row.value}
              showHypen={row.minus}
              color={row.green ? green : undefined}
            />
          </Fragment>
        ))}
        <Text style={styles.note}>Estimated price are subject to change. All prices in INR.</Text>
      </View>
    </View>
  );
}

/**
 * Labels and amounts are pushed to opposite edges by space-between, so the amounts line up at the
 * right whatever the label's length.
 */
const styles = StyleSheet.create({
  bill: { paddingHorizontal: 15, paddingTop: 16 },
  heading: { marginBottom: 8 },
  rows: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  amount: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12 },
  divider: { height: 1, backgroundColor: COLORS.lightGray, marginVertical: 8 },
  note: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 11, color: COLORS.darkgray, marginTop: 6 },
});

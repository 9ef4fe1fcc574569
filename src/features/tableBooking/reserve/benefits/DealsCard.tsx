/*
 * Lists the deals offered on a bill and shows for each one whether it can be used and, if not,
 * why. Guests, slot time and outlet are weighed again on each render, so a card follows the bill
 * as it changes. Pressing Apply does not apply the deal: it puts the deal in the slice's
 * `benefitsAdded`, and ReservationBenefitsOverlay decides from there. The overlay's writes to
 * `appliedDeals` are meant to come back through the selector as the Applied label.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { rupeesAsGiven } from '@/common/money';
import { isSlotWithinDealTime, isValidNumber } from '@/common/utils';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { ReservationCouponTypeEnum } from '../../enums';
import { selectAppliedDeal, selectDealsList, selectSelectedTimeSlot } from '../../state/selectors';
import { setReservationState } from '../../state/reservationSlice';
import type { ReservationBillSummary } from '../billSummary';
import type { BranchInfo, DealRecord } from '../types';

export const RED = '#D32F2F';
/**
 * Both limits count characters. Terms of 400 show 130 at first and all 400 when opened; terms of
 * 1500 stop at 1000 even when opened.
 */
const TERMS_SHORT = 130;
const TERMS_LONG = 1000;

/** Whether a deal holds at the slot time and at the outlet (the guests aside). */
export function dealFitsSlotAndOutlet(deal: DealRecord, slotTime: unknown, branch?: BranchInfo) {
  // The outlet test compares strictly, so an id held as text does not match the same id held as a
  // number. A deal whose outlet list is not an array fits no outlet.
  return (
    isSlotWithinDealTime(slotTime as string, deal?.applicable_time) &&
    Array.isArray(deal?.applicable_outlets_id) &&
    deal.applicable_outlets_id.includes(branch?.branch_id)
  );
}

export interface DealFit {
  /** Guests still missing to reach the deal's fewest; 0 when enough. */
  missing: number;
  /**
   * The time and the outlet are reported apart so that the card can explain each one.
   */
  wrongTime: boolean;
  wrongOutlet: boolean;
}

/** How a deal fits the bill's guests (card-covered ones left out), the slot and the outlet. */
export function dealFit(
  deal: DealRecord,
  menuDetail: Pick<ReservationBillSummary, 'totalCount' | 'pax'>,
  slotTime: unknown,
  branch?: BranchInfo,
): DealFit {
  // With a totalCount of 6 and a pax of 4, two guests count; a deal needing 5 is then 3 short. The
  // floor of 0 keeps a pax above the total from inflating the shortfall.
  const counted = Math.max(
    0,
    isValidNumber(menuDetail?.totalCount) - isValidNumber(menuDetail?.pax),
  );
  // A missing minimum becomes NaN, and comparing with NaN is false, so such a deal asks for no
  // extra guests.
  const fewest = Number(deal?.min_pax);
  const missing = counted < fewest ? fewest - counted : 0;
  // These are the same time and outlet tests as in dealFitsSlotAndOutlet, so a change to one
  // belongs in the other as well.
  return {
    missing,
    wrongTime: !isSlotWithinDealTime(slotTime as string, deal?.applicable_time),
    wrongOutlet: !(
      Array.isArray(deal?.applicable_outlets_id) &&
      deal.applicable_outlets_id.includes(branch?.branch_id)
    ),
  };
}

export interface DealsCardProps {
  item: DealRecord;
  menuDetail: ReservationBillSummary;
  branchInfo?: BranchInfo;
}

/** One deal of the bill: its saving, terms, what keeps it from applying, and Apply. */
export function DealsCard({ item, menuDetail, branchInfo }: DealsCardProps) {
  const dispatch = useAppDispatch();
  const slotTime = useAppSelector(selectSelectedTimeSlot);
  const appliedDeal = useAppSelector(selectAppliedDeal);
  const [fullTerms, setFullTerms] = useState(false);
  const fit = dealFit(item, menuDetail, slotTime, branchInfo);
  // One failing condition is enough to block the button, while the notes below can show several
  // reasons together.
  const disabled = fit.missing > 0 || fit.wrongTime || fit.wrongOutlet;

  // The null check comes first because two missing ids would otherwise compare as equal and mark
  // the card Applied. The loose comparison lets an id of '7' match 7.
  const isApplied = appliedDeal?.id != null && appliedDeal.id == item?.id;
  // Values that are not text are shown as empty, which also hides the terms block.
  const title = typeof item?.title === 'string' ? item.title : '';
  const terms = typeof item?.terms_and_conditions === 'string' ? item.terms_and_conditions : '';
  const label = isApplied ? 'Applied' : 'Apply';

  // Each press wraps the deal in a new object. The overlay tells records apart by identity, so a
  // deal cancelled earlier can be offered again.
  return (
    <View style={styles.card} testID={`deal-${String(item?.id)}`}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} ${title}`.trim()}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() =>
            dispatch(
              setReservationState({
                benefitsAdded: { type: ReservationCouponTypeEnum.deal, data: item },
              }),
            )
          }
          style={[styles.button, disabled && styles.disabled]}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      </View>
      <Text style={styles.saving}>
        {`${rupeesAsGiven(item?.per_pax_discount ?? 0, { spaced: true })} OFF Per Pax`}
      </Text>
      {terms ? (
        <Text style={styles.terms}>
          {terms.slice(0, fullTerms ? TERMS_LONG : TERMS_SHORT)}
          {terms.length > TERMS_SHORT ? (
            <Text
              style={styles.more}
              accessibilityRole="button"
              onPress={() => setFullTerms((shown) => !shown)}
            >
              {fullTerms ? ' Hide' : ' Read more'}
            </Text>
          ) : null}
        </Text>
      ) : null}
      {fit.missing > 0 ? (
        <Text style={styles.note}>{`• Add ${fit.missing} more pax to avail the offer`}</Text>
      ) : null}
      {fit.wrongTime ? (
        <Text style={styles.note}>• Offer is not applicable for this time</Text>
      ) : null}
      {fit.wrongOutlet ? (
        <Text style={styles.note}>• Offer is not applicable for the selected outlet</Text>
      ) : null}
    </View>
  );
}

export interface ReservationDealsProps {
  menuDetail: ReservationBillSummary;
  branchInfo?: BranchInfo;
}

/** The deals offered on the bill, in the list's order. */
export function ReservationDeals({ menuDetail, branchInfo }: ReservationDealsProps) {
  const deals = useAppSelector(selectDealsList) as DealRecord[];
  // With no deals the caption disappears too.
  if (deals.length === 0) return null;
  // The index in the key keeps cards distinct when deals share an id or lack one.
  return (
    <View>
      <Text style={styles.caption}>Deals for you</Text>
      {deals.map((deal, index) => (
        <DealsCard
          key={`${String(deal?.id)}-${index}`}
          item={deal}
          menuDetail={menuDetail}
          branchInfo={branchInfo}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: FONT_FAMILY.BOLD, fontSize: 13, color: COLORS.blue1, marginVertical: 8 },
  card: {
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: FONT_FAMILY.BOLD, fontSize: 13, color: COLORS.blue1 },
  button: {
    backgroundColor: COLORS.primary,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily: FONT_FAMILY.BOLD, fontSize: 12, color: COLORS.white },
  saving: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.green, marginTop: 6 },
  terms: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 11, color: COLORS.darkgray, marginTop: 4 },
  more: { fontFamily: FONT_FAMILY.BOLD, fontSize: 11, color: COLORS.primary },
  note: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 11, color: RED, marginTop: 4 },
});

/*
 * Renders the collapsible coupons-and-deals section of a reservation bill and turns its presses
 * into store actions. Opening it dispatches a request for coupons; the answer is read back from
 * the reservation slice, filtered and listed. A listed or typed code goes through one shared
 * builder, which yields either a verify request or a warning. An applied coupon or deal is shown
 * from store state, not from what was pressed, and removing clears both together. Whether the
 * section is expanded and the text typed are the component's own state.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { amountOrZero, rupeesPlain, rupeesWhole } from '@/common/money';
import { isValidNumber } from '@/common/utils';
import { navigateToPhoneNumber } from '@/common/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { Text, TextInput } from '@/ui/text';
import { benefitStyles } from './benefitStyles';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { showAlertDialog } from '@/ui/widgets';
import {
  getCouponsRequest,
  setReservationState,
  verifyReservationVouchersRequest,
} from '../../state/reservationSlice';
import type { ReservationBillSummary } from '../billSummary';
import type { BranchInfo, DealRecord } from '../types';
import { dealFitsSlotAndOutlet, RED, ReservationDeals } from './DealsCard';
import { Coupon } from './icons';
import { bookingWarning, isDealSet, isVoucherApplied, recordOf, uncoveredAdults } from './rules';

export const ZERO_TOTAL_COUPON =
  'The bill total is already zero; applying a coupon is not necessary.';
export const DEAL_IN_USE_COUPON = 'Applying a coupon is not permitted while a deal is in use.';
export const ALL_COVERED_COUPON =
  'Every guest is covered by your Delizo Cards; there is no one left for a coupon.';

/**
 * Kept to the bare shape of an action, so the apply handlers can run with the store's dispatch or
 * with a plain function that records calls.
 */
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** What a coupon check needs of the bill and the booking. */
export interface CouponContext {
  menuDetail: ReservationBillSummary;
  branch?: BranchInfo;
  selectedDate: unknown;
  /**
   * Sent as `slot` when a code is verified, but as `slot_id` when the coupons are requested.
   */
  selectedTimeSlotId: unknown;
  /**
   * Taken from the render that built the context. A listed row refuses on it, and the component
   * also hides the rows while a deal is applied.
   */
  dealApplied: boolean;
}

interface OfferedCoupon {
  title?: unknown;
  denomination?: unknown;
  description?: unknown;
  bar_code?: unknown;
  applicability?: unknown;
  voucher_type?: unknown;
}

/** The verify request of a code, or a warning when no adult is left for a coupon. */
function verifyRequest(context: CouponContext, barCode: unknown, extra: Record<string, unknown>) {
  // Counts adults, not children: three adults and one child with no cards give 3, while two adults
  // with two guests covered give 0 and so the warning. Both outcomes are plain actions, so a
  // caller dispatches whichever comes back.
  const packs = uncoveredAdults(context.menuDetail);
  if (packs <= 0) return bookingWarning(ALL_COVERED_COUPON);
  return verifyReservationVouchersRequest({
    bar_code: barCode,
    packs,
    amount: isValidNumber(context.menuDetail?.itemTotal),
    branch_id: context.branch?.branch_id,
    reservation_date: context.selectedDate,
    slot: context.selectedTimeSlotId,
    ...extra,
  });
}

/** Apply on a listed coupon: refused with a warning on a zero total or beside a deal. */
export function applyListedCoupon(context: CouponContext, item: OfferedCoupon, dispatch: Dispatch) {
  try {
    // Tested before the deal, so a zero total beside a deal shows just the zero-total warning.
    if (isValidNumber(context.menuDetail?.estimateTotal) <= 0) {
      dispatch(bookingWarning(ZERO_TOTAL_COUPON));
      return;
    }
    if (context.dealApplied) {
      dispatch(bookingWarning(DEAL_IN_USE_COUPON));
      return;
    }
    // Not awaited, so the verify request does not wait for the log. It runs after the two refusals
    // above but before `verifyRequest` counts the adults.
    void logEventToFirebaseAnylatics(AnalyticsEvent.R07);
    dispatch(verifyRequest(context, item?.bar_code, {}));
  } catch {
    // A row that cannot be handled applies nothing.
  }
}

/** Apply on a typed code: the code as typed, with the guest's mobile number. */
export function applyTypedCoupon(
  context: CouponContext,
  code: string,
  user: { mobile_number?: unknown; country_code?: unknown },
  dispatch: Dispatch,
) {
  // Returns silently where a listed coupon would warn. The button is disabled on a zero total but
  // not on an empty field, so this check is what stops a request without a code.
  if (code === '' || isValidNumber(context.menuDetail?.estimateTotal) <= 0) return;
  try {
    dispatch(
      verifyRequest(context, code, {
        mobile_number: user?.mobile_number,
        country_code: user?.country_code,
      }),
    );
  } catch {
    showAlertDialog('Error', 'There is an error in applying the coupon code.');
  }
}

export interface ReservationCouponProps {
  menuDetail: ReservationBillSummary;
  branch?: BranchInfo;
  /**
   * Needed to open the section for a first coupon: with nothing applied and a total above zero, a
   * missing or false value keeps the header disabled.
   */
  status?: boolean;
}

/**
 * Read from the store at the moment of the press, so the component need not subscribe to it.
 * Anything but exactly `true`, a missing slice included, counts as not a guest.
 */
const isGuest = () =>
  (store.getState() as { generateOtp?: { isGuestUser?: unknown } }).generateOtp?.isGuestUser ===
  true;

/** The coupons and deals section of the bill. */
export function ReservationCoupon({ menuDetail, branch, status }: ReservationCouponProps) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run; `shallowEqual` compares its fields, so unrelated
  // store changes do not re-render the section.
  const r = useAppSelector(
    (s) => ({
      selectedDate: s.reservation?.selectedDate,
      selectedTimeSlotId: s.reservation?.selectedTimeSlotId,
      selectedTimeSlot: s.reservation?.selectedTimeSlot,
      coupons: s.reservation?.coupons,
      coupon: s.reservation?.appliedReservationCouponDetails,
      corporate: s.reservation?.appliedReservationCorporateCouponDetails,
      deal: s.reservation?.appliedDeals,
      dealsList: s.reservation?.dealsList,
      openCouponAccordion: s.reservation?.openCouponAccordion,
    }),
    shallowEqual,
  );
  const user = useAppSelector(
    (s) => recordOf((s as { profile?: { userDetails?: unknown } }).profile?.userDetails),
    shallowEqual,
  );
  const [open, setOpen] = useState(false);
  // Held here and not in the expandable body, so typed text survives closing and reopening the
  // section.
  const [code, setCode] = useState('');

  const coupon = recordOf(r.coupon);
  const deal = recordOf(r.deal) as DealRecord;
  const couponApplied = isVoucherApplied(r.coupon);
  const corporateApplied = isVoucherApplied(r.corporate);
  const dealApplied = isDealSet(r.deal);
  const deals = Array.isArray(r.dealsList) ? (r.dealsList as DealRecord[]) : [];
  const total = isValidNumber(menuDetail?.estimateTotal);

  // Keeps vouchers of type 'GC' with a truthy `applicability`: of two coupons flagged true and
  // false, just the first is listed. An answer that is missing or not an array gives an empty
  // list.
  const shown = useMemo(() => {
    if (total <= 0) return [];
    const vouchers = recordOf(r.coupons).vouchers;
    if (!Array.isArray(vouchers)) return [];
    return (vouchers as OfferedCoupon[]).filter(
      (v) => !!v?.applicability && v?.voucher_type == 'GC',
    );
    // The list follows the answer; a total dropping to 0 empties it too.
  }, [r.coupons, total]);

  // The order matters. An applied coupon comes first, so the section can still be opened to remove
  // it when the total is 0. After that a zero total or a corporate coupon disables the header, and
  // `status` decides the rest.
  let disabled: boolean;
  if (couponApplied) disabled = false;
  else if (total <= 0) disabled = true;
  else if (corporateApplied) disabled = true;
  else disabled = !status;

  const context: CouponContext = {
    menuDetail,
    branch,
    selectedDate: r.selectedDate,
    selectedTimeSlotId: r.selectedTimeSlotId,
    dealApplied,
  };

  /** Opening asks for the coupons, unless one is applied or no adult is left for one. */
  const openSection = () => {
    // With a coupon applied there is nothing to fetch, so both the guest check and the request are
    // skipped and the section just opens.
    if (!couponApplied) {
      if (isGuest()) {
        void navigateToPhoneNumber();
        return false;
      }
      const packs = uncoveredAdults(menuDetail);
      if (packs === 0) {
        // Replaces an earlier answer, so coupons fetched while adults were still uncovered are not
        // offered now.
        dispatch(setReservationState({ coupons: [] }));
      } else {
        dispatch(
          getCouponsRequest({
            transaction_type: 'BOOKING',
            voucher_type: 'GC',
            packs,
            amount: isValidNumber(menuDetail?.itemTotal),
            branch_id: branch?.branch_id,
            reservation_date: r.selectedDate,
            slot_id: r.selectedTimeSlotId,
            currency: 'INR',
          }),
        );
      }
    }
    // Opens without waiting for the answer; until it arrives the rows come from whatever `coupons`
    // already holds.
    setOpen(true);
    return true;
  };

  const toggle = () => {
    if (disabled) return;
    if (open) setOpen(false);
    else openSection();
  };

  // Lets other code open the section through the store. The flag is lowered before anything else
  // because the effect runs on a change of value: left at true, a second request to open would go
  // unseen. A section already open is left as it is.
  useEffect(() => {
    if (r.openCouponAccordion !== true) return;
    dispatch(setReservationState({ openCouponAccordion: false }));
    if (!open) openSection();
    // Only the request to open matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [r.openCouponAccordion]);

  // Serves the applied card of a coupon and of a deal alike, which is why it resets both fields:
  // the coupon to null, the deal to an empty object.
  const remove = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.R08);
    void logEventToFirebaseAnylatics(AnalyticsEvent.R08A);
    dispatch(setReservationState({ appliedReservationCouponDetails: null, appliedDeals: {} }));
  };

  let hint: { text: string; color: string } | null = null;
  if (!coupon.bar_code && !deal.id) {
    // One deal that fits the chosen slot and branch is enough for the hint; with none that fits,
    // the header shows no hint.
    const available = deals.some((d) => dealFitsSlotAndOutlet(d, r.selectedTimeSlot, branch));
    if (deals.length > 0 && available) {
      hint = { text: `${deals.length} Deal Available`, color: COLORS.green };
    }
  } else {
    hint = { text: '1 Applied', color: COLORS.primary };
  }

  // At most one view is chosen, in this order: nothing beside a corporate coupon, the applied
  // deal, the applied coupon, and last the deals, code field and coupon rows.
  let body: React.ReactNode = null;
  if (corporateApplied) body = null;
  else if (dealApplied) {
    body = (
      <AppliedCard
        text={`Offer Applied! 🎉You saved ${rupeesPlain(menuDetail?.dealSaving)} with ${String(deal.title ?? '')}`}
        onRemove={remove}
      />
    );
  } else if (coupon.bar_code) {
    body = (
      <AppliedCard
        text={`Coupon Applied! 🎉You saved ${rupeesPlain(coupon.denomination)} with '${String(coupon.title ?? '')}'`}
        onRemove={remove}
      />
    );
  } else {
    // `open` is not reset when the header becomes disabled, so this body can still be on screen
    // after the total drops to 0. The button therefore needs its own check.
    const codeDisabled = total <= 0;
    body = (
      <View>
        <ReservationDeals menuDetail={menuDetail} branchInfo={branch} />
        <Text style={styles.caption}>Coupons for you</Text>
        <View style={benefitStyles.codeRow}>
          <TextInput
            value={code}
            onChangeText={setCode}
            placeholder="Enter Coupon Code"
            accessibilityLabel="Enter Coupon Code"
            autoCapitalize="characters"
            style={benefitStyles.codeInput}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Apply Coupon Code"
            accessibilityState={{ disabled: codeDisabled }}
            disabled={codeDisabled}
            onPress={() => applyTypedCoupon(context, code, user, dispatch)}
            style={[benefitStyles.codeApply, codeDisabled && benefitStyles.disabled]}
          >
            <Text style={benefitStyles.codeApplyText}>Apply</Text>
          </Pressable>
        </View>
        {shown.length === 0 ? <Text style={benefitStyles.empty}>No Coupon Available</Text> : null}
        {shown.map((item, index) => {
          // A missing title becomes empty text. The index in the key below keeps rows distinct
          // even if two share a bar code.
          const title = String(item?.title ?? '');
          return (
            <View key={`${String(item?.bar_code)}-${index}`} style={benefitStyles.row}>
              <View style={benefitStyles.rowTexts}>
                <Text style={benefitStyles.rowTitle}>{title}</Text>
                <Text style={benefitStyles.off}>
                  {`${rupeesWhole(amountOrZero(item?.denomination))} OFF`}
                </Text>
                <Text style={benefitStyles.description} numberOfLines={2}>
                  {String(item?.description ?? '')}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Apply ${title}`}
                onPress={() => applyListedCoupon(context, item, dispatch)}
              >
                <Text style={benefitStyles.codeApplyText}>Apply</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    );
  }

  return (
    <View style={benefitStyles.section} testID="benefit-coupon">
      <View style={[benefitStyles.head, disabled && benefitStyles.disabled]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apply Deals/Coupons"
          accessibilityState={{ disabled, expanded: open }}
          disabled={disabled}
          onPress={toggle}
          style={benefitStyles.headButton}
        >
          <Coupon />
          <Text style={benefitStyles.title}>Apply Deals/Coupons</Text>
        </Pressable>
        {hint ? <Text style={[styles.hint, { color: hint.color }]}>{hint.text}</Text> : null}
      </View>
      {open ? <View style={benefitStyles.body}>{body}</View> : null}
    </View>
  );
}

function AppliedCard({ text, onRemove }: { text: string; onRemove: () => void }) {
  return (
    <View style={benefitStyles.applied}>
      <Text style={benefitStyles.appliedText}>{text}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Remove" onPress={onRemove}>
        <Text style={styles.remove}>Remove</Text>
      </Pressable>
    </View>
  );
}

/**
 * `hint` has no colour here because it is picked per render: green for available deals, primary
 * for an applied benefit.
 */
const styles = StyleSheet.create({
  hint: { fontFamily: FONT_FAMILY.BOLD, fontSize: 12 },
  caption: { fontFamily: FONT_FAMILY.BOLD, fontSize: 13, color: COLORS.blue1, marginVertical: 8 },
  remove: { fontFamily: FONT_FAMILY.BOLD, fontSize: 13, color: RED },
});

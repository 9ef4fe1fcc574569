/*
 * Renders the prepaid card section of a reservation bill, where several cards can be applied at
 * once. Expanding it requests the offered cards, which are merged with the applied ones into a
 * single list of rows. Pressing a row either removes an applied card from the store directly or
 * dispatches a verify request; a typed code uses a separate request that also carries the guest's
 * phone details. Nothing here adds a card to the applied list: the section shows it once the store
 * holds it.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { navigateToPhoneNumber } from '@/common/session';
import { amountOrZero, rupeesWhole } from '@/common/money';
import { isValidNumber } from '@/common/utils';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { Text, TextInput } from '@/ui/text';
import { benefitStyles } from './benefitStyles';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import {
  getVoucherRequest,
  setReservationState,
  verifyReservationVouchersRequest,
  verifyVouchersBarCodeRequest,
} from '../../state/reservationSlice';
import type { ReservationBillSummary } from '../billSummary';
import type { BranchInfo } from '../types';
import { DelizoCard } from './icons';
import { bookingWarning, recordOf } from './rules';

/**
 * Shown for a typed code; pressing Apply on an offered row with nothing left to pay stays silent.
 */
export const NOTHING_LEFT_FOR_CARD =
  'You’ve already applied a voucher that meets the threshold applying another one isn’t necessary.';

/** A prepaid card as the offers list and the verify answers carry it. */
export interface CardRecord {
  /**
   * The identity of a card: matching rows to applied cards, removing them and choosing the button
   * label all compare this field.
   */
  bar_code?: unknown;
  title?: unknown;
  denomination?: unknown;
  description?: unknown;
  /**
   * Must be truthy for an offered card to be listed. Applied cards are listed whatever it holds.
   */
  applicability?: unknown;
  voucher_type?: unknown;
  pax_applicable?: unknown;
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** What a card request needs of the bill and the booking. */
export interface CardContext {
  /**
   * Supplies several figures: `estimateTotal` decides whether anything is left to pay, `itemTotal`
   * is sent as the amount, and `totalCount` less `pax` gives the guests still uncovered.
   */
  menuDetail: ReservationBillSummary;
  branch?: BranchInfo;
  selectedDate: unknown;
  selectedTimeSlotId: unknown;
}

/** The guests no applied card covers yet, children included; never below 0. */
export function uncoveredGuests(menuDetail: Pick<ReservationBillSummary, 'totalCount' | 'pax'>) {
  // With 3 guests and 2 covered this gives 1. Cards covering 4 give -1, which the next line turns
  // into 0, as it does a result that is not finite.
  const packs = isValidNumber(menuDetail?.totalCount) - isValidNumber(menuDetail?.pax);
  return Number.isFinite(packs) && packs > 0 ? packs : 0;
}

const nothingPayable = (menuDetail: ReservationBillSummary) =>
  isValidNumber(menuDetail?.estimateTotal) <= 0;

/** Bar codes match as the backend writes them: a number and the same digits as text agree. */
const sameCode = (a: unknown, b: unknown) => a != null && b != null && a == b;

/**
 * Anything that is not an array becomes an empty list, so callers can filter and count without
 * checks of their own.
 */
const asList = (value: unknown): CardRecord[] =>
  Array.isArray(value) ? (value as CardRecord[]) : [];

/**
 * The rows of the accordion: the usable prepaid cards on offer, in answer order, then every
 * applied card that is not among them (a card applied by its typed code), in applied order.
 */
export function cardRows(voucherAnswer: unknown, applied: unknown): CardRecord[] {
  const offered = asList(recordOf(voucherAnswer).vouchers).filter(
    (v) => !!v?.applicability && v?.voucher_type === 'GV',
  );
  // Without these rows a card applied by its typed code would have no Remove button. With A and B
  // offered and B and C applied, the extra part is C and the rows are A, B, C.
  const extra = asList(applied).filter(
    (card) => !offered.some((v) => sameCode(v?.bar_code, card?.bar_code)),
  );
  return [...offered, ...extra];
}

/**
 * The part both verify requests share, so a row and a typed code describe the booking in the same
 * way. The slot goes out as `slot` here, while the request for the offers names it `slot_id`.
 */
function verifyBody(context: CardContext, barCode: unknown) {
  return {
    bar_code: barCode,
    packs: uncoveredGuests(context.menuDetail),
    amount: isValidNumber(context.menuDetail?.itemTotal),
    branch_id: context.branch?.branch_id,
    reservation_date: context.selectedDate,
    slot: context.selectedTimeSlotId,
  };
}

/**
 * A row's button: takes an applied card off locally, or has an offered card verified while
 * something is left to pay (nothing happens otherwise).
 */
export function pressCardRow(
  context: CardContext,
  item: CardRecord,
  applied: unknown,
  dispatch: Dispatch,
) {
  const list = asList(applied);
  // Removal is decided before the payable check below; otherwise a card that brought the total
  // down to 0 could not be taken off again.
  if (list.some((card) => sameCode(card?.bar_code, item?.bar_code))) {
    void logEventToFirebaseAnylatics(AnalyticsEvent.R10);
    void logEventToFirebaseAnylatics(AnalyticsEvent.R10A);
    // Builds a new array and leaves the stored one untouched. If the list held the same code
    // twice, both entries would go.
    dispatch(
      setReservationState({
        appliedReservationDelizoCardDetails: list.filter(
          (card) => !sameCode(card?.bar_code, item?.bar_code),
        ),
      }),
    );
    return;
  }
  if (nothingPayable(context.menuDetail)) return;
  void logEventToFirebaseAnylatics(AnalyticsEvent.R09);
  // Only asks for verification; the applied list does not change in this function when a card is
  // being added.
  dispatch(verifyReservationVouchersRequest(verifyBody(context, item?.bar_code)));
}

/** "Apply" of a typed code: warned when nothing is left to pay, ignored when empty. */
export function applyTypedCard(
  context: CardContext,
  code: string,
  user: { mobile_number?: unknown; country_code?: unknown },
  dispatch: Dispatch,
) {
  // Comes before the empty check, so pressing Apply with no code still warns when the total is 0.
  // The button itself has no disabled state, which leaves both decisions to this function.
  if (nothingPayable(context.menuDetail)) {
    dispatch(bookingWarning(NOTHING_LEFT_FOR_CARD));
    return;
  }
  if (code === '') return;
  // Unlike a row press, this request names the voucher type and adds the guest's phone number and
  // country code.
  dispatch(
    verifyVouchersBarCodeRequest({
      ...verifyBody(context, code),
      mobile_number: user?.mobile_number,
      country_code: user?.country_code,
      type: 'GV',
    }),
  );
}

export interface ReservationVoucherProps {
  menuDetail: ReservationBillSummary;
  branch?: BranchInfo;
}

/**
 * Looks up the current store value when called instead of subscribing, so a press sees the latest
 * sign-in state without extra renders.
 */
const isGuest = () =>
  (store.getState() as { generateOtp?: { isGuestUser?: unknown } }).generateOtp?.isGuestUser ===
  true;

/** The "Apply Delizo Card" section of the bill: offered and typed prepaid cards. */
export function ReservationVoucher({ menuDetail, branch }: ReservationVoucherProps) {
  const dispatch = useAppDispatch();
  // Compared field by field through `shallowEqual`, since the object itself is new each time the
  // selector runs.
  const r = useAppSelector(
    (s) => ({
      selectedDate: s.reservation?.selectedDate,
      selectedTimeSlotId: s.reservation?.selectedTimeSlotId,
      voucher: s.reservation?.voucher,
      applied: s.reservation?.appliedReservationDelizoCardDetails,
    }),
    shallowEqual,
  );
  const user = useAppSelector(
    (s) => recordOf((s as { profile?: { userDetails?: unknown } }).profile?.userDetails),
    shallowEqual,
  );
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');

  const applied = asList(r.applied);
  // Keyed on the raw store values, not on `applied`, because `asList` returns a fresh empty array
  // whenever the stored value is not a list, and that would defeat the memo.
  const rows = useMemo(() => cardRows(r.voucher, r.applied), [r.voucher, r.applied]);
  // An applied card keeps the header enabled even at a total of 0, so the section can still be
  // opened to remove it.
  const disabled = applied.length === 0 && nothingPayable(menuDetail);
  const context: CardContext = {
    menuDetail,
    branch,
    selectedDate: r.selectedDate,
    selectedTimeSlotId: r.selectedTimeSlotId,
  };

  const toggle = () => {
    if (disabled) return;
    // Worked out up front because `setOpen` does not change `open` within this call; the checks
    // below need the new state.
    const opening = !open;
    setOpen(opening);
    // Closing sends nothing, and neither does opening with a card applied: the rows then come from
    // the answer already stored plus the applied cards.
    if (!opening || applied.length > 0) return;
    if (isGuest()) {
      void navigateToPhoneNumber();
      return;
    }
    // Here `packs` counts children too, unlike the coupon request: the guests without a card, not
    // just the adults.
    dispatch(
      getVoucherRequest({
        transaction_type: 'BOOKING',
        voucher_type: 'GV',
        packs: uncoveredGuests(menuDetail),
        amount: isValidNumber(menuDetail?.itemTotal),
        branch_id: branch?.branch_id,
        reservation_date: r.selectedDate,
        slot_id: r.selectedTimeSlotId,
        currency: 'INR',
      }),
    );
  };

  const shown = rows.length > 0 ? rows : applied;
  return (
    <View style={benefitStyles.section} testID="benefit-delizo-card">
      <View style={[benefitStyles.head, disabled && benefitStyles.disabled]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apply Delizo Card"
          accessibilityState={{ disabled, expanded: open }}
          disabled={disabled}
          onPress={toggle}
          style={benefitStyles.headButton}
        >
          <DelizoCard />
          <Text style={benefitStyles.title}>Apply Delizo Card</Text>
        </Pressable>
        {applied.length > 0 ? <Text style={styles.hint}>{`${applied.length} Applied`}</Text> : null}
      </View>
      {open ? (
        <View style={benefitStyles.body}>
          <View style={benefitStyles.codeRow}>
            <TextInput
              value={code}
              onChangeText={setCode}
              placeholder="Enter Voucher Code"
              accessibilityLabel="Enter Voucher Code"
              autoCapitalize="characters"
              style={benefitStyles.codeInput}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Apply Voucher Code"
              onPress={() => applyTypedCard(context, code, user, dispatch)}
              style={benefitStyles.codeApply}
            >
              <Text style={benefitStyles.codeApplyText}>Apply</Text>
            </Pressable>
          </View>
          {shown.length === 0 ? (
            <Text style={benefitStyles.empty}>No Voucher Available</Text>
          ) : null}
          {shown.map((item, index) => {
            const title = String(item?.title ?? '');
            // The same comparison `pressCardRow` makes, so a row labelled Remove does remove and
            // one labelled Apply asks for verification.
            const isApplied = applied.some((card) => sameCode(card?.bar_code, item?.bar_code));
            const action = isApplied ? 'Remove' : 'Apply';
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
                  accessibilityLabel={`${action} ${title}`}
                  onPress={() => pressCardRow(context, item, r.applied, dispatch)}
                  style={[styles.rowButton, isApplied ? styles.removeButton : styles.applyButton]}
                >
                  <Text style={styles.rowButtonText}>{action}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two button variants set just the background; shape and padding come from `rowButton`, so a
 * row keeps its layout when its label changes.
 */
const styles = StyleSheet.create({
  hint: { fontFamily: FONT_FAMILY.BOLD, fontSize: 12, color: COLORS.primary },
  rowButton: { borderRadius: 6, paddingVertical: 6, paddingHorizontal: 14 },
  applyButton: { backgroundColor: COLORS.newprimary },
  removeButton: { backgroundColor: COLORS.black },
  rowButtonText: { fontFamily: FONT_FAMILY.BOLD, fontSize: 12, color: COLORS.white },
});

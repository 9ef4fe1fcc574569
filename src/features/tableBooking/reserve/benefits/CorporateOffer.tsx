/*
 * Draws the corporate-offer section of the bill and sends the requests behind it. A company e-mail
 * and a one-time code unlock the offers, the answers land in the reservation slice, and the
 * section picks its body from that slice: the applied offer, the list of offers, or the e-mail
 * step. Applying an offer here only asks for its verification. The request helpers read the store
 * at the moment they run, so they use the slot, date and deal of that moment and not those of the
 * last render.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { rupeesPlain } from '@/common/money';
import { navigateToPhoneNumber } from '@/common/session';
import { isValidNumber } from '@/common/utils';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { Text, TextInput } from '@/ui/text';
import { benefitStyles } from './benefitStyles';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import {
  INVALID_EMAIL_WARNING,
  INVALID_OTP_WARNING,
  RESEND_SECONDS,
  corporateWarning,
  isCompanyEmail,
  offerAmount,
} from '../../corporate/corporateRules';
import {
  generateOtpForCorporateOffersRequest,
  getCorporateOffersRequest,
  setReservationState,
  verifyCorporateOfferRequest,
  verifyCorporateOtpRequest,
} from '../../state/reservationSlice';
import type { ReservationBillSummary } from '../billSummary';
import type { BranchInfo } from '../types';
import { RED } from './DealsCard';
import { DEAL_IN_USE_COUPON } from './ReservationCoupon';
import { bookingWarning, isDealSet, isVoucherApplied, recordOf } from './rules';

/**
 * Loose enough for the helpers below to take the dispatch function as an argument, so they work
 * outside a component.
 */
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** A corporate offer as the offers answer lists it. */
export interface CorporateOfferRecord {
  bar_code?: unknown;
  title?: unknown;
  denomination?: unknown;
  description?: unknown;
}

interface Booking {
  selectedDate?: unknown;
  selectedTimeSlotId?: unknown;
  appliedDeals?: unknown;
}

/**
 * Reads the slice at call time and falls back to an empty object, so callers can read fields
 * without checking for the slice.
 */
const booking = () => (store.getState() as { reservation?: Booking }).reservation ?? {};

/**
 * Strictly true is required: a missing flag does not count as a guest.
 */
const isGuest = () =>
  (store.getState() as { generateOtp?: { isGuestUser?: unknown } }).generateOtp?.isGuestUser ===
  true;

/** The booking fields every offer request carries, as the bill and the booking stand now. */
function offerAsk(menuDetail: ReservationBillSummary, branch?: BranchInfo) {
  const now = booking();
  // Guests covered by cards are taken off the count: a totalCount of 5 with a pax of 2 asks for 3
  // packs.
  return {
    packs: isValidNumber(menuDetail?.totalCount) - isValidNumber(menuDetail?.pax),
    amount: isValidNumber(menuDetail?.itemTotal),
    branch_id: branch?.branch_id,
    reservation_date: now.selectedDate,
    slot: now.selectedTimeSlotId,
  };
}

/** Asks for the offers of a proven address; nothing for an empty one. */
export function fetchCorporateOffers(
  menuDetail: ReservationBillSummary,
  branch: BranchInfo | undefined,
  email: string,
  dispatch: Dispatch,
) {
  if (email === '') return;
  dispatch(getCorporateOffersRequest({ ...offerAsk(menuDetail, branch), email }));
}

/** "Apply" on an offer: refused beside a deal, ignored without a code, else verified. */
export function applyCorporateOffer(
  menuDetail: ReservationBillSummary,
  branch: BranchInfo | undefined,
  offer: CorporateOfferRecord,
  dispatch: Dispatch,
) {
  // Checked before the code, so a deal in use gives the warning even for an offer that has no
  // code.
  if (isDealSet(booking().appliedDeals)) {
    dispatch(bookingWarning(DEAL_IN_USE_COUPON));
    return;
  }
  if (!offer?.bar_code) return;
  // Nothing is marked as applied here; the section shows an offer as applied once the slice holds
  // its details.
  dispatch(
    verifyCorporateOfferRequest({ bar_code: offer.bar_code, ...offerAsk(menuDetail, branch) }),
  );
}

export interface CorporateOfferProps {
  menuDetail: ReservationBillSummary;
  branch?: BranchInfo;
  /** Whether every chosen buffet allows coupons. */
  status?: boolean;
}

/** The "Corporate Offers" section of the bill: unlock with a company e-mail, then apply one. */
export function CorporateOffer({ menuDetail, branch, status }: CorporateOfferProps) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so without shallowEqual every store change would
  // render the section again.
  const r = useAppSelector(
    (s) => ({
      list: s.reservation?.corporateOfferList,
      applied: s.reservation?.appliedReservationCorporateCouponDetails,
      coupon: s.reservation?.appliedReservationCouponDetails,
      deal: s.reservation?.appliedDeals,
    }),
    shallowEqual,
  );
  const [open, setOpen] = useState(false);

  const offerApplied = isVoucherApplied(r.applied);
  const couponApplied = isVoucherApplied(r.coupon);
  // The order matters. An applied offer comes first and keeps the header usable, so Remove stays
  // within reach even when the estimate is 0 or a buffet disallows coupons. After that a deal, an
  // estimate of zero or less, or a coupon each lock the section, and a status left undefined locks
  // it too.
  let disabled: boolean;
  if (offerApplied) disabled = false;
  else if (isDealSet(r.deal)) disabled = true;
  else if (isValidNumber(menuDetail?.estimateTotal) <= 0) disabled = true;
  else if (couponApplied) disabled = true;
  else disabled = status !== true;

  const toggle = () => {
    if (disabled) return;
    // Guests are sent to the phone number step and the section stays closed, since the offers need
    // a signed-in user.
    if (isGuest()) {
      void navigateToPhoneNumber();
      return;
    }
    setOpen(!open);
  };

  // Anything but an array counts as no offers, which leads to the e-mail step below.
  const offers = Array.isArray(r.list) ? (r.list as CorporateOfferRecord[]) : [];
  let body: React.ReactNode;
  // The first match wins. A coupon empties the body without touching `open`, so an opened section
  // gets its content back once the coupon is gone. Removing an applied offer returns to the list
  // if the slice still holds one, with no new code needed.
  if (couponApplied) body = null;
  else if (offerApplied) {
    const applied = recordOf(r.applied);
    body = (
      <View style={benefitStyles.applied}>
        <Text style={benefitStyles.appliedText}>
          {`Corporate offer Applied! 🎉You saved ${rupeesPlain(applied.denomination)} with '${String(applied.title ?? '')}'`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={() =>
            dispatch(setReservationState({ appliedReservationCorporateCouponDetails: null }))
          }
        >
          <Text style={styles.remove}>Remove</Text>
        </Pressable>
      </View>
    );
  } else if (offers.length > 0) {
    // The index is part of the key so that offers with the same code, or with none, still get
    // distinct keys.
    body = offers.map((offer, index) => {
      const title = String(offer?.title ?? '');
      return (
        <View key={`${String(offer?.bar_code)}-${index}`} style={benefitStyles.row}>
          <View style={benefitStyles.rowTexts}>
            <Text style={benefitStyles.rowTitle}>{title}</Text>
            <Text style={benefitStyles.off}>{offerAmount(offer?.denomination)}</Text>
            <Text style={benefitStyles.description}>{String(offer?.description ?? '')}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Apply ${title}`}
            onPress={() => applyCorporateOffer(menuDetail, branch, offer, dispatch)}
            style={styles.applyButton}
          >
            <Text style={styles.applyButtonText}>Apply</Text>
          </Pressable>
        </View>
      );
    });
  } else {
    // Mounting this step resets the code progress in the store, so it must appear only when there
    // is neither an applied offer nor a list to show.
    body = (
      <VerifyEmail
        fetchOffer={(email) => fetchCorporateOffers(menuDetail, branch, email, dispatch)}
      />
    );
  }

  return (
    <View style={benefitStyles.section} testID="benefit-corporate-offer">
      <View style={[benefitStyles.head, disabled && benefitStyles.disabled]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Corporate Offers"
          accessibilityState={{ disabled, expanded: open }}
          disabled={disabled}
          onPress={toggle}
          style={benefitStyles.headButton}
        >
          <Text style={styles.title}>Corporate Offers</Text>
        </Pressable>
        <Text style={[benefitStyles.description, offerApplied && styles.hintApplied]}>
          {offerApplied ? '1 Applied' : 'T&Cs applicable*'}
        </Text>
      </View>
      {open ? <View style={benefitStyles.body}>{body}</View> : null}
    </View>
  );
}

export interface VerifyEmailProps {
  /**
   * Called with the typed address once its code has been verified.
   */
  fetchOffer: (email: string) => void;
}

/** The e-mail and code steps that unlock the corporate offers. */
export function VerifyEmail({ fetchOffer }: VerifyEmailProps) {
  const dispatch = useAppDispatch();
  const generated = useAppSelector((s) => s.reservation?.isCorporateOtpGenerated);
  const verified = useAppSelector((s) => s.reservation?.isOTPVerified);
  // The texts as last typed: a field shown again starts empty on screen, the text stays.
  const email = useRef('');
  const code = useRef('');
  // Seconds until another code may be requested; at 0 the resend button takes the place of the
  // countdown.
  const [countdown, setCountdown] = useState(0);
  // The parent passes a new function on each render. Keeping the latest in a ref lets the fetch
  // effect use it without listing it as a dependency, which would repeat the request on every
  // render.
  const fetchRef = useRef(fetchOffer);
  fetchRef.current = fetchOffer;

  // Each mount starts from the e-mail step: flags left by an earlier attempt are cleared, along
  // with any applied corporate offer.
  useEffect(() => {
    dispatch(
      setReservationState({
        isCorporateOtpGenerated: null as unknown as boolean,
        isOTPVerified: false,
        appliedReservationCorporateCouponDetails: null,
      }),
    );
  }, [dispatch]);

  // Each value schedules a single timeout for the next one, so 3 goes to 2, 1 and 0 and then
  // stops. The cleanup cancels the pending tick on unmount or when the value changes.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  // Depends on the two flags alone, so the offers are requested when the code is proven and not
  // while the user types.
  useEffect(() => {
    if (generated && verified) fetchRef.current(email.current);
  }, [generated, verified]);

  // Serves both the first code and a resend. On a resend the e-mail field is no longer on screen,
  // so the address comes from the ref.
  const send = () => {
    if (!isCompanyEmail(email.current)) {
      dispatch(corporateWarning(INVALID_EMAIL_WARNING));
      return;
    }
    dispatch(generateOtpForCorporateOffersRequest({ corporate_email: email.current }));
    // The countdown starts with the request and does not wait for the answer.
    setCountdown(RESEND_SECONDS);
  };

  const verify = () => {
    // The field takes at most six characters, so passing this check means exactly six.
    if (code.current.length < 6) {
      dispatch(corporateWarning(INVALID_OTP_WARNING));
      return;
    }
    // Read at the press, so after a resend the id sent is the one the store holds now.
    const otpId = (store.getState() as { reservation?: { corporateOffersOtpId?: unknown } })
      .reservation?.corporateOffersOtpId;
    dispatch(verifyCorporateOtpRequest({ otp_id: otpId, otp: code.current, email: email.current }));
  };

  // The reset on mount writes null to this flag, which shows the e-mail step just as false would.
  if (!generated) {
    return (
      <View style={benefitStyles.applied}>
        <TextInput
          placeholder="Enter Company Email"
          accessibilityLabel="Enter Company Email"
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text) => {
            email.current = text;
          }}
          style={benefitStyles.codeInput}
        />
        <TextButton title="Sent OTP" onPress={send} />
      </View>
    );
  }
  return (
    <View>
      <View style={benefitStyles.applied}>
        <TextInput
          placeholder="Enter Six Digit OTP"
          accessibilityLabel="Enter Six Digit OTP"
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={6}
          onChangeText={(text) => {
            code.current = text;
          }}
          style={benefitStyles.codeInput}
        />
        <TextButton title="Verify OTP" onPress={verify} />
      </View>
      <View style={styles.resendRow}>
        {countdown > 0 ? (
          <Text style={styles.countdown}>{`Resend OTP in ${countdown}s`}</Text>
        ) : (
          <TextButton title="Resend OTP" onPress={send} />
        )}
      </View>
    </View>
  );
}

/**
 * The title is also the accessibility label, so changing the wording changes the name that screen
 * readers announce.
 */
function TextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={benefitStyles.codeApply}
    >
      <Text style={benefitStyles.codeApplyText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.blue1 },
  hintApplied: { fontFamily: FONT_FAMILY.BOLD, fontSize: 12, color: COLORS.primary },
  remove: { fontFamily: FONT_FAMILY.BOLD, fontSize: 13, color: RED },
  applyButton: {
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 14,
    backgroundColor: COLORS.black,
  },
  applyButtonText: { fontFamily: FONT_FAMILY.BOLD, fontSize: 12, color: COLORS.white },
  resendRow: { alignItems: 'flex-end', marginTop: 6 },
  countdown: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray },
});

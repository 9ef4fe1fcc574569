/*
 * Puts coupons, cards, corporate offers and deals in place on the booking, and keeps those that
 * exclude each other from standing together. A record arriving in the slice's `benefitsAdded` is
 * checked for a known type, then for a card already in use, then for whether the user must agree
 * first. Once applied it is written to the slice and celebrated, and closing the celebration
 * clears `benefitsAdded`. Refs carry the record being asked about and the one being celebrated,
 * because a new benefit may arrive while an earlier celebration is still open.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { rupeesPlain } from '@/common/money';
import { AnimationView } from '@/platform/animation';
import { useAppDispatch } from '@/state/hooks';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { modalName } from '@/ui/modalName';
import { BenefitsResetModal } from '@/ui/widgets';
import { ReservationCouponTypeEnum } from '../../enums';
import { setReservationState } from '../../state/reservationSlice';
import { useAppSelector } from '@/state/hooks';
import { areCoinsApplied, isDealSet, isVoucherApplied, recordOf } from './rules';

export const REPLACE_TITLE = 'This action will replace the currently applied coupon/deal.';
export const REPLACE_DESCRIPTION =
  'Do you want to remove the existing coupon/deal and apply the new one?';
export const REMOVAL_TITLE = 'Applied Plumos/Coupons will be removed';
export const REMOVAL_DESCRIPTION =
  'All applied Plumos will be removed if you apply any coupon/corporate offers on top of plumos/Coupons. Please re-apply plumos again';

/**
 * These codes are matched against both the type of a waiting record and the `voucher_type` inside
 * its data.
 */
const COUPON = 'GC';
const CARD = 'GV';
const { deal: DEAL, corporateOffer: CORPORATE } = ReservationCouponTypeEnum;

interface Pending {
  type?: unknown;
  data?: unknown;
}

interface Applied {
  appliedReservationCouponDetails?: unknown;
  appliedReservationCorporateCouponDetails?: unknown;
  appliedDeals?: unknown;
  appliedReservationDelizoCardDetails?: unknown;
  redeemablePoints?: unknown;
}

/**
 * Reads the slice at call time, so decisions rest on what is applied now and not on the last
 * render.
 */
const reservation = () => (store.getState() as { reservation?: Applied }).reservation ?? {};

/** Whether a verified card is one already applied (the same card is never counted twice). */
export function isCardAlreadyApplied(pending: Pending, applied: Applied): boolean {
  if (pending.type !== CARD) return false;
  const code = recordOf(pending.data).bar_code;
  const cards = Array.isArray(applied.appliedReservationDelizoCardDetails)
    ? (applied.appliedReservationDelizoCardDetails as unknown[])
    : [];
  // Codes are compared loosely, so text and number forms of one code match. A card without a code
  // is never taken for a duplicate.
  return code != null && cards.some((card) => recordOf(card).bar_code == code);
}

/** The writes that put a waiting benefit in place, with the event it sends. */
export function applyWrites(pending: Pending, applied: Applied) {
  const cards = Array.isArray(applied.appliedReservationDelizoCardDetails)
    ? applied.appliedReservationDelizoCardDetails
    : [];
  // A coupon, a corporate offer and a deal exclude one another, so each of these cases clears the
  // other two. They leave cards and coins alone.
  switch (pending.type) {
    case COUPON:
      return {
        writes: {
          appliedReservationCouponDetails: pending.data,
          appliedDeals: {},
          appliedReservationCorporateCouponDetails: null,
        },
        event: AnalyticsEvent.R07A,
      };
    // A card clears all three and sets the coins to 0, but joins the cards already applied instead
    // of replacing them. The new array leaves the one in the store unchanged.
    case CARD:
      return {
        writes: {
          appliedReservationCouponDetails: null,
          appliedDeals: {},
          appliedReservationCorporateCouponDetails: null,
          redeemablePoints: 0,
          appliedReservationDelizoCardDetails: [...cards, pending.data],
        },
        event: AnalyticsEvent.R09A,
      };
    case CORPORATE:
      return {
        writes: {
          appliedReservationCouponDetails: null,
          appliedDeals: {},
          appliedReservationCorporateCouponDetails: pending.data,
        },
      };
    case DEAL:
      return {
        writes: {
          appliedReservationCouponDetails: null,
          appliedDeals: pending.data,
          appliedReservationCorporateCouponDetails: null,
        },
      };
    // Null marks an unknown type; the overlay relies on it to ignore such records.
    default:
      return null;
  }
}

/** The question a waiting benefit needs first, or null when it may be applied at once. */
export function questionFor(pending: Pending, applied: Applied) {
  const oneOfThree =
    isVoucherApplied(applied.appliedReservationCouponDetails) ||
    isVoucherApplied(applied.appliedReservationCorporateCouponDetails) ||
    isDealSet(applied.appliedDeals);
  // Coins and cards do not matter for these types, as applying one leaves them in place.
  if (pending.type === COUPON || pending.type === CORPORATE || pending.type === DEAL) {
    return oneOfThree ? { title: REPLACE_TITLE, description: REPLACE_DESCRIPTION } : null;
  }
  // A card also asks when coins are applied, since it would set them to 0. Other cards alone raise
  // no question.
  if (pending.type === CARD) {
    return oneOfThree || areCoinsApplied(applied.redeemablePoints)
      ? { title: REMOVAL_TITLE, description: REMOVAL_DESCRIPTION }
      : null;
  }
  return null;
}

/** The three lines of the celebration for a benefit. */
export function celebrationTexts(pending: Pending) {
  const data = recordOf(pending.data);
  // A denomination is a saving on the whole bill. Without one, or with 0, the text falls back to
  // the discount per guest that deals carry.
  const saved = data.denomination
    ? rupeesPlain(data.denomination)
    : `${rupeesPlain(data.per_pax_discount)} per pax`;
  // Decided by the data's own `voucher_type`; anything that is neither a coupon nor a card reads
  // as a deal.
  const kind =
    data.voucher_type === COUPON ? 'Coupon' : data.voucher_type === CARD ? 'Voucher' : 'Deal';
  return {
    title: `${String(data.title ?? '')} applied`,
    saved: `You saved ${saved}`,
    kind: `${kind} applied`,
  };
}

/**
 * Applies each benefit that arrives in `benefitsAdded`, asking first when it would replace or
 * remove others, and celebrates it. Mounted once over the reserve-table screen.
 */
export function ReservationBenefitsOverlay() {
  const dispatch = useAppDispatch();
  const pending = useAppSelector((s) => s.reservation?.benefitsAdded) as Pending | null;
  // The last record decided on, compared by identity, so a fresh object with the same content is
  // decided on again.
  const handled = useRef<unknown>(null);
  // The question shown, with the benefit it asks about: "Ok" puts that one in place, whatever
  // `benefitsAdded` holds by then (an earlier celebration closing clears it).
  const [question, setQuestion] = useState<{
    title: string;
    description: string;
    record: Pending;
  } | null>(null);
  // Mirrors the record in `question`, but can be read and cleared at once without waiting for a
  // render.
  const askedRef = useRef<Pending | null>(null);
  const [celebrating, setCelebrating] = useState(false);
  // Holds the record for the celebration texts; the `celebrating` state is what triggers the
  // render.
  const shownRef = useRef<Pending | null>(null);

  const apply = (record: Pending) => {
    // The writes are built from the slice as it is now, so after a wait on the question a card
    // still joins the current list of cards.
    const result = applyWrites(record, reservation());
    if (!result) return;
    dispatch(setReservationState(result.writes));
    if (result.event) void logEventToFirebaseAnylatics(result.event);
    shownRef.current = record;
    setCelebrating(true);
  };

  useEffect(() => {
    if (!pending || pending === handled.current) return;
    // Marked before deciding, so a record that throws below is not tried again.
    handled.current = pending;
    try {
      // A trial run against an empty booking that only tests whether the type is known. Nothing is
      // written.
      if (applyWrites(pending, {}) === null) return;
      // A repeated card is dropped without a question or a celebration.
      if (isCardAlreadyApplied(pending, reservation())) {
        dispatch(setReservationState({ benefitsAdded: null }));
        return;
      }
      const asked = questionFor(pending, reservation());
      if (asked) {
        askedRef.current = pending;
        setQuestion({ ...asked, record: pending });
      } else apply(pending);
    } catch {
      // A benefit that cannot be decided on leaves the booking as it was.
    }
    // Each new record is decided on once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending]);

  /** Clears `benefitsAdded` unless it holds a benefit still being asked about. */
  const settle = () => {
    const held = (store.getState() as { reservation?: { benefitsAdded?: unknown } }).reservation
      ?.benefitsAdded;
    // If a second benefit raises its question while the first is being celebrated, closing the
    // celebration must not clear the second one's record.
    if (held == null || held === askedRef.current) return;
    dispatch(setReservationState({ benefitsAdded: null }));
  };

  // Reached from the backdrop, the end of the animation and the system's close request. A repeated
  // call does no harm, as settle stops once `benefitsAdded` is empty.
  const close = () => {
    setCelebrating(false);
    shownRef.current = null;
    settle();
  };

  // The asked record is released before applying. Otherwise settle would still see it as being
  // asked about and leave it in `benefitsAdded` after the celebration.
  const onOk = () => {
    const record = question?.record;
    setQuestion(null);
    askedRef.current = null;
    if (record) apply(record);
  };
  // The booking keeps what it had; only the waiting record is dropped.
  const onCancel = () => {
    setQuestion(null);
    askedRef.current = null;
    dispatch(setReservationState({ benefitsAdded: null }));
  };

  // Null both hides the modal and leaves out its content, so the animation mounts afresh for each
  // celebration.
  const texts = celebrating && shownRef.current ? celebrationTexts(shownRef.current) : null;
  return (
    <>
      <BenefitsResetModal
        visible={question !== null}
        title={question?.title}
        description={question?.description}
        onClose={onCancel}
        onSubmit={onOk}
      />
      <Modal
        transparent
        visible={texts !== null}
        animationType="fade"
        onRequestClose={close}
        {...modalName(texts?.title)}
      >
        {texts ? (
          <View style={styles.screen}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessible={false}
              testID="celebration-backdrop"
            />
            <AnimationView
              source={appAssets.celebration}
              autoPlay
              loop={false}
              onAnimationFinish={close}
              style={[StyleSheet.absoluteFill, styles.noTouch]}
              testID="benefit-celebration"
            />
            <View style={[styles.card, { width: SIZES.width * 0.8 }]} accessibilityRole="alert">
              <Image source={appAssets.ic_coupon_thank_you} style={styles.picture} />
              <Text style={styles.title}>{texts.title}</Text>
              <Text style={styles.saved}>{texts.saved}</Text>
              <Text style={styles.kind}>{texts.kind}</Text>
            </View>
          </View>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * `noTouch` lets taps pass through the animation, which covers the whole screen, to the backdrop
 * that closes the celebration.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  noTouch: { pointerEvents: 'none' },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  picture: { width: 70, height: 70 },
  title: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: 15,
    color: COLORS.blue1,
    marginTop: 10,
    textAlign: 'center',
  },
  saved: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.green, marginTop: 6 },
  kind: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray, marginTop: 4 },
});

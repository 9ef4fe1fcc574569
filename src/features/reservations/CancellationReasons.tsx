/*
 * Renders a modal sheet that takes one booking through two steps, a summary and a list of reasons,
 * and ends in a cancel request. The current step is the showCancellation flag in the store, while
 * the chosen reason and refund type stay in local state until the request carries them. The
 * reasons and the refund figures are asked for by dispatching actions and are read back through
 * selectors. One press handler serves both steps: the first press asks for the reasons, the second
 * closes the sheet and sends the cancellation.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { appAssets } from '@/assets/appAssets';
import { Constants } from '@/common/constants';
import { formatDate } from '@/common/dateUtils';
import { Strings } from '@/common/strings';
import { rupeesPlain } from '@/common/money';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { modalName } from '@/ui/modalName';
import { ButtonComponent, SizeEnum } from '@/ui/widgets';
import { bookingText } from './bookingRecord';
import {
  ReservationActions as A,
  selectCancellationReasons,
  selectRefund,
  selectShowCancellation,
} from './detailsState';
import { selectReservationDetails } from './state';
import { crossAction } from '@/state/crossActions';

/**
 * Frozen at run time and const for the compiler, so RefundType below is derived from these values.
 * They go out unchanged as refund_type, so renaming one changes the request.
 */
export const RefundTypeEnum = Object.freeze({ POINTS: 'POINTS', AMOUNT: 'AMOUNT' } as const);
export type RefundType = (typeof RefundTypeEnum)[keyof typeof RefundTypeEnum];

export interface CancellationReasonsProps {
  /**
   * Called for a tap on the backdrop, for the system's close request and just before the
   * cancellation is sent. The parent has to stop rendering the component in answer, because the
   * Modal here is permanently visible.
   */
  closeBottomSheet: () => void;
  /**
   * Called by the Modify button alone. The sheet does not close itself with it, so closing is up
   * to the parent.
   */
  handleOnModify: () => void;
}

const REASONS_TITLE = 'Reason for cancellation';
const SUMMARY_TITLE = `${Strings.cancel} ${Strings.reservation}`;

/**
 * Gives a dash both for a value that is not a string and for a string that formats to nothing, so
 * the date label is never left without text.
 */
function dateLine(value: unknown): string {
  const text = typeof value === 'string' ? formatDate(value, Constants.DATE_FORMAT_DDMMMdddd) : '';
  return text === '' ? '-' : text;
}

/**
 * The cancellation sheet: first the booking with an offer to modify it instead, then the reasons,
 * what would be refunded and how, and the cancellation itself.
 */
export function CancellationReasons({
  closeBottomSheet,
  handleOnModify,
}: CancellationReasonsProps) {
  const dispatch = useAppDispatch();
  const booking = useAppSelector(selectReservationDetails);
  // The step is only ever set to false in this component. The move to the reasons comes from the
  // store, after A.reasons has been dispatched.
  const onReasons = useAppSelector(selectShowCancellation);
  // Compared entry by entry, so an array rebuilt with the same entries does not render the sheet
  // again.
  const reasons = useAppSelector(selectCancellationReasons, shallowEqual);
  const refund = useAppSelector(selectRefund, shallowEqual);
  // Coins are the preset: a guest who never touches the refund rows, or never sees them, sends
  // POINTS.
  const [refundType, setRefundType] = useState<RefundType>(RefundTypeEnum.POINTS);
  // Undefined stands for no choice yet. The checks compare with undefined rather than test for
  // truth, so a reason whose id is 0 can still be chosen.
  const [reasonId, setReasonId] = useState<number | string | undefined>(undefined);
  // Follows the window when it is resized or rotated. The sheet takes at most 0.6 of this height,
  // so 480 in a window 800 high, and its content scrolls beyond that.
  const { height } = useWindowDimensions();

  // The flag outlives this component in the store. Without the reset, a sheet closed on the
  // reasons would open there again instead of on the summary.
  useEffect(() => {
    dispatch(crossAction(A.setState, { showCancellation: false }));
  }, [dispatch]);

  const handleProceedToCancel = (type: RefundType) => {
    if (!onReasons) {
      // Drops an earlier choice, so the button on the next step stays hidden until a reason is
      // picked from the new list.
      setReasonId(undefined);
      dispatch(crossAction(A.reasons));
      return;
    }
    // Built before the sheet closes, from the values of this render. Booking 12 with reason 3 and
    // the preset type gives { booking_id: 12, reason_id: 3, refund_type: 'POINTS' }.
    const body = { booking_id: booking?.booking_id, reason_id: reasonId, refund_type: type };
    closeBottomSheet();
    dispatch(crossAction(A.cancel, body));
  };

  const chooseReason = (id: number | string | undefined) => {
    setReasonId(id);
    // Sent again for each tap on a reason, and with the booking id alone, so the reason plays no
    // part in what is asked.
    dispatch(crossAction(A.refund, booking?.booking_id));
  };

  // One positive figure is enough to show both rows: with 0 cash and 50 coins, the coins row reads
  // 50 and the original payment row reads 0.
  const showRefund = refund.cash > 0 || refund.coins > 0;
  const summary = (
    <View style={styles.body}>
      <Text style={styles.sorry}>{Strings.weAreSorryToSeeYouCancelled}</Text>
      <Text style={styles.modifyInstead}>{Strings.wouldYouLikeToModify}</Text>
      <View style={styles.bookingCard}>
        <View style={styles.row}>
          <Image source={appAssets.ic_brands_icon} style={styles.brand} resizeMode="contain" />
          <Text style={styles.bookingId}>{`#${bookingText(booking?.booking_id)}`}</Text>
          <Text style={styles.amount}>{rupeesPlain(booking?.bill_total)}</Text>
        </View>
        <Text style={styles.branch}>{`@${bookingText(booking?.branch_name)}`}</Text>
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text style={styles.when}>
              {`${Strings.date}: ${dateLine(booking?.reservation_date)}`}
            </Text>
            <Text style={styles.when}>
              {`${Strings.time}: ${bookingText(booking?.reservation_time)}`}
            </Text>
          </View>
          <ButtonComponent size={SizeEnum.xs} title={Strings.modify} onPress={handleOnModify} />
        </View>
      </View>
      <ButtonComponent
        size={SizeEnum.xl}
        title={Strings.proceedToCancel}
        onPress={() => handleProceedToCancel(refundType)}
      />
    </View>
  );

  // A plain function called during render, not a component, so it reads refundType directly. Both
  // rows compare against that one value, which keeps exactly one of them checked.
  const refundRow = (type: RefundType, title: string, value: number) => {
    const chosen = refundType === type;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={`${title} ${value}`}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        onPress={() => setRefundType(type)}
        style={[styles.refundRow, chosen && styles.chosen]}
      >
        <View style={styles.flex}>
          <Text style={styles.refundTitle}>{title}</Text>
          <Text style={styles.note}>*Reedem in next visit</Text>
        </View>
        {chosen ? <Image source={appAssets.ic_orange_tick} style={styles.tick} /> : null}
        <Text style={styles.refundValue}>{String(value)}</Text>
      </Pressable>
    );
  };

  // The button at the end appears once a reason is set, which is what keeps a cancellation from
  // being sent without one.
  const reasonsStep = (
    <View style={styles.body}>
      {reasons.map((reason, index) => {
        // The first test matters for a reason that has no id: it would otherwise equal the initial
        // undefined and look chosen before any tap.
        const chosen = reasonId !== undefined && reason.id === reasonId;
        const text =
          typeof reason.reason === 'string' && reason.reason !== '' ? reason.reason : '-';
        // The index is part of the key because ids may be missing or repeated, and React needs
        // sibling keys to differ.
        return (
          <Pressable
            key={`${String(reason.id)}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={text}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => chooseReason(reason.id)}
            style={[styles.reason, chosen && styles.chosen]}
          >
            <Text style={styles.reasonText}>{text}</Text>
          </Pressable>
        );
      })}
      {showRefund ? (
        <View style={styles.refund} testID="refund-block">
          <View style={styles.refundHeader}>
            <Text style={styles.headerText}>Mode of Payments</Text>
            <Text style={styles.headerText}>Amount</Text>
          </View>
          {refundRow(RefundTypeEnum.POINTS, 'Plumos Coins', refund.coins)}
          {refundRow(RefundTypeEnum.AMOUNT, 'Original mode of payment', refund.cash)}
          <Text style={styles.note}>
            Applied point will be automatically credited to your FNO Plumos
          </Text>
        </View>
      ) : null}
      {reasonId !== undefined ? (
        <ButtonComponent
          size={SizeEnum.xl}
          title={Strings.proceedToCancel}
          onPress={() => handleProceedToCancel(refundType)}
        />
      ) : null}
    </View>
  );

  // Used for the modal's name and for the visible heading, so the two change together with the
  // step.
  const title = onReasons ? REASONS_TITLE : SUMMARY_TITLE;
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={closeBottomSheet}
      {...modalName(title)}
    >
      <View style={styles.fill}>
        <Pressable
          // A tap outside closes; the backdrop is no control for assistive technology.
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeBottomSheet}
          testID="cancellation-backdrop"
        />
        <View style={[styles.sheet, { maxHeight: height * 0.6 }]}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.divider} />
          <ScrollView focusable contentContainerStyle={styles.scroll}>
            {onReasons ? reasonsStep : summary}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In the style arrays chosen comes after the row's own style, so its border colour wins. The
 * flex-end in fill is what holds the sheet at the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 14,
  },
  title: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: 16,
    color: COLORS.blue1,
    paddingHorizontal: 18,
    paddingBottom: 10,
  },
  divider: { height: 1, backgroundColor: COLORS.lightGray },
  scroll: { paddingBottom: 20 },
  body: { paddingHorizontal: 18, paddingTop: 12, alignItems: 'stretch', gap: 10 },
  sorry: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.blue1 },
  modifyInstead: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.blue2 },
  bookingCard: { borderWidth: 1, borderColor: COLORS.lightGray, borderRadius: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  brand: { width: 26, height: 26, marginRight: 8 },
  bookingId: { flex: 1, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.blue1 },
  amount: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.blue1 },
  branch: { marginVertical: 6, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.blue2 },
  when: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray },
  reason: { borderWidth: 1, borderColor: COLORS.lightGray, borderRadius: 8, padding: 12 },
  chosen: { borderColor: COLORS.primary, backgroundColor: COLORS.lightOrange2 },
  reasonText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.blue1 },
  refund: { borderWidth: 1, borderColor: COLORS.lightGray, borderRadius: 10, padding: 10, gap: 8 },
  refundHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  headerText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 13, color: COLORS.blue1 },
  refundRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 8,
    padding: 10,
  },
  refundTitle: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.blue1 },
  note: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 11, color: COLORS.darkgray },
  tick: { width: 16, height: 16, marginRight: 8 },
  refundValue: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.blue1 },
});

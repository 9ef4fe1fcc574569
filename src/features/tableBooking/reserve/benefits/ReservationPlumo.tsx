import { Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { wholeCoins } from '@/common/money';
import { isValidNumber } from '@/common/utils';
import { navigateToPhoneNumber } from '@/common/session';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { setReservationState } from '../../state/reservationSlice';
import type { ReservationBillSummary } from '../billSummary';
import { Crown } from './icons';
import { areCoinsApplied } from './rules';

export interface ReservationPlumoProps {
  menuDetail: ReservationBillSummary;
}

type Balance = { loaded: boolean; value: number };

/** The coin balance; an answer not yet loaded is told apart from a balance of 0. */
function balanceOf(raw: unknown): Balance {
  if (raw === undefined || raw === null) return { loaded: false, value: 0 };
  return { loaded: true, value: wholeCoins(raw) };
}

/**
 * The Plumo coin row: applies the balance to the booking (one coin is one rupee), at most what
 * the bill still asks before coins, or takes the coins off again. No question is ever asked.
 */
export function ReservationPlumo({ menuDetail }: ReservationPlumoProps) {
  const dispatch = useAppDispatch();
  const balance = balanceOf(useAppSelector((s) => s.reservation?.loyalityPoints));
  const redeemable = useAppSelector((s) => s.reservation?.redeemablePoints);
  const applied = areCoinsApplied(redeemable);
  const total = isValidNumber(menuDetail?.estimateTotal);

  let disabled: boolean;
  if (balance.loaded && balance.value <= 0) disabled = true;
  else if (applied) disabled = false;
  else disabled = total <= 0;

  const onPress = () => {
    if (disabled) return;
    const generateOtp = (store.getState() as { generateOtp?: { isGuestUser?: unknown } })
      .generateOtp;
    if (generateOtp?.isGuestUser === true) {
      void navigateToPhoneNumber();
      return;
    }
    if (applied) {
      dispatch(setReservationState({ redeemablePoints: 0 }));
      return;
    }
    void logEventToFirebaseAnylatics(AnalyticsEvent.R05);
    // The coins come off the amount before tax; more than that would be sent and not used.
    const payable = wholeCoins(menuDetail?.subtotal);
    dispatch(setReservationState({ redeemablePoints: Math.min(balance.value, payable) }));
  };

  const action = applied ? 'Remove' : 'Apply';
  const title = applied ? 'Plumos ' : `Plumos (${balance.value} available)`;
  // The coins the bill takes off now (whole, and no more than it leaves payable), which is what
  // the booking sends, not the number stored when "Apply" was pressed.
  const appliedText = applied ? `${wholeCoins(menuDetail?.coinsApplied)} Plumos Applied` : '';
  return (
    <View style={[styles.row, disabled && styles.disabled]} testID="benefit-plumo">
      <Crown />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {applied ? <Text style={styles.applied}>{appliedText}</Text> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${action} Plumos`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        hitSlop={8}
      >
        <Text
          style={[
            styles.action,
            { color: applied ? COLORS.primary : balance.value ? COLORS.black : COLORS.darkgray },
          ]}
        >
          {action}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  disabled: { opacity: 0.5 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.blue1 },
  applied: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.green, marginTop: 2 },
  action: { fontFamily: FONT_FAMILY.BOLD, fontSize: 13 },
});

/*
 * Renders a booking's deal in one of two forms, picked by the deal's payment status. A captured
 * deal gets a picture and a savings line; any other state, even a booking with no deal, gets the
 * offer to pay with DealModal mounted inside the card. The card's button and the modal's pay
 * button share one `pay` closure, which builds the payment params from the deal and hands either
 * them or an error to the parent. The card neither navigates nor shows errors itself; its one
 * piece of state is whether the prompt is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import type { ErrorMessage } from '@/common/errorRecord';
import { rupeesAsGiven, rupeesPlain } from '@/common/money';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { DealModal } from './DealModal';
import {
  dealOf,
  dealPaymentParams,
  isDealCaptured,
  shownAmount,
  ZERO_AMOUNT_ERROR,
  type DealBooking,
  type DealPaymentParams,
} from './dealPayment';

export interface BuyDealsProps {
  /**
   * Null, undefined or a booking without a deal is accepted: the offer still renders, and paying
   * then ends in `onError`.
   */
  bookings: DealBooking | null | undefined;
  /** Shows an error sheet (the deal's cover charge cannot be paid); the screen owns the sheet. */
  onError: (error: ErrorMessage) => void;
  /** Opens the payment of the deal's cover charge with these params; the screen owns the route. */
  onPay: (params: DealPaymentParams) => void;
}

/**
 * The deal held on a booking: what it saved once its cover charge is paid; until then an offer
 * to pay it, with the prompt open as the card appears.
 */
export function BuyDeals({ bookings, onError, onPay }: BuyDealsProps) {
  // This hook stands above the early return because hooks must run in the same order on each
  // render. Nothing in the card sets it back to true, so a closed prompt stays closed until the
  // card mounts again.
  const [promptOpen, setPromptOpen] = useState(true);
  const deal = dealOf(bookings);

  if (isDealCaptured(deal)) {
    return (
      <View style={styles.card} testID="deal-card">
        <Image source={appAssets.ic_coupon_thank_you} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>
          {`💸 You saved ${shownAmount(deal?.discount_amount)} on this Deal!`}
        </Text>
      </View>
    );
  }

  const pay = () => {
    // The params are undefined when the charge is not above 0, so one press calls either `onError`
    // or `onPay`, not both. A `payment_amount` of 99.5 passes and travels on as an `amount` of
    // "99.50".
    const params = dealPaymentParams(deal);
    if (!params) {
      onError(ZERO_AMOUNT_ERROR);
      return;
    }
    onPay(params);
  };
  return (
    <View style={styles.card} testID="deal-card">
      <Text style={styles.heading}>💸 You can still Grab the Deal!</Text>
      <Text style={styles.line}>We have kept the deal for you.</Text>
      <Text style={styles.line}>
        {'To avail and '}
        <Text style={styles.bold}>{`save ${rupeesPlain(deal?.discount_amount)}`}</Text>
        {', pay a redeemable cover charge of'}
        <Text style={styles.bold}>{` ${rupeesAsGiven(deal?.payment_amount)}`}</Text>
        {' now!'}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="🔐 Pay & Grab the Deal"
        style={styles.button}
        onPress={pay}
      >
        <Text style={styles.buttonText}>🔐 Pay & Grab the Deal</Text>
      </Pressable>
      <DealModal
        bookings={bookings}
        visible={promptOpen}
        closeModal={() => setPromptOpen(false)}
        onPay={pay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 8,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.lightOrange2,
  },
  picture: { width: 48, height: 48, alignSelf: 'center', marginBottom: 6 },
  heading: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.blue1 },
  line: { marginTop: 6, fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.blue2 },
  bold: { fontFamily: FONT_FAMILY.SEMI_BOLD, color: COLORS.blue1 },
  button: {
    marginTop: 12,
    backgroundColor: COLORS.green,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { color: COLORS.white, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14 },
});

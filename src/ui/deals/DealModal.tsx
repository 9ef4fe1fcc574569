/*
 * Draws a centred prompt over a dimmed backdrop, with the deal's saving and cover charge read from
 * the booking through `dealOf`. It holds no state: `visible` comes from the parent, and the
 * system's close request, the backdrop, the close icon and "Remind Later" all go to the same
 * `closeModal`. Paying calls `closeModal` first and `onPay` second, and leaves the check of the
 * amount to the parent's handler.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { rupeesAsGiven } from '@/common/money';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { Icon } from '@/ui/widgets/Icon';
import { modalName } from '../modalName';
import { dealOf, type DealBooking } from './dealPayment';

export interface DealModalProps {
  /**
   * The booking, not the deal, is passed in, so the prompt picks its deal by the same `dealOf`
   * rule as the card around it and the two show the same one.
   */
  bookings: DealBooking | null | undefined;
  /**
   * The parent must turn this false inside `closeModal`; the prompt has no other way to disappear.
   */
  visible: boolean;
  /** Closes the prompt (every dismissal). */
  closeModal: () => void;
  /** "Pay & Grab the Deal!": the prompt has already asked to be closed. */
  onPay: () => void;
}

/**
 * Used both as the visible header and as the argument of `modalName`, so the two stay the same
 * text. The card's tests also look for this text to tell whether the prompt is open, so it has to
 * differ from the labels of the card and its buttons.
 */
export const DEAL_PROMPT_TITLE = 'Pay & Grab the Deal Now!';

/** The prompt that offers to pay a held deal's cover charge now. */
export function DealModal({ bookings, visible, closeModal, onPay }: DealModalProps) {
  // May be undefined, which is why the amounts below are read with `?.`; the prompt still renders
  // then.
  const deal = dealOf(bookings);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={closeModal}
      {...modalName(DEAL_PROMPT_TITLE)}
    >
      <View style={styles.fill}>
        <Pressable
          // A tap outside closes; the backdrop is no control for assistive technology.
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeModal}
          testID="deal-modal-backdrop"
        />
        <View style={[styles.card, { width: SIZES.width * 0.95 }]}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {DEAL_PROMPT_TITLE}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeModal}>
              <Icon name="close" size={22} color={COLORS.blue1} />
            </Pressable>
          </View>
          <Text style={styles.line}>Hey, we have booked the table for you.</Text>
          <Text style={styles.line}>
            {'To avail the deal and save'}
            <Text style={styles.bold}>{` ${rupeesAsGiven(deal?.discount_amount)} `}</Text>
            {', pay a redeemable cover charge of'}
            <Text style={styles.bold}>{` ${rupeesAsGiven(deal?.payment_amount)} `}</Text>
            {'now!'}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Pay & Grab the Deal!"
              style={[styles.button, styles.pay]}
              onPress={() => {
                // The close is requested before paying because a React Native modal sits above the
                // app's screens, and would otherwise cover the payment screen or error sheet that
                // `onPay` leads to. It also holds when the charge is refused: the prompt is gone
                // and the card's own button remains for another try.
                closeModal();
                onPay();
              }}
            >
              <Text style={styles.payText}>Pay & Grab the Deal!</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remind Later"
              style={[styles.button, styles.later]}
              onPress={closeModal}
            >
              <Text style={styles.laterText}>Remind Later</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `backdrop` is combined with an absolute fill and rendered before the card, so the card lies on
 * top of it. The two are siblings, so a tap on the card's empty area does not reach the backdrop
 * and close the prompt.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.blue1, flex: 1 },
  line: {
    marginTop: 10,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 13,
    color: COLORS.blue2,
  },
  bold: { fontFamily: FONT_FAMILY.SEMI_BOLD, color: COLORS.blue1 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 10 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  pay: { backgroundColor: COLORS.green },
  payText: { color: COLORS.white, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13 },
  later: { borderWidth: 1, borderColor: COLORS.primary },
  laterText: { color: COLORS.primary, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13 },
});

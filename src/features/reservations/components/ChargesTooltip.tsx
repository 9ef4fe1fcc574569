/*
 * Shows the separate amounts behind a bill's "Charges & Tax" figure in a fading modal. It holds no
 * state: the parent owns `visible` and must clear it in `onClose`, which both the backdrop press
 * and the system's close request call. The rows are rebuilt from `bill` on each render, and
 * nothing is recalculated here.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { rupeesSpacedTwoDecimals } from '@/common/money';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { modalName } from '@/ui/modalName';
import type { PreReceiptBill } from '../preReceiptBill';

interface Props {
  visible: boolean;
  bill: PreReceiptBill;
  onClose: () => void;
}

/**
 * Bill amounts arrive as unrounded rupees, so they are turned into display text only here.
 */
const money = (amount: number) => rupeesSpacedTwoDecimals(amount);

/** The parts of "Charges & Tax" over a dimmed page; a press anywhere closes it. */
export function ChargesTooltip({ visible, bill, onClose }: Props) {
  // These three rows stay even at 0, as on a booking with nothing due. Each label is also its
  // row's React key, so labels must be unique.
  const lines: [string, number][] = [
    ['Service Charge', bill.service_charges_baseAmount],
    ['CGST', bill.cgst],
    ['SGST', bill.sgst],
  ];
  // VAT keeps its value when nothing is due, so this row can stand beside zero charges.
  if (bill.vat > 0) lines.push(['VAT', bill.vat]);
  // CESS is worked out as a share of VAT, so this row appears only together with the VAT row.
  if (bill.cess > 0) lines.push(['CESS', bill.cess]);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      {...modalName('Charges & Tax')}
    >
      {visible ? (
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
          <View style={styles.card}>
            <Text style={styles.title}>Charges & Tax</Text>
            {lines.map(([name, amount]) => (
              <View key={name} style={styles.line}>
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.amount}>{money(amount)}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { width: '70%', backgroundColor: COLORS.white, borderRadius: 10, padding: 16 },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.blue1, marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  name: { fontFamily: FONT_FAMILY.REGULAR, color: COLORS.blue1 },
  amount: { fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.blue1 },
});

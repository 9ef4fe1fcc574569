/*
 * Shows a booking's charges as an underlined amount and, on a press, the lines that make it up.
 * The booking feeds two memoised results: the amount to print, and the rows with the popover
 * height they need. One piece of state, the anchor rectangle, decides both whether the modal is
 * open and where the popover goes, so closing means setting it back to null. A press sets a
 * provisional anchor first and replaces it once the amount has been measured; the position is
 * worked out afresh from the anchor and the window size on each render.
 */
import { useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { rupeesSpacedTwoDecimals, rupeesTwoDecimals } from '@/common/money';
import { Strings } from '@/common/strings';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { modalName } from '@/ui/modalName';
import type { BookingRecord } from './bookingRecord';
import { chargeBreakdown, chargesAmount } from './reservationDetails';

export interface TooltipComponentProps {
  bookings: BookingRecord | null | undefined;
}

export const POPOVER_WIDTH = 250;
const GAP = 6;
const MARGIN = 8;

/**
 * A rectangle in window coordinates, the same space the full-screen modal is laid out in.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The "Charges & Tax" amount; a press opens, over a dimmed screen, a popover beside the amount
 * that breaks it down into service charge and taxes.
 */
export function TooltipComponent({ bookings }: TooltipComponentProps) {
  const amountRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();
  const amount = useMemo(() => chargesAmount(bookings), [bookings]);
  // The height has to be known before layout, because it both sizes the popover and decides
  // whether it fits below the amount.
  const { rows, height } = useMemo(() => chargeBreakdown(bookings), [bookings]);

  const open = () => {
    const node = amountRef.current;
    const fallback = {
      x: window.width - POPOVER_WIDTH - MARGIN,
      y: window.height / 3,
      width: 0,
      height: 0,
    };
    // Shown at once; placed by the amount as soon as the amount has been measured.
    setAnchor(fallback);
    // Without a node that can be measured, the popover stays at the fallback.
    if (!node || typeof node.measureInWindow !== 'function') return;
    node.measureInWindow((x, y, width, h) =>
      setAnchor(Number.isFinite(x) && Number.isFinite(y) ? { x, y, width, height: h } : fallback),
    );
  };

  const place = (at: Anchor) => {
    // Lines up the popover's right edge with the amount's, then keeps it inside the margins. In a
    // 390 wide window an amount at x 300, 70 wide, gives 370 - 250 = 120, under the limit of 132.
    // In a window too narrow for both margins the limits meet at 8.
    const left = Math.min(
      Math.max(MARGIN, at.x + at.width - POPOVER_WIDTH),
      Math.max(MARGIN, window.width - POPOVER_WIDTH - MARGIN),
    );
    const below = at.y + at.height + GAP;
    // Below if it fits, otherwise above. With a window 800 high, an amount at y 600, 20 high, and
    // a popover of 200, below is 626 and would end at 826, past 792, so top becomes 600 - 6 - 200
    // = 394.
    const top =
      below + height <= window.height - MARGIN ? below : Math.max(MARGIN, at.y - GAP - height);
    return { left, top };
  };

  const text = rupeesTwoDecimals(amount);
  return (
    <>
      <Pressable
        ref={amountRef}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityHint="Shows the charges and taxes"
        onPress={open}
        collapsable={false}
      >
        <Text style={styles.amount}>{text}</Text>
      </Pressable>
      <Modal
        transparent
        visible={anchor !== null}
        animationType="none"
        onRequestClose={() => setAnchor(null)}
        {...modalName(Strings.chargesAndTax)}
      >
        <Pressable
          // A tap outside closes; the backdrop is no control for assistive technology.
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={() => setAnchor(null)}
          testID="charges-backdrop"
        />
        {anchor ? (
          <View
            testID="charges-popover"
            style={[styles.popover, { width: POPOVER_WIDTH, height }, place(anchor)]}
          >
            <Text style={styles.heading} accessibilityRole="header">
              {Strings.chargesAndTax}
            </Text>
            {rows.map((row, index) => (
              <View key={`${row.label}-${index}`} style={styles.row}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{rupeesSpacedTwoDecimals(row.amount)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  amount: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 14,
    color: COLORS.primary,
    textDecorationLine: 'underline',
    textDecorationColor: COLORS.primary,
  },
  dim: { backgroundColor: 'rgba(0,0,0,0.45)' },
  popover: {
    position: 'absolute',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 14,
    overflow: 'hidden',
  },
  heading: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: 15,
    color: COLORS.blue1,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  label: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.blue2 },
  value: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.blue1 },
});

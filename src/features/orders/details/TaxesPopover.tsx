/*
 * Turns a taxes amount into a button that opens a small breakdown panel next to it. A single
 * anchor state does two jobs: null means closed, and a rectangle means open and says where the
 * amount sits. Opening stores a provisional rectangle and then the measured one, and each render
 * converts the current rectangle into a position that is kept within the window. The backdrop, the
 * close glyph and the modal's own close request all reset the anchor to null.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Strings } from '@/common/strings';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { modalName } from '@/ui/modalName';
import { detailLine, taxDetailLines, type FreeRule, type Row } from './amounts';

/**
 * The placement arithmetic uses this size instead of measuring the panel, so the panel's style
 * must keep the same width and height. Longer breakdowns scroll inside it.
 */
export const POPOVER_WIDTH = 200;
export const POPOVER_HEIGHT = 130;
export const POPOVER_BACKDROP = 'rgba(51, 51, 51, 0.50)';
const GAP = 6;
const MARGIN = 8;

/** "Taxes & Charges" */
export const TAXES_HEADING = `${Strings.taxes} & ${Strings.charges}`;

/**
 * The amount's rectangle in window coordinates, as measureInWindow reports it.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TaxesPopoverProps {
  /** The amount shown as the pressable anchor. */
  amount: string;
  amountStyle?: StyleProp<TextStyle>;
  /** The "Taxes & Charges" entry whose breakdown lines the pop-over lists. */
  entry: Row | undefined;
  /**
   * Decides when a packaging line reads "Free". With its value absent, "zeroReading" shows "Free"
   * while "numericZero" shows a bare "₹".
   */
  freeRule: FreeRule;
}

/**
 * A taxes amount that opens, on a press, a pop-over of 200 by 130 beside it over the dimmed
 * screen, listing the entry's breakdown. A tap outside it, Escape or its close glyph closes it.
 */
export function TaxesPopover({ amount, amountStyle, entry, freeRule }: TaxesPopoverProps) {
  const amountRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();
  // Worked out on every render, open or not, so the panel follows a changed entry. An undefined
  // entry gives an empty list, and the panel then shows only its heading.
  const lines = taxDetailLines(entry).map((line) => detailLine(line, freeRule));

  const open = () => {
    const fallback = {
      x: window.width - POPOVER_WIDTH - MARGIN,
      y: window.height / 3,
      width: 0,
      height: 0,
    };
    // Shown at once; placed by the amount as soon as the amount has been measured.
    setAnchor(fallback);
    const node = amountRef.current;
    // Without a node that can be measured, the provisional anchor stays and the panel remains open
    // there.
    if (!node || typeof node.measureInWindow !== 'function') return;
    // The answer comes through a callback, after the panel has been requested. A position that is
    // not finite falls back too, as it would otherwise spread into left and top.
    node.measureInWindow((x, y, width, height) =>
      setAnchor(Number.isFinite(x) && Number.isFinite(y) ? { x, y, width, height } : fallback),
    );
  };
  const close = () => setAnchor(null);

  const place = (at: Anchor) => {
    // Lines up the panel's right edge with the amount's, then clamps it. In a 360-wide window, an
    // amount at x 300 that is 48 wide gives 300 + 48 - 200 = 148, under the limit of 152, so 148
    // stands. An amount near the left edge gives a negative number and is raised to 8.
    const left = Math.min(
      Math.max(MARGIN, at.x + at.width - POPOVER_WIDTH),
      Math.max(MARGIN, window.width - POPOVER_WIDTH - MARGIN),
    );
    // Below the amount is preferred, above is the alternative. In an 800-high window with an
    // amount 18 high, y 400 gives 424, and 424 + 130 fits within 792. At y 700 the panel would end
    // at 854, so it goes above, at 700 - 6 - 130 = 564, and never higher than 8.
    const below = at.y + at.height + GAP;
    const top =
      below + POPOVER_HEIGHT <= window.height - MARGIN
        ? below
        : Math.max(MARGIN, at.y - GAP - POPOVER_HEIGHT);
    return { left, top };
  };

  // collapsable={false} keeps the amount's native view on Android, where a flattened view could
  // not be measured. In the modal the backdrop comes before the panel, so the panel lies on top
  // and receives its own taps.
  return (
    <>
      <Pressable
        ref={amountRef}
        accessibilityRole="button"
        accessibilityLabel={amount.trim()}
        accessibilityHint="Shows the taxes and charges"
        onPress={open}
        collapsable={false}
      >
        <Text style={amountStyle}>{amount}</Text>
      </Pressable>
      <Modal
        transparent
        visible={anchor !== null}
        animationType="none"
        onRequestClose={close}
        {...modalName(TAXES_HEADING)}
      >
        <Pressable
          // A tap outside closes; the close glyph is the control for assistive technology.
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={close}
          testID="taxes-backdrop"
        />
        {anchor ? (
          <View testID="taxes-popover" style={[styles.popover, place(anchor)]}>
            <View style={styles.headingRow}>
              <Text style={styles.heading} accessibilityRole="header">
                {TAXES_HEADING}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
                onPress={close}
              >
                <Text style={styles.close}>×</Text>
              </Pressable>
            </View>
            <ScrollView focusable accessibilityLabel="Taxes and charges lines">
              {lines.map((line, index) => (
                <View key={`${line.label}-${index}`} style={styles.row}>
                  <Text style={styles.label}>{line.label}</Text>
                  <Text style={[styles.value, line.free && styles.free]}>{line.amount}</Text>
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: POPOVER_BACKDROP },
  popover: {
    position: 'absolute',
    width: POPOVER_WIDTH,
    height: POPOVER_HEIGHT,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  heading: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.blue1 },
  close: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.darkgray, lineHeight: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  label: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray },
  value: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray },
  free: { color: COLORS.green },
});

/*
 * Turns the stored cart answer into a bill whose rows are plain texts. DeliveryBill selects the
 * charges list and the final amount, billRows formats both, and BillRow draws label and amount
 * side by side. Pressing the taxes amount opens a modal that lists the detail lines, with
 * detailAmount writing each amount. The only state held here is whether that modal is open; the
 * cart is read and never changed.
 */
import { memo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Strings } from '@/common/strings';
import { readRupees, rupeesAsGiven, rupeesPlain } from '@/common/money';
import { nullCheck } from '@/common/utils';
import { useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { modalName } from '@/ui/modalName';
import { Icon } from '@/ui/widgets';
import type { CartTaxCharge } from '../state/myCartTypes';

/**
 * The same text serves as row label, modal name, popover heading and scroll area label, and in
 * lower case inside the button's hint, so an edit here reaches them all.
 */
export const TAXES_AND_CHARGES = `${Strings.taxes} & ${Strings.charges}`;

/** A detail line's amount: "Free" for packaging that costs nothing, else "₹" and the value. */
export function detailAmount(line: { label?: unknown; value?: unknown }): string {
  // The whole label is compared without regard to case: "Packaging" matches, "Packaging fee" does
  // not. The type test comes first because toLowerCase would throw on a label that is not a
  // string.
  const packaging = typeof line.label === 'string' && line.label.toLowerCase() === 'packaging';
  // A value that readRupees cannot give a number for counts as 0 here, so packaging without an
  // amount also shows "Free". A zero under another label still goes through rupeesAsGiven.
  return packaging && (readRupees(line.value) ?? 0) === 0 ? 'Free' : rupeesAsGiven(line.value);
}

/** The bill's rows from `lst_tax_charges` by position, and "To Pay". */
export function billRows(charges: unknown, finalBreakUp: unknown) {
  // Anything but an array becomes an empty list, so a cart that has not arrived takes the `none`
  // path instead of failing on an index.
  const list = Array.isArray(charges) ? (charges as unknown[]) : [];
  // Position alone decides the meaning: 0 is the item total, 1 the discount, 2 the taxes. No label
  // is checked, so a list in another order would put amounts under the wrong names.
  const entry = (i: number) => read.record(list[i]) as CartTaxCharge | null;
  const none = list.length === 0;
  // Without charges the rows show the sign alone, as a missing amount is written.
  const noAmount = rupeesAsGiven(undefined);
  // The details hang on the same third entry as the taxes amount, so the popover belongs to the
  // figure that opens it.
  const details = read.list<{ label?: unknown; value?: unknown }>(entry(2)?.lst_tax_charges_detail);
  // `toPay` ignores `none` because it comes from its own field and is not summed from the rows; it
  // can show an amount while the charges list is empty.
  return {
    itemTotal: none ? noAmount : rupeesPlain(entry(0)?.value),
    discount: none ? noAmount : rupeesAsGiven(entry(1)?.value, { signed: true }),
    taxes: none ? noAmount : rupeesPlain(entry(2)?.value),
    details,
    toPay: rupeesPlain(finalBreakUp),
  };
}

/**
 * `style` reaches the amount only and comes last in the array, so its colour or font wins over the
 * default.
 */
function BillRow({ label, amount, style }: { label: string; amount: string; style?: object }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.amount, style]}>{amount}</Text>
    </View>
  );
}

/** The bill at the foot of the cart, with the taxes and charges itemised in a popover. */
export const DeliveryBill = memo(function DeliveryBill() {
  // The raw list is selected and the rows are built afterwards. billRows returns a new object at
  // each call, which as a selector result would look changed after every store update.
  const charges = useAppSelector((s) => read.record(s.myCart?.cartDetails?.data)?.lst_tax_charges);
  const finalBreakUp = useAppSelector(
    (s) => read.record(s.myCart?.cartDetails?.data)?.final_break_up,
  );
  const [showDetails, setShowDetails] = useState(false);
  const rows = billRows(charges, finalBreakUp);
  // The dismissing Pressable fills the dimmed area as a sibling drawn before the popover. A press
  // beside the popover closes it, while one inside lands on the popover and does not.
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        {Strings.billDetails}
      </Text>
      <BillRow label={Strings.itemTotal} amount={rows.itemTotal} />
      <BillRow
        label={`${Strings.discount}/${Strings.promo}`}
        amount={rows.discount}
        style={styles.green}
      />
      <View style={styles.row}>
        <Text style={styles.label}>{TAXES_AND_CHARGES}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rows.taxes}
          accessibilityHint={`Shows the ${TAXES_AND_CHARGES.toLowerCase()}`}
          onPress={() => setShowDetails(true)}
        >
          <Text style={[styles.amount, styles.underlined]}>{rows.taxes}</Text>
        </Pressable>
      </View>
      <View style={styles.dotted} />
      <BillRow label={Strings.toPay} amount={rows.toPay} style={styles.toPay} />
      <Modal
        transparent
        visible={showDetails}
        animationType="fade"
        onRequestClose={() => setShowDetails(false)}
        {...modalName(TAXES_AND_CHARGES)}
      >
        <View style={styles.dim}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            style={StyleSheet.absoluteFill}
            onPress={() => setShowDetails(false)}
          />
          <View style={styles.popover}>
            <View style={styles.popoverTitle}>
              <Text style={styles.title} accessibilityRole="header">
                {TAXES_AND_CHARGES}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
                onPress={() => setShowDetails(false)}
              >
                <Icon name="close" size={20} color={COLORS.grey3} />
              </Pressable>
            </View>
            <ScrollView tabIndex={0} accessibilityLabel={TAXES_AND_CHARGES}>
              {rows.details.map((line, index) => {
                // Kept in a variable because the text also picks the colour. The comparison with
                // 'Free' below depends on the exact word detailAmount returns, so both must change
                // together.
                const amount = detailAmount(line);
                return (
                  <BillRow
                    key={`${index}`}
                    label={nullCheck(line.label) ? String(line.label).toUpperCase() : ''}
                    amount={amount}
                    style={amount === 'Free' ? styles.green : undefined}
                  />
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    margin: SIZES.padding2,
    padding: SIZES.padding2,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  title: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: SIZES.body4,
    color: COLORS.black,
    marginBottom: SIZES.padding3,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  label: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.grey3 },
  amount: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.grey3 },
  green: { color: COLORS.green },
  underlined: {
    textDecorationLine: 'underline',
    textDecorationColor: COLORS.primary,
    color: COLORS.grey3,
  },
  dotted: {
    borderTopWidth: 1,
    borderStyle: 'dotted',
    borderColor: COLORS.darkgray,
    marginVertical: SIZES.padding3,
  },
  toPay: { fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.black },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popoverTitle: { flexDirection: 'row', justifyContent: 'space-between' },
  popover: {
    width: '80%',
    maxHeight: '60%',
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    padding: SIZES.padding2,
  },
});

/*
 * Draws an order's charge lines in the order they arrive, followed by a total row. Each line is
 * recognised by comparing its label with the constants from amounts, and that label together with
 * the variant selects the amount's format, its style and whether it opens the taxes breakdown. The
 * total comes in separately and is not summed from the lines.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import {
  DISCOUNT_PROMO,
  ITEM_TOTAL,
  TAXES_AND_CHARGES,
  asGiven,
  discountAsGiven,
  recordsOf,
  rupeeJoined,
  rupeeSpaced,
  type Row,
} from './amounts';
import { TaxesPopover } from './TaxesPopover';

/**
 * How a screen writes its charge lines: the delivery details put a blank after the rupee sign
 * everywhere; the takeaway details join it to the amount, drop it from the discount and
 * underline the discount too.
 */
export type ChargesStyle = 'delivery' | 'takeaway';

/**
 * Taxes take the spaced form in both variants, an exception to the joined takeaway style. For
 * takeaway, a discount goes to discountAsGiven and other lines to rupeeJoined; for delivery, every
 * line is spaced and only the discount is passed as signed.
 */
export function chargeAmount(line: Row, variant: ChargesStyle): string {
  const signed = line.label === DISCOUNT_PROMO;
  if (variant === 'delivery' || line.label === TAXES_AND_CHARGES) {
    return rupeeSpaced(line.value, { signed });
  }
  return signed ? discountAsGiven(line.value) : rupeeJoined(line.value);
}

/**
 * Any label other than the item total and the discount, taxes included, falls through to the
 * underlined primary style. Labels must match exactly.
 */
function amountStyle(label: unknown, variant: ChargesStyle): TextStyle[] {
  if (label === ITEM_TOTAL) return [styles.amount, styles.grey];
  if (label === DISCOUNT_PROMO) {
    return variant === 'takeaway'
      ? [styles.amount, styles.green, styles.underline]
      : [styles.amount, styles.green];
  }
  return [styles.amount, styles.primary, styles.underline];
}

/** The bill's lines in order, the taxes amount opening its breakdown, then "Total". */
export function ChargesCard({
  lines,
  total,
  variant,
}: {
  /**
   * Untyped because it comes straight from the record; recordsOf turns it into rows.
   */
  lines: unknown;
  /**
   * Written with rupeeSpaced in both variants.
   */
  total: unknown;
  variant: ChargesStyle;
}) {
  // The index in each row's key keeps two lines with the same label apart.
  const rows = recordsOf(lines);
  return (
    <View style={styles.card} testID="charges-card">
      {rows.map((line, index) => (
        <View key={`${asGiven(line.label)}-${index}`} style={styles.row}>
          <Text style={line.label === DISCOUNT_PROMO ? styles.darkLabel : styles.label}>
            {asGiven(line.label)}
          </Text>
          {line.label === TAXES_AND_CHARGES ? (
            <TaxesPopover
              amount={chargeAmount(line, variant)}
              amountStyle={amountStyle(line.label, variant)}
              entry={line}
              freeRule={variant === 'delivery' ? 'zeroReading' : 'numericZero'}
            />
          ) : (
            <Text style={amountStyle(line.label, variant)}>{chargeAmount(line, variant)}</Text>
          )}
        </View>
      ))}
      <View style={styles.row}>
        <Text style={styles.label}>Total</Text>
        <Text style={[styles.amount, styles.primary, styles.underline]}>{rupeeSpaced(total)}</Text>
      </View>
    </View>
  );
}

/**
 * Colour and underline are separate entries so that amountStyle can combine them per line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    marginHorizontal: '1%',
    marginVertical: 8,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
  },
  label: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.darkgray },
  darkLabel: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.blue1 },
  amount: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13 },
  grey: { color: COLORS.darkgray },
  green: { color: COLORS.green },
  primary: { color: COLORS.primary },
  underline: { textDecorationLine: 'underline' },
});

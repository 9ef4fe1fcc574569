import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { rupeesAsGiven } from '@/common/money';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';

/** Title of the payment-methods screen: its name and the amount to pay, as passed. */
export function PaymentHeader({ route }: { route: { params?: object } }) {
  const amount = (route.params as { amount?: unknown } | undefined)?.amount;
  // An amount that does not read as one ("1e+308", Infinity, "-500") is not written out.
  return (
    <View>
      <Text style={styles.title}>Payment Methods</Text>
      <Text style={styles.total}>
        Total :<Text style={styles.amount}>{` ${rupeesAsGiven(amount)}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body3, color: COLORS.blue1 },
  total: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.blue2 },
  amount: { color: COLORS.primary },
});

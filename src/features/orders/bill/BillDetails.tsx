/*
 * Draws the bill carried in the route param as a scrollable page and closes it by going back. On
 * render, the param's status record passes through billView, which turns it into item rows, four
 * amounts and the taxes entry; the amounts then go through rupeeSpaced for display. Item total and
 * discount are taken from the first and second bill lines by position, while taxes come from the
 * entry that taxesEntry finds. The page adds nothing up: the total is the record's own bill_total,
 * so it can differ from the sum of the lines above it.
 */
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { appAssets } from '@/assets/appAssets';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { asGiven, rupeeSpaced } from '../details/amounts';
import { FoodMark, QuantityBadge } from '../details/ItemLines';
import { TaxesPopover } from '../details/TaxesPopover';
import type { OrdersStackParamList } from '../types';
import { billItemKey, billView } from './billLines';

/**
 * The name 'BillDetails' has to be a key of OrdersStackParamList; it is what gives route.params
 * its type here.
 */
type Props = NativeStackScreenProps<OrdersStackParamList, 'BillDetails'>;

/**
 * The bill of an order as the status screen held it when "View Details" was pressed: the items,
 * then the item total, discount, taxes (with their breakdown) and the total. It reads only its
 * route param.
 */
export function BillDetails({ navigation, route }: Props) {
  // The hook re-renders the page when the window changes, for example on rotation, so the title
  // row keeps 8% of the current height: 64 on a window 800 high.
  const window = useWindowDimensions();
  // Params may be absent; orderStatus is then undefined, which billView treats like an empty
  // record, so the page still renders and itemTotal, discount and total reach rupeeSpaced as
  // undefined.
  const orderStatus = route.params?.orderStatus;
  // The view is rebuilt only when the param becomes a different object. A record mutated in place
  // would keep the old bill on screen.
  const bill = useMemo(() => billView(orderStatus), [orderStatus]);

  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.titleRow, { height: window.height * 0.08 }]}>
        <Text style={styles.title} accessibilityRole="header">
          Bill Details
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <Image source={appAssets.ic_cross_black} style={styles.close} resizeMode="contain" />
        </Pressable>
      </View>
      <ScrollView style={styles.body} focusable accessibilityLabel="Bill">
        {bill.items.map((item, index) => {
          // The key ends in the row's position, so two rows with the same item name stay distinct:
          // one ends in -0, the other in -1.
          return (
            <View key={billItemKey(item, index)} style={styles.itemCard} testID="bill-item">
              <FoodMark foodType={item.food_type} size={18} testID />
              <View style={styles.itemText}>
                <Text style={styles.itemName}>{asGiven(item.item_name)}</Text>
                <Text style={styles.itemAmount}>{rupeeSpaced(item.total)}</Text>
              </View>
              <QuantityBadge quantity={item.quantity} />
            </View>
          );
        })}
        <View style={styles.billCard}>
          <BillLine label="Item Total" amount={rupeeSpaced(bill.itemTotal)} />
          <BillLine
            label="Discount / Promo"
            amount={rupeeSpaced(bill.discount, { signed: true })}
          />
          <View style={styles.line}>
            <Text style={styles.lineLabel}>Tax & Charges</Text>
            <TaxesPopover
              amount={rupeeSpaced(bill.taxes)}
              amountStyle={styles.taxAmount}
              entry={bill.taxesEntry}
              freeRule="zeroReading"
            />
          </View>
          <BillLine label="Total" amount={rupeeSpaced(bill.total)} strong />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One label and amount row. The amount arrives already formatted, and strong switches both texts
 * to the style of the total. The tax row is written out separately because its amount is a
 * TaxesPopover, but it shares styles.line so that it aligns with these rows.
 */
function BillLine({ label, amount, strong }: { label: string; amount: string; strong?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={strong ? styles.totalText : styles.lineLabel}>{label}</Text>
      <Text style={strong ? styles.totalText : styles.lineAmount}>{amount}</Text>
    </View>
  );
}

/**
 * Look shared by the item cards and the bill card. It is spread into styles below while the module
 * loads, so it must be declared before them. Android draws the shadow from elevation, iOS from the
 * shadow properties.
 */
const card = {
  backgroundColor: COLORS.white,
  borderRadius: 10,
  marginHorizontal: 10,
  marginTop: 10,
  padding: 12,
  elevation: 2,
  shadowColor: COLORS.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const;

/**
 * Keys written after ...card win over the shared ones, which is how a card can add to or change
 * the common look without touching the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.grey1 },
  titleRow: {
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.blue1,
  },
  title: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.black },
  close: { width: 18, height: 18 },
  body: { flex: 1 },
  itemCard: { ...card, flexDirection: 'row', alignItems: 'center' },
  itemText: { flex: 1, marginHorizontal: 10 },
  itemName: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.blue1 },
  itemAmount: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.gray2, marginTop: 2 },
  billCard: { ...card, marginBottom: 16 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
  },
  lineLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.gray2 },
  lineAmount: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.gray2 },
  taxAmount: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 13,
    color: COLORS.primary,
    textDecorationLine: 'underline',
    textDecorationColor: COLORS.primary,
  },
  totalText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.black },
});

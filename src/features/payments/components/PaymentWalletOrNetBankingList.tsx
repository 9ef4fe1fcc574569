/*
 * Draws one payment section, for wallets or for banks, with a few options at hand and the full
 * list in a bottom sheet. The header text is also the mode switch: it picks the quick options, the
 * sort key, the sheet title and the shape of the reported choice. Both the quick options and the
 * sheet rows end in handleOnPay, which wraps the option's code for paymentCheckout. The only state
 * kept here is whether the sheet is open.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { sortArrayOfObjectsByKey } from '@/common/sort';
import { isValidArray } from '@/common/utils';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { BottomSheetComponent } from '@/ui/widgets';
import type { BankOption, WalletOption } from '../checkout';

/** The banks of the net-banking quick choice. */
export const QUICK_BANK_CODES = ['HDFC', 'ICIC', 'UTIB', 'KKBK', 'YESB'];
/**
 * Compared by exact match, so a parent passing a differently spelled or translated header would
 * get the bank behaviour and an empty sheet.
 */
export const WALLETS_HEADER = 'Wallets';
export const NET_BANKING_HEADER = 'Net banking';

type Option = WalletOption | BankOption;
/**
 * The method field tells the two shapes apart: the code travels as wallet in one and as bank in
 * the other.
 */
export type WalletOrBankChoice =
  { method: 'wallet'; wallet: string } | { method: 'netbanking'; bank: string };

export interface PaymentWalletOrNetBankingListProps {
  header: string;
  /**
   * May be undefined, for instance before the lists are there; the section then still shows its
   * header and its link, with no options.
   */
  list: Option[] | undefined;
  addNewItemText: string;
  /**
   * Affects the quick options only: tiles side by side with 36-point logos, or full-width lines
   * with 28-point ones. The sheet looks the same either way.
   */
  isHorizontal: boolean;
  paymentCheckout: (choice: WalletOrBankChoice) => void;
}

/** "hdfc bank" -> "Hdfc Bank". */
export const capitalizeWords = (value: string) =>
  value.replace(/(^|\s)(\S)/g, (_m, gap: string, first: string) => gap + first.toUpperCase());

/** The first three wallets, or the quick banks in the list's own order. */
export function quickChoice(list: unknown, header: string): Option[] {
  if (!isValidArray(list)) return [];
  const options = list as Option[];
  // Wallets are taken by position, so the order of the incoming list decides which three are
  // shown.
  if (header === WALLETS_HEADER) return options.slice(0, 3);
  // Any header other than the wallets one lands here. The list sets the order, not
  // QUICK_BANK_CODES: codes YESB, SBIN, HDFC give YESB, HDFC. A quick bank absent from the list is
  // left out, with no other bank in its place.
  return options.filter((o) => QUICK_BANK_CODES.includes(o.code));
}

/** The whole list sorted by code (wallets) or full name (banks); empty for another header. */
export function fullList(list: unknown, header: string): Option[] {
  if (!isValidArray(list)) return [];
  // The cast only satisfies the sort helper, which reads its key by name; the rows themselves are
  // unchanged by it.
  const rows = list as unknown as Record<string, unknown>[];
  if (header === WALLETS_HEADER)
    return sortArrayOfObjectsByKey(rows, 'code', 'ASC') as unknown as Option[];
  // Banks are sorted by the name people look for, although their rows also begin with the code.
  if (header === NET_BANKING_HEADER) {
    return sortArrayOfObjectsByKey(rows, 'fullName', 'ASC') as unknown as Option[];
  }
  return [];
}

/**
 * Keeps the first word only, to fit a narrow tile: 'hdfc bank' becomes 'Hdfc'. Without a full name
 * the code is used. Letters after the first are left as they are, so a code in capitals stays in
 * capitals.
 */
const quickName = (o: Option) => capitalizeWords(o.fullName ? o.fullName.split(' ')[0] : o.code);
/**
 * Code 'HDFC' with full name 'hdfc bank' gives 'HDFC - Hdfc Bank'; without a full name the line is
 * the code alone.
 */
const sheetLine = (o: Option) => capitalizeWords(o.fullName ? `${o.code} - ${o.fullName}` : o.code);
/**
 * The data string is used directly as the image URI. A missing logo, a value that is not a string
 * and an empty string all come back as undefined, which Logo takes as no picture.
 */
const logoOf = (o: Option) =>
  typeof o.logo?.data === 'string' && o.logo.data !== '' ? o.logo.data : undefined;

function Logo({ option, size }: { option: Option; size: number }) {
  const uri = logoOf(option);
  // An empty box of the same size keeps the names lined up with those of rows that do have a logo.
  if (!uri) return <View style={{ width: size, height: size }} />;
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/** One of the wallet and net-banking sections: a quick choice and a sheet with the full list. */
function WalletOrNetBankingList({
  header,
  list,
  addNewItemText,
  isHorizontal,
  paymentCheckout,
}: PaymentWalletOrNetBankingListProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const walletMode = header === WALLETS_HEADER;
  // Recomputed when the list reference or the header changes, not when the sheet opens or closes.
  // A parent that builds a new array on each render defeats this.
  const quick = useMemo(() => quickChoice(list, header), [list, header]);
  const sorted = useMemo(() => fullList(list, header), [list, header]);

  // With the net-banking header, code 'HDFC' is reported as { method: 'netbanking', bank: 'HDFC'
  // }; with the wallets header the same code would go out under wallet.
  const handleOnPay = (code: string) =>
    paymentCheckout(
      walletMode ? { method: 'wallet', wallet: code } : { method: 'netbanking', bank: code },
    );

  return (
    <View style={styles.section}>
      <Text style={styles.header} accessibilityRole="header">
        {header}
      </Text>
      <View style={isHorizontal ? styles.row : undefined}>
        {quick.map((option) => (
          <Pressable
            key={option.code}
            accessibilityRole="button"
            accessibilityLabel={quickName(option)}
            onPress={() => handleOnPay(option.code)}
            style={isHorizontal ? styles.tile : styles.line}
          >
            <Logo option={option} size={isHorizontal ? 36 : 28} />
            <Text style={isHorizontal ? styles.tileText : styles.lineText}>
              {quickName(option)}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addNewItemText}
        onPress={() => setSheetOpen(true)}
        style={styles.more}
      >
        <Text style={styles.moreText}>{addNewItemText}</Text>
        <Image
          source={appAssets.ic_right_arrow_orange}
          style={styles.arrow}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <BottomSheetComponent
        isVisible={sheetOpen}
        title={walletMode ? 'Select Wallet' : 'Select Bank'}
        height={Math.floor(SIZES.height * 0.9)}
        toggleOverlay={() => setSheetOpen(false)}
        handleOnPress={() => setSheetOpen(false)}
      >
        <FlatList
          data={sorted}
          keyExtractor={(o) => o.code}
          style={styles.sheetList}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => (
            <View style={styles.sheetLine}>
              <Logo option={item} size={28} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={sheetLine(item)}
                style={styles.sheetTextBox}
                onPress={() => {
                  // The sheet is told to close before the choice is reported, so it does not stay
                  // open over whatever the checkout brings up.
                  setSheetOpen(false);
                  handleOnPay(item.code);
                }}
              >
                <Text style={styles.lineText}>{sheetLine(item)}</Text>
              </Pressable>
            </View>
          )}
        />
      </BottomSheetComponent>
    </View>
  );
}

/**
 * The comparison is shallow, so it spares a redraw only while the parent keeps passing the same
 * list and the same paymentCheckout function.
 */
export const PaymentWalletOrNetBankingList = memo(WalletOrNetBankingList);

/**
 * A tile is 20% wide, so the five quick banks fill exactly one row; further tiles would wrap.
 */
const styles = StyleSheet.create({
  section: { width: '100%', paddingHorizontal: SIZES.padding4, paddingVertical: SIZES.padding2 },
  header: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: SIZES.body3,
    color: COLORS.blue1,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', width: '20%', paddingVertical: 6 },
  tileText: {
    marginTop: 4,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body5,
    color: COLORS.blue1,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  lineText: {
    marginLeft: 10,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body4,
    color: COLORS.blue1,
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  moreText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: COLORS.primary },
  arrow: { width: 14, height: 14 },
  sheetList: { width: '100%' },
  sheetLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.padding4,
    paddingVertical: 10,
  },
  sheetTextBox: { flex: 1 },
  separator: { height: 1, backgroundColor: COLORS.blackCoral },
});

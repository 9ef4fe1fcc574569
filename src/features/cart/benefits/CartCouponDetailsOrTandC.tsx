/*
 * Shows the bottom sheet for one chosen coupon, voucher or offer, in one of two modes. The parent
 * list owns all the state: which item is chosen, which mode applies and whether the sheet is open.
 * In details mode the logo, code, description and an apply button stand above the rule text; in
 * terms mode only the rule text is shown. Apply hands the whole item back to the parent, which
 * decides how it is applied.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { htmlView } from '@/platform/htmlView';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { BottomSheetComponent } from '@/ui/widgets';
import { screenPercent } from '@/ui/widgets/sizes';
import type { VoucherCouponItem } from './couponItems';

interface Props {
  isVisible: boolean;
  /**
   * Chooses the mode: true for a tap on the card itself, false for a tap on its T&C link. It
   * changes the sheet's title, the block above the terms, the title given to the HTML view and the
   * colour of its list items.
   */
  isCardClicked: boolean;
  /**
   * Null until something has been picked. The list keeps the last item after closing, so the sheet
   * still has its content while isVisible is false.
   */
  selectedItem: VoucherCouponItem | null;
  handleApplyClick: (item: VoucherCouponItem) => void;
  /** The heading's close, a tap outside and the back button. */
  handleOnCancel: () => void;
}

const { HtmlView } = htmlView;

/** The details or terms sheet: in details mode the code and "Apply", then the terms. */
export function CartCouponDetailsOrTandC({
  isVisible,
  isCardClicked,
  selectedItem,
  handleApplyClick,
  handleOnCancel,
}: Props) {
  // Without an item nothing is rendered, whatever isVisible says. Past this line the item is known
  // to be non-null, which the reads below and the apply handler rely on.
  if (!selectedItem) return null;
  const code = read.text(selectedItem.barcode);
  // An empty logo text skips the image, and the tinted round frame stays in its place so that the
  // text beside it does not shift.
  const logo = read.text(selectedItem.logo);
  return (
    <BottomSheetComponent
      isVisible={isVisible}
      title={isCardClicked ? 'Coupon Details' : 'T&C'}
      handleOnPress={handleOnCancel}
      toggleOverlay={handleOnCancel}
      onRequestClose={handleOnCancel}
    >
      <View style={styles.body}>
        {isCardClicked ? (
          <View style={styles.details}>
            <View style={styles.identity}>
              <View style={styles.logoFrame}>
                {logo ? (
                  <Image source={{ uri: logo }} style={styles.logo} accessible={false} />
                ) : null}
              </View>
              <View style={styles.grow}>
                <Text style={styles.code}>{code}</Text>
                <Text style={styles.description}>{read.text(selectedItem.description)}</Text>
              </View>
            </View>
            <View style={styles.codeRow}>
              <View style={styles.dashed}>
                <Text style={styles.code}>{code}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`APPLY ${code}`}
                onPress={() => handleApplyClick(selectedItem)}
              >
                <Text style={styles.apply}>APPLY</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        <HtmlView
          title={isCardClicked ? `Terms of ${code}` : `T&C of ${code}`}
          html={read.text(selectedItem.rule_description)}
          listItemColor={isCardClicked ? COLORS.darkgray : undefined}
          style={styles.page}
        />
      </View>
    </BottomSheetComponent>
  );
}

/**
 * The logo frame is a circle because its radius of 20 is half its side of 40, and overflow
 * 'hidden' cuts the image to it. The terms area takes 40 percent of the screen height, rounded
 * down: a height of 812 gives 324.8, so 324.
 */
const styles = StyleSheet.create({
  body: { width: screenPercent(91.4), paddingVertical: SIZES.padding },
  details: { marginBottom: SIZES.padding },
  identity: { flexDirection: 'row', alignItems: 'center', gap: SIZES.padding },
  logoFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: COLORS.lightBlue,
  },
  logo: { width: 40, height: 40 },
  grow: { flex: 1 },
  code: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.body4, color: COLORS.blue1 },
  description: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.darkgray },
  codeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SIZES.padding2,
  },
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#7FB3E0',
    backgroundColor: COLORS.lightBlue,
    paddingHorizontal: SIZES.padding2,
    paddingVertical: 6,
  },
  apply: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.body4, color: COLORS.primary },
  page: { height: Math.floor((SIZES.height * 40) / 100) },
});

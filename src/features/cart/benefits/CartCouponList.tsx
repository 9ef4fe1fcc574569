/*
 * Lets the customer pick a benefit from tabbed lists or type a code, and applies it to the cart.
 * On opening it asks the store for the lists, which come back through the cart slice and are split
 * by tab. An offer is sent as a payment at once. Anything else first goes out for validation, and
 * an effect sends the payment when the slice reports success. Both paths end by calling the
 * handler from the route and then going back. Two refs guard the sequence, so one visit applies at
 * most one benefit.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import {
  ActivityIndicatorComponent,
  ScreenHeader,
  SizeEnum,
  SnackBar,
  TextInputComponent,
} from '@/ui/widgets';
import { screenPercent } from '@/ui/widgets/sizes';
import {
  getVoucherCouponRequest,
  setMyCartState,
  updatePaymentRequest,
  validateCouponRequest,
} from '../state/myCart';
import {
  selectBackgroundColor,
  selectCartLoading,
  selectForegroundColor,
} from '../state/selectors';
import type { BenefitReturnHandler } from './benefitChain';
import { CartCouponCard } from './CartCouponCard';
import { CartCouponDetailsOrTandC } from './CartCouponDetailsOrTandC';
import { CartVoucherCard } from './CartVoucherCard';
import { selectCartBranchId, selectMobileNumber } from './cartUser';
import {
  COUPON_TABS,
  isOfferItem,
  offeredLists,
  TAB_LABELS,
  type CouponTab,
  type VoucherCouponItem,
} from './couponItems';
import { tenderOfValidation, type AppliedTender } from './tenders';

/**
 * All fields are optional because the screen can be opened without parameters; it then works as a
 * non-takeaway order with nothing marked as applied and nobody to report to.
 */
interface Params {
  type?: number;
  couponApplied?: AppliedTender;
  voucherApplied?: AppliedTender;
  onGoBack?: BenefitReturnHandler;
}

interface Props {
  /**
   * Only goBack is asked for, so a caller can supply any object with that one method.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: { params?: Params };
}

export const EMPTY_CODE_MESSAGE = 'Please enter the coupon/voucher code';
const COUNT_BROWN = '#8B4513';

/**
 * Reads the cart at the moment of the call, without subscribing the screen to it. Optional
 * chaining covers a missing slice or missing cart details.
 */
const cartData = () => read.record(read.record(store.getState().myCart?.cartDetails)?.data);

/**
 * "Gift Cards & Offers": the coupons, Delizo Card vouchers and offers the backend offers for the
 * cart, or a code typed by hand. Offers are applied at once; everything else is validated first,
 * then applied. Applying reports the benefit to the cart's box and goes back to the cart.
 */
export function CartCouponList({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // The ref is refreshed on each render, so the effect and the apply functions call the newest
  // handler without listing it as a dependency.
  const onGoBack = useRef(params.onGoBack);
  onGoBack.current = params.onGoBack;
  // Type 1 means takeaway. Any other value, or none, gives 'Delivery' when the lists are requested
  // and 'Instant' when a code is validated.
  const takeaway = params.type === 1;
  const voucherCoupons = useAppSelector((s) => s.myCart?.voucherCoupons);
  const isLoading = useAppSelector(selectCartLoading);
  const isCouponValidated = useAppSelector((s) => read.flag(s.myCart?.isCouponValidated));
  // An empty text means there is nothing to show. Dismissing the snack bar writes '' back to the
  // slice, which is what hides it.
  const validationMessage = useAppSelector((s) => read.text(s.myCart?.validationMessage));
  const backgroundColor = useAppSelector(selectBackgroundColor);
  const foregroundColor = useAppSelector(selectForegroundColor);
  const [selectedTab, setSelectedTab] = useState<CouponTab>('coupon');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [isCardClicked, setIsCardClicked] = useState(false);
  const [selectedItem, setSelectedItem] = useState<VoucherCouponItem | null>(null);
  const [code, setCode] = useState('');
  // Holds the screen's own message for an empty code field, apart from the validation message that
  // lives in the slice.
  const [message, setMessage] = useState('');
  /** A validation sent from here is awaited; once a benefit is applied, nothing more is. */
  const validating = useRef(false);
  // A ref and not state, because it changes at once: a second press that comes before the next
  // render already sees it. It is never set back, so this screen instance applies nothing further.
  const applied = useRef(false);

  // The tab counts and the visible rows come from this same split, so they agree. It is recomputed
  // only when the slice holds a new voucherCoupons value.
  const lists = useMemo(() => offeredLists(voucherCoupons), [voucherCoupons]);

  // State is read from the store when the call is made, so the brand, order and customer are those
  // of that moment and the callback depends only on the dispatch function and the order type.
  const loadData = useCallback(() => {
    const state = store.getState();
    dispatch(
      getVoucherCouponRequest({
        brand_id: state.myCart?.couponBrandId,
        order_id: cartData()?.order_id,
        sales_sub_type: takeaway ? 'Takeaway' : 'Delivery',
        customer_id: selectMobileNumber(state),
      }),
    );
  }, [dispatch, takeaway]);

  useEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.CC01);
    loadData();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A press that would start a second apply while one is under way does nothing. */
  const busy = () => applied.current || read.flag(store.getState().myCart?.isValidateCouponLoading);

  // Skips validation, because the list item already carries the amount, barcode and tender key.
  // For barcode 'OFF20' and denomination 20 the handler receives (true, 'OFF20', 20, 'offer').
  const applyOffer = (item: VoucherCouponItem) => {
    // Set before anything is dispatched, so that a further press finds busy() true and the
    // validation effect below stays out.
    applied.current = true;
    const state = store.getState();
    dispatch(
      updatePaymentRequest({
        amount: item.denomination,
        barcode: item.barcode,
        branch_id: selectCartBranchId(state),
        customer_id: selectMobileNumber(state),
        payment_id: '',
        tender_key: item.voucher_type,
      }),
    );
    // An offer is an offer in whichever list it stands.
    onGoBack.current?.(true, item.barcode, item.denomination, 'offer');
    // Leaving comes last, after the payment has been dispatched and the cart's handler has been
    // told.
    navigation.goBack();
  };

  // Shared by the cards, the sheet and the typed code. A plain string always takes the validation
  // path, even when it happens to be the code of an offer, since only a list item can be
  // recognised as one.
  const handleApplyClick = (itemOrCode: VoucherCouponItem | string) => {
    if (busy()) return;
    if (typeof itemOrCode !== 'string' && isOfferItem(itemOrCode)) {
      applyOffer(itemOrCode);
      return;
    }
    // Taken fresh from the store, so the request carries the current brand, branch and customer
    // and not those of the last render.
    const state = store.getState();
    // Marks the coming result as this screen's own. Without it the effect below would ignore the
    // success and nothing would be applied.
    validating.current = true;
    dispatch(
      validateCouponRequest({
        brand_id: state.myCart?.couponBrandId,
        branch_id: state.myCart?.couponBranchId,
        customer_id: selectMobileNumber(state),
        barcode: typeof itemOrCode === 'string' ? itemOrCode : itemOrCode.barcode,
        sales_sub_type: takeaway ? 'Takeaway' : 'Instant',
      }),
    );
  };

  // A validation sent from here has succeeded: apply what it validated, once.
  useEffect(() => {
    // Three cases stop here: no success yet, a success flag left in the slice from before this
    // screen asked, and a benefit that is already applied. The last matters because the effect
    // also reruns when navigation or dispatch changes.
    if (!isCouponValidated || !validating.current || applied.current) return;
    applied.current = true;
    const state = store.getState();
    // The payment is built from what the validation returned, not from the typed text or the
    // tapped item. If there is no record, the empty object leaves these fields undefined instead
    // of throwing.
    const validated = read.record(state.myCart?.validatedCoupon) ?? {};
    // One tender type yields two values: the key goes into the payment request, the type goes to
    // the cart's handler.
    const { key, type } = tenderOfValidation(validated.tender_type);
    dispatch(
      updatePaymentRequest({
        amount: validated.denomination,
        barcode: validated.promocode,
        branch_id: state.myCart?.couponBranchId,
        customer_id: selectMobileNumber(state),
        payment_id: '',
        tender_key: key,
      }),
    );
    onGoBack.current?.(true, validated.promocode, validated.denomination, type);
    navigation.goBack();
  }, [isCouponValidated, dispatch, navigation]);

  const onApplyCode = () => {
    // An empty field is answered here with a local message, and no validation request is sent.
    if (code === '') {
      setMessage(EMPTY_CODE_MESSAGE);
      return;
    }
    handleApplyClick(code);
  };

  // Card taps pass true for details, T&C links pass false. Mode and item are set along with
  // visibility, so the sheet opens with the content that belongs to the tap.
  const openSheet = (item: VoucherCouponItem, details: boolean) => {
    setIsCardClicked(details);
    setSelectedItem(item);
    setSheetVisible(true);
  };
  const toggleShowBottomSheet = () => setSheetVisible((shown) => !shown);

  // Each row is keyed by its barcode text. Where that is empty the tab and position stand in, for
  // example 'coupon_2' for the third coupon, so keys do not collide on missing barcodes.
  const items = lists[selectedTab];
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <SnackBar
        showSnackBar={validationMessage !== '' && !isCouponValidated}
        message={validationMessage}
        removeErrorState={() => dispatch(setMyCartState({ validationMessage: '' }))}
      />
      <SnackBar
        showSnackBar={message !== ''}
        message={message}
        removeErrorState={() => setMessage('')}
      />
      <ScreenHeader title="Gift Cards & Offers" leftIconPressed={() => navigation.goBack()} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {COUPON_TABS.map((tab) => {
          const selected = tab === selectedTab;
          // The accessibility label carries the count as well: a tab with three items ends in '
          // (3)', and an empty one in ' (0)'.
          const label = `${TAB_LABELS[tab]} (${lists[tab].length})`;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setSelectedTab(tab)}
              style={[
                styles.tab,
                selected ? { backgroundColor, borderColor: backgroundColor } : null,
              ]}
            >
              <Text
                style={[styles.tabText, { color: selected ? foregroundColor : COLORS.darkgray }]}
              >
                {TAB_LABELS[tab]}
                <Text style={[styles.tabText, { color: selected ? foregroundColor : COUNT_BROWN }]}>
                  {` (${lists[tab].length})`}
                </Text>
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.field}>
        <TextInputComponent
          size={SizeEnum.xl}
          backgroundColor={COLORS.white}
          placeholder="Enter coupon code"
          value={code}
          onChangeText={setCode}
          textButton
          textButtonValue="Apply"
          textButtonContainerStyle={[styles.applyButton, { backgroundColor }]}
          textButtonStyle={[styles.applyText, { color: foregroundColor }]}
          onTextButtonPress={onApplyCode}
        />
      </View>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.list}
        tabIndex={0}
        accessibilityLabel={TAB_LABELS[selectedTab]}
      >
        {items.map((item, index) =>
          selectedTab === 'voucher' ? (
            <CartVoucherCard
              key={read.text(item.barcode) || `voucher_${index}`}
              item={item}
              handleApplyClick={handleApplyClick}
              onTandCPress={(i) => openSheet(i, false)}
              appliedVoucher={params.voucherApplied}
            />
          ) : (
            <CartCouponCard
              key={read.text(item.barcode) || `${selectedTab}_${index}`}
              item={item}
              handleApplyClick={handleApplyClick}
              onCardPress={(i) => openSheet(i, true)}
              onTandCPress={(i) => openSheet(i, false)}
              appliedCoupon={params.couponApplied}
            />
          ),
        )}
      </ScrollView>
      <CartCouponDetailsOrTandC
        isVisible={sheetVisible}
        isCardClicked={isCardClicked}
        selectedItem={selectedItem}
        handleApplyClick={handleApplyClick}
        handleOnCancel={toggleShowBottomSheet}
      />
      {isLoading ? <ActivityIndicatorComponent /> : null}
    </SafeAreaView>
  );
}

/**
 * The tab row is 96 percent wide and a tab 32 percent, so three tabs fill it exactly. Changing one
 * width means checking the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: screenPercent(96),
    alignSelf: 'center',
    marginVertical: SIZES.padding,
  },
  tab: {
    width: screenPercent(32),
    alignItems: 'center',
    paddingVertical: SIZES.padding3,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: COLORS.lightOrange,
    backgroundColor: COLORS.white,
  },
  tabText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body5 },
  field: { alignItems: 'center', marginBottom: SIZES.padding },
  applyButton: { borderRadius: SIZES.radius1, paddingHorizontal: 12, paddingVertical: 6 },
  applyText: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.body5 },
  list: { paddingBottom: 24 },
});

/*
 * Shows the order status held in the store and keeps asking for it. The route gives the order id
 * and the profile gives the customer number; once both are there an effect dispatches the request,
 * and the answer comes back through the selectors as the record that is drawn. Pulling down sends
 * the same request again. The pull's indicator hangs on the loading flag shared by the orders
 * requests, not on an answer of its own. Separate effects send the analytics events, so drawing
 * never waits for them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  AnalyticsEvent,
  type AnalyticsEventName,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { amountAsGiven, readRupees, rupeesAsGiven } from '@/common/money';
import { RupeeTexts } from '@/common/strings';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { crossAction } from '@/state/crossActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { read } from '@/state/sliceReaders';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { getOrderStatusRequest, selectOrderStatus, selectOrdersLoading } from '../state';
import type { OrdersStackParamList } from '../types';
import { DeliveryOrderStatus } from './DeliveryOrderStatus';
import { Header } from './Header';
import {
  isDeliveryOrder,
  OrderStatusEnum,
  shown,
  type OrderStatusRecord,
} from './orderStatusModel';
import { TakeawayOrderStatus } from './TakeawayOrderStatus';
import { useWebPull } from './useWebPull';

type Props = NativeStackScreenProps<OrdersStackParamList, 'OrderStatus'>;

/** The signed-in user's mobile number as text (the orders' customer id); empty until known. */
const selectCustomerId = (s: RootState) =>
  read.text(read.record(s.profile?.userDetails)?.mobile_number);
/**
 * Read on focus to avoid asking for the user record while a request for it is already running.
 */
const selectUserRecordLoading = (s: RootState) => read.flag(s.profile?.isLoading);

/** The event a status sends when it is shown; "received" and unknown ones send none. */
const STATUS_EVENTS: Record<string, AnalyticsEventName> = {
  [OrderStatusEnum.Accepted]: AnalyticsEvent.OS05A,
  [OrderStatusEnum.Prepared]: AnalyticsEvent.OS05C,
  [OrderStatusEnum.Dispatched]: AnalyticsEvent.OS05D,
  [OrderStatusEnum.Delivered]: AnalyticsEvent.OS05E,
};

/**
 * Tests for the missing values by name instead of by truthiness, so an id of 0 still counts as an
 * order.
 */
const hasOrderId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The live status of one delivery or takeaway order, with its bill at the bottom. */
export function OrderStatus({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Kept as state besides the focus effect below, so that the status event is sent again when the
  // user comes back to an unchanged status.
  const focused = useIsFocused();
  const orderId = route.params?.orderId;
  const customerId = useAppSelector(selectCustomerId);
  const isLoading = useAppSelector(selectOrdersLoading);
  // Null until there is a record, hence the optional reads below; the cast gives the slice's value
  // the model's type without checking it.
  const record = useAppSelector(selectOrderStatus) as OrderStatusRecord | null;
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const status = shown(record?.current_status);

  // Its identity changes with the customer number, which is what makes the opening effect run
  // again once the number arrives. The id is a parameter, so a new order alone does not rebuild
  // it.
  const ask = useCallback(
    (id: unknown) => {
      // Sent with each request made here, so a pull with a known number logs OS02 and then OS04,
      // and one without a number logs OS02 only.
      void logEventToFirebaseAnylatics(AnalyticsEvent.OS04);
      dispatch(getOrderStatusRequest({ customer_id: customerId, order_id: id }));
    },
    [dispatch, customerId],
  );

  // The empty dependency list ties this to focus alone. With the number as a dependency, its
  // arrival would run the callback again while focused and log the opening events twice.
  useFocusEffect(
    useCallback(() => {
      void logEventToFirebaseAnylatics(AnalyticsEvent.OS01);
      void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Order_Status_Screen);
      // Without the user record (its request failed) the screen asks for it: the number it
      // brings lets the status be asked for.
      const state = store.getState();
      // Read straight from the store because the callback is never rebuilt: values captured from a
      // render would stay those of the first one.
      if (selectCustomerId(state) === '' && !selectUserRecordLoading(state)) {
        store.dispatch(crossAction('Profile/getUserDetailsRequest'));
      }
    }, []),
  );

  // Asked for on opening and whenever the order or the user's number changes; never without
  // the number.
  useEffect(() => {
    if (customerId !== '' && hasOrderId(orderId)) ask(orderId);
  }, [ask, customerId, orderId]);

  // The status's own event, on each focus and whenever the status changes while focused.
  useEffect(() => {
    // A status missing from the table gives undefined here, and the check below then sends
    // nothing.
    const event = STATUS_EVENTS[status];
    if (focused && event) void logEventToFirebaseAnylatics(event);
  }, [focused, status]);

  // Any orders request ending ends the pull's indicator.
  useEffect(() => {
    if (!isLoading) setRefreshing(false);
  }, [isLoading]);

  const onRefresh = useCallback(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.OS02);
    // Without a number no request would go out, so the indicator is not raised: there would be no
    // end of loading to lower it.
    if (customerId === '') return;
    setRefreshing(true);
    ask(orderId);
  }, [ask, customerId, orderId]);
  // The web pull runs the same callback as RefreshControl, so both ways log and ask alike; on web
  // the screen also draws its own spinner above the scroll view.
  useWebPull(scroll, onRefresh);

  const openBill = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.OS03);
    // The bill gets the record as it is at the tap, or an empty object before the first answer, so
    // its parameter is never null.
    navigation.navigate(R.billDetails as 'BillDetails', { orderStatus: record ?? {} });
  };

  // An amount that cannot be read counts as 0, so the savings line needs a discount above zero: 50
  // shows it, 0 or none hides it. View Details is then alone in its row and detailsOnly moves it
  // to the right, where space-between would leave it on the left.
  const saved = (readRupees(record?.discount_text) ?? 0) > 0;
  // The bill stands outside the scroll view, so it stays in sight while the status scrolls. A
  // record that isDeliveryOrder turns down, null included, goes to the takeaway view, which
  // accepts null.
  return (
    <SafeAreaView style={styles.page}>
      <Header
        navigation={navigation}
        logo={shown(record?.brand_logo)}
        orderId={shown(record?.order_id)}
        time={shown(record?.order_time)}
      />
      {refreshing && Platform.OS === 'web' ? (
        <ActivityIndicator style={styles.webSpinner} color={COLORS.primary} />
      ) : null}
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        focusable
        accessibilityLabel="Order status"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {isDeliveryOrder(record) ? (
          <DeliveryOrderStatus orderStatus={record} />
        ) : (
          <TakeawayOrderStatus orderStatus={record} />
        )}
      </ScrollView>
      <View style={styles.bill}>
        <View style={styles.billLine}>
          <Text style={styles.total}>Total Bill</Text>
          <Text style={styles.total}>{rupeesAsGiven(record?.bill_total, { spaced: true })}</Text>
        </View>
        <View style={[styles.billLine, !saved && styles.detailsOnly]}>
          {saved ? (
            <Text style={styles.saved}>
              {RupeeTexts.youSavedRupees}
              <Text style={styles.savedAmount}>{amountAsGiven(record?.discount_text)}</Text>
              {' rupees on this order`'}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View Details"
            hitSlop={8}
            onPress={openBill}
          >
            <Text style={styles.details}>View Details</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1, marginTop: 20 },
  content: { paddingBottom: 20 },
  webSpinner: { marginTop: 10 },
  bill: {
    backgroundColor: COLORS.lightGray,
    borderRadius: 5,
    marginHorizontal: 5,
    marginBottom: 5,
    padding: 10,
    gap: 6,
  },
  billLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detailsOnly: { justifyContent: 'flex-end' },
  total: { color: COLORS.blue1, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14 },
  saved: { flex: 1, color: COLORS.gray2, fontFamily: FONT_FAMILY.REGULAR, fontSize: 12 },
  savedAmount: { color: COLORS.green },
  details: { color: COLORS.primary, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12 },
});

import { crossAction } from '@/state/crossActions';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { GoogleScreenTrack, LogScreenToFirebaseAnylatics } from '@/common/analytics';
import { Strings } from '@/common/strings';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { store } from '@/state/store';
import { COLORS } from '@/ui/theme';
import {
  BottomSheetComponent,
  ListShimmerLoader,
  NoDataRecord,
  ScreenHeader,
  SegmentedTabs,
} from '@/ui/widgets';
import { FeedBackBottomSheetContent } from '../components/FeedBackBottomSheetContent';
import { MyOrdersCard, type FeedBackSheetState } from '../components/MyOrdersCard';
import { ORDER_SEGMENTS, ordersOfSegment, textOf } from '../orderRows';
import {
  getOrderHistoryRequest,
  selectOrderHistoryList,
  selectOrdersLoading,
  type OrderListItem,
} from '../state';
import type { OrdersStackParamList } from '../types';

type Props = NativeStackScreenProps<OrdersStackParamList, 'MyOrders'>;

/** How long after leaving the empty list the delivery tab opens. */
export const START_ORDERING_DELAY_MS = 1000;

/** The signed-in user's mobile number as text (the orders' customer id); empty until known. */
const selectCustomerId = (s: RootState) =>
  read.text(read.record(s.profile?.userDetails)?.mobile_number);
const selectUserRecordLoading = (s: RootState) => read.flag(s.profile?.isLoading);

const CLOSED: FeedBackSheetState = { show: false, params: null };

/** A row renders again only when its order or the sheet opener changes. */
const OrderRow = memo(MyOrdersCard);

/**
 * Each order's key: its id, and for a second entry with the same id (or none) the id with its
 * repeat count, so a row keeps its identity when a page of orders arrives before it.
 */
export function orderKeys(orders: readonly OrderListItem[]): Map<OrderListItem, string> {
  const seen = new Map<string, number>();
  const keys = new Map<OrderListItem, string>();
  for (const order of orders) {
    const id = textOf(order.order_id);
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    keys.set(order, repeat === 0 ? id : `${id}~${repeat}`);
  }
  return keys;
}

/** Rows drawn at first, per batch, and the screens' worth kept around the visible ones. */
const ORDERS_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 4,
  windowSize: 5,
  updateCellsBatchingPeriod: 30,
} as const;

function openDeliveryTab(): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string) => void)(R.deliveryStack);
}

/** The user's delivery and takeaway orders under three segments. */
export function MyOrders({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const customerId = useAppSelector(selectCustomerId);
  const userLoading = useAppSelector(selectUserRecordLoading);
  const isLoading = useAppSelector(selectOrdersLoading);
  const list = useAppSelector(selectOrderHistoryList);
  const [segment, setSegment] = useState(0);
  const [sheet, setSheet] = useState<FeedBackSheetState>(CLOSED);
  /** Each opening of the sheet starts its stars afresh. */
  const sheetOpenings = useRef(0);

  useFocusEffect(
    useCallback(() => {
      setSegment(0);
      void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Delivery_History_Screen);
      // Without the user record (its request failed), the list asks for it again: the number
      // it brings lets the list ask for the orders.
      const state = store.getState();
      if (selectCustomerId(state) === '' && !selectUserRecordLoading(state)) {
        store.dispatch(crossAction('Profile/getUserDetailsRequest'));
      }
    }, []),
  );

  // The list is asked for on every focus, once the user's number is known: a number that
  // arrives while the screen is shown asks then; no request goes without one.
  useEffect(() => {
    if (focused && customerId !== '') {
      dispatch(getOrderHistoryRequest({ customer_id: customerId }));
    }
  }, [dispatch, focused, customerId]);

  const shown = useMemo(() => ordersOfSegment(list, segment), [list, segment]);
  const keys = useMemo(() => orderKeys(shown), [shown]);
  const keyOf = useCallback(
    (item: OrderListItem, index: number) => keys.get(item) ?? `${textOf(item.order_id)}-${index}`,
    [keys],
  );
  const waiting = isLoading || (customerId === '' && userLoading);

  const openSheet = useCallback((next: FeedBackSheetState) => {
    if (next.show) sheetOpenings.current += 1;
    setSheet(next);
  }, []);
  const renderOrder = useCallback(
    ({ item }: { item: OrderListItem }) => (
      <OrderRow list={item} setShowFeedBackBottomSheet={openSheet} />
    ),
    [openSheet],
  );
  const closeSheet = () => setSheet((current) => ({ ...current, show: false }));

  const startOrdering = () => {
    navigation.goBack();
    setTimeout(openDeliveryTab, START_ORDERING_DELAY_MS);
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader title={Strings.myOrders} leftIconPressed={() => navigation.goBack()} />
      {waiting ? <ListShimmerLoader /> : null}
      <SegmentedTabs labels={ORDER_SEGMENTS} selectedIndex={segment} onSelect={setSegment} />
      <FlatList<OrderListItem>
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        {...ORDERS_WINDOW}
        focusable
        accessibilityLabel="Orders list"
        ListEmptyComponent={
          waiting || customerId === '' ? null : (
            <NoDataRecord
              title="You have no orders"
              btnLabel="Start ordering now"
              handleOnPress={startOrdering}
            />
          )
        }
      />
      <BottomSheetComponent
        isVisible={sheet.show}
        title="Help Us Improve"
        handleOnPress={closeSheet}
        toggleOverlay={closeSheet}
      >
        {sheet.params ? (
          <FeedBackBottomSheetContent
            key={sheetOpenings.current}
            branch={sheet.params}
            onNext={closeSheet}
          />
        ) : null}
      </BottomSheetComponent>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
});

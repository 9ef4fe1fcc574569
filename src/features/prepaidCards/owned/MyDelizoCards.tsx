import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { Strings } from '@/common/strings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/ui/theme';
import { ListShimmerLoader, NoDataRecord } from '@/ui/widgets';
import {
  selectIsGifted,
  selectLoadMoreData,
  selectOwnedCards,
  selectUserVoucherLoading,
  userVoucherRequest,
} from '../state';
import { cardText } from './delizoCardStatus';
import { MyDelizoCardItem } from './MyDelizoCardItem';
import type { MyDelizoCardStackParamList } from './types';

type Props = NativeStackScreenProps<MyDelizoCardStackParamList, 'MyDelizoCardsList'>;

export const BUY_NOW = 'Buy now';

/**
 * Every owned card, page by page: page 0 when the screen is created, the next page at the end
 * of the list, at most one page between two flings, none after an empty page.
 */
export function MyDelizoCards({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectOwnedCards, shallowEqual);
  const isLoading = useAppSelector(selectUserVoucherLoading);
  const loadMoreData = useAppSelector(selectLoadMoreData);
  const isGifted = useAppSelector(selectIsGifted);
  const [page, setPage] = useState(0);
  /** A page was asked for at the end of the list since the last fling. */
  const requestedSinceFling = useRef(false);

  useEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.HH01);
    dispatch(userVoucherRequest({ page }));
  }, [dispatch, page]);

  useFocusEffect(
    useCallback(() => {
      void LogScreenToFirebaseAnylatics(GoogleScreenTrack.My_Delizo_Card_Screen);
    }, []),
  );

  // A gift reloads the sheet's page, which keeps an earlier copy of the gifted card; going back
  // to page 0 replaces the list, so the gifted card shows its new label.
  useEffect(() => {
    if (!isGifted || page === 0) return;
    requestedSinceFling.current = false;
    setPage(0);
  }, [isGifted, page]);

  const onEndReached = () => {
    if (requestedSinceFling.current || !loadMoreData) return;
    requestedSinceFling.current = true;
    setPage((was) => was + 1);
  };
  const flingBegins = () => {
    requestedSinceFling.current = false;
  };

  return (
    <View style={styles.page}>
      {isLoading ? <ListShimmerLoader /> : null}
      <FlatList
        style={styles.list}
        data={cards}
        keyExtractor={(card, index) => `${cardText(card, 'bar_code')}-${index}`}
        renderItem={({ item }) => <MyDelizoCardItem card={item} page={page} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onMomentumScrollBegin={flingBegins}
        // Browsers report no flings: a scroll of the guest's own stands in for one.
        onScroll={Platform.OS === 'web' ? flingBegins : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 100 : undefined}
        focusable
        accessibilityLabel="My Delizo Cards list"
        ListEmptyComponent={
          isLoading ? null : (
            <NoDataRecord
              title={Strings.youHaveNoDelizoCard}
              btnLabel={BUY_NOW}
              handleOnPress={() => navigation.goBack()}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
});

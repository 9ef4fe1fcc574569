/*
 * Shows the stored address list and asks for it again whenever the screen gains focus. A request
 * goes out through dispatch, the answer comes back through the store selectors, and the entries
 * are filtered before the list draws them. A deletion reaches this screen as a store flag, which
 * triggers one more load and is then cleared here. The add button leads to the map screen without
 * params, so that screen starts from the device's position.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { appAssets } from '@/assets/appAssets';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { ListShimmerLoader } from '@/ui/widgets';
import {
  getAllAddressRequest,
  selectAddressLoading,
  selectIsAddressDeleted,
  selectSavedAddresses,
  setAddressState,
} from '../state/address';
import { LocationItem } from './LocationItem';
import type { SavedAddress } from './addressTypes';

const selectMobile = (s: RootState) =>
  read.text(read.record(s.profile?.userDetails)?.mobile_number);

/**
 * Keeps null, arrays and plain values out of the list. It checks no fields, so an entry that
 * passes may still lack an id or any other SavedAddress value.
 */
const isEntry = (value: unknown): value is SavedAddress =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The saved addresses of the drawer's address book, with "Add New Location". */
export function MyLocations() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const mobile = useAppSelector(selectMobile);
  const isLoading = useAppSelector(selectAddressLoading);
  const deleted = useAppSelector(selectIsAddressDeleted);
  const listed = useAppSelector(selectSavedAddresses);
  // filter builds a new array on each call; the memo hands FlatList the same one until the stored
  // list changes.
  const addresses = useMemo(() => listed.filter(isEntry), [listed]);

  useEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.MA01);
    void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Manage_Address_Screen);
  }, []);

  const loadData = useCallback(() => {
    dispatch(getAllAddressRequest({ branch_id: '', customer_id: mobile }));
  }, [dispatch, mobile]);

  // The list stays mounted under the screens pushed over it, so a mount effect would not run on
  // the way back; focus does. A changed mobile number gives a new loadData and so also reloads
  // while focused.
  useFocusEffect(loadData);

  useEffect(() => {
    if (!deleted) return;
    loadData();
    // Clearing the flag makes the effect run once more and stop at the guard. Left at true, it
    // would not change on the next deletion, and that deletion would trigger no reload.
    dispatch(setAddressState({ key: 'isAddressDeletedSuccessfully', value: false }));
  }, [deleted, dispatch, loadData]);

  const onAdd = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.AE01A);
    void logEventToFirebaseAnylatics(AnalyticsEvent.MA02);
    navigation.navigate(R.selectAddress);
  };

  // The loader is drawn above the list, which keeps its present rows during a reload. Keys come
  // from address_id, with 0 counted as an id ("0"); a third entry without one gets "at-2". The box
  // around the add button is box-none, so touches beside the button still reach the list.
  return (
    <View style={styles.screen}>
      {isLoading ? <ListShimmerLoader /> : null}
      <FlatList
        data={addresses}
        focusable
        keyExtractor={(item, index) =>
          item.address_id !== undefined && item.address_id !== null
            ? String(item.address_id)
            : `at-${index}`
        }
        renderItem={({ item }) => <LocationItem location={item} />}
        contentContainerStyle={styles.list}
      />
      <View style={styles.addBox} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add New Location"
          style={styles.add}
          onPress={onAdd}
        >
          <View style={styles.plus}>
            <Image source={appAssets.ic_add_white} style={styles.plusIcon} />
          </View>
          <Text style={styles.addText}>Add New Location</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The list's bottom padding lets the last card scroll clear of the floating button: 24 offset plus
 * 32 icon and 16 padding is 72, which leaves 18 of the 90.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grey1 },
  list: { paddingBottom: 90 },
  addBox: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 18,
    borderRadius: 24,
    backgroundColor: COLORS.white,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  plus: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  plusIcon: { width: 14, height: 14 },
  addText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.blue1 },
});

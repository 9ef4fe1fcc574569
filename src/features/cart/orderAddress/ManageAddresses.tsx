/*
 * Loads the saved addresses on entry and lets one be attached to the current order. A tap sends
 * the change request and does not navigate; the screen leaves when `isAddressUpdated` turns true
 * in the store, after asking for the cart again. `pending` holds back further taps until the cart
 * stops loading, and `confirmed` keeps the leaving step to one run. Mobile number and outlet are
 * read from the store when a request is built, so no subscription to them is needed.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { deviceInfo } from '@/platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { ActivityIndicatorComponent } from '@/ui/widgets';
import { cartDetailsBody } from '../myCart/cartRequests';
import { getAllAddressRequest, selectAddressLoading, selectSavedAddresses } from '../state/address';
import { getCartDetailsRequest, updateAddressRequest } from '../state/myCart';
import { selectCartLoading } from '../state/selectors';
import type { SavedAddress } from '../address/addressTypes';
import { DeliveryAddressesList } from './DeliveryAddressesList';
import { selectDeliveryBranchIdOf, selectMobileNumber } from './orderAddressRules';

export interface ManageAddressesParams {
  /**
   * The id of the address to mark as chosen, passed straight to the list. Leaving it out marks
   * none.
   */
  addressId?: unknown;
  /**
   * Needed for the screen to work: without one of these values the addresses are not requested and
   * taps are ignored.
   */
  navigatedFrom?: 'cart' | 'delivery' | 'address';
}

/**
 * Checks at run time what the params type only promises, since route params are cast rather than
 * validated.
 */
const CALLERS = new Set(['cart', 'delivery', 'address']);
const ADD_ADDRESS = 'Add Address';

/**
 * The cart's address picker: the saved addresses the outlet delivers to (the order's marked),
 * then those it does not; a tap attaches the address to the order and, once the backend agrees,
 * reloads the delivery cart and goes back to it.
 */
export function ManageAddresses() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { addressId, navigatedFrom } = (route.params ?? {}) as ManageAddressesParams;
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(selectSavedAddresses);
  const listLoading = useAppSelector(selectAddressLoading);
  const cartLoading = useAppSelector(selectCartLoading);
  const isAddressUpdated = useAppSelector((s) => s.myCart?.isAddressUpdated === true);
  // Kept apart from `cartLoading` so that taps are blocked from the tap itself, even before the
  // store reports loading.
  const [pending, setPending] = useState(false);
  // A ref survives re-renders without causing one, and starts again at false when the screen is
  // next mounted.
  const confirmed = useRef(false);

  // Reads the store directly instead of depending on the number and outlet. A change in either
  // would otherwise run the effect again and log the screen events twice. It also means that a
  // number arriving later does not trigger the load.
  useEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.CA01);
    const mobile = selectMobileNumber(store.getState());
    if (CALLERS.has(String(navigatedFrom)) && mobile !== '') {
      dispatch(
        getAllAddressRequest({
          branch_id: selectDeliveryBranchIdOf(store.getState()),
          customer_id: mobile,
        }),
      );
    }
    void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Delivery_Address_Screen);
  }, [navigatedFrom, dispatch]);

  // The change request ended (either way): presses count again.
  useEffect(() => {
    // Looks at the end of loading, not at the outcome, so after a refused change the user can pick
    // another address.
    if (!cartLoading) setPending(false);
  }, [cartLoading]);

  useEffect(() => {
    if (!isAddressUpdated || confirmed.current) return;
    // Set before the dispatch, so another run of the effect, for instance with a new `navigation`
    // object, neither reloads the cart nor navigates a second time.
    confirmed.current = true;
    const state = store.getState();
    dispatch(
      getCartDetailsRequest(
        cartDetailsBody(
          0,
          selectMobileNumber(state),
          deviceInfo.platformName(),
          selectDeliveryBranchIdOf(state),
        ),
      ),
    );
    // `popTo` returns to the cart screen and drops what lies above it, where `navigate` could put
    // a second cart on the stack. The reload is dispatched first and carries on after this screen
    // has gone.
    navigation.popTo(R.myCartScreen);
  }, [isAddressUpdated, dispatch, navigation]);

  // The ring does not move on a tap, as it follows `addressId` from the route. The customer id
  // comes from the tapped row, while the outlet comes from the store at that moment.
  const choose = (row: SavedAddress) => {
    if (pending || !CALLERS.has(String(navigatedFrom))) return;
    setPending(true);
    dispatch(
      updateAddressRequest({
        customer_id: row.customer_id,
        branch_id: selectDeliveryBranchIdOf(store.getState()),
        address_id: row.address_id,
      }),
    );
  };

  const addAddress = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.CA04);
    navigation.navigate(R.cartAddAddress);
  };

  // The cast to `SavedAddress` holds because the list is fed from `selectSavedAddresses` alone and
  // never shows suggestions. The spinner follows the address list's loading; a running address
  // change shows none here.
  return (
    <View style={styles.screen}>
      <DeliveryAddressesList
        addresses={addresses}
        isCartAddress
        deliveryAddressesId={addressId}
        handleOnAddressPress={(row) => choose(row as SavedAddress)}
        isSearch={false}
      />
      <Pressable
        style={styles.addButton}
        accessibilityRole="button"
        accessibilityLabel={ADD_ADDRESS.toUpperCase()}
        onPress={addAddress}
      >
        <View style={styles.plusBox}>
          <Text style={styles.plus}>+</Text>
        </View>
        <Text style={styles.addText}>{ADD_ADDRESS.toUpperCase()}</Text>
      </Pressable>
      {listLoading ? <ActivityIndicatorComponent /> : null}
    </View>
  );
}

/**
 * The add button is positioned absolutely, so it stays in place over the scrolling list and takes
 * no room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  addButton: {
    position: 'absolute',
    bottom: 24,
    left: 24,
    right: 24,
    height: 50,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  plusBox: {
    width: 20,
    height: 20,
    borderRadius: 3,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: COLORS.primary, fontFamily: FONT_FAMILY.BOLD, fontSize: 14, lineHeight: 18 },
  addText: { color: COLORS.white, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15 },
});

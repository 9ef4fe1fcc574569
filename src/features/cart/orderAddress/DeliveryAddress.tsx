/*
 * Lets the user settle on a delivery location and hands it to the previous screen through
 * `onGoBack`, then navigates back. Gaining focus loads the saved addresses, or sends a user who is
 * not signed in to the phone number step. Typing switches the list from saved addresses to place
 * suggestions, fetched after a pause. A tapped suggestion needs a second request for its
 * coordinates, whereas a saved address is answered at once. `picking` lets one choice through at a
 * time, and `textRef` tells late callbacks what is typed now.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { useDebounce } from '@/common/hooks';
import { navigateToPhoneNumber } from '@/common/session';
import { geocoding, type PlacePrediction } from '@/platform/geocoding';
import { crossAction } from '@/state/crossActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/ui/theme';
import { getAllAddressRequest, selectSavedAddresses } from '../state/address';
import type { SavedAddress } from '../address/addressTypes';
import type { AddressRow } from './addressRows';
import { DeliveryAddressesList } from './DeliveryAddressesList';
import {
  placeOfDetails,
  selectDeliveryBranchIdOf,
  selectMobileNumber,
  selectSignedIn,
  type LocationAnswer,
} from './orderAddressRules';

export const SEARCH_DELAY_MS = 1000;

/**
 * The callback travels as a function inside the route params and may be absent, so `answer` checks
 * for it before calling.
 */
type Params = { onGoBack?: (answer: LocationAnswer) => void } | undefined;

/**
 * Where the delivery home delivers to: a saved address, a searched place, or the device's
 * position. The choice goes back to the home through the route's `onGoBack`.
 */
export function DeliveryAddress() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as Params;
  const dispatch = useAppDispatch();
  const saved = useAppSelector(selectSavedAddresses);
  const mobile = useAppSelector(selectMobileNumber);
  const signedIn = useAppSelector(selectSignedIn);
  const branchId = useAppSelector(selectDeliveryBranchIdOf);
  const focused = useIsFocused();
  const [searchText, setSearchText] = useState('');
  // Rewritten on each render, so a callback created earlier can compare its own captured text with
  // the current one.
  const textRef = useRef(searchText);
  textRef.current = searchText;
  const [results, setResults] = useState<PlacePrediction[]>([]);
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already finds it set.
  const picking = useRef(false);

  // On focus, with each delivery outlet, and once the signed-in user's number is known.
  useEffect(() => {
    // A signed-in user whose number is still empty matches neither branch: nothing happens until
    // the profile arrives, when the changed `mobile` runs the effect again.
    if (!focused) return;
    if (mobile !== '') {
      dispatch(getAllAddressRequest({ branch_id: branchId, customer_id: mobile }));
    } else if (!signedIn) {
      void navigateToPhoneNumber();
    }
  }, [focused, branchId, mobile, signedIn, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // A successful choice leaves the lock set while the screen is going away; regaining focus
      // releases it. The empty dependency list keeps the callback stable, otherwise the reset
      // would run after every render and undo the lock during a request.
      picking.current = false;
    }, []),
  );

  useDebounce(
    () => {
      // Captured for the comparison below. If "Mai" was asked for and the box says "Main" when the
      // answer arrives, the two differ and the answer is dropped.
      const input = searchText;
      if (input.trim() === '') return;
      geocoding
        .placeAutocomplete(input)
        .then((answer) => {
          // Answers come in any order: only the one for the text now typed counts.
          if (input !== textRef.current || !Array.isArray(answer?.predictions)) return;
          setResults(answer.predictions);
        })
        .catch((error: unknown) => console.log('error', error));
    },
    SEARCH_DELAY_MS,
    [searchText],
  );

  const onSearchText = (text: string) => {
    setSearchText(text);
    // Suggestions belong to the text they were asked for.
    setResults([]);
  };

  // The callback runs before `goBack`, so the previous screen has the answer by the time it is
  // shown again.
  const answer = (value: LocationAnswer) => {
    if (params && typeof params.onGoBack === 'function') params.onGoBack(value);
    navigation.goBack();
  };

  // Splits on the same test as `searching`, text that is not empty, which is what makes the two
  // casts of `row` hold. Each early exit after the lock is taken must release it, or no further
  // row could be chosen while the screen stays focused.
  const choose = async (row: AddressRow) => {
    if (picking.current) return;
    if (textRef.current !== '') {
      const prediction = row as PlacePrediction;
      const placeId = typeof prediction.place_id === 'string' ? prediction.place_id : '';
      if (placeId === '') return;
      // Taken after the id check, so a suggestion without a `place_id` leaves the other rows
      // usable.
      picking.current = true;
      try {
        const place = placeOfDetails(await geocoding.placeDetails(placeId), prediction);
        if (!place) {
          console.log('placeError', 'the place has no location');
          picking.current = false;
          return;
        }
        // A searched place is no saved address, so an empty object is sent as the selection; the
        // place itself travels through `answer`.
        dispatch(crossAction('Delivery/setDeliveryState', { selectedAddress: {} }));
        void logEventToFirebaseAnylatics(AnalyticsEvent.D04A);
        answer({ address: place });
      } catch (error) {
        // Also reached when `onGoBack` throws, because `answer` runs inside the same try.
        console.log('placeError', error);
        picking.current = false;
      }
      return;
    }
    picking.current = true;
    const address = row as SavedAddress;
    dispatch(crossAction('Delivery/setDeliveryState', { selectedAddress: address }));
    answer({ address });
  };

  // Tests the raw text: a few blanks count as searching and hide the saved addresses, although the
  // debounced request skips blank input.
  const searching = searchText !== '';
  return (
    <View style={styles.screen}>
      <DeliveryAddressesList
        addresses={searching ? results : saved}
        isCartAddress={false}
        isSearch={searching}
        searchText={searchText}
        handleOnSearchText={onSearchText}
        handleOnAddressPress={(row) => void choose(row)}
        handleOnCurrentLocation={() => answer({ IsFetchCurrentLocation: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});

/*
 * Renders one entry of the address list and starts its editing or removal. The entry comes in as a
 * prop and is not changed here: editing passes it to the select-address route, and removal asks
 * for confirmation and then dispatches a request to the address slice. Local state holds only
 * whether the sheet is open. A ref blocks a second removal until a store subscription sees the
 * slice's `isLoading` go down.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { appAssets } from '@/assets/appAssets';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { read } from '@/state/sliceReaders';
import { showConfirmDialog } from '@/ui/dialogs';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { BottomSheetComponent } from '@/ui/widgets';
import { deleteAddressRequest } from '../state/address';
import {
  addressLabel,
  constructAddressText,
  getEnumImage,
  type SavedAddress,
} from './addressTypes';

export const REMOVE_LOCATION = 'Remove Location';
export const REMOVE_QUESTION = 'Are you sure that you want to remove the location';

/**
 * The mobile number from the profile, sent as the customer id of a removal.
 */
const selectMobile = (s: RootState) =>
  read.text(read.record(s.profile?.userDetails)?.mobile_number);

/** One saved address: its tag picture, label and text, and a sheet to edit or remove it. */
export function LocationItem({ location }: { location: SavedAddress }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mobile = useAppSelector(selectMobile);
  const [open, setOpen] = useState(false);
  // Belongs to this card alone, so it does not hold back a removal started from another card. A
  // ref lets the dialog's callback read the current value without a render.
  const removing = useRef(false);

  // The sheet is shut whenever the list shows again, and when another screen covers it (a
  // sheet left open would lie over the map that "Edit Location" opens).
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: with a new callback on each render the effect would run
      // again after every `setOpen(true)` and shut the sheet as soon as it opened.
      setOpen(false);
      return () => setOpen(false);
    }, []),
  );

  const label = addressLabel(location);
  // Works from the previous value, since the options button, the overlay and the close request all
  // share this function.
  const toggle = () => setOpen((was) => !was);

  const onEdit = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.MA03);
    void logEventToFirebaseAnylatics(AnalyticsEvent.AE01B);
    // The sheet is not shut here; losing focus to the opened screen runs the cleanup of the focus
    // effect, which does it.
    navigation.navigate(R.selectAddress, { location });
  };

  // Nothing is sent by the press itself: the request, the lock and the analytics event all wait
  // for the dialog's "OK".
  const onRemove = () => {
    showConfirmDialog(
      () => {
        // One removal at a time: an "OK" while it runs sends nothing more.
        if (removing.current) return;
        removing.current = true;
        void logEventToFirebaseAnylatics(AnalyticsEvent.MA04);
        // Subscribed before the dispatch, because a change made during the dispatch would
        // otherwise be missed. The wait ends at the first change with `isLoading` down, so the
        // request's reducer has to raise that flag.
        const stop = store.subscribe(() => {
          if (store.getState().address?.isLoading) return;
          stop();
          // Released whatever the outcome, since success is not looked at; after a failure the
          // guest can confirm again.
          removing.current = false;
        });
        dispatch(
          deleteAddressRequest({
            customer_id: mobile,
            address_id: location.address_id,
            branch_id: '',
          }),
        );
      },
      REMOVE_LOCATION,
      REMOVE_QUESTION,
      'OK',
      'Cancel',
    );
  };

  return (
    <View style={styles.card}>
      <Image source={getEnumImage(location.tag_type)} style={styles.tagIcon} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.address}>{constructAddressText(location)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Options for ${label}`}
        style={styles.more}
        onPress={toggle}
      >
        <Image source={appAssets.ic_more} style={styles.moreIcon} resizeMode="contain" />
      </Pressable>
      <BottomSheetComponent
        isVisible={open}
        hideHeader
        toggleOverlay={toggle}
        onRequestClose={toggle}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit Location"
          style={styles.row}
          onPress={onEdit}
        >
          <Text style={styles.rowText}>Edit Location</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={REMOVE_LOCATION}
          style={styles.row}
          onPress={onRemove}
        >
          <Text style={styles.rowText}>{REMOVE_LOCATION}</Text>
        </Pressable>
      </BottomSheetComponent>
    </View>
  );
}

/**
 * `texts` takes the width left between the picture and the options button, so a long address wraps
 * instead of pushing the button off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    elevation: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  tagIcon: { width: 28, height: 28, marginRight: 14 },
  texts: { flex: 1 },
  label: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.blue1 },
  address: { marginTop: 4, fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.darkgray },
  more: { padding: 8 },
  moreIcon: { width: 18, height: 18 },
  row: { paddingVertical: 16, paddingHorizontal: 20 },
  rowText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.blue1 },
  divider: { height: 1, backgroundColor: COLORS.lightGray, marginHorizontal: 20 },
});

/*
 * Shows where the order goes and for whom, and lets the user change either in delivery mode. What
 * is displayed comes from the stored cart, not from local state; only the sheet's visibility and a
 * busy lock live here. A new recipient travels from the sheet through one send function to the
 * cart update request. The isContactUpdated flag in the cart state links this block to the cart
 * screen, which reloads the cart when it turns true, so it must be lowered before each request.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { Strings } from '@/common/strings';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { BottomSheetComponent } from '@/ui/widgets';
import { setMyCartState, updateCartDetailsRequest, type MyCartState } from '../state/myCart';
import { selectBackgroundColor, selectCartData, selectCartLoading } from '../state/selectors';
import { ChangePhoneNumber } from './ChangePhoneNumber';
import { contactLine, titleCase } from './contactLine';
import { selectMobileNumber } from './orderAddressRules';

/**
 * The head of the cart: where the order goes (the delivery address, which opens the address
 * picker) and for whom, with "Change"; in takeaway mode the pickup restaurant, not to be changed.
 */
export const CartDeliveryAddress = memo(function CartDeliveryAddress({
  isTakeaway,
}: {
  /**
   * Chooses the source of the texts and picture, and whether the row can be pressed and the
   * recipient is shown.
   */
  isTakeaway: boolean;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectCartData);
  const mobile = useAppSelector(selectMobileNumber);
  const background = useAppSelector(selectBackgroundColor);
  const cartLoading = useAppSelector(selectCartLoading);
  const [shown, setShown] = useState(false);
  // Held from the moment a contact request is sent until cart loading ends.
  const [busy, setBusy] = useState(false);

  // A contact request ended (either way): the sheet's buttons count again.
  useEffect(() => {
    // This is the one place that releases the lock, so the update request has to raise and then
    // drop the loading flag. The end of any other cart request releases it too.
    if (!cartLoading) setBusy(false);
  }, [cartLoading]);

  // The empty fallback lets the address fields be read without further guards while no cart is
  // stored.
  const address = read.record(data?.address) ?? {};
  // Both variants come from the cart's own data: the branch name for pickup, the address tag for
  // delivery.
  const title = titleCase(read.text(isTakeaway ? data?.branch_name : address.tag_type));
  const text = read.text(isTakeaway ? data?.branch_address : address.address);
  const logo = read.text(data?.brand_logo);

  const merge = (fields: Partial<MyCartState>) => dispatch(setMyCartState(fields));

  // A call made while busy is dropped, not queued. The lock and the lowered flag come before the
  // dispatch, so the flag's next turn to true is a change the cart screen can notice.
  const send = (name: string, number: string) => {
    if (busy) return;
    setBusy(true);
    // The cart reloads when the flag turns true, so it starts from false for every request.
    merge({ isContactUpdated: false });
    dispatch(
      updateCartDetailsRequest({
        ordering_for_name: name,
        ordering_for_number: number,
        customer_id: mobile,
        order_id: read.number(data?.order_id),
      }),
    );
  };

  // Does not close the sheet; the sheet receives setShown for that.
  const handleSaveContact = (name: string, number: string) => {
    merge({ contactType: name });
    send(name, number);
  };

  // Tests busy before touching anything, since send would drop the request and the sheet would
  // otherwise close for nothing. Ordering for oneself is sent as an empty name and number.
  const handleMyself = () => {
    if (busy) return;
    merge({ contactType: 'Me' });
    setShown(false);
    send('', '');
  };

  // Passes the current address id along, so the picker knows which address the cart holds.
  const openPicker = () =>
    navigation.navigate(R.manageAddresses, {
      addressId: data?.delivery_address_id,
      navigatedFrom: 'delivery',
    });

  // A logo is used only for pickup and only when its address is not empty; otherwise the location
  // icon stands in. The tile and image styles repeat this condition and must change with it.
  const picture = isTakeaway && logo !== '' ? { uri: logo } : appAssets.ic_location_orange;
  // Built once and placed either in a plain view or in a pressable, so both modes share one layout
  // while only delivery reacts to a press.
  const rowTexts = (
    <>
      <View style={isTakeaway && logo !== '' ? styles.logoTile : styles.iconTile}>
        <Image
          source={picture}
          style={isTakeaway && logo !== '' ? styles.logo : styles.icon}
          resizeMode="contain"
        />
      </View>
      <View style={styles.texts}>
        {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
        {text !== '' ? (
          <Text style={styles.text}>{text}</Text>
        ) : (
          <Text style={[styles.addText, { color: background }]}>Add delivery address</Text>
        )}
      </View>
      <Image source={appAssets.ic_orange_right_arrow} style={styles.arrow} />
    </>
  );

  // The recipient row is left out for takeaway, while the sheet stays in the tree in both modes
  // and is controlled by shown alone.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>
        {isTakeaway ? Strings.pickupRestaurant : Strings.deliveryAddress}
      </Text>
      {isTakeaway ? (
        <View style={styles.row}>{rowTexts}</View>
      ) : (
        <Pressable style={styles.row} accessibilityRole="button" onPress={openPicker}>
          {rowTexts}
        </Pressable>
      )}
      {!isTakeaway ? (
        <View style={styles.contactRow}>
          <Text style={styles.contact}>
            {contactLine(data?.ordering_for_name, data?.ordering_for_number, mobile)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.change.toUpperCase()}
            onPress={() => {
              // Clears the previously entered contact before the sheet opens, so it does not start
              // with an earlier recipient's details.
              merge({ isContactUpdated: false, contactName: '', contactNumber: '' });
              setShown(true);
            }}
          >
            <Text style={[styles.change, { color: background }]}>
              {Strings.change.toUpperCase()}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <BottomSheetComponent
        isVisible={shown}
        title={Strings.orderingFor}
        hideHeader
        toggleOverlay={() => setShown(false)}
        onRequestClose={() => setShown(false)}
      >
        <ChangePhoneNumber
          handleSelectContacts={() => {
            // The sheet is hidden before navigating so that it does not cover the contacts screen,
            // which decides through onGoBack whether it opens again. A function in route params
            // cannot be serialised, so this route is not suited to saved navigation state.
            setShown(false);
            navigation.navigate(R.contacts, { onGoBack: (flag: boolean) => setShown(flag) });
          }}
          setMyCartState={merge}
          setShowChangePhoneNumber={setShown}
          handleSaveContact={handleSaveContact}
          handleMyself={handleMyself}
          busy={busy}
        />
      </BottomSheetComponent>
    </View>
  );
});

/**
 * The logo fills its tile at 56 by 56, while the 18 wide icon sits centred in a 36 wide tile with
 * 9 free on each side; resize each pair together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white, paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.darkgray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: COLORS.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoTile: { width: 56, height: 56, borderRadius: 8, backgroundColor: COLORS.white },
  icon: { width: 18, height: 18 },
  logo: { width: 56, height: 56 },
  texts: { flex: 1 },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.blue1 },
  text: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.darkgray },
  addText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGray,
    paddingTop: 10,
  },
  contact: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.blue1 },
  change: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 13 },
});

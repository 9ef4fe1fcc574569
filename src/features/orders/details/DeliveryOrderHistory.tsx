/*
 * Shows one delivery order, loaded by the id in the route param. The record from useOrderDetails
 * feeds every block, and the device position is used only for the map. While loading, a shimmer
 * replaces the scroll content but the header stays, so the user can still go back. A cancelled
 * order gets a different status bar and loses the map and the rider's call button. The rating
 * sheet sits outside the scroll view; its open state lives here, opened from the order summary and
 * closed by the sheet itself.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { appAssets } from '@/assets/appAssets';
import { parseDate } from '@/common/dateUtils';
import { dialLink } from '@/common/outletLinks';
import { openLink } from '@/platform/linking';
import { isValidNumber } from '@/common/utils';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import type { OrdersStackParamList } from '../types';
import { asGiven } from './amounts';
import { DetailsHeader } from './DetailsHeader';
import { useDevicePosition } from './devicePosition';
import { OrderDetailsShimmerLoader } from './OrderDetailsShimmerLoader';
import { OrderMap } from './OrderMap';
import { OrderSummary } from './OrderSummary';
import { CallOutletButton, HelpUsImproveSheet, OutletBlock } from './OutletBlock';
import { CancelledOrderStatusBar, OrderStatusBar } from './OrderStatusBar';
import { isCancelled, statusList, statusList2 } from './statusSteps';
import { detailsStyles } from './styles';
import { useOrderDetails } from './useOrderDetails';

/**
 * Ties the screen to its entry in OrdersStackParamList, which types the orderId read below.
 */
type Props = NativeStackScreenProps<OrdersStackParamList, 'DeliveryOrderHistory'>;

/**
 * One delivery order: its progress, a map of the device and the outlet with the route between
 * them, the address with the rider's number, the delivery time and code, the outlet, the items,
 * the bill and, for a delivered order not rated yet, the entry to rate it.
 */
export function DeliveryOrderHistory({ navigation, route }: Props) {
  // The header and the values derived below read the record on loading renders too, so it has to
  // be an object from the first render on; a null here would throw before the shimmer appears.
  const { record, isLoading } = useOrderDetails(route.params?.orderId);
  // Requested for every order, even a cancelled one, because a hook cannot be called
  // conditionally.
  const device = useDevicePosition();
  // Kept on the screen because two separate children use it: the summary opens the sheet and the
  // sheet closes it.
  const [sheetShown, setSheetShown] = useState(false);
  // The updater form works from the latest state, so two toggles in quick succession cancel out.
  // It serves both onRate and onToggle, whereas onDone sets false outright and so cannot reopen
  // the sheet.
  const toggleSheet = () => setSheetShown((shown) => !shown);

  // Selects between the two status bars with their own step lists, and removes the map band and
  // the rider's call button.
  const cancelled = isCancelled(record);
  // An empty text means no rider number: the call button is then left out altogether. A cancelled
  // order still shows the number as text.
  const riderPhone = asGiven(record.rider_phone_no);
  // Undefined when no dial link can be made from the number. The button then stays visible but
  // dimmed and disabled, so a non-empty number that cannot be dialled looks different from a
  // missing one.
  const riderLink = dialLink(riderPhone);
  const outletPhone = asGiven(record.branch_phone_no);
  // Needs a position whose latitude and longitude are both non-zero: 0 and 0, or 12.9 and 0, count
  // as no position. The map is then not mounted, but its band keeps its 200 height, so the blocks
  // below do not jump when a position arrives.
  const positioned = device !== null && device.latitude !== 0 && device.longitude !== 0;

  // Loading hides only the content of the scroll view. The header and the rating sheet are mounted
  // throughout and receive the record in whatever state it is.
  return (
    <SafeAreaView style={styles.page}>
      <DetailsHeader onBack={() => navigation.goBack()} record={record} />
      <ScrollView style={styles.body} focusable accessibilityLabel="Order details">
        {isLoading ? (
          <OrderDetailsShimmerLoader />
        ) : (
          <>
            {cancelled ? (
              <CancelledOrderStatusBar statusList={statusList2} order={record} />
            ) : (
              <OrderStatusBar statusList={statusList} order={record} />
            )}
            {cancelled ? null : (
              <View style={styles.mapBand} testID="map-band">
                {positioned ? (
                  <OrderMap
                    device={device}
                    outletLatitude={isValidNumber(record.branch_lat)}
                    outletLongitude={isValidNumber(record.branch_long)}
                  />
                ) : null}
              </View>
            )}
            <View style={styles.block}>
              <View style={styles.addressRow}>
                <Image source={appAssets.ic_selected_delivery} style={styles.deliveryPicture} />
                <View style={styles.grow}>
                  <Text style={styles.address} numberOfLines={3}>
                    {asGiven(record.delivery_address)}
                  </Text>
                  <Text style={styles.phone}>{riderPhone}</Text>
                </View>
                {!cancelled && riderPhone !== '' ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Call the rider"
                    accessibilityState={{ disabled: riderLink === undefined }}
                    disabled={riderLink === undefined}
                    onPress={() => openLink(riderLink)}
                    style={riderLink === undefined && styles.dim}
                  >
                    <Image source={appAssets.ic_call_icon} style={styles.callIcon} />
                  </Pressable>
                ) : null}
              </View>
              <View style={styles.dashed} />
              <Text style={styles.line}>
                {'Delivery at : '}
                {parseDate(asGiven(record.schedule_delivery_time))}
              </Text>
              <Text style={styles.line}>
                {'Delivery OTP : '}
                {asGiven(record.order_otp)}
              </Text>
            </View>
            <View style={styles.spacer} />
            <OutletBlock record={record} logoSize={60}>
              <CallOutletButton
                phone={outletPhone}
                icon={appAssets.ic_phone}
                iconStyle={styles.phoneIcon}
                style={styles.phoneRow}
                textStyle={[styles.phone, styles.grow]}
              />
            </OutletBlock>
            <View style={styles.spacer} />
            <OrderSummary record={record} variant="delivery" onRate={toggleSheet} />
          </>
        )}
      </ScrollView>
      <HelpUsImproveSheet
        record={record}
        shown={sheetShown}
        onToggle={toggleSheet}
        onDone={() => setSheetShown(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The shared details styles come first, so a key written here replaces a shared one of the same
 * name. Names such as page, block, spacer, dashed and dim are used above but defined only in
 * detailsStyles. The band's hidden overflow clips the map to its height.
 */
const styles = StyleSheet.create({
  ...detailsStyles,
  mapBand: { height: 200, width: '100%', backgroundColor: COLORS.grey1, overflow: 'hidden' },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  deliveryPicture: { width: 70, height: 70 },
  address: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.blue1 },
  callIcon: { width: 40, height: 40 },
  line: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.blue1, marginVertical: 2 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  phoneIcon: { width: 18, height: 18 },
});

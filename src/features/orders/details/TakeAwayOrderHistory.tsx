/*
 * Shows one takeaway order, with its record and loading flag coming from useOrderDetails and two
 * pieces of local state driving the overlays. One is a flag for the rating sheet, opened from the
 * order summary; the other holds the directions sheet's links and which of them can be opened.
 * Pressing the location control shows the directions sheet at once, and the availability answers
 * arrive afterwards and are merged in. The body waits for loading to finish, while the header and
 * the directions sheet stay mounted throughout.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { appAssets } from '@/assets/appAssets';
import { mapAddresses } from '@/common/outletLinks';
import { checkCanOpenUrl } from '@/platform/linking';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { DirectionsSheet } from '@/ui/outlet';
import type { OrdersStackParamList } from '../types';
import { asGiven } from './amounts';
import { DetailsHeader } from './DetailsHeader';
import { CancelledOrderStatusBar, PickupStrip } from './OrderStatusBar';
import { OrderSummary } from './OrderSummary';
import { CallOutletButton, HelpUsImproveSheet, OutletBlock } from './OutletBlock';
import { isCancelled, takeAwayCancelledList } from './statusSteps';
import { detailsStyles } from './styles';
import { useOrderDetails } from './useOrderDetails';

type Props = NativeStackScreenProps<OrdersStackParamList, 'TakeAwayOrderHistory'>;

/**
 * Kept as one object so that opening and closing replace everything together, leaving no links or
 * flags from an earlier opening.
 */
interface Directions {
  shown: boolean;
  /**
   * Both links are undefined when mapAddresses gives nothing for the outlet's coordinates.
   */
  google?: string;
  apple?: string;
  googleAvailable: boolean;
  appleAvailable: boolean;
}

const NO_DIRECTIONS: Directions = { shown: false, googleAvailable: false, appleAvailable: false };

/**
 * One takeaway order: the pick-up strip, the order, the outlet with directions and its phone,
 * the items, the bill and, once picked up and not rated, the entry to rate it. While any
 * orders request runs only the header shows.
 */
export function TakeAwayOrderHistory({ navigation, route }: Props) {
  const { record, isLoading } = useOrderDetails(route.params?.orderId);
  const [sheetShown, setSheetShown] = useState(false);
  const [directions, setDirections] = useState<Directions>(NO_DIRECTIONS);
  // Serves as the opener for the rating entry and as the closer for the sheet, so it must flip the
  // latest value rather than one captured at render. Finishing the feedback sets false outright
  // instead, which cannot reopen the sheet.
  const toggleSheet = () => setSheetShown((shown) => !shown);

  // This and the phone are read before the loading check in the markup, so the record must be an
  // object even while the request is still running.
  const cancelled = isCancelled(record);
  const outletPhone = asGiven(record.branch_phone_no);

  const openDirections = () => {
    const maps = mapAddresses(record.branch_lat, record.branch_long);
    // Starts from NO_DIRECTIONS, so both availability flags are false until the checks below
    // answer.
    setDirections({ ...NO_DIRECTIONS, shown: true, google: maps?.google, apple: maps?.apple });
    // Each check updates from the latest state, so the two may finish in either order: if this one
    // sets googleAvailable first, the other spreads that value and keeps it. An answer that
    // arrives once the sheet is closed gets the same object back, so nothing changes. A negative
    // answer leaves the flag false.
    void checkCanOpenUrl(maps?.google).then(
      (yes) => yes && setDirections((d) => (d.shown ? { ...d, googleAvailable: true } : d)),
    );
    void checkCanOpenUrl(maps?.apple).then(
      (yes) => yes && setDirections((d) => (d.shown ? { ...d, appleAvailable: true } : d)),
    );
  };
  const closeDirections = () => setDirections(NO_DIRECTIONS);

  // The rating sheet sits inside the loading branch, so a reload unmounts it, yet sheetShown lives
  // in this component and survives. The directions sheet is outside the branch and is not
  // unmounted by loading.
  return (
    <SafeAreaView style={styles.page}>
      <DetailsHeader onBack={() => navigation.goBack()} record={record} />
      {isLoading ? null : (
        <>
          <ScrollView style={styles.body} focusable accessibilityLabel="Order details">
            {cancelled ? (
              <CancelledOrderStatusBar statusList={takeAwayCancelledList} order={record} />
            ) : (
              <PickupStrip order={record} />
            )}
            <View style={[styles.block, styles.orderRow]}>
              <View style={styles.tile}>
                <Image source={appAssets.order_status_takeAway} style={styles.takeaway} />
              </View>
              <View>
                <Text style={styles.outletName}>{asGiven(record.transaction_type_desc)}</Text>
                <Text style={styles.phone}>{asGiven(record.order_id)}</Text>
              </View>
            </View>
            <View style={styles.spacer} />
            <OutletBlock record={record} logoSize={80}>
              <View style={styles.controls}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="location"
                  onPress={openDirections}
                  style={styles.control}
                >
                  <Image source={appAssets.ic_location_orange_unfilled} style={styles.icon} />
                  <Text style={styles.controlText}>location</Text>
                  <Image source={appAssets.ic_right_arrow_grey} style={styles.arrow} />
                </Pressable>
                <CallOutletButton
                  phone={outletPhone}
                  icon={appAssets.ic_call_icon}
                  iconStyle={styles.icon}
                  style={styles.control}
                  textStyle={styles.controlText}
                />
              </View>
            </OutletBlock>
            <View style={styles.spacer} />
            <OrderSummary record={record} variant="takeaway" onRate={toggleSheet} />
          </ScrollView>
          <HelpUsImproveSheet
            record={record}
            shown={sheetShown}
            onToggle={toggleSheet}
            onDone={() => setSheetShown(false)}
          />
        </>
      )}
      <DirectionsSheet
        isVisible={directions.shown}
        onClose={closeDirections}
        google={directions.google}
        apple={directions.apple}
        googleAvailable={directions.googleAvailable}
        appleAvailable={directions.appleAvailable}
      />
    </SafeAreaView>
  );
}

/**
 * The shared styles are spread first, so a key defined below with the same name replaces the
 * shared one for this screen only.
 */
const styles = StyleSheet.create({
  ...detailsStyles,
  orderRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: COLORS.lightOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  takeaway: { width: 28, height: 28 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  controlText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.blue1 },
});

/*
 * Shows which outlet the table is for and gives access to its amenities and menu. Opening the bar
 * requests the outlet's information, and the amenities are read from the store on their own, so
 * the modal can be open before they arrive and fills in when they do. Whether the bar is open and
 * whether the modal shows are two separate local flags. Leaving through the back arrow also
 * announces the cancelled reservation as a flow event.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { useNavigation } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAmenities } from '../state/selectors';
import { modalName } from '@/ui/modalName';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { Icon } from '@/ui/widgets';
import { ReservationFlowEvents } from '@/features/outlets/flowEvents';
import { postFlowEvent } from '@/features/outlets/flowEvents';
import { getBranchInformationRequest } from '../state/reservationSlice';
import { reservationStyle } from './reservationStyle';
import type { BranchInfo } from './types';

/**
 * Both fields may be absent: without an image the circle stays empty, and without a name the
 * caption is blank.
 */
interface Amenity {
  image?: string;
  name?: string;
}

/** The outlet's amenities, three to a row; a tap outside or back closes it. */
export function Amenities({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Comparing the list entry by entry avoids a redraw when the selector returns a new array with
  // the same items. The cast checks nothing at run time, which is why the entries are read with
  // optional chaining below.
  const amenities = useAppSelector(selectAmenities, shallowEqual) as Amenity[];
  // The contents are built only while visible. The closing Pressable fills the screen and comes
  // before the white panel, so the panel lies above it and a tap on an amenity does not close the
  // modal. Android's back button arrives through onRequestClose. An empty list shows a text in
  // place of the grid.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      {...modalName('Amenities')}
    >
      {visible ? (
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close amenities"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
          <View style={[styles.overlay, { width: SIZES.width * 0.9 }]}>
            {amenities.length === 0 ? (
              <Text style={reservationStyle.regularText}>No Amenities Found</Text>
            ) : (
              <ScrollView focusable contentContainerStyle={styles.grid}>
                {amenities.map((amenity, index) => (
                  <View key={`${amenity?.name}-${index}`} style={styles.amenity}>
                    <View style={styles.circle}>
                      {amenity?.image ? (
                        <Image
                          source={{ uri: amenity.image }}
                          style={styles.picture}
                          resizeMode="contain"
                        />
                      ) : null}
                    </View>
                    <Text numberOfLines={1} style={reservationStyle.regularText}>
                      {amenity?.name ?? ''}
                    </Text>
                  </View>
                ))}
              </ScrollView>
            )}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/** The outlet accordion: back arrow and "Dining at …"; opened, its amenities and menu. */
export function ReservationDetails({ branch }: { branch: BranchInfo }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Starts closed, so the outlet's information is not requested until the first tap on the title.
  const [open, setOpen] = useState(false);
  const [showAmenities, setShowAmenities] = useState(false);
  // Also serves as the accessibility label of the title button; without a branch name it ends
  // after "Dining at".
  const title = `Dining at ${branch?.branch_name ?? ''}`;

  // The event is posted even when there is no screen to go back to, and it comes after the
  // navigation call. The dispatch function is handed over with it, as postFlowEvent is a plain
  // function and cannot use the hook.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    postFlowEvent(ReservationFlowEvents.reservation_cancelled, dispatch);
  };

  // Here open is still the value before the tap, so the request goes out on opening and not on
  // closing. Each opening asks again, which refreshes the information.
  const toggle = () => {
    if (!open) dispatch(getBranchInformationRequest(branch?.branch_id));
    setOpen(!open);
  };

  // The analytics call is not awaited, so the menu opens without waiting for it. The cast lets
  // navigate accept a plain route name, and no parameters are passed along.
  const openMenu = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.R04A);
    (navigation.navigate as (name: string) => void)(R.viewMenu);
  };

  return (
    <View style={styles.bar}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} hitSlop={12}>
          <Icon name="chevron-back" size={26} color={COLORS.primary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          onPress={toggle}
          style={styles.titleBox}
        >
          <Text style={reservationStyle.headerTitle} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
          <Icon name="caret-down-outline" size={13} color={COLORS.blue1} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Amenities"
            onPress={() => setShowAmenities(!showAmenities)}
            style={styles.button}
          >
            <Icon name="grid" size={14} color={COLORS.blue1} />
            <Text style={styles.buttonText}>Amenities</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={openMenu}
            style={styles.button}
          >
            <Icon name="clipboard" size={14} color={COLORS.blue1} />
            <Text style={styles.buttonText}>Menu</Text>
          </Pressable>
        </View>
      ) : null}
      <Amenities visible={showAmenities} onClose={() => setShowAmenities(false)} />
    </View>
  );
}

/**
 * Three amenities of 33.33% add up to 99.99%, so they fit in one row and the fourth wraps. The
 * buttons' left margin of 34 is the back arrow's 26 plus the title's margin of 8, which lines them
 * up with the title. The panel grows to at most 70% of the height, and longer lists scroll inside
 * it. The circle's radius must stay half its size, 25 of 50, to remain round.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.gray, paddingHorizontal: 10, paddingVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10, marginLeft: 34 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.white,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  buttonText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.blue1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  overlay: { backgroundColor: COLORS.white, borderRadius: 10, padding: 16, maxHeight: '70%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  amenity: { width: '33.33%', alignItems: 'center', marginBottom: 12 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  picture: { width: 25, height: 25 },
});

/*
 * Lists the outlets of one chosen city and turns a tap into the store actions that fit the
 * picker's purpose. The purpose comes in as type: feedback stores city and outlet texts,
 * restaurant info and table reservation each start a request and store the outlet, and anything
 * else sets the home outlet. After the dispatches the picker is closed through setShowLocations,
 * without waiting for an answer. The change button leads back to the city step by clearing the
 * parent's selected city.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { Strings } from '@/common/strings';
import type { BranchRecord, CityRecord } from '../types';
import { crossAction } from '@/state/crossActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ReservationActions, setReservation } from './pickerRoutines';
import { brandLocationStyles as s } from './brandLocationStyles';
import { LocationTypeEnum, type LocationType } from './LocationTypeEnum';

interface Props {
  selectedCity: CityRecord;
  clearSelectedCity: () => void;
  type?: LocationType | null;
  setShowLocations: (show: boolean) => void;
}

/** The outlet step: the chosen city's outlets; a tap acts for the picker's purpose and closes. */
export function SelectBrand({ selectedCity, clearSelectedCity, type, setShowLocations }: Props) {
  const dispatch = useAppDispatch();
  const selectedDate = useAppSelector((st) => st.reservation.selectedDate);
  // Just an explicit true makes a guest; a missing or undefined flag counts as a signed-in user,
  // for whom the last visit is sent.
  const isGuest = useAppSelector((st) => st.generateOtp.isGuestUser) === true;
  // Backend records may lack branches or carry something else there; both give an empty outlet
  // list rather than a crash in map.
  const branches = Array.isArray(selectedCity.branches) ? selectedCity.branches : [];

  const pick = (outlet: BranchRecord) => {
    // Feedback keeps its own selection in the feedback slice, so reservationSelectedBranchObj
    // stays as it was.
    if (type == LocationTypeEnum.FEED_BACK) {
      dispatch(
        crossAction('Feedback/setFeedbackState', {
          selectedFeedbackCity: selectedCity.city_name,
          selectedFeedbackBranch: outlet.branch_name,
          selectedFeedbackBranchId: outlet.branch_id,
        }),
      );
    } else if (type == LocationTypeEnum.RESTAURANT_INFO) {
      // This request takes the bare outlet id as its payload, unlike the slot and last-visit
      // requests, which wrap it in a record.
      dispatch(crossAction(ReservationActions.branchInformation, outlet.branch_id));
      dispatch(setReservation({ reservationSelectedBranchObj: outlet }));
    } else if (type == LocationTypeEnum.RESERVATION_TABLE) {
      // Slots are asked for the date already chosen in the slice, with LUNCH as the dinner type
      // whatever that date is.
      dispatch(
        crossAction(ReservationActions.timeSlots, {
          reservation_date: selectedDate,
          branch_id: outlet.branch_id,
          dinner_type: 'LUNCH',
        }),
      );
      dispatch(setReservation({ reservationSelectedBranchObj: outlet }));
    } else {
      // A null, missing or unknown type lands here. The analytics call is not awaited, so the
      // outlet is stored without waiting for it.
      void logEventToFirebaseAnylatics(AnalyticsEvent.H11A);
      dispatch(setReservation({ reservationSelectedBranchObj: outlet }));
      if (!isGuest) {
        dispatch(crossAction(ReservationActions.lastVisited, { branch_id: outlet.branch_id }));
      }
    }
    setShowLocations(false);
  };

  return (
    <View style={{ flex: 1 }}>
      <View style={s.selectedRow}>
        <Text style={s.heading}>
          {Strings.selectedCity} : {selectedCity.city_name}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.change}
          style={s.change}
          onPress={clearSelectedCity}
        >
          <Image source={appAssets.ic_orange_edit} style={s.changeIcon} />
          <Text style={s.changeText}>{Strings.change}</Text>
        </Pressable>
      </View>
      <ScrollView accessibilityLabel="Outlets" focusable>
        {branches.map((outlet, index) => (
          <Pressable
            key={`${String(outlet.branch_id)}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={String(outlet.branch_name ?? '')}
            style={s.row}
            onPress={() => pick(outlet)}
          >
            <Image
              source={outlet.branch_logo ? { uri: outlet.branch_logo } : appAssets.ic_brands_icon}
              style={s.logo}
            />
            <Text style={s.rowText}>{outlet.branch_name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

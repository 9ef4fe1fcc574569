/*
 * Shows the city and outlet picker from the outlet lists in the reservation slice. The lists pass
 * through pickerCities into local state, which SelectCity receives as its cities; a tap on the
 * location row sets a flag that switches them to the near-by grouping. While the slice reports
 * loading, a spinner takes SelectCity's place, so its search text and chosen city start afresh
 * afterwards. When the lists hold no city, a button dispatches the branches request again with the
 * stored position.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { Strings } from '@/common/strings';
import type { CityRecord } from '../types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { crossAction } from '@/state/crossActions';
import { ButtonComponent } from '@/ui/widgets';
import { COLORS } from '@/ui/theme';
import { branchesAsk, pickerCities, ReservationActions } from './pickerRoutines';
import { brandLocationStyles as s } from './brandLocationStyles';
import type { LocationType } from './LocationTypeEnum';
import { SelectCity } from './SelectCity';

interface Props {
  type?: LocationType | null;
  /** The opener's close function; called with false after a pick. */
  setShowLocations: (show: boolean) => void;
}

export const TRY_AGAIN = 'Try again';

/** The city and outlet picker: the default brand's cities, or on request only near-by ones. */
export function BrandLocation({ type, setShowLocations }: Props) {
  const lists = useAppSelector((st) => st.reservation.reservationBranches);
  const isBrandLoading = useAppSelector((st) => st.reservation.isBrandLoading);
  const [nearBy, setNearBy] = useState(false);
  const [cities, setCities] = useState<CityRecord[]>(() => pickerCities(lists, false, []));

  useEffect(() => {
    // The functional update hands over the cities now on screen, which pickerCities returns
    // unchanged when grouping the near-by outlets throws. Without near-by outlets the ordinary
    // cities stay, even after the tap.
    setCities((shown) => pickerCities(lists, nearBy, shown));
  }, [lists, nearBy]);

  // Lists that failed, came back empty or unreadable leave no city to choose: ask again.
  const dispatch = useAppDispatch();
  const location = useAppSelector((st) => st.reservation.location);
  // Judged by the ordinary list with the near-by flag off, so the retry button can appear below
  // near-by cities too. The loading check keeps it from counting an answer still on its way as
  // empty.
  const noCities = !isBrandLoading && pickerCities(lists, false, []).length === 0;
  const retry = () => dispatch(crossAction(ReservationActions.getBranches, branchesAsk(location)));

  return (
    <View style={s.sheet}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.useCurrentLocation}
        style={s.currentRow}
        onPress={() => setNearBy(true)}
      >
        <Image source={appAssets.ic_orange_current_location} style={s.currentIcon} />
        <Text style={s.currentText}>{Strings.useCurrentLocation}</Text>
      </Pressable>
      {isBrandLoading ? (
        <ActivityIndicator
          size="large"
          color={COLORS.primary}
          accessibilityLabel="Loading outlets"
        />
      ) : (
        <>
          <SelectCity
            reservationBranches={cities}
            type={type}
            setShowLocations={setShowLocations}
          />
          {noCities ? (
            <View style={s.retry}>
              <ButtonComponent title={TRY_AGAIN} onPress={retry} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

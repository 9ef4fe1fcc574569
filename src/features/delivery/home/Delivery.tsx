import { crossAction } from '@/state/crossActions';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { updateEvent } from '@/state/eventLog';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { COLORS } from '@/ui/theme';
import { DeliverBranch } from '../components/DeliverBranch';
import { DeliveryHeader } from '../components/DeliveryHeader';
import { DeliveryMenuRow, menuRows, type MenuRow } from '../components/DeliveryMenuList';
import { DeliveryMenu } from '../catalog/DeliveryMenu';
import { DeliveryShimmerLoader } from '../catalog/DeliveryShimmerLoader';
import { CATALOGUE_WINDOW } from '../catalog/listWindow';
import { EnquireHowItWorks } from '../enquiry/EnquireHowItWorks';
import { DeliveryCatalog } from '../offers/DeliveryCatalog';
import { DeliveryPromotions } from '../offers/DeliveryPromotions';
import { OfferCelebration } from '../offers/OfferCelebration';
import { selectCatalogLoading, selectDeliveryCatalog } from '../state/selectors';
import {
  fetchCurrentLocation,
  getSelectedBrandInfo,
  onBrandChosen,
  onLocationChosen,
  onOutletChosen,
  sectionOffset,
  VISITED_RECORD,
  type LocationChoice,
} from './homeRoutines';
import { buildMenuSections, type MenuSection } from './menuSections';

/** Parameters of the delivery home: the brand to open with, and whether the tab bar opened it. */
export interface DeliveryParams {
  brandId?: number;
  isTab?: boolean;
}

interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: RouteProp<{ Delivery: DeliveryParams | undefined }, 'Delivery'>;
}

const rowKey = (row: MenuRow) => row.key;
const renderRow = ({ item }: { item: MenuRow }) => <DeliveryMenuRow row={item} />;

/**
 * The delivery home: picks the outlet for the device position (or the brand it was opened
 * for), loads its catalogue, promotions and cart summary, and lists the catalogue by section.
 */
export function Delivery({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const brandId = route.params?.brandId;
  const dineInList = useAppSelector((s) => s.reservation?.brandAndNearbyBranches);
  const catalog = useAppSelector(selectDeliveryCatalog);
  const catalogLoading = useAppSelector(selectCatalogLoading);
  const [isVeg, setVeg] = useState(false);
  const [locationText, setLocationText] = useState('');
  const [sections, setSections] = useState<MenuSection[]>([]);
  const [building, setBuilding] = useState(true);
  const list = useRef<FlatList<MenuRow>>(null);
  const headerHeight = useRef(0);
  const mounted = useRef(true);
  // Handlers read the parameter as it is when they run.
  const brandRef = useRef(brandId);
  brandRef.current = brandId;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showPlace = useCallback((text: string | undefined) => {
    if (mounted.current && text !== undefined) setLocationText(text);
  }, []);

  // On mount and with each new dine-in outlet list: name the position and pick the outlet.
  useEffect(() => {
    void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Delivery_Home_Screen);
    void logEventToFirebaseAnylatics(AnalyticsEvent.D02);
    void logEventToFirebaseAnylatics(AnalyticsEvent.D01);
    void fetchCurrentLocation().then(showPlace);
    getSelectedBrandInfo();
    if (store.getState().generateOtp?.isGuestUser !== true) {
      dispatch(crossAction('Reservation/getLoyalityPointsRequest'));
    }
  }, [dineInList, dispatch, showPlace]);

  // With each catalogue: its sections, box sections first.
  useEffect(() => {
    const built = buildMenuSections(catalog);
    if (built) setSections(built);
    setBuilding(false);
  }, [catalog]);

  // On mount and with each brand asked for: that brand's outlet, and the visit record.
  useEffect(() => {
    if (brandId !== undefined && brandId !== null) getSelectedBrandInfo(brandId);
    dispatch(updateEvent({ ...VISITED_RECORD }));
  }, [brandId, dispatch]);

  const handleOnLocation = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.D04);
    navigation.navigate(R.deliveryAddress, {
      onGoBack: (choice: LocationChoice) =>
        onLocationChosen(choice, {
          setLocationText: showPlace,
          brandId: () => brandRef.current,
        }),
    });
  };

  // Every section's header, shown items and end are rows of the one virtualised list.
  const rows = useMemo(() => menuRows(sections, isVeg), [sections, isVeg]);

  const handleOnItemPress = (index: number) => {
    list.current?.scrollToOffset({
      offset: headerHeight.current + sectionOffset(index),
      animated: true,
    });
  };

  if (catalogLoading || building) return <DeliveryShimmerLoader />;

  return (
    <View style={styles.page}>
      <DeliveryHeader
        handleOnLocation={handleOnLocation}
        currentLocation={locationText}
        handleOnBrandSelection={onBrandChosen}
      />
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        {...CATALOGUE_WINDOW}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        accessibilityLabel="Delivery menu"
        focusable
        style={listStyle}
        ListHeaderComponent={
          <View
            onLayout={(event: LayoutChangeEvent) => {
              headerHeight.current = event.nativeEvent.layout.height;
            }}
          >
            <DeliverBranch navigation={navigation} handleOnSelectResturant={onOutletChosen} />
            <DeliveryCatalog isVeg={isVeg} setVeg={setVeg} navigation={navigation} />
            <DeliveryPromotions navigation={navigation} />
            <EnquireHowItWorks navigation={navigation} />
          </View>
        }
      />
      <DeliveryMenu menuItems={sections} handleOnItemPress={handleOnItemPress} />
      <OfferCelebration />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});

/**
 * In the browser, a control the keyboard moves to is scrolled to above the floating section
 * index (60 high, 24 above the list's bottom), not under it.
 */
const listStyle = Platform.select<ViewStyle | undefined>({
  web: { scrollPaddingBottom: 24 + 60 + 8 } as ViewStyle,
  default: undefined,
});

// Screens of the dine-in tab and the restaurant information, one chunk of the web build: the
// dine-in home's stacks. The reserve-table screens they open, and the corporate-offer screens
// those open, are a chunk of their own (table booking's `reserveScreens`), so the first screen
// does not wait for them.
import type { ComponentType, ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { areaScreen } from '@/navigation/areas/areaScreen';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { ScreenHeader } from '@/ui/widgets';
import { Home } from './screens/Home';
import { isPositionMissing } from './homeBranch';
import { startPositionHeadStart } from './positionStep';
import { inertScreenLayout } from '@/navigation/inertScreen';

const DineIn = createNativeStackNavigator();
const OutletInfo = createNativeStackNavigator();

/** The shared header with a title and a back arrow one screen back in its stack. */
function sharedHeader(title: string) {
  return {
    headerShown: true,
    header: ({ navigation }: { navigation: { goBack(): void } }): ReactNode => (
      <ScreenHeader title={title} leftIconPressed={() => navigation.goBack()} />
    ),
  };
}

/** Screens of other features in this stack, by their area's export. */
const FROM_AREAS: Record<string, Parameters<typeof areaScreen>> = {
  [R.reserveATable]: ['tableBookingReserve', 'ReserveTable'],
  [R.bookingSuccess]: ['tableBookingReserve', 'BookingSuccess'],
  [R.corporateOffersEmail]: ['tableBookingReserve', 'CorporateOffer'],
  [R.corporateOffersList]: ['tableBookingReserve', 'CorporateOfferList'],
  [R.corporateVerifyEmailOtp]: ['tableBookingReserve', 'VerifyEmailOtp'],
  [R.myReservationDescription]: ['reservations', 'MyReservationDetails'],
  [R.delizoCardDescription]: ['prepaidCards', 'DelizoCard'],
  [R.cartDelizoCard]: ['prepaidCards', 'CartDelizoCard'],
  [R.cartDelizoCardCoupon]: ['prepaidCards', 'DelizoCardCoupon'],
  [R.delizoCardDetails]: ['prepaidCards', 'DelizoCardDetails'],
  [R.couponCard]: ['reservations', 'Coupon'],
  [R.reservationDelizoCard]: ['reservations', 'MyCart'],
  [R.myReservationPreReceipt]: ['reservations', 'MyReservationPreReceipt'],
  [R.billView]: ['reservations', 'PdfViewer'],
  [R.kidsEatFreePromotion]: ['offers', 'KidsEatFreePromotion'],
  [R.campaign]: ['offers', 'Campaign'],
};
// The outlet information and the menu and ambience viewers come with the reserve-table chunk:
// the first screen does not wait for them.
const RestaurantInfo = areaScreen('homeInfo', 'RestaurantInfo');
const ViewMenu = areaScreen('homeInfo', 'ViewMenu');
const ViewAmbience = areaScreen('homeInfo', 'ViewAmbience');
/** Screens of this feature in the dine-in stack. */
const OWN: Record<string, ComponentType> = {
  [R.viewMenu]: ViewMenu,
  [R.viewAmbience]: ViewAmbience,
};
const screenOf = (name: string): ComponentType => OWN[name] ?? areaScreen(...FROM_AREAS[name]);

/** Routes of the dine-in stack, in order; `undefined` options mean no header. */
const DINE_IN_ROUTES: [string, object?][] = [
  [R.delizoCardDescription],
  [R.reserveATable],
  [R.viewMenu],
  [R.couponCard],
  [R.delizoCardDetails, sharedHeader('Delizo Cards Details')],
  [R.corporateOffersEmail],
  [R.corporateOffersList, sharedHeader('Corporate Offers')],
  [R.corporateVerifyEmailOtp],
  [R.reservationDelizoCard],
  [R.cartDelizoCard],
  [R.cartDelizoCardCoupon],
  [R.bookingSuccess],
  [R.viewAmbience],
  [R.kidsEatFreePromotion],
  [R.myReservationDescription],
  // The pre-receipt sets its own title and back control on the stack's header bar.
  [R.myReservationPreReceipt, { headerShown: true }],
  [R.billView],
  [R.campaign, sharedHeader('Campaign')],
];

/** The dine-in stack: the dine-in home and everything opened from it. */
export function ReservationStackNavigator() {
  return (
    <DineIn.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={R.homeStack}
      screenOptions={{ headerShown: false, animation: 'none', statusBarStyle: 'dark' }}
    >
      <DineIn.Screen name={R.homeStack} component={Home} />
      {DINE_IN_ROUTES.map(([name, options]) => (
        <DineIn.Screen key={name} name={name} component={screenOf(name)} options={options} />
      ))}
    </DineIn.Navigator>
  );
}

/** The outlet-info stack: outlet information and the screens opened from it. */
export function RestaurantInfoStackNavigator() {
  return (
    <OutletInfo.Navigator
      screenLayout={inertScreenLayout}
      screenOptions={{ headerTitleAlign: 'center', animation: 'none', statusBarStyle: 'dark' }}
    >
      <OutletInfo.Screen
        name={R.restaurantInfo}
        component={RestaurantInfo}
        options={sharedHeader('Restaurant Info')}
      />
      <OutletInfo.Screen
        name={R.reservationOffersAndPromotions}
        component={areaScreen('offers', 'OffersPromotionsStackNavigator')}
        options={{ headerShown: false }}
      />
      <OutletInfo.Screen name={R.menuCard} component={ViewMenu} options={{ headerShown: false }} />
      <OutletInfo.Screen
        name={R.myReservationStack}
        component={ReservationStackNavigator}
        options={{ headerShown: false }}
      />
      <OutletInfo.Screen
        name={R.kidsEatFreeOffers}
        component={areaScreen('offers', 'KidsEatFreePromotion')}
        options={{ headerShown: false }}
      />
      <OutletInfo.Screen
        name={R.ambienceCard}
        component={ViewAmbience}
        options={{ headerShown: false }}
      />
    </OutletInfo.Navigator>
  );
}
// The dine-in header, the upcoming-reservation card and the outlet picker, which other areas
// show by name.
export { ReservationHeader } from './components/ReservationHeader';
export { UpcomingReservation } from './components/UpcomingReservation';
export { BrandLocation } from '@/features/outlets/picker/BrandLocation';
// The catering brochure, which the catering stacks show by name; it comes with the viewers.
export const PreviewCaterings = areaScreen('homeInfo', 'PreviewCaterings');
// The menu and ambience viewers, which the offers stack shows after a booking made there.
export { ViewMenu, ViewAmbience };
// The pictures of the home's first screen, which the start-up fetches during the splash.
export { prefetchHomePictures } from './firstPictures';

/**
 * Once the start-up knows the dine-in home comes next: with no usable stored position, the
 * device is asked for the permission and the position now, and the home's position step takes
 * the answer when it mounts (the backend requests still go out from the home, in their order).
 */
export function startHomeHeadStart(storedLocation: unknown): void {
  if (isPositionMissing(storedLocation)) startPositionHeadStart();
}

// Screens of Offers & Promotions, one chunk of the web build, loaded when one of them is first
// shown: the offers stack, the promotion details and the campaign list.
import type { ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { areaScreen } from '@/navigation/areas/areaScreen';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { ScreenHeader } from '@/ui/widgets';
import { KidsEatFreePromotion } from './promotions/KidsEatFreePromotion';
import { OffersAndPromotions } from './promotions/OffersAndPromotions';
import { inertScreenLayout } from '@/navigation/inertScreen';

const Offers = createNativeStackNavigator();

// Other areas' screens in this stack, each loaded with its own chunk.
const ReserveTable = areaScreen('tableBookingReserve', 'ReserveTable');
const BookingSuccess = areaScreen('tableBookingReserve', 'BookingSuccess');
const ViewMenu = areaScreen('tableBooking', 'ViewMenu');
const ViewAmbience = areaScreen('tableBooking', 'ViewAmbience');
const CorporateOffer = areaScreen('tableBookingReserve', 'CorporateOffer');
const CorporateOfferList = areaScreen('tableBookingReserve', 'CorporateOfferList');
const VerifyEmailOtp = areaScreen('tableBookingReserve', 'VerifyEmailOtp');
const MyReservationDetails = areaScreen('reservations', 'MyReservationDetails');
const Catering = areaScreen('catering', 'Catering');
const PreviewCaterings = areaScreen('catering', 'PreviewCaterings');

/**
 * The offers stack, mounted by the drawer's "Offers & Promotions" and by the outlet
 * information's "Offers & Promotions": the two tabs, and what a promotion leads to.
 */
export function OffersPromotionsStackNavigator() {
  return (
    <Offers.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={R.offersAndPromotions}
      screenOptions={{
        headerShown: false,
        animation: 'none',
        statusBarStyle: 'dark',
        headerTitleAlign: 'center',
      }}
    >
      <Offers.Screen
        name={R.offersAndPromotions}
        component={OffersAndPromotions}
        initialParams={{ isNavigatedFromSidemenu: true }}
        options={{
          headerShown: true,
          header: ({ navigation }): ReactNode => (
            <ScreenHeader title="Offers & Promotions" leftIconPressed={() => navigation.goBack()} />
          ),
        }}
      />
      <Offers.Screen name={R.reserveTableOffersFromSidemenu} component={ReserveTable} />
      <Offers.Screen name={R.kidsEatFreeOffersFromSidemenu} component={KidsEatFreePromotion} />
      <Offers.Screen
        name={R.catering}
        component={Catering}
        options={{ headerShown: true, title: 'Calvessa catering' }}
      />
      <Offers.Screen name={R.previewCatering} component={PreviewCaterings} />
      {/* What the booking made here opens: its confirmation and what that page shows. */}
      <Offers.Screen name={R.bookingSuccess} component={BookingSuccess} />
      <Offers.Screen name={R.viewMenu} component={ViewMenu} />
      <Offers.Screen name={R.viewAmbience} component={ViewAmbience} />
      <Offers.Screen name={R.myReservationDescription} component={MyReservationDetails} />
      {/* The booking screen's corporate offers. */}
      <Offers.Screen name={R.corporateOffersEmail} component={CorporateOffer} />
      <Offers.Screen
        name={R.corporateOffersList}
        component={CorporateOfferList}
        options={{
          headerShown: true,
          header: ({ navigation }): ReactNode => (
            <ScreenHeader title="Corporate Offers" leftIconPressed={() => navigation.goBack()} />
          ),
        }}
      />
      <Offers.Screen name={R.corporateVerifyEmailOtp} component={VerifyEmailOtp} />
    </Offers.Navigator>
  );
}

export { KidsEatFreePromotion };
export { Campaign } from './campaigns/Campaign';

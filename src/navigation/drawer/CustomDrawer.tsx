import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { areaScreen } from '@/navigation/areas/areaScreen';
import type { FeatureArea } from '@/navigation/areas/featureAreas';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { TabRender } from '@/navigation/tabs/TabRender';
import { COLORS, SIZES } from '@/ui/theme';
import { InertScreen } from '@/navigation/inertScreen';
import { DrawerMenu } from './drawerMenu';
import { DrawerPanel } from './DrawerPanel';
import { installDrawerTestHook } from './testHooks';

const Drawer = createDrawerNavigator();
installDrawerTestHook();

/** Menu routes after the tab bar; each opens a screen of its feature area's chunk. */
const MENU_ROUTES: readonly [route: string, area: FeatureArea, screen: string][] = [
  [R.myReservationStack, 'reservations', 'MyReservationStackNavigator'],
  [R.myDelizoCardsList, 'prepaidCards', 'MyDelizoCardNavigator'],
  [R.myOrderStack, 'orders', 'OrdersStackNavigator'],
  [R.offersAndPromotions, 'offers', 'OffersPromotionsStackNavigator'],
  [R.profile, 'account', 'ProfileStackNavigator'],
  [R.manageAddresses, 'cart', 'LocationStackNavigator'],
  [R.referAFriend, 'account', 'ReferFriend'],
  [R.notifications, 'account', 'Notification'],
  [R.restaurantInfo, 'tableBooking', 'RestaurantInfoStackNavigator'],
  [R.helpAndSupport, 'account', 'HelpAndSupportStackNavigator'],
  [R.about, 'account', 'About'],
  [R.feedback, 'account', 'Feedback'],
];

/** A drawer route's screen: out of reach while the drawer lies open beside it. */
function DrawerScreen({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return <InertScreen covered={open}>{children}</InertScreen>;
}

function drawerScreenLayout({ children }: { children: ReactNode }) {
  return <DrawerScreen>{children}</DrawerScreen>;
}

/**
 * The side drawer: slides in with the screen, no dimming, 70 % of the screen wide. What slides
 * past the window's edge is clipped here, so the page never grows wider than the window.
 */
export function CustomDrawer() {
  return (
    <View style={styles.clip}>
      <Drawer.Navigator
        initialRouteName={R.tabStack}
        screenLayout={drawerScreenLayout}
        drawerContent={(props) => (
          <DrawerPanel>
            <DrawerMenu navigation={props.navigation} />
          </DrawerPanel>
        )}
        screenOptions={{
          headerShown: false,
          drawerType: 'slide',
          overlayColor: COLORS.transparent,
          sceneStyle: { backgroundColor: COLORS.transparent },
          drawerStyle: {
            width: Math.floor(SIZES.width * 0.7),
            backgroundColor: COLORS.transparent,
          },
          lazy: true,
        }}
      >
        <Drawer.Screen name={R.tabStack} component={TabRender} />
        {MENU_ROUTES.map(([name, area, screen]) => (
          <Drawer.Screen key={name} name={name} component={areaScreen(area, screen)} />
        ))}
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' } });

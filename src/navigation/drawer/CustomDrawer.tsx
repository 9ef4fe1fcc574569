import { createDrawerNavigator } from '@react-navigation/drawer';
import { RestaurantInfoStackNavigator } from '@/features/home/homeScreens';
import { MyReservationStackNavigator } from '@/features/reservations/reservationsScreens';
import { placeholder } from '@/navigation/placeholders';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { TabRender } from '@/navigation/tabs/TabRender';
import { COLORS, SIZES } from '@/ui/theme';
import { CustomDrawerContent } from './CustomDrawerContent';
import { installDrawerTestHook } from './testHooks';

const Drawer = createDrawerNavigator();
installDrawerTestHook();

/** Menu routes after the tab bar; each opens its feature's navigator. */
const MENU_ROUTES = [
  R.myDelizoCardsList,
  R.myOrderStack,
  R.offersAndPromotions,
  R.profile,
  R.manageAddresses,
  R.referAFriend,
  R.notifications,
  R.restaurantInfo,
  R.helpAndSupport,
  R.about,
  R.feedback,
] as const;

/** The side drawer: slides in with the screen, no dimming, 70 % of the screen wide. */
export function CustomDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={R.tabStack}
      drawerContent={(props) => <CustomDrawerContent navigation={props.navigation} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        overlayColor: COLORS.transparent,
        sceneStyle: { backgroundColor: COLORS.transparent },
        drawerStyle: { width: Math.floor(SIZES.width * 0.7), backgroundColor: COLORS.transparent },
        lazy: true,
      }}
    >
      <Drawer.Screen name={R.tabStack} component={TabRender} />
      <Drawer.Screen name={R.myReservationStack} component={MyReservationStackNavigator} />
      {MENU_ROUTES.map((name) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={name === R.restaurantInfo ? RestaurantInfoStackNavigator : placeholder(name)}
        />
      ))}
    </Drawer.Navigator>
  );
}

/*
 * Builds the main tab frame: a bottom tab navigator inside an animated frame that follows the
 * drawer, and the height of its bar. On mount `TabRender` starts two independent jobs, a
 * user-details request for anyone who is not a guest and `updateToken`, which runs unawaited. On
 * render the bottom inset goes through `tabBarHeight` into a shared bar style, and
 * `isTabBarVisible` picks that style or a hidden one for each route. The delivery tab takes over
 * its own press, while the other tabs keep the navigator's default.
 */
import { useContext, useEffect, useMemo } from 'react';
import { Animated, Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDrawerStatus } from '@react-navigation/drawer';
import { appAssets } from '@/assets/appAssets';
import { PUSH_TOKEN_KEY } from '@/common/constants';
import { retrieveFromSecureStorage } from '@/platform/secureStorage';
import { nullCheck } from '@/common/utils';
import { UseAnimatedScale } from '@/navigation/drawer/useAnimatedScale';
import { navigationRef } from '@/navigation/navigationRef';
import { areaScreen } from '@/navigation/areas/areaScreen';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { deviceInfo } from '@/platform/deviceInfo';
import { setAppGlobalState } from '@/state/appGlobalSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { CustomTab } from './CustomTab';
import { isTabBarVisible } from './tabVisibility';
import { crossAction } from '@/state/crossActions';
import { inertScreenLayout } from '@/navigation/inertScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount its screens and lose their state.
 */
const Tab = createBottomTabNavigator();

/** What one tab needs: the kit's item padding (5 above and below), its icon box and a label line. */
const TAB_ITEM_PADDING = 5;
const TAB_ICON_BOX = 28;
const TAB_LABEL_LINE = 15;

/**
 * The bar's height: its share of the screen height (10 % on iOS, 8 % elsewhere), but never lower
 * than its top padding, a tab's icon and label and the screen's bottom inset need, so a short
 * screen cuts no label.
 */
export function tabBarHeight(screenHeight: number, bottomInset = 0): number {
  const share = screenHeight * (Platform.OS === 'ios' ? 0.1 : 0.08);
  // With a top margin of 5 this is 5 + 10 + 28 + 15 = 58 plus a hairline. A 568-high screen off
  // iOS has a share of 45.44, so the need wins; a 1000-high one keeps its 80.
  const needed =
    SIZES.margin +
    2 * TAB_ITEM_PADDING +
    TAB_ICON_BOX +
    TAB_LABEL_LINE +
    StyleSheet.hairlineWidth +
    bottomInset;
  return Math.max(share, needed);
}

/** A solid shopping bag, drawn, in the size and colour of the Delizo Card tab. */
function ShoppingBagIcon() {
  return (
    <View style={styles.bag} accessibilityLabel="shopping-bag">
      <View style={styles.bagHandle} />
      <View style={styles.bagBody} />
    </View>
  );
}

/** Reads the stored push token, keeps it in the store and uploads it. */
async function updateToken(dispatch: ReturnType<typeof useAppDispatch>): Promise<void> {
  try {
    // A failing read lands in the catch below, so neither the store nor the upload gets a token
    // then.
    const token = await retrieveFromSecureStorage<string>(PUSH_TOKEN_KEY);
    if (nullCheck(token)) dispatch(setAppGlobalState({ pushToken: token as string }));
    // This condition stands apart from the one above, so an empty token is never sent, whatever
    // `nullCheck` says about it.
    if (token !== undefined && token !== null && token !== '') {
      dispatch(
        crossAction('VerifyOtp/pushTokenRequest', {
          device_type: deviceInfo.platformName().toUpperCase(),
          token,
        }),
      );
    }
  } catch (error) {
    console.log('error', error);
  }
}

/** The four tabs, shrinking while the side drawer is open. */
export function TabRender() {
  const dispatch = useAppDispatch();
  // Comparing with true makes an unset flag count as not a guest, so the user details are
  // requested.
  const isGuestUser = useAppSelector((s) => s.generateOtp.isGuestUser) === true;
  const drawerOpen = useDrawerStatus() === 'open';
  const scaleStyle = UseAnimatedScale(drawerOpen);
  // The context gives null without a provider, which becomes 0 here, whereas `useSafeAreaInsets`
  // would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Kept between renders, so opening the drawer does not produce a new style object; only a
  // changed inset does.
  const barStyle = useMemo(
    () => ({
      backgroundColor: COLORS.white,
      height: tabBarHeight(SIZES.height, bottomInset),
      paddingTop: SIZES.margin,
    }),
    [bottomInset],
  );

  // Runs again when the flag changes, so a guest who signs in while the tabs are mounted gets the
  // details requested then.
  useEffect(() => {
    if (!isGuestUser) dispatch(crossAction('Profile/getUserDetailsRequest'));
  }, [isGuestUser, dispatch]);

  // Nothing awaits this promise; `updateToken` catches its own errors, so a failed read does not
  // surface as an unhandled rejection.
  useEffect(() => {
    void updateToken(dispatch);
  }, [dispatch]);

  // The bar takes its style from the focused tab's options, so the hidden style removes the
  // standard bar for that tab only. The banner in `CustomTab` sits beside the bar and is not
  // hidden with it.
  return (
    <Animated.View style={[styles.frame, scaleStyle]}>
      <StatusBar
        animated
        barStyle="dark-content"
        backgroundColor={drawerOpen ? COLORS.grey1 : COLORS.white}
      />
      <Tab.Navigator
        screenLayout={inertScreenLayout}
        initialRouteName={R.reservations}
        backBehavior="history"
        tabBar={(props) => <CustomTab {...props} />}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarActiveTintColor: COLORS.primary,
          tabBarInactiveTintColor: COLORS.blue2,
          tabBarLabelStyle: styles.label,
          tabBarStyle: isTabBarVisible(route) ? barStyle : { display: 'none' },
        })}
      >
        <Tab.Screen
          name={R.reservations}
          component={areaScreen('tableBooking', 'ReservationStackNavigator')}
          options={{
            tabBarLabel: 'Reservations',
            tabBarIcon: ({ focused }) => (
              <Image
                source={
                  focused
                    ? appAssets.ic_tab_reservation_active
                    : appAssets.ic_tab_reservation_inactive
                }
                style={styles.icon25}
              />
            ),
          }}
        />
        <Tab.Screen
          name={R.delizoCard}
          component={areaScreen('prepaidCards', 'TabDelizoStack')}
          options={{ tabBarLabel: 'Buy Delizo', tabBarIcon: () => <ShoppingBagIcon /> }}
        />
        <Tab.Screen
          name={R.catering}
          component={areaScreen('catering', 'CateringStackNavigator')}
          options={{
            tabBarLabel: 'Catering',
            // One picture serves both states: focus tints it, and the false entry otherwise leaves
            // its own colours.
            tabBarIcon: ({ focused }) => (
              <Image
                source={appAssets.ic_catering}
                style={[styles.icon23, focused && { tintColor: COLORS.primary }]}
              />
            ),
          }}
        />
        <Tab.Screen
          name={R.deliveryStack}
          component={areaScreen('delivery', 'DeliveryStackNavigator')}
          options={{
            tabBarLabel: 'Delivery',
            tabBarIcon: ({ focused }) => (
              <Image
                source={
                  focused ? appAssets.ic_tab_delivery_active : appAssets.ic_tab_delivery_inactive
                }
                style={styles.icon20}
              />
            ),
          }}
          listeners={{
            tabPress: (event) => {
              // Prevented first, so a press before the container is ready does nothing at all. The
              // default would only focus the tab; the explicit navigation also names the inner
              // screen and passes `isTab`.
              event.preventDefault();
              if (!navigationRef.isReady()) return;
              (navigationRef.navigate as (name: string, params: object) => void)(R.deliveryStack, {
                screen: R.delivery,
                params: { isTab: true },
              });
            },
          }}
        />
      </Tab.Navigator>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: COLORS.white,
    ...Platform.select({
      android: { elevation: 20, shadowColor: COLORS.black },
      default: {
        shadowColor: COLORS.black,
        shadowOffset: { width: -10, height: 10 },
        shadowOpacity: 0.2,
        shadowRadius: 9,
      },
    }),
  },
  label: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 10 },
  icon25: { width: 25, height: 25 },
  icon23: { width: 23, height: 23 },
  icon20: { width: 20, height: 20 },
  bag: { width: 21, height: 21, alignItems: 'center' },
  bagHandle: {
    width: 10,
    height: 8,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    borderColor: 'rgba(0,0,0,0.5)',
  },
  bagBody: { width: 18, height: 13, borderRadius: 2, backgroundColor: 'rgba(0,0,0,0.5)' },
});

// Screens of the cart and saved addresses.
// These exports are one chunk of the web build, loaded when one of them is first shown. The
// cart area's state (slices and tasks) installs with this chunk.
import './state';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { backHeader } from './stackHeader';
import { CartCouponList } from './benefits/CartCouponList';
import { ContactsRoute } from './ContactsRoute';
import { MyCart } from './myCart/MyCart';
import { ManageAddresses } from './orderAddress/ManageAddresses';
import {
  CartAddAddress,
  CartAddressDetails,
  CartChangeLocation,
} from './address/cartAddressScreens';
import { inertScreenLayout } from '@/navigation/inertScreen';

export { LocationStackNavigator } from './address/LocationStackNavigator';
// The delivery stack's location picker.
export { DeliveryAddress } from './orderAddress/DeliveryAddress';

const Stack = createNativeStackNavigator();

/** The cart's own stack, opened from the delivery stack's "MyCart". */
export function CartStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={R.myCartScreen}
      screenOptions={{ animation: 'none' }}
    >
      <Stack.Screen name={R.myCartScreen} component={MyCart} options={{ headerShown: false }} />
      <Stack.Screen
        name={R.manageAddresses}
        component={ManageAddresses}
        options={backHeader('Manage Addresses')}
      />
      <Stack.Screen name={R.contacts} component={ContactsRoute} options={{ headerShown: false }} />
      <Stack.Screen
        name={R.cartCouponList}
        component={CartCouponList}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={R.cartAddAddress}
        component={CartAddAddress}
        options={backHeader('Your Current Location')}
      />
      <Stack.Screen name={R.cartChangeLocation} component={CartChangeLocation} />
      <Stack.Screen
        name={R.cartAddressDetails}
        component={CartAddressDetails}
        options={backHeader('Address Details')}
      />
    </Stack.Navigator>
  );
}

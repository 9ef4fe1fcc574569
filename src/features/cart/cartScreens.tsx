// Screens of the cart and saved addresses.
// These exports are one chunk of the web build, loaded when one of them is first shown; each
// stands in as a placeholder until the feature's own screen takes its place here. The cart
// state (slice and tasks) installs with this chunk.
import './state';
import type { ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholder } from '@/navigation/placeholders';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { ScreenHeader } from '@/ui/widgets';
import { CartCouponList } from './benefits/CartCouponList';
import { ContactsRoute } from './ContactsRoute';
import { MyCart } from './myCart/MyCart';

export const LocationStackNavigator = placeholder(R.manageAddresses);

const Stack = createNativeStackNavigator();

interface HeaderProps {
  navigation: { goBack(): void };
}

/** The shared header with a back arrow that goes back. */
function backHeader(title: string) {
  return {
    headerShown: true,
    header: ({ navigation }: HeaderProps): ReactNode => (
      <ScreenHeader title={title} leftIconPressed={() => navigation.goBack()} />
    ),
  };
}

/** The cart's own stack, opened from the delivery stack's "MyCart". */
export function CartStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={R.myCartScreen} screenOptions={{ animation: 'none' }}>
      <Stack.Screen name={R.myCartScreen} component={MyCart} options={{ headerShown: false }} />
      <Stack.Screen
        name={R.manageAddresses}
        component={placeholder(R.manageAddresses)}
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
        component={placeholder(R.cartAddAddress)}
        options={backHeader('Your Current Location')}
      />
      <Stack.Screen name={R.cartChangeLocation} component={placeholder(R.cartChangeLocation)} />
      <Stack.Screen
        name={R.cartAddressDetails}
        component={placeholder(R.cartAddressDetails)}
        options={backHeader('Address Details')}
      />
    </Stack.Navigator>
  );
}

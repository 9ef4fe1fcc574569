/*
 * Registers the address screens on one native stack that opens on the saved list; the others are
 * reached by route name through the same R constants MyLocations and SelectLocation navigate with.
 * SelectLocation is mounted here without its cart flag, so confirming a place leads to this
 * stack's addressDetails route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { backHeader } from '../stackHeader';
import { AddressDetails } from './AddressDetails';
import { ChangeLocation } from './ChangeLocation';
import { MyLocations } from './MyLocations';
import { SelectLocation } from './SelectLocation';
import { inertScreenLayout } from '@/navigation/inertScreen';

const Stack = createNativeStackNavigator();

/** The drawer's address book: the saved addresses, the map, the form and the place search. */
export function LocationStackNavigator() {
  // initialRouteName decides the first screen, so reordering the entries below does not change it.
  // Options set on a single screen win over screenOptions.
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={R.location}
      screenOptions={{ animation: 'none', statusBarStyle: 'dark' }}
    >
      <Stack.Screen name={R.location} component={MyLocations} options={backHeader('My Location')} />
      <Stack.Screen
        name={R.selectAddress}
        component={SelectLocation}
        options={backHeader('Your Current Location')}
      />
      <Stack.Screen
        name={R.addressDetails}
        component={AddressDetails}
        options={backHeader('Address Details')}
      />
      <Stack.Screen
        name={R.changeLocation}
        component={ChangeLocation}
        options={backHeader('Change Location')}
      />
    </Stack.Navigator>
  );
}

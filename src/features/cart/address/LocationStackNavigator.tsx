import type { ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { ScreenHeader } from '@/ui/widgets';
import { AddressDetails } from './AddressDetails';
import { ChangeLocation } from './ChangeLocation';
import { MyLocations } from './MyLocations';
import { SelectLocation } from './SelectLocation';

const Stack = createNativeStackNavigator();

interface HeaderProps {
  navigation: { goBack(): void };
}

/** The shared header; its back arrow goes back one screen (out of the stack from the list). */
function backHeader(title: string) {
  return {
    headerShown: true,
    header: ({ navigation }: HeaderProps): ReactNode => (
      <ScreenHeader title={title} leftIconPressed={() => navigation.goBack()} />
    ),
  };
}

/** The drawer's address book: the saved addresses, the map, the form and the place search. */
export function LocationStackNavigator() {
  return (
    <Stack.Navigator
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

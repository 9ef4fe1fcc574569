// Screens of the delivery tab, one chunk of the web build, loaded when the tab is first shown.
// The delivery state (slice and tasks) installs with this chunk.
import './state';
import './state/bulkEnquiry';
import type { ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Strings } from '@/common/strings';
import { areaScreen } from '@/navigation/areas/areaScreen';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { ScreenHeader } from '@/ui/widgets';
import { CustomizableItem } from './customize/CustomizableItem';
import { BulkEnquiry } from './enquiry/BulkEnquiry';
import { Delivery } from './home/Delivery';
import { DeliveryOffersItems } from './offers/DeliveryOffersItems';
import { inertScreenLayout } from '@/navigation/inertScreen';

// The box card, which the cart's suggestions row takes from this chunk.
export { DeliveryBoxCard } from './catalog/DeliveryBoxCard';

const Stack = createNativeStackNavigator();

interface HeaderProps {
  navigation: { goBack(): void };
  route: { params?: object };
}

/** The shared header with a back arrow; the title is fixed or read from the route. */
function backHeader(title: string | ((params: Record<string, unknown>) => string)) {
  return {
    headerShown: true,
    header: ({ navigation, route }: HeaderProps): ReactNode => (
      <ScreenHeader
        title={
          typeof title === 'string' ? title : title((route.params ?? {}) as Record<string, unknown>)
        }
        leftIconPressed={() => navigation.goBack()}
      />
    ),
  };
}

const headerParam = (params: Record<string, unknown>) =>
  typeof params.header === 'string' ? params.header : '';

/** The delivery stack: the delivery home and the screens it leads to. */
export function DeliveryStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={R.delivery}
      screenOptions={{ animation: 'none', statusBarStyle: 'dark' }}
    >
      <Stack.Screen name={R.delivery} component={Delivery} options={{ headerShown: false }} />
      <Stack.Screen
        name={R.deliveryAddress}
        component={areaScreen('cart', 'DeliveryAddress')}
        options={backHeader(Strings.selectYourLocation)}
      />
      <Stack.Screen
        name={R.deliveryOffersItems}
        component={DeliveryOffersItems}
        options={backHeader(headerParam)}
      />
      <Stack.Screen
        name={R.bulkEnquiry}
        component={BulkEnquiry}
        options={backHeader('Multi-City Order Query')}
      />
      <Stack.Screen
        name={R.customizableItem}
        component={CustomizableItem}
        options={backHeader('Item Details')}
      />
      <Stack.Screen
        name={R.myCart}
        component={areaScreen('cart', 'CartStackNavigator')}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

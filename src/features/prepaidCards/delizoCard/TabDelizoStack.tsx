import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { ScreenHeader } from '@/ui/widgets';
import { CartDelizoCard } from './CartDelizoCard';
import { DelizoCardCoupon } from './DelizoCardCoupon';
import { DelizoCard } from './DelizoCardPage';
import { ReservationDelizoCard } from './ReservationDelizoCard';
import { TabDelizoCard } from './TabDelizoCard';

const Stack = createNativeStackNavigator();

/** The strip alone on a page: test builds open it while the dine-in home is not in the build. */
export const DELIZO_STRIP_PREVIEW = 'DelizoCardStripPreview';
const showsStripPreview = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

function TabHeader() {
  const navigation = useNavigation();
  return <ScreenHeader title="Delizo Card for you" leftIconPressed={() => navigation.goBack()} />;
}

function StripPreview() {
  return <ReservationDelizoCard />;
}

/**
 * The card tab's stack. Until the dine-in stack registers the card page, the cart and its
 * coupon list, they are registered here too, so a tile of the tab can open them.
 */
export function TabDelizoStack() {
  return (
    <Stack.Navigator
      initialRouteName={R.tabDelizoStack}
      screenOptions={{ animation: 'none', statusBarStyle: 'dark', headerShown: false }}
    >
      <Stack.Screen
        name={R.tabDelizoStack}
        component={TabDelizoCard}
        options={{ headerShown: true, header: () => <TabHeader /> }}
      />
      <Stack.Screen name={R.delizoCardDescription} component={DelizoCard} />
      <Stack.Screen name={R.cartDelizoCard} component={CartDelizoCard} />
      <Stack.Screen name={R.cartDelizoCardCoupon} component={DelizoCardCoupon} />
      {showsStripPreview ? (
        <Stack.Screen name={DELIZO_STRIP_PREVIEW} component={StripPreview} />
      ) : null}
    </Stack.Navigator>
  );
}

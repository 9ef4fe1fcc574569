/*
 * Puts the card tab's screen into a native stack with a titled header. Headers are off for the
 * navigator and switched on for this screen, which draws TabHeader in place of the native bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { ScreenHeader } from '@/ui/widgets';
import { TabDelizoCard } from './TabDelizoCard';
import { inertScreenLayout } from '@/navigation/inertScreen';

const Stack = createNativeStackNavigator();

/**
 * A component of its own because useNavigation is a hook and has to run inside a rendered
 * component.
 */
function TabHeader() {
  const navigation = useNavigation();
  return <ScreenHeader title="Delizo Card for you" leftIconPressed={() => navigation.goBack()} />;
}

/** The card tab's stack: its one screen. The card page and the cart open in the dine-in stack. */
export function TabDelizoStack() {
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={R.tabDelizoStack}
      screenOptions={{ animation: 'none', statusBarStyle: 'dark', headerShown: false }}
    >
      <Stack.Screen
        name={R.tabDelizoStack}
        component={TabDelizoCard}
        options={{ headerShown: true, header: () => <TabHeader /> }}
      />
    </Stack.Navigator>
  );
}

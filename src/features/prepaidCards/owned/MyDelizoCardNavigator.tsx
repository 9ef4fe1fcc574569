import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { COLORS } from '@/ui/theme';
import { ScreenHeader } from '@/ui/widgets';
import { DelizoCardDetails } from './DelizoCardDetails';
import { MyDelizoCards } from './MyDelizoCards';
import type { MyDelizoCardStackParamList } from './types';
import { inertScreenLayout } from '@/navigation/inertScreen';

const Stack = createNativeStackNavigator<MyDelizoCardStackParamList>();

export const MY_DELIZO_CARDS_TITLE = 'My Delizo Cards';
export const DELIZO_CARD_DETAILS_TITLE = 'Delizo Cards Details';

/** A stack header of the shared kind: a back arrow that goes back and a centred title. */
export function backHeader(title: string) {
  function Header({ navigation }: { navigation: { goBack(): void } }) {
    return (
      <SafeAreaView edges={['top']} style={{ backgroundColor: COLORS.white }}>
        <ScreenHeader title={title} leftIconPressed={() => navigation.goBack()} />
      </SafeAreaView>
    );
  }
  return Header;
}

/** The header the details screen has in every stack that registers it. */
export const delizoCardDetailsOptions = {
  headerShown: true,
  header: backHeader(DELIZO_CARD_DETAILS_TITLE),
} as const;

/** The stack behind the drawer's "My Delizo card": the owned cards, then one card's details. */
export function MyDelizoCardNavigator() {
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={R.myDelizoCardsList}
      screenOptions={{ headerTitleAlign: 'center', animation: 'none', statusBarStyle: 'dark' }}
    >
      <Stack.Screen
        name={R.myDelizoCardsList}
        component={MyDelizoCards}
        options={{ headerShown: true, header: backHeader(MY_DELIZO_CARDS_TITLE) }}
      />
      <Stack.Screen
        name={R.delizoCardDetails}
        component={DelizoCardDetails}
        options={delizoCardDetailsOptions}
      />
    </Stack.Navigator>
  );
}

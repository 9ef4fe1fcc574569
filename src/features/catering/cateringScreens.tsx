// Screens of the catering tab, one chunk of the web build, loaded when one of them is first
// shown. The offers stack shows the catering page and its brochure by these names too.
import './state';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { areaScreen } from '@/navigation/areas/areaScreen';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { updateEvent } from '@/state/eventLog';
import { useAppDispatch } from '@/state/hooks';
import { ScreenHeader } from '@/ui/widgets';
import { cateringEvent } from './flowEvents';
import { Catering } from './screens/Catering';
import { inertScreenLayout } from '@/navigation/inertScreen';

export { Catering };

/** The brochure preview: the picture pager of the dine-in viewers, titled "Gallery". */
export const PreviewCaterings = areaScreen('tableBooking', 'PreviewCaterings');

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The header's back arrow records the funnel's cancel step, then leaves the catering tab for
 * the tab visited before (the phone's back key leaves without the record).
 */
function CateringHeader({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const handleBack = () => {
    dispatch(updateEvent(cateringEvent('catering_cancelled')));
    const tabs = navigation.getParent();
    if (tabs) tabs.goBack();
    else navigation.goBack();
  };
  return <ScreenHeader title="Calvessa catering" leftIconPressed={handleBack} />;
}

const Stack = createNativeStackNavigator();

/** The catering tab: the catering page and its brochure preview. */
export function CateringStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={R.cateringStack}
      screenOptions={{ headerShown: false, animation: 'none', statusBarStyle: 'dark' }}
    >
      <Stack.Screen
        name={R.cateringStack}
        component={Catering}
        options={{
          headerShown: true,
          header: ({ navigation }) => <CateringHeader navigation={navigation as Navigation} />,
        }}
      />
      <Stack.Screen name={R.previewCatering} component={PreviewCaterings} />
    </Stack.Navigator>
  );
}

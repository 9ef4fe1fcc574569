/*
 * Gives the help screen a native stack of its own, with a drawn header, and hands the outer
 * route's params down one level: they sit under a `params` key, at `route.params.params` of the
 * inner screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { ScreenHeader } from '@/ui/widgets';
import { HelpAndSupport, type HelpParams } from './screens/HelpAndSupport';
import { inertScreenLayout } from '@/navigation/inertScreen';

const Stack = createNativeStackNavigator();

interface Props {
  route: { params?: HelpParams };
}

/** The help stack; its one screen takes the params the drawer route was first opened with. */
export function HelpAndSupportStackNavigator({ route }: Props) {
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      screenOptions={{ animation: 'none', statusBarStyle: 'dark' }}
    >
      <Stack.Screen
        name={R.helpAndSupportStack}
        component={HelpAndSupport}
        initialParams={{ params: route.params }}
        options={({ navigation }) => ({
          // This stack has a single screen, so `goBack` finds nothing to pop here and passes to
          // the parent navigator.
          header: () => (
            <ScreenHeader title="Help and Support" leftIconPressed={() => navigation.goBack()} />
          ),
        })}
      />
    </Stack.Navigator>
  );
}

/*
 * Hosts the sign-in routes in one native stack and covers them with a single loading indicator.
 * The phone number comes first; the screens then choose the next route themselves and hand the
 * collected details on as route params. The generateOtp and verifyOtp slices drive the indicator,
 * and the guest flag also has a say in whether the last page signs the person in.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { RouteConfigurations } from '@/navigation/RouteConfigurations';
import { useAppSelector } from '@/state/hooks';
import { ActivityIndicatorComponent } from '@/ui/widgets';
import { Email } from './screens/Email';
import { Name } from './screens/Name';
import { PhoneNumber } from './screens/PhoneNumber';
import { ThankYou } from './screens/ThankYou';
import { VerifyOtp } from './screens/VerifyOtp';
import type { AuthStackParamList } from './types';
import { inertScreenLayout } from '@/navigation/inertScreen';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The thank-you route: only a registration just made signs the person in. */
function RegisteredThankYou({ route }: NativeStackScreenProps<AuthStackParamList, 'ThankYou'>) {
  const isGuestUser = useAppSelector((s) => s.generateOtp.isGuestUser);
  // Missing params count as not registered, and a guest is not signed in even with registered set
  // to true.
  return <ThankYou signsIn={route.params?.registered === true && !isGuestUser} />;
}

/** The sign-in stack, from the phone number to the signed-in session. */
export function AuthenticationStack() {
  const generating = useAppSelector((s) => s.generateOtp.isLoading);
  const verifying = useAppSelector((s) => s.verifyOtp.isLoading);
  // The indicator sits beside the navigator, not inside a screen, so it stays up across a route
  // change while either request is running.
  return (
    <View style={styles.page}>
      <Stack.Navigator
        screenLayout={inertScreenLayout}
        initialRouteName={RouteConfigurations.phoneNumber}
        screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}
      >
        <Stack.Screen name={RouteConfigurations.phoneNumber} component={PhoneNumber} />
        <Stack.Screen name={RouteConfigurations.email} component={Email} />
        <Stack.Screen name={RouteConfigurations.username} component={Name} />
        <Stack.Screen name={RouteConfigurations.verifyOtp} component={VerifyOtp} />
        <Stack.Screen name={RouteConfigurations.thankYou} component={RegisteredThankYou} />
      </Stack.Navigator>
      {generating || verifying ? <ActivityIndicatorComponent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { areaScreen } from '@/navigation/areas/areaScreen';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { ChangeEmail } from './ChangeEmail';
import { EditProfile } from './EditProfile';
import type { ProfileStackParamList } from './navigation';
import { ProfileDetails } from './ProfileDetails';
import { inertScreenLayout } from '@/navigation/inertScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The e-mail code screen of table booking, in its change-of-address mode. */
const VerifyEmailOtp = areaScreen('tableBookingReserve', 'VerifyEmailOtp');

/**
 * The drawer's "Profile": the profile screen, the edit form, the e-mail change and its code
 * screen. Titled headers are centred; the stack switches without animation.
 */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={R.profileDetails as 'ProfileDetails'}
      screenOptions={{
        headerTitleAlign: 'center',
        animation: 'none',
        statusBarStyle: 'dark',
        headerTitleStyle: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.blue1 },
      }}
    >
      <Stack.Screen
        name="ProfileDetails"
        component={ProfileDetails}
        options={{ headerShown: false, statusBarBackgroundColor: '#dd8442' }}
      />
      <Stack.Screen
        name="EditProfile"
        component={EditProfile}
        options={{ title: 'Edit Profile' }}
      />
      <Stack.Screen
        name="ChangeEmail"
        component={ChangeEmail}
        options={{ title: 'Change Email' }}
      />
      <Stack.Screen
        name="VerifyEmailOtp"
        component={VerifyEmailOtp}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

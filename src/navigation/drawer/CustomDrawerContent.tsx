/*
 * Draws the scrolling list inside the side drawer and turns a press on a row into navigation. The
 * guest flag from the store picks the sections through `buildMenu`, and the same flag disables the
 * rows whose routes are in `GUEST_BLOCKED_ROUTES`. Every row reports its route name to one shared
 * handler, which closes the drawer and then navigates, asks about logging out, or takes a guest to
 * the phone number step.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '@/ui/text';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { navigateToPhoneNumber } from '@/common/session';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppSelector } from '@/state/hooks';
import { showConfirmDialog } from '@/ui/dialogs';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { buildMenu, GUEST_BLOCKED_ROUTES } from './drawerItems';
import { CustomDrawerItem } from './CustomDrawerItem';
import { handleConfirm } from './logout';

export const LOGOUT_QUESTION = 'Are sure you want to logout?';

/** The side menu: "Main Menu" and "Other", ending with Login for a guest, else Logout. */
export function CustomDrawerContent({
  navigation,
}: {
  navigation: DrawerContentComponentProps['navigation'];
}) {
  // Just a literal `true` makes a guest, so an unset flag gives the signed-in menu with Logout.
  const isGuestUser = useAppSelector((s) => s.generateOtp.isGuestUser) === true;
  // The refer row stays in the section data and is rendered as null unless this is exactly `true`,
  // so the other rows keep their keys and order.
  const referralAvailable = useAppSelector(
    (s) => (s.myBenefits as { referral_available?: unknown }).referral_available === true,
  );
  // `buildMenu` returns new arrays on each call; the memo keeps the list's sections identical
  // until the guest flag flips.
  const sections = useMemo(() => buildMenu(isGuestUser), [isGuestUser]);

  const handleOnLogOut = () => {
    // `handleConfirm` is passed, not called, so pressing the row does not itself end the session.
    showConfirmDialog(handleConfirm, LOGOUT_QUESTION, '', 'Yes', 'No');
  };

  const handleClick = (routeName: string) => {
    // Closing comes before the switch because several branches return early, and all of them must
    // leave the drawer closed.
    navigation.closeDrawer();
    switch (routeName) {
      case R.logout:
        // Login and Logout share the route `R.logout`, so the guest flag alone tells which row was
        // pressed.
        if (isGuestUser) void navigateToPhoneNumber();
        else handleOnLogOut();
        return;
      case R.myReservationStack:
        // Names the nested screen, so the stack is asked for its list and not merely brought to
        // the front.
        navigation.navigate(R.myReservationStack, { screen: R.myReservations });
        return;
      case R.myOrderStack:
        navigation.navigate(R.myOrderStack, { screen: R.myOrders });
        return;
      case R.offersAndPromotions:
        navigation.navigate(R.offersAndPromotions, { params: { isNavigatedFromSidemenu: true } });
        return;
      default:
        navigation.navigate(routeName);
    }
  };

  // Main Menu has 8 rows and Other has 6 with the account row; with the 2 headers that stays under
  // `initialNumToRender` of 20, so the first pass draws the whole menu.
  return (
    <SafeAreaView style={styles.page}>
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.id}
        showsVerticalScrollIndicator={false}
        initialNumToRender={20}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => (
          <Text style={styles.title} accessibilityRole="header">
            {section.title}
          </Text>
        )}
        renderItem={({ item }) =>
          item.routeName === R.referAFriend && !referralAvailable ? null : (
            <CustomDrawerItem
              label={item.label}
              icon={item.icon}
              routeName={item.routeName}
              subLabel={item.subLabel}
              disabled={isGuestUser && GUEST_BLOCKED_ROUTES.includes(item.routeName)}
              handleClick={handleClick}
            />
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.transparent },
  list: { paddingHorizontal: SIZES.padding4, paddingVertical: SIZES.padding4 },
  title: {
    marginTop: SIZES.padding,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: SIZES.body3,
    color: COLORS.primary,
  },
});

/*
 * Holds the side menu's rows as plain data and assembles the list for the current user. Rows shown
 * to everybody sit in the fixed sections, while Login and Logout stand apart because `buildMenu`
 * appends just one of them. Routes blocked for guests are not removed here; the menu looks each
 * row up in that list and disables it.
 */
import type { AppAssetName } from '@/assets/appAssets';
import { RouteConfigurations as R, type RouteName } from '@/navigation/RouteConfigurations';

export interface DrawerMenuItem {
  /**
   * Serves as the list key, so it must be unique across both sections; `buildMenu` also recognises
   * the account rows by it.
   */
  id: string;
  label: string;
  icon: AppAssetName;
  /**
   * More than a destination: the menu also uses it to hide the refer row, disable guest rows and
   * choose the press action.
   */
  routeName: RouteName;
  subLabel?: string;
}

export interface DrawerSection {
  title: string;
  data: DrawerMenuItem[];
}

/**
 * The freeze is shallow: it fixes the outer array, not the sections or their `data`. Keep "Other"
 * second, since `buildMenu` finds it by position.
 */
export const customDrawerItems: readonly DrawerSection[] = Object.freeze([
  {
    title: 'Main Menu',
    data: [
      { id: 'DRAWER1', label: 'Home', icon: 'ic_sidemenu_home', routeName: R.tabStack },
      {
        id: 'DRAWER2',
        label: 'My Reservations',
        icon: 'ic_sidemenu_resevation',
        routeName: R.myReservationStack,
      },
      {
        id: 'DRAWER3',
        label: 'My Delizo card',
        icon: 'ic_sidemenu_delizo_card',
        routeName: R.myDelizoCardsList,
      },
      {
        id: 'DRAWER4',
        label: 'My Orders',
        icon: 'ic_sidemenu_myorders',
        routeName: R.myOrderStack,
      },
      {
        id: 'DRAWER5',
        label: 'Offers & Promotions',
        icon: 'ic_sidemenu_heart',
        routeName: R.offersAndPromotions,
      },
      { id: 'DRAWER6', label: 'Profile', icon: 'ic_sidemenu_profile', routeName: R.profile },
      {
        id: 'DRAWER7',
        label: 'Manage Addresses',
        icon: 'ic_sidemenu_address',
        routeName: R.manageAddresses,
      },
      {
        id: 'DRAWER8',
        label: 'Refer a friend',
        icon: 'ic_sidemenu_invite_friends',
        routeName: R.referAFriend,
        subLabel: 'Invite friends and get 100 plumo coins',
      },
    ],
  },
  {
    title: 'Other',
    data: [
      {
        id: 'DRAWER9',
        label: 'Notifications',
        icon: 'ic_sidemenu_notification',
        routeName: R.notifications,
      },
      {
        id: 'DRAWER10',
        label: 'Restaurant Info',
        icon: 'ic_sidemenu_restaurant_info',
        routeName: R.restaurantInfo,
      },
      {
        id: 'DRAWER11',
        label: 'Help & Support',
        icon: 'ic_sidemenu_help',
        routeName: R.helpAndSupport,
      },
      { id: 'DRAWER12', label: 'About', icon: 'ic_about', routeName: R.about },
      {
        id: 'DRAWER13',
        label: 'Feedback',
        icon: 'ic_sidemenu_restaurant_info',
        routeName: R.feedback,
      },
    ],
  },
]);

export const LOGOUT: DrawerMenuItem = {
  id: 'DRAWER14',
  label: 'Logout',
  icon: 'ic_logout',
  routeName: R.logout,
};

/**
 * Has the route and icon of `LOGOUT`; the press handler separates the two by the guest flag.
 */
export const LOGIN: DrawerMenuItem = {
  id: 'DRAWER15',
  label: 'Login',
  icon: 'ic_logout',
  routeName: R.logout,
};

/** Routes a guest cannot open from the menu. */
export const GUEST_BLOCKED_ROUTES: readonly string[] = [
  R.myReservations,
  R.myDelizoCardsList,
  R.myReservationStack,
  R.myOrderStack,
  R.myOrders,
  R.profile,
  R.manageAddresses,
  R.feedback,
];

/** The menu for this user: copies of the sections, "Other" ending with Login or Logout. */
export function buildMenu(isGuestUser: boolean): DrawerSection[] {
  // The sections and their arrays are new, but the row objects are shared with the table, so
  // callers must not change a row.
  return customDrawerItems.map((section, index) => {
    if (index !== 1) return { title: section.title, data: [...section.data] };
    // Dropping both account rows first ensures that one can't appear twice. The table holds
    // neither now, so its 5 rows pass and the result has 6, ending with `DRAWER15` for a guest or
    // `DRAWER14` otherwise.
    const rows = section.data.filter((row) => row.id !== LOGIN.id && row.id !== LOGOUT.id);
    return { title: section.title, data: [...rows, isGuestUser ? LOGIN : LOGOUT] };
  });
}

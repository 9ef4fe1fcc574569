/*
 * Renders the profile screen from the redux store and keeps only view state of its own: which
 * sheets are open, the last picker answer and the notification flag. Gaining focus dispatches the
 * user request, and the record comes back through the selectors rather than as a return value. A
 * picked image goes from the picker into `pick`, from there through an effect into a form and an
 * upload action, and the store's uploaded flag then asks for the user again. The plain functions
 * above the component turn raw record fields into display text, so the markup never has to handle
 * null itself.
 */
import { areaWidget } from '@/navigation/areas/areaScreen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { appAssets } from '@/assets/appAssets';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { Strings } from '@/common/strings';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { links } from '@/platform/linking';
import { mediaPicker, type PickerAnswer, type PickerOptions } from '@/platform/mediaPicker';
import { notificationStatus } from '@/platform/notificationStatus';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { showConfirmDialog } from '@/ui/dialogs';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { ActivityIndicatorComponent, BottomSheetComponent } from '@/ui/widgets';
import {
  getUserDetailsRequest,
  selectFnoPoints,
  selectProfileLoading,
  selectUserDetails,
  uploadProfilePictureRequest,
  type UserDetails,
} from '../state';
import { DeleteAccount } from './DeleteAccount';
import type { ProfileStackParamList } from './navigation';

/** The refer-and-earn sheet, from a chunk of its own. */
const ReferAndEarnBottomSheet = areaWidget('referSheet', 'ReferAndEarnBottomSheet');

/**
 * Runs from left to right, because the gradient starts at x 0 and ends at x 1. The first colour is
 * repeated as the status bar background in ProfileStackNavigator, so change both together or a
 * seam shows at the top of the screen. `as const` keeps a fixed, readonly tuple instead of a plain
 * string array.
 */
export const PROFILE_GRADIENT = [
  '#dd8442',
  '#de8442',
  '#df7f3d',
  '#df803e',
  '#e5621f',
  '#e5601d',
] as const;

export const ImageUploadTypeEnum = { Camera: 'capture', Gallery: 'library' } as const;
/**
 * `as const` keeps the literal type 'photo'; without it the value would widen to string in the
 * picker options below.
 */
export const MediaTypeEnum = { Photo: 'photo' } as const;

/**
 * Handed to the camera launcher as it stands. Unlike the library options it caps the width of the
 * picture, and it sets no selection limit.
 */
export const CAMERA_OPTIONS: PickerOptions = {
  mediaType: MediaTypeEnum.Photo,
  maxWidth: 100,
  quality: 0.5,
};
/**
 * One picture at most, which matches the upload effect: it reads only the first asset of an
 * answer. profileFlow.test.tsx compares this object field by field, so a changed or added option
 * has to be changed there too.
 */
export const LIBRARY_OPTIONS: PickerOptions = {
  mediaType: MediaTypeEnum.Photo,
  quality: 0.5,
  selectionLimit: 1,
};

/**
 * Several of these texts serve both as visible text and as accessibility label, and the tests find
 * the buttons by them. Rewording one therefore changes what a screen reader says and what the
 * tests look for.
 */
export const PROFILE_TEXTS = {
  edit: 'EDIT',
  coins: 'Plumos Coins',
  photoSheet: 'Profile Photo',
  camera: 'Camera',
  gallery: 'Gallery',
  notifications: 'Notifications',
  deleteAccount: 'Delete Account',
  referBanner: 'Refer your friends and get 100 Plumos Coins free',
} as const;

/**
 * A missing slice, or a slice without the field, reads as false, which hides the banner and drops
 * the extra margin under the card.
 */
const selectReferralAvailable = (s: RootState) => !!s.myBenefits?.referral_available;
/**
 * The optional chaining lets this run while the slice has no state yet. The result decides whether
 * focusing the screen requests the user at all.
 */
const selectIsGuest = (s: RootState) => read.flag(s.generateOtp?.isGuestUser);
/**
 * Watched by the effect that reloads the user after an upload; nothing on the screen shows it
 * directly.
 */
const selectUploaded = (s: RootState) => read.flag(s.profile?.isProfilePictureUploadedSuccesfully);

/** A value as the record has it, as text; empty for none. */
function shown(value: unknown): string {
  // Only null and undefined are dropped here. A falsy value such as 0 goes on and is shown as "0".
  if (value === null || value === undefined) return '';
  // The text forms are checked as well as the values, since a record can carry the word itself:
  // the string "null" gives an empty text, while "Priya" comes back unchanged. Callers can then
  // use a simple truthiness test to choose their fallback.
  const text = String(value);
  return text === 'null' || text === 'undefined' ? '' : text;
}

/**
 * Builds the four contact rows in display order. A null user is allowed and gives four empty
 * values, so each row falls back to its "Add …" text, which is what a guest sees. The headings
 * also serve as React keys and must stay distinct.
 */
function rowsOf(user: UserDetails | null) {
  // The number alone decides whether the row counts as filled. "+91" with "9876543210" gives "+91
  // 9876543210"; a missing country code leaves a leading space that trim removes; a country code
  // without a number gives an empty value, so "Add Phone Number" appears instead of a bare "+91".
  const mobile = shown(user?.mobile_number);
  return [
    {
      icon: appAssets.ic_phone,
      heading: 'Mobile',
      value: mobile ? `${shown(user?.country_code)} ${mobile}`.trim() : '',
      empty: 'Add Phone Number',
    },
    { icon: appAssets.ic_mail, heading: 'Email', value: shown(user?.email), empty: 'Add Email' },
    {
      icon: appAssets.ic_birthday,
      heading: 'Birthday',
      value: shown(user?.date_of_birth),
      empty: 'Add Birthday',
    },
    {
      icon: appAssets.ic_anniversary,
      heading: 'Anniversary',
      value: shown(user?.anniversary_date),
      empty: 'Add Anniversary',
    },
  ];
}

/**
 * Ties the hook to this screen's place in the profile stack, so that ordinary navigate calls are
 * checked against that stack's parameter list.
 */
type Navigation = NativeStackNavigationProp<ProfileStackParamList, 'ProfileDetails'>;

/** A route of the application stack, outside this stack's own list. */
function openRoute(navigation: Navigation, name: string, params: object): void {
  // The cast removes the compile-time check on name and params, so a misspelt route shows up only
  // at run time. It works because React Navigation hands a navigate call that this stack cannot
  // handle up to its parent navigators.
  (navigation as unknown as { navigate: (n: string, p: object) => void }).navigate(name, params);
}

/**
 * The signed-in guest's profile on its gradient: photo (with upload), greeting, coins, contact
 * rows, a switch mirroring the system's notification permission, the account deletion and,
 * while referral is open, the refer-and-earn banner.
 */
export function ProfileDetails() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const user = useAppSelector(selectUserDetails);
  const isLoading = useAppSelector(selectProfileLoading);
  const coins = useAppSelector(selectFnoPoints);
  const uploaded = useAppSelector(selectUploaded);
  const referralAvailable = useAppSelector(selectReferralAvailable);
  const isGuest = useAppSelector(selectIsGuest);
  const [photoSheet, setPhotoSheet] = useState(false);
  // Starts as off and stays so until the first status read has answered.
  const [notificationsOn, setNotificationsOn] = useState(false);
  // The whole answer is kept rather than just the asset. Each launch that yields a new answer
  // object re-runs the upload effect, even if the same picture is picked twice.
  const [pick, setPick] = useState<PickerAnswer | null>(null);
  const [referOpen, setReferOpen] = useState(false);
  // The delete sheet is mounted only while this is true, so closing it discards its local state
  // and opening it again starts afresh.
  const [deleteOpen, setDeleteOpen] = useState(false);
  // A ref and not state, because the pending status read must see the current value and changing
  // it must not cause a render.
  const mounted = useRef(true);

  // Runs on each focus, not just on mount, so coming back from the edit form or the e-mail change
  // reloads the record. The useCallback is required: with a new function on each render the effect
  // would run again after each store update, and its own request would keep it going.
  useFocusEffect(
    useCallback(() => {
      // A guest has no record to fetch. The flag is in the dependency list, so if it changes while
      // the screen is focused the effect runs again with the new value.
      if (!isGuest) dispatch(getUserDetailsRequest());
      void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Profile_Screen);
    }, [dispatch, isGuest]),
  );

  // Empty dependencies: one event and one foreground subscription per mount.
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs cleanup and setup a
    // second time in development. The ref outlives that cleanup and would otherwise stay false,
    // and each status answer would be ignored.
    mounted.current = true;
    void logEventToFirebaseAnylatics(AnalyticsEvent.P01);
    const check = () => {
      void notificationStatus.read().then((status) => {
        // The read may answer after the screen has gone; the answer is then dropped.
        if (!mounted.current) return;
        // Any status other than these two leaves the switch as it was, so an undecided permission
        // shows as off on a new screen.
        if (status === 'authorized') setNotificationsOn(true);
        else if (status === 'denied') setNotificationsOn(false);
      });
    };
    // The first read covers opening the screen; the subscription covers a user who changes the
    // permission in the system settings and comes back.
    check();
    const stop = notificationStatus.onForeground(check);
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  useEffect(() => {
    // Both a null `pick` on the first render and an answer without assets, such as a cancelled
    // pick, end here without an upload.
    const asset = pick?.assets?.[0];
    if (!asset) return;
    const form = new FormData();
    // The part is added asynchronously, so the upload is dispatched only once the form holds it;
    // dispatching earlier would send an empty form. If adding the part fails, nothing is
    // dispatched.
    void mediaPicker
      .appendToForm(form, 'profile_picture', asset)
      .then(() => dispatch(uploadProfilePictureRequest(form)))
      .catch(() => undefined);
  }, [pick, dispatch]);

  // Completes the upload: the new picture address reaches the screen through a fresh user record.
  // The effect reacts to a change of the flag, so the flag has to fall back to false between two
  // uploads for the second one to reload.
  useEffect(() => {
    if (uploaded) dispatch(getUserDetailsRequest());
  }, [uploaded, dispatch]);

  // Permission is asked for while the sheet is still open. On a refusal the sheet therefore stays,
  // and the gallery can be chosen instead. Once granted, the sheet is closed before the camera is
  // launched.
  const chooseCamera = async () => {
    if (!(await mediaPicker.ensureCameraPermission())) return;
    setPhotoSheet(false);
    setPick(await mediaPicker.launchCamera(CAMERA_OPTIONS));
  };
  const chooseGallery = async () => {
    setPhotoSheet(false);
    setPick(await mediaPicker.launchLibrary(LIBRARY_OPTIONS));
  };

  // Never sets the flag itself. The switch can move only when the status read reports a different
  // permission, which happens after a return to the foreground.
  const touchSwitch = () => {
    // The event follows the state before the touch: P06 when notifications are on, P05 when they
    // are off.
    void logEventToFirebaseAnylatics(notificationsOn ? AnalyticsEvent.P06 : AnalyticsEvent.P05);
    showConfirmDialog(
      () => void links.openSettings(),
      Strings.profileNotificationConfirmTitle,
      Strings.profileNotificationConfirmBody,
      'Open Settings',
      'Cancel',
    );
  };

  // First of two steps: confirming only mounts the delete sheet, which then runs its own code
  // check. Nothing is deleted from here.
  const askDelete = () =>
    showConfirmDialog(
      () => setDeleteOpen(true),
      Strings.profileDeleteAccountConfirmTitle,
      Strings.profileDeleteAccountConfirmBody,
      'OK',
      'Cancel',
    );

  // An empty result selects the placeholder image, so a null address or the word "null" never
  // reaches the image loader.
  const picture = shown(user?.profile_picture);
  return (
    <LinearGradient
      colors={PROFILE_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.screen}
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        accessibilityLabel="Profile"
        {...({ tabIndex: 0 } as object)}
      >
        <View style={styles.header}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
          >
            <Image
              source={appAssets.ic_left_arrow}
              style={styles.back}
              tintColor={COLORS.white}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
          <Image
            source={appAssets.ic_logo_white}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Fennora"
            accessibilityIgnoresInvertColors
          />
          <Pressable
            onPress={() => {
              // Not awaited, so a slow analytics call cannot hold up the navigation.
              void logEventToFirebaseAnylatics(AnalyticsEvent.P03);
              // The form receives the record as it is at the moment of the press, or null when
              // none has loaded.
              navigation.navigate(R.editProfile as 'EditProfile', { details: user });
            }}
            accessibilityRole="button"
            accessibilityLabel={PROFILE_TEXTS.edit}
            hitSlop={10}
          >
            <Text style={styles.edit}>{PROFILE_TEXTS.edit}</Text>
          </Pressable>
        </View>
        <View style={[styles.card, { marginBottom: referralAvailable ? 50 : 0 }]}>
          <View style={styles.photoWrap}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={styles.photo}
                accessibilityLabel="Profile photo"
                accessibilityIgnoresInvertColors
              />
            ) : (
              <Image
                source={appAssets.ic_profile_placeholder}
                style={styles.placeholder}
                accessibilityLabel="No profile photo"
                accessibilityIgnoresInvertColors
              />
            )}
            <Pressable
              style={styles.cameraButton}
              onPress={() => setPhotoSheet(true)}
              accessibilityRole="button"
              accessibilityLabel="Change profile photo"
            >
              <Image source={appAssets.ic_camera} style={styles.cameraIcon} />
            </Pressable>
          </View>
          <Text style={styles.hello}>
            {Strings.hello} {shown(user?.name)}
          </Text>
          {shown(user?.email) ? <Text style={styles.email}>{shown(user?.email)}</Text> : null}
          <Pressable
            style={styles.coins}
            onPress={() => {
              void logEventToFirebaseAnylatics(AnalyticsEvent.P02);
              // This route belongs to the application stack and not to the profile stack, hence
              // openRoute. Index 0 selects the coin tab.
              openRoute(navigation, R.myBenifits, { selectedIndex: 0 });
            }}
            accessibilityRole="button"
          >
            <Image source={appAssets.ic_plumos_coin} style={styles.coinIcon} />
            <Text style={styles.coinLabel}>{PROFILE_TEXTS.coins}</Text>
            <Text style={styles.coinValue}>{coins}</Text>
          </Pressable>
          {rowsOf(user).map((row) => (
            <View key={row.heading} style={styles.row}>
              <Image source={row.icon} style={styles.rowIcon} />
              <View style={styles.rowText}>
                <Text style={styles.rowHeading}>{row.heading}</Text>
                <Text style={styles.rowValue}>{row.value || row.empty}</Text>
              </View>
            </View>
          ))}
          <View style={styles.row}>
            <Image source={appAssets.ic_notification} style={styles.rowIcon} />
            <Text style={[styles.rowValue, styles.grow]}>{PROFILE_TEXTS.notifications}</Text>
            {/* The switch mirrors the system setting: a touch only offers the settings. */}
            <Pressable
              onPress={touchSwitch}
              accessibilityRole="switch"
              accessibilityLabel={PROFILE_TEXTS.notifications}
              accessibilityState={{ checked: notificationsOn }}
              aria-checked={notificationsOn}
            >
              <View style={[styles.track, notificationsOn && styles.trackOn]}>
                <View style={[styles.thumb, notificationsOn && styles.thumbOn]} />
              </View>
            </Pressable>
          </View>
          <View style={styles.row}>
            <Image source={appAssets.ic_delete} style={styles.rowIcon} />
            <Pressable
              onPress={askDelete}
              accessibilityRole="button"
              accessibilityLabel={PROFILE_TEXTS.deleteAccount}
            >
              <Text style={styles.rowValue}>{PROFILE_TEXTS.deleteAccount}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      {referralAvailable ? (
        <Pressable
          style={styles.banner}
          onPress={() => setReferOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={PROFILE_TEXTS.referBanner}
        >
          <Image source={appAssets.ic_referral} style={styles.bannerIcon} />
          <Text style={styles.bannerText}>{PROFILE_TEXTS.referBanner}</Text>
          <Image source={appAssets.ic_right_arrow} style={styles.bannerArrow} />
        </Pressable>
      ) : null}
      {isLoading ? <ActivityIndicatorComponent /> : null}
      <BottomSheetComponent
        isVisible={photoSheet}
        title={PROFILE_TEXTS.photoSheet}
        height={170}
        handleOnClose={() => setPhotoSheet(false)}
        handleOnPress={() => setPhotoSheet(false)}
        onRequestClose={() => setPhotoSheet(false)}
      >
        <Pressable
          style={styles.sheetRow}
          onPress={() => void chooseCamera()}
          accessibilityRole="button"
          accessibilityLabel={PROFILE_TEXTS.camera}
        >
          <Text style={styles.sheetText}>{PROFILE_TEXTS.camera}</Text>
        </Pressable>
        <Pressable
          style={styles.sheetRow}
          onPress={() => void chooseGallery()}
          accessibilityRole="button"
          accessibilityLabel={PROFILE_TEXTS.gallery}
        >
          <Text style={styles.sheetText}>{PROFILE_TEXTS.gallery}</Text>
        </Pressable>
      </BottomSheetComponent>
      <ReferAndEarnBottomSheet isOpen={referOpen} onClose={() => setReferOpen(false)} />
      {deleteOpen ? <DeleteAccount isVisible closeModal={() => setDeleteOpen(false)} /> : null}
    </LinearGradient>
  );
}

/**
 * Some sizes depend on each other. The photo is 120 wide with a margin of 10 on each side, filling
 * the 140 wrapper, which is pulled up 60 into the header's 80 of bottom padding. The switch has 50
 * - 2 × 2 = 46 inside, so its 26 thumb travels 20. The banner is absolute and takes no room: the
 * card's 50 margin plus 20 padding clears its 60 height by 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 80,
  },
  back: { width: 20, height: 20 },
  logo: { width: 110, height: 36 },
  edit: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.white },
  card: {
    flexGrow: 1,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  photoWrap: { alignSelf: 'center', marginTop: -60, width: 140, height: 140 },
  photo: { width: 120, height: 120, borderRadius: 60, margin: 10 },
  placeholder: { width: 140, height: 140, borderRadius: 70 },
  cameraButton: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 16, height: 16 },
  hello: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 20,
    color: COLORS.blue1,
    marginTop: 8,
  },
  email: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 14,
    color: COLORS.darkgray,
    marginTop: 4,
  },
  coins: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    marginVertical: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: '#fce1c3',
  },
  coinIcon: { width: 24, height: 24 },
  coinLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.blue1 },
  coinValue: { fontFamily: FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.blue1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 14 },
  rowIcon: { width: 24, height: 24 },
  rowText: { flex: 1 },
  grow: { flex: 1 },
  rowHeading: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray },
  rowValue: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.blue1 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    backgroundColor: '#fce1c3',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  // The switch as the system draws it: a grey or green track with a white thumb.
  track: {
    width: 50,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#767577',
    padding: 2,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: '#5BC236' },
  thumb: { width: 26, height: 26, borderRadius: 13, backgroundColor: COLORS.white },
  thumbOn: { alignSelf: 'flex-end' },
  bannerIcon: { width: 30, height: 30 },
  bannerText: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.blue1 },
  bannerArrow: { width: 14, height: 14 },
  sheetRow: { width: '100%', paddingVertical: 14, paddingHorizontal: 20 },
  sheetText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.blue1 },
});

/*
 * Shows the device's contacts in a searchable list and hands the tapped person back to a form,
 * either as an embedded picker (`isGiftScreen`) or as a navigation route. Mounting asks for
 * contacts permission. The answer becomes state, and an effect on that state either loads the list
 * or shows a dialog leading to the app settings. A search replaces the same `list` state that the
 * full load fills. Refs carry what the long-lived listener and dialog callbacks must read fresh:
 * whether a return to the app should ask again, and the current close function.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text, TextInput } from '@/ui/text';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Strings } from '@/common/strings';
import { isValidArray } from '@/common/utils';
import { contacts as contactsService, type DeviceContact } from '@/platform/contacts';
import { links } from '@/platform/linking';
import { showConfirmDialog } from '@/ui/dialogs';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ScreenHeader } from '@/ui/widgets';
import { cleanPhoneNumber, getAvatarInitials, searchKind } from './contactRules';

/**
 * Owned by the parent form. Picking a contact rewrites only `phoneNumber` and `isChanged`; the
 * other fields are carried over as they came.
 */
export interface GiftPhoneRecord {
  countryCode?: string;
  phoneNumber?: string;
  phoneLength?: number | null;
  isChanged?: boolean;
}

export interface ContactsScreenProps {
  isGiftScreen?: boolean;
  setIsContactScreen?: (open: boolean) => void;
  phoneNumberState?: GiftPhoneRecord;
  setPhoneNumberState?: (record: GiftPhoneRecord) => void;
  setName?: (record: { name: string; isChanged: boolean }) => void;
  /** As a route: takes the picked person's given name and digits, before the screen goes back. */
  onPicked?: (contact: PickedContact) => void;
}

/** The person picked on the route: given name and the digits of the first number. */
export interface PickedContact {
  /**
   * Empty string when the contact has no given name.
   */
  name: string;
  /**
   * Empty string when the contact has no number. A dial code stored with the number stays in as
   * digits.
   */
  number: string;
}

/**
 * Stays 'unknown' until the first answer arrives; in that state the permission effect neither
 * loads nor shows the dialog.
 */
type Permission = 'unknown' | 'granted' | 'refused';
/**
 * Kept at module level so the default props have the same identity on every render; an inline
 * default would rebuild `closePicker` each time.
 */
const noop = () => undefined;
const isBackgroundish = (state: unknown) =>
  typeof state === 'string' && (state.includes('inactive') || state.includes('background'));

/** Picks one person from the address book for a form elsewhere. */
export function ContactsScreen({
  isGiftScreen = false,
  setIsContactScreen = noop,
  phoneNumberState = {},
  setPhoneNumberState = noop,
  setName = noop,
  onPicked = noop,
}: ContactsScreenProps) {
  // Read through the context rather than `useNavigation`, which throws outside a navigator. The
  // embedded picker can therefore render with no navigation at all, and calls on it are optional.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [permission, setPermission] = useState<Permission>('unknown');
  // Gate for asking again when the app returns to the foreground. A refusal closes it and either
  // dialog button reopens it, so while the dialog is waiting, switching apps does not trigger
  // another request.
  const recheck = useRef(true);
  const lastAppState = useRef<unknown>(AppState.currentState);
  // Starts true and is cleared only by the end of `getAll`, whether it succeeds or fails, so the
  // spinner also stands behind the permission dialog.
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<DeviceContact[] | undefined>(undefined);
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  // The general text stands until the count arrives, and remains if counting fails.
  const [placeholder, setPlaceholder] = useState<string>(Strings.search);

  const closePicker = useCallback(() => {
    if (isGiftScreen) setIsContactScreen(false);
    else navigation?.goBack();
  }, [isGiftScreen, setIsContactScreen, navigation]);

  const checkPermission = useCallback(async () => {
    try {
      const answer = await contactsService.requestPermission();
      if (answer === 'granted') {
        setPermission('granted');
      } else {
        // Every answer other than 'granted' counts as a refusal.
        setPermission('refused');
        recheck.current = false;
      }
    } catch (error) {
      console.log('Permission error: ', error);
      setPermission('refused');
    }
  }, []);

  // Starts two independent requests, so a failed count does not hold back the list. `loading` is
  // not set to true again, which means a reload after clearing the search keeps the present rows
  // visible until the new ones arrive.
  const loadAll = useCallback(() => {
    contactsService
      .getAll()
      .then((all) => {
        setList(all);
        setLoading(false);
      })
      .catch(() => setLoading(false));
    contactsService
      .count()
      .then((count) => setPlaceholder(`Search ${count} contacts`))
      .catch(noop);
  }, []);

  useEffect(() => {
    void checkPermission();
    const subscription = AppState.addEventListener('change', (state) => {
      // Asks again only on a real return: the previous state was inactive or background, the new
      // one is active, and the gate is open. After a trip to the settings this picks up a
      // permission granted there.
      if (isBackgroundish(lastAppState.current) && state === 'active' && recheck.current) {
        void checkPermission();
      }
      // Must follow the comparison above, which needs the previous state; updating first would
      // compare 'active' with itself.
      lastAppState.current = state;
    });
    return () => subscription.remove();
  }, [checkPermission]);

  // The permission effect below calls the close function through this ref and so need not depend
  // on it. With `closePicker` as a dependency, a parent passing a new callback on each render
  // would reload the list or show the dialog again.
  const latestClose = useRef(closePicker);
  latestClose.current = closePicker;
  useEffect(() => {
    if (permission === 'granted') loadAll();
    if (permission === 'refused') {
      showConfirmDialog(
        () => {
          // Opened before leaving for the settings, so the listener will ask again when the app
          // becomes active.
          recheck.current = true;
          void links.openSettings().catch(noop);
        },
        'Permission Required',
        'Please provide access to your contacts. Change the permission in the App Settings',
        'Open Settings',
        'Cancel',
        () => {
          recheck.current = true;
          latestClose.current();
        },
      );
    }
  }, [permission, loadAll]);

  const onSearch = (text: string) => {
    setSearchText(text);
    // An emptied box goes back to the whole address book instead of looking up an empty text.
    if (!text) {
      loadAll();
      return;
    }
    const kind = searchKind(text);
    const lookup =
      kind === 'phone'
        ? contactsService.findByPhoneNumber(text)
        : kind === 'email'
          ? contactsService.findByEmail(text)
          : contactsService.findMatching(text);
    // A failed lookup leaves the rows as they were.
    lookup.then(setList).catch(noop);
  };

  const pick = (contact: DeviceContact) => {
    // Only the first stored number is used. "+91 98765-43210" becomes "919876543210", and a
    // contact without numbers gives an empty string.
    const number = cleanPhoneNumber(contact.phoneNumbers?.[0]?.number);
    if (isGiftScreen) {
      // The spread keeps `countryCode` and `phoneLength` from the parent's record, since the
      // setter receives a whole record and not a patch.
      setPhoneNumberState({ ...phoneNumberState, phoneNumber: number, isChanged: true });
      // An empty display name is not reported, so the name already in the form is left alone.
      if (contact.name) setName({ name: contact.name, isChanged: true });
      setIsContactScreen(false);
      return;
    }
    // The route reports the given name, whereas the embedded picker reports the full display name.
    // Both callbacks run before `goBack`, so the receiver has the data by the time the screen
    // leaves.
    onPicked({ name: contact.firstName ?? '', number });
    // Route params are untyped here, hence the check that `onGoBack` really is a function before
    // it is called.
    const params = route?.params as { onGoBack?: (done: boolean) => void } | undefined;
    if (params && typeof params.onGoBack === 'function') params.onGoBack(true);
    navigation?.goBack();
  };

  const android = Platform.OS === 'android';
  return (
    <View style={styles.screen}>
      <ScreenHeader title={Strings.myContacts} leftIconPressed={closePicker} />
      <View style={[styles.searchBar, android ? styles.searchAndroid : styles.searchIos]}>
        <TextInput
          accessibilityLabel="Search contacts"
          style={styles.searchInput}
          value={searchText}
          placeholder={placeholder}
          placeholderTextColor={COLORS.darkgray}
          onChangeText={onSearch}
          autoCapitalize="none"
        />
      </View>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Loading" />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {isValidArray(list)
            ? list.map((contact, index) => {
                // A contact without a given name still gets a row; its accessibility label falls
                // back to the first number, then to "Contact".
                const given = contact.firstName ?? '';
                const firstNumber = contact.phoneNumbers?.[0]?.number;
                return (
                  <Pressable
                    key={contact.id ?? `contact-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={given || firstNumber || 'Contact'}
                    style={styles.row}
                    onPress={() => pick(contact)}
                    onLongPress={() => void contactsService.openContact(contact).catch(noop)}
                  >
                    <View style={styles.avatar}>
                      <Text style={styles.initials}>{getAvatarInitials(given)}</Text>
                    </View>
                    <View style={styles.texts}>
                      <Text style={styles.title}>{given}</Text>
                      {firstNumber ? <Text style={styles.subtitle}>{firstNumber}</Text> : null}
                    </View>
                  </Pressable>
                );
              })
            : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `texts` takes the width left beside the fixed 40-point avatar, whose radius of 20, half its
 * side, makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  searchBar: { marginHorizontal: 10, marginVertical: 8, paddingHorizontal: 12 },
  searchAndroid: { backgroundColor: COLORS.white, elevation: 3, borderRadius: 4, height: 48 },
  searchIos: { backgroundColor: COLORS.gray, borderRadius: 10, height: 40 },
  searchInput: {
    flex: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body4,
    color: COLORS.blue1,
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  initials: { color: COLORS.white, fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4 },
  texts: { flex: 1 },
  title: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: COLORS.blue1 },
  subtitle: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.darkgray },
});

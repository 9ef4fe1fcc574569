/*
 * Edits the profile record handed over in the route parameters and saves it through the store. The
 * record fills local state once on mount; from then on the inputs, the gender choices and the date
 * picker change only that state. Saving turns the state into a request body and dispatches it, and
 * success comes back as a store flag that an effect consumes before showing the alert. A ref ties
 * that flag to a press made here. The record is needed again at save time, to decide what an empty
 * day sends.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { calendarDayOf } from '@/common/dateUtils';
import { Strings } from '@/common/strings';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { DatePickerModal } from '@/platform/datePicker';
import { showAlertDialog } from '@/ui/dialogs';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ActivityIndicatorComponent, FIELD_LABEL_LINE, TextInputComponent } from '@/ui/widgets';
import {
  editProfileRequest,
  selectProfileLoading,
  setProfileState,
  type UserDetails,
} from '../state';
import type { ProfileStackParamList } from './navigation';

type Navigation = NativeStackNavigationProp<ProfileStackParamList, 'EditProfile'>;
/**
 * Names the day the shared date picker is editing; null means it is closed.
 */
type Picker = 'birthday' | 'anniversary' | null;

/** A record's field as text: numbers as digits, anything else as it stands or empty. */
function textOf(value: unknown): string {
  // Text passes through untrimmed. A number such as 5550100 becomes "5550100", while null,
  // undefined, NaN and objects become empty text, so the inputs always receive a string.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A unique marker for "send no such key". Null and empty text cannot play this part, because both
 * are values the body may carry.
 */
const OMIT = Symbol('omit');

/**
 * The PUT user body. A day left empty goes out as the record had it (empty text or null) and
 * is left out when the record has no such field; with no record it goes out empty.
 */
export function editBody(
  form: { male: boolean; name: string; birthday: string; anniversary: string },
  details: UserDetails | null,
): Record<string, unknown> {
  // Picks what one day sends. A typed "1990-05-01" goes out as it is. With nothing typed, a record
  // holding null for the field sends null, and a record without the field yields the marker, which
  // drops the key.
  const day = (typed: string, field: 'date_of_birth' | 'anniversary_date') => {
    if (typed !== '' || details === null) return typed;
    // Tests for the key, not for its value, so a field that is present but null still counts as
    // present.
    return field in details ? details[field] : OMIT;
  };
  // Kept as pairs so that a key can be removed before the object is built. The e-mail and phone
  // are not among them, so saving here does not send either.
  const entries: [string, unknown][] = [
    ['title', form.male ? 'Mr' : 'Mrs'],
    ['name', form.name],
    ['date_of_birth', day(form.birthday, 'date_of_birth')],
    ['marital_status', 1],
    ['anniversary_date', day(form.anniversary, 'anniversary_date')],
    ['newsletter', 1],
  ];
  // Compares by identity with the marker, so null, empty text and the numeric entries all stay in
  // the body.
  return Object.fromEntries(entries.filter(([, value]) => value !== OMIT));
}

/** The edit form: gender, name, birthday and anniversary; the e-mail and phone are read-only. */
export function EditProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const params = useRoute().params as { details?: UserDetails | null } | undefined;
  // Worked out on each render, but the form copies it only on mount; later it serves the body
  // built on saving.
  const details = read.record(params?.details) as UserDetails | null;
  const isLoading = useAppSelector(selectProfileLoading);
  const updated = useAppSelector((s) => read.flag(s.profile?.isProfileUpdatedSuccessfully));
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [birthday, setBirthday] = useState('');
  const [anniversary, setAnniversary] = useState('');
  // Two flags rather than one, so that neither choice is marked when the screen opens without a
  // record. The handlers below set both together, which keeps them from being true at once.
  const [male, setMale] = useState(false);
  const [female, setFemale] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  /** Set by this screen's own press, so an older answer shows no alert here. */
  const saving = useRef(false);

  useEffect(() => {
    if (!details) return;
    // Only the exact title "Mr" selects male; a record with any other title, or none, selects
    // female.
    const isMr = details.title === 'Mr';
    setMale(isMr);
    setFemale(!isMr);
    setName(textOf(details.name));
    setEmail(textOf(details.email));
    setPhone(textOf(details.mobile_number));
    // A null or missing day becomes empty text here, which is why the body builder looks at the
    // record again to tell the two apart.
    setBirthday(textOf(details.date_of_birth));
    setAnniversary(textOf(details.anniversary_date));
    // The form is filled once, from the record it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!updated) return;
    // Lowered first, even when this screen saved nothing, so a leftover flag cannot set off the
    // alert on a later visit. The change makes the effect run again, and it returns at once.
    dispatch(setProfileState({ isProfileUpdatedSuccessfully: false }));
    if (!saving.current) return;
    saving.current = false;
    // Going back is handed to the alert as its callback instead of being called here, so the
    // message is not cut short by leaving the screen.
    showAlertDialog(Strings.success, Strings.userUpdatedSuccessfully, () => navigation.goBack());
  }, [updated, dispatch, navigation]);

  // Must come after the effect above: on success that one has to see the ref still set. The check
  // for the success flag also keeps this one from releasing the ref in the same pass.
  useEffect(() => {
    // A failed save ends with neither flag: the form stays as typed and Save works again.
    if (!isLoading && !updated) saving.current = false;
  }, [isLoading, updated]);

  const save = () => {
    // One request at a time: presses while it runs are ignored.
    if (isLoading || saving.current) return;
    void logEventToFirebaseAnylatics(AnalyticsEvent.P04);
    // Closes the gap between the press and the render that brings the loading value; a second
    // press in that gap finds the ref set and sends nothing.
    saving.current = true;
    dispatch(editProfileRequest(editBody({ male, name, birthday, anniversary }, details)));
  };

  // The latest day the picker is given, for birthday and anniversary alike. It is taken on each
  // render, so a form left open past midnight picks up the new day when it next renders.
  const today = calendarDayOf(new Date());
  // Writes the day to whichever field opened the picker, then closes it. Closing comes last in the
  // code, but the order does not matter, as this closure keeps the value it was rendered with.
  const confirm = (day: string) => {
    if (picker === 'birthday') setBirthday(day);
    if (picker === 'anniversary') setAnniversary(day);
    setPicker(null);
  };

  // Builds one radio choice. It holds no state: the caller passes the chosen flag and a handler
  // that must also clear the other choice. The flag selects the picture, the label colour and the
  // checked state together.
  const gender = (
    label: string,
    chosen: boolean,
    on: () => void,
    active: unknown,
    idle: unknown,
  ) => (
    <Pressable
      style={styles.choice}
      onPress={on}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
    >
      <View style={styles.circle}>
        <Image
          source={(chosen ? active : idle) as number}
          style={styles.genderIcon}
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text style={[styles.genderLabel, chosen && styles.chosen]}>{label}</Text>
    </Pressable>
  );

  // Builds one date field that opens the picker instead of taking typed text. While the value is
  // empty the box shows the label as its placeholder and is announced as "not set".
  const dayBox = (label: string, value: string, open: () => void) => (
    <View style={styles.dayField}>
      <Text style={styles.dayLabel}>{label}</Text>
      <Pressable
        style={styles.dayBox}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${value || 'not set'}`}
      >
        <Text style={styles.dayText}>{value || label}</Text>
        <Image source={appAssets.ic_calendar_edit} style={styles.calendar} />
      </Pressable>
    </View>
  );

  // One date picker serves both days, with its label and value following the picker state; while
  // closed it falls back to the birthday. The gender row sits outside the scroll view, so it stays
  // in place while the fields scroll.
  return (
    <View style={styles.screen}>
      <View style={styles.genderRow} accessibilityRole="radiogroup">
        {gender(
          'Male',
          male,
          () => {
            // Both setters run in one press and are applied in the same render, so the two choices
            // are not drawn as chosen together.
            setMale(true);
            setFemale(false);
          },
          appAssets.ic_male_active,
          appAssets.ic_male_inactive,
        )}
        {gender(
          'Female',
          female,
          () => {
            setFemale(true);
            setMale(false);
          },
          appAssets.ic_female_active,
          appAssets.ic_female_inactive,
        )}
      </View>
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        accessibilityLabel="Edit Profile"
        {...({ tabIndex: 0 } as object)}
      >
        <View style={styles.field}>
          <TextInputComponent
            size="lg"
            label={Strings.username}
            placeholder={Strings.username}
            value={name}
            onChangeText={setName}
          />
        </View>
        <View style={styles.field}>
          <TextInputComponent
            size="lg"
            label={Strings.emailAddress}
            placeholder={Strings.emailAddress}
            value={email}
            disabled={false}
            keyboardType="email-address"
            icon={appAssets.ic_edit}
            iconLabel="Change Email"
            onIconPress={() => navigation.navigate(R.changeEmail as 'ChangeEmail')}
          />
        </View>
        <View style={styles.field}>
          <TextInputComponent
            size="lg"
            label={Strings.contactNumber}
            placeholder={Strings.contactNumber}
            value={phone}
            disabled={false}
            keyboardType="phone-pad"
          />
        </View>
        {dayBox(Strings.birthday, birthday, () => setPicker('birthday'))}
        {dayBox(Strings.anniversary, anniversary, () => setPicker('anniversary'))}
        <Pressable
          style={styles.save}
          onPress={save}
          accessibilityRole="button"
          accessibilityLabel={Strings.save}
        >
          <Text style={styles.saveText}>{Strings.save}</Text>
        </Pressable>
      </ScrollView>
      <DatePickerModal
        isVisible={picker !== null}
        label={picker === 'anniversary' ? Strings.anniversary : Strings.birthday}
        value={picker === 'anniversary' ? anniversary : birthday}
        maximumDay={today}
        onConfirm={confirm}
        onCancel={() => setPicker(null)}
      />
      {isLoading ? <ActivityIndicatorComponent /> : null}
    </View>
  );
}

/**
 * The radius of 50 is half of the 100 by 100 box, which makes it a circle, and the hidden overflow
 * clips the square picture to it. The gender row takes a quarter of the height, for example 200 of
 * 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  genderRow: {
    height: SIZES.height / 4,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  choice: { alignItems: 'center' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  genderIcon: { width: 100, height: 100 },
  genderLabel: {
    marginTop: 8,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 15,
    color: COLORS.darkgray,
  },
  chosen: { color: COLORS.primary },
  form: { alignItems: 'center', paddingBottom: 30 },
  // The shared field draws its label above a box of its own height: room for the label.
  field: { marginTop: 14, marginBottom: FIELD_LABEL_LINE, alignItems: 'center' },
  dayField: { width: '90%', marginTop: 14 },
  dayLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.blue1, marginBottom: 6 },
  dayBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.gray,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 50,
  },
  dayText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 15, color: COLORS.blue1 },
  calendar: { width: 20, height: 20 },
  save: {
    width: '90%',
    height: 50,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  saveText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.white },
});

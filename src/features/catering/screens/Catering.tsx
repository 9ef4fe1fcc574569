/*
 * Shows a scrolling page under three tabs and collects a catering enquiry through Formik. Requests
 * leave as Redux actions, and the page learns their outcome through selectors: a success response,
 * an error text and two in-flight flags. On submit the values become the posted body and a
 * callback that resets the form is kept in a ref; the store's answer later decides between the
 * thank-you panel and the alert. The two pickers write into the same Formik values as the text
 * fields, so one schema covers them all. The send lock has to be taken before the request is
 * dispatched and is released once the request is over.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
} from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { formatDate, localDayText, calendarDayFrom } from '@/common/dateUtils';
import { Strings } from '@/common/strings';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { dialogs } from '@/platform/dialogs';
import { updateEvent } from '@/state/eventLog';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { SwipeableFlatList } from '@/ui/carousel';
import { DatePickerModal } from '@/platform/datePicker';
import { modalName } from '@/ui/modalName';
import { Text, TextInput } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ActivityIndicatorComponent } from '@/ui/widgets';
import { GooglePlaces } from '../cities/GooglePlaces';
import type { CityPrediction } from '../cities/popularCities';
import {
  cateringEnquiryOf,
  enquirySchema,
  EVENT_DATE_FORMAT,
  initialEnquiryValues,
  type EnquiryValues,
} from '../enquiryForm';
import { cateringEvent } from '../flowEvents';
import {
  getCateringInfoRequest,
  getCateringRequest,
  selectCateringError,
  selectCateringGallery,
  selectCateringLoading,
  selectCateringSending,
  selectCateringSuccessResponse,
  setCateringState,
} from '../state';
import { ThankYou } from './ThankYou';

/** The catering outlet whose pictures the page shows. */
export const CATERING_OUTLET_ID = 110;

/**
 * The order here is the order of the tabs. Each name needs a block on the page that reports its
 * top through `keepTop`; without one, pressing the tab scrolls to 0.
 */
const SECTIONS = ['About', 'Brochure', 'Event Gallery'] as const;
/**
 * Derived from the list, so a name added there is at once accepted by `keepTop` and
 * `scrollToSection`.
 */
type Section = (typeof SECTIONS)[number];

type Form = FormikProps<EnquiryValues>;

/**
 * The Calvessa catering page: the service, its brochure, pictures of past events and the
 * enquiry form. Sent enquiries end in the thank-you; refusals in the "Error" alert.
 */
export function Catering() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  // The page can stay mounted beneath the brochure preview, so being mounted does not mean being
  // in view. The error alert waits for this flag.
  const focused = useIsFocused();
  // Read through the hook so that the gallery pictures are resized when the window changes, for
  // example on rotation. A window 400 wide and 800 high gives pictures of 364 by 232.
  const { width, height } = useWindowDimensions();
  // Drives the spinner over the page. The information request and the enquiry both set it, so it
  // cannot tell whether the enquiry itself is over; the next flag can.
  const isLoading = useAppSelector(selectCateringLoading);
  const enquiryInFlight = useAppSelector(selectCateringSending);
  const error = useAppSelector(selectCateringError);
  const successResponse = useAppSelector(selectCateringSuccessResponse);
  const gallery = useAppSelector(selectCateringGallery);
  const profile = useAppSelector((s) => read.record(s.profile?.userDetails));
  // Taken once: a profile that arrives later does not refill the form.
  const [initialValues] = useState(() => initialEnquiryValues(profile));

  const [section, setSection] = useState<Section>('About');
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [cityPickerOpen, setCityPickerOpen] = useState(false);
  // Kept apart from the store's response because that is cleared as soon as it has been handled,
  // while the panel has to stay until it is closed.
  const [thankYouShown, setThankYouShown] = useState(false);
  // Turns SUBMIT off on the screen, while the ref below is what stops a second send.
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas state shows its new value only at the next render. Two submits
  // arriving before that render would both read `sending` as false.
  const sendingNow = useRef(false);
  // Holds the reset of the form that sent an enquiry and doubles as the mark that this page sent
  // one: null means that a success response is not for it.
  const resetSentForm = useRef<(() => void) | null>(null);
  const scroll = useRef<ScrollView>(null);
  // Tops of the sections as layout reports them, measured within the scroll content and so usable
  // directly as scroll offsets. A ref is enough, since nothing is drawn from them.
  const sectionTops = useRef<Partial<Record<Section, number>>>({});

  // Runs on mount, as `dispatch` keeps its identity: a new visit asks for the outlet's record
  // again and logs the first step of the funnel.
  useEffect(() => {
    dispatch(getCateringInfoRequest(CATERING_OUTLET_ID));
    dispatch(updateEvent(cateringEvent('catering_visited')));
  }, [dispatch]);

  // The enquiry's own request is over (an information answer does not end it): SUBMIT takes
  // presses again.
  useEffect(() => {
    // With `sending` false there is nothing to release. The ref and the state are cleared
    // together, since clearing the state alone would show an active button whose presses
    // `sendCateringRequest` drops.
    if (!enquiryInFlight && sending) {
      sendingNow.current = false;
      setSending(false);
    }
  }, [enquiryInFlight, sending]);

  // Only the page that sent the enquiry thanks for it.
  useEffect(() => {
    // After a remount the ref is null, so a response left from an earlier page is passed over
    // without an event, a reset or a panel.
    if (!successResponse || !resetSentForm.current) return;
    dispatch(updateEvent(cateringEvent('catering_success')));
    // Goes back to the starting values, profile fields included. The form is then no longer dirty,
    // which keeps SUBMIT off until something is changed.
    resetSentForm.current();
    resetSentForm.current = null;
    // Setting the response to null runs this effect once more, and that run stops at the first
    // check.
    dispatch(setCateringState({ key: 'cateringSuccessResponse', value: null }));
    setThankYouShown(true);
  }, [successResponse, dispatch]);

  useEffect(() => {
    // An error that arrives while another screen is in front stays in the store, and the change of
    // `focused` brings the alert up on return.
    if (error === '' || !focused) return;
    dialogs.alert('Error', error, [{ text: Strings.ok, onPress: removeErrorState }], {
      cancelable: false,
    });
    function removeErrorState() {
      // Emptying the text matters for the next refusal: the same message set twice would be no
      // change of `error`, and the effect would not run again.
      dispatch(setCateringState({ key: 'error', value: '' }));
    }
  }, [error, focused, dispatch]);

  const scrollToSection = (name: Section) => {
    // The highlight follows presses alone; scrolling by hand leaves it on the tab pressed last.
    setSection(name);
    scroll.current?.scrollTo({ y: sectionTops.current[name] ?? 0, animated: true });
  };
  // Returns a layout handler bound to one section. Layout reports again when a block moves, so the
  // stored top keeps up with content above it that changes height.
  const keepTop = (name: Section) => (event: { nativeEvent: { layout: { y: number } } }) => {
    sectionTops.current[name] = event.nativeEvent.layout.y;
  };

  // Formik calls this after the schema has passed. It returns nothing, so Formik does not lower
  // its own `isSubmitting`; the button relies on `sending` instead, which follows the store.
  const sendCateringRequest = (values: EnquiryValues, form: FormikHelpers<EnquiryValues>) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // Stored before the dispatch so that the success effect finds it whenever the answer comes. A
    // refusal does not call it, which leaves the guest's entries in place for another try.
    resetSentForm.current = () => form.resetForm();
    dispatch(getCateringRequest(cateringEnquiryOf(values)));
  };

  // Serves both the OK button and the system's close request. The form and the stored response
  // were already cleared when the panel appeared, so only hiding it and leaving the page remain.
  const closeThankModal = () => {
    setThankYouShown(false);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <View style={styles.strip} accessibilityRole="tablist">
        {SECTIONS.map((name) => {
          const selected = name === section;
          return (
            <Pressable
              key={name}
              onPress={() => scrollToSection(name)}
              accessibilityRole="tab"
              accessibilityLabel={name}
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={[styles.stripButton, selected && styles.stripSelected]}
            >
              <Text style={[styles.stripText, selected && styles.stripTextSelected]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        accessibilityLabel="Catering page"
        focusable
      >
        <View onLayout={keepTop('About')}>
          <Text style={styles.title} accessibilityRole="header">
            {Strings.cateringTitle}
          </Text>
          <Text style={styles.description}>{Strings.cateringDescription}</Text>
        </View>
        <View onLayout={keepTop('Brochure')} style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            Brochure
          </Text>
          <Pressable
            style={styles.brochureButton}
            onPress={() => navigation.navigate(R.previewCatering, { type: 'GALLERY' })}
            accessibilityRole="button"
            accessibilityLabel="View Brochure"
          >
            <Text style={styles.brochureText}>View Brochure</Text>
          </Pressable>
        </View>
        <View onLayout={keepTop('Event Gallery')} style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            Event Gallery
          </Text>
          <SwipeableFlatList
            data={gallery ?? []}
            itemWidth={width * 0.91}
            showDots={false}
            renderItem={({ item, index }) => (
              <Image
                source={{ uri: item }}
                style={[styles.picture, { width: width * 0.91, height: height * 0.29 }]}
                resizeMode="stretch"
                accessibilityLabel={`Event picture ${index + 1}`}
                accessibilityIgnoresInvertColors
              />
            )}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            Share your details below
          </Text>
          <Text style={styles.subheading}>We will get back to you at the earliest</Text>
        </View>
        <Formik
          initialValues={initialValues}
          validationSchema={enquirySchema}
          validateOnMount
          onSubmit={sendCateringRequest}
        >
          {(form) => (
            <EnquiryForm
              form={form}
              sending={sending}
              openDatePicker={() => setDatePickerOpen((open) => !open)}
              openCityPicker={() => setCityPickerOpen((open) => !open)}
            >
              <DatePickerModal
                isVisible={datePickerOpen}
                value={calendarDayFrom(form.values.reservationDate, EVENT_DATE_FORMAT)}
                minimumDay={localDayText(0)}
                label="Event Date"
                onConfirm={(day) => {
                  setDatePickerOpen(false);
                  // The day is stored as text in the format that also reads it back for the picker
                  // and in the schema, for example 5 March 2031 as "05-03-2031". These places have
                  // to share one constant, or a picked date could fail its own rule.
                  void form.setFieldValue('reservationDate', formatDate(day, EVENT_DATE_FORMAT));
                }}
                onCancel={() => setDatePickerOpen(false)}
              />
              <GooglePlaces
                isVisible={cityPickerOpen}
                closeModal={() => setCityPickerOpen((open) => !open)}
                selectedCity={(city: CityPrediction) => {
                  setCityPickerOpen(false);
                  // Of the chosen city only the description is kept, and it goes out as
                  // `event_location`. Setting it also makes Formik validate again, so the
                  // "Location is required" error goes away.
                  void form.setFieldValue('location', city.description);
                }}
              />
            </EnquiryForm>
          )}
        </Formik>
      </ScrollView>
      <Modal visible={isLoading} transparent {...modalName('Loading')}>
        <ActivityIndicatorComponent />
      </Modal>
      {thankYouShown ? <ThankYou close={closeThankModal} /> : null}
    </View>
  );
}

/**
 * Covers the fields that are typed by hand. Date and location are not among the names, as pickers
 * fill them and they need no keyboard settings.
 */
interface FieldProps {
  form: Form;
  /**
   * One key into the values, errors and touched marks alike, so the text and the message shown
   * belong to the same field.
   */
  name: 'name' | 'mobileNo' | 'email' | 'persons' | 'instruction';
  label: string;
  placeholder: string;
  /**
   * Only chooses the keyboard offered. Pasted letters can still reach the value, and the schema is
   * what rejects them.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Caps the text while typing: 10 for the mobile number agrees with the schema's exact length,
   * and 6 for the persons allows up to 999999.
   */
  maxLength?: number;
  /**
   * Gives the field the full width, more height and text starting at the top; otherwise it takes
   * half of a row.
   */
  multiline?: boolean;
}

/** A text field with its label, and its first failing rule once the guest has left it. */
function Field({ form, name, label, placeholder, keyboardType, maxLength, multiline }: FieldProps) {
  // `validateOnMount` fills the errors before the guest has typed anything. Without the touched
  // check, an empty name would show "Name is required" as soon as the page opens.
  const message = form.touched[name] ? form.errors[name] : undefined;
  return (
    <View style={multiline ? styles.wide : styles.half}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, multiline && styles.multiline, message ? styles.inputError : null]}
        value={form.values[name]}
        onChangeText={form.handleChange(name)}
        onBlur={() => void form.setFieldTouched(name, true)}
        placeholder={placeholder}
        placeholderTextColor={COLORS.darkgray}
        keyboardType={keyboardType ?? 'default'}
        maxLength={maxLength}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        autoCapitalize={name === 'name' ? 'words' : 'none'}
        accessibilityLabel={label}
      />
      {message ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** A picker field: its caption, and its placeholder in grey until a value is chosen. */
function PickerField({
  caption,
  placeholder,
  value,
  onPress,
}: {
  caption: string;
  placeholder: string;
  /**
   * An empty string means that nothing has been chosen yet.
   */
  value: string;
  onPress: () => void;
}) {
  // Used for the visible text and the spoken label alike: a screen reader gets "Event Date*
  // DD-MM-YYYY" before a choice and "Event Date* 05-03-2031" after one.
  const shown = value === '' ? placeholder : value;
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{caption}</Text>
      <Pressable
        style={styles.input}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${caption} ${shown}`}
      >
        <Text
          style={[styles.pickerText, { color: value === '' ? COLORS.gray2 : COLORS.black }]}
          numberOfLines={1}
        >
          {shown}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Lays out the fields and decides when SUBMIT can be pressed. It keeps no state of its own: values
 * and errors come from Formik, and the page owns the send flag and the pickers' visibility.
 */
function EnquiryForm({
  form,
  sending,
  openDatePicker,
  openCityPicker,
  children,
}: {
  form: Form;
  sending: boolean;
  openDatePicker: () => void;
  openCityPicker: () => void;
  /**
   * The date and city pickers, passed in by the page so that their callbacks can use both its open
   * flags and this form.
   */
  children: ReactNode;
}) {
  const { values } = form;
  // Checked on the values of this very render, whereas `isValid` reflects Formik's last finished
  // validation, which runs asynchronously. These three start empty whatever the profile holds.
  const complete = values.persons !== '' && values.reservationDate !== '' && values.location !== '';
  // A profile with a valid name and number still leaves SUBMIT off until persons, date and city
  // are filled. Persons "0" passes `complete` but fails the schema's "greater than zero" rule, so
  // `isValid` keeps the button off.
  const canSubmit = form.dirty && form.isValid && complete && !sending;
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <Field form={form} name="name" label="Name*" placeholder="Enter your Name" />
        <Field
          form={form}
          name="mobileNo"
          label="Mobile Number*"
          placeholder="Enter your mobileNo"
          keyboardType="number-pad"
          maxLength={10}
        />
      </View>
      <View style={styles.row}>
        <Field
          form={form}
          name="email"
          label="Email"
          placeholder="Enter your email"
          keyboardType="email-address"
        />
        <Field
          form={form}
          name="persons"
          label="Number of Persons*"
          placeholder="xxx"
          keyboardType="number-pad"
          maxLength={6}
        />
      </View>
      <View style={styles.row}>
        <PickerField
          caption="Event Date*"
          placeholder="DD-MM-YYYY"
          value={values.reservationDate}
          onPress={openDatePicker}
        />
        <PickerField
          caption="Event Location*"
          placeholder="City"
          value={values.location}
          onPress={openCityPicker}
        />
      </View>
      <Field
        form={form}
        name="instruction"
        label="Instructions"
        placeholder="Please share any special request that you want us to take care of"
        multiline
      />
      <Pressable
        style={[styles.submit, !canSubmit && styles.submitOff]}
        onPress={() => form.handleSubmit()}
        disabled={!canSubmit}
        accessibilityRole="button"
        accessibilityLabel="SUBMIT"
        accessibilityState={{ disabled: !canSubmit }}
      >
        <Text style={styles.submitText}>SUBMIT</Text>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * Two `half` fields share a row: on a page 360 wide, 32 of padding and a gap of 12 leave 316, so
 * 158 for each. Later entries in a style array win, which is how `multiline` raises the height
 * from 48 to 100 and `inputError` adds its border over `input`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  strip: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 4,
    borderRadius: 10,
    backgroundColor: COLORS.lightGray,
  },
  stripButton: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  stripSelected: { backgroundColor: COLORS.white },
  stripText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: COLORS.blue2 },
  stripTextSelected: { color: COLORS.blue1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  section: { marginTop: 20 },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.h4, color: COLORS.blue1, marginTop: 8 },
  description: {
    marginTop: 8,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body4,
    lineHeight: 22,
    color: COLORS.blue2,
  },
  heading: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body3, color: COLORS.blue1 },
  subheading: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body4, color: COLORS.blue2 },
  brochureButton: {
    marginTop: 10,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  brochureText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body3, color: COLORS.primary },
  picture: { borderRadius: 12, marginTop: 10 },
  form: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  half: { flex: 1, marginBottom: 12 },
  wide: { width: '100%', marginBottom: 12 },
  label: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body5, color: COLORS.darkgray },
  input: {
    marginTop: 4,
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.gray,
    color: COLORS.blue1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body4,
  },
  multiline: { height: 100, paddingTop: 10 },
  inputError: { borderWidth: 1, borderColor: '#d9534f' },
  pickerText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body4 },
  error: { marginTop: 2, fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: '#B00020' },
  submit: {
    marginTop: 8,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
  submitOff: { opacity: 0.5 },
  submitText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body3, color: COLORS.white },
});

/*
 * Collects a bulk-order enquiry in one local form object and sends it through the store. Opening
 * the screen requests the question id that the enquiry refers to; submitting joins the form, that
 * question, the selected branch and the platform name into one body and dispatches it. The outcome
 * comes back as two store flags: one blocks the button while the request runs, the other triggers
 * the success dialog, whose callback leaves the screen. The consent and the open or closed state
 * of the contact fields stay in the component and only decide whether sending is allowed.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { localDayText } from '@/common/dateUtils';
import { Strings } from '@/common/strings';
import { DatePickerModal } from '@/platform/datePicker';
import { deviceInfo } from '@/platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { showAlertDialog } from '@/ui/dialogs';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ButtonComponent, Icon, SizeEnum, TextInputComponent } from '@/ui/widgets';
import {
  bulkEnquiryRequest,
  getQuestionIdForBulkEnquiryRequest,
  selectBulkEnquirySubmitting,
  selectBulkEnquirySuccessful,
  selectBulkQuestion,
  setBulkEnquiryState,
} from '../state/bulkEnquiry';
import { selectDeliveryBranch } from '../state/selectors';
import { canSubmit, contactOf, enquiryBody, type EnquiryForm } from './enquiryBody';

interface Props {
  navigation: { goBack(): void };
}

/**
 * Serves as the visible label, as the start of the field's spoken label and as the picker's label,
 * so the three stay the same.
 */
const DATE_LABEL = 'Delivery Date *';

/**
 * The multi-city bulk-order enquiry: contact details (from the profile; to be typed by a user
 * who is not signed in), a delivery date from today on, comments and the consent to be
 * contacted. "SUBMIT" sends it once per press, and takes no press while its request runs.
 */
export function BulkEnquiry({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const details = useAppSelector((s) => s.profile?.userDetails);
  // The strict comparison makes a missing verifyOtp state, or any value other than true, count as
  // not signed in.
  const signedIn = useAppSelector((s) => s.verifyOtp?.isLoggedIn === true);
  const successful = useAppSelector(selectBulkEnquirySuccessful);
  const submitting = useAppSelector(selectBulkEnquirySubmitting);
  // Taken once, on the first render: profile details that change in the store later do not
  // overwrite what the user is typing.
  const [profile] = useState(() => contactOf(details));
  // The contact fields start as a copy of the profile, so a signed-in user can send without
  // opening them. The date and the comments have no source in the profile and start empty.
  const [form, setForm] = useState<EnquiryForm>(() => ({
    ...profile,
    delivery_date: '',
    feedback_message: '',
  }));
  // Matters only for a signed-in user; without a sign-in the fields are open whatever this holds,
  // and there is no close button.
  const [editView, setEditView] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Starts unticked and is kept out of the form: it goes to canSubmit but is not part of what
  // enquiryBody receives.
  const [consent, setConsent] = useState(false);
  // Without a sign-in there is no profile to stand for the user: the fields are to be typed.
  const editing = editView || !signedIn;
  // One flag for both the button's disabled state and the check in onClickSubmit, so the two
  // cannot disagree. It turns false while a request runs even if the form is complete.
  const ready = canSubmit(form, consent, editing) && !submitting;

  // Requested on opening rather than on submit, so that the answer has time to arrive while the
  // user fills in the form; onClickSubmit then reads it from the store.
  useEffect(() => {
    dispatch(getQuestionIdForBulkEnquiryRequest());
  }, [dispatch]);

  // Runs on mount too, and again after its own reset below; in both cases a false flag ends it at
  // the first line.
  useEffect(() => {
    if (!successful) return;
    // The flag lives in the store and outlasts this screen. Left true, it would bring up the
    // success dialog again the next time the enquiry is opened, before anything was sent.
    dispatch(setBulkEnquiryState({ key: 'isBulkEnquirySuccessful', value: false }));
    // Going back is left to the dialog's callback, so the message is not cut off by the screen
    // closing.
    showAlertDialog(Strings.success, Strings.bulkEnquirySuccessMessage, () => navigation.goBack());
  }, [successful, dispatch, navigation]);

  // Returns a setter for one field: set('feedback_message')('Hi') replaces the comments and keeps
  // the other four fields. Building on `before` rather than on the rendered form keeps two changes
  // made in the same batch from undoing each other.
  const set = (field: keyof EnquiryForm) => (value: string) =>
    setForm((before) => ({ ...before, [field]: value }));

  const onClickSubmit = () => {
    // Repeats the button's condition, so a call that reaches the handler some other way still
    // sends nothing from an incomplete form.
    if (!ready) return;
    // The log call is not awaited, so the enquiry does not wait for analytics.
    void logEventToFirebaseAnylatics(AnalyticsEvent.ML01);
    // Read at the moment of the press, not subscribed to: the question and the branch come from
    // one and the same state, and changes to them cause no render here.
    const state = store.getState();
    dispatch(
      bulkEnquiryRequest(
        enquiryBody(
          form,
          selectBulkQuestion(state),
          selectDeliveryBranch(state),
          deviceInfo.platformName(),
        ),
      ),
    );
  };

  // With "handled", a tap on a control while the keyboard is open reaches that control instead of
  // only closing the keyboard. The submit bar and the date picker are siblings of the ScrollView,
  // so they do not scroll with the form.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        accessibilityLabel="Multi-city order query"
        focusable
      >
        <Image
          source={appAssets.ic_bulk_enquiry_banner}
          style={styles.banner}
          resizeMode="contain"
          accessibilityLabel="Fennora in a Box"
        />
        <Text style={styles.heading} numberOfLines={1} accessibilityRole="header">
          Fennora in a Box - Now at your doorstep
        </Text>
        <Text style={styles.body}>
          Now order deliciousness for your Family, Friends, Colleagues and Loved ones across the
          country at your convenient day and time. Also enjoy free delivery up to 10kms.
        </Text>
        <Text style={styles.body}>
          Please share your details below and we will get back you at the earliest.
        </Text>

        {editing ? (
          <View style={styles.block}>
            {signedIn ? (
              <Pressable
                style={styles.closeEdit}
                onPress={() => setEditView(false)}
                accessibilityRole="button"
                accessibilityLabel="Close editing"
              >
                <Icon name="close" size={20} color={COLORS.blue1} />
              </Pressable>
            ) : null}
            <TextInputComponent
              size={SizeEnum.xl}
              label="NAME *"
              placeholder="Enter your name"
              value={form.user_name}
              onChangeText={set('user_name')}
            />
            <View style={styles.gap} />
            <TextInputComponent
              size={SizeEnum.xl}
              label={signedIn ? 'Mobile Number' : 'Mobile Number *'}
              placeholder="Enter your mobile number"
              value={form.user_phone}
              onChangeText={set('user_phone')}
              maxLength={10}
              keyboardType="phone-pad"
            />
            <View style={styles.gap} />
            <TextInputComponent
              size={SizeEnum.xl}
              label={signedIn ? 'Email' : 'Email *'}
              placeholder="Enter your email"
              value={form.user_email}
              onChangeText={set('user_email')}
              keyboardType="email-address"
            />
          </View>
        ) : (
          <View style={[styles.block, styles.card]}>
            <View style={styles.cardLines}>
              {[profile.user_name, profile.user_email, profile.user_phone].map((line, index) => (
                <Text key={index} style={styles.cardLine} numberOfLines={1}>
                  {line}
                </Text>
              ))}
            </View>
            <Pressable
              onPress={() => setEditView(true)}
              accessibilityRole="button"
              accessibilityLabel="Edit"
            >
              <Text style={styles.edit}>Edit</Text>
            </Pressable>
          </View>
        )}

        <View style={styles.block}>
          <Text style={styles.label}>{DATE_LABEL}</Text>
          <Pressable
            style={styles.dateField}
            onPress={() => setPickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={`${DATE_LABEL} ${form.delivery_date || 'Select a date'}`}
          >
            <Text style={form.delivery_date ? styles.dateText : styles.placeholder}>
              {form.delivery_date || 'Select a date'}
            </Text>
            <Image source={appAssets.ic_calendar_edit} style={styles.calendar} />
          </Pressable>
        </View>

        <View style={styles.block}>
          <TextInputComponent
            size={SizeEnum.xl}
            label="Comments *"
            placeholder="Enter your comments"
            value={form.feedback_message}
            onChangeText={set('feedback_message')}
            multiline
            numberOfLines={4}
          />
        </View>

        <View style={[styles.block, styles.consent]}>
          <Pressable
            style={[styles.tick, consent && styles.ticked]}
            onPress={() => setConsent((on) => !on)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: consent }}
            aria-checked={consent}
            accessibilityLabel={Strings.feedbackTermsAndConditions}
          >
            {consent ? <Image source={appAssets.ic_white_tick} style={styles.tickMark} /> : null}
          </Pressable>
          <Text style={styles.consentText}>{Strings.feedbackTermsAndConditions}</Text>
        </View>
      </ScrollView>
      <View style={styles.submit}>
        <ButtonComponent
          size={SizeEnum.xl}
          title="SUBMIT"
          disabled={!ready}
          onPress={onClickSubmit}
        />
      </View>
      <DatePickerModal
        isVisible={pickerOpen}
        label={DATE_LABEL}
        value={form.delivery_date}
        minimumDay={localDayText()}
        onConfirm={(day) => {
          // Confirming closes the picker and stores the day; cancelling only closes it, so an
          // earlier date survives.
          setPickerOpen(false);
          // The picker's text is stored as it is: the same string is shown in the field, handed
          // back to the picker as its value and sent with the form.
          set('delivery_date')(day);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The submit bar is positioned over the bottom of the screen, and the content's bottom padding of
 * 110 lets the consent row scroll clear of it. Blocks take 91.4% of SIZES.width, rounded down: 400
 * gives 365.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 110 },
  banner: { width: '100%', height: Math.floor(SIZES.height * 0.2) },
  heading: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: 17,
    color: COLORS.blue1,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  body: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 13,
    color: COLORS.darkgray,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  block: { width: Math.floor(SIZES.width * 0.914), alignSelf: 'center', marginTop: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.gray,
  },
  cardLines: { flex: 1, gap: 2 },
  cardLine: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.blue1, minHeight: 20 },
  edit: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.primary, padding: 4 },
  closeEdit: { alignSelf: 'flex-end', padding: 4 },
  gap: { height: 28 },
  label: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: COLORS.darkgray },
  dateField: {
    height: 50,
    marginTop: 4,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.gray,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: COLORS.blue1 },
  placeholder: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body4, color: COLORS.darkgray },
  calendar: { width: 22, height: 22 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 40 },
  tick: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderColor: COLORS.primary,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: COLORS.primary },
  tickMark: { width: 14, height: 14 },
  consentText: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray },
  submit: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 14,
    backgroundColor: COLORS.white,
  },
});

/*
 * Collects feedback about an outlet and submits it through the store. The draft (contact, message,
 * rating, consent) lives in local state, while the chosen subject and outlet, the submission's
 * progress and its success live in the feedback slice. Gaining focus resets both halves and asks
 * for the subjects and the profile again. A submit checks the email, builds the body from draft,
 * slice and profile, and dispatches it. The slice's answer then releases the tap lock, and a
 * success swaps the form for a thank-you before the screen goes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { appAssets } from '@/assets/appAssets';
import { Strings } from '@/common/strings';
import { areaScreen } from '@/navigation/areas/areaScreen';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { store } from '@/state/store';
import { ThankYouPanel } from '@/ui/thankYou';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import {
  BottomSheetComponent,
  ButtonComponent,
  FIELD_LABEL_LINE,
  ScreenHeader,
  SizeEnum,
  TextInputComponent,
  showAlertDialog,
} from '@/ui/widgets';
import { RatingFace } from '../components/RatingFace';
import { checkEmail, feedbackBody, RATINGS } from '../feedbackForm';
import {
  getFeedbackQuestionRequest,
  getUserDetailsRequest,
  selectFeedbackBranch,
  selectFeedbackSubmitting,
  selectFeedbackQuestion,
  selectFeedbackSubjects,
  selectFeedbackSuccess,
  selectUserDetails,
  setFeedbackState,
  submitFeedbackRequest,
  type FeedbackSubjectEntry,
} from '../state/support';

/** The outlet picker of the dine-in home, from its chunk. */
const BrandLocation = areaScreen('tableBooking', 'BrandLocation');

/** How long the thank-you shows before the screen goes back. */
export const THANK_YOU_MS = 2000;
/** Space kept between the keyboard's top and the field being typed in. */
const KEYBOARD_GAP = 70;

interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/**
 * Reads the store directly instead of through a hook, so it can serve as a state initialiser and
 * be called inside the focus callback without making that callback depend on the profile. The
 * result is a snapshot: later profile changes do not reach it.
 */
const profileTexts = () => {
  const user = selectUserDetails(store.getState());
  return {
    name: read.text(user?.name),
    email: read.text(user?.email),
    phone: read.text(user?.mobile_number),
  };
};

/** Feedback about an outlet: subject, outlet, message, rating and consent. */
export function Feedback({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserDetails);
  const subjects = useAppSelector(selectFeedbackSubjects);
  const outlet = useAppSelector(selectFeedbackBranch);
  const subject = useAppSelector(selectFeedbackQuestion);
  const submitting = useAppSelector(selectFeedbackSubmitting);
  const isSuccess = useAppSelector(selectFeedbackSuccess);

  // The function itself is passed, so it runs for the first render and not on later ones. Edits
  // stay in this draft; the closed contact card shows the store's profile instead.
  const [contact, setContact] = useState(profileTexts);
  const [isEdit, setIsEdit] = useState(false);
  const [orderNumber, setOrderNumber] = useState('');
  const [message, setMessage] = useState('');
  // 0 stands for no rating chosen yet, and submitting needs a value above it.
  const [rating, setRating] = useState(0);
  const [consent, setConsent] = useState(false);
  const [showSubjects, setShowSubjects] = useState(false);
  // The picker is mounted only while this is true, and it receives the setter itself so that it
  // can close its own sheet.
  const [showOutlets, setShowOutlets] = useState(false);
  /** A submission is on its way: further taps do nothing until it is answered. */
  const sending = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // A ref, because the height is needed when scrolling and not for drawing; a change causes no
  // render.
  const keyboardHeight = useRef(0);

  // Each focus starts an empty form. The callback is memoised on `dispatch` because a new function
  // on each render would run this again and wipe the text after every keystroke. Both pickers are
  // sheets inside this screen, so opening one is not a navigation away from it.
  useFocusEffect(
    useCallback(() => {
      dispatch(getFeedbackQuestionRequest());
      dispatch(getUserDetailsRequest());
      setOrderNumber('');
      setMessage('');
      setRating(0);
      setConsent(false);
      setIsEdit(false);
      // Takes whatever profile the store holds now, without waiting for the request above. An
      // answer that comes later appears in the contact card through `user`.
      setContact(profileTexts());
      // These fields are cleared together, so an id from an earlier visit cannot go out beside a
      // newly chosen name. Clearing the success flag keeps an old thank-you from covering the
      // form.
      dispatch(
        setFeedbackState({
          selectedFeedbackBranch: '',
          selectedFeedbackCity: '',
          selectedFeedbackBranchId: '',
          feedbackQuestionId: '',
          feedbackQuestion: '',
          isFeedbackSuccess: false,
        }),
      );
    }, [dispatch]),
  );

  // The submission's own request is over (a subject-list answer does not end it).
  useEffect(() => {
    // The lock is set at the tap and opened here once `submitting` is false again, whether the
    // submission succeeded or failed, so a failed one can be sent again. On mount this also runs,
    // with the lock already open.
    if (!submitting) sending.current = false;
  }, [submitting]);

  // The thank-you shows for its time, then the screen goes back.
  useEffect(() => {
    if (!isSuccess) return;
    setTimeout(() => {
      // The flag lives in the store and outlasts this screen, so it is cleared before going back.
      // Clearing it runs the effect again, which then stops at the check above.
      dispatch(setFeedbackState({ isFeedbackSuccess: false }));
      navigation.goBack();
    }, THANK_YOU_MS);
  }, [dispatch, isSuccess, navigation]);

  const scrollOverKeyboard = useCallback(() => {
    // 0 means that no keyboard is showing, or that its height has not been reported yet.
    if (keyboardHeight.current <= 0) return;
    // An absolute scroll position, not a distance from the current one: a keyboard of 300 scrolls
    // to 300 + 70 = 370 wherever the form stood.
    scroll.current?.scrollTo({ y: keyboardHeight.current + KEYBOARD_GAP, animated: true });
  }, []);

  // Phones tell the keyboard's height; the browser's keyboard needs no help.
  useEffect(() => {
    if (Platform.OS === 'web') return;
    // On the first focus the height is still 0, so the field's own `onFocus` scrolls nothing and
    // this listener does it once the keyboard is up. With the keyboard already open, `onFocus`
    // does the work, since moving between fields need not report a new height.
    const onKeyboard = (e: { endCoordinates: { height: number } }) => {
      keyboardHeight.current = e.endCoordinates.height;
      scrollOverKeyboard();
    };
    const shown = Keyboard.addListener('keyboardDidShow', onKeyboard);
    // Catches a height that changes while the keyboard stays open, such as when its layout
    // switches.
    const changed = Keyboard.addListener('keyboardDidChangeFrame', onKeyboard);
    // Back to 0, so the next focus does not scroll by the height of a keyboard that has gone.
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardHeight.current = 0;
    });
    // The listeners belong to the global Keyboard module, so they would go on firing after the
    // screen has gone if they were not removed here.
    return () => {
      shown.remove();
      changed.remove();
      hidden.remove();
    };
  }, [scrollOverKeyboard]);

  // Contact fields are demanded only while the editor is open: with `isEdit` true and an empty
  // phone this is false and Submit stays disabled. With the card closed it is true even when a
  // text is missing, and the submit then falls back to the profile.
  const contactsFilled =
    !isEdit || (contact.name !== '' && contact.email !== '' && contact.phone !== '');
  // The order number is left out of this list, so it is optional.
  const canSubmit =
    subject !== '' && outlet !== '' && rating > 0 && message !== '' && consent && contactsFilled;

  const handleSubmitFeedback = () => {
    // `disabled` on the button follows the last render, while the ref changes at once. A second
    // tap that arrives before the next render is therefore stopped here.
    if (!canSubmit || sending.current) return;
    // Read at the tap, so the fallbacks below use the newest profile in the store.
    const profile = selectUserDetails(store.getState());
    // The draft's email comes first and the profile's is used when the draft is empty. The body
    // below takes `checked.email`, the value the check hands back, and not the raw text.
    const checked = checkEmail(contact.email !== '' ? contact.email : read.text(profile?.email));
    if (!checked.ok) {
      showAlertDialog('Error', checked.message);
      // Opens the editor so the email can be corrected. The return comes before the lock is set,
      // so the next tap is accepted.
      setIsEdit(true);
      return;
    }
    // The ids and the city are not subscribed to by this component, which draws the names alone;
    // they are read from the slice when needed.
    const feedback = store.getState().feedback;
    // Set before the dispatch, so that the lock is already closed when the store starts to react.
    sending.current = true;
    // Name and phone follow the same rule as the email: the draft if it is not empty, else the
    // profile. The phone's fallback passes the profile's value without turning it into text, and
    // an empty string when there is none.
    dispatch(
      submitFeedbackRequest(
        feedbackBody({
          name: contact.name !== '' ? contact.name : read.text(profile?.name),
          email: checked.email,
          phone: contact.phone !== '' ? contact.phone : (profile?.mobile_number ?? ''),
          questionId: feedback.feedbackQuestionId,
          city: feedback.selectedFeedbackCity,
          outlet: feedback.selectedFeedbackBranch,
          branchId: feedback.selectedFeedbackBranchId,
          rating,
          message,
          orderNumber,
        }),
      ),
    );
  };

  // Stores the id for the request and the text for the box on the form. The text also feeds
  // `subject`, so this choice is what lets `canSubmit` get past its first condition. An entry
  // without an id stores an empty one.
  const pickSubject = (entry: FeedbackSubjectEntry) => {
    setShowSubjects(false);
    dispatch(
      setFeedbackState({
        feedbackQuestionId: entry.feed_back_question_id ?? '',
        feedbackQuestion: read.text(entry.feed_back_question),
      }),
    );
  };

  // Must stay below all the hooks: leaving earlier would change how many hooks run between
  // renders, which React does not allow.
  if (isSuccess) {
    return (
      <ThankYouPanel
        title="Thank You"
        subtitle="Thank you for sharing your feedback . Our representative will contact you shortly."
      />
    );
  }

  // A plain function returning an element, not a component. A component defined inside the render
  // would be a new type each time, and React would remount the input and lose the focus while
  // typing. `extra` is spread last, so it can override the shared props.
  const field = (label: string, value: string, onChange: (t: string) => void, extra = {}) => (
    <TextInputComponent
      size={SizeEnum.xl}
      label={label}
      value={value}
      onChangeText={onChange}
      backgroundColor={COLORS.white}
      borderWidth={1}
      borderColor={COLORS.secondary}
      borderRadius={5}
      {...extra}
    />
  );

  // The submit bar sits outside the ScrollView and stays in place while the form scrolls.
  // `keyboardShouldPersistTaps="handled"` lets a button inside the form react to the first tap
  // with the keyboard open, instead of that tap just closing it.
  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader title={Strings.feedback} leftIconPressed={() => navigation.goBack()} />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        focusable
        accessibilityLabel="Feedback form"
      >
        <Text style={styles.title} accessibilityRole="header">
          {Strings.sendUsYourFeedback}
        </Text>
        <Text style={styles.intro}>
          {`${Strings.doYouHaveAnySuggestions} ${Strings.letUsKnowInTheFieldBelow}`}
        </Text>

        {isEdit ? (
          <View style={styles.fields}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close contact details"
              onPress={() => setIsEdit(false)}
              style={styles.cross}
            >
              <Image source={appAssets.ic_cross} style={styles.crossPicture} />
            </Pressable>
            <View style={styles.contactFields}>
              {field(Strings.yourName, contact.name, (name) => setContact((c) => ({ ...c, name })))}
              {field(
                'Mobile Number',
                contact.phone,
                (phone) => setContact((c) => ({ ...c, phone })),
                {
                  keyboardType: 'number-pad',
                  maxLength: 10,
                },
              )}
              {field(
                Strings.yourEmail,
                contact.email,
                (email) => setContact((c) => ({ ...c, email })),
                {
                  keyboardType: 'email-address',
                },
              )}
            </View>
          </View>
        ) : (
          <View style={styles.contactCard}>
            <View style={styles.contactTexts}>
              <Text style={styles.contactName}>{read.text(user?.name)}</Text>
              <Text style={styles.contactLine}>{read.text(user?.email)}</Text>
              <Text style={styles.contactLine}>{read.text(user?.mobile_number)}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Strings.edit}
              onPress={() => setIsEdit(true)}
            >
              <Text style={styles.edit}>{Strings.edit}</Text>
            </Pressable>
          </View>
        )}

        <Text style={styles.label}>{Strings.selectOutlet}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Strings.selectOutlet}: ${outlet || 'none'}`}
          onPress={() => setShowOutlets(true)}
          style={styles.box}
        >
          <Text style={styles.boxText}>{outlet}</Text>
        </Pressable>

        <Text style={styles.label}>{Strings.feedbackSubject}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Strings.feedbackSubject}: ${subject || 'none'}`}
          onPress={() => setShowSubjects(true)}
          style={styles.box}
        >
          <Text style={styles.boxText} numberOfLines={1}>
            {subject}
          </Text>
        </Pressable>

        <View style={styles.labelledField}>
          {field(
            `${Strings.reservationNumber} / ${Strings.deliveryOrderNumber}`,
            orderNumber,
            setOrderNumber,
            { maxLength: 20, onFocus: scrollOverKeyboard },
          )}
        </View>

        <View style={styles.labelledField}>
          <TextInputComponent
            size={SizeEnum.xl}
            label={Strings.message}
            placeholder={Strings.writeYourMessageHere}
            value={message}
            onChangeText={setMessage}
            multiline
            numberOfLines={3}
            backgroundColor={COLORS.white}
            borderWidth={1}
            borderColor={COLORS.secondary}
            borderRadius={5}
            onFocus={scrollOverKeyboard}
          />
        </View>

        <Text style={styles.label}>{Strings.rateYourExperience}</Text>
        <View style={styles.tiles} accessibilityRole="radiogroup">
          {RATINGS.map(({ value, label }) => {
            // One number holds the choice, so picking a tile releases the previous one. Tapping
            // the chosen tile again leaves it chosen.
            const chosen = rating === value;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={chosen}
                onPress={() => setRating(value)}
                style={[styles.tile, chosen ? styles.tileChosen : null]}
              >
                <RatingFace level={value} color={chosen ? COLORS.white : COLORS.darkgray} />
                <Text style={[styles.tileWord, chosen ? styles.tileWordChosen : null]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={Strings.feedbackTermsAndConditions}
          aria-checked={consent}
          onPress={() => setConsent((c) => !c)}
          style={styles.consent}
        >
          <View style={[styles.checkbox, consent ? styles.checkboxTicked : null]}>
            {consent ? <Image source={appAssets.ic_white_tick} style={styles.tick} /> : null}
          </View>
          <Text style={styles.consentText}>{Strings.feedbackTermsAndConditions}</Text>
        </Pressable>
      </ScrollView>

      <View style={styles.submitBar}>
        <ButtonComponent
          size={SizeEnum.xl}
          title="Submit"
          disabled={!canSubmit}
          onPress={handleSubmitFeedback}
        />
      </View>

      <BottomSheetComponent
        isVisible={showSubjects}
        title={Strings.feedbackSubject}
        toggleOverlay={() => setShowSubjects(false)}
        handleOnClose={() => setShowSubjects(false)}
        onRequestClose={() => setShowSubjects(false)}
      >
        {subjects.map((entry, index) => (
          <Pressable
            key={`${String(entry.feed_back_question_id)}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={read.text(entry.feed_back_question)}
            onPress={() => pickSubject(entry)}
            style={styles.subject}
          >
            <Text style={styles.subjectText}>{read.text(entry.feed_back_question)}</Text>
          </Pressable>
        ))}
      </BottomSheetComponent>

      <BottomSheetComponent
        isVisible={showOutlets}
        title="Select your restaurant"
        hideHeader
        height={Math.round(SIZES.height * 0.7)}
        toggleOverlay={() => setShowOutlets(false)}
        onRequestClose={() => setShowOutlets(false)}
      >
        {showOutlets ? <BrandLocation type="FEED_BACK" setShowLocations={setShowOutlets} /> : null}
      </BottomSheetComponent>
    </SafeAreaView>
  );
}

/**
 * Shared by the contact card and the two picker boxes so that their edges line up. A screen 400
 * wide gives 365.6, rounded down to 365.
 */
const boxWidth = Math.floor(SIZES.width * 0.914);

/**
 * `submitBar` covers the lowest 90 of the page, so `column` pads its end by 30% of the screen
 * height to let the consent row scroll above it: a height of 800 gives 240. That padding also
 * leaves room to scroll the lower fields over the keyboard.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  column: { paddingBottom: Math.round(SIZES.height * 0.3) },
  title: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: SIZES.body2,
    color: COLORS.black,
    textAlign: 'center',
    marginVertical: 15,
  },
  intro: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body4,
    color: COLORS.black,
    textAlign: 'center',
    width: '95%',
    alignSelf: 'center',
  },
  contactCard: {
    marginTop: 15,
    alignSelf: 'center',
    width: boxWidth,
    height: 100,
    backgroundColor: '#fcf8eb',
    borderRadius: SIZES.radius,
    padding: SIZES.padding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  contactTexts: { flex: 1, gap: 2 },
  contactName: { fontFamily: FONT_FAMILY.BOLD, color: COLORS.black },
  contactLine: { color: COLORS.black },
  edit: { color: COLORS.primary, fontFamily: FONT_FAMILY.MEDIUM, padding: 6 },
  fields: { marginTop: 10, marginHorizontal: 20, marginBottom: FIELD_LABEL_LINE },
  contactFields: { gap: 50 },
  cross: { alignSelf: 'flex-end', padding: 4 },
  crossPicture: { width: 20, height: 20 },
  label: {
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLORS.darkgray,
    marginLeft: 20,
    marginTop: 16,
    marginBottom: 6,
  },
  box: {
    alignSelf: 'center',
    width: boxWidth,
    height: 50,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: SIZES.radius,
    padding: SIZES.padding,
    justifyContent: 'center',
  },
  boxText: { color: COLORS.black },
  labelledField: { marginHorizontal: 20, marginTop: 16, marginBottom: FIELD_LABEL_LINE },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 4 },
  tile: {
    alignItems: 'center',
    padding: 8,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
    minWidth: 72,
  },
  tileChosen: { backgroundColor: COLORS.primary },
  tileWord: { marginTop: 4, color: COLORS.darkgray },
  tileWordChosen: { color: COLORS.white },
  consent: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 10,
    marginTop: 20,
  },
  checkbox: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTicked: { backgroundColor: COLORS.primary },
  tick: { width: 12, height: 12 },
  consentText: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray },
  submitBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 90,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
    paddingHorizontal: 20,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  subject: {
    backgroundColor: COLORS.gray,
    padding: 10,
    margin: 5,
    borderRadius: SIZES.radius,
  },
  subjectText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.black },
});

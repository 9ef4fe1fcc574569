/*
 * Asks for an order's feedback form, collects the answers and sends the form back for saving. The
 * form stays in the store under a key made from the order, and the screen edits working copies of
 * its sections, so the stored form serves as the untouched original. Each focus requests the form
 * and rebuilds the answers, as does the arrival of a new form. Section lists hand changed sections
 * to a reducer; at submit, the stored form, the copies, the open flags, the suggestion and the
 * rating are merged into one request. The success flag in the store then leads to the thanks
 * screen.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { appAssets } from '@/assets/appAssets';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { ButtonComponent, SizeEnum, TextInputComponent } from '@/ui/widgets';
import { StarRating } from '../components/StarRating';
import {
  feedbackFormKey,
  getOrderFeedBackRequest,
  saveOrderFeedBackRequest,
  selectIsFeedbackSuccess,
  selectOrderFeedBack,
  selectOrderFeedBackLoading,
  selectOrderFeedBackOrderId,
  setMyOrdersState,
} from '../state';
import type { OrdersStackParamList } from '../types';
import { BrandLogo } from './components/shared';
import { SelectedListView } from './components/SelectedListView';
import {
  FEEDBACK_SECTIONS,
  formRequestOf,
  formToSend,
  isRecord,
  namesOrder,
  overallRatingOf,
  ratingCaption,
  sectionOf,
  textOf,
  workingCopies,
  type FeedbackSection,
  type SectionKey,
} from './feedbackForm';

type Props = NativeStackScreenProps<OrdersStackParamList, 'OrderFeedBack'>;

/**
 * A section may be undefined, so readers must cope with a form that lacks it.
 */
type Copies = Record<SectionKey, FeedbackSection | undefined>;
/**
 * Choices live here rather than in the section list, which unmounts when its section closes and
 * would lose them.
 */
type Chosen = Record<SectionKey, readonly string[]>;

interface Answers {
  copies: Copies;
  chosen: Chosen;
}

/**
 * "rebuild" drops all answers and starts from a form; "replace" swaps one section and, if `chosen`
 * is given, its choices too.
 */
type AnswersAction =
  | { type: 'rebuild'; form: unknown }
  | { type: 'replace'; key: SectionKey; section: FeedbackSection; chosen?: readonly string[] };

const NONE_CHOSEN: Chosen = { taste: [], packaging: [], delivery: [] };

/** Each change replaces one section alone, so the other sections keep their identity. */
function answersReducer(state: Answers, action: AnswersAction): Answers {
  // Copies and choices are reset together; choices kept from an earlier form could refer to
  // questions the new one does not have.
  if (action.type === 'rebuild') {
    return { copies: workingCopies(action.form), chosen: NONE_CHOSEN };
  }
  // Replacing `taste` makes a new `copies` object, but `copies.packaging` and `copies.delivery`
  // remain the same references. Without `chosen`, the old choices stay; an empty array is truthy
  // and therefore does clear them.
  return {
    copies: { ...state.copies, [action.key]: action.section },
    chosen: action.chosen ? { ...state.chosen, [action.key]: action.chosen } : state.chosen,
  };
}

/**
 * The state at mounting. Several sections can be open at once, since each has its own flag.
 */
const ALL_CLOSED: Record<SectionKey, boolean> = { taste: false, packaging: false, delivery: false };

const SECTION_PICTURES = {
  taste: { open: appAssets.ic_selected_tatse, closed: appAssets.ic_unselected_tatse },
  packaging: { open: appAssets.ic_selected_packaging, closed: appAssets.ic_unselected_packaging },
  delivery: { open: appAssets.ic_selected_delivery, closed: appAssets.ic_unslected_delivery },
} as const;

const SECTION_EVENTS = {
  taste: AnalyticsEvent.FB04,
  packaging: AnalyticsEvent.FB05,
  delivery: AnalyticsEvent.FB06,
} as const;

/** The rating at which Packaging and Delivery close and stay closed. */
const TOP_RATING = 5;

/**
 * The order feedback questionnaire: an overall star rating, up to three detail sections whose
 * questions come with the order's form, and a free-text suggestion. "Submit Feedback" sends the
 * form of this order back with the answers written into it.
 */
export function OrderFeedBack({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Memoised so that the empty fallback is one object across renders; a fresh one each time would
  // change `branch` below and rerun the effect depending on it.
  const order = useMemo(
    () => (isRecord(route.params?.order) ? route.params.order : {}),
    [route.params?.order],
  );
  const orderId = order.order_id;
  const transactionType = order.transaction_type;
  // Built from the same normalised request that is sent, so the key of a stored form and the key
  // of this order can be compared directly.
  const formKey = feedbackFormKey(formRequestOf(order));

  const stored = useAppSelector(selectOrderFeedBack);
  const storedFor = useAppSelector(selectOrderFeedBackOrderId);
  const loading = useAppSelector(selectOrderFeedBackLoading);
  const success = useAppSelector(selectIsFeedbackSuccess);
  // Only this order's form is drawn and sent: one stored for an earlier order is not.
  const form = storedFor !== '' && storedFor === formKey ? stored : null;

  // The rating handed over by the route is only the starting value; later changes of the parameter
  // do not move the stars.
  const [rating, setRating] = useState(() => overallRatingOf(route.params?.rating));
  const [open, setOpen] = useState(ALL_CLOSED);
  const [suggestion, setSuggestion] = useState('');
  // Runs the reducer once for the first render, so a form already stored for this order has its
  // copies before any effect runs.
  const [answers, update] = useReducer(answersReducer, form, (f) =>
    answersReducer(
      { copies: workingCopies(null), chosen: NONE_CHOSEN },
      { type: 'rebuild', form: f },
    ),
  );

  // Runs on each focus, not just on mounting, so coming back to this screen asks again. `form` is
  // deliberately no dependency: its arrival would otherwise rerun the callback and send another
  // request.
  useFocusEffect(
    useCallback(() => {
      void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Order_Feedback_Screen);
      const request = { order_id: orderId, transaction_type: transactionType };
      // An order without a usable id and type, such as type 0, skips both FB02 and the request;
      // the screen view and FB01 are still logged.
      if (namesOrder(request)) {
        void logEventToFirebaseAnylatics(AnalyticsEvent.FB02);
        store.dispatch(getOrderFeedBackRequest(formRequestOf(request)));
      }
      // Read from the store after the dispatch, because the `form` of the render that made this
      // callback may be out of date by now.
      const state = store.getState();
      const current =
        selectOrderFeedBackOrderId(state) === formKey ? selectOrderFeedBack(state) : null;
      // Answers from an earlier visit are discarded here even when the stored form has not changed
      // and the effect below would stay quiet.
      update({ type: 'rebuild', form: current });
      void logEventToFirebaseAnylatics(AnalyticsEvent.FB01);
    }, [orderId, transactionType, formKey]),
  );

  // A newly stored form for this order starts the answers afresh.
  useEffect(() => {
    // Depends on the form's identity. A failed save that leaves the stored form in place therefore
    // keeps the answers, while losing the form, or a key that no longer matches, empties them.
    update({ type: 'rebuild', form });
  }, [form]);

  // Memoised because the success effect depends on it; an object built in each render would rerun
  // that effect each time.
  const branch = useMemo(
    () => ({ brand_logo: order.brand_logo, branch_name: order.branch_name }),
    [order],
  );
  useEffect(() => {
    if (!success) return;
    // Lowered before navigating, so that a later run of this effect does not open the thanks
    // screen a second time for the same save.
    dispatch(setMyOrdersState({ key: 'isFeedbackSuccess', value: false }));
    navigation.navigate(R.orderFeedBackSuccess, { branch });
  }, [success, dispatch, navigation, branch]);

  const changeRating = (next: number) => {
    setRating(next);
    // Closing is one-way: going from 5 stars to 4 makes both sections pressable again but leaves
    // them closed. Answers already in their copies are kept, though a closed section is not sent
    // from its copy.
    if (next === TOP_RATING) setOpen((o) => ({ ...o, packaging: false, delivery: false }));
  };

  const pressSection = (key: SectionKey) => {
    // The same condition disables the button in the markup; here it also keeps the event from
    // being logged.
    if (key !== 'taste' && rating === TOP_RATING) return;
    void logEventToFirebaseAnylatics(SECTION_EVENTS[key]);
    // A toggle, so the event above is logged on closing as well as on opening.
    setOpen((o) => ({ ...o, [key]: !o[key] }));
  };

  // Keeps one identity for the life of the screen, so a redraw of the screen does not by itself
  // change this prop of the section lists.
  const replace = useCallback(
    (key: SectionKey, section: FeedbackSection, chosen?: readonly string[]) =>
      update({ type: 'replace', key, section, chosen }),
    [],
  );

  // Submitting needs this order's form and no feedback request under way.
  const ready = !loading && form !== null;
  const submit = () => {
    // Read at the tap itself: a second tap before the screen redraws sends nothing.
    const state = store.getState();
    // The loading flag in the store is already up when a second tap follows closely, whereas
    // `ready` still holds the value of the last render. The key check stops a form stored for
    // another order from being sent under this one.
    if (selectOrderFeedBackLoading(state) || selectOrderFeedBackOrderId(state) !== formKey) return;
    void logEventToFirebaseAnylatics(AnalyticsEvent.FB03);
    // The open flags decide where each section comes from: an open one from its working copy, a
    // closed one as it was received. The base is the form in the store at this moment.
    const data = formToSend(selectOrderFeedBack(state), answers.copies, open, suggestion, rating);
    dispatch(saveOrderFeedBackRequest({ data, message: '', message_type: 'success' }));
  };

  const logo = textOf(order.brand_logo);
  const createdOn = textOf(order.created_on);
  const caption = ratingCaption(form, rating);
  // Ratings of 4 and 5 fill the stars with the happy picture, 3 and below with the sad one.
  const filledStar = rating > 3 ? appAssets.ic_happy_plumo_star : appAssets.ic_sad_plumo_star;

  // "handled" lets a star or button take a tap while the keyboard is up, instead of the first tap
  // only closing it. The submit bar lies over the scrolling content, and "box-none" passes touches
  // beside the button through to what is underneath.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Image source={appAssets.ic_cross_black} style={styles.cross} />
        </Pressable>
        <BrandLogo uri={logo} style={styles.logo} />
        <View style={styles.titles}>
          <View style={styles.orderLine}>
            <Text style={styles.orderWord}>ORDER </Text>
            <Text style={styles.orderNumber}>{`#${textOf(orderId)}`}</Text>
          </View>
          {createdOn !== '' ? <Text style={styles.created}>{createdOn}</Text> : null}
        </View>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        focusable
        accessibilityLabel="Feedback questions"
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.overall}>
          <StarRating
            label="Overall rating"
            rating={rating}
            onChange={changeRating}
            starSize={70}
            pictureSize={60}
            gap={0}
            fullStar={filledStar}
            emptyStar={appAssets.ic_unselected_start}
          />
          <Text style={styles.caption}>{caption}</Text>
        </View>
        <View style={styles.buttons}>
          {FEEDBACK_SECTIONS.map(({ key, name }) => {
            // With five stars, Taste alone stays pressable. The flag goes to both `disabled` and
            // the accessibility state, so screen readers announce what touch enforces.
            const inert = key !== 'taste' && rating === TOP_RATING;
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={name}
                accessibilityState={{ expanded: open[key], disabled: inert }}
                aria-expanded={open[key]}
                disabled={inert}
                onPress={() => pressSection(key)}
                style={styles.sectionButton}
              >
                <Image
                  source={open[key] ? SECTION_PICTURES[key].open : SECTION_PICTURES[key].closed}
                  style={styles.sectionPicture}
                  resizeMode="contain"
                />
                <Text style={styles.sectionLabel}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
        {FEEDBACK_SECTIONS.map(({ key, name }) =>
          open[key] ? (
            <SelectedListView
              key={key}
              name={name}
              sectionKey={key}
              section={answers.copies[key]}
              received={sectionOf(form, key)}
              chosen={answers.chosen[key]}
              onReplace={replace}
            />
          ) : null,
        )}
        <View style={styles.box}>
          <TextInputComponent
            size={SizeEnum.xl}
            label="Feedback"
            placeholder="Enter your Feedback"
            multiline
            value={suggestion}
            onChangeText={setSuggestion}
            borderWidth={1}
            borderColor={COLORS.secondary}
            borderRadius={5}
            backgroundColor={COLORS.white}
          />
        </View>
      </ScrollView>
      <View style={styles.submit} pointerEvents="box-none">
        <ButtonComponent
          size={SizeEnum.xl}
          title="Submit Feedback"
          disabled={!ready}
          onPress={submit}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The minimum height of `caption` reserves its line even when there is no text, so the section
 * buttons do not jump as the rating changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray,
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 30, height: 30 },
  logo: { width: 60, height: 60, marginHorizontal: 8 },
  titles: { flex: 1, marginLeft: 4 },
  orderLine: { flexDirection: 'row', alignItems: 'center' },
  orderWord: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.blue1 },
  orderNumber: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.primary },
  created: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray },
  scroll: { flex: 1 },
  // The button floats over the end of the content: leave room for it under the box.
  content: { paddingBottom: 100 },
  overall: { alignItems: 'center', paddingTop: 16 },
  caption: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 12,
    color: COLORS.blue1,
    marginTop: 6,
    minHeight: 18,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  sectionButton: { alignItems: 'center' },
  sectionPicture: { width: 80, height: 80 },
  sectionLabel: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.blue1, marginTop: 4 },
  // The field's label sits above its 100-point box.
  box: { alignItems: 'center', paddingTop: 16, paddingBottom: 28 },
  submit: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
});

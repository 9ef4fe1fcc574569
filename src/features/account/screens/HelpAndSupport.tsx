/*
 * Shows the help questions with a row of topic tags above them and a call button floating over the
 * list. Mounting the screen requests the general questions, and the answer reaches it through the
 * store selectors. The chosen tag is local state: while it is undefined the general questions are
 * listed, otherwise the entries held for a tag. Two effects write that choice, one clearing it on
 * focus and one choosing the coin programme when the tags change, so their order matters. Calling
 * goes through a confirmation dialog before the dialler opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { appAssets } from '@/assets/appAssets';
import { Constants } from '@/common/constants';
import { dialLink } from '@/common/outletLinks';
import { openLink } from '@/platform/linking';
import { Settings } from '@/common/settings';
import { areaScreen } from '@/navigation/areas/areaScreen';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { COLORS } from '@/ui/theme';
import { ListShimmerLoader, showConfirmDialog } from '@/ui/widgets';
import { QuestionAndAnswerAccordian } from '../components/QuestionAndAnswerAccordian';
import { ScrollAbleTabs, tagIdOf } from '../components/ScrollAbleTabs';
import {
  getHelpAndSupportFaqByIdRequest,
  getHelpAndSupportFaqRequest,
  selectFaqEntries,
  selectFaqEntriesOfTag,
  selectFaqTags,
  selectHelpLoading,
  type FaqEntry,
  type FaqTag,
} from '../state/support';

/** The upcoming-reservation card, from the dine-in home's chunk. */
const UpcomingReservation = areaScreen('tableBooking', 'UpcomingReservation');

/** The params the help route was first opened with. */
export interface HelpParams {
  /**
   * Compared with the text 'true', so a boolean true or any other spelling does not ask for the
   * coin programme.
   */
  isSelectPlumosClub?: string;
}

interface Props {
  route: { params?: { params?: HelpParams } };
}

const hasUpcomingBookings = (s: RootState) => {
  // Guards each step, so a missing reservation slice, a missing record or a value that is not an
  // array all count as no bookings. Returning a boolean also means the screen re-renders for this
  // selector only when the answer flips, not on every change to the bookings.
  const bookings = read.record(s.reservation?.upcomingBookings)?.bookings;
  return Array.isArray(bookings) && bookings.length > 0;
};

/** The coin programme's tag: the first whose name holds "Plumo", when its id is usable. */
export function plumoTag(tags: FaqTag[]): number | undefined {
  // The match is case-sensitive and stops at the first hit. With names "Orders", "Plumo Coins" and
  // "Plumo Club", only the second is considered; if its id comes back as 0 the result is
  // undefined, and the third is not tried.
  const tag = tags.find((t) => read.text(t.tag_name).includes('Plumo'));
  const id = tag === undefined ? 0 : tagIdOf(tag);
  return id === 0 ? undefined : id;
}

/** Asks whether to call the help line, and dials it on "Call". */
export function showCallPhoneNumberDialog(): void {
  void logEventToFirebaseAnylatics(AnalyticsEvent.HS04);
  // The two events are separate on purpose: HS04 counts the dialog being opened, while HS04A is
  // sent only from the confirm callback, just before dialling.
  showConfirmDialog(
    () => {
      void logEventToFirebaseAnylatics(AnalyticsEvent.HS04A);
      openLink(dialLink(Settings.helpLineDialNumber));
    },
    'Call us on?',
    Constants.HELP_AND_SUPPORT_NUMBER,
    'Call',
    'Cancel',
  );
}

/** The help FAQ: topic tags, their questions, the upcoming bookings and the help line. */
export function HelpAndSupport({ route }: Props) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // The params of the first opening hold for as long as the stack lives.
  const params = useRef(route.params?.params).current;
  const tags = useAppSelector(selectFaqTags);
  const qa = useAppSelector(selectFaqEntries);
  const qaById = useAppSelector(selectFaqEntriesOfTag);
  const isLoading = useAppSelector(selectHelpLoading);
  const showBookings = useAppSelector(hasUpcomingBookings);
  const [selectedTab, setSelectedTab] = useState<number | undefined>(undefined);
  const wantsPlumo = params?.isSelectPlumosClub === 'true';

  // The dispatch function is stable, so this runs once per mount; coming back to a screen that is
  // still mounted does not request the questions again.
  useEffect(() => {
    dispatch(getHelpAndSupportFaqRequest());
    void logEventToFirebaseAnylatics(AnalyticsEvent.HS01);
  }, [dispatch]);

  // Every focus starts with no tag chosen.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: a new callback on each render would run the focus
      // effect again while the screen is in front and wipe the tag just chosen.
      setSelectedTab(undefined);
      void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Help_Support_Screen);
    }, []),
  );

  // Tags that arrive while the screen is in front choose the coin programme when asked to.
  useEffect(() => {
    // Only a change of the tags array triggers this, so returning to the screen with the same tags
    // leaves none chosen. On a first mount with tags already in the store, it runs after the focus
    // effect above, and its choice therefore wins over the reset.
    if (!focused || !wantsPlumo) return;
    const id = plumoTag(tags);
    if (id !== undefined) setSelectedTab(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tags]);

  const askForTag = useCallback(
    (tagId: number) => dispatch(getHelpAndSupportFaqByIdRequest({ tag_ids: tagId })),
    [dispatch],
  );

  // The source switches as soon as a tag is set, without waiting for that tag's request to be
  // answered.
  const rows = selectedTab !== undefined ? qaById : qa;

  // The loader sits above the list instead of replacing it, so rows already held stay visible
  // during a request. The index in each key keeps keys distinct when question texts repeat or are
  // missing.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScrollAbleTabs
        data={tags}
        selectedTab={selectedTab}
        setSelectedTab={setSelectedTab}
        onTagStep={askForTag}
      />
      {isLoading ? <ListShimmerLoader /> : null}
      <FlatList<FaqEntry>
        data={rows}
        keyExtractor={(item, index) => `${read.text(item.Q)}-${index}`}
        renderItem={({ item }) => <QuestionAndAnswerAccordian item={item} />}
        ListHeaderComponent={showBookings ? <UpcomingReservation isHelpANdSupport /> : null}
        contentContainerStyle={styles.list}
        focusable
        accessibilityLabel="Questions"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Call us"
        onPress={showCallPhoneNumberDialog}
        style={styles.call}
      >
        <Image source={appAssets.ic_headset} style={styles.headset} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The call button covers the lowest 90 units (40 offset plus 50 height), so the list's bottom
 * padding of 110 lets the last question scroll 20 clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  list: { paddingTop: 10, paddingBottom: 110 },
  call: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headset: { width: 26, height: 26, resizeMode: 'contain' },
});

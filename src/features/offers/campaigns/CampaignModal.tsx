/*
 * Shows the selected campaign full screen and turns a press on Reserve Table into an open booking
 * screen. CampaignModal draws everything from the record it is given and holds only the picked
 * outlet and the two folded or unfolded texts. The button passes the record and the picked outlet
 * name to handleDealPress, which reads the reservation state, fetches the campaign's deals, writes
 * the merged deals back and navigates. Both close the details through the parent's setCampaign,
 * called with undefined.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Constants } from '@/common/constants';
import { formatDate, localDayText } from '@/common/dateUtils';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { GradientText } from '@/platform/gradientText';
import { crossAction } from '@/state/crossActions';
import { ModalEnumType, setError, SOMETHING_WENT_WRONG } from '@/state/error/errorSlice';
import { useAppDispatch } from '@/state/hooks';
import { store } from '@/state/store';
import { showAlertDialog } from '@/ui/dialogs';
import { modalName } from '@/ui/modalName';
import { Text } from '@/ui/text';
import { GradientView } from '@/platform/gradient';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { Icon } from '@/ui/widgets';
import { CustomImage } from '../components/CustomImage';
import { openInDineIn, type OffersNavigation } from '../navigation';
import { getDealsByCampaignId } from './campaignCalls';
import { CampaignLocationPicker } from './CampaignLocationPicker';
import {
  bookableDeals,
  descriptionShown,
  findOutlet,
  hasId,
  mergeDeals,
  type CampaignRecord,
} from './campaignRules';
import { GradientButton } from './GradientButton';

interface Props {
  selectedCampaign: CampaignRecord | undefined;
  /**
   * Owned by the list screen. In this code it is only called with undefined, which clears the
   * selection and so hides the modal.
   */
  setCampaign: (campaign?: unknown) => void;
}

const ORANGE = '#f97316';
const YELLOW = '#eab308';
const CREAM = '#fff7ed';
/**
 * The end date is not known to be a string, so any other type becomes undefined before it reaches
 * formatDate.
 */
const endText = (value: unknown) => (typeof value === 'string' ? value : undefined);
export const TAGLINE = 'Sizzle up your dining experience with this exclusive Deal!';

/**
 * Reserve steps: find the picked outlet among the dine-in outlets, close the details, load the
 * campaign's deals, add the new ones to the offered deals and open table booking for today.
 */
export async function handleDealPress(
  campaign: CampaignRecord,
  selectedLocation: string,
  setCampaign: Props['setCampaign'],
  dispatch: (action: { type: string; payload?: unknown }) => unknown,
  navigation: OffersNavigation,
): Promise<void> {
  // Read from the store at the moment of the press, which lets this function work outside a
  // component and without a subscription.
  const reservation = store.getState().reservation;
  // A copy, so the array held in the store is not the one handed on for merging. A dealsList that
  // is not an array counts as no deals.
  const current = Array.isArray(reservation.dealsList) ? [...reservation.dealsList] : [];
  // The picker yields only a name, while booking needs the branch id, so the name is looked up
  // among the reservation branches.
  const outlet = findOutlet(reservation.reservationBranches, selectedLocation);
  // Checked before the request, so an unknown outlet costs no call. The guest gets the alert, the
  // details close and the reservation state stays unchanged.
  if (!outlet) {
    showAlertDialog('Sorry', "we can't able to find the location");
    setCampaign(undefined);
    return;
  }
  // The details stay open while this is awaited, because each of the outcomes below decides for
  // itself whether to close them.
  const answer = await getDealsByCampaignId(campaign.campaign_id);
  // The campaign has no deals: the details close and nothing else happens.
  if (Array.isArray(answer) && answer.length === 0) {
    setCampaign(undefined);
    return;
  }
  // The empty array is already dealt with, so an empty result here means either that no entry of
  // the list can be booked or that the answer was no list.
  const deals = bookableDeals(answer);
  if (deals.length === 0) {
    // Nothing to book: the guest stays on the campaign, told so once (a failure or an answer
    // that is no list has raised its record already).
    if (Array.isArray(answer)) {
      // For example, an answer of three entries of which none is bookable raises this error once,
      // while an undefined answer raises nothing here and only returns.
      dispatch(
        setError({
          title: 'Error',
          description: SOMETHING_WENT_WRONG,
          backgroundColor: ModalEnumType.Error,
        }),
      );
    }
    return;
  }
  // A native Modal lies above the app's screens, so the details have to close for the booking
  // screen to be seen.
  setCampaign(undefined);
  // Dispatched before navigating, so the booking screen finds the merged deals and today's date in
  // the state when it opens. The offset 0 stands for today.
  dispatch(
    crossAction('Reservation/setReservationState', {
      dealsList: mergeDeals(current, deals),
      selectedDate: localDayText(0),
    }),
  );
  // Passes on the outlet's id and name alone, not the whole branch record.
  openInDineIn(navigation, R.reserveATable, {
    branchInfo: { branch_id: outlet.branch_id, branch_name: outlet.branch_name },
  });
}

/** One campaign full screen, shown while the list holds a selected campaign with an `id`. */
export function CampaignModal({ selectedCampaign, setCampaign }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as OffersNavigation;
  // The outlet name shown in the picker and sent with the reservation. It is empty until the
  // effect below fills it from a campaign.
  const [selectedLocation, setSelectedLocation] = useState('');
  const [expanded, setExpanded] = useState(false);
  // Line limit of the terms, where 0 means no limit. The Text receives `termsLines || undefined`,
  // so 0 becomes undefined and the full text shows. One tap goes from 2 to 0, the next back to 2.
  const [termsLines, setTermsLines] = useState(2);
  // Depends on the id and not just on a record being present, the same test that the list screen
  // applies before it stores a selection.
  const visible = hasId(selectedCampaign);

  // Preselects the first applicable outlet whenever the selected record changes, or an empty name
  // if the campaign lists none. It does not run when the guest picks another outlet, so that
  // choice stays. On closing, the guard skips the update.
  useEffect(() => {
    if (selectedCampaign && hasId(selectedCampaign)) {
      setSelectedLocation(selectedCampaign.applicable_outlets[0] ?? '');
    }
  }, [selectedCampaign]);

  const close = () => setCampaign(undefined);
  const campaign = selectedCampaign;
  // Only the first time slot is shown. With no slot this is undefined and the clock row keeps its
  // icon with empty text.
  const slot = campaign?.applicable_time_slot[0];
  // Falls back to an empty array, for which the row shows a dash. Otherwise each day but the last
  // gets a comma: Mon, Tue and Wed are drawn as "Mon,", "Tue," and "Wed".
  const days = campaign?.applicable_days ?? [];

  // The Modal itself is rendered even without a campaign, with visible false and no content, so
  // the state above outlives a closed view. The expanded flag sets the description's line limit,
  // the text that descriptionShown returns and the wording of the link, so the three change
  // together. The link is nested in the description's Text and so flows on directly after its last
  // word. A campaign with an empty title is announced as "Campaign".
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={close}
      {...modalName(campaign?.title || 'Campaign')}
    >
      {campaign ? (
        <View style={styles.fill}>
          <View style={styles.bar}>
            <GradientView
              colors={[ORANGE, YELLOW]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.ribbon}
            >
              <Icon name="fire" size={13} color={COLORS.white} />
              <Text style={styles.ribbonText}>Deal-In-Deal</Text>
            </GradientView>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back to campaigns"
              style={styles.back}
              hitSlop={10}
              onPress={close}
            >
              <Icon name="arrow-back" size={25} color={COLORS.primary3} />
            </Pressable>
          </View>
          <ScrollView
            style={styles.fill}
            showsVerticalScrollIndicator={false}
            accessibilityLabel="Campaign details"
            {...({ tabIndex: 0 } as object)}
          >
            <GradientText
              colors={[ORANGE, YELLOW]}
              start={{ x: 0, y: 0 }}
              end={{ x: 0.8, y: 1 }}
              style={styles.title}
              numberOfLines={1}
            >
              {campaign.title}
            </GradientText>
            <Text style={styles.tagline} numberOfLines={3}>
              {TAGLINE}
            </Text>
            <CustomImage
              source={{ uri: campaign.media_files[0] ?? '' }}
              resizeMode="cover"
              label={campaign.title}
            />
            <View style={styles.card}>
              <Text style={styles.description} numberOfLines={expanded ? undefined : 3}>
                {descriptionShown(campaign.description, expanded)}
                <Text
                  accessibilityRole="button"
                  style={styles.link}
                  onPress={() => setExpanded((e) => !e)}
                >
                  {expanded ? ' Hide' : '  Read more'}
                </Text>
              </Text>
              <View style={styles.row}>
                <Icon name="location" size={20} color={COLORS.primary3} />
                <CampaignLocationPicker
                  selectedLocation={selectedLocation}
                  setLocation={setSelectedLocation}
                  data={campaign.applicable_outlets}
                />
              </View>
              <View style={styles.row}>
                <Icon name="calendar" size={15} color={COLORS.primary3} />
                <Text style={styles.small}> Valid Till :</Text>
                <Text style={styles.value}>
                  {' '}
                  {formatDate(endText(campaign.end_date), Constants.DATE_FORMAT_DDMMYYYY)}
                </Text>
              </View>
              <View style={[styles.row, styles.days]}>
                <Icon name="tag" size={15} color={COLORS.primary3} />
                <Text style={styles.value}>Days:</Text>
                {days.length > 0 ? (
                  days.map((day, i) => (
                    <Text key={`${day}-${i}`} style={styles.value}>
                      {i < days.length - 1 ? `${day},` : day}
                    </Text>
                  ))
                ) : (
                  <Text style={styles.value}>-</Text>
                )}
              </View>
              <View style={styles.row}>
                <Icon name="clock" size={15} color={COLORS.primary3} />
                <Text style={styles.value}>{slot ? `${slot.from} - ${slot.to}` : ''}</Text>
              </View>
            </View>
            <GradientButton
              buttonTitle="Reserve Table"
              onPress={() =>
                void handleDealPress(campaign, selectedLocation, setCampaign, dispatch, navigation)
              }
            />
            <View style={[styles.card, styles.terms]}>
              <Text style={styles.termsTitle}>Terms & Conditions</Text>
              <Text style={styles.termsText} numberOfLines={termsLines || undefined}>
                {campaign.terms_and_conditions}
              </Text>
              <Text
                accessibilityRole="button"
                style={styles.link}
                onPress={() => setTermsLines((lines) => (lines === 0 ? 2 : 0))}
              >
                {termsLines === 0 ? 'Hide more' : 'Read more'}
              </Text>
            </View>
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Entries are combined in arrays where the later one wins: the terms box is a card whose border is
 * taken away and whose top margin is 5 in place of 12. The ribbon is shorter than the bar that
 * holds it, 40 against 56 for a SIZES.height of 800.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: CREAM },
  bar: { width: '100%', height: SIZES.height * 0.07, backgroundColor: CREAM },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: SIZES.width * 0.3,
    height: SIZES.height * 0.05,
    borderBottomLeftRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  ribbonText: { color: COLORS.white, fontWeight: 'bold', fontSize: 12 },
  back: { position: 'absolute', top: 20, left: 30 },
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    height: SIZES.height * 0.05,
    justifyContent: 'center',
  },
  tagline: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  card: {
    borderWidth: 1,
    borderColor: COLORS.primary3,
    borderRadius: 10,
    elevation: 10,
    backgroundColor: COLORS.white,
    margin: 12,
    padding: 10,
  },
  description: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.black },
  link: { color: COLORS.primary3, fontFamily: FONT_FAMILY.MEDIUM },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  days: { flexWrap: 'wrap', marginVertical: 10, gap: 4 },
  small: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.black },
  value: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.black, marginLeft: 4 },
  terms: { borderWidth: 0, marginTop: 5 },
  termsTitle: { fontFamily: FONT_FAMILY.BOLD, color: COLORS.black },
  termsText: { fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.black },
});

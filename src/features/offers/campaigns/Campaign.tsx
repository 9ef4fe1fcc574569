/*
 * Loads the campaigns once on mount and shows them as a list of cards, with a spinner until the
 * request settles. A tap on a card that has not expired hands its record to setCampaign, which
 * keeps it as the selection, and CampaignModal shows the details of that selection. The modal gets
 * the same setCampaign and closes itself by calling it with undefined. The list and the selection
 * are separate state, so closing the details leaves the rows as they were.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { CustomImage } from '../components/CustomImage';
import { getCampaignList } from './campaignCalls';
import { CampaignModal } from './CampaignModal';
import {
  hasId,
  isExpired,
  readCampaign,
  readCampaignList,
  type CampaignRecord,
} from './campaignRules';

const ORANGE = '#f97316';
const CREAM = '#fff7ed';
const GREY = 'rgb(229, 231, 235)';

function CampaignCard({
  campaign,
  onOpen,
}: {
  campaign: CampaignRecord;
  /**
   * Gets the whole record, because the details are drawn from it without another request.
   */
  onOpen: (campaign: CampaignRecord) => void;
}) {
  // Decides the card colours, the title colour, the ribbon and whether the card can be pressed, so
  // these cannot disagree within one render.
  const expired = isExpired(campaign.end_date);
  return (
    <View style={[styles.card, expired ? styles.cardExpired : styles.cardLive]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: expired }}
        disabled={expired}
        style={styles.row}
        onPress={() => onOpen(campaign)}
      >
        <CustomImage
          source={{ uri: campaign.media_files[0] ?? '' }}
          imageStyle={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          <Text style={[styles.title, expired && styles.titleExpired]} numberOfLines={1}>
            {campaign.title}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {campaign.description}
          </Text>
        </View>
      </Pressable>
      {expired ? (
        <View style={styles.ribbon} pointerEvents="none">
          <Text style={styles.ribbonText}>Expired</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The chain's campaigns; a live one opens its details, an expired one is greyed. */
export function Campaign() {
  const [campaigns, setCampaigns] = useState<CampaignRecord[]>([]);
  // Undefined means that no details are open.
  const [selected, setSelected] = useState<CampaignRecord | undefined>(undefined);
  // Starts true so that the first render shows the spinner and not the text for an empty list.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The cleanup turns this off, so an answer that arrives after the screen has gone sets no
    // state.
    let mounted = true;
    // A rejected call only ends the spinner. The list is then still empty, and the guest sees the
    // same text as when there are no campaigns.
    getCampaignList().then(
      (body) => {
        if (!mounted) return;
        // The rows are stored before the spinner ends, so no render can show the empty text ahead
        // of them.
        setCampaigns(readCampaignList(body));
        setLoading(false);
      },
      () => mounted && setLoading(false),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Anything but a record with an `id` clears the selection, which closes the details.
  const setCampaign = useCallback((campaign?: unknown) => {
    // The argument is typed unknown, so it is read into a record here before its id is checked,
    // whether it comes from a card or from the modal.
    const record = readCampaign(campaign);
    setSelected(record && hasId(record) ? record : undefined);
  }, []);

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary3} accessibilityLabel="Loading" />
      </View>
    );
  }
  // The index in each row key keeps keys unique when ids repeat or are absent: two campaigns
  // without either id get the keys "-0" and "-1". The modal sits beside the list and stays mounted
  // while the selection is empty.
  return (
    <View style={styles.fill}>
      <FlatList
        data={campaigns}
        keyExtractor={(c, index) => `${String(c.campaign_id ?? c.id ?? '')}-${index}`}
        accessibilityLabel="Campaigns"
        {...({ tabIndex: 0 } as object)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <CampaignCard campaign={item} onOpen={setCampaign} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No Campaign Available</Text>
          </View>
        }
      />
      <CampaignModal selectedCampaign={selected} setCampaign={setCampaign} />
    </View>
  );
}

/**
 * Row and picture take their sizes from SIZES. With a width of 400 the row is 368 wide and the
 * picture 120, which leaves 248 for the texts before their padding of 10 on either side. The card
 * hides its overflow, so the ribbon in the top right corner follows the rounded edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  centre: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.white,
  },
  content: { paddingBottom: 10, paddingTop: 6 },
  card: {
    borderRadius: 15,
    elevation: 5,
    borderWidth: 0.5,
    overflow: 'hidden',
    alignSelf: 'center',
    marginVertical: 6,
  },
  cardLive: { backgroundColor: CREAM, borderColor: ORANGE },
  cardExpired: { backgroundColor: GREY, borderColor: GREY },
  row: { width: SIZES.width * 0.92, height: SIZES.height * 0.15, flexDirection: 'row' },
  picture: {
    width: SIZES.width * 0.3,
    height: SIZES.height * 0.15,
    borderRadius: 0,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  texts: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: 15, color: ORANGE },
  titleExpired: { color: COLORS.black },
  description: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.black, marginTop: 4 },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: SIZES.width * 0.25,
    height: SIZES.height * 0.04,
    backgroundColor: COLORS.gray2,
    borderBottomLeftRadius: 10,
    opacity: 0.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ribbonText: { color: COLORS.white, fontFamily: FONT_FAMILY.BOLD, fontSize: 12 },
  empty: { height: SIZES.height * 0.8, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontFamily: FONT_FAMILY.BOLD, color: COLORS.primary3 },
});

/*
 * Shows one card in full: it requests the details of the card named in the route params, reads
 * them back from the store and lays them out in collapsible sections. Until the stored details
 * belong to this card, the sections work with an empty record, while the cart control falls back
 * on the offer passed along. Focus scrolls the page to the top and starts a delayed view record,
 * so a burst of focuses is posted once.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Constants } from '@/common/constants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ActivityIndicatorComponent, Icon } from '@/ui/widgets';
import { Accordian } from './Accordian';
import { AddDelizoCard } from './AddDelizoCard';
import { DelizoCardFlowEvents, sendDelizoCardEvent } from './delizoCardFlowEvents';
import { idText, selectCardDetails, selectReservationLoading } from './delizoCardReaders';
import type { DelizoCardInfo, DelizoCardOffer } from './delizoCardTypes';
import { sectionText } from './html';
import { crossAction } from '@/state/crossActions';

/** The 700 ms after the last focus of a burst before the view record is posted. */
export const VIEW_EVENT_DEBOUNCE_MS = 700;

/**
 * Anything but an array becomes an empty list, which also hides the section it feeds.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((v) => idText(v)) : [];

/** An outlet line of "Applicable at": name, city and country, a missing part empty. */
export function outletLine(outlet: unknown): string {
  // A null or undefined outlet is treated as an empty record. The commas stay when a part is
  // missing: branch "A" in city "B" without a country gives "A, B, ".
  const o = (outlet ?? {}) as Record<string, unknown>;
  return `${idText(o.branch_name)}, ${idText(o.city)}, ${idText(o.country)}`;
}

function Body({ text }: { text: string }) {
  return <Text style={styles.body}>{text}</Text>;
}

/** The card page: banner with the card's name and cart control, then its sections. */
export function DelizoCard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { giftCardDetails?: DelizoCardOffer } };
  // The store holds a single details record, which may still be that of a card opened earlier.
  const stored: DelizoCardInfo = useAppSelector(selectCardDetails) ?? {};
  const loading = useAppSelector(selectReservationLoading);
  const scroll = useRef<ScrollView>(null);
  // Holds the waiting timer across renders; null means that none is pending.
  const viewTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Both ids go through idText before they are compared. With card 9 opened while the store still
  // holds card 7, details is an empty record until card 9 arrives.
  const voucherId = idText(params?.giftCardDetails?.voucher_id);
  // Only the card opened is shown, never one asked for before it.
  const details: DelizoCardInfo = idText(stored.voucher_id) === voucherId ? stored : {};

  useEffect(() => {
    // Without an id there is nothing to ask for, so no request goes out.
    if (voucherId !== '') {
      // Sends the id as the offer carries it, not its text form.
      dispatch(
        crossAction('Reservation/getDelizoCardDetailsRequest', params?.giftCardDetails?.voucher_id),
      );
    }
    // The voucher id names the card asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [voucherId, params?.giftCardDetails]);

  useFocusEffect(
    useCallback(() => {
      // Each focus cancels the waiting timer and starts a new one. Focuses at 0 and 300 ms thus
      // lead to one record, at about 1000 ms.
      if (viewTimer.current !== null) clearTimeout(viewTimer.current);
      viewTimer.current = setTimeout(() => {
        // Cleared before sending, so a later focus does not try to cancel a timer that has already
        // fired.
        viewTimer.current = null;
        sendDelizoCardEvent(DelizoCardFlowEvents.delizo_card_viewed);
      }, VIEW_EVENT_DEBOUNCE_MS);
      // Brings a page that was left scrolled down back to its banner.
      scroll.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );

  // Also applies while details is still empty, so the banner has a picture from the first render.
  const banner = idText(details.voucher_banner) || Constants.NO_IMAGE;
  // A missing or malformed value becomes an empty list, so the section is left out instead of the
  // map below failing. The outlets are treated the same way.
  const timings = Array.isArray(details.timings) ? details.timings : [];
  const notValidOn = texts(details.voucher_not_valid_on);
  const outlets = Array.isArray(details.voucher_applicable_branches)
    ? details.voucher_applicable_branches
    : [];

  // The cart control takes the details once they carry a voucher_id and the offer from the route
  // before that, so it has a record to work on while the request is running. The banner's name has
  // no such fallback and stays blank until then. Sections made from lists appear only with
  // entries, whereas the text sections are drawn in any case.
  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} accessibilityLabel="Delizo Card" focusable>
        <ImageBackground source={{ uri: banner }} style={styles.banner} resizeMode="cover">
          <View style={styles.nameBar}>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {idText(details.voucher_name)}
            </Text>
            <AddDelizoCard
              item={details.voucher_id !== undefined ? details : (params?.giftCardDetails ?? {})}
            />
          </View>
        </ImageBackground>
        <View style={styles.sections}>
          <Accordian title="Description" isopen>
            <Body text={sectionText(details.voucher_description)} />
          </Accordian>
          {timings.length > 0 ? (
            <Accordian title="Timing" isopen>
              {timings.map((t, i) => (
                <Body key={String(i)} text={`${idText(t?.day)} ${idText(t?.time)}`} />
              ))}
            </Accordian>
          ) : null}
          {notValidOn.length > 0 ? (
            <Accordian title="Not valid on " isopen={false}>
              {notValidOn.map((day, i) => (
                <Body key={String(i)} text={day} />
              ))}
            </Accordian>
          ) : null}
          <Accordian title="How to use" isopen>
            <Body text={sectionText(details.voucher_how_to_use)} />
          </Accordian>
          <Accordian title="Terms and Condition" isopen={false}>
            <Body text={sectionText(details.terms_and_condition)} />
          </Accordian>
          <Accordian title="Cancellation Policy" isopen={false}>
            <Body text={sectionText(details.cancellation_policy)} />
          </Accordian>
          {outlets.length > 0 ? (
            <Accordian title="Applicable at" isopen={false}>
              {outlets.map((o, i) => (
                <Body key={String(i)} text={outletLine(o)} />
              ))}
            </Accordian>
          ) : null}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <Icon name="chevron-back" size={26} color={COLORS.white} />
      </Pressable>
      {loading ? <ActivityIndicatorComponent /> : null}
    </View>
  );
}

/**
 * The round back button floats over the page and reaches 24 + 48 = 72 up from the bottom. The
 * bottom padding of 80 on the sections lets the last line scroll clear of it, so the two should
 * change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  banner: { width: SIZES.width, height: SIZES.height * 0.3, justifyContent: 'flex-end' },
  nameBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  name: { flex: 1, color: COLORS.white, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16 },
  sections: { padding: 16, paddingBottom: 80 },
  body: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.black, marginTop: 6 },
  back: {
    position: 'absolute',
    left: 16,
    bottom: 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

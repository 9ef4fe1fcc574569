/*
 * Shows the offered prepaid cards and keeps the applied ones in the Redux store, so the bill and
 * this screen share one list. Tapping ADD or applying a typed code only dispatches a verification
 * request; the result comes back through the store, where one effect either appends a card or
 * closes the screen. Local state holds just the typed text and the codes still being checked. Two
 * refs remember what this screen asked for, so results meant for something else are not acted on.
 * Removing a card changes the store directly, without a request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';
import { appAssets } from '@/assets/appAssets';
import { rupeesPlain } from '@/common/money';
import { VouchersTypeEnum } from '@/common/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import {
  ButtonComponent,
  ListShimmerLoader,
  ScreenHeader,
  showAlertDialog,
  SizeEnum,
} from '@/ui/widgets';
import {
  listRequest,
  pickerValues,
  selectAppliedCards,
  selectBenefitsLoading,
  selectCodeVerified,
  selectCountryCode,
  selectMobileNumber,
  selectOffered,
  selectPending,
  selectProfileName,
  selectVerifying,
  SET_RESERVATION_STATE,
  verifyRequest,
} from './afterDining';
import { CodeRow } from './components/CodeRow';
import type { AppliedBenefit } from './preReceiptBill';
import type { MyReservationStackParamList } from './types';
import { crossAction } from '@/state/crossActions';

type Props = NativeStackScreenProps<MyReservationStackParamList, 'ReservationDelizoCard'>;

/**
 * Built once at module level so that the selector keeps its identity; calling selectOffered inside
 * the component would make a new selector on each render.
 */
const selectCards = selectOffered('voucher');
const GREEN = '#5aa981';

const codeOf = (record: unknown) => read.text(read.record(record)?.bar_code);
/** A code as the backend compares it: trimmed, in capitals. */
const keyOf = (code: string) => code.trim().toUpperCase();

/** The applied cards with a verified one appended, unless a card of that code is applied. */
export function withCard(
  applied: readonly AppliedBenefit[],
  card: unknown,
): AppliedBenefit[] | null {
  // The result is a new array because applied comes from the store and must not be changed in
  // place. With A1 and B2 applied, a card C3 gives a list of three, while a second B2 gives null,
  // as does a card that is not a record.
  const code = codeOf(card);
  if (!read.record(card) || applied.some((c) => codeOf(c) === code)) return null;
  return [...applied, card as AppliedBenefit];
}

/**
 * The prepaid-card picker of the bill after dining: the guest's cards that the backend offers
 * for the booking, each added once the backend has verified it (adding one removes the applied
 * coins and coupon), or removed again; a typed code is verified and closes the picker.
 */
export function MyCart({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // shallowEqual keeps the earlier object while its fields are equal. The focus effect depends on
  // this reference, so without it an unrelated store change could send the list request again.
  const values = useAppSelector((s) => pickerValues(route.params, s), shallowEqual);
  const isLoading = useAppSelector(selectBenefitsLoading);
  const cards = useAppSelector(selectCards);
  const applied = useAppSelector(selectAppliedCards);
  const pending = useAppSelector(selectPending);
  const codeVerified = useAppSelector(selectCodeVerified);
  const verifying = useAppSelector(selectVerifying);
  const name = useAppSelector(selectProfileName);
  const [code, setCode] = useState('');
  /** Codes whose verification this picker sent and that have not been answered yet. */
  const [checking, setChecking] = useState<ReadonlySet<string>>(new Set());
  // True from sending a typed code until its success is handled or sending throws. It tells that
  // success apart from a codeVerified flag raised for another reason. As a ref it can change
  // without a render.
  const typedSent = useRef(false);
  /** Every code this picker sent for verification; answers for other codes are dropped. */
  const asked = useRef(new Set<string>());

  // Runs at each focus, and again while focused if values changes. The useCallback is required: a
  // new function on every render would repeat the request on every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(crossAction('Reservation/getVoucherRequest', listRequest(values, 'GV')));
    }, [dispatch, values]),
  );

  // A code verified elsewhere before this picker opened does not close it.
  useEffect(() => {
    // Read straight from the store, not from codeVerified, so the effect depends on dispatch alone
    // and acts at mount, not each time the flag turns true later.
    if (store.getState().reservation?.voucherBarCodeVerified === true) {
      dispatch(crossAction(SET_RESERVATION_STATE, { voucherBarCodeVerified: false }));
    }
  }, [dispatch]);

  // Once no verification runs any more, every card may be added again.
  useEffect(() => {
    // Returning the same empty set lets React skip a render when there is nothing to clear.
    if (!verifying) setChecking((now) => (now.size === 0 ? now : new Set()));
  }, [verifying]);

  // Handles both kinds of result: a verified benefit in pending, and the codeVerified flag for a
  // typed code. A pending benefit of a type other than DelizoCard is left untouched.
  useEffect(() => {
    if (pending?.type === VouchersTypeEnum.DelizoCard) {
      // The applied list is taken from the store at this moment, so when two cards are answered
      // one after the other the second is appended to a list that already holds the first. It also
      // keeps applied out of the dependencies.
      const state = store.getState();
      const answered = codeOf(pending.data);
      // Only an answer to this picker's own question adds a card.
      const next = asked.current.has(keyOf(answered))
        ? withCard(selectAppliedCards(state), pending.data)
        : undefined;
      // next is an array when a card is added, null when its code is already applied and undefined
      // when this picker never asked for it. Only the array resets points and coupon; the other
      // two just clear benefitsAdded and leave the guest's benefits as they are.
      dispatch(
        crossAction(
          SET_RESERVATION_STATE,
          next
            ? {
                redeemablePoints: 0,
                appliedReservationCouponDetails: null,
                appliedReservationDelizoCardDetails: next,
                benefitsAdded: null,
              }
            : { benefitsAdded: null },
        ),
      );
      // A copy is edited because React compares state by identity and would ignore a set changed
      // in place. Deleting a code that is not in it does nothing.
      setChecking((now) => {
        const left = new Set(now);
        left.delete(answered);
        return left;
      });
    }
    // The ref and the store flag are both reset before going back, so a rerun of this effect
    // cannot leave twice and the flag does not linger for the next visit.
    if (codeVerified && typedSent.current) {
      typedSent.current = false;
      dispatch(crossAction(SET_RESERVATION_STATE, { voucherBarCodeVerified: false }));
      navigation.goBack();
    }
  }, [codeVerified, dispatch, navigation, pending]);

  // Marks the code as checking, records it in asked, then dispatches. Recording comes first so
  // that the answer is recognised however soon it arrives. A second tap on a code still being
  // checked sends nothing.
  const add = (card: Record<string, unknown>) => {
    const barCode = codeOf(card);
    if (checking.has(barCode)) return;
    setChecking((now) => new Set(now).add(barCode));
    asked.current.add(keyOf(barCode));
    dispatch(
      crossAction(
        'Reservation/verifyReservationVouchersRequest',
        verifyRequest(values, card.bar_code),
      ),
    );
  };

  // Removes the first applied card with this code from a copy of the list. The check on at
  // matters: splice with -1 would drop the last card when no code matches.
  const remove = (card: Record<string, unknown>) => {
    const list = [...applied];
    const at = list.findIndex((c) => codeOf(c) === codeOf(card));
    if (at >= 0) list.splice(at, 1);
    dispatch(crossAction(SET_RESERVATION_STATE, { appliedReservationDelizoCardDetails: list }));
  };

  // Needs a mobile number, since the request carries it. An empty one is thrown on purpose to
  // reach the catch, which shows the same alert as a dispatch that throws; a code refused later by
  // the backend does not pass through here.
  const applyTyped = () => {
    try {
      const state = store.getState();
      const mobile = selectMobileNumber(state);
      if (mobile === '') throw new Error('no mobile number');
      typedSent.current = true;
      // Only the key in asked is normalised: ' ab12 ' is stored as 'AB12', while the request gets
      // the text as typed.
      asked.current.add(keyOf(code));
      dispatch(
        crossAction('Reservation/verifyVouchersBarCodeRequest', {
          ...verifyRequest(values, code),
          mobile_number: mobile,
          country_code: selectCountryCode(state),
          type: VouchersTypeEnum.DelizoCard,
        }),
      );
    } catch {
      typedSent.current = false;
      showAlertDialog('Error', 'There is an error in applying the coupon code.');
    }
  };

  // Used by the header's back arrow, which empties the applied list before leaving; the Done
  // button leaves and keeps it.
  const leaveWithoutCards = () => {
    dispatch(crossAction(SET_RESERVATION_STATE, { appliedReservationDelizoCardDetails: [] }));
    navigation.goBack();
  };

  // Recreated on each render, so FlatList sees a changed renderItem and redraws its tiles when
  // applied or checking changes, even though data is the same.
  const renderCard = ({ item }: { item: Record<string, unknown> }) => {
    const title = read.text(item?.title);
    const isApplied = applied.some((c) => codeOf(c) === codeOf(item));
    // Blocks the button only for a card that is not applied. An applied one can still be removed
    // while its code is being checked, though it is drawn dimmed.
    const busy = checking.has(codeOf(item));
    const label = isApplied ? 'REMOVE' : 'ADD';
    return (
      <ImageBackground
        source={appAssets.voucher_background_image}
        style={[styles.tile, { width: SIZES.width * 0.914 }]}
        imageStyle={styles.tilePicture}
      >
        <View style={styles.tileHead}>
          <Text style={styles.tileTitle} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.terms}>T&C</Text>
        </View>
        <Text style={styles.cardName} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.amount}>{rupeesPlain(item?.denomination)}</Text>
        <Text style={styles.validity}>{`Expires on:  ${read.text(item?.validity)}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} ${title}`.trim()}
          accessibilityState={{ disabled: busy && !isApplied }}
          disabled={busy && !isApplied}
          onPress={() => (isApplied ? remove(item) : add(item))}
          style={[styles.action, isApplied ? styles.remove : styles.add, busy && styles.dimmed]}
        >
          <Text style={isApplied ? styles.removeText : styles.addText}>{label}</Text>
        </Pressable>
      </ImageBackground>
    );
  };

  // The index in keyExtractor keeps keys unique if two offered cards share a code. Done appears
  // once at least one card is applied.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {isLoading ? <ListShimmerLoader /> : null}
      <ScreenHeader title={`Delizo Card for ${name}`} leftIconPressed={leaveWithoutCards} />
      <CodeRow value={code} onChangeText={setCode} onApply={applyTyped} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={cards}
        keyExtractor={(item, index) => `${codeOf(item)}-${index}`}
        renderItem={renderCard}
        focusable
        accessibilityLabel="Delizo Cards list"
        ListFooterComponent={
          cards.length > 0 ? (
            <Text style={styles.footer}>You can use as many delizo cards as you want</Text>
          ) : null
        }
        ListEmptyComponent={<Text style={styles.empty}>You don't have any Delizo Card</Text>}
      />
      {applied.length > 0 ? (
        <View style={styles.done}>
          <ButtonComponent size={SizeEnum.xl} title="Done" onPress={() => navigation.goBack()} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * A tile has no width here; renderCard sets it to 0.914 of the screen, so 400 wide gives 365.6.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
  listContent: { alignItems: 'center', paddingBottom: 20 },
  tile: { height: 215, marginTop: 14, padding: 18, justifyContent: 'space-between' },
  tilePicture: { borderRadius: 12 },
  tileHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tileTitle: { flex: 1, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.white },
  terms: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.white },
  cardName: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.white },
  amount: { fontFamily: FONT_FAMILY.BOLD, fontSize: 24, color: COLORS.white },
  validity: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.white },
  action: {
    alignSelf: 'flex-end',
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 6,
  },
  add: { backgroundColor: COLORS.white },
  remove: { backgroundColor: GREEN },
  addText: { fontFamily: FONT_FAMILY.SEMI_BOLD, color: COLORS.primary },
  removeText: { fontFamily: FONT_FAMILY.SEMI_BOLD, color: COLORS.white },
  dimmed: { opacity: 0.5 },
  footer: { marginTop: 16, fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.blue1 },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLORS.darkgray,
  },
  done: { alignItems: 'center', paddingVertical: 12 },
});

/*
 * Shows the coupons offered for a booking and lets the guest apply one from the list or by typing
 * its code. Both ways note the code in a ref and dispatch a verification request; the answer
 * arrives later as the pending benefit in the store. An effect matches that answer against the
 * noted codes, stores the coupon and leaves the screen. Refs hold the guards that must take effect
 * at once, and state holds what has to be redrawn.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';
import { VouchersTypeEnum } from '@/common/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectErrorRecord } from '@/state/error/errorSlice';
import { store } from '@/state/store';
import { CouponCard, type CouponItem } from '@/ui/coupons';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { ListShimmerLoader, showAlertDialog } from '@/ui/widgets';
import {
  listRequest,
  pickerValues,
  selectBenefitsLoading,
  selectCountryCode,
  selectMobileNumber,
  selectOffered,
  selectPending,
  selectUserName,
  SET_RESERVATION_STATE,
  verifyRequest,
} from './afterDining';
import { CodeRow } from './components/CodeRow';
import { ArrowBackIcon } from './components/icons';
import type { MyReservationStackParamList } from './types';
import { crossAction } from '@/state/crossActions';

type Props = NativeStackScreenProps<MyReservationStackParamList, 'CouponCard'>;

/**
 * Built once for the module, so useAppSelector is given the same selector function on each render.
 */
const selectCoupons = selectOffered('coupons');

/** Applicable coupons first; the order of the answer otherwise (the sort is stable). */
export function couponOrder(list: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  // Sorting by falling weight turns A (no), B (yes), C (no), D (yes) into B, D, A, C. The ?. lets
  // an entry that is null count as 0 instead of throwing.
  const weight = (c: Record<string, unknown>) => (c?.applicability ? 1 : 0);
  // Sorts a copy, because sort works in place and the list passed in belongs to the store.
  return [...list].sort((a, b) => weight(b) - weight(a));
}

/**
 * The coupon picker of the bill after dining. It lists the coupons the backend offers for the
 * booking and has the one chosen (or typed) verified; a verified coupon replaces the applied
 * one and the picker goes back. Nothing is applied until the backend has verified it.
 */
export function Coupon({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const values = useAppSelector((s) => pickerValues(route.params, s), shallowEqual);
  const isLoading = useAppSelector(selectBenefitsLoading);
  const coupons = useAppSelector(selectCoupons);
  const pending = useAppSelector(selectPending);
  const userName = useAppSelector(selectUserName);
  const [code, setCode] = useState('');
  // Turns true once a coupon has been taken, after which the effect below ignores any further
  // answer and cannot go back a second time.
  const applied = useRef(false);
  /** The codes this picker sent for verification; answers for any other code are dropped. */
  const asked = useRef(new Set<string>());
  /** Which of the two APPLY kinds waits for its verification. */
  const waiting = useRef({ listed: false, typed: false });
  // The drawn counterpart of waiting.current.typed: the ref stops a second tap before the next
  // render, and this state shows the code row as busy.
  const [typedBusy, setTypedBusy] = useState(false);
  // Reduced to a boolean, so the effect below runs when an error appears or clears, not when one
  // record replaces another.
  const errorShown = useAppSelector((s) => selectErrorRecord(s as never) !== null);
  const ordered = useMemo(() => couponOrder(coupons), [coupons]);

  useEffect(() => {
    // Uses the values of the first render; later changes to them do not ask for the list again.
    dispatch(crossAction('Reservation/getCouponsRequest', listRequest(values, 'GC')));
    // The list is asked for once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Releases both kinds together, whichever request was answered. The asked codes are kept, so a
  // late answer to one of them is still accepted.
  const settle = () => {
    waiting.current = { listed: false, typed: false };
    setTypedBusy(false);
  };

  // A refusal shows the sheet: the guest may apply again.
  useEffect(() => {
    if (errorShown) settle();
  }, [errorShown]);

  useEffect(() => {
    if (applied.current || pending?.type !== VouchersTypeEnum.Coupon) return;
    // Both sides go through codeKey: a typed ' abc10 ' is noted as ABC10 and matches an answer
    // carrying abc10.
    if (!asked.current.has(codeKey((pending.data as { bar_code?: unknown } | null)?.bar_code))) {
      // Not asked by this picker (an earlier opening, another booking): applies nothing.
      dispatch(crossAction(SET_RESERVATION_STATE, { benefitsAdded: null }));
      // Leaves applied and the waiting flags as they are, so the picker goes on waiting for its
      // own answer.
      return;
    }
    settle();
    // Set before the dispatch, since the store update can bring a new pending value and run this
    // effect again.
    applied.current = true;
    dispatch(
      crossAction(SET_RESERVATION_STATE, {
        appliedReservationCouponDetails: pending.data,
        benefitsAdded: null,
      }),
    );
    // Comes after the dispatch, so the screen underneath finds the coupon already stored.
    navigation.goBack();
  }, [dispatch, navigation, pending]);

  const applyListed = (item: CouponItem) => {
    // Guards the listed kind alone: a typed code can still be sent while a listed one waits.
    if (waiting.current.listed) return;
    waiting.current.listed = true;
    // Noted before the dispatch, so an answer cannot arrive ahead of the code it is matched
    // against.
    asked.current.add(codeKey(item.bar_code));
    dispatch(
      crossAction(
        'Reservation/verifyReservationVouchersRequest',
        verifyRequest(values, item.bar_code),
      ),
    );
  };

  const applyTyped = () => {
    if (waiting.current.typed) return;
    try {
      // Reads the store at the moment of the tap, so the component needs no subscription to the
      // phone number or country code.
      const state = store.getState();
      const mobile = selectMobileNumber(state);
      // Jumps to the catch below before any flag is set or request sent, so a missing number ends
      // in the same alert as other failures.
      if (mobile === '') throw new Error('no mobile number');
      waiting.current.typed = true;
      setTypedBusy(true);
      asked.current.add(codeKey(code));
      dispatch(
        crossAction('Reservation/verifyManualVouchersRequest', {
          ...verifyRequest(values, code),
          mobile_number: mobile,
          country_code: selectCountryCode(state),
        }),
      );
    } catch {
      // Undoes the flags set in the try, otherwise the code row would stay busy. A waiting listed
      // request is left alone.
      waiting.current.typed = false;
      setTypedBusy(false);
      showAlertDialog('Error', 'There is an error in applying the coupon code.');
    }
  };

  // While the list loads, the shimmer stands above the code row and the empty text is held back,
  // so the guest is not told there are no coupons too early.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={16}
          onPress={() => navigation.goBack()}
        >
          <ArrowBackIcon color={COLORS.blue1} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {`Coupons for ${userName}`}
        </Text>
      </View>
      {isLoading ? <ListShimmerLoader /> : null}
      <CodeRow value={code} onChangeText={setCode} onApply={applyTyped} busy={typedBusy} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={ordered}
        keyExtractor={(item, index) => `${String(item?.bar_code ?? '')}-${index}`}
        renderItem={({ item }) => (
          <CouponCard item={item as CouponItem} handleOnCouponApply={applyListed} />
        )}
        focusable
        accessibilityLabel="Coupons list"
        ListEmptyComponent={
          isLoading ? null : <Text style={styles.empty}>No coupons available</Text>
        }
      />
      <View style={styles.note} pointerEvents="none">
        <Text style={styles.noteText}>You can select any one coupon</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The note floats over the list at the bottom; the 70 of padding in listContent lets the last card
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, minHeight: 50 },
  title: {
    flex: 1,
    marginLeft: 14,
    fontSize: 18,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLORS.blue1,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 70 },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLORS.darkgray,
  },
  note: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  noteText: {
    backgroundColor: COLORS.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLORS.blue1,
  },
});

/** A code as the backend compares it: trimmed, in capitals. */
function codeKey(code: unknown): string {
  // Numbers are accepted so that 1001 and '1001' give the same key; a value of any other type
  // gives an empty key.
  return typeof code === 'string' || typeof code === 'number'
    ? String(code).trim().toUpperCase()
    : '';
}

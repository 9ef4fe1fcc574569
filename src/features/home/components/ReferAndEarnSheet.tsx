/*
 * Shows the user's referral code in a bottom sheet and asks for it when the store has none. The
 * request only dispatches an action; the code appears later, when `referralCodeObj` changes in the
 * store.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { nullCheck } from '@/common/utils';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { BottomSheetComponent } from '@/ui/widgets';
import { ReservationActions } from '../homeBranch';
import { crossAction } from '@/state/crossActions';

interface Props {
  isOpen: boolean;
  /**
   * Called for both the overlay toggle and the sheet's press handler. The parent owns `isOpen`, so
   * it has to change that value here for the sheet to close.
   */
  onClose: () => void;
}

/** The refer-and-earn sheet: the user's referral code, requested once when none is held. */
export function ReferAndEarnSheet({ isOpen, onClose }: Props) {
  const dispatch = useAppDispatch();
  const mobile = useAppSelector((s) => s.profile.userDetails?.mobile_number);
  const record = useAppSelector((s) => s.reservation.referralCodeObj) as
    Record<string, unknown> | null | undefined;
  // Stays undefined for a missing or malformed record, and the code line is then left out while
  // the invitation text remains.
  const code = record && typeof record === 'object' ? record.referral_code : undefined;
  // An empty object counts as nothing held, so {} still leads to a request, while a record with at
  // least one key prevents it.
  const held = !!record && typeof record === 'object' && Object.keys(record).length > 0;

  // Does not depend on `isOpen`, so a mounted but closed sheet requests the code too. If the
  // number is unknown at mount, the effect runs again once it arrives.
  useEffect(() => {
    if (nullCheck(mobile) && !held) dispatch(crossAction(ReservationActions.referralCode));
    // Once per mounted sheet, as it first finds the number known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mobile]);

  return (
    <BottomSheetComponent
      isVisible={isOpen}
      title="Refer & Earn"
      toggleOverlay={onClose}
      handleOnPress={onClose}
    >
      <View style={styles.body}>
        <Text style={styles.text}>Invite your friends and earn Plumo coins.</Text>
        {nullCheck(code) ? (
          <Text style={styles.code} accessibilityLabel={`Referral code ${String(code)}`}>
            {String(code)}
          </Text>
        ) : null}
      </View>
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create({
  body: { width: '91%', paddingVertical: 20, alignItems: 'center' },
  text: { fontFamily: FONT_FAMILY.REGULAR, color: COLORS.blue1, fontSize: SIZES.body4 },
  code: { marginTop: 12, fontFamily: FONT_FAMILY.SEMI_BOLD, color: COLORS.primary, fontSize: 20 },
});

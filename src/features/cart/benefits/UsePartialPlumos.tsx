/*
 * Shows a bottom sheet where the user types how many coins to spend and applies them to the cart
 * as a payment with the PLUMOS tender key. The typed text stays in local state, and coinsOf turns
 * it into a number both for the check against the balance and for the amount sent. Visibility
 * belongs to the parent, which this component asks to close the sheet through
 * setShowPartialPlumos.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { BottomSheetComponent, ButtonComponent, SizeEnum, TextInputComponent } from '@/ui/widgets';
import { updatePaymentRequest } from '../state/myCart';
import { selectBackgroundColor, selectForegroundColor } from '../state/selectors';
import { selectDeliveryBranchId, selectLoyaltyPoints, selectMobileNumber } from './cartUser';
import { TenderKeyEnum } from './tenders';

interface Props {
  isVisible: boolean;
  /**
   * Called here with false alone: on apply, on the overlay and on a close request.
   */
  setShowPartialPlumos: (show: boolean) => void;
}

/** The typed number of coins; 0 for anything that is not a number. */
function coinsOf(text: string): number {
  // Number is strict about the whole text: " 30 " gives 30, while "30x" gives NaN and so ends up
  // as 0.
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** A sheet for spending part of the coin balance on the cart. */
export function UsePartialPlumos({ isVisible, setShowPartialPlumos }: Props) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector(selectLoyaltyPoints);
  const backgroundColor = useAppSelector(selectBackgroundColor);
  const foregroundColor = useAppSelector(selectForegroundColor);
  const [plumos, setPlumos] = useState('');
  // Spending the whole balance is allowed: with 120 coins, "120" passes and "121" disables Apply.
  const tooMany = coinsOf(plumos) > balance;

  const handleUsePlumos = () => {
    // Customer and branch are read at press time, so the body carries the current values without
    // the sheet subscribing to them.
    const state = store.getState();
    dispatch(
      updatePaymentRequest({
        payment_id: '',
        customer_id: selectMobileNumber(state),
        barcode: '',
        amount: coinsOf(plumos),
        branch_id: selectDeliveryBranchId(state),
        tender_key: TenderKeyEnum.PLUMOS,
      }),
    );
    // Closes at once, without waiting for the answer to the payment request.
    setShowPartialPlumos(false);
  };

  return (
    <BottomSheetComponent
      isVisible={isVisible}
      title="Use partial plumos"
      height={Math.floor(SIZES.height / 2)}
      handleOnPress={() => setShowPartialPlumos(false)}
      toggleOverlay={() => setShowPartialPlumos(false)}
      onRequestClose={() => setShowPartialPlumos(false)}
    >
      <View style={styles.body}>
        <Text style={styles.balance}>{`You have ${balance} plumos Available`}</Text>
        <TextInputComponent
          size={SizeEnum.xl}
          placeholder="Enter Plumos"
          value={plumos}
          onChangeText={setPlumos}
          keyboardType="numeric"
        />
        <ButtonComponent
          size={SizeEnum.xl}
          title="Apply"
          disabled={plumos === '' || tooMany}
          backgroundColor={backgroundColor}
          color={foregroundColor}
          onPress={handleUsePlumos}
        />
      </View>
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: SIZES.padding4, gap: SIZES.padding },
  balance: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body4, color: COLORS.blue1 },
});

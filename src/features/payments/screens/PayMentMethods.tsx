import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { PaymentHeader } from '@/navigation/PaymentHeader';
import { COLORS } from '@/ui/theme';
import { ActivityIndicatorComponent } from '@/ui/widgets';
import { AddEmail } from '../components/AddEmail';
import { PaymentConfirmationLoading } from '../components/PaymentConfirmationLoading';
import { PaymentRadioList } from '../components/PaymentRadioList';
import { PaymentRetrySheet } from '../components/PaymentRetrySheet';
import { PaymentSuccessPage } from '../components/PaymentSuccessPage';
import { PaymentWalletOrNetBankingList } from '../components/PaymentWalletOrNetBankingList';
import { RazorpayInitialization } from '../components/RazorpayInitialization';
import { useCheckoutFlow } from '../useCheckoutFlow';

export { SUCCESS_PAGE_MS } from '../useCheckoutFlow';

/**
 * The one checkout of the app, drawn: the gateway's start-up gate, then the UPI, card, wallet
 * and net-banking sections, and over them the spinner while a checkout is on its way, the payer
 * e-mail sheet, the retry sheet, the confirmation sheet and the success page. What happens
 * (order, checkout, validation, lead-on) is the checkout flow's.
 */
export function PayMentMethods() {
  const navigation = useNavigation();
  const flow = useCheckoutFlow();
  const { params, chargedAmount } = flow;

  // The header names what the gateway charges when the order's amount differs from the route's.
  useLayoutEffect(() => {
    if (chargedAmount === undefined) return;
    const shown = { params: { ...params, amount: chargedAmount } };
    navigation.setOptions({ headerTitle: () => <PaymentHeader route={shown} /> });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chargedAmount, navigation]);

  if (!flow.amountOk) return null;
  if (flow.gateShown) {
    return <RazorpayInitialization onSuccess={flow.onGateReady} onFailed={flow.onGateFailed} />;
  }
  return (
    <View style={styles.page}>
      <ScrollView focusable accessibilityLabel="Payment methods" style={styles.page}>
        <PaymentRadioList
          header="UPI"
          list={flow.lists.upi}
          addNewItemText="Add New UPI ID"
          logoImage={appAssets.ic_upi_logos}
          amount={params.amount}
          selectedPayment={flow.selectedRow}
          setSelectedPayment={flow.setSelectedRow}
          paymentCheckout={flow.initializePayment}
        />
        <PaymentRadioList
          header="Credit/Debit Cards"
          list={flow.lists.card}
          addNewItemText="Add New Card"
          logoImage={appAssets.ic_card_logos}
          amount={params.amount}
          selectedPayment={flow.selectedRow}
          setSelectedPayment={flow.setSelectedRow}
          paymentCheckout={flow.initializePayment}
        />
        <PaymentWalletOrNetBankingList
          header="Wallets"
          list={flow.lists.wallet}
          addNewItemText="More Wallets"
          isHorizontal={false}
          paymentCheckout={flow.initializePayment}
        />
        <PaymentWalletOrNetBankingList
          header="Net banking"
          list={flow.lists.netBanking}
          addNewItemText="More Banks"
          isHorizontal
          paymentCheckout={flow.initializePayment}
        />
      </ScrollView>
      {flow.waitingForCheckout ? (
        // Drawn only: a press meanwhile is the flow's to ignore.
        <View style={styles.waiting}>
          <ActivityIndicatorComponent />
        </View>
      ) : null}
      <AddEmail show={flow.emailSheetShown} hideSheet={flow.hideEmailSheet} />
      <PaymentRetrySheet
        isVisible={flow.retry.shown}
        errorText={flow.retry.text}
        emailLink={flow.retry.emailLink}
        upiList={flow.lists.upi}
        chosenApp={flow.chosenRetryApp}
        {...flow.retryActions}
      />
      <PaymentConfirmationLoading isVisible={flow.validating} />
      <PaymentSuccessPage isVisible={flow.successShown} setIsVisible={flow.setSuccessShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  waiting: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});

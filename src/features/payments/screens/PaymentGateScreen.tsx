import { useState } from 'react';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { RouteConfigurations } from '@/navigation/RouteConfigurations';
import { RazorpayInitialization } from '../components/RazorpayInitialization';
import { installPaymentTestHook } from '../testHooks';

installPaymentTestHook();

/**
 * The "Payment" route until the checkout itself lands: the gateway start-up gate, then a
 * placeholder. A gate that gives up has already put up its alert, whose "OK" leaves.
 */
export function PaymentGateScreen() {
  const [gateShown, setGateShown] = useState(true);
  if (gateShown) {
    return <RazorpayInitialization onSuccess={() => setGateShown(false)} onFailed={setGateShown} />;
  }
  return <PlaceholderScreen name={RouteConfigurations.payment} />;
}

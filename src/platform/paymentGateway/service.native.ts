import { NativeModules } from 'react-native';
import Razorpay from 'react-native-customui';
import { RazorPayStateEnum } from '@/common/enums';
import { fetchGatewayMethods } from './methods';
import {
  CheckoutNotOpenedError,
  type GatewayAnswer,
  type PaymentGateway,
  type PaymentResult,
  type UpiApp,
} from './types';

function sdkPresent(): boolean {
  return NativeModules.RazorpayCustomui != null;
}

function answerOf<T>(value: unknown, fallback: T): GatewayAnswer<T> {
  const data = (value as { data?: unknown } | null | undefined)?.data;
  return { data: (data ?? fallback) as T };
}

/**
 * Over the gateway's custom-UI SDK. Its `initRazorpay` only hands the key to the native side
 * and never settles, so the state is answered here once the native module is present: the
 * SDK makes its client synchronously on the UI thread.
 */
const service: PaymentGateway = {
  isAvailable: sdkPresent,
  async initRazorpay(keyId) {
    if (!sdkPresent()) throw new Error('the payment SDK is not installed');
    void Razorpay.initRazorpay(keyId);
    return RazorPayStateEnum.SUCCESS;
  },
  async getBankLogoUrl(bankCode) {
    return answerOf(await Razorpay.getBankLogoUrl(bankCode), '');
  },
  async getWalletLogoUrl(walletCode) {
    return answerOf(await Razorpay.getWalletLogoUrl(walletCode), '');
  },
  getAppsWhichSupportUPI(callback) {
    let called = false;
    const once = (value: unknown) => {
      if (called) return;
      called = true;
      callback(answerOf<UpiApp[]>(value, []));
    };
    Razorpay.getAppsWhichSupportUPI(once).catch(() => once({ data: [] }));
  },
  async getCardsNetwork(cardNumber) {
    return answerOf(await Razorpay.getCardsNetwork(cardNumber), 'unknown');
  },
  open(options, onShown) {
    if (!sdkPresent()) return Promise.reject(new CheckoutNotOpenedError('No payment SDK'));
    let running: Promise<PaymentResult>;
    try {
      running = Razorpay.open({ ...options }) as Promise<PaymentResult>;
    } catch (error) {
      return Promise.reject(new CheckoutNotOpenedError((error as Error)?.message));
    }
    // The SDK draws its own sheet at once.
    onShown?.();
    return running;
  },
  getMethods: fetchGatewayMethods,
};
export default service;

import { createCallRecorder } from '@/platform/callRecorder';
import { cardNetworkOf } from './cardNetworks';
import {
  CheckoutNotOpenedError,
  type GatewayCheckoutOptions,
  type GatewayMethods,
  type PaymentFailure,
  type PaymentGateway,
  type PaymentResult,
  type UpiApp,
} from './types';

type Op =
  | 'initRazorpay'
  | 'getBankLogoUrl'
  | 'getWalletLogoUrl'
  | 'getAppsWhichSupportUPI'
  | 'getCardsNetwork'
  | 'open'
  | 'getMethods';

/** One scripted answer of `initRazorpay`: a state value, or a thrown failure. */
export type InitAnswer = unknown | { throws: string };

/** One scripted outcome of `open`. */
export type OpenOutcome =
  { resolve: PaymentResult } | { reject: PaymentFailure } | { notOpened: string };

const DEFAULT_RESULT: PaymentResult = {
  razorpay_payment_id: 'pay_fake1',
  razorpay_order_id: 'order_fake1',
  razorpay_signature: 'sig_fake1',
};

/**
 * Scriptable gateway: `initAnswers` are taken one per call (then "SUCCESS"); `methods`,
 * `upiApps` and `openOutcomes` give the other answers; `failAlways(op)` makes an operation fail.
 */
class FakePaymentGateway implements PaymentGateway {
  readonly recorder = createCallRecorder<Op>();
  available = true;
  initAnswers: InitAnswer[] = [];
  methods: GatewayMethods = { netbanking: { HDFC: 'HDFC Bank' }, wallet: { paytm: true } };
  upiApps: UpiApp[] = [];
  openOutcomes: OpenOutcome[] = [];
  /** Set to hold `initRazorpay` answers until `releaseInit` is called. */
  private held: (() => void)[] = [];
  holdInit = false;
  /** Set to hold `open` before its checkout shows until `releaseOpen` is called. */
  private heldOpen: (() => void)[] = [];
  holdOpen = false;
  /** Set to hold `open` once its checkout shows, before its outcome, until `releaseOpen`. */
  holdOutcome = false;

  reset(): void {
    this.recorder.reset();
    this.available = true;
    this.initAnswers = [];
    this.methods = { netbanking: { HDFC: 'HDFC Bank' }, wallet: { paytm: true } };
    this.upiApps = [];
    this.openOutcomes = [];
    this.held = [];
    this.holdInit = false;
    this.heldOpen = [];
    this.holdOpen = false;
    this.holdOutcome = false;
  }
  failAlways(op: Op): void {
    this.recorder.failAlways(op);
  }
  calls(op?: Op) {
    return this.recorder.calls.filter((c) => op === undefined || c.op === op);
  }
  /** Lets every held `initRazorpay` call answer. */
  releaseInit(): void {
    const waiting = this.held;
    this.held = [];
    waiting.forEach((go) => go());
  }
  /** Lets every held `open` call go on to its next step (the checkout shown, its outcome). */
  releaseOpen(): void {
    const waiting = this.heldOpen;
    this.heldOpen = [];
    waiting.forEach((go) => go());
  }
  isAvailable() {
    return this.available;
  }
  async initRazorpay(keyId: string) {
    this.recorder.record('initRazorpay', keyId);
    if (this.holdInit) await new Promise<void>((go) => this.held.push(go));
    const next = this.initAnswers.length > 0 ? this.initAnswers.shift() : 'SUCCESS';
    if (next && typeof next === 'object' && 'throws' in next) {
      throw new Error(String((next as { throws: string }).throws));
    }
    return next;
  }
  async getBankLogoUrl(bankCode: string) {
    this.recorder.record('getBankLogoUrl', bankCode);
    return { data: `logo://bank/${bankCode}` };
  }
  async getWalletLogoUrl(walletCode: string) {
    this.recorder.record('getWalletLogoUrl', walletCode);
    return { data: `logo://wallet/${walletCode}` };
  }
  getAppsWhichSupportUPI(callback: (result: { data: UpiApp[] }) => void) {
    this.recorder.record('getAppsWhichSupportUPI');
    const apps = [...this.upiApps];
    void Promise.resolve().then(() => callback({ data: apps }));
  }
  async getCardsNetwork(cardNumber: string) {
    this.recorder.record('getCardsNetwork', cardNumber);
    return { data: cardNetworkOf(cardNumber) };
  }
  async open(options: GatewayCheckoutOptions, onShown?: () => void): Promise<PaymentResult> {
    try {
      this.recorder.record('open', options);
    } catch (error) {
      throw new CheckoutNotOpenedError((error as Error).message);
    }
    if (this.holdOpen) await new Promise<void>((go) => this.heldOpen.push(go));
    const next = this.openOutcomes.shift() ?? { resolve: DEFAULT_RESULT };
    if (!('notOpened' in next)) {
      onShown?.();
      if (this.holdOutcome) await new Promise<void>((go) => this.heldOpen.push(go));
    }
    if ('resolve' in next) return next.resolve;
    if ('reject' in next) throw next.reject;
    throw new CheckoutNotOpenedError(next.notOpened);
  }
  async getMethods(keyId: string) {
    this.recorder.record('getMethods', keyId);
    return this.methods;
  }
}

export const fakePaymentGateway = new FakePaymentGateway();
export default fakePaymentGateway;

import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '@/api';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { Constants } from '@/common/constants';
import { PaymentEnum } from '@/common/enums';
import { DeliveryFlowEvents } from '@/common/flowEvents';
import { gatewayPaise, plainTwoDecimals, rupeesOfPaise } from '@/common/money';
import { deviceInfo } from '@/platform/deviceInfo';
import { dialogs } from '@/platform/dialogs';
import {
  isCheckoutNotOpened,
  paymentGateway,
  type GatewayCheckoutOptions,
  type PaymentResult,
  type UpiApp,
} from '@/platform/paymentGateway';
import { crossAction } from '@/state/crossActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import {
  AMOUNT_NOT_POSITIVE,
  bankEntries,
  eventParameters,
  failureMessage,
  isPayerEmail,
  mergeLists,
  orderRequest,
  positiveAmount,
  retryTextOf,
  savedInstruments,
  walletCodes,
  WENT_WRONG_TEXT,
  type BankOption,
  type MethodLists,
  type PaymentParams,
  type SavedCardOption,
  type UpiOption,
  type WalletOption,
} from './checkout';
import {
  awaitsCheckout,
  chargedRupees,
  leadOnNavigation,
  leadOnOf,
  nextStage,
  ORDER_FLAGS_OFF,
  ORDER_UNUSABLE_TEXT,
  orderAnswerOf,
  rereadAfterUnconfirmed,
  rereadBookingOf,
  takesChoice,
  UNCONFIRMED_TITLE,
  unconfirmedText,
  validationOutcomeOf,
  validationRequest,
  type CheckoutEvent,
  type CheckoutStage,
} from './checkoutFlow';
import {
  INIT_FAILED_MESSAGE,
  INIT_FAILED_TITLE,
  leavePayment,
} from './components/RazorpayInitialization';
import {
  createCustomerRequest,
  getPaymentTokenRequest,
  setPaymentState,
  type PaymentState,
} from './state/paymentSlice';
import { getData } from './storage';

/** How long the success page stays before the screen leads on. */
export const SUCCESS_PAGE_MS = 3000;

/** The card funnel's purchase events, as the card cart names them. */
const CARD_PURCHASE = {
  done: 'H05_Delizo_Card_Purchase_Done',
  failed: 'H06_Delizo_Card_Purchase_Failed',
  flow: 'Delizo_Card',
} as const;

type MethodEvents = { upi: string; card: string; wallet: string; other: string };

const SUCCESS_EVENTS: MethodEvents = {
  upi: AnalyticsEvent.CP06AA,
  card: AnalyticsEvent.CP06AB,
  wallet: AnalyticsEvent.CP06AD,
  other: AnalyticsEvent.CP06AC,
};
const FAILED_EVENTS: MethodEvents = {
  upi: AnalyticsEvent.CP06BA,
  card: AnalyticsEvent.CP06BB,
  wallet: AnalyticsEvent.CP06BD,
  other: AnalyticsEvent.CP06BC,
};
const CANCELLED_EVENTS: MethodEvents = {
  upi: AnalyticsEvent.CP06CA,
  card: AnalyticsEvent.CP06CB,
  wallet: AnalyticsEvent.CP06CD,
  other: AnalyticsEvent.CP06CC,
};

const byMethod = (events: MethodEvents, method: unknown) =>
  method === 'upi' || method === 'card' || method === 'wallet' ? events[method] : events.other;

const log = (name: string) => void logEventToFirebaseAnylatics(name as never);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function customerIdOf(record: PaymentState['razorPayCustomerId']): string {
  return isRecord(record) ? textOf(record.razorpay_customer_id) : '';
}

function raiseError(description: string, title = 'Error') {
  store.dispatch({ type: 'error/setError', payload: { title, description } });
}

function sendEventLog(payload: Record<string, unknown>) {
  store.dispatch({ type: 'eventLog/updateEvent', payload });
}

/** What the bill after dining has applied, read from the booking's slices at checkout time. */
function appliedBenefits() {
  const s = store.getState() as unknown as {
    reservation?: Record<string, unknown>;
    myReservations?: { reservationDetails?: { vouchers?: unknown } | null };
  };
  return {
    bookingVouchers: s.myReservations?.reservationDetails?.vouchers,
    appliedCards: s.reservation?.appliedReservationDelizoCardDetails,
    appliedCoupon: s.reservation?.appliedReservationCouponDetails,
    redeemablePoints: s.reservation?.redeemablePoints,
  };
}

/** The mode the cart screen shows now (its latest cart request's), read at re-read time. */
function cartMode(): unknown {
  return (store.getState() as unknown as { myCart?: { selectedTransactionType?: unknown } }).myCart
    ?.selectedTransactionType;
}

const anyValidatedOf = (p: PaymentState) =>
  p.isDeliveryPaymentValidated || p.isBookingPaymentValidated || p.isCartPaymentValidated;

/** A paid deal's booking read again, stored only from an answer that names the booking. */
function rereadPaidBooking(bookingId: unknown) {
  void api.getIndividualReservationDetails(bookingId as never).then(
    (answer) => {
      const body = rereadBookingOf(answer);
      if (!body) return;
      store.dispatch(crossAction('Reservation/setReservationState', { bookings: body }));
      store.dispatch(crossAction('MyReservations/setMyReservationsState', { bookings: body }));
    },
    () => undefined,
  );
}

export interface RetrySheetState {
  shown: boolean;
  text?: string;
  emailLink: boolean;
}

/** What the payment screen draws of one checkout, and what its widgets report back to. */
export interface CheckoutFlow {
  params: PaymentParams;
  /** The route's amount is payable; otherwise the screen draws nothing and has already left. */
  amountOk: boolean;
  /** The gateway's start-up gate is up: the screen shows only the gate. */
  gateShown: boolean;
  /** The start-up gate reported the SDK ready. */
  onGateReady: () => void;
  /** The start-up gate gave up (it shows its own alert). */
  onGateFailed: (shown: boolean) => void;
  lists: MethodLists;
  selectedRow: string;
  setSelectedRow: (row: string) => void;
  /** Choose a method (the sections' `paymentCheckout`). */
  initializePayment: (options: GatewayCheckoutOptions, email?: string) => void;
  /** From a method's press until the gateway's checkout is there or has failed. */
  waitingForCheckout: boolean;
  /** The amount the header names when the order charges other than the route says. */
  chargedAmount?: string;
  emailSheetShown: boolean;
  hideEmailSheet: (savedEmail?: boolean, email?: string) => void;
  retry: RetrySheetState;
  chosenRetryApp?: string;
  retryActions: {
    onChooseApp: (app: string) => void;
    onCancel: () => void;
    onDismiss: () => void;
    onAddEmail: () => void;
    onOtherMethods: () => void;
    onPayNow: () => void;
  };
  /** The backend validates a payment (the confirmation sheet). */
  validating: boolean;
  successShown: boolean;
  setSuccessShown: (shown: boolean) => void;
}

/**
 * The one checkout of the app, apart from its drawing: waits for the gateway, lists UPI apps
 * and addresses, cards, wallets and banks, asks for a payer e-mail when none is known, orders
 * the payment of the route's category, opens the gateway's checkout, has the backend validate
 * the payment and leads on by category.
 */
export function useCheckoutFlow(): CheckoutFlow {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as PaymentParams;
  const payment = useAppSelector((s) => s.payment);
  const profile = useAppSelector(
    (s) =>
      (s as unknown as { profile?: { userDetails?: Record<string, unknown> | null } }).profile
        ?.userDetails,
  );

  const [amountOk] = useState(() => positiveAmount(params.amount) !== undefined);
  const [entered, setEntered] = useState(false);
  const [gateShown, setGateShown] = useState(true);
  const [lists, setLists] = useState<MethodLists>({
    netBanking: [],
    wallet: [],
    upi: [],
    card: [],
  });
  const [selectedRow, setSelectedRow] = useState('');
  const [emailSheetShown, setEmailSheetShown] = useState(false);
  const [retry, setRetry] = useState<RetrySheetState>({ shown: false, emailLink: false });
  const [chosenRetryApp, setChosenRetryApp] = useState<string | undefined>();
  const [successShown, setSuccessShown] = useState(false);
  const [chargedAmount, setChargedAmount] = useState<string | undefined>();
  /** Counts gateway approvals, so that a validation answered at once is still looked at. */
  const [approvals, setApprovals] = useState(0);

  const latest = useRef({ params, profile, payment });
  latest.current = { params, profile, payment };
  const live = useRef(true);
  // The stage is read and moved synchronously by the handlers; the drawn copy follows it.
  const stage = useRef<CheckoutStage>('choosing');
  const [drawnStage, setDrawnStage] = useState<CheckoutStage>('choosing');
  const setStage = (next: CheckoutStage) => {
    stage.current = next;
    if (live.current) setDrawnStage(next);
  };
  const move = (event: CheckoutEvent) => setStage(nextStage(stage.current, event));
  const kept = useRef<GatewayCheckoutOptions | undefined>(undefined);
  const kind = useRef<string>('');
  const payerEmail = useRef('');
  const customerId = useRef(customerIdOf(payment.razorPayCustomerId));
  const lastCustomer = useRef<unknown>(undefined);
  const base = useRef<{ netBanking: BankOption[]; wallet: WalletOption[] }>({
    netBanking: [],
    wallet: [],
  });
  const apps = useRef<UpiApp[]>([]);
  const saved = useRef<{ upi: UpiOption[]; card: SavedCardOption[] }>({ upi: [], card: [] });
  const leadOnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const refreshLists = () => setLists(mergeLists(base.current, apps.current, saved.current));

  const readPayerEmail = useCallback(async () => {
    const email = latest.current.profile?.email;
    const found =
      email !== undefined && email !== null ? email : await getData(Constants.LOGGED_IN_USER_EMAIL);
    if (typeof found === 'string' && found !== '') payerEmail.current = found;
  }, []);

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const requestTokens = (record: unknown) => {
    lastCustomer.current = record;
    customerId.current = customerIdOf(record as PaymentState['razorPayCustomerId']);
    dispatch(getPaymentTokenRequest({ customer_id: customerId.current }));
  };

  // Entry: nothing left from an earlier visit may open a checkout or the success page.
  useEffect(() => {
    live.current = true;
    if (!amountOk) {
      raiseError(AMOUNT_NOT_POSITIVE);
      leave();
      return;
    }
    dispatch(
      setPaymentState({
        ...ORDER_FLAGS_OFF,
        isDeliveryPaymentValidated: false,
        isBookingPaymentValidated: false,
        isCartPaymentValidated: false,
      }),
    );
    log(AnalyticsEvent.CP01);
    void readPayerEmail();
    const now = latest.current.payment;
    if (now.isRazorpayCustomerIdCreated) requestTokens(now.razorPayCustomerId);
    else lastCustomer.current = now.razorPayCustomerId;
    setEntered(true);
    return () => {
      live.current = false;
      // Leaving the screen cancels a lead-on that has not happened yet; a paid deal's booking
      // is still read again, so that it no longer offers the deal for payment.
      if (leadOnTimer.current) {
        clearTimeout(leadOnTimer.current);
        leadOnTimer.current = undefined;
        const p = latest.current.params;
        const { next, reset } = leadOnOf(p.category);
        dispatch(setPaymentState(reset));
        if (next.to === 'back' && next.rereadBooking) rereadPaidBooking(p.booking_id);
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gateway customer: each new customer record asks for its saved instruments.
  useEffect(() => {
    if (!entered || !payment.isRazorpayCustomerIdCreated) return;
    if (payment.razorPayCustomerId === lastCustomer.current) return;
    requestTokens(payment.razorPayCustomerId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entered, payment.isRazorpayCustomerIdCreated, payment.razorPayCustomerId]);

  // Saved instruments: the latest answer replaces the saved rows of the last one.
  useEffect(() => {
    if (!entered || !payment.isPaymentTokenSuccessful) return;
    const items = isRecord(payment.paymentTokens) ? payment.paymentTokens.items : undefined;
    if (!Array.isArray(items) || items.length === 0) return;
    dispatch(setPaymentState({ isPaymentTokenSuccessful: false }));
    saved.current = savedInstruments(payment.paymentTokens);
    refreshLists();
  }, [entered, payment.isPaymentTokenSuccessful, payment.paymentTokens, dispatch]);

  const startupFailed = () => {
    dialogs.alert(INIT_FAILED_TITLE, INIT_FAILED_MESSAGE, [{ text: 'OK', onPress: leavePayment }], {
      cancelable: false,
    });
    setGateShown(false);
  };

  const loadData = async () => {
    try {
      if (!paymentGateway.isAvailable()) throw new Error('no payment SDK');
      const methods = await paymentGateway.getMethods(Constants.RAZOR_PAY_KEY_LIVE);
      const banks = bankEntries(methods);
      const wallets = walletCodes(methods);
      const netBanking: BankOption[] = [];
      for (const bank of banks) {
        netBanking.push({ ...bank, logo: await paymentGateway.getBankLogoUrl(bank.code) });
      }
      const wallet: WalletOption[] = [];
      for (const code of wallets) {
        wallet.push({ code, logo: await paymentGateway.getWalletLogoUrl(code) });
      }
      if (!live.current) return;
      base.current = { netBanking, wallet };
      const p = latest.current.profile;
      dispatch(
        createCustomerRequest({
          email: p?.email,
          name: p?.name,
          contact: p?.mobile_number,
          fail_existing: 0,
        }),
      );
      paymentGateway.getAppsWhichSupportUPI((result) => {
        if (!live.current) return;
        apps.current = Array.isArray(result?.data) ? result.data : [];
        refreshLists();
      });
      setGateShown(false);
    } catch {
      if (live.current) startupFailed();
    }
  };

  /** Choose a method: keep the options, make sure of an e-mail, then order. */
  const initializePayment = useCallback(
    (options: GatewayCheckoutOptions, email?: string) => {
      // A payment the backend has not confirmed is never offered again from here.
      if (stage.current === 'unconfirmed') {
        raiseError(unconfirmedText(latest.current.payment.validationMessage), UNCONFIRMED_TITLE);
        return;
      }
      // One order and one checkout at a time.
      if (!takesChoice(stage.current)) return;
      try {
        kept.current = options;
        if (options.method === 'wallet') log(AnalyticsEvent.CP05);
        if (options.method === 'netbanking') log(AnalyticsEvent.CP04);
        if (!isPayerEmail(payerEmail.current) && !isPayerEmail(email)) {
          setEmailSheetShown(true);
          return;
        }
        const { params: p, profile: who } = latest.current;
        const order = orderRequest(p, who, deviceInfo.platformName());
        if (!order) return;
        move('choose');
        dispatch(order);
      } catch {
        setStage('choosing');
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  /** The event-log record of a delivery or card purchase checkout that failed or never opened. */
  const failedLog = (message: string) => {
    const category = kind.current;
    const names =
      category === PaymentEnum.CART_ITEM
        ? { name: DeliveryFlowEvents.payment_failed, flow: 'Delivery' }
        : category === PaymentEnum.VOUCHERS
          ? { name: CARD_PURCHASE.failed, flow: CARD_PURCHASE.flow }
          : undefined;
    if (!names) return;
    sendEventLog({
      event_name: names.name,
      is_transaction: false,
      flow_type: names.flow,
      message,
      parameters: eventParameters(kept.current),
    });
  };

  const onPaid = (result: PaymentResult) => {
    move('paid');
    const method = kept.current?.method;
    log(AnalyticsEvent.CP06A);
    log(byMethod(SUCCESS_EVENTS, method));
    const { params: p, profile: who } = latest.current;
    const category = kind.current;
    const validation = validationRequest(category, p, who, result, appliedBenefits());
    if (validation) dispatch(validation);
    setApprovals((n) => n + 1);
    if (category === PaymentEnum.CART_ITEM) {
      sendEventLog({
        event_name: DeliveryFlowEvents.payment_done,
        is_transaction: true,
        flow_type: 'Delivery',
      });
    }
    if (category === PaymentEnum.VOUCHERS) {
      sendEventLog({
        event_name: CARD_PURCHASE.done,
        is_transaction: true,
        flow_type: CARD_PURCHASE.flow,
      });
    }
    dispatch(setPaymentState(ORDER_FLAGS_OFF));
  };

  const onRejected = (failure: unknown) => {
    if (isCheckoutNotOpened(failure)) {
      move('notOpened');
      const description = failure.description ? failure.description : WENT_WRONG_TEXT;
      failedLog(description);
      // A checkout that never opened says so; the guest may choose again or go back.
      if (live.current) raiseError(description);
      return;
    }
    move('rejected');
    const method = kept.current?.method;
    log(AnalyticsEvent.CP06B);
    log(byMethod(FAILED_EVENTS, method));
    if (isRecord(failure) && failure.step === 'payment_cancelled') {
      log(AnalyticsEvent.CP06C);
      log(byMethod(CANCELLED_EVENTS, method));
    }
    const shown = retryTextOf(failure);
    if (!live.current) return;
    setRetry({ shown: true, text: shown.text, emailLink: shown.emailLink });
    void readPayerEmail();
    if (!shown.emailLink) failedLog(failureMessage(failure));
  };

  /** Completes the kept options for an order and opens the gateway's checkout. */
  const paymentCheckout = (orderId: unknown, amount: unknown, category: string) => {
    const options = kept.current;
    if (!options) {
      setStage('choosing');
      return;
    }
    const gatewayAmount = gatewayPaise(rupeesOfPaise(amount));
    if (gatewayAmount <= 0) {
      setStage('choosing');
      raiseError(AMOUNT_NOT_POSITIVE);
      leave();
      return;
    }
    kind.current = category;
    move('orderReady');
    try {
      const completed: GatewayCheckoutOptions = {
        ...options,
        amount: gatewayAmount,
        order_id: orderId === undefined || orderId === null ? options.order_id : String(orderId),
        contact: textOf(latest.current.profile?.mobile_number),
        customer_id: customerId.current,
        email: payerEmail.current !== '' ? payerEmail.current : options.email,
        currency: 'INR',
        key_id: Constants.RAZOR_PAY_KEY_LIVE,
      };
      kept.current = completed;
      paymentGateway.open(completed, () => move('shown')).then(onPaid, onRejected);
    } catch (error) {
      setStage('choosing');
      const description = isRecord(error) ? error.description : undefined;
      const shown = typeof description === 'string' ? description : WENT_WRONG_TEXT;
      failedLog(shown);
      raiseError(shown);
    }
  };

  /** The header names what the gateway charges when the order's amount differs from the route's. */
  const showChargedAmount = (paise: unknown, category: string) => {
    const rupees = chargedRupees(paise, category, latest.current.params.amount);
    if (rupees !== undefined) setChargedAmount(plainTwoDecimals(rupees));
  };

  // An order answer opens the checkout once, with the options kept at that time; an answer it
  // cannot use says so and lets the guest choose again.
  useEffect(() => {
    if (!entered || stage.current !== 'ordering') return;
    const answer = orderAnswerOf(latest.current.payment, latest.current.params);
    if (answer.kind === 'waiting') return;
    if (answer.kind === 'unusable') {
      move('orderUnusable');
      dispatch(setPaymentState(ORDER_FLAGS_OFF));
      // A "failed" answer is already on the sheet with the backend's words.
      if (!answer.reportedFailed) raiseError(answer.message ?? ORDER_UNUSABLE_TEXT);
      return;
    }
    showChargedAmount(answer.amount, answer.category);
    paymentCheckout(answer.id, answer.amount, answer.category);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    entered,
    payment.isGenerateVoucherPaymentSuccessful,
    payment.isGenerateBookingPaymentSuccessful,
    payment.isGenerateDeliveryPaymentSuccessful,
    payment.isGenerateDealsPaymentSuccessful,
    payment.voucherOrder,
    payment.bookingOrder,
    payment.deliveryOrder,
    payment.dealsOrder,
  ]);

  // A validation that did not confirm the payment: the money was taken, so say so, read the
  // booking or cart again, and offer this order no second payment.
  useEffect(() => {
    if (!entered || stage.current !== 'validating') return;
    const outcome = validationOutcomeOf(latest.current.payment, kind.current);
    if (outcome === 'pending') return;
    if (outcome === 'validated') {
      move('validated');
      return;
    }
    move('unconfirmed');
    raiseError(unconfirmedText(latest.current.payment.validationMessage), UNCONFIRMED_TITLE);
    const reread = rereadAfterUnconfirmed(kind.current, latest.current.params, {
      profile: latest.current.profile,
      source: deviceInfo.platformName(),
      cartMode: cartMode(),
    });
    if (reread) dispatch(reread);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entered, approvals, payment.isPaymentValidationLoading, anyValidatedOf(payment)]);

  // A failed order request ends the ordering stage: the guest may choose again. (Looked at
  // again when the stage is drawn, in case the request and its failure came in one render.)
  useEffect(() => {
    if (stage.current !== 'ordering' || payment.isLoading) return;
    const p = latest.current.payment;
    const anyReady =
      p.isGenerateVoucherPaymentSuccessful ||
      p.isGenerateBookingPaymentSuccessful ||
      p.isGenerateDeliveryPaymentSuccessful ||
      p.isGenerateDealsPaymentSuccessful;
    if (!anyReady) move('orderFailed');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payment.isLoading, drawnStage]);

  // A validated payment shows the success page, then leads on by category 3000 ms later.
  const leadOn = () => {
    leadOnTimer.current = undefined;
    const p = latest.current.params;
    const { next, reset } = leadOnOf(p.category);
    dispatch(setPaymentState(reset));
    if (next.to === 'back') {
      if (next.rereadBooking) rereadPaidBooking(p.booking_id);
      leave();
    } else {
      const action = leadOnNavigation(next);
      if (action) navigation.dispatch(action);
    }
    setSuccessShown(false);
  };

  const anyValidated = anyValidatedOf(payment);
  useEffect(() => {
    if (!entered || !anyValidated || leadOnTimer.current) return;
    setSuccessShown(true);
    leadOnTimer.current = setTimeout(leadOn, SUCCESS_PAGE_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entered, anyValidated]);

  const closeRetry = () => {
    setRetry({ shown: false, emailLink: false });
    void readPayerEmail();
  };

  const hideEmailSheet = (savedEmail?: boolean, email?: string) => {
    setEmailSheetShown(false);
    if (savedEmail && typeof email === 'string') {
      payerEmail.current = email;
      if (kept.current) {
        kept.current = { ...kept.current, email };
        initializePayment(kept.current, email);
      }
    }
  };

  const retryActions = {
    onChooseApp: (app: string) => {
      log(AnalyticsEvent.CP07A);
      setChosenRetryApp(app);
    },
    onCancel: () => {
      log(AnalyticsEvent.CP07D);
      closeRetry();
    },
    onDismiss: closeRetry,
    onAddEmail: () => {
      closeRetry();
      setEmailSheetShown(true);
    },
    onOtherMethods: () => {
      log(AnalyticsEvent.CP07C);
      closeRetry();
    },
    onPayNow: () => {
      if (!chosenRetryApp || stage.current !== 'choosing') return;
      dispatch(setPaymentState(ORDER_FLAGS_OFF));
      closeRetry();
      initializePayment({
        method: 'upi',
        save: '0',
        upi_app_package_name: chosenRetryApp,
        '_[flow]': 'intent',
      });
    },
  };

  return {
    params,
    amountOk,
    gateShown,
    onGateReady: () => void loadData(),
    onGateFailed: setGateShown,
    lists,
    selectedRow,
    setSelectedRow,
    initializePayment,
    waitingForCheckout: awaitsCheckout(drawnStage),
    chargedAmount,
    emailSheetShown,
    hideEmailSheet,
    retry,
    chosenRetryApp,
    retryActions,
    validating: payment.isPaymentValidationLoading,
    successShown,
    setSuccessShown,
  };
}

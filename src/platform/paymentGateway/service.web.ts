/*
 * Takes payments in a browser by calling the gateway's HTTP service and drawing a checkout sheet
 * on the page. Requests built here go through `gatewayCall`, which limits their time and returns
 * status and body for the caller to judge. `open` posts the options to get a checkout id,
 * `showSheet` waits for a press, `decide` sends that choice, and its outcome resolves or rejects
 * the payment. A refusal or failed call before the sheet becomes a `CheckoutNotOpenedError`; a
 * failure after it is thrown as a `PaymentFailure` record.
 */
import { Constants } from '@/common/constants';
import { rupeesOfPaise, rupeesTwoDecimals } from '@/common/money';
import { cardNetworkOf } from './cardNetworks';
import { fetchGatewayMethods } from './methods';
import { cardDataMayGo, gatewayPlace, GATEWAY_NOT_NAMED_TEXT } from './origin';
import {
  CheckoutNotOpenedError,
  type GatewayAnswer,
  type GatewayCheckoutOptions,
  type PaymentFailure,
  type PaymentGateway,
  type PaymentResult,
  type UpiApp,
} from './types';

/**
 * The browser has no gateway SDK: this side talks to the gateway's web service (in development
 * and tests the stand-in on the page's own origin) and shows the gateway's checkout sheet over
 * the page, as a hosted checkout would.
 */
const base = () => Constants.RAZOR_PAY_API_BASE_URL;

/** How long one call of the gateway service may take before it counts as unanswered. */
export const GATEWAY_TIMEOUT_MS = 30000;

/** A call of the gateway service that did not answer within its time-out. */
export class GatewayTimeoutError extends Error {
  constructor() {
    super('The payment gateway did not answer in time');
    this.name = 'GatewayTimeoutError';
  }
}

/**
 * Resolves for any HTTP status, so callers must check `status` themselves; it rejects only when
 * the request or the reading of its body fails.
 */
async function gatewayCall(
  path: string,
  init?: { method: 'POST'; body?: unknown },
): Promise<{ status: number; body: unknown }> {
  const controller = new AbortController();
  // Tells an abort by our own timer from any other fetch failure, since both land in the same
  // catch.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, GATEWAY_TIMEOUT_MS);
  let text: string;
  let status: number;
  try {
    const answer = await fetch(`${base()}${path}`, {
      method: init?.method ?? 'GET',
      headers: init ? { 'Content-Type': 'application/json' } : undefined,
      body: init?.body === undefined ? undefined : JSON.stringify(init.body),
      credentials: 'omit',
      signal: controller.signal,
    });
    status = answer.status;
    // Read while the timer still runs, so a body that stalls after the headers also counts as a
    // time-out.
    text = await answer.text();
  } catch (error) {
    throw timedOut ? new GatewayTimeoutError() : error;
  } finally {
    clearTimeout(timer);
  }
  let body: unknown;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    // Text that is not JSON is kept as a string; `field` then finds nothing in it, and callers
    // take their failure path.
    body = text;
  }
  return { status, body };
}

/**
 * Reads one key of an unchecked answer without throwing: null, undefined and primitives give
 * undefined, so nested lookups can be chained.
 */
function field(record: unknown, name: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Only builds the address and requests nothing, so a logo that does not exist shows up when the
 * image is loaded.
 */
function logoAddress(kind: 'banks' | 'wallets', code: string): GatewayAnswer<string> {
  return { data: `${base()}logos/${kind}/${encodeURIComponent(code)}.svg` };
}

/** Rupees with two decimals from an amount in paise. */
function rupees(paise: unknown): string {
  // When `rupeesOfPaise` yields null or undefined, the sheet shows a zero amount.
  return rupeesTwoDecimals(rupeesOfPaise(paise) ?? 0);
}

/** A choice the gateway did not answer in time counts as a cancelled payment. */
const TIMED_OUT: PaymentFailure = { code: 5, step: 'payment_cancelled' };

const NETWORK_FAILURE: PaymentFailure = {
  code: 0,
  description: JSON.stringify({ error: { description: 'Network error' } }),
};

/**
 * Only `id` is checked before use; the other fields stay `unknown` and are turned into text for
 * the sheet.
 */
interface Checkout {
  id: string;
  order_id?: unknown;
  amount?: unknown;
  method?: unknown;
}

/**
 * Holds exactly one of the two keys; `open` tells them apart with `'result' in outcome`.
 */
type Outcome = { result: PaymentResult } | { failure: PaymentFailure };

/** Sends one of the sheet's choices to the gateway and reads its outcome. */
async function decide(
  checkout: Checkout,
  choice: 'approve' | 'decline' | 'cancel',
): Promise<Outcome> {
  // Each error becomes an outcome, so `decide` does not reject and the sheet is removed after a
  // failed call too.
  try {
    const { status, body } = await gatewayCall(
      `checkouts/${encodeURIComponent(checkout.id)}/${choice}`,
      { method: 'POST' },
    );
    const failure = field(body, 'failure');
    // Looked at before the status, so a failure record counts whatever HTTP status came with it. A
    // result, by contrast, needs status 200.
    if (failure && typeof failure === 'object') return { failure: failure as PaymentFailure };
    const result = field(body, 'result');
    if (status === 200 && result && typeof result === 'object') {
      return { result: result as PaymentResult };
    }
    return { failure: NETWORK_FAILURE };
  } catch (error) {
    return { failure: error instanceof GatewayTimeoutError ? TIMED_OUT : NETWORK_FAILURE };
  }
}

/** The gateway's sheet: order, amount and method, and its three choices. */
function showSheet(checkout: Checkout, onShown?: () => void): Promise<Outcome> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.5)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      zIndex: '9999',
      font: '15px sans-serif',
    });
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', 'Stand-in checkout');
    Object.assign(sheet.style, {
      background: '#FFFFFF',
      width: '100%',
      maxWidth: '480px',
      borderRadius: '16px 16px 0 0',
      padding: '20px',
      boxSizing: 'border-box',
      color: '#212121',
    });
    const title = document.createElement('h2');
    title.textContent = 'Stand-in checkout';
    Object.assign(title.style, { margin: '0 0 12px', fontSize: '18px' });
    sheet.appendChild(title);
    for (const line of [
      `Order ${String(checkout.order_id ?? '')}`,
      `Amount ${rupees(checkout.amount)}`,
      `Method ${String(checkout.method ?? '')}`,
    ]) {
      const row = document.createElement('p');
      // `textContent` inserts the gateway's values as plain text, so markup in them is not parsed.
      row.textContent = line;
      row.style.margin = '4px 0';
      sheet.appendChild(row);
    }
    const buttons: HTMLButtonElement[] = [];
    const choices: [string, 'approve' | 'decline' | 'cancel', string][] = [
      ['Approve', 'approve', '#05A660'],
      ['Decline', 'decline', '#D9534F'],
      ['Cancel payment', 'cancel', '#3C4858'],
    ];
    for (const [label, choice, colour] of choices) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      Object.assign(button.style, {
        display: 'block',
        width: '100%',
        marginTop: '12px',
        padding: '12px',
        border: 'none',
        borderRadius: '8px',
        background: colour,
        color: '#FFFFFF',
        fontSize: '15px',
        cursor: 'pointer',
      });
      button.addEventListener('click', () => {
        // One choice per checkout: the buttons go dead at the first press.
        if (buttons.some((b) => b.disabled)) return;
        buttons.forEach((b) => (b.disabled = true));
        // The sheet stays up with dead buttons until the gateway answers or times out, and is
        // removed before the caller continues.
        void decide(checkout, choice).then((outcome) => {
          backdrop.remove();
          resolve(outcome);
        });
      });
      buttons.push(button);
      sheet.appendChild(button);
    }
    backdrop.appendChild(sheet);
    document.body.appendChild(backdrop);
    buttons[0].focus();
    // Called once the sheet is in the page, so a checkout that was refused or timed out is not
    // reported as shown.
    onShown?.();
  });
}

const service: PaymentGateway = {
  // Both are needed: `fetch` for the gateway calls and `document` for the sheet.
  isAvailable: () => typeof fetch === 'function' && typeof document !== 'undefined',
  async initRazorpay(keyId) {
    const { status, body } = await gatewayCall(`sdk-state?key_id=${encodeURIComponent(keyId)}`);
    if (status !== 200) throw new Error(`the gateway answered ${status}`);
    // A 200 answer without a `state` field resolves to undefined instead of failing.
    return field(body, 'state');
  },
  async getBankLogoUrl(bankCode) {
    return logoAddress('banks', bankCode);
  },
  async getWalletLogoUrl(walletCode) {
    return logoAddress('wallets', walletCode);
  },
  getAppsWhichSupportUPI(callback) {
    gatewayCall('upi-apps')
      .then(({ status, body }) => {
        const data = field(body, 'data');
        // Any status but 200, or `data` that is not an array, is reported as an empty list.
        callback({ data: status === 200 && Array.isArray(data) ? (data as UpiApp[]) : [] });
      })
      .catch(() => callback({ data: [] }));
  },
  async getCardsNetwork(cardNumber) {
    // Looked up in the local prefix table, so this step sends no card number over the network.
    return { data: cardNetworkOf(cardNumber) };
  },
  async open(options: GatewayCheckoutOptions, onShown?: () => void) {
    // Card data goes only to a gateway of its own, never to the backend's origin.
    if (options.method === 'card' && !cardDataMayGo(gatewayPlace())) {
      throw new CheckoutNotOpenedError(GATEWAY_NOT_NAMED_TEXT);
    }
    let accepted: { status: number; body: unknown };
    try {
      accepted = await gatewayCall('checkouts', { method: 'POST', body: options });
    } catch (error) {
      throw new CheckoutNotOpenedError(
        error instanceof GatewayTimeoutError
          ? error.message
          : 'The payment gateway could not be reached',
      );
    }
    const id = field(accepted.body, 'id');
    // Both a 200 or 201 status and a string `id` are required, because the id forms the path of
    // the later choice call.
    if ((accepted.status !== 200 && accepted.status !== 201) || typeof id !== 'string') {
      // A 400 with `{ error: { description: 'This order has already been paid' } }` passes those
      // words on; without a string description the error gets undefined.
      const reason = field(field(accepted.body, 'error'), 'description');
      throw new CheckoutNotOpenedError(typeof reason === 'string' ? reason : undefined);
    }
    // Order, amount and method on the sheet come from the gateway's answer, not from `options`.
    const outcome = await showSheet({ ...(accepted.body as object), id } as Checkout, onShown);
    if ('result' in outcome) return outcome.result;
    // Thrown as the bare record, not as a `CheckoutNotOpenedError`, because by now the checkout
    // did open.
    throw outcome.failure;
  },
  getMethods: fetchGatewayMethods,
};

// Browser test builds only: journeys reach the gateway as the checkout screen does.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  const holder = window as unknown as { fennoraTest?: Record<string, unknown> };
  // The spread keeps hooks that were already placed on the window object.
  holder.fennoraTest = { ...holder.fennoraTest, paymentGateway: service };
}

export default service;

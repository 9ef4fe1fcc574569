/*
 * Answers the payment gateway's HTTP paths from the keys, orders, checkouts and payments held in
 * the world's payments state. A test script may answer a request first; otherwise the path and
 * method pick the handler. Paying takes two posts: one checks the order and stores an undecided
 * checkout, the next approves, declines or cancels it. Approval marks the order as paid and
 * returns a signature, which can later be checked by computing it again from the same two ids.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseBody, sendJson } from './http';
import { gatewayId, type GatewayCheckout, type PaymentsWorld } from './paymentsWorld';
import { scriptedAnswer, type TestControls } from './testControls';
import type { World } from './world';

/**
 * The stand-in payment gateway, under "/v1/" on the stand-in's origin: the SDK's state, the
 * public method list, logos, the UPI apps of the intent list, and hosted checkouts whose sheet
 * (drawn by the app's web gateway service) approves, declines or cancels a payment.
 */

export const GATEWAY_PREFIX = '/v1/';

const BANKS: Record<string, string> = {
  HDFC: 'HDFC Bank',
  ICIC: 'ICICI Bank',
  UTIB: 'Axis Bank',
  KKBK: 'Kotak Mahindra Bank',
  YESB: 'Yes Bank',
  SBIN: 'State Bank of India',
  null: 'x',
};
const WALLETS = { paytm: true, phonepe: true, amazonpay: true, freecharge: true, mobikwik: true };
const UPI_APPS = [
  { appName: 'UPI App One', packageName: 'in.standin.upi.one', logo: 'upi-app-one' },
  { appName: 'UPI App Two', packageName: 'in.standin.upi.two', logo: 'upi-app-two' },
];
const METHODS = new Set(['upi', 'card', 'wallet', 'netbanking']);

/** The signature of a captured payment: hex HMAC-SHA256 of order id + "|" + payment id. */
export function signPayment(payments: PaymentsWorld, orderId: string, paymentId: string): string {
  // The signature check calls this same function, so a change to the id order or the separator
  // changes both sides together, but breaks any other code that computes the signature itself.
  return createHmac('sha256', payments.secret).update(`${orderId}|${paymentId}`).digest('hex');
}

/** Whether `signature` is the one this gateway gave for the order and payment. */
export function signatureMatches(
  payments: PaymentsWorld,
  orderId: string,
  paymentId: string,
  signature: unknown,
): boolean {
  if (typeof signature !== 'string') return false;
  const expected = Buffer.from(signPayment(payments, orderId, paymentId));
  const given = Buffer.from(signature);
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first and
  // a cut-off signature gives false. The hex digest is lower case, so the same digits in upper
  // case do not match.
  return expected.length === given.length && timingSafeEqual(expected, given);
}

type Body = Record<string, unknown>;

/**
 * Turns null, arrays, plain text and an empty body into an empty object, so a malformed checkout
 * post meets the ordinary field checks instead of throwing.
 */
function record(value: unknown): Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Body)
    : {};
}

function refusal(status: number, description: string, field?: string) {
  return {
    status,
    body: { error: { code: 'BAD_REQUEST_ERROR', description, ...(field ? { field } : {}) } },
  };
}

/** A small logo picture: the code's first letters on a tile. */
function logo(name: string): string {
  // Dropping everything but letters and digits also keeps markup characters out of the SVG text:
  // "upi-app-one" becomes "UPIA". A name with nothing left shows "?".
  const letters =
    name
      .replace(/[^A-Za-z0-9]/g, '')
      .slice(0, 4)
      .toUpperCase() || '?';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    '<rect width="64" height="64" rx="12" fill="#2E86AB"/>' +
    `<text x="32" y="38" font-family="sans-serif" font-size="16" fill="#FFFFFF" ` +
    `text-anchor="middle">${letters}</text></svg>`
  );
}

function originOf(req: IncomingMessage): string {
  // The Host header carries the port the client used, so logo links built from it lead back to the
  // same server.
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}`;
}

type Answer = { status: number; body?: unknown };

/**
 * Gives undefined when the key fits, so callers can chain their normal answer with ??.
 */
function keyRefused(payments: PaymentsWorld, query: URLSearchParams): Answer | undefined {
  return query.get('key_id') === payments.keyId
    ? undefined
    : refusal(401, 'The api key provided is invalid');
}

function openCheckout(payments: PaymentsWorld, options: Body): Answer {
  if (options.key_id !== payments.keyId) return refusal(401, 'The api key provided is invalid');
  const order =
    typeof options.order_id === 'string' ? payments.orders.get(options.order_id) : undefined;
  if (!order) return refusal(400, 'The id provided does not exist');
  if (order.paymentId) return refusal(400, 'This order has already been paid');
  // Number() lets the amount come as a number or as numeric text. A missing amount becomes NaN,
  // which equals nothing and is refused.
  if (Number(options.amount) !== order.amount) {
    return refusal(400, 'The amount must match the order amount');
  }
  if (options.currency !== undefined && options.currency !== order.currency) {
    return refusal(400, 'The currency must match the order currency');
  }
  const method = String(options.method ?? '');
  if (!METHODS.has(method)) return refusal(400, 'Invalid payment method');
  const checkout: GatewayCheckout = {
    id: gatewayId('chk'),
    orderId: order.id,
    amount: order.amount,
    method,
    email: typeof options.email === 'string' ? options.email : '',
    contact: typeof options.contact === 'string' ? options.contact : '',
    decided: false,
  };
  // Nothing stops several checkouts being open for one unpaid order, which is why the decision
  // looks at the order again.
  payments.checkouts.set(checkout.id, checkout);
  return {
    status: 201,
    body: { id: checkout.id, order_id: order.id, amount: order.amount, currency: 'INR', method },
  };
}

/**
 * The description is itself JSON text inside the JSON answer, so a reader has to parse it a second
 * time.
 */
const declined = (description: string, field?: string) => ({
  failure: {
    code: 2,
    description: JSON.stringify({ error: { description, ...(field ? { field } : {}) } }),
  },
});

/**
 * Settles a checkout at most once: every branch past the first checks sets decided, and a later
 * post gets 409. No await separates the checks from the writes, so two approvals cannot interleave
 * and both capture the same order.
 */
function decide(payments: PaymentsWorld, id: string, choice: string): Answer {
  const checkout = payments.checkouts.get(id);
  if (!checkout) return refusal(404, 'The id provided does not exist');
  if (checkout.decided) return { status: 409, body: declined('This checkout is already closed') };
  const order = payments.orders.get(checkout.orderId);
  // Another checkout may have paid the order since this one opened. This one is then closed
  // without recording a payment.
  if (!order || order.paymentId) {
    checkout.decided = true;
    return { status: 400, body: declined('This order has already been paid') };
  }
  if (choice === 'cancel') {
    checkout.decided = true;
    return { status: 200, body: { failure: { code: 5, step: 'payment_cancelled' } } };
  }
  const payment = {
    id: gatewayId('pay'),
    orderId: order.id,
    amount: order.amount,
    method: checkout.method,
  };
  // A decline keeps a failed payment on record but leaves the order's paymentId unset, so a new
  // checkout can be opened for the same order. A cancel records no payment at all.
  if (choice === 'decline') {
    checkout.decided = true;
    payments.payments.set(payment.id, { ...payment, status: 'failed' });
    return { status: 200, body: declined('Payment declined by the bank') };
  }
  if (checkout.email.trim().toLowerCase().endsWith('.invalid')) {
    checkout.decided = true;
    return {
      status: 400,
      body: {
        failure: {
          code: 1,
          description: { error: { field: 'email', description: 'Invalid email address' } },
        },
      },
    };
  }
  checkout.decided = true;
  payments.payments.set(payment.id, { ...payment, status: 'captured' });
  // This field is what makes the order count as paid: once it is set, new checkouts are refused
  // and those still open can no longer capture.
  order.paymentId = payment.id;
  return {
    status: 200,
    body: {
      result: {
        razorpay_payment_id: payment.id,
        razorpay_order_id: order.id,
        razorpay_signature: signPayment(payments, order.id, payment.id),
      },
    },
  };
}

function route(
  req: IncomingMessage,
  url: URL,
  payments: PaymentsWorld,
  bodyText: string,
): Answer | { svg: string } {
  // Assumes the caller has already matched the prefix, since it is cut off by length:
  // "/v1/checkouts" becomes "checkouts".
  const path = url.pathname.slice(GATEWAY_PREFIX.length);
  const method = req.method ?? 'GET';
  if (method === 'GET' && path === 'sdk-state') {
    return keyRefused(payments, url.searchParams) ?? { status: 200, body: { state: 'SUCCESS' } };
  }
  if (method === 'GET' && path === 'methods') {
    return (
      keyRefused(payments, url.searchParams) ?? {
        status: 200,
        body: { entity: 'methods', card: true, upi: true, netbanking: BANKS, wallet: WALLETS },
      }
    );
  }
  if (method === 'GET' && path === 'upi-apps') {
    const origin = originOf(req);
    return {
      status: 200,
      body: {
        data: UPI_APPS.map((app) => ({
          appName: app.appName,
          packageName: app.packageName,
          appLogo: `${origin}${GATEWAY_PREFIX}logos/apps/${app.logo}.svg`,
        })),
      },
    };
  }
  const picture = /^logos\/(banks|wallets|apps)\/([^/]+)\.svg$/.exec(path);
  if (method === 'GET' && picture) {
    let name = picture[2];
    try {
      // Decoding comes after the match, so an encoded slash stays within the name. A malformed
      // escape makes decodeURIComponent throw, which must not fail the request.
      name = decodeURIComponent(name);
    } catch {
      // keep it as it came
    }
    return { svg: logo(name) };
  }
  if (method === 'POST' && path === 'checkouts') {
    return openCheckout(payments, record(parseBody(bodyText)));
  }
  // The pattern admits just these three words, and the decision relies on that: whatever is
  // neither cancel nor decline is treated as an approval.
  const choice = /^checkouts\/([^/]+)\/(approve|decline|cancel)$/.exec(path);
  if (method === 'POST' && choice) return decide(payments, choice[1], choice[2]);
  return refusal(404, 'Not found');
}

/** Answers a gateway request; test scripts apply to its paths as to the backend's. */
export async function handleGateway(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  bodyText: string,
  world: () => World,
  controls?: TestControls,
): Promise<void> {
  const script = controls?.take(req.method ?? 'GET', url.pathname);
  if (script?.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
  const scripted = script && scriptedAnswer(script);
  // A scripted answer returns before routing, so it leaves orders and checkouts untouched. The
  // delay applies either way.
  if (scripted) return sendJson(res, scripted.status, scripted.body);
  // The world is fetched after the delay, so the request acts on the one current at that moment.
  const answer = route(req, url, world().payments, bodyText);
  if ('svg' in answer) {
    res.writeHead(200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-store',
      'Content-Length': Buffer.byteLength(answer.svg),
    });
    res.end(answer.svg);
    return;
  }
  sendJson(res, answer.status, answer.body);
}

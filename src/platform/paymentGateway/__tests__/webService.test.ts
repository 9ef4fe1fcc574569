/*
 * Tests the rule for which gateway origin may receive card data, and how the web service's `open`
 * rejects when no checkout comes about. The `open` tests replace `global.fetch` and, where the
 * time-out matters, run on fake timers; `afterEach` restores both. Late, refused and blocked
 * checkouts each have to reject before a sheet appears.
 */
import service, { GATEWAY_TIMEOUT_MS } from '../service.web';
import { cardDataMayGo, GATEWAY_NOT_NAMED_TEXT } from '../origin';
import { isCheckoutNotOpened } from '../types';

const STAND_IN = 'http://127.0.0.1:8080';
const GATEWAY = 'https://api.gateway.example';

describe('where card data may go', () => {
  it.each([
    [
      'development, same origin',
      { production: false, gatewayOrigin: STAND_IN, standIn: false },
      true,
    ],
    [
      'production, same origin',
      { production: true, gatewayOrigin: STAND_IN, standIn: false },
      false,
    ],
    [
      'production, same origin written with a path',
      { production: true, gatewayOrigin: `${STAND_IN}/`, standIn: false },
      false,
    ],
    [
      'production, a gateway of its own',
      { production: true, gatewayOrigin: GATEWAY, standIn: false },
      true,
    ],
    [
      'production stand-in build',
      { production: true, gatewayOrigin: STAND_IN, standIn: true },
      true,
    ],
  ])('%s', (_name, place, may) =>
    expect(cardDataMayGo({ ...place, backendOrigin: STAND_IN })).toBe(may),
  );
});

describe('web gateway service', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('a checkout the gateway does not answer in time is one that did not open', async () => {
    jest.useFakeTimers();
    // This fetch settles only when its signal aborts, so the service's own timer has to end the
    // call.
    global.fetch = jest.fn(
      (_url: unknown, init?: { signal?: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as never;
    const opened = service.open({ method: 'upi', order_id: 'order_1', amount: 100 });
    // The catch is attached before time moves, so the rejection is already handled when the timer
    // fires.
    const seen = opened.catch((error: unknown) => error);
    // At 29999 of the 30000 milliseconds the call must still be pending.
    await jest.advanceTimersByTimeAsync(GATEWAY_TIMEOUT_MS - 1);
    let settled = false;
    void seen.then(() => (settled = true));
    // One microtask turn lets the callback above run if `seen` had already settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await seen;
    expect(isCheckoutNotOpened(error)).toBe(true);
    expect((error as Error).message).toMatch(/did not answer in time/);
  });

  it('a refused checkout carries the gateway words', async () => {
    global.fetch = jest.fn(async () => ({
      status: 400,
      text: async () =>
        JSON.stringify({ error: { description: 'This order has already been paid' } }),
    })) as never;
    const error = await service.open({ method: 'upi', order_id: 'o' }).catch((e: unknown) => e);
    expect(isCheckoutNotOpened(error)).toBe(true);
    expect((error as { description?: string }).description).toBe(
      'This order has already been paid',
    );
  });

  it.each([
    ['not answered in time', 'timeout'],
    ['refused', 'refusal'],
  ])('a checkout %s is never reported on screen', async (_name, how) => {
    jest.useFakeTimers();
    global.fetch = jest.fn((_url: unknown, init?: { signal?: AbortSignal }) =>
      how === 'refusal'
        ? Promise.resolve({ status: 400, text: async () => '{}' })
        : new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
    ) as never;
    const onShown = jest.fn();
    const seen = service.open({ method: 'upi', order_id: 'o' }, onShown).catch((e: unknown) => e);
    // For the time-out this fires the abort; for the refusal it merely lets the pending promises
    // run.
    await jest.advanceTimersByTimeAsync(GATEWAY_TIMEOUT_MS);
    expect(isCheckoutNotOpened(await seen)).toBe(true);
    expect(onShown).not.toHaveBeenCalled();
  });

  it('a production build refuses a card payment to the backend origin before any call', async () => {
    const env = process.env;
    // `gatewayPlace` reads `NODE_ENV` on each call, so the change reaches the service imported
    // earlier. The `finally` puts the old environment back even when an expectation fails.
    process.env = { ...env, NODE_ENV: 'production' };
    global.fetch = jest.fn() as never;
    try {
      const error = await service
        .open({ method: 'card', card: { cvv: '123' }, token: 't' })
        .catch((e: unknown) => e);
      expect((error as { description?: string }).description).toBe(GATEWAY_NOT_NAMED_TEXT);
      expect(global.fetch).not.toHaveBeenCalled();
    } finally {
      process.env = env;
    }
  });
});

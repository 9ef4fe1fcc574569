/**
 * Growth figures: the stand-in answers with 10, 100 and 1000 items and, in headless Chromium over
 * the test build (dist/, exported with the test hooks), the script reads for each:
 * - the DOM element count and the JS heap in use (after a forced collection, through CDP);
 * - long tasks (PerformanceObserver "longtask") at rest, while swiping or while paging.
 * Scenes: the dine-in home's promotions carousel (at rest for a full autoplay turn, then swiped),
 * the reservations list (paged to its end by 10, as the guest scrolls), the card tab's cards
 * on sale (scrolled to the end), the delivery catalogue (opened from its tab: the time from the
 * tab's press to the first item drawn, then scrolled to its last item), My Orders and the
 * notifications (each opened from the drawer, then scrolled to the end). A scene that opens a
 * list prints a row for the opening (long tasks from the press until the list stands) and one
 * for the scroll (long tasks while scrolling, DOM and heap at the end).
 * Usage: npm run bench -- --growth [--sizes 10,100,1000] [--scenes catalogue,orders,…]
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import {
  dineInHome,
  endAppTour,
  launch,
  newContext,
  openFromDrawer,
  resetServer,
  script,
  seedSecure,
  signInThroughApi,
  type Session,
} from '../e2e/harness';

export interface GrowthRow {
  scene: string;
  items: number;
  dom: number;
  heapMiB: number;
  longTasks: number[];
  /** From the press that opens the list to its first entry drawn (ms), where the scene has one. */
  firstRenderMs?: number;
}

/** Collects long tasks from the start of the page, readable as `window.__longTasks`. */
const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})()`;

async function takeLongTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const holder = window as unknown as { __longTasks: number[] };
    return holder.__longTasks.splice(0);
  });
}

async function figures(page: Page, cdp: CDPSession): Promise<{ dom: number; heapMiB: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { dom, heapMiB: heap.usedSize / 1024 / 1024 };
}

async function openPage(
  session: Session,
  token: string,
  position?: { latitude: number; longitude: number },
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await newContext(session, position ? { position } : undefined);
  await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
  await context.addInitScript(WATCH_LONG_TASKS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await launch(page, session);
  await dineInHome(page).waitFor();
  return { page, cdp };
}

function promotions(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    promotion_id: 9000 + i,
    promotion_title: `Promotion ${i + 1}`,
    promotion_description: '',
    promotion_image: `/static/promotions/${(i % 3) + 7}.jpg`,
    promotion_url: '',
  }));
}

async function promotionsScene(session: Session, count: number): Promise<GrowthRow[]> {
  await resetServer(session);
  const token = await signInThroughApi(session);
  await script(session, {
    method: 'POST',
    path: 'promotions',
    status: 200,
    body: { message_type: 'success', promotion: promotions(count), vouchers: [] },
    times: 20,
  });
  const { page, cdp } = await openPage(session, token);
  const carousel = page.getByRole('button', { name: 'Promotion 1', exact: true });
  await carousel.waitFor();
  await page.waitForTimeout(500);
  await takeLongTasks(page);
  // At rest: a little over one automatic advance.
  await page.waitForTimeout(3500);
  const rest = await takeLongTasks(page);
  const atRest = await figures(page, cdp);
  // Swiping: five pages by hand.
  const list = page.getByLabel('Carousel').first();
  const box = await list.boundingBox();
  if (box) {
    for (let i = 0; i < 5; i++) {
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.wheel(box.width * 0.9, 0);
      await page.waitForTimeout(400);
    }
  }
  const swipe = await takeLongTasks(page);
  const swiped = await figures(page, cdp);
  await page.context().close();
  return [
    { scene: 'promotions at rest', items: count, ...atRest, longTasks: rest },
    { scene: 'promotions swiped', items: count, ...swiped, longTasks: swipe },
  ];
}

function cardOffers(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    voucher_id: 7000 + i,
    product_id: 7000 + i,
    voucher_name: `Delizo Card ${i + 1}`,
    image: '/static/promotions/7.jpg',
    price: { number: 500 + i },
  }));
}

/** The card tab lists the home outlet's cards on sale, which come with its promotions. */
async function cardTabScene(session: Session, count: number): Promise<GrowthRow[]> {
  await resetServer(session);
  const token = await signInThroughApi(session);
  await script(session, {
    method: 'POST',
    path: 'promotions',
    status: 200,
    body: { message_type: 'success', promotion: promotions(3), vouchers: cardOffers(count) },
    times: 20,
  });
  const { page, cdp } = await openPage(session, token);
  await page.evaluate(() =>
    (
      window as unknown as { fennoraTest: { navigate(name: string, params: object): void } }
    ).fennoraTest.navigate('AppStack', {
      screen: 'TabStack',
      params: { screen: 'delizo card', params: { screen: 'tabDelizoStack' } },
    }),
  );
  const list = page.getByLabel('Delizo Cards', { exact: true }).last();
  await page.getByText('Delizo Card 1', { exact: true }).last().waitFor();
  await page.waitForTimeout(300);
  await takeLongTasks(page);
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const lastCard = page.getByText(`Delizo Card ${count}`, { exact: true });
  const started = Date.now();
  while (Date.now() - started < 120_000 && (await lastCard.count()) === 0) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  const scrolling = await takeLongTasks(page);
  const scrolled = await figures(page, cdp);
  await page.context().close();
  return [{ scene: 'card tab scrolled', items: count, ...scrolled, longTasks: scrolling }];
}

function bookingsPage(page: number, total: number): Record<string, unknown> {
  const bookings = [];
  for (let i = (page - 1) * 10; i < Math.min(page * 10, total); i++) {
    bookings.push({
      booking_id: 50000 + i,
      booking_status: 'Confirmed',
      bill_total: 0,
      net_payable: 0,
      bill_without_tax: 0,
      taxes: 0,
      branch_name: 'FNO Indiranagar',
      reservation_date: '2025-03-14',
      reservation_time: '19:30:00',
    });
  }
  return { message_type: 'success', bookings, total_elements: total };
}

async function reservationsScene(session: Session, count: number): Promise<GrowthRow[]> {
  await resetServer(session);
  const token = await signInThroughApi(session);
  const pages = Math.ceil(count / 10);
  const scripts = [];
  for (let p = 1; p <= pages + 1; p++) {
    scripts.push({
      method: 'GET',
      path: 'bookings',
      status: 200,
      body: bookingsPage(p, count),
    });
  }
  await script(session, ...scripts);
  const { page, cdp } = await openPage(session, token);
  await page.evaluate(() =>
    (window as unknown as { fennoraTest: { toggleDrawer(): void } }).fennoraTest.toggleDrawer(),
  );
  await page.waitForFunction(() => {
    const item = document.querySelector('[aria-label="My Reservations"]');
    return item !== null && item.getBoundingClientRect().left >= 0;
  });
  await page.getByRole('button', { name: 'My Reservations', exact: true }).click();
  await page.getByRole('button', { name: /^#50000 / }).waitFor();
  await page.waitForTimeout(300);
  await takeLongTasks(page);
  const list = page.getByLabel('Reservations list', { exact: true });
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = `#${50000 + count - 1} `;
  const started = Date.now();
  while (Date.now() - started < 180_000) {
    if ((await page.getByRole('button', { name: new RegExp(`^${last}`) }).count()) > 0) break;
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  const paging = await takeLongTasks(page);
  const paged = await figures(page, cdp);
  await page.context().close();
  return [{ scene: 'reservations paged', items: count, ...paged, longTasks: paging }];
}

/** Scrolls the list under `list` with the wheel until `last` shows (or two minutes pass). */
async function scrollUntil(page: Page, list: Locator, last: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  while (Date.now() - started < 120_000 && (await last.count()) === 0) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
}

/**
 * Notes in the page when it is next pressed (the press that follows is the one that opens the
 * list) and when `drawn` first shows after it. Kept as text: the page must not see the helpers
 * that the TypeScript loader adds to functions.
 */
async function watchFirstRender(page: Page, drawn: string): Promise<void> {
  await page.evaluate(`(() => {
    const text = ${JSON.stringify(drawn)};
    window.__pressAt = undefined;
    window.__drawnAt = undefined;
    const look = () => {
      if (document.body.innerText.includes(text)) {
        window.__drawnAt = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    const pressed = () => {
      if (window.__pressAt !== undefined) return;
      window.__pressAt = performance.now();
      requestAnimationFrame(look);
    };
    document.addEventListener('pointerdown', pressed, { capture: true, once: true });
  })()`);
}

async function firstRender(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
  );
  return page.evaluate(() => {
    const w = window as unknown as { __pressAt: number; __drawnAt: number };
    return Math.round(w.__drawnAt - w.__pressAt);
  });
}

/** A catalogue of `count` items: a tenth in one box section, the rest in row sections of 50. */
function catalogue(count: number): Record<string, unknown> {
  const item = (i: number) => ({
    item_code: 80000 + i,
    item_name: `Item ${i + 1} of the catalogue`,
    item_desc: 'Slow-cooked, with a side of pickled onions and mint chutney.',
    item_image_path: `/static/promotions/${(i % 3) + 7}.jpg`,
    food_type: i % 4 === 0 ? '1' : '0',
    item_price: 200 + (i % 50),
    original_price: 250 + (i % 50),
    customize: '0',
    customize_price: 0,
    avilability: '1',
    promotion_message: '',
    cms_offer_id: '',
    options: [],
  });
  const boxCount = Math.max(1, Math.floor(count / 10));
  const image = [];
  for (let start = boxCount; start < count; start += 50) {
    const items = [];
    for (let i = start; i < Math.min(count, start + 50); i++) items.push(item(i));
    image.push({ category_desc: `Section ${image.length + 1}`, subcategory: [{ items }] });
  }
  const box = [
    {
      category_desc: 'Boxes',
      subcategory: [{ items: Array.from({ length: boxCount }, (_, i) => item(i)) }],
    },
  ];
  return {
    message_type: 'success',
    message: '',
    data: { box, image, offers: [], servicable: true },
  };
}

/** The delivery home opened from its tab with a catalogue of `count` items, then scrolled. */
async function catalogueScene(session: Session, count: number): Promise<GrowthRow[]> {
  await resetServer(session);
  const token = await signInThroughApi(session);
  await script(session, {
    method: 'POST',
    path: 'delivery/delivery-catalog',
    status: 200,
    body: catalogue(count),
    times: 20,
  });
  const { page, cdp } = await openPage(session, token, { latitude: 18.52, longitude: 73.85 });
  await page.waitForTimeout(500);
  await watchFirstRender(page, 'Item 1 of the catalogue');
  await takeLongTasks(page);
  await page.getByRole('tab', { name: 'Delivery' }).click();
  const firstRenderMs = await firstRender(page);
  await page.getByRole('heading', { name: 'Boxes' }).waitFor();
  await page.waitForTimeout(1000);
  const opening = await takeLongTasks(page);
  const opened = await figures(page, cdp);
  await endAppTour(page).catch(() => undefined);
  await page.waitForTimeout(300);
  await takeLongTasks(page);
  await scrollUntil(
    page,
    page.getByLabel('Delivery menu', { exact: true }),
    page.getByText(`Item ${count} of the catalogue`, { exact: true }),
  );
  const scrolling = await takeLongTasks(page);
  const scrolled = await figures(page, cdp);
  await page.context().close();
  return [
    { scene: 'catalogue opened', items: count, ...opened, longTasks: opening, firstRenderMs },
    { scene: 'catalogue scrolled', items: count, ...scrolled, longTasks: scrolling },
  ];
}

function orders(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    order_id: 300000 + count - i,
    status: ['In Progress', 'Delivered', 'Cancelled'][i % 3],
    amount: 400 + (i % 90),
    created_on: '14 Mar 2025 07:30 PM',
    transaction_type: i % 2 === 0 ? 1 : 2,
    branch_name: 'Lake Road',
    delivery_address: '12, Lake Road, Pune',
    is_schedule_delivery: false,
    schedule_delivery_time: '',
    food_is_rated: i % 6 === 1,
    brand_logo: '',
  }));
}

/** My Orders from the drawer with `count` orders, then scrolled to its last. */
async function ordersScene(session: Session, count: number): Promise<GrowthRow[]> {
  await resetServer(session);
  const token = await signInThroughApi(session);
  await script(session, {
    method: 'POST',
    path: 'delivery/order-history-list',
    status: 200,
    body: { message_type: 'success', message: '', data: { lst_orders: orders(count) } },
    times: 20,
  });
  const { page, cdp } = await openPage(session, token);
  await page.waitForTimeout(500);
  await takeLongTasks(page);
  await openFromDrawer(page, 'My Orders');
  await page.getByText(`#${300000 + count}`, { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  const opening = await takeLongTasks(page);
  const opened = await figures(page, cdp);
  await scrollUntil(
    page,
    page.getByLabel('Orders list', { exact: true }),
    page.getByText('#300001', { exact: true }),
  );
  const scrolling = await takeLongTasks(page);
  const scrolled = await figures(page, cdp);
  await page.context().close();
  return [
    { scene: 'orders opened', items: count, ...opened, longTasks: opening },
    { scene: 'orders scrolled', items: count, ...scrolled, longTasks: scrolling },
  ];
}

/** The notifications from the drawer with `count` messages, then scrolled to the last. */
async function notificationsScene(session: Session, count: number): Promise<GrowthRow[]> {
  await resetServer(session);
  const token = await signInThroughApi(session);
  await script(session, {
    method: 'GET',
    path: 'push-notifications',
    status: 200,
    body: Array.from({ length: count }, (_, i) => ({
      id: 60000 + i,
      icon: '/static/icons/offer.svg',
      title: `Notice ${i + 1}`,
      body: 'Flat 20% off on buffet this weekend.',
      entity_id: 1009,
    })),
    times: 20,
  });
  const { page, cdp } = await openPage(session, token);
  await page.waitForTimeout(500);
  await takeLongTasks(page);
  await openFromDrawer(page, 'Notifications');
  await page.getByText('Notice 1', { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  const opening = await takeLongTasks(page);
  const opened = await figures(page, cdp);
  await scrollUntil(
    page,
    page.getByLabel('Notifications list', { exact: true }),
    page.getByText(`Notice ${count}`, { exact: true }),
  );
  const scrolling = await takeLongTasks(page);
  const scrolled = await figures(page, cdp);
  await page.context().close();
  return [
    { scene: 'notices opened', items: count, ...opened, longTasks: opening },
    { scene: 'notices scrolled', items: count, ...scrolled, longTasks: scrolling },
  ];
}

/** The scenes by name, in the order they run. */
export const SCENES = {
  promotions: promotionsScene,
  reservations: reservationsScene,
  cards: cardTabScene,
  catalogue: catalogueScene,
  orders: ordersScene,
  notifications: notificationsScene,
} as const;
export type SceneName = keyof typeof SCENES;

export async function growth(
  session: Session,
  sizes: number[],
  scenes: readonly SceneName[] = Object.keys(SCENES) as SceneName[],
): Promise<GrowthRow[]> {
  const rows: GrowthRow[] = [];
  for (const scene of scenes) {
    for (const count of sizes) {
      try {
        rows.push(...(await SCENES[scene](session, count)));
      } catch (error) {
        // One scene that fails leaves the others' figures.
        console.error(`${scene} at ${count}: ${error instanceof Error ? error.message : error}`);
      }
    }
  }
  return rows;
}

export function printGrowth(rows: GrowthRow[]): void {
  console.log(
    'scene                 items   DOM  heap MiB  first render  long tasks (count, longest; ms)',
  );
  for (const row of rows) {
    const tasks = row.longTasks.length ? row.longTasks.join(', ') : 'none';
    const longest = row.longTasks.length ? Math.max(...row.longTasks) : 0;
    const first = row.firstRenderMs === undefined ? '' : `${row.firstRenderMs} ms`;
    console.log(
      `${row.scene.padEnd(20)} ${String(row.items).padStart(6)} ${String(row.dom).padStart(5)} ` +
        `${row.heapMiB.toFixed(1).padStart(9)}  ${first.padStart(12)}  ` +
        `${row.longTasks.length}, longest ${longest} (${tasks})`,
    );
  }
}

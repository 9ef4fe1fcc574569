/**
 * Growth figures: the stand-in answers with 10, 100 and 1000 items and, in headless Chromium over
 * the test build (dist/, exported with the test hooks), the script reads for each:
 * - the DOM element count and the JS heap in use (after a forced collection, through CDP);
 * - long tasks (PerformanceObserver "longtask") at rest, while swiping or while paging.
 * Scenes: the dine-in home's promotions carousel (at rest for a full autoplay turn, then swiped),
 * the reservations list (paged to its end by 10, as the guest scrolls) and the card tab's cards
 * on sale (scrolled to the end).
 * Usage: npm run bench -- --growth [--sizes 10,100,1000]
 */
import type { CDPSession, Page } from 'playwright-core';
import {
  dineInHome,
  launch,
  newContext,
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

async function openPage(session: Session, token: string): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await newContext(session);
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

export async function growth(session: Session, sizes: number[]): Promise<GrowthRow[]> {
  const rows: GrowthRow[] = [];
  for (const count of sizes) rows.push(...(await promotionsScene(session, count)));
  for (const count of sizes) rows.push(...(await reservationsScene(session, count)));
  for (const count of sizes) rows.push(...(await cardTabScene(session, count)));
  return rows;
}

export function printGrowth(rows: GrowthRow[]): void {
  console.log('scene                 items   DOM  heap MiB  long tasks (ms)');
  for (const row of rows) {
    const tasks = row.longTasks.length ? row.longTasks.join(', ') : 'none';
    console.log(
      `${row.scene.padEnd(20)} ${String(row.items).padStart(6)} ${String(row.dom).padStart(5)} ` +
        `${row.heapMiB.toFixed(1).padStart(9)}  ${row.longTasks.length} (${tasks})`,
    );
  }
}

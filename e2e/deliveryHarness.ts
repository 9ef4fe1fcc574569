// Shared steps of the delivery journeys: Priya signed in, in Pune, on the delivery home.
import {
  dineInHome,
  endAppTour,
  launch,
  newContext,
  requestLog,
  seedSecure,
  signInThroughApi,
  type Session,
  eventually,
} from './harness';
import { slotDays } from '../server/cartWorld';
import type { World } from '../server/world';

/** A position in Pune, a few hundred metres from Lake Road (101). */
export const IN_PUNE = { latitude: 18.52, longitude: 73.85 };

/**
 * Priya signed in with the position in Pune: the app launched on the dine-in home, then its
 * "Delivery" tab until `heading` shows; the brand tour that opens by itself at a fresh start is
 * ended unless `keepTour`.
 */
export async function openDeliveryHome(
  session: Session,
  { heading = 'Orvix Combos', keepTour = false }: { heading?: string; keepTour?: boolean } = {},
) {
  const token = await signInThroughApi(session);
  const context = await newContext(session, { position: IN_PUNE });
  await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
  const page = await context.newPage();
  await launch(page, session);
  await dineInHome(page).waitFor();
  await page.getByRole('tab', { name: 'Delivery' }).click();
  await page.getByRole('heading', { name: heading }).waitFor();
  if (!keepTour) await endAppTour(page);
  return { page, context, close: () => context.close() };
}

/** The bodies the app sent to `url` so far, oldest first. */
export async function sentBodies(session: Session, url: string) {
  return (await requestLog(session))
    .filter((r) => r.url === url)
    .map((r) => r.body as Record<string, unknown>);
}

/** Waits until `check` holds. */
export async function until(check: () => boolean | Promise<boolean>, what: string) {
  await eventually(check, what);
}

/**
 * Priya's open takeaway cart at Lake Road (101): one item of 19.04, which with 5 % GST is 19.99
 * to pay (1999 paise, which floating point gets wrong). Answers the first pickup time it offers.
 */
export function seedTakeawayCart(world: World): string {
  world.delivery.carts.set('u1|101', {
    order_id: 7001,
    branch_id: 101,
    lines: [
      {
        item_id: 501,
        item_detail_id: 9,
        item_name: 'Paneer Wrap',
        food_type: '0',
        quantity: 1,
        price: 19.04,
        original_price: 19.04,
        option: [],
      },
    ],
  });
  return slotDays(world.settings.today).lst_delivery_dates[0].time[0];
}

// Shared params and seeds of the payment journeys.
import type { World } from '../server/world';

/** The params the booking confirmation passes for booking 1001's pending deal 55. */
export const DEAL_55 = {
  deal_id: 55,
  booking_id: 1001,
  payment_status: 'pending',
  discount_amount: 250,
  payment_amount: 99.5,
  voucher_head_id: 7,
  no_of_pax: 2,
  amount: '99.50',
  category: 'deal',
};

/** Priya's open card cart of one "Delizo Card 1500"; gives its bar code (the cart's item). */
export function seedCardCart(world: World): string {
  const cartId = world.nextCartOrderId;
  world.cardCarts.set('u1', {
    order_id: cartId,
    order_item_id: `OI-${cartId}`,
    lines: [{ product_id: 301, order_item_id: `OI-${cartId}-1`, quantity: 1 }],
    nextLine: 2,
  });
  return `OI-${cartId}`;
}

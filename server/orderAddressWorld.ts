/**
 * Where an open cart goes and for whom: the saved address attached to it and the recipient
 * named for it. Both are plain fields of the user's open cart (`world.delivery.carts`).
 */
import type { DeliveryCart } from './seeds/delivery';
import { servicable, type Outlet, type User, type World } from './world';

/** The open cart with what the order-address and cart-details requests attach to it. */
export type AttachedCart = DeliveryCart & {
  /** The attached saved address of the cart's owner. */
  address_id?: number;
  ordering_for_name?: string;
  ordering_for_number?: string;
};

/**
 * The cart answer's address and recipient fields: the attached address while it is still the
 * user's and the outlet still delivers there, else none; the recipient as named, else none.
 */
export function orderAddressFields(
  world: World,
  user: User,
  cart: DeliveryCart,
  outlet: Outlet,
): Record<string, unknown> {
  const held = cart as AttachedCart;
  const entry =
    held.address_id === undefined ? undefined : world.addressBook.addresses.get(held.address_id);
  const usable =
    entry !== undefined && entry.ownerId === user.id && servicable(world, outlet.branch_id, entry);
  let address: Record<string, unknown> = {};
  if (usable) {
    const { ownerId: _owner, ...fields } = entry;
    address = { ...fields, servicable: true };
  }
  return {
    address,
    delivery_address_id: usable ? entry.address_id : '',
    ordering_for_name: held.ordering_for_name ?? '',
    ordering_for_number: held.ordering_for_number ?? '',
  };
}

import { AddressDetails } from './AddressDetails';
import { ChangeLocation } from './ChangeLocation';
import { SelectLocation } from './SelectLocation';

/** The cart's map picker: its form is the cart's. */
export function CartAddAddress() {
  return <SelectLocation isCartAddAddress />;
}

/** The cart's address form: a save goes back to the cart's address list. */
export function CartAddressDetails() {
  return <AddressDetails isCartAddAddress />;
}

/** The cart's place search. */
export const CartChangeLocation = ChangeLocation;

import { useCallback } from 'react';
import { crossAction } from '@/state/crossActions';
import { useAppDispatch } from '@/state/hooks';
import { ContactsScreen, type PickedContact } from '@/ui/contacts';

/**
 * The "Contacts" route of the cart: the address-book picker, whose pick becomes the cart's
 * contact name and number. The cart's stack mounts it.
 */
export function ContactsRoute() {
  const dispatch = useAppDispatch();
  const onPicked = useCallback(
    ({ name, number }: PickedContact) => {
      dispatch(crossAction('MyCart/setMyCartState', { contactName: name }));
      dispatch(crossAction('MyCart/setMyCartState', { contactNumber: number }));
    },
    [dispatch],
  );
  return <ContactsScreen onPicked={onPicked} />;
}

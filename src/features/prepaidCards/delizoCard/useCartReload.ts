import { useEffect } from 'react';
import { useAppSelector } from '@/state/hooks';
import { actionType, crossAction } from '@/state/crossActions';
import { store } from '@/state/store';
import { selectCartReloadWanted } from './delizoCardSlice';
import { selectIsGuest } from './delizoCardReaders';

export const LOAD_CART = actionType('Reservation/getCartDelizoCardDetailsRequest');

/**
 * Loads the card cart again from the server when the stored one may no longer be what the
 * server holds (a failed empty-cart request, a card order's checkout answer). Every screen that
 * shows cart controls mounts it; the first to see the wish asks, and asking clears the wish, so
 * one reload is sent however many of them are mounted.
 */
export function useCartReload(): void {
  const wanted = useAppSelector(selectCartReloadWanted);
  useEffect(() => {
    const state = store.getState();
    if (wanted && selectCartReloadWanted(state) && !selectIsGuest(state)) {
      store.dispatch(crossAction(LOAD_CART));
    }
  }, [wanted]);
}

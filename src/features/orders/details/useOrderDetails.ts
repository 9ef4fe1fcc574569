import { useEffect, useRef } from 'react';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import {
  getOrderHistoryDetailsRequest,
  selectOrderHistoryDetailsOf,
  selectOrdersLoading,
} from '../state';
import type { OrderIdParams } from '../types';
import type { Row } from './amounts';

/** The signed-in user's mobile number as text (the orders' customer id); empty until known. */
const selectCustomerId = (s: RootState) =>
  read.text(read.record(s.profile?.userDetails)?.mobile_number);

/** An order id worth asking for: not absent, 0 or empty. */
const EMPTY: Row = {};

export function isPresentOrderId(id: unknown): id is number | string {
  return (
    (typeof id === 'number' && id !== 0 && Number.isFinite(id)) ||
    (typeof id === 'string' && id.trim() !== '' && id.trim() !== '0')
  );
}

/**
 * Asks for an order's details on opening and whenever the route's order changes, with the
 * mobile number known then (once it is known: a request without one would be refused), and
 * hands back the record the orders state holds with the shared loading flag.
 */
export function useOrderDetails(orderId: OrderIdParams['orderId']): {
  record: Row;
  isLoading: boolean;
} {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  // Only this order's record (the empty one until it arrives), never another order's.
  const record = useAppSelector((s) => selectOrderHistoryDetailsOf(s, orderId)) ?? EMPTY;
  const isLoading = useAppSelector(selectOrdersLoading);
  const asked = useRef<unknown>(undefined);
  const known = customerId !== '';

  useEffect(() => {
    if (!isPresentOrderId(orderId) || !known || asked.current === orderId) return;
    asked.current = orderId;
    dispatch(getOrderHistoryDetailsRequest({ customer_id: customerId, order_id: orderId }));
    // The number is read when the request goes; a later change of it sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, orderId, known]);

  return { record, isLoading };
}

import type { ApiService } from '@/api';
import type { RequestAction } from '@/state/taskPattern';
import {
  R,
  latestAsked,
  ok200,
  payloadOf,
  reservationTask,
  type Payload,
  type TaskOptions,
} from './taskKit';

/** A booking's slots for the chosen date, and the buffet prices of the chosen slot. */

// --- Answers that belong to an earlier choice ---------------------------------------------------

const slotsKey = (p: Payload) => JSON.stringify([p?.reservation_date, p?.branch_id]);
const pricesKey = (p: Payload) =>
  JSON.stringify([p?.branch_id, p?.reservation_date, p?.slot_id, p?.reservation_time]);

interface BookingChoice {
  selectedDate?: unknown;
  selectedTimeSlotId?: unknown;
}

function choiceOf(state: unknown): BookingChoice {
  const slice = (state as { reservation?: BookingChoice } | undefined)?.reservation;
  return slice ?? {};
}

/** A chosen value that is set and differs from what the request carried. */
function differs(chosen: unknown, asked: unknown): boolean {
  if (chosen === undefined || chosen === null || chosen === '') return false;
  return String(chosen) !== String(asked);
}

/**
 * Remembers what a slots or prices request asks for, then calls its method; its answer is only
 * wanted while the request is still the last of its kind and matches the chosen date (and slot).
 */
function currentOnly(
  kind: 'slots' | 'prices',
  method: 'getTimeSlots' | 'getMenuBuffetPrices',
): Pick<TaskOptions, 'call' | 'stillWanted'> {
  const keyOf = kind === 'slots' ? slotsKey : pricesKey;
  return {
    call: (api: ApiService, action: RequestAction<unknown>) => {
      latestAsked.set(kind, keyOf(payloadOf(action)));
      return api[method](action?.payload);
    },
    stillWanted: (action, state) => {
      const asked = payloadOf(action);
      if (latestAsked.get(kind) !== keyOf(asked)) return false;
      const choice = choiceOf(state);
      if (differs(choice.selectedDate, asked?.reservation_date)) return false;
      return !(kind === 'prices' && differs(choice.selectedTimeSlotId, asked?.slot_id));
    },
  };
}

// --- The tasks ----------------------------------------------------------------------------------

export const getTimeSlotsSaga = reservationTask({
  name: 'getTimeSlotsSaga',
  kind: 'read',
  ...currentOnly('slots', 'getTimeSlots'),
  success: R.getTimeSlotsSuccess,
  failure: R.getTimeSlotsFailure,
  ...ok200,
});

export const getMenuBuffetPricesSaga = reservationTask({
  name: 'getMenuBuffetPricesSaga',
  kind: 'read',
  ...currentOnly('prices', 'getMenuBuffetPrices'),
  success: R.getMenuBuffetPricesSuccess,
  failure: R.getMenuBuffetPricesFailure,
  ...ok200,
});

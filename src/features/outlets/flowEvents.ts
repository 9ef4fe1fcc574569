import { useRef } from 'react';
import { store } from '@/state/store';
import { updateEvent, type EventLogPayload } from '@/state/eventLog';

/** The reservation flow events posted to the backend event log, by key. */
export const ReservationFlowEvents = Object.freeze({
  home_page_visited: 'R01_Home_Page_Open',
  reservation_visited: 'R02_Reservation_Started',
  reservation_pax_added: 'R03_Pax_Added',
  reserve_table: 'R04_Click_Reserve_Table',
  reservation_success: 'R05_Reservation_Done',
  reservation_failed: 'R06_Reservation_Failed',
  reservation_cancelled: 'R07_Reservation_Cancelled',
} as const);

export type ReservationFlowEvent =
  (typeof ReservationFlowEvents)[keyof typeof ReservationFlowEvents];

/** The wait of a screen's flow-event sender: only the last event of a burst goes out. */
export const FLOW_EVENT_DELAY_MS = 700;

type Dispatch = (action: { type: string; payload: EventLogPayload }) => unknown;

/** The event-log record of one reservation flow event; only a finished booking is a transaction. */
export function flowEventRecord(eventName: ReservationFlowEvent): EventLogPayload {
  return {
    event_name: eventName,
    is_transaction: eventName === ReservationFlowEvents.reservation_success,
    flow_type: 'Reservation',
  };
}

/** Posts a reservation flow event at once. */
export function postFlowEvent(
  eventName: ReservationFlowEvent,
  dispatch: Dispatch = store.dispatch,
) {
  dispatch(updateEvent(flowEventRecord(eventName)));
}

export interface FlowEventSender {
  /** Restarts the wait; when it ends without a further call, this event is posted. */
  send(eventName: ReservationFlowEvent): void;
  /** Drops the event still waiting, if any. */
  cancel(): void;
}

/** One delayed sender: each call restarts the wait, and only the last call's event is posted. */
export function createFlowEventSender(
  dispatch: Dispatch = store.dispatch,
  delayMs: number = FLOW_EVENT_DELAY_MS,
): FlowEventSender {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    send(eventName) {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        postFlowEvent(eventName, dispatch);
      }, delayMs);
    },
    cancel,
  };
}

/**
 * The one delayed sender of a screen, kept for as long as the screen lives. A waiting event is
 * still posted after the screen goes (booking success covers the screen as R05 waits).
 */
export function useFlowEventSender(): FlowEventSender {
  const ref = useRef<FlowEventSender | null>(null);
  if (ref.current === null) ref.current = createFlowEventSender();
  return ref.current;
}

/*
 * Pins down the timing of reservation events. A sender holds one waiting event and dispatches it
 * after 700 ms without another, while `postFlowEvent` dispatches at once. Fake timers let the
 * tests stop just short of that limit.
 */
import { createFlowEventSender, postFlowEvent } from '../flowEvents';

describe('reservation flow events', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a burst within 700 ms posts only its last event', () => {
    const dispatch = jest.fn();
    const sender = createFlowEventSender(dispatch);
    sender.send('R02_Reservation_Started');
    jest.advanceTimersByTime(699);
    sender.send('R03_Pax_Added');
    // By now 1398 ms have passed since the first event but 699 since the second, so silence here
    // proves that each send restarts the wait.
    jest.advanceTimersByTime(699);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: 'eventLog/updateEvent',
          payload: { event_name: 'R03_Pax_Added', is_transaction: false, flow_type: 'Reservation' },
        },
      ],
    ]);
  });

  it('a finished booking is a transaction; cancel drops the waiting event', () => {
    const dispatch = jest.fn();
    const sender = createFlowEventSender(dispatch);
    sender.send('R04_Click_Reserve_Table');
    // Replaces the event sent just before it, so the first dispatched call is already the finished
    // booking.
    sender.send('R05_Reservation_Done');
    jest.advanceTimersByTime(700);
    expect(dispatch.mock.calls[0][0].payload).toMatchObject({
      event_name: 'R05_Reservation_Done',
      is_transaction: true,
    });
    sender.send('R03_Pax_Added');
    sender.cancel();
    // Runs well past 700 ms; the count staying at 1 shows that the cancelled event is gone, not
    // merely late.
    jest.advanceTimersByTime(1000);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('the senders of two screens do not cut each other short; an at-once event needs no wait', () => {
    const dispatch = jest.fn();
    createFlowEventSender(dispatch).send('R02_Reservation_Started');
    createFlowEventSender(dispatch).send('R03_Pax_Added');
    // Called last yet dispatched first, as the two senders are still waiting on their own timers.
    postFlowEvent('R07_Reservation_Cancelled', dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(700);
    expect(dispatch.mock.calls.map((c) => c[0].payload.event_name)).toEqual([
      'R07_Reservation_Cancelled',
      'R02_Reservation_Started',
      'R03_Pax_Added',
    ]);
  });
});

import { startServer, type StandIn } from '../../../../server/app';
import {
  clearAuthorization,
  create,
  logsApi,
  protectedApi,
  publicApi,
  referralApi,
  useBackendOrigin,
} from '@/api';
import '@/testing/everySlice';
import { startRootTasks, store } from '@/state/store';
import { allAnswered, countAnswers } from '@/testing/appStandIn';
import { eventually } from '@/testing/eventually';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the started server.
  standIn = await startServer({ port: 0, testControls: true, printOtp: false });
  useBackendOrigin(standIn.url);
  // The http adapter makes these clients send through Node's own HTTP module.
  for (const c of [publicApi, protectedApi, referralApi, logsApi]) c.defaults.adapter = 'http';
  countAnswers();
  startRootTasks(create(`${standIn.url}/api/v1/`));
});
afterAll(() => standIn.close());
// Leftover bookings would satisfy a wait such as "two ids are listed" before the new answer
// arrives, and a leftover error would do the same for the failure tests.
beforeEach(() => {
  standIn.controls.reset();
  clearAuthorization();
  store.dispatch({ type: 'RESET_APP' });
});

const until = eventually;
const slice = () => store.getState().myReservations;
const errorText = () =>
  (store.getState().error.message as { description?: string } | null)?.description;
const ids = () => (slice().reservations ?? []).map((b) => b.booking_id);
const answer = (ids: number[]) => ({ bookings: ids.map((booking_id) => ({ booking_id })) });
/**
 * The status defaults to 200, so a "failed" body arrives as a successful HTTP answer and has to be
 * recognised by its content.
 */
const script = (path: string, body: unknown, delayMs = 0, status = 200) =>
  standIn.controls.addScript({ method: 'GET', path, status, body, delayMs });
const ask = (page: number, status: string) =>
  store.dispatch({ type: 'MyReservations/getMyReservationsRequest', payload: { page, status } });
const failed = { message_type: 'failed', message: 'Bookings are unavailable' };
/**
 * First pages and later pages may raise different flags, so both must be down before a list is
 * compared.
 */
const settled = () => !slice().isLoading && !slice().loadMoreData;
const details = (id: number) =>
  store.dispatch({ type: 'MyReservations/getIndividualReservationDetailsRequest', payload: id });

describe('a list or details answer that reports "failed"', () => {
  it.each([
    ['a first page', 1],
    ['a later page', 2],
  ])('%s: the error sheet, and the list stays as it was', async (_case, page) => {
    script('bookings', answer([1001, 1002]));
    ask(1, '0');
    await until(() => ids().length === 2 && settled(), 'the first page');
    script('bookings', failed);
    ask(page, '0');
    // The list is expected not to change, so the error text is the only sign that the answer was
    // handled.
    await until(() => errorText() !== undefined && settled(), 'the failed answer');
    expect(errorText()).toBe('Bookings are unavailable');
    expect(ids()).toEqual([1001, 1002]);
  });

  it('details read again: the error sheet, and the booking shown stays', async () => {
    script('bookings/1001', { booking_id: 1001, booking_status: 'CONFIRMED' });
    details(1001);
    await until(() => slice().reservationDetails?.booking_id === 1001, 'the first booking');
    script('bookings/1001', failed);
    details(1001);
    await until(() => errorText() !== undefined && !slice().isLoading, 'the failed answer');
    expect(slice().reservationDetails).toEqual({ booking_id: 1001, booking_status: 'CONFIRMED' });
  });

  // A body without a message of its own shows the general text instead.
  it.each([
    ['"failed"', failed, 'Bookings are unavailable'],
    ['an empty 200', '', 'Something went wrong'],
    ['nulls', { booking_id: null, booking_status: null }, 'Something went wrong'],
  ])(
    'another booking answered %s: the sheet, and nothing of the earlier booking',
    async (_case, body, shown) => {
      script('bookings/1001', { booking_id: 1001, booking_status: 'CONFIRMED' });
      details(1001);
      await until(() => slice().reservationDetails?.booking_id === 1001, 'the first booking');
      script('bookings/1002', body);
      details(1002);
      await until(() => errorText() !== undefined && !slice().isLoading, 'the failed answer');
      expect(errorText()).toBe(shown);
      // Unlike a repeated read of the same booking, opening #1002 must drop #1001, or its details
      // would stand under another booking.
      expect(slice().reservationDetails).toBeNull();
    },
  );
});

describe('details answered late', () => {
  it("#1001 answered after #1008 was opened: #1008's details stay", async () => {
    script('bookings/1001', { booking_id: 1001, booking_status: 'CONFIRMED' }, 300);
    script('bookings/1008', { booking_id: 1008, booking_status: 'PRE_RECEIPT' });
    details(1001);
    details(1008);
    await until(() => slice().reservationDetails?.booking_id === 1008, 'the second booking');
    // Without this wait the check would run before the answer delayed by 300 ms arrives, and would
    // pass without testing anything.
    await allAnswered();
    expect(slice().reservationDetails?.booking_id).toBe(1008);
    expect(errorText()).toBeUndefined();
  });
});

describe('answers for a segment the guest has left', () => {
  it('a late Active page never joins the Completed list', async () => {
    script('bookings', answer([1001, 1002]));
    ask(1, '0');
    await until(() => ids().length === 2, 'the Active page');
    // The delayed answer is scripted first because the Active page is requested first; the
    // immediate one then goes to the Completed list.
    script('bookings', answer([1014]), 300);
    script('bookings', answer([1003]));
    ask(2, '0');
    ask(1, '1');
    await until(() => ids()[0] === 1003, 'the Completed page');
    await allAnswered();
    expect(ids()).toEqual([1003]);
    expect(settled()).toBe(true);
    expect(errorText()).toBeUndefined();
  });

  it('a late Active first page does not replace the Completed list, nor raise its failure', async () => {
    // Here the failure is a real HTTP 500, and it arrives after the guest has moved to the other
    // segment.
    script('bookings', failed, 300, 500);
    script('bookings', answer([1003]));
    ask(1, '0');
    ask(1, '1');
    await until(() => ids()[0] === 1003, 'the Completed page');
    await allAnswered();
    expect(ids()).toEqual([1003]);
    expect(errorText()).toBeUndefined();
  });

  it('pages of the segment still shown join in arrival order', async () => {
    script('bookings', answer([1001]));
    ask(1, '0');
    await until(() => ids().length === 1, 'page 1');
    script('bookings', answer([1011]), 200);
    script('bookings', answer([1021]));
    ask(2, '0');
    ask(3, '0');
    await until(() => ids().length === 3, 'pages 2 and 3');
    // Page 3 is answered at once and page 2 after 200 ms, so 1021 stands before 1011: pages are
    // appended as they arrive, not sorted by number.
    expect(ids()).toEqual([1001, 1021, 1011]);
  });
});

/*
 * Runs the slice's reducer on hand-built states, with no store and no running tasks. The list
 * cases pass in whole answers, because the reducer finds the page in the request URL carried by
 * the answer: page 1 replaces the list, later pages append to it. The details cases begin with a
 * booking already held and check what may replace it. Reductions return new states, so the
 * fixtures can be shared between cases.
 */
import {
  answeredPage,
  getIndividualReservationDetailsFailure,
  getIndividualReservationDetailsRequest,
  getIndividualReservationDetailsSuccess,
  getMyReservationsFailure,
  getMyReservationsRequest,
  getMyReservationsSuccess,
  MyReservationsRedux,
  myReservationsInitialState,
  setMyReservationsState,
  type MyReservationsState,
} from '../myReservationsSlice';

const reduce = MyReservationsRedux.reducer;
/**
 * Bookings with nothing but an id: b(1, 2) gives [{ booking_id: 1 }, { booking_id: 2 }], enough to
 * see order and losses in a list.
 */
const b = (...ids: number[]) => ids.map((booking_id) => ({ booking_id }));
const answer = (url: string, data: unknown) => ({ status: 200, data, config: { url } });
/**
 * Both flags start raised, which no single request does, so an answer passes only if it lowers
 * each of them.
 */
const holding = (reservations: MyReservationsState['reservations']): MyReservationsState => ({
  ...myReservationsInitialState,
  isLoading: true,
  loadMoreData: true,
  reservations,
});

describe('the page an answer belongs to', () => {
  // The value is read up to the ampersand, so page 10 is not mistaken for page 1. Unreadable URLs
  // give 0, which keeps their answers from replacing a list as a first page would.
  it.each([
    ['bookings?page=2&status=0', 2],
    ['bookings?page=1', 1],
    ['bookings?page=1&status=2', 1],
    ['bookings?page=10&status=1', 10],
    ['bookings?page=abc&status=1', 0],
    ['bookings', 0],
    [undefined, 0],
  ])('%p is page %p', (url, page) => {
    expect(answeredPage(url)).toBe(page);
  });
});

describe('a list answer', () => {
  // [case, list before, request URL, body, list after]
  it.each([
    ['page 1 replaces', b(1, 2), 'bookings?page=1&status=1', { bookings: b(7) }, b(7)],
    ['page 1 without a status replaces', b(1, 2), 'bookings?page=1', { bookings: b(8) }, b(8)],
    ['page 1 without bookings empties', b(1, 2), 'bookings?page=1&status=0', {}, undefined],
    ['page 2 appends', b(1, 2), 'bookings?page=2&status=0', { bookings: b(3) }, b(1, 2, 3)],
    ['page 3 without bookings keeps', b(1, 2), 'bookings?page=3&status=0', {}, b(1, 2)],
    [
      'page 3 with bookings as text keeps',
      b(1),
      'bookings?page=3&status=0',
      { bookings: 'x' },
      b(1),
    ],
    [
      'page 2 onto nothing starts the list',
      null,
      'bookings?page=2&status=0',
      { bookings: b(4) },
      b(4),
    ],
    [
      'page 2 onto an empty list starts it',
      [],
      'bookings?page=2&status=0',
      { bookings: b(5) },
      b(5),
    ],
    ['an empty body on page 2 keeps', b(1), 'bookings?page=2&status=0', undefined, b(1)],
  ])('%s', (_case, before, url, body, after) => {
    const state = reduce(holding(before), getMyReservationsSuccess(answer(url, body)));
    // A first page without bookings leaves undefined here, not an empty array; selectReservations
    // is what gives screens a list in that case.
    expect(state.reservations).toEqual(after);
    expect([state.isLoading, state.loadMoreData]).toEqual([false, false]);
  });

  it('a failure clears both flags and keeps the list', () => {
    const state = reduce(holding(b(1, 2)), getMyReservationsFailure({ message: 'down' }));
    expect(state).toMatchObject({ isLoading: false, loadMoreData: false, reservations: b(1, 2) });
  });

  it.each([
    [1, true, false],
    [2, false, true],
  ])('a request for page %p: isLoading %p, loadMoreData %p', (page, loading, more) => {
    // isLoading is already true in the initial state, so the page 2 row also proves that the
    // request lowers it.
    const state = reduce(
      myReservationsInitialState,
      getMyReservationsRequest({ page, status: '0' }),
    );
    expect([state.isLoading, state.loadMoreData]).toEqual([loading, more]);
  });
});

describe('the details of one booking', () => {
  const shown = { ...myReservationsInitialState, reservationDetails: { booking_id: 1001 } };

  it('a request raises isLoading; its answer replaces the booking shown', () => {
    // The request must come first: it records 1002 as the booking asked for, and the answer is
    // taken only because its booking_id matches. It also drops booking 1001 in the meantime.
    let state = reduce(shown, getIndividualReservationDetailsRequest(1002));
    expect(state.isLoading).toBe(true);
    state = reduce(state, getIndividualReservationDetailsSuccess({ booking_id: 1002 }));
    expect(state).toMatchObject({ isLoading: false, reservationDetails: { booking_id: 1002 } });
  });

  it.each([
    ['a failure', getIndividualReservationDetailsFailure({})],
    ['an empty body', getIndividualReservationDetailsSuccess(undefined)],
    ['a body that is no record', getIndividualReservationDetailsSuccess('<html>')],
  ])('%s keeps the booking shown', (_case, action) => {
    // No request ran here, so no booking id is on record; the two success bodies are turned down
    // already for not being records.
    const state = reduce({ ...shown, isLoading: true }, action);
    expect(state).toMatchObject({ isLoading: false, reservationDetails: { booking_id: 1001 } });
  });

  it('the setter merges any field, also fields of other owners', () => {
    // A field the state does not name is a type error of the setter; sent all the same (as the
    // cross-feature setter may), it is merged.
    const state = reduce(shown, setMyReservationsState({ bookings: { booking_id: 9 } } as never));
    // Checking both fields shows that the merge adds the new one without dropping what was there.
    expect(state).toMatchObject({
      reservationDetails: { booking_id: 1001 },
      bookings: { booking_id: 9 },
    });
  });
});

/*
 * Checks that the state slices belonging to an area stay out of the store at start and come in
 * with the area's chunk, and that an early action is not lost.
 */
import '@/app/features';
import '@/app/featureAreas';
import { areaStates } from '@/app/areaState';
import { loadArea } from '@/navigation/areas/featureAreas';
import { installedSlices, store } from '@/state/store';
import { isDeferred } from '@/state/sliceGate';

/**
 * Taken while the module loads, before a test can bring in an area; later tests compare with this
 * snapshot because the store keeps what earlier ones installed.
 */
const atStart = new Set(installedSlices().keys());
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('an action sent before the reservations chunk arrives reaches the slice', async () => {
  store.dispatch({
    type: 'MyReservations/setMyReservationsState',
    payload: { reservationDetails: { booking_id: 'FNO-1' } },
  });
  // At most 50 turns, so a chunk that never arrives fails the expectation instead of hanging.
  for (let i = 0; i < 50 && !installedSlices().has('myReservations'); i++) await flush();
  await flush();
  expect(
    (store.getState().myReservations as { reservationDetails?: unknown }).reservationDetails,
  ).toEqual({ booking_id: 'FNO-1' });
});

describe.each(areaStates().map((entry) => [entry.area, entry] as const))(
  'the %s state',
  (_area, entry) => {
    it('is not installed at start and installs with its area', async () => {
      for (const key of entry.slices) expect(atStart.has(key)).toBe(false);
      await loadArea(entry.area);
      for (const key of entry.slices) {
        expect(installedSlices().has(key)).toBe(true);
        expect(isDeferred(key)).toBe(false);
      }
    });
  },
);

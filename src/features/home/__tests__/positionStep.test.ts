/*
 * Checks how the home's position step turns a permission answer and a device position into
 * dispatched actions. Each test arranges the two fakes, runs the step with a dispatch that records
 * into `sent`, and reads the actions back in order. The second group first calls
 * `startPositionHeadStart`, so the later step can use an answer that was already requested. The
 * fakes are shared between tests, so they are reset before each one.
 */
import { fakeLocation } from '@/platform/location/fake';
import { fakeLocationPermission } from '@/platform/locationPermission/fake';
import {
  HEAD_START_MS,
  POSITION_OPTIONS,
  runPositionStep,
  startPositionHeadStart,
} from '../positionStep';

type Sent = { type: string; payload?: unknown };
let sent: Sent[];
/**
 * Stands in for the store: actions are only recorded and no reducer runs, so a stored position
 * never feeds back into the step. Tests pass the stored position as the second argument instead.
 */
const dispatch = (action: Sent) => sent.push(action);
const branchRequests = () => sent.filter((a) => a.type === 'Reservation/getBranchesRequest');

beforeEach(() => {
  sent = [];
  fakeLocation.reset();
  fakeLocationPermission.reset();
  // Silences log and warning output during the tests; the `afterEach` below puts the real console
  // methods back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the position step of the dine-in home', () => {
  it('granted at 12.97, 77.59: stores the position, then asks for the outlets near it', async () => {
    fakeLocation.at(12.97, 77.59);
    await runPositionStep(dispatch, '');
    expect(sent.map((a) => a.type)).toEqual([
      'Reservation/setReservationState',
      'Reservation/getBranchesRequest',
    ]);
    // The timestamp of 0 comes from the fake, and the position is stored whole. The branch request
    // below carries only the coordinates, with `longitude` renamed to `long`.
    expect(sent[0].payload).toEqual({
      location: { coords: { latitude: 12.97, longitude: 77.59 }, timestamp: 0 },
    });
    expect(branchRequests()[0].payload).toEqual({ lat: 12.97, long: 77.59 });
    expect(fakeLocation.lastOptions).toEqual(POSITION_OPTIONS);
    // Spells the values out because the line above compares with the same constant the step uses,
    // and would still pass if that constant changed.
    expect(POSITION_OPTIONS).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  // Four different refusals share one outcome. A position is set before `arrange` runs, so the
  // empty payload comes from the refusal and not from a fake without coordinates.
  it.each([
    ['the permission refused', () => (fakeLocationPermission.answer = 'denied')],
    ['the permission request failing', () => fakeLocationPermission.recorder.failAlways('request')],
    ['the position refused', () => fakeLocation.refuse('denied')],
    ['the position timing out', () => fakeLocation.refuse('timeout')],
  ])('%s: the outlets are asked for with {} and nothing is stored', async (_, arrange) => {
    fakeLocation.at(12.97, 77.59);
    arrange();
    await runPositionStep(dispatch, '');
    expect(sent).toEqual([{ type: 'Reservation/getBranchesRequest', payload: {} }]);
  });

  // Latitude 0 is a valid coordinate but falsy, so a truthiness test on it would wrongly send {}.
  // The stored 0, 7 must arrive as lat 0, long 7.
  it('a refusal with a stored position at latitude 0 sends that position', async () => {
    fakeLocationPermission.answer = 'denied';
    await runPositionStep(dispatch, { coords: { latitude: 0, longitude: 7 } });
    expect(branchRequests()[0].payload).toEqual({ lat: 0, long: 7 });
  });

  // Unlike a refusal or a timeout, which still ask for the outlets with {}, a request that cannot
  // start dispatches nothing at all.
  it('a failure while starting the position request ends the step silently', async () => {
    fakeLocation.failToStart();
    await runPositionStep(dispatch, '');
    expect(sent).toEqual([]);
  });

  it('asks no position without the permission', async () => {
    fakeLocationPermission.answer = 'unavailable';
    await runPositionStep(dispatch, '');
    expect(fakeLocation.recorder.names()).toEqual([]);
  });
});

describe('a head start before the home mounts', () => {
  // Lists permission calls first and location calls second, whatever their real order, because the
  // two recorders are joined. The result shows which calls were made and how many, not which came
  // first.
  const asked = () => [
    ...fakeLocationPermission.recorder.names(),
    ...fakeLocation.recorder.names(),
  ];

  it('asks the device at once and sends nothing; the step then takes its answer', async () => {
    fakeLocation.at(12.97, 77.59);
    startPositionHeadStart();
    // A zero timeout lets the promises already pending settle, so the head start has its answer
    // before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked()).toEqual(['request', 'getCurrentPosition']);
    expect(sent).toEqual([]);
    // Moves the fake after the head start has answered. The step must still report 12.97, 77.59; a
    // result of 1, 2 would mean that it had asked the device again.
    fakeLocation.at(1, 2);
    await runPositionStep(dispatch, '');
    expect(asked()).toEqual(['request', 'getCurrentPosition']);
    expect(sent.map((a) => a.type)).toEqual([
      'Reservation/setReservationState',
      'Reservation/getBranchesRequest',
    ]);
    expect(branchRequests()[0].payload).toEqual({ lat: 12.97, long: 77.59 });
  });

  it.each([
    [
      'refused',
      () => (fakeLocationPermission.answer = 'denied'),
      [{ type: 'Reservation/getBranchesRequest', payload: {} }],
    ],
    ['failing to start', () => fakeLocation.failToStart(), []],
  ])('%s: the step sends what it would have sent itself', async (_, arrange, expected) => {
    arrange();
    startPositionHeadStart();
    await runPositionStep(dispatch, '');
    expect(sent).toEqual(expected);
  });

  it('one that has answered ends the step before the call returns, with no wait', async () => {
    fakeLocation.at(12.97, 77.59);
    startPositionHeadStart();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Deliberately not awaited: the assertion below runs in the same turn, so it passes only if
    // the step dispatches synchronously once the answer is there.
    void runPositionStep(dispatch, '');
    expect(branchRequests().map((a) => a.payload)).toEqual([{ lat: 12.97, long: 77.59 }]);
  });

  // Two position calls are expected in total: one from the head start, which the first step uses
  // up, and one from the second step.
  it('is taken once: the next home asks the device again', async () => {
    fakeLocation.at(12.97, 77.59);
    startPositionHeadStart();
    await runPositionStep(dispatch, '');
    await runPositionStep(dispatch, '');
    expect(fakeLocation.recorder.names()).toEqual(['getCurrentPosition', 'getCurrentPosition']);
  });

  it('one older than the position cache is left, and the device asked again', async () => {
    fakeLocation.at(12.97, 77.59);
    // Backdates the start to one millisecond past `HEAD_START_MS`, so no real waiting is needed.
    // The fake then moves to 1, 2, which tells a fresh answer from the old one.
    startPositionHeadStart(Date.now() - HEAD_START_MS - 1);
    fakeLocation.at(1, 2);
    await runPositionStep(dispatch, '');
    expect(branchRequests()[0].payload).toEqual({ lat: 1, long: 2 });
  });
});

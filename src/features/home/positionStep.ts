import { requestLocationPermission } from '@/platform/locationPermission';
import { location as positionService, type DevicePosition } from '@/platform/location';
import { ReservationActions, branchesBody, setReservation } from './homeBranch';
import { crossAction } from '@/state/crossActions';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

/** What the device said: no permission, a position, a position error, or no request at all. */
type Asked =
  | { kind: 'refused' }
  | { kind: 'position'; fresh: DevicePosition }
  | { kind: 'noPosition' }
  | { kind: 'notStarted' };

/** Asks for the permission and, when granted, one position (no state is touched). */
async function askDevice(): Promise<Asked> {
  const granted = await requestLocationPermission();
  if (!granted) return { kind: 'refused' };
  let pending: Promise<DevicePosition>;
  try {
    pending = positionService.getCurrentPosition(POSITION_OPTIONS);
  } catch (error) {
    console.warn('The position request could not start', error);
    return { kind: 'notStarted' };
  }
  try {
    return { kind: 'position', fresh: await pending };
  } catch (error) {
    console.log('No position', error);
    return { kind: 'noPosition' };
  }
}

/** A head start older than this is not taken: the position service's own cache age. */
export const HEAD_START_MS = POSITION_OPTIONS.maximumAge;

let headStart: { asked: Promise<Asked>; at: number; answer?: Asked } | undefined;

/**
 * Starts asking the device for the permission and the position before the home mounts (once
 * the start-up has settled that the home comes next), so the home's own position step takes
 * the answer instead of waiting for it. Nothing is stored or requested from the backend here;
 * the home does that when it mounts, as ever. A second call while one is pending does nothing.
 */
export function startPositionHeadStart(now = Date.now()): void {
  if (headStart && now - headStart.at < HEAD_START_MS) return;
  const started: NonNullable<typeof headStart> = { asked: askDevice(), at: now };
  started.asked.then(
    (answer) => {
      started.answer = answer;
    },
    () => undefined,
  );
  headStart = started;
}

/** The head start once, when it is fresh enough; else undefined. */
function takeHeadStart(now = Date.now()): typeof headStart {
  const taken = headStart;
  headStart = undefined;
  return taken && now - taken.at < HEAD_START_MS ? taken : undefined;
}

function endPositionStep(dispatch: Dispatch, stored: unknown, asked: Asked): void {
  if (asked.kind === 'notStarted') return;
  const fresh = asked.kind === 'position' ? asked.fresh : undefined;
  if (fresh) dispatch(setReservation({ location: fresh }));
  dispatch(crossAction(ReservationActions.getBranches, branchesBody(fresh, stored)));
}

/**
 * Asks for the permission and, when granted, one position (or takes what a head start asked);
 * stores the position and requests the outlet lists with it, or without one after a refusal or
 * a position error. A failure while starting the position request ends the step without a
 * request. A head start that has already answered ends the step at once, before this returns.
 */
export function runPositionStep(dispatch: Dispatch, stored: unknown): Promise<void> {
  const taken = takeHeadStart();
  if (taken?.answer) {
    endPositionStep(dispatch, stored, taken.answer);
    return Promise.resolve();
  }
  return (taken?.asked ?? askDevice()).then((asked) => endPositionStep(dispatch, stored, asked));
}

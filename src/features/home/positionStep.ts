import { requestLocationPermission } from '@/common/utils';
import { location as positionService, type DevicePosition } from '@/platform/location';
import { ReservationActions, branchesBody, setReservation } from './homeBranch';
import { crossAction } from '@/state/crossActions';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

/**
 * Asks for the permission and, when granted, one position; stores the position and requests
 * the outlet lists with it, or without one after a refusal or a position error. A failure
 * while starting the position request ends the step without a request.
 */
export async function runPositionStep(dispatch: Dispatch, stored: unknown): Promise<void> {
  const granted = await requestLocationPermission();
  let fresh: DevicePosition | undefined;
  if (granted) {
    let pending: Promise<DevicePosition>;
    try {
      pending = positionService.getCurrentPosition(POSITION_OPTIONS);
    } catch (error) {
      console.warn('The position request could not start', error);
      return;
    }
    try {
      fresh = await pending;
      dispatch(setReservation({ location: fresh }));
    } catch (error) {
      console.log('No position', error);
      fresh = undefined;
    }
  }
  dispatch(crossAction(ReservationActions.getBranches, branchesBody(fresh, stored)));
}

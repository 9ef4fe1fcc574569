/*
 * Checks how the phone and browser permission services turn platform answers into `granted`,
 * `denied` or `unavailable`. The phone cases swap `Platform.OS` and queue one mocked expo-location
 * answer, while the browser cases replace the global `navigator`. Both groups restore the original
 * after each case, since these globals are shared.
 */
import { Platform } from 'react-native';
import * as Location from 'expo-location';
import nativeService from '../service.native';
import webService from '../service.web';

// The service compares the answer with `PermissionStatus.GRANTED`, so the mock has to supply that
// enum along with the request function.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
}));

describe('on the phone', () => {
  const request = Location.requestForegroundPermissionsAsync as jest.Mock;
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  // Accuracy counts on Android only: a `granted` status with `coarse` accuracy still ends as
  // `denied`.
  it.each([
    ['ios', { status: 'granted', ios: { scope: 'whenInUse' } }, 'granted'],
    ['ios', { status: 'denied' }, 'denied'],
    ['android', { status: 'granted', android: { accuracy: 'fine' } }, 'granted'],
    ['android', { status: 'granted', android: { accuracy: 'coarse' } }, 'denied'],
    ['android', { status: 'undetermined', android: { accuracy: 'none' } }, 'denied'],
  ])('%s answering %j gives %s', async (platform, answer, expected) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    request.mockResolvedValueOnce(answer);
    await expect(nativeService.request()).resolves.toBe(expected);
  });
});

describe('in the browser', () => {
  // Keeping the descriptor instead of the value lets a getter be restored as a getter; it is
  // undefined where the environment has no `navigator` of its own.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // A null `state` leaves out the Permissions API, which sends the service straight to the
  // position prompt.
  function browser(state: string | null, positionError?: number) {
    const getCurrentPosition = jest.fn((ok: () => void, fail: (e: object) => void) =>
      positionError === undefined ? ok() : fail({ code: positionError, PERMISSION_DENIED: 1 }),
    );
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        geolocation: { getCurrentPosition },
        permissions: state === null ? undefined : { query: jest.fn().mockResolvedValue({ state }) },
      },
    });
    return getCurrentPosition;
  }

  // Code 3 still gives `granted`, because only a code equal to `PERMISSION_DENIED` (1 here) counts
  // as a refusal. The last column shows that a settled state never asks for a position.
  it.each<[string | null, number | undefined, string, boolean]>([
    ['granted', undefined, 'granted', false],
    ['denied', undefined, 'denied', false],
    ['prompt', undefined, 'granted', true],
    ['prompt', 1, 'denied', true],
    ['prompt', 3, 'granted', true],
    [null, undefined, 'granted', true],
    [null, 1, 'denied', true],
  ])('permission %p, position error %p: %s', async (state, error, expected, prompted) => {
    const ask = browser(state, error);
    await expect(webService.request()).resolves.toBe(expected);
    expect(ask).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('is unavailable without geolocation', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(webService.request()).resolves.toBe('unavailable');
  });
});

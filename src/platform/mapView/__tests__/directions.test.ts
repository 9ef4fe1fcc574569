/**
 * @jest-environment ./jest/browserFetchEnvironment.js
 */
import { startServer, type StandIn } from '../../../../server/app';
import { DEFAULT_MAPS_KEY } from '../../../../server/maps';
import { Settings } from '@/common/settings';
import { DirectionsError, fetchDrivingRoute } from '../directions';
import { decodePolyline, encodePolyline } from '../polyline';

/**
 * This only informs the type checker; the global itself must already exist when the tests run.
 */
declare const browserFetch: { fetch: typeof fetch };

let standIn: StandIn;
/**
 * The cast makes the shared settings writable. `fetchDrivingRoute` reads them on each call, so
 * changes here take effect without reloading the module, and `saved` is needed to undo them.
 */
const settings = Settings as { mapsOrigin: string; googleApiKey: string };
const saved = { origin: settings.mapsOrigin, key: settings.googleApiKey };
const DEVICE = { latitude: 12.9279, longitude: 77.6271 };
const OUTLET = { latitude: 12.9352, longitude: 77.6245 };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  standIn = await startServer({ port: 0, testControls: true, printOtp: false });
  settings.mapsOrigin = standIn.url;
  globalThis.fetch = browserFetch.fetch;
});
afterAll(async () => {
  settings.mapsOrigin = saved.origin;
  settings.googleApiKey = saved.key;
  await standIn.close();
});
// One case swaps the key and another counts logged requests, so both are put back before each
// test.
beforeEach(() => {
  standIn.controls.reset();
  settings.googleApiKey = DEFAULT_MAPS_KEY;
});

describe('the polyline format', () => {
  // The first five characters carry the bit groups 0, 17, 31, 10 and 7, lowest first, which make
  // 7700000; halving that undoes the zig-zag and gives 3850000, or 38.5 degrees. Later points are
  // deltas: 40.7 is 38.5 plus 2.2.
  it('decodes the format’s reference line', () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  // These coordinates have at most five decimals, so rounding to 1e-5 degree loses nothing and
  // exact equality holds.
  it.each([
    [[DEVICE, OUTLET]],
    [
      [
        { latitude: -33.86785, longitude: 151.20732 },
        { latitude: 0, longitude: 0 },
      ],
    ],
    [[]],
  ])('reads back what it writes: %j', (points) => {
    expect(decodePolyline(encodePolyline(points))).toEqual(points);
  });

  // Both texts hold a complete second latitude but no readable longitude after it, so the
  // half-finished pair is dropped.
  it.each([
    ['a text cut inside a number', '_p~iF~ps|U_ulLnnq'],
    ['a character outside the format', '_p~iF~ps|U_ulL nnqC'],
  ])('keeps the points before %s', (_case, text) => {
    expect(decodePolyline(text)).toEqual([{ latitude: 38.5, longitude: -120.2 }]);
  });
});

describe('the driving route', () => {
  it('asks the maps host once, with both points, driving and the key, and decodes the line', async () => {
    const line = await fetchDrivingRoute(DEVICE, OUTLET);
    expect(standIn.controls.log).toHaveLength(1);
    const url = new URL(standIn.controls.log[0].url, standIn.url);
    expect(url.pathname).toBe('/maps/api/directions/json');
    expect([...url.searchParams.entries()]).toEqual([
      ['origin', '12.9279,77.6271'],
      ['destination', '12.9352,77.6245'],
      ['mode', 'driving'],
      ['key', 'REDACTED'],
    ]);
    // More than two points shows that the line is more than the two requested ends joined up.
    expect(line.length).toBeGreaterThan(2);
    expect(line[0]).toEqual(DEVICE);
    expect(line[line.length - 1]).toEqual(OUTLET);
  });

  it('rejects a refused key with the status alone, the key in no message', async () => {
    settings.googleApiKey = 'AIzaSomeoneElsesKey';
    // Turning the rejection into a value allows several checks on one failure; a call that wrongly
    // succeeded would fail the `instanceof` check.
    const failure = await fetchDrivingRoute(DEVICE, OUTLET).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DirectionsError);
    expect((failure as DirectionsError).status).toBe('REQUEST_DENIED');
    expect(String((failure as Error).message)).not.toMatch(/key=|AIza/);
  });

  it('answers no route to the sea', async () => {
    const failure = await fetchDrivingRoute(DEVICE, { latitude: 0, longitude: 0 }).catch(
      (e: unknown) => e,
    );
    // This status comes from the answer's body; `no route` is kept for an `OK` answer without a
    // usable line.
    expect((failure as DirectionsError).status).toBe('ZERO_RESULTS');
  });

  it('rejects a failed answer by its HTTP status', async () => {
    // Scripts a 500 for the directions path. The HTTP status is checked before the body is parsed,
    // so the body plays no part in the error.
    await fetch(`${standIn.url}/__test__/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/maps/api/directions/json', status: 500 }),
    });
    const failure = await fetchDrivingRoute(DEVICE, OUTLET).catch((e: unknown) => e);
    expect((failure as DirectionsError).status).toBe('HTTP 500');
  });
});

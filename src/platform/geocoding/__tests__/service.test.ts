/**
 * @jest-environment ./jest/browserFetchEnvironment.js
 */
import { startServer, type StandIn } from '../../../../server/app';
import { DEFAULT_MAPS_KEY } from '../../../../server/maps';
import { Settings } from '@/common/settings';
import service, { MapsServiceError } from '../service';

/**
 * Supplied by the jest environment named at the top; beforeAll installs its fetch as the global
 * one.
 */
declare const browserFetch: { fetch: typeof fetch };

let standIn: StandIn;
/**
 * A writable view of the same Settings object. The service reads mapsOrigin at each request, so a
 * change made after import still takes effect.
 */
const settings = Settings as { mapsOrigin: string };
const origin = settings.mapsOrigin;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once the server has
  // started.
  standIn = await startServer({ port: 0, testControls: true, printOtp: false });
  settings.mapsOrigin = standIn.url;
  globalThis.fetch = browserFetch.fetch;
});
afterAll(async () => {
  // Puts back the origin saved at load, before the server that replaced it goes away.
  settings.mapsOrigin = origin;
  await standIn.close();
});
// Every test needs a fresh log because sent() accepts exactly one request. Setting the key again
// undoes the case below that swaps it.
beforeEach(() => {
  standIn.controls.reset();
  service.init(DEFAULT_MAPS_KEY);
});

/** The one request the stand-in saw: its path and its query pairs, in order. */
function sent() {
  expect(standIn.controls.log).toHaveLength(1);
  // The base address lets a logged url that is just a path be parsed. Reading searchParams decodes
  // the values, so the pairs compare with the text as typed.
  const url = new URL(standIn.controls.log[0].url, standIn.url);
  return { path: url.pathname, pairs: [...url.searchParams.entries()], log: standIn.controls.log };
}

describe('the maps web services', () => {
  // The "&" matters here: left unencoded, it would end the input value at "MG Road " and start
  // another parameter.
  it('autocomplete sends key, input, radius and region in order, the input exactly as typed', async () => {
    const answer = await service.placeAutocomplete('MG Road & Co');
    const { path, pairs, log } = sent();
    expect(path).toBe('/maps/api/place/autocomplete/json');
    // The log shows the key masked, so this proves its place in the query, not its value.
    expect(pairs).toEqual([
      ['key', 'REDACTED'],
      ['input', 'MG Road & Co'],
      ['radius', '500'],
      ['region', 'in'],
    ]);
    // The key itself is in no log line.
    expect(JSON.stringify(log)).not.toContain(DEFAULT_MAPS_KEY);
    expect(log[0].headers.authorization).toBeUndefined();
    expect(log[0].headers['fno-client-id']).toBeUndefined();
    expect(answer.predictions?.[0]?.structured_formatting?.main_text).toBe('Road & Co Cafe');
  });

  // Unencoded, the first text would add a second key, the second would cut the query off at "#",
  // and the third would add another radius and region.
  it.each(['a&key=x', 'x#frag', 'a&radius=9&region=us'])(
    'typed text %p changes no parameter of the request',
    async (input) => {
      const answer = await service.placeAutocomplete(input);
      const { pairs } = sent();
      expect(pairs.map(([k]) => k)).toEqual(['key', 'input', 'radius', 'region']);
      expect(pairs[1]).toEqual(['input', input]);
      // Finding nothing counts as an answer, so the promise resolves instead of failing.
      expect(answer.status).toBe('ZERO_RESULTS');
    },
  );

  it('reverse geocoding sends latlng then key, and answers nine parts in the usual order', async () => {
    const answer = await service.reverseGeocode(18.52, 73.85);
    const { path, pairs } = sent();
    expect(path).toBe('/maps/api/geocode/json');
    expect(pairs).toEqual([
      ['latlng', '18.52,73.85'],
      ['key', 'REDACTED'],
    ]);
    const parts = answer.results?.[0]?.address_components ?? [];
    expect(parts.map((p) => p.types?.[0])).toEqual([
      'street_number',
      'route',
      'sublocality',
      'neighborhood',
      'locality',
      'administrative_area_level_2',
      'administrative_area_level_1',
      'country',
      'postal_code',
    ]);
    // Counting from zero, 4 is the locality and 7 the country in the order checked above.
    expect([parts[4].long_name, parts[7].short_name]).toEqual(['Pune', 'IN']);
  });

  it('place details send place_id then key and answer the position', async () => {
    const answer = await service.placeDetails('pl_mumbai_bandra');
    expect(sent().pairs).toEqual([
      ['place_id', 'pl_mumbai_bandra'],
      ['key', 'REDACTED'],
    ]);
    expect(answer.result?.geometry?.location).toEqual({ lat: 19.0596, lng: 72.8295 });
  });

  it('far from every place nothing is found', async () => {
    const answer = await service.reverseGeocode(0, 0);
    expect(answer).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });

  // The cases cover a refusal inside the body, an HTTP error, and a body that parses but has no
  // status. The last reads "nothing readable"; a body that fails to parse would be worded
  // differently.
  it.each([
    ['a key not the build’s', () => service.init('AIzaSomeoneElsesKey'), 'REQUEST_DENIED'],
    [
      'an error status',
      () =>
        standIn.controls.addScript({ method: 'GET', path: '/maps/api/geocode/json', status: 500 }),
      '500',
    ],
    [
      'a body without a status',
      () =>
        standIn.controls.addScript({
          method: 'GET',
          path: '/maps/api/geocode/json',
          status: 200,
          body: 'not json',
        }),
      'nothing readable',
    ],
  ])('%s fails without naming the key', async (_case, arrange, status) => {
    arrange();
    // Turns the rejection into a value. A call that wrongly succeeds gives undefined and fails the
    // next check.
    const failure = await service.reverseGeocode(18.52, 73.85).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(MapsServiceError);
    expect(String((failure as Error).message)).toMatch(new RegExp(status));
    expect(String((failure as Error).message)).not.toMatch(/key=|AIza/);
  });
});

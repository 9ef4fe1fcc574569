/*
 * Exercises the cart's address flow, from a point picked on a map to a saved address, with map,
 * geocoder, position and permission replaced by fakes. The first group calls the pure helpers for
 * address lines and map regions directly. The other groups render small navigation stacks, in
 * which a Probe takes the place of a screen that matters only as a destination. Input enters
 * through the fakes and pressed buttons; results are read from the screen, the current route, the
 * fakes' recorders and the requests in `sent`. A fake has to be given its answer before the step
 * that asks for it.
 */
import '@/app/features';
import '@/app/homeState';
import '@/features/cart/state';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { fakeGeocoding } from '@/platform/geocoding/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakeLocationPermission } from '@/platform/locationPermission/fake';
import { fakeMapView } from '@/platform/mapView/fake';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';
import { AddressDetails } from '../address/AddressDetails';
import { ChangeLocation } from '../address/ChangeLocation';
import {
  CartAddAddress,
  CartAddressDetails,
  CartChangeLocation,
} from '../address/cartAddressScreens';
import { SelectLocation } from '../address/SelectLocation';
import {
  constructAddress,
  constructAddressByParams,
  panelTexts,
  regionFor,
} from '../address/mapAddress';
import {
  currentRoute,
  MG_ROAD,
  MOBILE,
  Probe,
  renderStack,
  resetWorld,
  scriptApi,
  type Sent,
} from './addressHarness';

/**
 * Holds the record of the latest scriptApi call. `adds` reads the variable when it is called, so a
 * test that scripts the API again has to assign the new record here too.
 */
let sent: Sent;
beforeEach(() => {
  resetWorld();
  sent = scriptApi({});
});
// Restoring mocks also puts back the replaced Platform.OS and the geocoding spies. Real timers
// have to return because one search test switches to fake ones, and later tests wait for real
// delays.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * getByRole throws when no such button is on screen, so a press also checks that the button
 * exists. The press event does not reach the handler of a disabled button.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const adds = () => sent.filter((s) => s.method === 'addAddress').map((s) => s.body);
/**
 * Builds a geocoding answer with one result from pairs of name and type: ['12', 'street_number']
 * becomes { long_name: '12', types: ['street_number'] }.
 */
const components = (list: [string, string][]) => ({
  status: 'OK',
  results: [
    { address_components: list.map(([long_name, type]) => ({ long_name, types: [type] })) },
  ],
});

describe('the address lines', () => {
  it.each([
    [MG_ROAD, ['12, MG Road', 'Camp, Pune, 411001']],
    [components([['12', 'street_number']]), ['12', '']],
    [
      components([
        ['Koregaon Park Annexe', 'neighborhood'],
        ['Pune', 'locality'],
      ]),
      ['', 'Koregaon Park Annexe, Pune'],
    ],
  ] as const)('of a geocoding answer', (answer, lines) => {
    expect(constructAddress(answer)).toEqual(lines);
  });

  // The result is undefined and not ['', ''], so a caller can tell "nothing found" from two empty
  // lines and keep the text it already has.
  it('leave the lines alone for an answer without results', () => {
    expect(constructAddress({ status: 'ZERO_RESULTS', results: [] })).toBeUndefined();
  });

  // The saved text is cut at its commas and the pieces are not trimmed. "Flat 2, MG Road, Pune"
  // gives "Flat 2", " MG Road" and " Pune"; the last two joined with ", " make " MG Road,  Pune",
  // with a leading blank and a double one.
  it.each([
    ['Flat 2, MG Road, Pune', ['Flat 2', ' MG Road,  Pune']],
    ['Camp', ['Camp', '']],
  ])('of the saved text %j', (text, lines) => {
    expect(constructAddressByParams(text)).toEqual(lines);
  });

  it('title a line 2 alone twice', () => {
    expect(panelTexts(['', 'Camp, Pune, 411001'])).toEqual([
      'Camp, Pune, 411001',
      'Camp, Pune, 411001',
    ]);
  });

  it('give the default region until coordinates and size are known', () => {
    const fallback = {
      latitude: 37.78825,
      longitude: -122.4324,
      latitudeDelta: 0.04,
      longitudeDelta: 0.05,
    };
    expect(regionFor({}, { width: 400, height: 480 })).toEqual(fallback);
    // An empty string counts as an unknown coordinate. Plain number conversion would turn it into
    // 0 and put the map on the zero meridian.
    expect(regionFor({ latitude: '18.5', longitude: '' }, { width: 400, height: 480 })).toEqual(
      fallback,
    );
    expect(regionFor({ latitude: 18.5, longitude: 73.8 }, undefined)).toEqual(fallback);
    // Numeric strings are accepted next to numbers. The longitude span follows the map's shape:
    // 0.01 * 400 / 480 is about 0.0083 for a map 400 wide and 480 high.
    expect(regionFor({ latitude: '18.5', longitude: 73.8 }, { width: 400, height: 480 })).toEqual({
      latitude: 18.5,
      longitude: 73.8,
      latitudeDelta: 0.01,
      longitudeDelta: (0.01 * 400) / 480,
    });
  });
});

describe('the map picker', () => {
  // The browser takes the Android steps: permission first, then one fix.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // SelectAddress comes first and so is the route shown at the start. ChangeLocation is the real
  // screen because one test searches in it; AddressDetails is only a place to arrive at.
  const openPicker = () =>
    renderStack([
      { name: 'SelectAddress', component: SelectLocation },
      { name: 'AddressDetails', component: Probe },
      { name: 'ChangeLocation', component: ChangeLocation },
    ]);

  it('stays on the default region with Confirm disabled when the position is refused', async () => {
    fakeLocationPermission.answer = 'denied';
    openPicker();
    // Waits until the map has come to rest once. Checking earlier could pass merely because the
    // picker had not yet had time to ask for a position.
    await waitFor(() => expect(fakeMapView.rests).toHaveLength(1));
    expect(fakeMapView.initialRegion).toEqual({
      latitude: 37.78825,
      longitude: -122.4324,
      latitudeDelta: 0.04,
      longitudeDelta: 0.05,
    });
    // On Android a refused permission ends the sequence, so the position service is not called at
    // all.
    expect(fakeLocation.recorder.names()).toEqual([]);
    // A drag names the place but does not make the default region a chosen place.
    await act(async () => fakeMapView.pan(37.8, -122.4));
    // The press is made although the button should be disabled: an unchanged route shows that the
    // handler does not run, and the next check shows that the button also reports itself as
    // disabled.
    press('Confirm and Proceed');
    expect(currentRoute()?.name).toBe('SelectAddress');
    expect(screen.getByRole('button', { name: 'Confirm and Proceed' })).toBeDisabled();
  });

  // The first recorded map call is the move to the device's position on opening, the second is the
  // one made by the button. Waiting for the first keeps the two apart.
  it('animates to the device in 400 ms from the current-location button', async () => {
    fakeLocation.at(18.5204, 73.8567);
    openPicker();
    await waitFor(() => expect(fakeMapView.recorder.calls).toHaveLength(1));
    // The device moves before the press, so the expected target can only come from a new fix and
    // not from the one taken on opening.
    fakeLocation.at(18.53, 73.87);
    press('Go to my current location');
    await waitFor(() => expect(fakeMapView.recorder.calls).toHaveLength(2));
    expect(fakeMapView.recorder.calls[1].args).toEqual([
      {
        latitude: 18.53,
        longitude: 73.87,
        latitudeDelta: 0.01,
        longitudeDelta: (0.01 * 400) / 480,
      },
      400,
    ]);
    // Once the map rests at the new place the call count must still be 2. A third call would mean
    // that coming to rest starts another move, which could repeat without end.
    await waitFor(() => expect(fakeMapView.rests.at(-1)).toBe('rest at (18.53, 73.87)'));
    expect(fakeMapView.recorder.calls).toHaveLength(2);
  });

  // The device and the searched place have clearly different coordinates, so the final route shows
  // which of them was confirmed. The search goes through both geocoder calls: suggestions first,
  // then details for the pressed one.
  it('takes the searched place as the chosen coordinates', async () => {
    fakeLocation.at(18.5204, 73.8567);
    fakeGeocoding.answer('placeDetails', {
      status: 'OK',
      result: { geometry: { location: { lat: 19.0596, lng: 72.8295 } } },
    });
    fakeGeocoding.answer('placeAutocomplete', {
      status: 'OK',
      predictions: [
        {
          place_id: 'pl_bandra',
          structured_formatting: { main_text: 'Bandra West', secondary_text: 'Mumbai' },
        },
      ],
    });
    openPicker();
    // Lets the opening move to the device happen first, so that it cannot arrive later and
    // override the searched place.
    await waitFor(() => expect(fakeMapView.recorder.calls).toHaveLength(1));
    press('Change');
    fireEvent.changeText(await screen.findByPlaceholderText('Search for your location'), 'Bandra');
    fireEvent.press(await screen.findByRole('button', { name: 'Bandra West Mumbai' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectAddress'));
    // Returning to the picker and moving its map are separate steps. Confirm is pressed only after
    // the map shows the searched place.
    await waitFor(() =>
      expect(fakeMapView.region()).toMatchObject({ latitude: 19.0596, longitude: 72.8295 }),
    );
    press('Confirm and Proceed');
    expect(currentRoute()?.params).toMatchObject({
      location: { latitude: 19.0596, longitude: 72.8295 },
    });
  });

  it('in the cart opens the cart form with only the location and the address', async () => {
    fakeLocation.at(18.5204, 73.8567);
    fakeGeocoding.answer('reverseGeocode', MG_ROAD);
    renderStack([
      { name: 'CartAddAddress', component: CartAddAddress },
      { name: 'CartAddressDetails', component: Probe },
    ]);
    // The first address line appears only after the fix and the reverse geocoding have both been
    // answered, so Confirm then has coordinates and text to pass on.
    await screen.findByText('12, MG Road');
    press('Confirm and Proceed');
    expect(currentRoute()).toMatchObject({
      name: 'CartAddressDetails',
      params: {
        location: { latitude: 18.5204, longitude: 73.8567 },
        address: '12, MG Road, Camp, Pune, 411001',
      },
    });
    // toMatchObject ignores additional params, so the keys are compared as well. A further param
    // handed to the cart form would fail here.
    expect(Object.keys(currentRoute()?.params ?? {})).toEqual(['location', 'address']);
  });
});

describe('the map picker on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // The permission is refused on purpose: on iOS the fix is still requested, and the picker ends
  // with a chosen place and Confirm enabled.
  it('takes the fix without waiting for the permission; the lines follow the map', async () => {
    fakeLocationPermission.answer = 'denied';
    fakeLocation.at(18.5204, 73.8567);
    fakeGeocoding.answer('reverseGeocode', MG_ROAD);
    renderStack([{ name: 'SelectAddress', component: SelectLocation }]);
    await screen.findByText('12, MG Road');
    const geocoded = fakeGeocoding.recorder.calls.filter((c) => c.op === 'reverseGeocode');
    // Looks at the last lookup, since the map may have rested on another region before it reached
    // the device.
    expect(geocoded.at(-1)?.args).toEqual([18.5204, 73.8567]);
    // The second argument of a map move is its duration. The only move here is the opening one,
    // made in 0 ms, in contrast to the 400 ms of the current-location button.
    expect(fakeMapView.recorder.calls.map((c) => c.args[1])).toEqual([0]);
    expect(screen.getByRole('button', { name: 'Confirm and Proceed' })).toBeEnabled();
  });
});

describe('the place search', () => {
  // Map lies below the search so that going back has a destination. The callback is given as an
  // initial param because `open` navigates without params.
  const openSearch = (onGoBack?: jest.Mock) =>
    renderStack([
      { name: 'Map', component: Probe },
      {
        name: 'ChangeLocation',
        component: ChangeLocation,
        initialParams: onGoBack ? { onGoBack } : undefined,
      },
    ]);
  const open = (onGoBack?: jest.Mock) => {
    openSearch(onGoBack);
    act(() => navigationRef.navigate('ChangeLocation' as never));
  };
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Search for your location'), text);
  // Lists the texts searched for, in order; the text is the first argument of the autocomplete
  // call.
  const asked = () =>
    fakeGeocoding.recorder.calls.filter((c) => c.op === 'placeAutocomplete').map((c) => c.args[0]);

  it('asks once, for the later text, 1000 ms after it; clearing keeps the suggestions', () => {
    // The fake clock has to run before the first text is typed, or the search delay would be set
    // on the real one.
    jest.useFakeTimers();
    fakeGeocoding.answer('placeAutocomplete', {
      status: 'OK',
      predictions: [
        { place_id: 'a', structured_formatting: { main_text: 'MG Road', secondary_text: 'Pune' } },
      ],
    });
    open();
    type('MG');
    act(() => jest.advanceTimersByTime(400));
    type('MG R');
    // "MG" was typed at 0 ms and "MG R" at 400 ms, so the clock now stands at 1399 ms. A timer
    // left over from "MG" would have fired at 1000 ms; an empty list shows that the second text
    // cancelled it.
    act(() => jest.advanceTimersByTime(999));
    expect(asked()).toEqual([]);
    // The 1000th millisecond after "MG R" completes the delay, which fixes the limit exactly.
    act(() => jest.advanceTimersByTime(1));
    expect(asked()).toEqual(['MG R']);
    return Promise.resolve().then(async () => {
      // The empty async act lets the answered promise settle and render without moving the fake
      // clock.
      await act(async () => undefined);
      expect(screen.getByText('MG Road')).toBeTruthy();
      // An empty field starts no request even after the full delay, and the earlier suggestions
      // stay on screen.
      type('');
      act(() => jest.advanceTimersByTime(1000));
      expect(asked()).toEqual(['MG R']);
      expect(screen.getByText('MG Road')).toBeTruthy();
    });
  });

  it('shows only the answer for the text now typed', async () => {
    // Takes the resolver of the first request, so the test decides when that request is answered.
    // The no-op is there only until the mock is called.
    let first: (v: unknown) => void = () => undefined;
    jest
      .spyOn(fakeGeocoding, 'placeAutocomplete')
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve as never)))
      .mockImplementationOnce(async () => ({
        status: 'OK',
        predictions: [
          { place_id: 'b', structured_formatting: { main_text: 'Baner', secondary_text: 'Pune' } },
        ],
      }));
    open();
    type('Ba');
    // The first request must really be under way before the text changes. Typing on within the
    // delay would cancel it, and there would be no late answer to test.
    await waitFor(() => expect(fakeGeocoding.placeAutocomplete).toHaveBeenCalledTimes(1));
    type('Baner');
    await screen.findByText('Baner', {});
    // The answer for "Ba" arrives after the one for "Baner" has been drawn. It has to be dropped,
    // or the list would no longer match the typed text.
    await act(async () =>
      first({
        status: 'OK',
        predictions: [{ place_id: 'c', structured_formatting: { main_text: 'Bandra' } }],
      }),
    );
    expect(screen.queryByText('Bandra')).toBeNull();
    expect(screen.getByText('Baner')).toBeTruthy();
  });

  // The two cases differ only in the details answer: one has a geometry, the other an empty
  // result. Details are requested in both, but without a location nothing is handed back and the
  // search stays open.
  it.each([
    ['hands the place back and goes back', { lat: 18.5204, lng: 73.8567 }, true],
    ['ignores a place without a location', undefined, false],
  ])('%s', async (_, spot, handed) => {
    fakeGeocoding.answer('placeAutocomplete', {
      status: 'OK',
      predictions: [
        {
          place_id: 'pl_pune_mg_road',
          structured_formatting: { main_text: 'MG Road', secondary_text: 'Pune' },
        },
      ],
    });
    fakeGeocoding.answer('placeDetails', {
      status: 'OK',
      result: spot ? { geometry: { location: spot } } : {},
    });
    const onGoBack = jest.fn();
    open(onGoBack);
    type('MG');
    fireEvent.press(await screen.findByRole('button', { name: 'MG Road Pune' }));
    await waitFor(() =>
      expect(
        fakeGeocoding.recorder.calls.filter((c) => c.op === 'placeDetails').map((c) => c.args[0]),
      ).toEqual(['pl_pune_mg_road']),
    );
    // Gives the screen time to handle the details answer. Without this the "not called" check
    // could pass simply by being too early.
    await act(async () => undefined);
    if (handed) {
      // The callback runs exactly once, and the geocoder's lat and lng arrive renamed as latitude
      // and longitude.
      expect(onGoBack.mock.calls).toEqual([[{ latitude: 18.5204, longitude: 73.8567 }]]);
      expect(currentRoute()?.name).toBe('Map');
    } else {
      expect(onGoBack).not.toHaveBeenCalled();
      expect(currentRoute()?.name).toBe('ChangeLocation');
    }
  });

  // A suggestion without a usable id is still listed and can be pressed, but there is nothing to
  // ask details for. The empty string, null and undefined must all be stopped before the request.
  it.each([[''], [null], [undefined]])(
    'a suggestion whose place_id is %p asks for no details and stays',
    async (placeId) => {
      fakeGeocoding.answer('placeAutocomplete', {
        status: 'OK',
        predictions: [
          {
            place_id: placeId as string,
            structured_formatting: { main_text: 'Somewhere', secondary_text: 'Pune' },
          },
        ],
      });
      const onGoBack = jest.fn();
      open(onGoBack);
      type('So');
      fireEvent.press(await screen.findByRole('button', { name: 'Somewhere Pune' }));
      await act(async () => undefined);
      expect(fakeGeocoding.recorder.calls.filter((c) => c.op === 'placeDetails')).toEqual([]);
      expect(onGoBack).not.toHaveBeenCalled();
      expect(currentRoute()?.name).toBe('ChangeLocation');
    },
  );

  // Going back is all this button does: the picker's callback stays uncalled, so its chosen place
  // is left as it was.
  it('"Select Location on Map" goes back without handing anything back', () => {
    const onGoBack = jest.fn();
    open(onGoBack);
    press('Select Location on Map');
    expect(currentRoute()?.name).toBe('Map');
    expect(onGoBack).not.toHaveBeenCalled();
  });
});

describe('the address form', () => {
  const PARAMS = {
    location: { latitude: 18.5204, longitude: 73.8567 },
    address: '12, MG Road, Camp, Pune, 411001',
  };
  // Params go in as the route's initial params, in the place of what the picker would pass. A test
  // can spread PARAMS to add prefilled fields or leave out the location.
  const openForm = (params: object = PARAMS) =>
    renderStack([{ name: 'AddressDetails', component: AddressDetails, initialParams: params }]);
  const fill = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  // Looks the button up again at each call, so its state after the latest render is checked.
  const save = () => screen.getByRole('button', { name: 'Save Address' });

  // Conditions are met one at a time. House and landmark without a tag are not enough; "Other"
  // then asks for a name too; switching to "Home" removes the name field and its condition, so the
  // form stays ready to save.
  it('needs a tag, a house, a landmark and under "Other" a name', () => {
    openForm();
    fill('House no. / Flat no. / Floor / Building', 'Flat 2');
    fill('Enter Nearest Landmark', 'Near Park');
    expect(save()).toBeDisabled();
    press('Other');
    expect(save()).toBeDisabled();
    fill('Enter Location Name', "Mum's");
    expect(save()).toBeEnabled();
    press('Home');
    expect(screen.queryByPlaceholderText('Enter Location Name')).toBeNull();
    expect(save()).toBeEnabled();
  });

  it('sends the name typed under "Other" after "Home" is chosen', async () => {
    openForm();
    press('Other');
    fill('Enter Location Name', "Mum's");
    press('Home');
    fill('House no. / Flat no. / Floor / Building', 'Flat 2');
    fill('Enter Nearest Landmark', 'Near Park');
    fireEvent.press(save());
    await waitFor(() => expect(adds()).toHaveLength(1));
    // The name stays in the form's state when its field disappears, so tag_name carries it while
    // tag_type is HOME. Coordinates are sent as strings, and a new address has an empty
    // address_id. The customer id and the phone number are the same value.
    expect(adds()[0]).toEqual({
      tag_name: "Mum's",
      pincode: '',
      landmark: 'Near Park',
      longitude: '73.8567',
      customer_id: MOBILE,
      address_id: '',
      flat_no: 'Flat 2',
      address: '12, MG Road, Camp, Pune, 411001',
      phone_no: MOBILE,
      latitude: '18.5204',
      tag_type: 'HOME',
    });
  });

  it('shows the error and no success for a save answered 200 "failed", and may save again', async () => {
    // Mocks are restored before the API is scripted a second time, and `sent` takes the record
    // that belongs to the new script.
    jest.restoreAllMocks();
    sent = scriptApi({
      add: () => ({ status: 200, data: { message_type: 'failed', message: 'Try again' } }),
    });
    // A prefilled house, landmark and tag make the form ready to save straight away.
    openForm({ ...PARAMS, flatNo: 'Flat 2', landmark: 'Near Park', tagType: 'WORK' });
    fireEvent.press(save());
    // The HTTP status alone does not decide: a body marked "failed" puts its own message on the
    // error sheet.
    await waitFor(() =>
      expect(store.getState().error.message).toMatchObject({ description: 'Try again' }),
    );
    expect(store.getState().address.isAddressAddedSuccessfully).toBe(false);
    expect(screen.queryByText('Address Added Successfully')).toBeNull();
    expect(save()).toBeEnabled();
  });

  // None of these bodies says whether the address was stored. Each counts as a failure with a
  // general message, and the list is read again to find out what the backend holds.
  it.each([
    ['empty', ''],
    ['null', null],
    ['with null fields', { message_type: null, message: null }],
  ])(
    'a save answered %s: the sheet, no success, the form kept and the list read again',
    async (_, body) => {
      jest.restoreAllMocks();
      sent = scriptApi({ add: () => ({ status: 200, data: body }) });
      // The list a screen showed before the form.
      await act(async () => {
        // This request gives the later reload something to repeat: the second read is expected
        // with the same payload as this one.
        store.dispatch({
          type: 'Address/getAllAddressRequest',
          payload: { branch_id: '', customer_id: MOBILE },
        });
      });
      openForm({ ...PARAMS, flatNo: 'Flat 2', landmark: 'Near Park', tagType: 'WORK' });
      fireEvent.press(save());
      await waitFor(() =>
        expect(store.getState().error.message).toMatchObject({
          description: 'Something went wrong',
        }),
      );
      expect(store.getState().address.isAddressAddedSuccessfully).toBe(false);
      expect(screen.queryByText('Address Added Successfully')).toBeNull();
      expect(screen.getByDisplayValue('Flat 2')).toBeTruthy();
      expect(save()).toBeEnabled();
      // The first entry is the dispatch above, the second the reload after the unclear save.
      // Exactly two are allowed, so a repeated reload would fail too.
      await waitFor(() =>
        expect(sent.filter((c) => c.method === 'getAllAddresses')).toEqual([
          { method: 'getAllAddresses', body: { branch_id: '', customer_id: MOBILE } },
          { method: 'getAllAddresses', body: { branch_id: '', customer_id: MOBILE } },
        ]),
      );
    },
  );

  it('prefills nothing for an "OTHERS" tag and cannot save without coordinates', () => {
    openForm({ address: 'Camp', flatNo: 'Flat 2', landmark: 'Near Park', tagType: 'OTHERS' });
    expect(screen.getByRole('button', { name: 'Home' })).not.toBeSelected();
    // With a tag pressed and the house and landmark prefilled, the missing location is the only
    // thing that can still keep the button disabled.
    press('Home');
    expect(save()).toBeDisabled();
  });

  it('in the cart goes back to the address list after a save', async () => {
    renderStack([
      { name: 'ManageAddresses', component: Probe },
      { name: 'CartAddressDetails', component: CartAddressDetails, initialParams: PARAMS },
      { name: 'CartChangeLocation', component: CartChangeLocation },
    ]);
    // Opening the form on top of the list gives the stack an address list to return to after the
    // save.
    act(() => navigationRef.navigate('CartAddressDetails' as never));
    press('Work');
    fill('House no. / Flat no. / Floor / Building', 'Flat 2');
    fill('Enter Nearest Landmark', 'Near Park');
    fireEvent.press(save());
    await waitFor(() => expect(currentRoute()?.name).toBe('ManageAddresses'));
    // The list receives the saved location and address together with navigatedFrom.
    expect(currentRoute()?.params).toEqual({
      location: { latitude: 18.5204, longitude: 73.8567 },
      address: '12, MG Road, Camp, Pune, 411001',
      navigatedFrom: 'address',
    });
  });
});

/*
 * Walks through the saved addresses as a guest would: listing, removing, adding and editing, with
 * the app's state tasks running against a scripted API. `scriptApi` returns the log of calls, kept
 * in `sent`, and the tests compare the request bodies found there. Device location, geocoding, the
 * map and the dialogs are fakes, so a test sets the position, moves the map or answers a question
 * itself. A test that needs other answers restores the mocks and scripts the API again, which also
 * starts a new log.
 */
import '@/app/features';
import '@/app/homeState';
import '@/features/cart/state';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { fakeGeocoding } from '@/platform/geocoding/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakeMapView } from '@/platform/mapView/fake';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';
import { LocationStackNavigator } from '../address/LocationStackNavigator';
import {
  currentRoute,
  events,
  HOME,
  MG_ROAD,
  MOBILE,
  renderStack,
  resetWorld,
  scriptApi,
  UNTAGGED,
  type Sent,
} from './addressHarness';

const twoAddresses = () => ({
  status: 200,
  data: { message_type: 'success', data: { address: [HOME, UNTAGGED] } },
});

/**
 * Reassigned whenever the API is scripted, so `calls` reads the log belonging to the latest
 * script.
 */
let sent: Sent;
beforeEach(() => {
  resetWorld();
  sent = scriptApi({ list: twoAddresses });
});
// Takes the scripted answers off the shared `api` object, so they do not reach the next case.
afterEach(() => jest.restoreAllMocks());

const openBook = () =>
  renderStack([{ name: 'ManageAddresses', component: LocationStackNavigator }]);
/**
 * Request bodies of one API method in call order; the result is a snapshot, so a wait has to call
 * it again on each try.
 */
const calls = (method: string) => sent.filter((s) => s.method === method).map((s) => s.body);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the saved addresses', () => {
  it('asks for the list at each focus and shows each card', async () => {
    openBook();
    expect(await screen.findByText('Flat 2, 12, MG Road, Pune, 411001')).toBeTruthy();
    expect(screen.getByText('HOME')).toBeTruthy();
    // The second address has no tag type and is shown under "OTHER".
    expect(screen.getByText('OTHER')).toBeTruthy();
    expect(screen.getByText('7, North Main Road, Koregaon Park, Pune, 411001')).toBeTruthy();
    expect(calls('getAllAddresses')).toEqual([{ branch_id: '', customer_id: MOBILE }]);
    expect(events()).toEqual(['MA01_manage_address_page_loaded']);

    press('Add New Location');
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectAddress'));
    // Coming back focuses the list again without mounting it anew, so a second request shows that
    // loading follows focus and not mounting.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(calls('getAllAddresses')).toHaveLength(2));
  });

  it('asks before removing, sends nothing on "Cancel", and reloads after "OK"', async () => {
    openBook();
    await screen.findByText('HOME');
    press('Options for HOME');
    press('Remove Location');
    expect(fakeDialogs.shown.at(-1)).toMatchObject({
      title: 'Remove Location',
      message: 'Are you sure that you want to remove the location',
      buttons: ['OK', 'Cancel'],
    });
    // The menu stays open after "Cancel": "Remove Location" is pressed again below without
    // reopening the options.
    act(() => fakeDialogs.press('Cancel'));
    expect(calls('deleteAddress')).toEqual([]);

    press('Remove Location');
    act(() => fakeDialogs.press('OK'));
    await waitFor(() =>
      expect(calls('deleteAddress')).toEqual([
        { customer_id: MOBILE, address_id: 1, branch_id: '' },
      ]),
    );
    // The first request came from opening the list, the second follows the removal.
    await waitFor(() => expect(calls('getAllAddresses')).toHaveLength(2));
    expect(store.getState().address.isAddressDeletedSuccessfully).toBe(false);
  });

  it.each([
    ['"failed"', { message_type: 'failed', message: 'Not yours' }, 'Not yours'],
    ['empty', '', 'Something went wrong'],
    ['null', null, 'Something went wrong'],
  ])(
    'sends one removal while it runs; answered %s: the sheet, and the list read again',
    async (_, body, text) => {
      // Holds the resolver of the pending removal. The API's promise stays open until the test
      // calls this, which gives it time to try a second removal meanwhile.
      let answer: (value: unknown) => void = () => undefined;
      // The spies from `beforeEach` are dropped before new ones go in, and `sent` then points at
      // the new log. This happens before the list opens, so its first request is counted there
      // too.
      sent =
        (jest.restoreAllMocks(),
        scriptApi({
          list: twoAddresses,
          remove: () => new Promise((resolve) => (answer = resolve)) as never,
        }));
      openBook();
      await screen.findByText('HOME');
      press('Options for HOME');
      press('Remove Location');
      act(() => fakeDialogs.press('OK'));
      // A second confirmed removal while the first is still unanswered; it must not lead to
      // another API call.
      press('Remove Location');
      act(() => fakeDialogs.press('OK'));
      await waitFor(() => expect(calls('deleteAddress')).toHaveLength(1));
      // Awaited inside `act`, so the work that follows the answer has a chance to run before the
      // state is read.
      await act(async () => answer({ status: 200, data: body }));
      // A message in the body is shown as it came, here 'Not yours'; bodies without one give the
      // general text.
      expect(store.getState().error.message).toMatchObject({ description: text });
      expect(store.getState().address.isAddressDeletedSuccessfully).toBe(false);
      // The list is read again after a failure as well, and the card is still there.
      await waitFor(() => expect(calls('getAllAddresses')).toHaveLength(2));
      expect(screen.getByText('HOME')).toBeTruthy();
    },
  );

  it('keeps the cards and shows the error for a list answered 201', async () => {
    openBook();
    await screen.findByText('HOME');
    jest.restoreAllMocks();
    // The body says success and only the status differs, so it is the 201 that turns this answer
    // into an error.
    sent = scriptApi({ list: () => ({ status: 201, data: { message_type: 'success' } }) });
    await act(async () => {
      // Dispatched directly to reload while the cards are on screen, without leaving and
      // returning.
      store.dispatch({
        type: 'Address/getAllAddressRequest',
        payload: { branch_id: '', customer_id: MOBILE },
      });
    });
    await waitFor(() => expect(store.getState().error.message).toMatchObject({ title: 'Error' }));
    expect(screen.getByText('HOME')).toBeTruthy();
  });
});

describe('adding and editing an address', () => {
  it('centres on the device, saves the place under the pin with its tag, and says so', async () => {
    fakeLocation.at(18.5204, 73.8567);
    fakeGeocoding.answer('reverseGeocode', MG_ROAD);
    openBook();
    await screen.findByText('HOME');
    press('Add New Location');
    // The street number and route form the heading; sublocality, city and postal code form the
    // line below.
    expect(await screen.findByText('12, MG Road')).toBeTruthy();
    expect(screen.getByText('Camp, Pune, 411001')).toBeTruthy();
    expect(fakeLocation.lastOptions).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });

    // The guest drags the map once it has come to rest on the device (its first rest and one
    // for each move the screen asked for); the centre is what is saved.
    const moves = () => fakeMapView.recorder.names().filter((n) => n === 'animateToRegion').length;
    // Dragging earlier would let a movement still under way put the map back on the device's
    // position.
    await waitFor(() => expect(fakeMapView.rests).toHaveLength(moves() + 1));
    // A point away from the device's 18.5204, 73.8567, so the route parameters below show which of
    // the two was taken.
    await act(async () => fakeMapView.pan(18.53, 73.86));
    press('Confirm and Proceed');
    await waitFor(() => expect(currentRoute()?.name).toBe('AddressDetails'));
    expect(currentRoute()?.params).toEqual({
      location: { latitude: 18.53, longitude: 73.86 },
      address: '12, MG Road, Camp, Pune, 411001',
    });

    press('Work');
    // A single space is sent as typed: `flat_no` is expected as ' ' in the request.
    fireEvent.changeText(
      screen.getByPlaceholderText('House no. / Flat no. / Floor / Building'),
      ' ',
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter Nearest Landmark'), 'Near Park');
    press('Save Address');
    // The second press comes before the first save is answered; the log below still holds a single
    // request.
    press('Save Address');
    await screen.findByText('Address Added Successfully');
    // The coordinates travel as strings, 73.86 as '73.86', although the route carried them as
    // numbers.
    expect(calls('addAddress')).toEqual([
      {
        tag_name: '',
        pincode: '',
        landmark: 'Near Park',
        longitude: '73.86',
        customer_id: MOBILE,
        address_id: '',
        flat_no: ' ',
        address: '12, MG Road, Camp, Pune, 411001',
        phone_no: MOBILE,
        latitude: '18.53',
        tag_type: 'WORK',
      },
    ]);
    expect(store.getState().address.isAddressAddedSuccessfully).toBe(false);
    // After a save the button stays disabled until a field changes, which keeps the same address
    // from being added twice.
    expect(screen.getByRole('button', { name: 'Save Address' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Nearest Landmark'), 'Near the park');
    expect(screen.getByRole('button', { name: 'Save Address' })).toBeEnabled();
  });

  it('edits an entry in place: its text, its tag and fields, and its id', async () => {
    openBook();
    await screen.findByText('HOME');
    press('Options for HOME');
    press('Edit Location');
    // The saved text is shown in two parts: what precedes the first comma as the heading, the
    // remainder beneath it.
    expect(await screen.findByText('12')).toBeTruthy();
    // The list stays mounted under the map screen, so hidden elements are searched too: the menu
    // has to be closed, not just covered.
    expect(screen.queryByText('Remove Location', { includeHiddenElements: true })).toBeNull();
    // The double spaces are expected. Cutting '12, MG Road, Pune, 411001' at its commas leaves a
    // leading space on each later piece, and joining those with a comma and a space adds another.
    expect(screen.getByText(' MG Road,  Pune,  411001')).toBeTruthy();
    // Editing starts from the saved coordinates, so the device's position is not requested at all.
    expect(fakeLocation.recorder.names()).toEqual([]);
    await waitFor(() =>
      expect(fakeMapView.recorder.calls.at(-1)?.args[0]).toMatchObject({
        latitude: 18.5204,
        longitude: 73.8567,
      }),
    );
    press('Confirm and Proceed');
    await waitFor(() => expect(currentRoute()?.name).toBe('AddressDetails'));
    // The id is still the number 1 here; the request further down carries it as '1'.
    expect(currentRoute()?.params).toMatchObject({
      flatNo: 'Flat 2',
      landmark: 'Near Park',
      tagType: 'HOME',
      tagName: '',
      addressId: 1,
    });
    press('Save Address');
    await waitFor(() => expect(calls('addAddress')).toHaveLength(1));
    expect(calls('addAddress')[0]).toMatchObject({
      address_id: '1',
      tag_type: 'HOME',
      flat_no: 'Flat 2',
      latitude: '18.5204',
      longitude: '73.8567',
    });
  });
});

/*
 * Checks the saved-address helpers, tasks and state without rendering a screen. Each task runs
 * against the real store with one API method scripted, and the test looks at three results: the
 * order of the actions it puts, the state they leave and the analytics events sent. The store
 * begins with one known address before each test, so a failed request can be shown to leave the
 * list untouched.
 */
import type { Saga } from 'redux-saga';
import '@/app/features';
import '@/features/cart/state';
import type { ApiResponse, ApiService } from '@/api';
import { appAssets } from '@/assets/appAssets';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { store } from '@/state/store';
import { runTaskOnStore } from '@/testing/runTask';
import { addressLabel, constructAddressText, getEnumImage } from '../address/addressTypes';
import { addAddressSaga, deleteAddressSaga, getAllAddressSaga } from '../addressTasks';
import { selectSavedAddresses } from '../state/address';

const HOME = {
  address_id: 1,
  tag_type: 'HOME',
  flat_no: 'Flat 2',
  address: '12, MG Road, Pune, 411001',
};
/**
 * The whole response body, not just the array, because the slice stores the body as it came; the
 * last test compares `addresses` with this object.
 */
const LIST = { message_type: 'success', data: { address: [HOME] } };

/**
 * Runs one saga with the given answer for one API method and returns the types of the actions it
 * put, in order. The actions reach the store, so state can be checked afterwards.
 */
async function run(task: Saga, method: keyof ApiService, answer: Partial<ApiResponse<unknown>>) {
  const puts = await runTaskOnStore(task, method, answer, { type: 'any', payload: {} });
  return puts.map((p) => p.type);
}
const events = () => fakeAnalytics.recorder.calls.map((c) => c.args[0]);
const errorShown = () => store.getState().error.message;

// The order matters: the reset would wipe a list loaded before it, and clearing the recorder last
// leaves only the events of the test itself.
beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'Address/getAllAddressSuccess', payload: LIST });
  fakeAnalytics.recorder.reset();
});

describe('the address tag pictures and texts', () => {
  // A missing or empty tag shares its picture with both OTHER and OTHERS, so an entry without a
  // tag still gets an image.
  it.each([
    ['OTHER', 'ic_other_address'],
    ['OTHERS', 'ic_other_address'],
    ['', 'ic_other_address'],
    [undefined, 'ic_other_address'],
    ['HOME', 'ic_home_address'],
    ['WORK', 'ic_office_address'],
  ] as const)('%j shows %s', (tag, picture) => {
    expect(getEnumImage(tag)).toBe(appAssets[picture]);
  });

  // The house number goes in front with a comma only when it has text; an empty or absent one
  // leaves no leading ", ".
  it.each([
    [
      { flat_no: 'Flat 2', address: '12, MG Road, Pune, 411001' },
      'Flat 2, 12, MG Road, Pune, 411001',
    ],
    [{ flat_no: '', address: '12, MG Road, Pune, 411001' }, '12, MG Road, Pune, 411001'],
    [{ address: '12, MG Road, Pune, 411001' }, '12, MG Road, Pune, 411001'],
  ])('%j reads %j', (entry, text) => {
    expect(constructAddressText(entry)).toBe(text);
  });

  // Only a missing tag is filled in. OTHERS is not folded into OTHER here, although both have the
  // same picture.
  it('labels an untagged entry "OTHER" and keeps any other tag as stored', () => {
    expect([
      addressLabel({}),
      addressLabel({ tag_type: '' }),
      addressLabel({ tag_type: 'OTHERS' }),
    ]).toEqual(['OTHER', 'OTHER', 'OTHERS']);
  });
});

describe('the address tasks', () => {
  it('takes a list answered 200', async () => {
    const next = { message_type: 'success', data: { address: [] } };
    expect(await run(getAllAddressSaga, 'getAllAddresses', { status: 200, data: next })).toEqual([
      'Address/getAllAddressSuccess',
    ]);
    // An empty list is a valid answer and replaces the address loaded in beforeEach.
    expect(selectSavedAddresses(store.getState())).toEqual([]);
  });

  // A list is accepted only with status 200, a body not marked as failed and an actual list
  // inside. Each case breaks one of these conditions.
  it.each([
    ['answered 201', { status: 201, data: LIST }],
    [
      'answered 200 "failed"',
      { status: 200, data: { message_type: 'failed', message: 'No user' } },
    ],
    ['answered 200 with no list', { status: 200, data: { message_type: 'success' } }],
  ])('raises the error sheet and keeps the list for a list %s', async (_, answer) => {
    const puts = await run(getAllAddressSaga, 'getAllAddresses', answer);
    // The error is put before the failure action. Both are needed: one opens the sheet, the other
    // ends the loading state.
    expect(puts).toEqual(['error/setError', 'Address/getAllAddressFailure']);
    expect(errorShown()).toMatchObject({ title: 'Error' });
    expect(selectSavedAddresses(store.getState())).toEqual([HOME]);
    expect(store.getState().address.isLoading).toBe(false);
  });

  // The success flag is what a form reacts to, so a refused save must leave it false as well as
  // send the failure event alone.
  it('counts a save answered 200 "failed" as a failure: no flag, no success event', async () => {
    const answer = { status: 200, data: { message_type: 'failed', message: 'Landmark needed' } };
    const puts = await run(addAddressSaga, 'addAddress', answer);
    expect(puts).toEqual(['error/setError', 'Address/addAddressFailure']);
    expect(errorShown()).toMatchObject({ description: 'Landmark needed' });
    expect(store.getState().address.isAddressAddedSuccessfully).toBe(false);
    expect(events()).toEqual(['AE03B_user_save_address_failure']);
  });

  it('signals a save answered 200 and sends its event', async () => {
    await run(addAddressSaga, 'addAddress', { status: 200, data: { message_type: 'success' } });
    expect(store.getState().address.isAddressAddedSuccessfully).toBe(true);
    expect(events()).toEqual(['AE03A_user_save_address_success']);
  });

  // Status 201 fails even with a "success" body, since a removal is confirmed by exactly 200.
  it.each([
    ['200 "failed"', { status: 200, data: { message_type: 'failed', message: 'Not yours' } }],
    ['201', { status: 201, data: { message_type: 'success' } }],
  ])('does not signal a removal answered %s', async (_, answer) => {
    const puts = await run(deleteAddressSaga, 'deleteAddress', answer);
    expect(puts).toEqual(['error/setError', 'Address/deleteAddressFailure']);
    expect(store.getState().address.isAddressDeletedSuccessfully).toBe(false);
    expect(events()).toEqual(['MA04B_user_address_delete_address_failure']);
  });

  it('sets one field through its setter and ignores unknown keys', () => {
    // Sets the flag to true first; otherwise setting it to false could not be told from doing
    // nothing.
    store.dispatch({ type: 'Address/deleteAddressSuccess', payload: {} });
    store.dispatch({
      type: 'Address/setAddressState',
      payload: { key: 'isAddressDeletedSuccessfully', value: false },
    });
    store.dispatch({ type: 'Address/setAddressState', payload: { key: 'nope', value: 1 } });
    // The whole slice is compared, so a "nope" key added by the setter would make this fail.
    expect(store.getState().address).toEqual({
      isLoading: false,
      addresses: LIST,
      isAddressAddedSuccessfully: false,
      isAddressDeletedSuccessfully: false,
    });
  });
});

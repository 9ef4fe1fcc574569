/*
 * Checks the profile slice through the real application store, with fakes standing in for
 * analytics and secure storage. Most transitions sit in one table, whose rows give an action, the
 * fields to set beforehand and the fields expected afterwards. Separate tests cover what a table
 * row cannot: events sent, merging of partial state, clearing of the stored sign-in, and the full
 * reset. All tests share one store, so each begins by resetting it and both fakes.
 */
import { protectedApi, setAuthorization, clearAuthorization } from '@/api';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeSecureStore } from '@/platform/secureStorage/fake';
import { store } from '@/state/store';
import { getAuthToken, setAuthToken } from '@/common/session';
import '@/features/account/state';
import {
  deleteAccountFailure,
  deleteAccountRequest,
  deleteAccountSuccess,
  editProfileFailure,
  editProfileRequest,
  editProfileSuccess,
  generateOtpForChangeEmailFailure,
  generateOtpForChangeEmailRequest,
  generateOtpForChangeEmailSuccess,
  getUserDetailsFailure,
  getUserDetailsRequest,
  getUserDetailsSuccess,
  profileInitialState,
  setProfileState,
  updateEmailFailure,
  updateEmailRequest,
  updateEmailSuccess,
  uploadProfilePictureFailure,
  uploadProfilePictureRequest,
  uploadProfilePictureSuccess,
  type ProfileState,
} from '@/features/account/state';

/**
 * Resolves on a timer, so promise callbacks already queued run before the awaiting test continues.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads the store afresh on each call; a state object kept from before a dispatch would still show
 * the old values.
 */
const profile = () => store.getState().profile;
/**
 * Keeps only the names of logged events, in the order they were sent, and drops other recorded
 * analytics calls and the event parameters.
 */
const events = () =>
  fakeAnalytics.recorder.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);

/**
 * A successful user answer with text, number and status fields, used both as a payload and as the
 * earlier record that some failures must leave alone.
 */
const PRIYA = {
  message_type: 'success',
  name: 'Priya Sharma',
  email: 'priya.sharma@example.in',
  mobile_number: '9876543210',
  country_code: '+91',
  fno_points: 250,
  last_visited_branch: 12,
};

// Without this, records, events and stored items from one test would leak into the next. Tests
// that compare the whole record, or the exact list of events, rely on it.
beforeEach(() => {
  fakeSecureStore.reset();
  fakeAnalytics.recorder.reset();
  store.dispatch({ type: 'RESET_APP' });
});

describe('the profile slice', () => {
  it('starts from its initial record under the store key "profile"', () => {
    // Comparing with the exported constant proves that the store uses it, but would still pass if
    // the constant itself changed. The literal values below pin three of its fields: no user is
    // null, while the error and the code id start as empty text.
    expect(profile()).toEqual(profileInitialState);
    expect(profile()).toMatchObject({
      userDetails: null,
      deleteAccountError: '',
      changeEmailOtpId: '',
    });
  });

  // [action, the state before, the fields expected after]
  const cases: [string, { type: string }, Partial<ProfileState>, Partial<ProfileState>][] = [
    [
      'getUserDetailsRequest clears the photo flag and the success flag',
      getUserDetailsRequest(),
      { isProfilePictureUploadedSuccesfully: true, isSuccess: true },
      { isLoading: true, isProfilePictureUploadedSuccesfully: false, isSuccess: false },
    ],
    [
      'getUserDetailsSuccess keeps the body whole',
      getUserDetailsSuccess(PRIYA),
      { isLoading: true },
      { isLoading: false, isSuccess: true, userDetails: PRIYA },
    ],
    [
      'a "failed" body of a 200 answer becomes the record too',
      getUserDetailsSuccess({ message_type: 'failed', message: 'x' }),
      { userDetails: PRIYA },
      { userDetails: { message_type: 'failed', message: 'x' } },
    ],
    [
      'an empty 200 body leaves the last record',
      getUserDetailsSuccess(undefined),
      { userDetails: PRIYA, isLoading: true },
      { userDetails: PRIYA, isLoading: false, isSuccess: true },
    ],
    [
      'a failed GET user leaves the earlier record',
      getUserDetailsFailure({ message: 'down' }),
      { userDetails: PRIYA, isLoading: true, isSuccess: true },
      { userDetails: PRIYA, isLoading: false, isSuccess: false },
    ],
    [
      'editProfileRequest clears the one-shot flag',
      editProfileRequest({ name: 'P' }),
      { isProfileUpdatedSuccessfully: true },
      { isLoading: true, isProfileUpdatedSuccessfully: false },
    ],
    [
      'editProfileSuccess sets the one-shot flag',
      editProfileSuccess({}),
      { isLoading: true },
      { isLoading: false, isProfileUpdatedSuccessfully: true },
    ],
    [
      'editProfileFailure ends the spinner',
      editProfileFailure(undefined),
      { isLoading: true },
      { isLoading: false, isProfileUpdatedSuccessfully: false },
    ],
    [
      'uploadProfilePictureRequest shows its own busy flag only',
      uploadProfilePictureRequest({}),
      {},
      { isProfilePictureLoading: true, isLoading: false },
    ],
    [
      'uploadProfilePictureSuccess',
      uploadProfilePictureSuccess({}),
      { isProfilePictureLoading: true },
      { isProfilePictureLoading: false, isProfilePictureUploadedSuccesfully: true },
    ],
    [
      'uploadProfilePictureFailure',
      uploadProfilePictureFailure(new Error('x')),
      { isProfilePictureLoading: true, isProfilePictureUploadedSuccesfully: true },
      { isProfilePictureLoading: false, isProfilePictureUploadedSuccesfully: false },
    ],
    [
      'generateOtpForChangeEmailRequest',
      generateOtpForChangeEmailRequest({ email: 'a@b.in' }),
      { isChangeEmailOtpGenerated: true },
      { isLoading: true, isChangeEmailOtpGenerated: false },
    ],
    [
      'generateOtpForChangeEmailSuccess keeps the otp_id',
      generateOtpForChangeEmailSuccess({ otp_id: 78231 }),
      { isLoading: true },
      { isLoading: false, changeEmailOtpId: 78231, isChangeEmailOtpGenerated: true },
    ],
    [
      'an empty code answer reports the code sent, with no id (not an earlier one)',
      generateOtpForChangeEmailSuccess({}),
      { changeEmailOtpId: 11 },
      { changeEmailOtpId: '', isChangeEmailOtpGenerated: true },
    ],
    [
      'generateOtpForChangeEmailFailure takes the first field error',
      generateOtpForChangeEmailFailure({
        fieldErrors: [{ message: 'Email already in use' }, { message: 'second' }],
      }),
      { isLoading: true },
      {
        isLoading: false,
        changeEmailError: 'Email already in use',
        isChangeEmailOtpGenerated: false,
      },
    ],
    [
      'a code failure without field errors (an exception) has no message',
      generateOtpForChangeEmailFailure(new Error('offline')),
      { changeEmailError: 'old' },
      { changeEmailError: '' },
    ],
    [
      'updateEmailRequest',
      updateEmailRequest({ otp_id: 1, otp: 123456, email: 'a@b.in' }),
      { isEmailUpdatedSuccessfully: true },
      { isLoading: true, isEmailUpdatedSuccessfully: false },
    ],
    [
      'updateEmailSuccess',
      updateEmailSuccess({}),
      { isLoading: true },
      { isLoading: false, isEmailUpdatedSuccessfully: true },
    ],
    [
      'updateEmailFailure',
      updateEmailFailure({}),
      { isLoading: true },
      { isLoading: false, isEmailUpdatedSuccessfully: false },
    ],
    [
      'deleteAccountRequest',
      deleteAccountRequest({ otp_id: 1, otp: '123456' }),
      { isAccountDeletedSuccessfully: true },
      { isLoading: true, isAccountDeletedSuccessfully: false },
    ],
    [
      'deleteAccountFailure takes the first field error',
      deleteAccountFailure({ fieldErrors: [{ message: 'Invalid OTP' }] }),
      { isLoading: true },
      { isLoading: false, deleteAccountError: 'Invalid OTP', isAccountDeletedSuccessfully: false },
    ],
    [
      'deleteAccountFailure with a field error that is no text has no message',
      deleteAccountFailure({ fieldErrors: [{ message: 42 }] }),
      {},
      { deleteAccountError: '' },
    ],
  ];

  // Each row becomes a test of its own, named by its first element, so a failure points at the
  // exact transition.
  it.each(cases)('%s', (_name, action, before, after) => {
    // Lays the row's fields over the freshly reset record. A row with an empty object therefore
    // starts from the initial state, as the photo upload request does when it shows that isLoading
    // stays false.
    store.dispatch(setProfileState(before));
    // One dispatch is the whole step under test. Take the row for a sent code: isLoading starts
    // true, the answer carries otp_id 78231, and afterwards changeEmailOtpId is 78231 with
    // isLoading false. An empty answer over an earlier id of 11 gives empty text instead, so an
    // old id cannot be paired with a new code.
    store.dispatch(action);
    // Only the fields named in the row are compared, so a row says nothing about the others. The
    // error rows fix the rule for messages: with two field errors the first one's text is kept,
    // while an exception without field errors, or a message of 42, gives empty text.
    expect(profile()).toMatchObject(after);
  });

  // The events are read straight after the dispatches with nothing awaited, so they must be
  // recorded by the time each dispatch returns. The exact array also fixes their order and rules
  // out additional events.
  it('the edit answers send their analytics events', () => {
    store.dispatch(editProfileSuccess({}));
    store.dispatch(editProfileFailure({}));
    expect(events()).toEqual(['P04A_profile_update_success', 'P04B_profile_update_failure']);
  });

  // The user record has to survive both later calls: one that names a different field, and one
  // with no payload at all, which must neither throw nor clear anything.
  it('setProfileState copies only the given fields', () => {
    store.dispatch(getUserDetailsSuccess(PRIYA));
    store.dispatch(setProfileState({ isChangeEmailOtpGenerated: true }));
    store.dispatch(setProfileState(undefined));
    expect(profile()).toMatchObject({ isChangeEmailOtpGenerated: true, userDetails: PRIYA });
  });

  it('deleteAccountSuccess empties the stored sign-in but keeps the bearer header', async () => {
    // The sign-in is planted in three places that are cleared by different rules: the session
    // token in memory, the default header of the API client, and the items in secure storage. The
    // stored texts carry their own quotes because they are JSON strings.
    setAuthToken('tok');
    setAuthorization('tok');
    fakeSecureStore.items.set('AuthorizationToken', '"tok"');
    fakeSecureStore.items.set('RefreshToken', '"ref"');
    fakeSecureStore.items.set('pushToken', '"push"');
    store.dispatch(deleteAccountSuccess({ message_type: 'success' }));
    // Success sets the error to null, unlike the empty text of the initial state and of a failure
    // without a message, so code that tests this field must tell the two apart.
    expect(profile()).toMatchObject({
      deleteAccountError: null,
      isLoading: false,
      isAccountDeletedSuccessfully: true,
    });
    // Checked before any waiting: the in-memory token has to be gone as soon as the dispatch
    // returns.
    expect(getAuthToken()).toBe('');
    // Secure storage is emptied asynchronously, so the test yields twice before looking, which
    // gives chained promise work time to finish.
    await flush();
    await flush();
    // A size of zero means the push token goes as well, not just the two sign-in tokens.
    expect(fakeSecureStore.items.size).toBe(0);
    // The header set earlier must still be in place, so requests sent through this client after
    // the deletion continue to carry the bearer token.
    expect(protectedApi.defaults.headers.common.Authorization).toBe('Bearer tok');
    // The header lives on the shared client and the common setup does not reset it, so it is
    // removed here to keep it out of later tests.
    clearAuthorization();
  });

  it('RESET_APP brings every flag back and forgets the user', () => {
    // Dirties the record with different kinds of value first: a user object, booleans, a numeric
    // id and a null error. A reset that restored only the flags would then be caught.
    store.dispatch(getUserDetailsSuccess(PRIYA));
    store.dispatch(
      setProfileState({
        isLoading: true,
        isProfileUpdatedSuccessfully: true,
        changeEmailOtpId: 5,
        deleteAccountError: null,
      }),
    );
    store.dispatch({ type: 'RESET_APP' });
    // Compares the whole record, unlike the table rows, so a leftover value in any field fails the
    // test.
    expect(profile()).toEqual(profileInitialState);
  });
});

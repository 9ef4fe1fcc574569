/*
 * Lists tasks with a payload and, for most, a `before` step that fills the shared store, so that a
 * fault can be seen to leave earlier data alone. The array is built in two parts when the module
 * loads: first the profile tasks, then notifications, feedback and help. The `before` steps are
 * passed as functions, not called here, while the payloads are ready values.
 */
import type { ResilienceRow } from '@/testing/resilience';
import { store } from '@/state/store';

/** An earlier record, so that the table sees whether a fault keeps it. */
const signedIn = () =>
  store.dispatch({
    type: 'Profile/getUserDetailsSuccess',
    payload: { name: 'Priya', email: 'priya@example.in', mobile_number: 9000000002 },
  });

/**
 * Called while the rows are being built, so each use of that row gets the same form object.
 */
function photoForm(): FormData {
  const form = new FormData();
  form.append('profile_picture', new Blob(['x'], { type: 'image/png' }), 'me.png');
  return form;
}

/** The account bindings in the resilience table; each task follows the declared pattern. */
export const rows: ResilienceRow[] = [
  { task: 'getUserDetailsSaga', payload: undefined, before: signedIn },
  {
    task: 'editProfileSaga',
    payload: {
      name: 'Priya',
      title: 'Mrs',
      date_of_birth: '1990-04-01',
      anniversary_date: '',
      newsletter: 1,
    },
    before: signedIn,
  },
  { task: 'uploadProfilePictureSaga', payload: photoForm(), before: signedIn },
  { task: 'getChangeEmailOtpSaga', payload: { email: 'new@example.in' }, before: signedIn },
  {
    task: 'updateEmailSaga',
    payload: { otp_id: 5001, otp: 123456, email: 'new@example.in' },
    before: signedIn,
  },
  { task: 'deleteAccountSaga', payload: { otp_id: 5001, otp: '123456' }, before: signedIn },
];

/** A list shown before the fault, so that the table sees it kept. */
const listed = () => {
  // Signs in first, so these rows start with both a profile and a list in the store.
  signedIn();
  store.dispatch({
    type: 'Notifications/getNotificationsSuccess',
    payload: [{ id: 9001, title: 'Booking confirmed', entity_id: 1008 }],
  });
};

// A separate push, because `listed` is a `const` declared after the first array and could not be
// read there. The deleted id 9001 is the one `listed` stores, so the delete targets a record that
// exists. The two help rows have no `before` and seed nothing.
rows.push(
  { task: 'getNotificationsSaga', payload: undefined, before: listed },
  { task: 'deleteNotificationSaga', payload: 9001, before: listed },
  { task: 'getFeedbackQuestionSaga', payload: undefined, before: signedIn },
  {
    task: 'submitFeedbackSaga',
    payload: {
      user_name: 'Priya Sharma',
      user_email: 'priya.sharma@example.in',
      user_phone: '9000000002',
      feedback_type_id: 1,
      feedback_question_id: 2,
      city: 'Bengaluru',
      outlet: 'FNO Koramangala',
      branch_id: 15,
      images_url: [''],
      rating: 4,
      feedback_message: 'Lovely evening',
      user_auth_key: 1,
    },
    before: signedIn,
  },
  { task: 'getHelpAndSupportFaqSaga', payload: undefined },
  { task: 'getHelpAndSupportFaqByIdSaga', payload: { tag_ids: 2 } },
);

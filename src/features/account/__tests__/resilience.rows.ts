import type { ResilienceRow } from '@/testing/resilience';
import { store } from '@/state/store';

/** An earlier record, so that the table sees whether a fault keeps it. */
const signedIn = () =>
  store.dispatch({
    type: 'Profile/getUserDetailsSuccess',
    payload: { name: 'Priya', email: 'priya@example.in', mobile_number: 9000000002 },
  });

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

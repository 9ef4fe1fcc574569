/*
 * Supplies the resilience table with sign-in data: each row names a task and gives the payload to
 * run it with.
 */
import type { ResilienceRow } from '@/testing/resilience';

/**
 * Four rows share this number: three spread it and verifyUserSaga takes it as it is, so a field
 * added here reaches all four.
 */
const phone = { country_code: '+91', mobile_number: '9000000001' };

/** The sign-in bindings in the resilience table; each task follows the declared pattern. */
export const rows: ResilienceRow[] = [
  { task: 'generateOtpSaga', payload: { ...phone, otp_id: 5001 } },
  { task: 'verifyUserSaga', payload: phone },
  { task: 'verifyOtpSaga', payload: { otp_id: 5001, otp: '123456' } },
  {
    task: 'registerUserSaga',
    payload: {
      ...phone,
      otp_id: 5001,
      otp: '123456',
      email: 'new@example.in',
      name: 'Asha',
      title: 'Mr',
      date_of_birth: {},
      marital_status: 0,
      newsletter: '',
      anniversary_date: '',
    },
  },
  { task: 'loginUserSaga', payload: { ...phone, otp_id: 5001, otp: '123456' } },
  { task: 'refresTokenSaga', payload: { refresh_token: 'r1' } },
  { task: 'pushTokenSaga', payload: { device_type: 'ANDROID', token: 'device-token' } },
];

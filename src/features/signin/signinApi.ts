import { api, HttpResponseTypeEnum, processResponse, type ResponseBody } from '@/api';
import { getErrorText, setError } from '@/state/error/errorSlice';
import { store } from '@/state/store';
import { accessTokenOf } from './session';

/**
 * The sign-in screens' own calls to the backend: each posts its body on the public client and
 * gives back the answer body on 200 (after raising the error record when the body reports
 * "failed"), or nothing once the error record has been raised. An answer that lacks what the
 * screen's next step needs (an empty body, a code answer without its id, a login or register
 * answer without a token) is no answer either: the sheet shows its message, else "Something
 * went wrong", so the screen stays where it is and can be tried again. None of them throws.
 */
type Direct = (body: Record<string, unknown>) => Promise<ResponseBody | undefined>;
type Method = 'verifyUser' | 'verifyOtp' | 'loginUser' | 'registerUser' | 'generateOtp';

function isRecord(value: unknown): value is ResponseBody {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const reportsFailed = (body: ResponseBody) => body.message_type === 'failed';

function direct(method: Method, usable: (body: ResponseBody) => boolean): Direct {
  return async (body) => {
    let response: Awaited<ReturnType<(typeof api)[Method]>> | undefined;
    try {
      response = await api[method](body);
    } catch {
      response = undefined;
    }
    const result = processResponse(response);
    // Any other status, or no answer: processResponse has raised the record.
    if (response?.status !== HttpResponseTypeEnum.Success) return undefined;
    if (isRecord(result) && usable(result)) return result;
    // A "failed" body has raised its record already; anything else lacking raises one now.
    if (!(isRecord(result) && reportsFailed(result)))
      store.dispatch(setError(getErrorText(result)));
    return undefined;
  };
}

/** A usable one-time-password id: a number or a non-empty text other than "null". */
export function usableOtpId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return (
    typeof value === 'string' && value.trim() !== '' && value !== 'null' && value !== 'undefined'
  );
}

const anyRecord = () => true;
const withToken = (body: ResponseBody) => accessTokenOf(body) !== undefined;

/**
 * The existing-user check: an answer that says whether the user exists leads on (the screen
 * decides where); a "failed" one, or one whose `existing_user` is no yes or no, keeps the guest
 * on the phone screen with the sheet.
 */
export const verifyUser = direct(
  'verifyUser',
  (body) => !reportsFailed(body) && typeof body.existing_user === 'boolean',
);
/** The code check: any answer record leads on to login or registration, whose answer decides. */
export const verifyOtp = direct('verifyOtp', anyRecord);
export const loginUser = direct('loginUser', withToken);
export const registerUser = direct('registerUser', withToken);
/** The new user's code request: the code screen needs the answer's `otp_id`. */
export const generateOtp = direct(
  'generateOtp',
  (body) => !reportsFailed(body) && usableOtpId(body.otp_id),
);

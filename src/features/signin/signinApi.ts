import { api, processResponse, type ResponseBody } from '@/api';

/**
 * The sign-in screens' own calls to the backend: each posts its body on the public client and
 * gives back the answer body on 200 (after raising the error record when the body reports
 * "failed"), or nothing once the error record has been raised. None of them throws.
 */
type Direct = (body: Record<string, unknown>) => Promise<ResponseBody | undefined>;

function direct(method: 'verifyUser' | 'verifyOtp' | 'loginUser' | 'registerUser' | 'generateOtp') {
  const operation: Direct = async (body) => {
    try {
      return processResponse(await api[method](body));
    } catch {
      return processResponse(undefined);
    }
  };
  return operation;
}

export const verifyUser = direct('verifyUser');
export const verifyOtp = direct('verifyOtp');
export const loginUser = direct('loginUser');
export const registerUser = direct('registerUser');
export const generateOtp = direct('generateOtp');

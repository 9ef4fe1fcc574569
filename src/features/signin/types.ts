/**
 * What the sign-in screens carry from one to the next: the verify-user answer as received, with
 * the phone number, and for a new user the name, the e-mail and the id of the code sent.
 */
export interface VerifiedDetail {
  country_code?: string;
  mobile_number?: string;
  existing_user?: unknown;
  otp_id?: unknown;
  expiry_time?: unknown;
  name?: string;
  email?: string;
  [field: string]: unknown;
}

export type AuthStackParamList = {
  PhoneNumber: undefined;
  Email: { verifiedDetail: VerifiedDetail };
  Username: { verifiedDetail: VerifiedDetail };
  VerifyOtp: { verifiedDetail: VerifiedDetail };
  ThankYou: { registered?: boolean } | undefined;
};

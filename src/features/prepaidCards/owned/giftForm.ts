import { Constants } from '@/common/constants';
import { Strings } from '@/common/strings';

export interface GiftPhoneState {
  countryCode: string;
  phoneNumber: string;
  /** Digits the chosen country's numbers have; null where the country has no known length. */
  phoneLength: number | null;
  isChanged: boolean;
}

export interface GiftForm {
  phone: GiftPhoneState;
  email: { email: string; isChanged: boolean };
  name: { name: string; isChanged: boolean };
  submitted: boolean;
}

export const INDIA_PHONE_LENGTH = 10;

/** The form as each opening of the gift sheet starts it. */
export function initialGiftForm(): GiftForm {
  return {
    phone: {
      countryCode: Strings.indiaCountryCode,
      phoneNumber: '',
      phoneLength: INDIA_PHONE_LENGTH,
      isChanged: false,
    },
    email: { email: '', isChanged: false },
    name: { name: '', isChanged: false },
    submitted: false,
  };
}

export interface GiftFormErrors {
  mobile?: string;
  email?: string;
  name?: string;
}

function mobileError(phone: GiftPhoneState): string | undefined {
  if (phone.phoneNumber === '') return 'Please enter mobile number';
  // A country without a known length takes any non-empty number.
  if (phone.phoneLength !== null && phone.phoneNumber.length !== phone.phoneLength) {
    return `Mobile Number must be ${phone.phoneLength} digits long`;
  }
  return undefined;
}

/**
 * The error of each field whose check applies: once the field was edited, or once the send
 * button was pressed. The e-mail is tested as typed (a trailing blank fails).
 */
export function giftFormErrors(form: GiftForm): GiftFormErrors {
  const errors: GiftFormErrors = {};
  if (form.submitted || form.phone.isChanged) errors.mobile = mobileError(form.phone);
  if ((form.submitted || form.email.isChanged) && !Constants.EMAIL_REGEX.test(form.email.email)) {
    errors.email = 'Please enter a valid email';
  }
  if ((form.submitted || form.name.isChanged) && form.name.name === '') {
    errors.name = 'Please enter Name';
  }
  return errors;
}

/** Whether every check passes, as they all apply after a press. */
export function giftFormPasses(form: GiftForm): boolean {
  const errors = giftFormErrors({ ...form, submitted: true });
  return !errors.mobile && !errors.email && !errors.name;
}

/** The gift request body: every text exactly as entered. */
export function giftRequestBody(form: GiftForm, barCode: string) {
  return {
    bar_code: barCode,
    country_code: form.phone.countryCode,
    mobile_number: form.phone.phoneNumber,
    name: form.name.name,
    email: form.email.email,
  };
}

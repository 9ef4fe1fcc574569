import * as yup from 'yup';
import { calendarDayFrom } from '@/common/dateUtils';
import { Constants } from '@/common/constants';
import { isValidEmail } from '@/common/utils';

/** The enquiry form's values, all text. */
export interface EnquiryValues {
  name: string;
  mobileNo: string;
  email: string;
  persons: string;
  /** "DD-MM-YYYY" once a day is picked. */
  reservationDate: string;
  /** The chosen city's description. */
  location: string;
  instruction: string;
}

/** The body posted to the catering endpoint, fields in this order. */
export interface CateringEnquiry {
  sourceId: '24';
  lead_type: 'Calvessa';
  name: string;
  guest_contact: string;
  email: string;
  event_datetime: string;
  num_of_pax: string;
  event_location: string;
  event_time: '00:00:00';
  din_type: '';
  instruction: string;
  lead_status: '1';
}

export const EVENT_DATE_FORMAT = Constants.DATE_FORMAT_HYPEN_DDMMYYYY;

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form's starting values: the profile's name, number and e-mail; the rest empty. */
export function initialEnquiryValues(
  profile: { name?: unknown; mobile_number?: unknown; email?: unknown } | null,
): EnquiryValues {
  return {
    name: asText(profile?.name),
    mobileNo: asText(profile?.mobile_number),
    email: asText(profile?.email),
    persons: '',
    reservationDate: '',
    location: '',
    instruction: '',
  };
}

/** The rules of the form; each field's messages in the order they are tested. */
export const enquirySchema = yup.object({
  name: yup.string().required('Name is required'),
  mobileNo: yup
    .string()
    .required('Mobile number is required')
    .min(10, 'Enter a valid mobile number')
    .max(10, 'Mobile number must be 10 digits')
    .matches(/^\d{10}$/, 'Mobile number must be exactly 10 digits and contain only numbers'),
  email: yup
    .string()
    .email('Invalid email')
    .test('shared-email-rule', 'Invalid email', (value) => !value || isValidEmail(value)),
  persons: yup
    .number()
    .typeError('Number of persons must be a valid number')
    .required('Number of persons is required')
    .moreThan(0, 'Number of persons must be greater than zero'),
  location: yup.string().required('Location is required'),
  instruction: yup.string(),
  reservationDate: yup
    .string()
    .required('Date is required')
    .test('a-day', 'Date is required', (value) => calendarDayFrom(value, EVENT_DATE_FORMAT) !== ''),
});

/** The enquiry as the backend takes it: the persons as typed, an empty e-mail as "". */
export function cateringEnquiryOf(values: EnquiryValues): CateringEnquiry {
  return {
    sourceId: '24',
    lead_type: 'Calvessa',
    name: values.name,
    guest_contact: values.mobileNo,
    email: values.email ? values.email : '',
    event_datetime: values.reservationDate,
    num_of_pax: values.persons,
    event_location: values.location,
    event_time: '00:00:00',
    din_type: '',
    instruction: values.instruction ?? '',
    lead_status: '1',
  };
}

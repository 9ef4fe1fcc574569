import { read } from '@/state/sliceReaders';
import type { BulkQuestionEntry } from '../state/bulkEnquirySlice';
import type { DeliveryBranch } from '../types';

/** What the enquiry form holds. */
export interface EnquiryForm {
  user_name: string;
  user_email: string;
  user_phone: string;
  delivery_date: string;
  feedback_message: string;
}

/** The enquiry's body as posted. */
export interface EnquiryBody {
  user_name: string;
  user_email: string;
  user_phone: string;
  feedback_type_id?: unknown;
  feedback_question_id?: unknown;
  outlet?: string;
  branch_id?: unknown;
  feedback_message: string;
  user_auth_key: 1;
  source: string;
  delivery_date: string;
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The enquiry body: the form, the question's two ids as the backend sent them, and the outlet's
 * name and id; a field whose source has no value is left out.
 */
export function enquiryBody(
  form: EnquiryForm,
  question: BulkQuestionEntry | null,
  branch: DeliveryBranch,
  source: string,
): EnquiryBody {
  const body: EnquiryBody = {
    user_name: form.user_name,
    user_email: form.user_email,
    user_phone: form.user_phone,
    feedback_message: form.feedback_message,
    user_auth_key: 1,
    source,
    delivery_date: form.delivery_date,
  };
  if (given(question?.feed_back_type_id)) body.feedback_type_id = question?.feed_back_type_id;
  if (given(question?.feed_back_question_id)) {
    body.feedback_question_id = question?.feed_back_question_id;
  }
  const outlet = read.text(branch.branch_name);
  if (outlet !== '') body.outlet = outlet;
  if (given(branch.branch_id)) body.branch_id = branch.branch_id;
  return body;
}

/** The profile's contact details as texts; a missing value is the empty text. */
export function contactOf(details: unknown) {
  const record = read.record(details);
  return {
    user_name: read.text(record?.name),
    user_email: read.text(record?.email),
    user_phone: read.text(record?.mobile_number),
  };
}

/**
 * Whether the form can be sent: a date, comments and the consent; with the contact fields open
 * (always for a user who is not signed in) also a name, an e-mail and a mobile number.
 */
export function canSubmit(form: EnquiryForm, consent: boolean, editing: boolean): boolean {
  if (form.delivery_date === '' || form.feedback_message === '' || !consent) return false;
  if (!editing) return true;
  return [form.user_name, form.user_email, form.user_phone].every((field) => field.trim() !== '');
}

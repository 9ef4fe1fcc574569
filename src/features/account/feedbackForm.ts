/** The e-mail rule of the feedback form: name, "@", domain, a dot and two or more letters. */
const EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export type EmailCheck = { ok: true; email: string } | { ok: false; message: string };

/** Checks an e-mail; a passing one comes back without the blanks around it. */
export function checkEmail(email: string | undefined): EmailCheck {
  if (email === undefined || email.trim() === '') {
    return { ok: false, message: 'Email is mandatory' };
  }
  const trimmed = email.trim();
  if (!EMAIL.test(trimmed)) return { ok: false, message: 'Please enter a valid email address' };
  return { ok: true, email: trimmed };
}

export interface FeedbackValues {
  name: string;
  /** The checked, trimmed e-mail. */
  email: string;
  phone: string | number;
  questionId: number | string;
  city: string;
  outlet: string;
  branchId: number | string;
  rating: number;
  message: string;
  orderNumber: string;
}

/** The body of an outlet feedback, its keys in the order the backend lists them. */
export function feedbackBody(v: FeedbackValues): Record<string, unknown> {
  const body: Record<string, unknown> = {
    user_name: v.name,
    user_email: v.email,
    user_phone: v.phone,
    feedback_type_id: 1,
    feedback_question_id: v.questionId,
    city: v.city,
    outlet: v.outlet,
    branch_id: v.branchId,
    images_url: [''],
    rating: v.rating,
    feedback_message: v.message,
    user_auth_key: 1,
  };
  if (v.orderNumber.trim() !== '') body.order_number = v.orderNumber.trim();
  return body;
}

/** The four rating tiles, left to right. */
export const RATINGS = [
  { value: 4, label: 'Excellent' },
  { value: 3, label: 'Good' },
  { value: 2, label: 'Average' },
  { value: 1, label: 'Poor' },
] as const;

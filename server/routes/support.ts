/*
 * Answers the notification, feedback and help FAQ routes from the shared world. The notification
 * routes work on the signed-in user's own list. A feedback post is sorted by its question id: the
 * bulk-order id goes to checkBulkEnquiry, which takes guests, and other ids need a sign-in before
 * checkOutletFeedback. Both checkers return either a ready refusal or the record to keep, and
 * isAnswer tells the handler which one it got before anything is added to w.feedback. The FAQ
 * routes read constants and leave the world alone.
 */
import { isCalendarDay } from '../days';
import { failed, type ApiAnswer, type ApiRequest } from '../http';
import type { Router } from '../router';
import { signedInUser, type User, type World } from '../world';
import { fieldError } from './signin';

type Body = Record<string, unknown>;

/** The same rule the app checks an e-mail with. */
const EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

const SUBJECTS = [
  { feed_back_question_id: 1, feed_back_question: 'Food quality' },
  { feed_back_question_id: 2, feed_back_question: 'Service' },
  { feed_back_question_id: 3, feed_back_question: 'Ambience' },
  { feed_back_question_id: 4, feed_back_question: 'Billing' },
];
/** The one question a bulk-order enquiry is filed under. */
export const BULK_ORDER_QUESTION = { feed_back_type_id: 2, feed_back_question_id: 50 };

const TAGS = [
  { id: 1, tag_name: 'Reservations' },
  { id: 2, tag_name: 'Delivery' },
  { id: 3, tag_name: 'Plumo Club' },
  { id: 4, tag_name: 'Delizo Card' },
];
/** The help questions, each filed under its tags. */
const FAQ: { tags: number[]; Q: string; A: string }[] = [
  {
    tags: [1],
    Q: 'How do I cancel a reservation?',
    A: 'Open My Reservations, pick the booking and tap Cancel. Refunds take 5-7 working days.',
  },
  {
    tags: [1, 2, 4],
    Q: 'How do I reach support?',
    A: 'Write to care@fennora.example or visit https://fennora.example/help or call +918041234567 anytime.',
  },
  { tags: [2], Q: 'Where is my delivery?', A: 'Open My Orders and tap the order to follow it.' },
  { tags: [3], Q: 'How do I earn Plumo coins?', A: 'Every rupee spent earns coins.' },
  {
    tags: [4],
    Q: 'Where can I use a Delizo Card?',
    A: 'At every outlet of the brand the card was bought for.',
  },
];

/**
 * A missing body, null, a list or a plain value becomes an empty object, so handlers can read
 * fields straight away and let their own checks refuse the undefined values.
 */
function bodyOf(req: ApiRequest): Body {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};
}

function success(body: Body): ApiAnswer {
  return { status: 200, body: { message_type: 'success', ...body } };
}

/** A whole number given as a number or as a text of digits. */
function wholeNumber(value: unknown): number | undefined {
  // A real number may be negative, but text must be digits alone: -3 passes, while '-3', '2.5' and
  // '' give undefined. '007' gives 7.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * Blanks decide only whether there is text at all; what comes back is the value as sent, with its
 * outer blanks.
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The outlet feedback form; an answer when it is refused, else the record to keep. */
function checkOutletFeedback(w: World, body: Body): ApiAnswer | Body {
  const questionId = wholeNumber(body.feedback_question_id);
  // An unreadable id is undefined here and matches no subject, so it needs no test of its own.
  if (!SUBJECTS.some((s) => s.feed_back_question_id === questionId)) {
    return fieldError('Please choose a feedback subject');
  }
  const branchId = wholeNumber(body.branch_id);
  const outlet = branchId === undefined ? undefined : w.outlets.get(branchId);
  // The id finds the outlet and the name must agree exactly, so a form whose name and id have
  // drifted apart is refused rather than filed under the wrong outlet.
  if (!outlet || outlet.branch_name !== body.outlet) return fieldError('Please choose an outlet');
  const rating = body.rating;
  // The rating must arrive as a number from 1 to 4; the text '3' is refused, unlike the ids above,
  // which may be text.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 4) {
    return fieldError('Please rate your experience');
  }
  const email = typeof body.user_email === 'string' ? body.user_email : '';
  if (!EMAIL.test(email)) return fieldError('Please enter a valid email address');
  if (nonEmptyText(body.feedback_message) === undefined) {
    return fieldError('Please write your message');
  }
  // The phone may be sent as a number, so it is turned into text before the blank test; undefined
  // and null become '' and are refused.
  if (!nonEmptyText(body.user_name) || !nonEmptyText(String(body.user_phone ?? ''))) {
    return fieldError('Name and mobile number are required');
  }
  const orderNumber = body.order_number;
  // Leaving the order number out is fine, and then the record has no such field. When sent it must
  // be text of at most 20 characters.
  if (orderNumber !== undefined && (typeof orderNumber !== 'string' || orderNumber.length > 20)) {
    return fieldError('Please enter a valid order number');
  }
  // The record is built field by field, so anything else in the body is dropped, and the outlet's
  // name and id come from the world.
  return {
    user_name: body.user_name,
    user_email: email,
    user_phone: body.user_phone,
    feedback_type_id: 1,
    feedback_question_id: questionId,
    city: body.city,
    outlet: outlet.branch_name,
    branch_id: outlet.branch_id,
    rating,
    feedback_message: body.feedback_message,
    ...(orderNumber !== undefined ? { order_number: orderNumber } : {}),
  };
}

/**
 * The multi-city bulk-order enquiry; an answer when it is refused, else the record to keep.
 * Guests enquire too, and then name themselves in full; a signed-in sender's blank contact
 * fields are taken from the account.
 */
function checkBulkEnquiry(w: World, body: Body, user: User | undefined): ApiAnswer | Body {
  const given = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const phoneGiven =
    typeof body.user_phone === 'number' ? String(body.user_phone) : given(body.user_phone);
  // What the sender typed wins over the account; a blank or non-text value falls through to the
  // account, and to '' for a guest.
  const name = given(body.user_name) || (user?.name ?? '');
  const email = given(body.user_email) || (user?.email ?? '');
  const phone = phoneGiven || (user?.mobile_number ?? '');
  if (!user && (name === '' || email === '' || phone === '')) {
    return fieldError('Please enter your name, e-mail and mobile number');
  }
  // isCalendarDay must run first, since it guards the text comparison after it. Days written year
  // first sort correctly as text, so today itself is accepted and yesterday is not.
  if (!isCalendarDay(body.delivery_date) || body.delivery_date < w.settings.today) {
    return fieldError('Please choose a delivery date from today on');
  }
  if (nonEmptyText(body.feedback_message) === undefined) {
    return fieldError('Please write your comments');
  }
  // An empty e-mail or phone can reach these checks only for a signed-in sender whose account
  // lacks it, because guests were stopped above. That is why blanks pass here.
  if (email !== '' && !email.includes('@')) return fieldError('Please enter a valid email address');
  if (phone !== '' && !/^\d{10}$/.test(phone)) {
    return fieldError('Please enter a 10-digit mobile number');
  }
  // The outlet is optional, but once the field is sent it must name a known one; null counts as
  // sent and is refused.
  const branchId = body.branch_id === undefined ? undefined : wholeNumber(body.branch_id);
  if (body.branch_id !== undefined && (branchId === undefined || !w.outlets.has(branchId))) {
    return fieldError('Please choose an outlet');
  }
  // The body is spread first so that the trimmed contact fields and the fixed question ids replace
  // what was sent. Other fields, such as the delivery date, are kept as they came.
  return {
    ...body,
    user_name: name,
    user_email: email,
    user_phone: phone,
    feedback_type_id: BULK_ORDER_QUESTION.feed_back_type_id,
    feedback_question_id: BULK_ORDER_QUESTION.feed_back_question_id,
  };
}

function isAnswer(value: ApiAnswer | Body): value is ApiAnswer {
  return typeof (value as ApiAnswer).status === 'number';
}

/** Notifications, outlet feedback and the help FAQ. */
export function registerSupportRoutes(router: Router, world: () => World): void {
  router.add('GET', 'push-notifications', (req) => {
    const user = signedInUser(world(), req);
    if (!user) return failed(401, 'Unauthorized');
    return { status: 200, body: world().notifications.get(user.id) ?? [] };
  });

  router.add('DELETE', 'push-notifications/:id', (req) => {
    const w = world();
    const user = signedInUser(w, req);
    if (!user) return failed(401, 'Unauthorized');
    // A user with no stored list gets an empty one here, so the search fails and the answer is a
    // 404.
    const own = w.notifications.get(user.id) ?? [];
    const id = wholeNumber(req.params.id);
    const index = own.findIndex((n) => n.id === id);
    // Another user's message is as unknown as one that does not exist.
    if (index < 0) return failed(404, 'Notification not found');
    // The array is the one held in the world, so splicing it is what deletes the message. The
    // separate counter follows by hand and stops at 0 should it already be lower than the list's
    // length.
    own.splice(index, 1);
    user.notification_count = Math.max(0, user.notification_count - 1);
    return success({ message: 'Notification deleted' });
  });

  // Guests may send a bulk-order enquiry (a stale token is still refused); outlet feedback
  // needs a sign-in.
  const enquiryOptions = { isProtected: false, optionalAuth: true };
  router.add(
    'GET',
    'delivery/feedback-question',
    (req) => {
      // The bulk-order question is answered before the sign-in test, so a guest can open that
      // form; the list of outlet subjects needs a user.
      if (req.query.get('isBulkOrder') === 'true') {
        return success({ feedBackQuestionMaster: [BULK_ORDER_QUESTION] });
      }
      if (!signedInUser(world(), req)) return failed(401, 'Unauthorized');
      return success({ feedBackQuestionMaster: SUBJECTS });
    },
    enquiryOptions,
  );

  router.add(
    'POST',
    'delivery/feedback',
    (req) => {
      const w = world();
      const user = signedInUser(w, req);
      const body = bodyOf(req);
      // The question id alone picks the form. With 50 the post is an enquiry and may come from a
      // guest, so the 401 test has to stay below this branch.
      if (wholeNumber(body.feedback_question_id) === BULK_ORDER_QUESTION.feed_back_question_id) {
        const enquiry = checkBulkEnquiry(w, body, user);
        if (isAnswer(enquiry)) return enquiry;
        w.feedback.push({ userId: user?.id ?? null, kind: 'bulkOrder', ...enquiry });
        return success({ message: 'Enquiry submitted' });
      }
      if (!user) return failed(401, 'Unauthorized');
      const checked = checkOutletFeedback(w, body);
      if (isAnswer(checked)) return checked;
      w.feedback.push({ userId: user.id, kind: 'outlet', ...checked });
      return success({ message: 'Feedback submitted' });
    },
    enquiryOptions,
  );

  const faqOptions = { isProtected: false, optionalAuth: true };
  router.add(
    'GET',
    'help-support-all-faq',
    () => success({ tags: TAGS, qa: FAQ.map(({ Q, A }) => ({ Q, A })) }),
    faqOptions,
  );
  router.add(
    'POST',
    'help-support-faq-by-ids',
    (req) => {
      const tagId = wholeNumber(bodyOf(req).tag_ids);
      if (!TAGS.some((t) => t.id === tagId)) return fieldError('Unknown tag');
      // The test above has already proved that tagId is one of the tag ids, which is what the cast
      // relies on. Tag 4 yields two entries, the support question and the card question, each
      // without its tags.
      const qa = FAQ.filter((f) => f.tags.includes(tagId as number)).map(({ Q, A }) => ({ Q, A }));
      return success({ qa });
    },
    faqOptions,
  );
}

/*
 * Takes catering enquiries: the route runs the request body through a fixed series of checks, then
 * refuses it, reports it as already registered, or appends a record to the world's enquiry list.
 * Nothing is stored until the checks and the search for an earlier enquiry have passed. The module
 * also exports its event date parser and the catering outlet's information for use elsewhere.
 */
import type { ApiAnswer, ApiRequest } from '../http';
import type { Router } from '../router';
import type { CateringEnquiryRecord } from '../seeds/catering';
import { signedInUser, type World } from '../world';
import { fieldError } from './signin';

type Body = Record<string, unknown>;

function bodyOf(req: ApiRequest): Body {
  // A missing, null or array body becomes an empty object, so it fails the field checks instead of
  // throwing.
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** "DD-MM-YYYY" of a real calendar day, as "YYYY-MM-DD"; undefined otherwise. */
export function dayOfEventDate(value: unknown): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text(value) ?? '');
  if (!match) return undefined;
  const [, dd, mm, yyyy] = match;
  const date = new Date(Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd)));
  // Date.UTC rolls impossible days over instead of failing: 31-02-2025 becomes 3 March, whose day
  // 3 is not 31, so it is turned down.
  if (date.getUTCDate() !== Number(dd) || date.getUTCMonth() !== Number(mm) - 1) return undefined;
  // Year first with padded parts makes plain text comparison follow the calendar.
  return `${yyyy}-${mm}-${dd}`;
}

/** The outlet information of the catering outlet, answered by "branches/:id". */
export function cateringOutletInfo(w: World, id: unknown): Body | undefined {
  const outlet = w.catering.outlet;
  // Compared as text, so an id taken from a path matches a numeric branch_id.
  if (String(id) !== String(outlet.branch_id)) return undefined;
  // The image lists are copied so that a change to the answer does not reach the world's outlet.
  return {
    branch_id: outlet.branch_id,
    branch_name: outlet.branch_name,
    branch_gallery: [...outlet.branch_gallery],
    branch_menu_image: [...outlet.branch_menu_image],
  };
}

type EnquiryFields = Omit<CateringEnquiryRecord, 'id' | 'userId'>;

/** Checks an enquiry: the refusal's answer, or the fields to keep. */
function checkEnquiry(w: World, body: Body): { refused: ApiAnswer } | { fields: EnquiryFields } {
  // Checks stop at the first failure, so their order decides which message a body with several
  // mistakes gets.
  const refuse = (message: string) => ({ refused: fieldError(message) });
  if (body.sourceId !== '24') return refuse('Invalid source');
  if (body.lead_type !== 'Calvessa') return refuse('Invalid lead type');
  const name = text(body.name)?.trim() ?? '';
  if (name === '') return refuse('Name is required');
  const contact = text(body.guest_contact) ?? '';
  if (!/^\d{10}$/.test(contact)) return refuse('Please enter a valid mobile number');
  // Email is optional: leaving it out stores an empty text, but null or a number is refused.
  const email = body.email === undefined ? '' : text(body.email);
  if (email === undefined) return refuse('Invalid email');
  const pax = text(body.num_of_pax) ?? '';
  if (!/^\d+$/.test(pax) || Number(pax) <= 0) {
    return refuse('Number of persons must be a positive whole number');
  }
  const day = dayOfEventDate(body.event_datetime);
  if (day === undefined) return refuse('Event date must be DD-MM-YYYY');
  // Today itself is accepted. The comparison needs settings.today in the same YYYY-MM-DD form as
  // day.
  if (day < w.settings.today) return refuse('Event date cannot be in the past');
  const location = text(body.event_location)?.trim() ?? '';
  if (location === '') return refuse('Event location is required');
  // The date is kept as DD-MM-YYYY, as it was sent. The pattern allows one spelling per day, so
  // the route can find repeats by comparing texts.
  const fields = {
    name,
    guest_contact: contact,
    email,
    event_datetime: text(body.event_datetime) ?? '',
    num_of_pax: pax,
    event_location: location,
    instruction: text(body.instruction) ?? '',
  };
  return { fields };
}

export function registerCateringRoutes(router: Router, world: () => World): void {
  router.add(
    'POST',
    'catering-api',
    (req) => {
      const w = world();
      const checked = checkEnquiry(w, bodyOf(req));
      if ('refused' in checked) return checked.refused;
      const { fields } = checked;
      // The same contact number and event date make a repeat, even when the name, location or
      // signed-in user differs.
      const twice = w.catering.enquiries.some(
        (e) =>
          e.guest_contact === fields.guest_contact && e.event_datetime === fields.event_datetime,
      );
      if (twice) {
        return {
          status: 200,
          body: {
            message_type: 'success',
            error: 'An enquiry for this date is already registered',
          },
        };
      }
      // A guest's record has an undefined userId. The id counter moves only here, so refused and
      // repeated enquiries use up no id.
      w.catering.enquiries.push({
        id: w.catering.nextEnquiryId++,
        userId: signedInUser(w, req)?.id,
        ...fields,
      });
      return { status: 200, body: { message_type: 'success', message: 'Enquiry received' } };
    },
    // Guests enquire too; a stale session is refused.
    { isProtected: false, optionalAuth: true },
  );
}

/*
 * Keeps orders moving and answers for them: placing, listing, live status, details, feedback and
 * takeaway pick-up times, all over the one orders map in the world. No timer runs here; the
 * handlers that show or reschedule orders call the clock first, which catches each running order
 * up with the time that has passed. The clock and the test control both move an order through the
 * same step function, so stamps and ETA follow one set of rules. Lookups return either the stored
 * order or a ready refusal, told apart by `isAnswer`, and the views then turn paise and wall times
 * into the texts the app reads.
 */
import { dayAfter } from '../days';
import type { ApiAnswer, ApiRequest } from '../http';
import type { Router } from '../router';
import {
  ORDER_STEPS,
  wallTime,
  type OrderLine,
  type OrderStep,
  type StoredOrder,
  type WallTime,
} from '../seeds/orders';
import { signedInUser, type Outlet, type User, type World } from '../world';

/** How often the clock moves an in-progress order one step on, unless a setting says otherwise. */
export const DEFAULT_ORDER_STEP_SECONDS = 120;

type Body = Record<string, unknown>;

function objectBody(req: ApiRequest): Body {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};
}

/** The backend's refusal of an order the caller may not see. */
function orderNotFound(field: 'order_id' | 'customer_id'): ApiAnswer {
  // The message is the same whether the order is missing or belongs to another user; `field` names
  // just the input that failed to match.
  return {
    status: 400,
    body: {
      message_type: 'failed',
      message: 'Invalid request',
      fieldErrors: [{ field, message: 'Order not found' }],
    },
  };
}

function success(data: unknown): ApiAnswer {
  return { status: 200, body: { message_type: 'success', message: '', data } };
}

// --- Formats the backend writes -------------------------------------------------------------

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The remainder is 0 at midnight and at noon, and `|| 12` turns that into 12; 19 becomes 7.
 */
const hour12 = (t: WallTime) => t.getUTCHours() % 12 || 12;
const meridiem = (t: WallTime) => (t.getUTCHours() < 12 ? 'AM' : 'PM');
/**
 * A WallTime carries its clock reading in the UTC fields, so the UTC date is the wall date
 * whatever zone the machine is in. Local getters on it would shift the day or hour.
 */
const dayOf = (t: WallTime) => t.toISOString().slice(0, 10);

/** "05 Mar 2025" */
const dayMonthYear = (t: WallTime) =>
  `${pad(t.getUTCDate())} ${MONTHS[t.getUTCMonth()]} ${t.getUTCFullYear()}`;
/** "7:05 PM" */
const clock = (t: WallTime) => `${hour12(t)}:${pad(t.getUTCMinutes())} ${meridiem(t)}`;
/** "05 Mar 2025 07:05PM": the list's `created_on`, ending in a 7-character time. */
export const createdOnText = (t: WallTime) =>
  `${dayMonthYear(t)} ${pad(hour12(t))}:${pad(t.getUTCMinutes())}${meridiem(t)}`;
/** "05 Mar 2025, 7:05 PM" */
const dayAndClock = (t: WallTime) => `${dayMonthYear(t)}, ${clock(t)}`;
/** "2025/03/05, 7:05 PM": a step's time. */
const stepTimeText = (t: WallTime) =>
  `${t.getUTCFullYear()}/${pad(t.getUTCMonth() + 1)}/${pad(t.getUTCDate())}, ${clock(t)}`;
/** "03/01/2025 8:55:00 PM" */
const usDateTime = (t: WallTime) =>
  `${pad(t.getUTCMonth() + 1)}/${pad(t.getUTCDate())}/${t.getUTCFullYear()} ${hour12(t)}:${pad(
    t.getUTCMinutes(),
  )}:00 ${meridiem(t)}`;

/** "Today, 7:30 PM - 8:00 PM", "Tomorrow, ..." or the date for a later day. */
function slotText(today: string, slot: { from: WallTime; to: WallTime }): string {
  const day = dayOf(slot.from);
  // Adding 24 hours to a UTC midnight lands on the next date, since UTC has no daylight saving:
  // "2025-02-28" gives "2025-03-01".
  const tomorrow = dayOf(new Date(Date.parse(`${today}T00:00:00Z`) + 86400000));
  const label = day === today ? 'Today' : day === tomorrow ? 'Tomorrow' : dayMonthYear(slot.from);
  return `${label}, ${clock(slot.from)} - ${clock(slot.to)}`;
}

/** "080 4123 4567": an outlet's number as it is shown. */
function displayPhone(phone: string): string {
  // Punctuation is dropped before counting, so "080-41234567" has 11 digits and is regrouped
  // 3-4-4. At another length the text comes back exactly as stored, and an empty one stays empty.
  const digits = phone.replace(/\D/g, '');
  return digits.length === 11
    ? `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`
    : phone;
}

/**
 * Sums are made in whole paise and divided once at the end, so fractions do not pile up: 12345
 * becomes 123.45.
 */
const rupees = (paise: number) => paise / 100;
/**
 * Builds a new Date and leaves the one passed in unchanged, which matters because callers pass
 * times still held by an order.
 */
const minutesLater = (t: WallTime, minutes: number) => new Date(t.getTime() + minutes * 60000);

// --- The stored order and its clock ----------------------------------------------------------

function itemPaise(order: StoredOrder): number {
  // `totalPaise` is the amount of the whole line and is not multiplied by the quantity. An order
  // without lines sums to 0.
  return order.lines.reduce((sum, line) => sum + line.totalPaise, 0);
}

function taxPaise(order: StoredOrder): number {
  return order.cgstPaise + order.sgstPaise;
}

/** The order's total in paise: items less discount, taxes and the delivery charge. */
export function orderTotalPaise(order: StoredOrder): number {
  // Items of 50000, a discount of 5000, CGST and SGST of 1125 each and a delivery charge of 3000
  // make 50250 paise, shown as 502.5.
  return itemPaise(order) - order.discountPaise + taxPaise(order) + order.deliveryChargePaise;
}

/** "In-Progress", "Delivered" or "Cancelled", as the list writes it. */
function listStatus(order: StoredOrder): string {
  if (order.progress === 'cancelled') return 'Cancelled';
  if (order.progress === 'delivered') return 'Delivered';
  return 'In-Progress';
}

/**
 * The two end states are the ones that stop the clock, block a pick-up change and drop the order
 * from the running list; every other progress counts as running.
 */
export function isRunning(order: StoredOrder): boolean {
  return order.progress !== 'cancelled' && order.progress !== 'delivered';
}

function stepSeconds(world: World): number {
  const seconds = world.settings.orderStepSeconds;
  // Compared with undefined rather than tested for truth, so that a setting of 0 survives and can
  // stop the clock.
  return seconds === undefined ? DEFAULT_ORDER_STEP_SECONDS : seconds;
}

/** The stand-in's wall clock at a real moment: its today, at this machine's time of day. */
function wallAt(world: World, ms: number): WallTime {
  const d = new Date(ms);
  // The date comes from the world's setting and just the hours and minutes from the machine, with
  // seconds dropped. Past midnight the result therefore falls back to the start of the same day,
  // which `stepOn` has to cope with when it stamps.
  return wallTime(world.settings.today, `${pad(d.getHours())}:${pad(d.getMinutes())}`);
}

/** The step after the current one; a takeaway order is picked up after it is prepared. */
function nextStep(order: StoredOrder, to?: OrderStep): OrderStep | undefined {
  if (!isRunning(order)) return undefined;
  const index = ORDER_STEPS.indexOf(order.progress as OrderStep);
  const next = ORDER_STEPS[index + 1];
  // When the next entry is "dispatched", a takeaway order skips to "delivered". Naming
  // "dispatched" as `to` switches the skip off, so the test control can still stop an order there.
  if (next === 'dispatched' && order.transaction_type === 2 && to !== 'dispatched') {
    return 'delivered';
  }
  return next;
}

/** Moves an order one step on, stamping the step at `at` (never before the step before). */
function stepOn(order: StoredOrder, at: WallTime, to?: OrderStep): void {
  // Changes the stored order in place: the stamp, the progress and the ETA move together. A
  // finished order has no next step and is left alone.
  const next = nextStep(order, to);
  if (!next) return;
  // The stamps are read in step order, with skipped or unreached steps filtered out, so the last
  // one is the latest step passed. Without a stamp the placing time is the floor.
  const times = ORDER_STEPS.map((s) => order.stepTimes[s]).filter((t): t is WallTime => !!t);
  const last = times.length ? times[times.length - 1] : order.placedAt;
  // Stamps must strictly increase. If `at` is not later than the last one, the step gets that time
  // plus a minute: three steps stamped at 19:30 after a "received" of 19:30 read 19:31, 19:32 and
  // 19:33.
  order.stepTimes[next] = at.getTime() > last.getTime() ? at : minutesLater(last, 1);
  order.progress = next;
  // Dispatch loads the full estimate, which `minutesLeft` then scales down without storing the
  // result; delivery sets it to 0.
  if (next === 'dispatched') order.current_eta = order.eta_mins;
  if (next === 'delivered') order.current_eta = 0;
}

/**
 * Lets the clock move every in-progress order: one step per `--order-step-seconds` since it
 * last moved. A scheduled order waits until its slot begins. A step of 0 stops the clock.
 */
export function runOrderClock(world: World, now = Date.now()): void {
  const seconds = stepSeconds(world);
  // The negated test also catches NaN and negative settings. With a step of 0 let through, the
  // loop below would run every unscheduled order to its end in one call.
  if (!(seconds > 0)) return;
  const stepMs = seconds * 1000;
  for (const order of world.orders.orders.values()) {
    if (!isRunning(order)) continue;
    // While the slot is ahead, `clockFrom` is pulled up to now, so the waiting time does not count
    // as steps due. The first step comes a full step length after the last call made before the
    // slot. The comparison uses the world's today, so a slot dated tomorrow waits as long as that
    // setting stays.
    if (order.schedule && wallAt(world, now).getTime() < order.schedule.from.getTime()) {
      order.clockFrom = now;
      continue;
    }
    // Catches up on several steps in one call. With 120-second steps and 300 seconds passed, the
    // order moves twice, `clockFrom` advances by 240 seconds, and the remaining 60 count towards
    // the next step.
    while (isRunning(order) && now - order.clockFrom >= stepMs) {
      order.clockFrom += stepMs;
      // Stamped with the moment the step fell due, not the moment of the call, so the times look
      // the same however rarely the clock is run.
      stepOn(order, wallAt(world, order.clockFrom));
    }
  }
}

/** Minutes left while dispatched, counting down over the step towards delivery. */
function minutesLeft(world: World, order: StoredOrder, now: number): number {
  if (order.progress !== 'dispatched') return order.current_eta;
  const seconds = stepSeconds(world);
  if (!(seconds > 0)) return order.current_eta;
  // The share of the current step already used, capped at 1. With 30 minutes, a 120-second step
  // and 45 seconds gone it is 0.375, leaving 18.75, which is rounded up to 19.
  const share = Math.min(1, (now - order.clockFrom) / (seconds * 1000));
  return Math.max(0, Math.ceil(order.current_eta * (1 - share)));
}

/**
 * What a caller must supply and what it may leave out. Optional amounts and the address have
 * defaults in `placeOrder`, but a key passed explicitly as undefined would overwrite its default,
 * so leave it out instead. Ids, codes and progress are not accepted here because the store sets
 * them.
 */
export type PlacedOrder = Pick<
  StoredOrder,
  'ownerId' | 'transaction_type' | 'brand_id' | 'brand_name' | 'branch_id'
> & {
  /** The cart's lines; each gets an id of its own in the order. */
  lines: Omit<OrderLine, 'line_id'>[];
} & Partial<
    Pick<
      StoredOrder,
      | 'discountPaise'
      | 'cgstPaise'
      | 'sgstPaise'
      | 'deliveryChargePaise'
      | 'delivery_address'
      | 'schedule'
      | 'pickupAt'
    >
  >;

/** A paid cart becomes an order of the store, received now; answers it with its new id. */
export function placeOrder(world: World, placed: PlacedOrder, now = Date.now()): StoredOrder {
  const at = wallAt(world, now);
  // Takes the current counter value and raises it in the same step, so each placed order gets its
  // own id.
  const order_id = world.orders.nextOrderId++;
  // The remainder keeps the code at four digits, from 1000 to 9999: order 12345 gives 3345 and so
  // "4345". Codes repeat after 9000 orders and are no substitute for the id.
  const code = String(1000 + (order_id % 9000));
  // The order of the keys matters: defaults first, then the caller's values, then the fields the
  // store owns, which the caller cannot override. `lines` follows the spread so the numbered
  // copies replace the cart's; order 512 gets line ids 5121, 5122 and so on.
  const order: StoredOrder = {
    discountPaise: 0,
    cgstPaise: 0,
    sgstPaise: 0,
    deliveryChargePaise: 0,
    delivery_address: '',
    ...placed,
    lines: placed.lines.map((line, index) => ({ ...line, line_id: order_id * 10 + index + 1 })),
    order_id,
    progress: 'received',
    stepTimes: { received: at },
    placedAt: at,
    pickup_otp: code,
    order_otp: placed.transaction_type === 1 ? code : '',
    rider_name: '',
    rider_phone_no: '',
    eta_mins: 30,
    current_eta: 0,
    food_is_rated: false,
    clockFrom: now,
  };
  world.orders.orders.set(order_id, order);
  return order;
}

// --- Views --------------------------------------------------------------------------------------

function outletOf(world: World, order: StoredOrder): Outlet | undefined {
  // Can be undefined when the branch is not in the world; the views then fall back to blanks or
  // zero rather than fail.
  return world.outlets.get(order.branch_id);
}

const brandLogo = (order: StoredOrder) => `/static/brands/${order.brand_id}.png`;

function writtenStatus(order: StoredOrder): string {
  // Upper case is applied on the way out, for orders that carry the flag. The stored progress
  // keeps its own spelling, which the step lookups depend on.
  return order.upperCaseStatus ? order.progress.toUpperCase() : order.progress;
}

/** One entry of the order list. */
export function listView(world: World, order: StoredOrder): Record<string, unknown> {
  // `is_schedule_delivery` turns false once the order ends, while the slot's text is still sent
  // for it.
  return {
    order_id: order.order_id,
    status: listStatus(order),
    amount: rupees(orderTotalPaise(order)),
    created_on: createdOnText(order.placedAt),
    transaction_type: order.transaction_type,
    branch_name: outletOf(world, order)?.branch_name ?? '',
    delivery_address: order.delivery_address,
    is_schedule_delivery: Boolean(order.schedule) && isRunning(order),
    schedule_delivery_time: order.schedule ? slotText(world.settings.today, order.schedule) : '',
    food_is_rated: order.food_is_rated,
    brand_logo: brandLogo(order),
  };
}

const STEP_TEXT: Record<OrderStep, [string, string]> = {
  received: ['Order Received', 'We have received your order'],
  accepted: ['Order Accepted', 'The restaurant is preparing your order'],
  prepared: ['Food Prepared', 'Prepared and packed by vaccinated staff'],
  dispatched: ['Out for Delivery', 'Your order is on the way'],
  delivered: ['Delivered', 'Enjoy your meal!'],
};

/**
 * Built for every step, reached or not. A step without a stamp, such as the dispatch a takeaway
 * skipped, has an empty `time`.
 */
function stepBlock(order: StoredOrder, step: OrderStep): Record<string, unknown> {
  const [title, description] = STEP_TEXT[step];
  const time = order.stepTimes[step];
  // Takeaway orders share the steps but not the wording: "delivered" is titled "Picked Up" and
  // "prepared" says the order is ready. A rider's name, once present, replaces the general
  // dispatch text.
  const block: Record<string, unknown> = {
    current_title: order.transaction_type === 2 && step === 'delivered' ? 'Picked Up' : title,
    description:
      step === 'dispatched' && order.rider_name
        ? `${order.rider_name} is on the way with your order`
        : order.transaction_type === 2 && step === 'prepared'
          ? 'Your order is ready for pick-up'
          : description,
    time: time ? stepTimeText(time) : '',
  };
  if (step === 'prepared') block.vaccination_link = '';
  return block;
}

function lineView(line: OrderLine) {
  return {
    food_type: line.food_type,
    item_name: line.item_name,
    total: rupees(line.totalPaise),
    quantity: line.quantity,
  };
}

/** The live status of an order. */
export function statusView(
  world: World,
  order: StoredOrder,
  now = Date.now(),
): Record<string, unknown> {
  const outlet = outletOf(world, order);
  // Gives one block keyed by each step's name; the answer below spreads them at its top level,
  // beside the other fields.
  const steps = Object.fromEntries(ORDER_STEPS.map((s) => [s, stepBlock(order, s)]));
  // A chosen pick-up time wins over the start of a delivery slot; with neither, the field is sent
  // as an empty text.
  const deliveryTime = order.pickupAt ?? order.schedule?.from;
  const bill: Record<string, unknown>[] = [
    { label: 'Item Total', value: rupees(itemPaise(order)) },
    { label: 'Discount/Promo', value: rupees(order.discountPaise) },
    {
      label: 'Taxes & Charges',
      value: rupees(taxPaise(order)),
      lst_tax_charges_detail: [
        { label: 'GST', value: rupees(taxPaise(order)) },
        { label: 'packaging', value: 0 },
      ],
    },
  ];
  // The row appears just for a charge above zero, though `bill_total` includes the charge either
  // way.
  if (order.deliveryChargePaise > 0) {
    bill.push({ label: 'Delivery Charge', value: rupees(order.deliveryChargePaise) });
  }
  return {
    order_id: order.order_id,
    order_time: dayAndClock(order.placedAt),
    brand_logo: brandLogo(order),
    brand_name: order.brand_name,
    transaction_type: order.transaction_type,
    current_status: writtenStatus(order),
    ...steps,
    pickup_otp: order.pickup_otp,
    current_eta: minutesLeft(world, order, now),
    eta_mins: order.eta_mins,
    bill_total: rupees(orderTotalPaise(order)),
    discount_text: rupees(order.discountPaise),
    delivery_time: deliveryTime ? dayAndClock(deliveryTime) : '',
    branch_name: outlet?.branch_name ?? '',
    branch_address: outlet?.address ?? '',
    branch_lat: outlet?.latitude ?? 0,
    branch_long: outlet?.longitude ?? 0,
    branch_phone: outlet?.branch_phone ?? '',
    branch_contact_no: displayPhone(outlet?.branch_phone ?? ''),
    lst_items: order.lines.map(lineView),
    lst_bill_details: bill,
  };
}

/** The details of an order (the same stored order as its status). */
export function detailsView(world: World, order: StoredOrder): Record<string, unknown> {
  const outlet = outletOf(world, order);
  // Without a slot, the expected time is the estimate plus 15 minutes after placing: an order of
  // 19:10 with an `eta_mins` of 30 gives 19:55.
  const expected = order.schedule?.from ?? minutesLater(order.placedAt, order.eta_mins + 15);
  // The field types differ from the live status on purpose of the format: coordinates are texts
  // here and numbers there, and the discount is negative here and positive there. Keep the two
  // views apart when changing either.
  return {
    order_id: order.order_id,
    brand_logo: brandLogo(order),
    pickup_time: dayAndClock(order.pickupAt ?? order.placedAt),
    status: listStatus(order),
    current_status: writtenStatus(order),
    branch_lat: String(outlet?.latitude ?? ''),
    branch_long: String(outlet?.longitude ?? ''),
    delivery_address: order.delivery_address,
    rider_phone_no: order.rider_phone_no,
    schedule_delivery_time: usDateTime(expected),
    order_otp: order.order_otp,
    branch_name: outlet?.branch_name ?? '',
    branch_address: outlet?.address ?? '',
    branch_phone_no: outlet?.branch_phone ?? '',
    transaction_type_desc: order.transaction_type === 1 ? 'Delivery' : 'Takeaway',
    transaction_type: order.transaction_type,
    created_on: createdOnText(order.placedAt),
    items: order.lines.map((line) => ({ item_id: line.line_id, ...lineView(line) })),
    lst_tax_charges: [
      { label: 'Item Total', value: rupees(itemPaise(order)) },
      { label: 'Discount/Promo', value: -rupees(order.discountPaise) },
      {
        label: 'Taxes & Charges',
        value: rupees(taxPaise(order)),
        lst_tax_charges_detail: [
          { label: 'CGST', value: rupees(order.cgstPaise) },
          { label: 'SGST', value: rupees(order.sgstPaise) },
          { label: 'Packaging', value: '0' },
        ],
      },
    ],
    final_break_up: rupees(orderTotalPaise(order)),
    food_is_rated: order.food_is_rated,
  };
}

// --- Who may see what ---------------------------------------------------------------------------

/** An id sent as a number or as its text. */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Up to twelve digits are accepted, well within what a number holds exactly. "0042" names order
  // 42; an empty text, a sign or a decimal point gives undefined.
  if (typeof value === 'string' && /^\d{1,12}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The bearer's user when the body's `customer_id` is that user's mobile number (as text). */
function customerOf(world: World, req: ApiRequest, body: Body): User | undefined {
  const user = signedInUser(world, req);
  const sent = body.customer_id;
  const text = typeof sent === 'number' ? String(sent) : typeof sent === 'string' ? sent : '';
  // A missing sign-in and a number that is not the user's both give undefined, so callers cannot
  // distinguish them and answer both the same way.
  return user && text.trim() === user.mobile_number ? user : undefined;
}

/** The bearer's own order named by the body, or the refusal. */
export function ownOrder(world: World, req: ApiRequest): StoredOrder | ApiAnswer {
  const body = objectBody(req);
  const user = customerOf(world, req, body);
  if (!user) return orderNotFound('customer_id');
  const id = idOf(body.order_id);
  const order = id === undefined ? undefined : world.orders.orders.get(id);
  // The owner is compared after the lookup, by the user's id and not by the number sent, so
  // knowing another order's id is not enough to read it.
  if (!order || order.ownerId !== user.id) return orderNotFound('order_id');
  return order;
}

function isAnswer(value: unknown): value is ApiAnswer {
  // A `status` key is enough here because a stored order keeps its state under `progress`. Adding
  // a `status` field to StoredOrder would make every order pass for a refusal.
  return typeof value === 'object' && value !== null && 'status' in value;
}

// --- Order feedback ---------------------------------------------------------------------------

/** The overall rating's captions, by star count. */
const OVERALL_CAPTIONS = ['Terrible', 'Bad', 'Okay', 'Good', 'Loved it!'];
/** The toggle whose "Yes" asks which dish spilled. */
const SPILLAGE_QUESTION_ID = 21;

/** The feedback form of a delivered order: a Taste question per dish, Packaging, Delivery. */
export function feedbackForm(order: StoredOrder): Record<string, unknown> {
  // Dishes are numbered by their position in the order, separately for taste and spillage: the
  // third dish is question 1103 in one and 2303 in the other. The ids therefore depend on the
  // order of the lines staying the same.
  const dishes = order.lines;
  // A takeaway keeps the delivery section but with an empty question set, so the form has the same
  // shape for both types.
  const delivery = order.transaction_type === 1;
  return {
    feedback_id: order.feedback?.feedback_id ?? 0,
    order_id: order.order_id,
    transaction_type: order.transaction_type,
    overall_rating: OVERALL_CAPTIONS.map((text, index) => ({ key: String(index + 1), text })),
    taste: {
      section_id: 1,
      question_set: [
        {
          question_type: 'stars',
          questions: dishes.map((line, index) => ({
            question_id: 1101 + index,
            question_name: line.item_name,
            food_type: line.food_type,
            answer: '',
          })),
          rating_set: [],
        },
      ],
    },
    packaging: {
      section_id: 2,
      question_set: [
        {
          question_type: 'toggle',
          questions: [
            { question_id: SPILLAGE_QUESTION_ID, question_name: 'Spillage', answer: '' },
            { question_id: 22, question_name: 'Damaged box', answer: '' },
          ],
          rating_set: [
            { rating_id: 1, rating_desc: 'Yes' },
            { rating_id: 2, rating_desc: 'No' },
          ],
        },
        {
          question_type: 'single_select',
          parent_question_id: SPILLAGE_QUESTION_ID,
          items: true,
          questions: dishes.map((line, index) => ({
            question_id: 2301 + index,
            question_name: line.item_name,
            food_type: line.food_type,
            answer: '',
          })),
          rating_set: [
            { rating_id: '31', rating_desc: 'Minor' },
            { rating_id: '32', rating_desc: 'Major' },
          ],
        },
        {
          question_type: 'free_text',
          questions: [{ question_id: 24, question_name: 'Other', answer: '' }],
          rating_set: [],
        },
      ],
    },
    delivery: {
      section_id: 3,
      question_set: delivery
        ? [
            {
              question_type: 'stars',
              questions: [
                { question_id: 41, question_name: 'Delivery partner behaviour', answer: '' },
              ],
              rating_set: [],
            },
            {
              question_type: 'single_select',
              questions: [
                { question_id: 42, question_name: 'Was the food hot?', food_type: '', answer: '' },
              ],
              rating_set: [
                { rating_id: '51', rating_desc: 'Yes' },
                { rating_id: '52', rating_desc: 'No' },
              ],
            },
          ]
        : [],
    },
    suggestion: '',
    overall_rating_id: '',
  };
}

/** The bearer's delivered order that `order_id` names (of the given type, when one is given). */
function ratableOrder(
  world: World,
  req: ApiRequest,
  fields: Body,
  typeRequired: boolean,
): StoredOrder | ApiAnswer {
  const user = signedInUser(world, req);
  const id = idOf(fields.order_id);
  const order = id === undefined ? undefined : world.orders.orders.get(id);
  const type = fields.transaction_type;
  // A type may be left out when saving but not when fetching the form. If the order is missing,
  // both sides can be undefined and match, which does no harm because the next check refuses a
  // missing order before the result is used.
  const typeMatches =
    type === undefined && !typeRequired ? true : idOf(type) === order?.transaction_type;
  if (!user || !order || order.ownerId !== user.id || order.progress !== 'delivered') {
    return orderNotFound('order_id');
  }
  return typeMatches ? order : orderNotFound('order_id');
}

/**
 * POST "feedback/save-feedback" {data, message, message_type}: files the form's answers once
 * per order and marks its food rated.
 */
function saveFeedback(world: World, req: ApiRequest): ApiAnswer {
  const body = objectBody(req);
  const data = body.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    return {
      status: 400,
      body: {
        message_type: 'failed',
        message: 'Invalid request',
        fieldErrors: [{ field: 'data', message: 'The feedback form is missing' }],
      },
    };
  }
  const form = data as Body;
  const order = ratableOrder(world, req, form, false);
  if (isAnswer(order)) return order;
  const rating = form.overall_rating_id;
  // Expects a one-character text: "4" passes, while the number 4 and the blank value the form
  // starts with are refused. "0" passes too, though the captions begin at "1".
  if (typeof rating !== 'string' || !/^[0-5]$/.test(rating)) {
    return {
      status: 400,
      body: {
        message_type: 'failed',
        message: 'Invalid request',
        fieldErrors: [{ field: 'overall_rating_id', message: 'The rating must be 0 to 5' }],
      },
    };
  }
  // Tested after the rating, so a malformed repeat gets the 400 above. A well-formed one is
  // answered with HTTP 200 and "failed", and the first feedback stays.
  if (order.food_is_rated || order.feedback) {
    return { status: 200, body: { message_type: 'failed', message: 'Feedback already submitted' } };
  }
  // Numbers follow the count of orders that already have feedback: with two filed, the next is
  // 5003. This stays unique as long as filed feedback is not removed.
  const saved = [...world.orders.orders.values()].filter((o) => o.feedback).length;
  const feedback_id = 5001 + saved;
  // The JSON round trip makes a deep copy, so the stored form shares nothing with the request
  // body. `feedback_id` comes last to replace the one sent, which is 0 on a fresh form.
  order.feedback = { feedback_id, form: { ...JSON.parse(JSON.stringify(form)), feedback_id } };
  order.food_is_rated = true;
  return {
    status: 200,
    body: { message_type: 'success', message: 'Thank you for your valuable feedback!' },
  };
}

function registerFeedbackRoutes(router: Router, world: () => World): void {
  router.add('POST', 'feedback/get-feedback', (req) => {
    const w = world();
    // Run before the lookup, since just delivered orders can be rated and this call may be the one
    // that delivers it.
    runOrderClock(w);
    const order = ratableOrder(w, req, objectBody(req), true);
    if (isAnswer(order)) return order;
    // A saved feedback is answered as it was filed.
    return success(order.feedback ? order.feedback.form : feedbackForm(order));
  });
  router.add('POST', 'feedback/save-feedback', (req) => saveFeedback(world(), req));
}

// --- The test control -------------------------------------------------------------------------

/**
 * POST "/__test__/orders/advance" {order_id, to?}: one step on at once, or on to the named
 * step, stamping each step passed now.
 */
export function advanceOrder(world: World, body: unknown, now = Date.now()): ApiAnswer {
  const fields = body !== null && typeof body === 'object' ? (body as Body) : {};
  const id = idOf(fields.order_id);
  const order = id === undefined ? undefined : world.orders.orders.get(id);
  if (!order) return { status: 404, body: { message: 'unknown order' } };
  const to = fields.to;
  // Checked before the order's state, so a misspelt step is reported as such even for a finished
  // order.
  if (to !== undefined && !ORDER_STEPS.includes(to as OrderStep)) {
    return { status: 400, body: { message: `"to" must be one of ${ORDER_STEPS.join(', ')}` } };
  }
  if (!isRunning(order)) return { status: 400, body: { message: `order is ${order.progress}` } };
  const target = to as OrderStep | undefined;
  const at = wallAt(world, now);
  if (target === undefined) {
    stepOn(order, at);
  } else {
    // Movement is forward only; naming the current step or an earlier one is refused and changes
    // nothing.
    if (ORDER_STEPS.indexOf(target) <= ORDER_STEPS.indexOf(order.progress as OrderStep)) {
      return { status: 400, body: { message: `order is already ${order.progress}` } };
    }
    // Passing `target` along lets a takeaway stop at "dispatched"; otherwise it would jump past it
    // to the end. Each pass uses the same `at`, and `stepOn` spaces the stamps a minute apart.
    while (isRunning(order) && order.progress !== target) stepOn(order, at, target);
  }
  // Restarts the wait for the next step. Without it, time gathered before the jump could make the
  // clock move the order again straight away.
  order.clockFrom = now;
  return { status: 200, body: { order_id: order.order_id, current_status: order.progress } };
}

// --- Routes -----------------------------------------------------------------------------------

export function registerOrderRoutes(router: Router, world: () => World): void {
  registerFeedbackRoutes(router, world);
  router.add('POST', 'delivery/order-history-list', (req) => {
    const w = world();
    runOrderClock(w);
    const user = customerOf(w, req, objectBody(req));
    if (!user) return orderNotFound('customer_id');
    // The spread makes a new array, so sorting leaves the map's own order alone. Ids rise as
    // orders are placed, so descending ids put the newest first.
    const mine = [...w.orders.orders.values()]
      .filter((o) => o.ownerId === user.id)
      .sort((a, b) => b.order_id - a.order_id);
    return success({ lst_orders: mine.map((o) => listView(w, o)) });
  });

  router.add('POST', 'delivery/get-order-status', (req) => {
    const w = world();
    runOrderClock(w);
    const order = ownOrder(w, req);
    return isAnswer(order) ? order : success(statusView(w, order));
  });

  router.add('POST', 'delivery/order-history-detail', (req) => {
    const w = world();
    runOrderClock(w);
    const order = ownOrder(w, req);
    return isAnswer(order) ? order : success(detailsView(w, order));
  });
}

// --- Running orders and the takeaway pick-up ---------------------------------------------------

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "5th", "22nd", "11th". */
function ordinal(n: number): string {
  // 11 to 13 take "th" despite their last digit, so they are picked out first. Otherwise the last
  // digit chooses: 22 gives "nd", and 4 to 9 fall off the list and get "th".
  const teen = n % 100 >= 11 && n % 100 <= 13;
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
}

/** "5th-March-2025": a pick-up day's `date`. */
const pickupDate = (t: WallTime) =>
  `${ordinal(t.getUTCDate())}-${MONTH_NAMES[t.getUTCMonth()]}-${t.getUTCFullYear()}`;
/** "05-Mar-2025": a dated pick-up day's label. */
const pickupLabel = (t: WallTime) =>
  `${pad(t.getUTCDate())}-${MONTHS[t.getUTCMonth()]}-${t.getUTCFullYear()}`;
/** "03/10/2025 19:30:00": a scheduled delivery's start, as the running orders write it. */
const usClock24 = (t: WallTime) =>
  `${pad(t.getUTCMonth() + 1)}/${pad(t.getUTCDate())}/${t.getUTCFullYear()} ${pad(
    t.getUTCHours(),
  )}:${pad(t.getUTCMinutes())}:00`;

/** The pick-up times offered on the days from today: tonight, tomorrow's lunch, then none. */
const PICKUP_TIMES: string[][] = [['19:30', '20:00', '20:30'], ['12:00', '12:30'], []];

/**
 * Times stay as moments instead of texts because one route prints them in the step format and the
 * other compares them by clock text.
 */
interface PickupOffer {
  date: string;
  date_label: string;
  /** The offered moments, in order. */
  times: WallTime[];
}

/** The days offered for moving a pick-up; not held against the clock. */
function pickupOffers(world: World): PickupOffer[] {
  // The position in the table is the number of days from today. The third day has no times, yet is
  // still offered with its date and an empty list.
  return PICKUP_TIMES.map((times, offset) => {
    const day = offset === 0 ? world.settings.today : dayAfter(world.settings.today, offset);
    const midnight = wallTime(day, '00:00');
    return {
      date: pickupDate(midnight),
      date_label: offset === 1 ? 'Tomorrow' : pickupLabel(midnight),
      times: times.map((hhmm) => wallTime(day, hhmm)),
    };
  });
}

/** The bearer's own takeaway order not yet picked up, or the refusal. */
function movableTakeaway(world: World, req: ApiRequest): StoredOrder | ApiAnswer {
  const order = ownOrder(world, req);
  if (isAnswer(order)) return order;
  // Ownership is settled first, so someone else's order is reported as not found rather than as
  // one that cannot be moved.
  if (order.transaction_type !== 2 || !isRunning(order)) {
    return {
      status: 400,
      body: { message_type: 'failed', message: 'This order cannot be rescheduled' },
    };
  }
  return order;
}

/** Brand colours of a running-order tile: the badge's and, after the bar, the title's. */
const BRAND_COLOURS: Record<string, string> = {
  ORVIX: '#F04B24|#FFFFFF',
  SAHRONA: '#FDB912|#FFFFFF',
  FNO: '#2B3849|#FFFFFF',
};

/** One of the cart summary's running orders. */
function runningView(world: World, order: StoredOrder, now: number): Record<string, unknown> {
  // Expects a running order: the progress is used as a step name to find its text, and "cancelled"
  // has none.
  const scheduled = Boolean(order.schedule);
  const dispatched = order.progress === 'dispatched';
  return {
    order_id: order.order_id,
    state: writtenStatus(order),
    state_info: stepBlock(order, order.progress as OrderStep).description,
    brand_color_code: BRAND_COLOURS[order.brand_name] ?? '#2B3849|#FFFFFF',
    brand_logo: brandLogo(order),
    is_schedule_delivery: scheduled,
    schedule_delivery_time: order.schedule ? usClock24(order.schedule.from) : '',
    lst_delivery_schedule_interval: order.schedule
      ? (order.schedule.to.getTime() - order.schedule.from.getTime()) / 1000
      : 0,
    current_eta: dispatched ? minutesLeft(world, order, now) : 0,
    otp: dispatched && order.pickup_otp ? [order.pickup_otp] : [],
  };
}

/** The user's orders not yet delivered (nor cancelled), newest first, as the cart summary lists them. */
export function runningOrdersOf(world: World, user: User, now = Date.now()): unknown[] {
  // The clock runs before the filter so that an order delivered by this call is left out. The same
  // `now` is passed on to the views, which keeps the countdown in line with the step just made.
  runOrderClock(world, now);
  return [...world.orders.orders.values()]
    .filter((o) => o.ownerId === user.id && isRunning(o))
    .sort((a, b) => b.order_id - a.order_id)
    .map((o) => runningView(world, o, now));
}

export function registerTakeawayRoutes(router: Router, world: () => World): void {
  router.add('POST', 'delivery/get-takeaway-time', (req) => {
    const w = world();
    runOrderClock(w);
    const order = movableTakeaway(w, req);
    if (isAnswer(order)) return order;
    return success(
      pickupOffers(w).map((offer) => ({
        date: offer.date,
        date_label: offer.date_label,
        time: offer.times.map(stepTimeText),
      })),
    );
  });

  router.add('POST', 'delivery/update-takeaway-time', (req) => {
    const w = world();
    runOrderClock(w);
    const order = movableTakeaway(w, req);
    if (isAnswer(order)) return order;
    const sent = objectBody(req).delivery_time;
    // Runs of white space shrink to one space so spacing cannot spoil the exact comparison below.
    // A value that is not text becomes empty and matches no offer.
    const text = typeof sent === 'string' ? sent.trim().replace(/\s+/g, ' ') : '';
    // The offers are rebuilt and compared as the day's `date`, a space and the clock time, not in
    // the format of the `time` list. With today at 2025-03-05, "5th-March-2025 7:30 PM" picks the
    // 19:30 offer.
    const chosen = pickupOffers(w)
      .flatMap((offer) => offer.times.map((t) => ({ t, text: `${offer.date} ${clock(t)}` })))
      .find((offered) => offered.text === text);
    if (!chosen) {
      return {
        status: 400,
        body: {
          message_type: 'failed',
          message: 'Please choose one of the offered pick-up times',
          fieldErrors: [{ field: 'delivery_time', message: 'This pick-up time is not offered' }],
        },
      };
    }
    // Stores the offered moment itself, not the text sent. The status and details views read it;
    // the clock does not, so the order keeps its pace.
    order.pickupAt = chosen.t;
    return { status: 200, body: { message_type: 'success', message: 'Pickup time updated' } };
  });
}

import { dayAfter } from '../days';

/** The progress steps of an order, in order. */
export const ORDER_STEPS = ['received', 'accepted', 'prepared', 'dispatched', 'delivered'] as const;
export type OrderStep = (typeof ORDER_STEPS)[number];
/** Where an order stands: one of its steps, or cancelled. */
export type OrderProgress = OrderStep | 'cancelled';

/** A wall-clock moment of the stand-in's day: a Date whose UTC fields are the local time. */
export type WallTime = Date;

export function wallTime(day: string, hhmm: string): WallTime {
  return new Date(`${day}T${hhmm}:00.000Z`);
}

export interface OrderLine {
  /** The line's own id (not the catalogue item's). */
  line_id: number;
  item_name: string;
  /** "1" non-veg, "0" veg. */
  food_type: string;
  quantity: number;
  /** The line's total in paise. */
  totalPaise: number;
}

/** An order as the stand-in keeps it; the list, status and details answers are views of it. */
export interface StoredOrder {
  order_id: number;
  /** The user whose order it is (never sent). */
  ownerId: string;
  /** 1 delivery, 2 takeaway. */
  transaction_type: 1 | 2;
  brand_id: number;
  brand_name: string;
  branch_id: number;
  progress: OrderProgress;
  /** When each step was reached; absent for the steps ahead. */
  stepTimes: Partial<Record<OrderStep, WallTime>>;
  placedAt: WallTime;
  lines: OrderLine[];
  discountPaise: number;
  /** The two halves of the GST, in paise. */
  cgstPaise: number;
  sgstPaise: number;
  deliveryChargePaise: number;
  delivery_address: string;
  /** A delivery for a later slot: its start and end. */
  schedule?: { from: WallTime; to: WallTime };
  /** Takeaway: when the guest picks the order up. */
  pickupAt?: WallTime;
  pickup_otp: string;
  order_otp: string;
  rider_name: string;
  rider_phone_no: string;
  /** Minutes the delivery takes from the outlet, and the minutes left while dispatched. */
  eta_mins: number;
  current_eta: number;
  food_is_rated: boolean;
  /** The outlet's system writes its step names in capitals. */
  upperCaseStatus?: boolean;
  /** Real time (ms) at which the clock last moved the order or began to wait for it. */
  clockFrom: number;
  /** The guest's feedback on the order, as saved: the form with its answers. */
  feedback?: SavedFeedback;
}

/** A saved order feedback: its id and the form as the app sent it back. */
export interface SavedFeedback {
  feedback_id: number;
  form: Record<string, unknown>;
}

export interface OrdersWorld {
  orders: Map<number, StoredOrder>;
  nextOrderId: number;
}

/** Users of the seeded world by id (see world.ts): Priya Sharma and Asha Rao. */
const PRIYA = 'u1';
const ASHA = 'u2';

const PRIYA_HOME = 'Flat 12B, Lake View Apartments, 80 Feet Road, Koramangala, Bengaluru 560034';
const ORVIX = { brand_id: 1, brand_name: 'ORVIX' };
const SAHRONA = { brand_id: 2, brand_name: 'SAHRONA' };
const FNO = { brand_id: 3, brand_name: 'FNO' };

const rupees = (value: number) => Math.round(value * 100);

function lines(orderId: number, items: [string, '0' | '1', number, number][]): OrderLine[] {
  return items.map(([item_name, food_type, quantity, total], index) => ({
    line_id: orderId * 10 + index + 1,
    item_name,
    food_type,
    quantity,
    totalPaise: rupees(total),
  }));
}

/** The steps up to `progress`, stamped from `times` in order. */
function stamped(times: string[], day: string): Partial<Record<OrderStep, WallTime>> {
  const out: Partial<Record<OrderStep, WallTime>> = {};
  times.forEach((hhmm, index) => {
    out[ORDER_STEPS[index]] = wallTime(day, hhmm);
  });
  return out;
}

type Seed = Omit<
  StoredOrder,
  | 'stepTimes'
  | 'placedAt'
  | 'clockFrom'
  | 'pickup_otp'
  | 'order_otp'
  | 'rider_name'
  | 'rider_phone_no'
  | 'eta_mins'
  | 'current_eta'
  | 'food_is_rated'
  | 'deliveryChargePaise'
  | 'discountPaise'
  | 'delivery_address'
> &
  Partial<StoredOrder> & { day: string; times: string[] };

function order(seed: Seed, now: number): StoredOrder {
  const { day, times, ...fields } = seed;
  const stepTimes = stamped(times, day);
  return {
    pickup_otp: '',
    order_otp: '',
    rider_name: '',
    rider_phone_no: '',
    eta_mins: 20,
    current_eta: 0,
    food_is_rated: false,
    deliveryChargePaise: 0,
    discountPaise: 0,
    delivery_address: '',
    ...fields,
    placedAt: stepTimes.received ?? wallTime(day, times[0] ?? '12:00'),
    stepTimes,
    clockFrom: now,
  };
}

/** The seeded orders, dated from `today`. */
export function seedOrders(today: string, now = Date.now()): OrdersWorld {
  const list: StoredOrder[] = [
    order(
      {
        order_id: 100236,
        ownerId: PRIYA,
        transaction_type: 2,
        ...FNO,
        branch_id: 12,
        progress: 'accepted',
        day: today,
        times: ['09:40', '09:42'],
        lines: lines(100236, [
          ['Paneer Tikka', '0', 1, 189],
          ['Veg Dum Biryani', '0', 1, 211],
        ]),
        cgstPaise: rupees(10),
        sgstPaise: rupees(10),
        pickupAt: wallTime(today, '19:30'),
        pickup_otp: '7310',
      },
      now,
    ),
    order(
      {
        order_id: 100235,
        ownerId: PRIYA,
        transaction_type: 1,
        ...ORVIX,
        branch_id: 15,
        progress: 'received',
        day: today,
        times: ['09:10'],
        lines: lines(100235, [
          ['Chicken Dum Biryani', '1', 1, 349],
          ['Mutton Rogan Josh', '1', 1, 411],
        ]),
        cgstPaise: rupees(19.5),
        sgstPaise: rupees(19.5),
        delivery_address: PRIYA_HOME,
        schedule: { from: wallTime(today, '19:30'), to: wallTime(today, '20:00') },
        pickup_otp: '6620',
      },
      now,
    ),
    order(
      {
        order_id: 100234,
        ownerId: PRIYA,
        transaction_type: 1,
        ...ORVIX,
        branch_id: 15,
        progress: 'dispatched',
        day: today,
        times: ['09:05', '09:07', '09:25', '09:30'],
        lines: lines(100234, [
          ['Chicken Dum Biryani', '1', 1, 349],
          ['Paneer Tikka', '0', 1, 189],
        ]),
        discountPaise: rupees(40),
        cgstPaise: rupees(7.25),
        sgstPaise: rupees(7.25),
        delivery_address: PRIYA_HOME,
        pickup_otp: '4821',
        rider_name: 'Ravi',
        rider_phone_no: '9812345670',
        eta_mins: 20,
        current_eta: 5,
      },
      now,
    ),
    order(
      {
        order_id: 100231,
        ownerId: PRIYA,
        transaction_type: 2,
        ...FNO,
        branch_id: 12,
        progress: 'delivered',
        day: dayAfter(today, -2),
        times: ['13:15', '13:17', '13:35', '13:36', '13:50'],
        lines: lines(100231, [
          ['Paneer Tikka', '0', 1, 189],
          ['Dal Makhani', '0', 1, 154],
        ]),
        cgstPaise: rupees(8.5),
        sgstPaise: rupees(8.5),
        pickupAt: wallTime(dayAfter(today, -2), '13:45'),
        pickup_otp: '3105',
        food_is_rated: true,
        upperCaseStatus: true,
      },
      now,
    ),
    order(
      {
        order_id: 100230,
        ownerId: PRIYA,
        transaction_type: 1,
        ...ORVIX,
        branch_id: 15,
        progress: 'delivered',
        day: dayAfter(today, -3),
        times: ['20:20', '20:22', '20:38', '20:40', '20:55'],
        lines: lines(100230, [
          ['Chicken Dum Biryani', '1', 1, 349],
          ['Paneer Tikka', '0', 1, 189],
        ]),
        discountPaise: rupees(40),
        cgstPaise: rupees(7.25),
        sgstPaise: rupees(7.25),
        delivery_address: PRIYA_HOME,
        order_otp: '5521',
        rider_name: 'Imran',
        rider_phone_no: '9812345670',
      },
      now,
    ),
    order(
      {
        order_id: 100229,
        ownerId: PRIYA,
        transaction_type: 1,
        ...SAHRONA,
        branch_id: 15,
        progress: 'cancelled',
        day: dayAfter(today, -4),
        times: ['12:45'],
        lines: lines(100229, [['Veg Hakka Noodles', '0', 1, 238]]),
        cgstPaise: rupees(6),
        sgstPaise: rupees(6),
        delivery_address: PRIYA_HOME,
      },
      now,
    ),
    order(
      {
        order_id: 100240,
        ownerId: ASHA,
        transaction_type: 1,
        ...ORVIX,
        branch_id: 12,
        progress: 'delivered',
        day: dayAfter(today, -1),
        times: ['19:30', '19:31', '19:50', '19:52', '20:10'],
        lines: lines(100240, [['Chicken Dum Biryani', '1', 1, 349]]),
        cgstPaise: rupees(8.75),
        sgstPaise: rupees(8.75),
        delivery_address: '22, 12th Main, Indiranagar, Bengaluru 560038',
        order_otp: '8830',
        rider_name: 'Suresh',
        rider_phone_no: '9812345671',
      },
      now,
    ),
  ];
  return { orders: new Map(list.map((o) => [o.order_id, o])), nextOrderId: 100241 };
}

import type { OrderStatusRecord, PickupDay } from '../orderStatusModel';

/** The backend's status of delivery 100234, dispatched (5 March 2025). */
export const DELIVERY_100234: OrderStatusRecord = {
  order_id: 100234,
  order_time: '05 Mar 2025, 7:05 PM',
  brand_logo: '/media/brands/orvix.png',
  brand_name: 'ORVIX',
  transaction_type: 1,
  current_status: 'dispatched',
  received: {
    current_title: 'Order Received',
    description: 'We have received your order',
    time: '2025/03/05, 7:05 PM',
  },
  accepted: {
    current_title: 'Order Accepted',
    description: 'The restaurant is preparing your order',
    time: '2025/03/05, 7:07 PM',
  },
  prepared: {
    current_title: 'Food Prepared',
    description: 'Prepared and packed by vaccinated staff',
    time: '2025/03/05, 7:25 PM',
    vaccination_link: '',
  },
  dispatched: {
    current_title: 'Out for Delivery',
    description: 'Ravi is on the way with your order',
    time: '2025/03/05, 7:30 PM',
  },
  delivered: { current_title: 'Delivered', description: 'Enjoy your meal!', time: '' },
  pickup_otp: '4821',
  current_eta: 5,
  eta_mins: 20,
  bill_total: 512.5,
  discount_text: 40,
  delivery_time: '',
  branch_name: 'FNO Koramangala',
  branch_address: '5th Block, Koramangala, Bengaluru',
  branch_lat: 12.9352,
  branch_long: 77.6245,
  branch_phone: '08041234567',
  branch_contact_no: '080 4123 4567',
  lst_items: [
    { food_type: '1', item_name: 'Chicken Dum Biryani', total: 349, quantity: 1 },
    { food_type: '0', item_name: 'Paneer Tikka', total: 189, quantity: 1 },
  ],
  lst_bill_details: [
    { label: 'Item Total', value: 538 },
    { label: 'Discount/Promo', value: 40 },
    {
      label: 'Taxes & Charges',
      value: 14.5,
      lst_tax_charges_detail: [
        { label: 'GST', value: 14.5 },
        { label: 'packaging', value: 0 },
      ],
    },
  ],
};

/** The takeaway 100236 at "accepted", picked up at the outlet in Indiranagar. */
export const TAKEAWAY_100236: OrderStatusRecord = {
  ...DELIVERY_100234,
  order_id: 100236,
  brand_name: 'FNO',
  transaction_type: 2,
  current_status: 'accepted',
  delivery_time: '05 Mar 2025, 8:00 PM',
  pickup_otp: '7310',
  discount_text: 0,
  bill_total: 420,
  branch_name: 'FNO Indiranagar',
  branch_address: '100 Feet Road, HAL 2nd Stage, Indiranagar, Bengaluru 560038',
  branch_lat: 12.9716,
  branch_long: 77.6412,
};

/** The offered pick-up days of the takeaway 100236. */
export const PICKUP_DAYS: PickupDay[] = [
  {
    date: '5th-March-2025',
    date_label: '05-Mar-2025',
    time: ['2025/03/05, 7:30 PM', '2025/03/05, 8:00 PM', '2025/03/05, 8:30 PM'],
  },
  {
    date: '6th-March-2025',
    date_label: 'Tomorrow',
    time: ['2025/03/06, 12:00 PM', '2025/03/06, 12:30 PM'],
  },
  { date: '7th-March-2025', date_label: '07-Mar-2025', time: [] },
];

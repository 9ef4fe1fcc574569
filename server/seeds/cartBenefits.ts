/**
 * The benefits a delivery or takeaway cart can use: coupons (GC), Delizo Card vouchers (GV) and
 * offers, the same for every brand and mode, each with its terms as HTML.
 */

export interface CartBenefit {
  barcode: string;
  title: string;
  description: string;
  /** Rupees, or a percentage for "PERCENT". */
  denomination: number;
  transaction_type: 'FLAT' | 'PERCENT';
  /** "GC" coupon, "GV" Delizo Card voucher, "OFFER" offer, or another validated type. */
  voucher_type: string;
  /** The least item total, in rupees, the benefit needs. */
  minimum: number;
  validity: string;
  logo: string;
  rule_description: string;
  /** Listed in the cart's offers screen (a code may validate without being listed). */
  listed: boolean;
}

const terms = (...lines: string[]) =>
  `<ul>${lines.map((line) => `<li>${line}</li>`).join('')}</ul>`;

export const CART_BENEFITS: readonly CartBenefit[] = [
  {
    barcode: 'SAVE50',
    title: 'SAVE50',
    description: 'Flat ₹50 off on an item total of ₹300 or more',
    denomination: 50,
    transaction_type: 'FLAT',
    voucher_type: 'GC',
    minimum: 300,
    validity: '',
    logo: '/static/brands/1.png',
    rule_description: terms('Valid on an item total of ₹300 or more', 'One coupon per order'),
    listed: true,
  },
  {
    barcode: 'TENPC',
    title: 'TENPC',
    description: '10% off on an item total of ₹500 or more',
    denomination: 10,
    transaction_type: 'PERCENT',
    voucher_type: 'GC',
    minimum: 500,
    validity: '',
    logo: '/static/brands/1.png',
    rule_description: terms('Valid on an item total of ₹500 or more', 'One coupon per order'),
    listed: true,
  },
  {
    barcode: 'DZ-1001',
    title: 'Delizo Card 500',
    description: 'Your Delizo Card worth ₹500',
    denomination: 500,
    transaction_type: 'FLAT',
    voucher_type: 'GV',
    minimum: 0,
    validity: 'Valid till 31 Dec 2030',
    logo: '/static/brands/3.png',
    rule_description: terms('Usable with other vouchers', 'Not exchangeable for cash'),
    listed: true,
  },
  {
    barcode: 'OFF20',
    title: 'OFF20',
    description: '₹20 off your order',
    denomination: 20,
    transaction_type: 'FLAT',
    voucher_type: 'OFFER',
    minimum: 0,
    validity: '',
    logo: '/static/brands/1.png',
    rule_description: terms('Not valid with a coupon'),
    listed: true,
  },
  {
    barcode: 'FESTIVE',
    title: 'FESTIVE',
    description: '₹75 off this festive season',
    denomination: 75,
    transaction_type: 'FLAT',
    voucher_type: 'FO',
    minimum: 0,
    validity: '',
    logo: '/static/brands/1.png',
    rule_description: terms('Festive season only'),
    listed: false,
  },
];

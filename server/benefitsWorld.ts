/**
 * Benefits of the seeded world: outlet coupons, owned prepaid cards, coin histories, the general
 * card terms and who may refer friends. Part of `World` as `benefits`, reseeded with it.
 */

/** A coupon an outlet offers to signed-in guests. */
export interface OutletCoupon {
  bar_code: string;
  title: string;
  description: string;
  denomination: number;
  applicability: boolean;
  terms_condition: string;
  validity: string;
}

/** One owned prepaid card of one user. A gift leaves the giver's record and adds the recipient's. */
export interface OwnedCard {
  ownerId: string;
  voucher_head_id: number;
  bar_code: string;
  title: string;
  denomination: number;
  validity: string;
  /** "Redeemed", "Gifted", "In-Active", "Expired", or "" for a usable card. */
  status: string;
  gift_to?: string;
  gift_received?: string;
  description: string;
}

export interface CoinCredit {
  id: number;
  /** Unix seconds. */
  created_on: number;
  points: number;
  description: string;
  expiration_date: number;
}

/** A user's coin totals besides the balance, which is the user's `fno_points`. */
export interface CoinHistory {
  points_earned: number;
  points_spent: number;
  points_expired: number;
  /** Newest first. */
  transactions: CoinCredit[];
}

export interface BenefitsWorld {
  /** By outlet id. */
  outletCoupons: Map<number, OutletCoupon[]>;
  /** Every owned card, in the order the owned-card pages list them. */
  ownedCards: OwnedCard[];
  /** By user id. */
  coinHistories: Map<string, CoinHistory>;
  termsLines: string[];
  /** User ids for whom the refer-and-earn offer is open. */
  referralOpen: Set<string>;
}

/** The statuses of cards that cannot be used or gifted. */
export const UNUSABLE_STATUSES = new Set(['Redeemed', 'Gifted', 'In-Active', 'Expired']);

const CARD_TERMS =
  'Valid at all FNO outlets for dine-in. Not valid with other offers. Not exchangeable for cash.';
const EXPIRY = '31 Dec 2030';
/** Coins stay valid for about four months. */
const COIN_VALIDITY_SECONDS = 120 * 86400;

function coupons(): OutletCoupon[] {
  return [
    {
      bar_code: 'FNO300',
      title: 'Flat 300 Off',
      description: 'Flat ₹300 off on a dine-in bill of ₹1000 or more.',
      denomination: 300,
      applicability: true,
      terms_condition: '  Valid on dine-in bills of ₹1000 or more. One coupon per booking.  ',
      validity: EXPIRY,
    },
    {
      bar_code: 'WEEKDAY20',
      title: 'Weekday 20',
      description: '20% off the buffet from Monday to Thursday.',
      denomination: 0,
      applicability: false,
      terms_condition: 'Valid from Monday to Thursday only.',
      validity: EXPIRY,
    },
  ];
}

function card(
  ownerId: string,
  bar_code: string,
  denomination: number,
  fields: Partial<OwnedCard> = {},
): OwnedCard {
  return {
    ownerId,
    voucher_head_id: 7,
    bar_code,
    title: `Delizo Card ${denomination}`,
    denomination,
    validity: EXPIRY,
    status: '',
    description: CARD_TERMS,
    ...fields,
  };
}

/**
 * Priya's owned cards hold every label case over her pages 0 and 1 (five a page). Her card
 * DZ100G is listed twice, once on each page, as the backend lists a card it joins twice.
 */
function ownedCards(): OwnedCard[] {
  const priya = 'u1';
  const asha = 'u2';
  return [
    card(priya, 'DZ500A', 500),
    card(priya, 'DZ250B', 250, { status: 'Redeemed' }),
    card(priya, 'DZ100G', 1000, { status: 'Gifted', gift_to: 'Asha Rao' }),
    card(priya, 'DZ750R', 750, { status: 'Expired', gift_received: 'Asha Rao' }),
    card(priya, 'DZ200S', 200, { status: 'Gifted' }),
    card(priya, 'DZ100G', 1000, { status: 'Gifted', gift_to: 'Asha Rao' }),
    card(priya, 'DZ150E', 150, { status: 'Expired' }),
    card(priya, 'DZ300I', 300, { status: 'In-Active' }),
    card(asha, 'DZ100G', 1000, { gift_received: 'Priya Sharma' }),
    card(asha, 'DZ400A', 400),
    card(asha, 'DZ750R', 750, { status: 'Gifted', gift_to: 'Priya Sharma' }),
  ];
}

function priyaCoins(): CoinHistory {
  const credit = (id: number, created_on: number, points: number, description: string) => ({
    id,
    created_on,
    points,
    description,
    expiration_date: created_on + COIN_VALIDITY_SECONDS,
  });
  return {
    points_earned: 630,
    points_spent: 300,
    points_expired: 80,
    transactions: [
      credit(7003, 1720000000, 50, 'Dine-in at FNO Indiranagar'),
      credit(7002, 1715000000, 80, 'Dine-in at FNO Koramangala'),
      credit(7001, 1710000000, 500, 'Welcome to Plumos Coins'),
    ],
  };
}

export function seedBenefits(): BenefitsWorld {
  return {
    outletCoupons: new Map([
      [12, coupons()],
      [15, coupons()],
    ]),
    ownedCards: ownedCards(),
    coinHistories: new Map([['u1', priyaCoins()]]),
    termsLines: [
      'Delizo Cards are valid for dine-in at FNO outlets only.',
      'A Delizo Card cannot be exchanged for cash or refunded.',
      'Lost or stolen cards cannot be replaced.',
    ],
    referralOpen: new Set(['u1']),
  };
}

/** A card its holder can still use (and gift): not gifted away and of no closed status. */
export function isUsable(owned: OwnedCard): boolean {
  return !owned.gift_to && !UNUSABLE_STATUSES.has(owned.status);
}

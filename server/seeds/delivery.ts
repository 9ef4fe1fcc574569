/**
 * The delivery part of the seeded world: each delivery outlet's catalogue, its promotions, and
 * the open delivery carts (one per user and outlet; none at seed).
 */

export interface CatalogOptionItem {
  item_code: number;
  item_name: string;
  price: number;
  food_type: string;
}

/**
 * One choice to make within a customisable item, such as toppings or a dressing.
 */
export interface CatalogOptionGroup {
  option_code: number;
  option_title: string;
  option_desc: string;
  /**
   * The most options a guest may pick, as the text built by group tells them: 2 reads "Choose up
   * to 2", 1 reads "Choose 1".
   */
  threshold: number;
  option_items: CatalogOptionItem[];
}

export interface CatalogItem {
  /**
   * Identifies the entry, not the dish: Paneer Tikka is listed as both 505 and 540. Codes are not
   * repeated within a seeded catalogue.
   */
  item_code: number;
  item_name: string;
  item_desc: string;
  item_image_path: string;
  /** "1" is non-vegetarian. */
  food_type: string;
  item_price: number;
  /**
   * Equal to item_price unless the item is reduced; the Veg Combo Box has 180 here against an
   * original 200.
   */
  original_price: number;
  /**
   * In the seeds "1" goes together with a filled options list, and "0" with an empty one.
   */
  customize: string;
  /**
   * An empty string when there is no such price, which is why the type allows text. Being
   * customisable doesn't imply one: item 520 leaves it empty, while item 530 has 150.
   */
  customize_price: number | string;
  /** "1" is orderable. */
  avilability: string;
  promotion_message: string;
  /**
   * Refers to an offer_id in the same catalogue's offers; an empty string means the item is in no
   * offer.
   */
  cms_offer_id: number | string;
  options: CatalogOptionGroup[];
}

/**
 * Items sit one level further down, and a section may have several subcategories, so a reader has
 * to walk all of them to see the whole section.
 */
export interface CatalogSection {
  category_desc: string;
  subcategory: { items: CatalogItem[] }[];
}

/**
 * Items are spread over both box and image. A lookup by code must search the two: 501 is found
 * only in box, 502 only in image.
 */
export interface Catalogue {
  box: CatalogSection[];
  image: CatalogSection[];
  offers: { offer_id: number; offer_name: string }[];
}

export interface DeliveryPromotion {
  /** The offer whose items it opens; some outlets' systems send it as text. */
  delivery_item_number: number | string;
  mobile_promotion: { promotion_image: string; promotion_title: string };
}

export interface DeliveryCartLine {
  item_id: number;
  item_detail_id: number;
  item_name: string;
  food_type: string;
  quantity: number;
  price: number;
  original_price: number;
  /** The chosen options; `item_code` tells lines of one item apart. */
  option: { item_code?: number; item_name: string }[];
}

/**
 * The cart knows its outlet but not its user; the owner appears only in the key of the carts map.
 */
export interface DeliveryCart {
  order_id: number;
  branch_id: number;
  lines: DeliveryCartLine[];
}

export interface DeliveryWorld {
  /** Catalogue by delivery outlet id. */
  catalogues: Map<number, Catalogue>;
  /** Promotions by delivery outlet id. */
  promotions: Map<number, DeliveryPromotion[]>;
  /** Open carts by "userId|branchId". */
  carts: Map<string, DeliveryCart>;
  nextOrderId: number;
}

/** Outlets deliver to positions within this distance. */
export const DELIVERY_RADIUS_KM = 10;

/**
 * Ties three places together: the cms_offer_id of the items, the entry in the catalogue's offers,
 * and the promotions that open it.
 */
export const WEEKEND_COMBO = 7;

/**
 * The path follows the item code, so the same dish under two codes has two picture paths.
 */
const picture = (code: number) => `/static/items/${code}.jpg`;

function item(
  code: number,
  name: string,
  price: number,
  fields: Partial<CatalogItem> = {},
): CatalogItem {
  // The overrides come last and replace defaults one by one. With price 180 and original_price 200
  // in fields, the item shows a reduction; without the override both prices would be 180.
  return {
    item_code: code,
    item_name: name,
    item_desc: `${name}, made fresh to order.`,
    item_image_path: picture(code),
    food_type: '0',
    item_price: price,
    original_price: price,
    customize: '0',
    customize_price: '',
    avilability: '1',
    promotion_message: '',
    cms_offer_id: '',
    options: [],
    ...fields,
  };
}

/**
 * Each choice is a tuple of code, name, price and an optional food type, which becomes '0' when
 * left out.
 */
function group(
  code: number,
  title: string,
  threshold: number,
  choices: [number, string, number, string?][],
): CatalogOptionGroup {
  return {
    option_code: code,
    option_title: title,
    option_desc: threshold > 1 ? `Choose up to ${threshold}` : 'Choose 1',
    threshold,
    option_items: choices.map(([itemCode, name, price, foodType]) => ({
      item_code: itemCode,
      item_name: name,
      price,
      food_type: foodType ?? '0',
    })),
  };
}

const NON_VEG = { food_type: '1' };
/**
 * Spread into an item to make it part of the weekend offer; it can be combined with NON_VEG, as
 * for item 506, because the two set different fields.
 */
const IN_COMBO = { cms_offer_id: WEEKEND_COMBO };

function orvixMenu(): Catalogue {
  // A function, so that the starter 505 and the main course 540 are separate objects with the same
  // name, price and offer.
  const paneerTikka = (code: number) => item(code, 'Paneer Tikka', 240, IN_COMBO);
  // Twelve dishes, divided below by slice into two subcategories of six, so adding one here
  // lengthens the second. Item 504 is the only one in this menu seeded as not orderable.
  const starters = [
    item(502, 'Masala Fries', 99.9),
    item(504, 'Mutton Seekh Kebab', 320, { ...NON_VEG, avilability: '0' }),
    paneerTikka(505),
    item(506, 'Chicken Tikka', 280, { ...NON_VEG, ...IN_COMBO }),
    item(507, 'Hara Bhara Kebab', 190),
    item(508, 'Tandoori Prawns', 420, NON_VEG),
    item(509, 'Veg Spring Rolls', 170),
    item(510, 'Chicken Lollipop', 260, NON_VEG),
    item(511, 'Corn Cheese Balls', 180),
    item(512, 'Fish Amritsari', 340, NON_VEG),
    item(513, 'Dahi Kebab', 210),
    item(514, 'Chilli Mushroom', 200),
  ];
  return {
    box: [
      {
        category_desc: 'Orvix Combos',
        subcategory: [
          {
            items: [
              item(501, 'Veg Combo Box', 180, { original_price: 200, ...IN_COMBO }),
              item(503, 'Butter Chicken Combo', 200, {
                ...NON_VEG,
                original_price: 250,
                promotion_message: 'Bestseller',
              }),
              item(520, 'Build Your Own Bowl', 180, {
                original_price: 200,
                customize: '1',
                options: [
                  group(1, 'Toppings', 2, [
                    [5201, 'Grilled Paneer', 40],
                    [5202, 'Sweet Corn', 20],
                    [5203, 'Jalapenos', 20],
                  ]),
                  group(2, 'Dressing', 1, [
                    [5204, 'Mint Mayo', 0],
                    [5205, 'Chipotle', 10],
                  ]),
                ],
              }),
            ],
          },
        ],
      },
    ],
    image: [
      {
        category_desc: 'Starters',
        subcategory: [{ items: starters.slice(0, 6) }, { items: starters.slice(6) }],
      },
      {
        category_desc: "Chef's Special",
        subcategory: [
          {
            items: [
              item(530, 'Royal Thali', 150, {
                customize: '1',
                customize_price: 150,
                options: [
                  group(3, 'Main Course', 1, [
                    [5301, 'Dal Makhani', 150],
                    [5302, 'Paneer Butter Masala', 170],
                  ]),
                  group(4, 'Breads', 2, [
                    [5303, 'Butter Naan', 40],
                    [5304, 'Laccha Paratha', 50],
                  ]),
                  group(5, 'Dessert', 1, [
                    [5305, 'No dessert', 0],
                    [5306, 'Gulab Jamun', 30],
                  ]),
                ],
              }),
            ],
          },
        ],
      },
      {
        category_desc: 'Mains',
        subcategory: [
          {
            items: [
              paneerTikka(540),
              item(541, 'Chicken Biryani', 300, NON_VEG),
              item(542, 'Veg Pulao', 210),
            ],
          },
        ],
      },
    ],
    offers: [{ offer_id: WEEKEND_COMBO, offer_name: 'Weekend Combo' }],
  };
}

/**
 * A small menu without offers, customisable items or reduced prices, next to the fuller one above.
 */
function sahronaMenu(): Catalogue {
  return {
    box: [
      {
        category_desc: 'Sahrona Bowls',
        subcategory: [
          {
            items: [
              item(601, 'Falafel Bowl', 260),
              item(602, 'Chicken Shawarma Bowl', 290, NON_VEG),
            ],
          },
        ],
      },
    ],
    image: [
      {
        category_desc: 'Mezze',
        subcategory: [
          {
            items: [item(611, 'Hummus and Pita', 180), item(612, 'Baba Ganoush', 190)],
          },
        ],
      },
    ],
    offers: [],
  };
}

/**
 * The id is passed on in the type it was given, so a text id stays text.
 */
const promotion = (id: number | string, title: string, image: string): DeliveryPromotion => ({
  delivery_item_number: id,
  mobile_promotion: { promotion_image: `/static/promotions/${image}.jpg`, promotion_title: title },
});

export function seedDelivery(): DeliveryWorld {
  // Outlet 101 uses this object itself, while 102 and 103 get deep copies. Without the copies,
  // changing an item at one outlet would change it at all three.
  const orvix = orvixMenu();
  // Every seeded outlet has an entry in both maps, with an empty list where there are no
  // promotions. Outlet 101 holds the weekend offer's id once as the number 7 and once as the text
  // "7", so a strict comparison with offer_id finds only the first unless the id is converted. Its
  // promotion 99 matches no offer in the catalogue.
  return {
    catalogues: new Map([
      [101, orvix],
      [102, structuredClone(orvix)],
      [103, structuredClone(orvix)],
      [201, sahronaMenu()],
    ]),
    promotions: new Map([
      [
        101,
        [
          promotion(WEEKEND_COMBO, 'Weekend Combo', 'delivery-7'),
          promotion(String(WEEKEND_COMBO), 'Combo for Two', 'delivery-7b'),
          promotion(99, 'Festive Feast', 'delivery-99'),
        ],
      ],
      [102, []],
      [103, []],
      [201, []],
    ]),
    carts: new Map(),
    nextOrderId: 5001,
  };
}

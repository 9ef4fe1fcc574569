/*
 * Checks the pure rules behind the details and bill screens without rendering: how a status
 * becomes the states of a progress bar, when a rating is offered, and how charge lines are read
 * and written. Most blocks are tables that pair a raw backend value with its result, including
 * absent, misspelt and differently cased ones. The bill block then checks which line becomes which
 * figure.
 */
import { billView } from '../bill/billLines';
import { chargeAmount } from '../details/ChargesCard';
import { detailLine, isFreePackaging, isNonVeg, taxesEntry } from '../details/amounts';
import {
  currentStep,
  offersRating,
  pickupStates,
  statusList,
  stepState,
} from '../details/statusSteps';

/**
 * The current step is looked up once for the order, then every step is judged against it; the
 * result lists the states from the first step to the last.
 */
const states = (current_status: unknown) => {
  const current = currentStep(statusList, { current_status });
  return statusList.map((step) => stepState(step, current));
};

describe('the five-step progress bar', () => {
  // Steps before the current one are done and later ones pending: "prepared" matches the third
  // step, so two are done and two pending. Case does not matter. A status that matches no step
  // leaves all five pending, with none current.
  it.each([
    ['received', ['pending', 'pending', 'pending', 'pending', 'pending']],
    [undefined, ['pending', 'pending', 'pending', 'pending', 'pending']],
    ['on its way', ['pending', 'pending', 'pending', 'pending', 'pending']],
    ['accepted', ['current', 'pending', 'pending', 'pending', 'pending']],
    ['prepared', ['done', 'done', 'current', 'pending', 'pending']],
    ['dispatched', ['done', 'done', 'done', 'current', 'pending']],
    ['DELIVERED', ['done', 'done', 'done', 'done', 'current']],
    ['Ready', ['done', 'current', 'pending', 'pending', 'pending']],
  ])('%p gives %j', (status, expected) => {
    expect(states(status)).toEqual(expected);
  });
});

describe('the takeaway pick-up strip', () => {
  // Five statuses fold into three steps: "received" and "accepted" share the first, "prepared" and
  // "dispatched" the second. An absent or unknown status marks the first step done and none
  // current, unlike the five-step bar, which then stays wholly pending.
  it.each([
    ['received', ['current', 'pending', 'pending']],
    ['accepted', ['current', 'pending', 'pending']],
    ['prepared', ['done', 'current', 'pending']],
    ['dispatched', ['done', 'current', 'pending']],
    ['Delivered', ['done', 'done', 'current']],
    [undefined, ['done', 'pending', 'pending']],
    ['lost', ['done', 'pending', 'pending']],
  ])('%p gives %j', (current_status, expected) => {
    expect(pickupStates({ current_status })).toEqual(expected);
  });
});

describe('the rating entry', () => {
  // A missing food_is_rated counts as not rated, but an order that is not delivered gets no offer
  // whatever the flag says.
  it.each([
    [{ current_status: 'delivered', food_is_rated: false }, true],
    [{ current_status: 'DELIVERED' }, true],
    [{ current_status: 'delivered', food_is_rated: true }, false],
    [{ current_status: 'dispatched', food_is_rated: false }, false],
    [{}, false],
  ])('%j offers it: %p', (order, expected) => {
    expect(offersRating(order)).toBe(expected);
  });
});

describe('the food mark', () => {
  // Only the number 1 and the text "1" count; a descriptive text such as "NON-VEG" does not.
  it.each([
    [1, true],
    ['1', true],
    ['0', false],
    [0, false],
    [undefined, false],
    ['NON-VEG', false],
  ])('food_type %p is non-vegetarian: %p', (foodType, expected) => {
    expect(isNonVeg(foodType)).toBe(expected);
  });
});

describe('packaging lines', () => {
  // Leaves the value key out altogether when no value is given, so the undefined row tests an
  // absent field.
  const line = (label: string, value?: unknown) =>
    value === undefined ? { label } : { label, value };
  // The two rules part where nothing readable was sent: undefined and "n/a" are free under the
  // first rule and not under the second, while an empty text and null are free under both. The
  // label must be the whole word, so "Packaging charges" at 0 is not free.
  it.each([
    // label, value, free on the bill and the delivery details, free on the takeaway details
    ['Packaging', 0, true, true],
    ['packaging', '0', true, true],
    ['PACKAGING', '0.00', true, true],
    ['Packaging', '', true, true],
    ['Packaging', null, true, true],
    ['Packaging', undefined, true, false],
    ['Packaging', 'n/a', true, false],
    ['Packaging', 25, false, false],
    ['Packaging charges', 0, false, false],
    ['GST', 0, false, false],
  ])('%s %p: free %p, on takeaway %p', (label, value, free, takeawayFree) => {
    expect(isFreePackaging(line(label, value), 'zeroReading')).toBe(free);
    expect(isFreePackaging(line(label, value), 'numericZero')).toBe(takeawayFree);
  });

  it('writes the label in capitals and "₹" joined to the amount', () => {
    expect(detailLine({ label: 'Cgst', value: 7.25 }, 'zeroReading')).toEqual({
      label: 'CGST',
      amount: '₹7.25',
      free: false,
    });
    // What is no amount is written as a missing one: the sign alone.
    expect(detailLine({ label: 'Packaging', value: 'n/a' }, 'numericZero').amount).toBe('₹');
    // This text reads as a finite number, but writing it would show an exponent, so it is treated
    // as no amount.
    expect(detailLine({ label: 'Packaging', value: '1e+308' }, 'numericZero').amount).toBe('₹');
    expect(detailLine({ label: 'Packaging' }, 'numericZero').amount).toBe('₹');
  });
});

describe('charge line amounts', () => {
  // Takeaway joins the sign to the amount, drops it for the discount and keeps the space for the
  // taxes. A text such as "40.00" keeps its decimals in both styles.
  it.each([
    ['Item Total', 538, '₹ 538', '₹538'],
    ['Discount/Promo', -40, '₹ -40', '-40'],
    ['Taxes & Charges', 14.5, '₹ 14.5', '₹ 14.5'],
    ['Delivery Charge', '40.00', '₹ 40.00', '₹40.00'],
    ['Item Total', undefined, '₹ ', '₹'],
  ])('%s %p: %p on delivery, %p on takeaway', (label, value, delivery, takeaway) => {
    expect(chargeAmount({ label, value }, 'delivery')).toBe(delivery);
    expect(chargeAmount({ label, value }, 'takeaway')).toBe(takeaway);
  });
});

describe('the bill', () => {
  // Shared by the tests below, which compare by identity to show that the entry itself is returned
  // and not a copy.
  const TAXES = { label: 'Taxes & Charges', value: 14.5, lst_tax_charges_detail: [] };

  it('reads the first two lines by position and the taxes by their exact label', () => {
    // The taxes stand fourth here, behind an unrelated delivery line, so only their label can find
    // them. The text among the items is dropped.
    const bill = billView({
      lst_bill_details: [{ value: 538 }, { value: 40 }, { label: 'Delivery', value: 9 }, TAXES],
      bill_total: 512.5,
      lst_items: [{ item_name: 'Paneer Tikka' }, 'junk'],
    });
    expect(bill).toMatchObject({ itemTotal: 538, discount: 40, taxes: 14.5, total: 512.5 });
    expect(bill.items).toEqual([{ item_name: 'Paneer Tikka' }]);
    expect(bill.taxesEntry).toBe(TAXES);
  });

  it.each([
    ['no record', undefined, undefined, undefined, 0],
    ['one line', { lst_bill_details: [{ value: 538 }] }, 538, undefined, 0],
    [
      'a label differing in case',
      { lst_bill_details: [{ label: 'Taxes & charges', value: 14.5 }] },
      14.5,
      undefined,
      0,
    ],
  ])('%s', (_case, record, itemTotal, discount, taxes) => {
    const bill = billView(record);
    expect(bill.items).toEqual([]);
    expect([bill.itemTotal, bill.discount, bill.taxes]).toEqual([itemTotal, discount, taxes]);
  });

  // Falsy values all become the number 0, but the text "0" is not falsy and passes through as
  // text.
  it.each([
    ['"0" as text', '0', '0'],
    ['0', 0, 0],
    ['empty', '', 0],
    ['false', false, 0],
    ['absent', undefined, 0],
  ])('taxes written %s show %p', (_case, value, shown) => {
    expect(
      billView({ lst_bill_details: [{ value: 1 }, { value: 2 }, { ...TAXES, value }] }).taxes,
    ).toBe(shown);
  });

  it('looks the taxes entry up among records only', () => {
    // The null has to be passed over before a label is read from it, and a bare text equal to the
    // label is not an entry.
    expect(taxesEntry([null, 'Taxes & Charges', TAXES])).toBe(TAXES);
    expect(taxesEntry('Taxes & Charges')).toBeUndefined();
  });
});

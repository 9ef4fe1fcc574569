/*
 * Checks the tender helpers on hand-built cart answers, where `data.tender` is a list of groups
 * and each group has a key and a list of entries. Malformed, empty and repeated groups come first,
 * then the clash between two benefits, the reading of a validation's type, the removal body and
 * the search for a held code. The helpers are called directly with literals, so the cases share no
 * state and may run in any order.
 */
import {
  appliedRowsOf,
  cartHoldsTender,
  clashingTender,
  getAppliedTender,
  getIsPlumosOrCouponsUsed,
  removalBody,
  tenderOfValidation,
} from '../benefits/tenders';

const cart = (tender: unknown) => ({ data: { branch_id: 101, tender } });
/**
 * Promocode and barcode differ on purpose: `entry('C')` has C and C-B, so an expectation shows
 * which of the two was read. `amount` is unknown so that a case can pass text.
 */
const entry = (code: string, amount: unknown = 50) => ({
  promocode: code,
  barcode: `${code}-B`,
  amount,
});

describe('the applied benefits of a cart', () => {
  it.each([
    ['no data', {}],
    ['no tender', cart(undefined)],
    ['a tender that is not a list', cart('COUPON')],
    ['an empty group', cart([{ tender_key: 'COUPON', lstTender: [] }])],
    ['a group whose entries are not a list', cart([{ tender_key: 'COUPON', lstTender: 'x' }])],
    ['a group of another key', cart([{ tender_key: 'CASH', lstTender: [entry('C')] }])],
  ])('%s: nothing applied, and the summary is 0 and empty texts', (_what, details) => {
    expect(getAppliedTender(details, 'COUPON')).toEqual({ amount: 0, promoCode: '', barCode: '' });
    expect(appliedRowsOf(details)).toEqual([]);
    expect(getIsPlumosOrCouponsUsed(details)).toBe(false);
  });

  it('takes the first entry of a group, and the later of two groups of one key', () => {
    const details = cart([
      { tender_key: 'COUPON', lstTender: [entry('A', 10), entry('B', 20)] },
      { tender_key: 'VOUCHER', lstTender: [entry('V', '500')] },
      { tender_key: 'COUPON', lstTender: [entry('C', 30)] },
    ]);
    // The second COUPON group wins with C and 30 over A and 10. B is second in its group, so
    // neither reader reports it.
    expect(getAppliedTender(details, 'COUPON')).toEqual({
      amount: 30,
      promoCode: 'C',
      barCode: 'C-B',
    });
    // The rows keep both COUPON groups in cart order, and the voucher's text '500' prints like a
    // number.
    expect(appliedRowsOf(details).map((r) => `${r.tender_key}:${r.promoCode}:${r.amount}`)).toEqual(
      ['COUPON:A:10', 'VOUCHER:V:500', 'COUPON:C:30'],
    );
  });

  it('coins count as used only with an entry', () => {
    expect(getIsPlumosOrCouponsUsed(cart([{ tender_key: 'PLUMOS', lstTender: [] }]))).toBe(false);
    expect(
      getIsPlumosOrCouponsUsed(cart([{ tender_key: 'PLUMOS', lstTender: [entry('P')] }])),
    ).toBe(true);
    expect(
      getIsPlumosOrCouponsUsed(cart([{ tender_key: 'COUPON', lstTender: [entry('C')] }])),
    ).toBe(false);
  });

  it.each([
    ['offer', 'COUPON', 'C-B'],
    ['coupon', 'OFFER', 'O-B'],
    ['voucher', null, null],
  ] as const)('an applied %s clashes with %s', (type, key, barcode) => {
    const details = cart([
      { tender_key: 'COUPON', lstTender: [entry('C')] },
      { tender_key: 'OFFER', lstTender: [entry('O')] },
      { tender_key: 'VOUCHER', lstTender: [entry('V')] },
    ]);
    // With all three held, 'offer' meets the coupon C-B and 'coupon' the offer O-B, while a
    // voucher goes with either.
    expect(clashingTender(details, type)).toEqual(key ? { tender_key: key, barcode } : null);
    expect(clashingTender(cart([]), type)).toBeNull();
  });

  it.each([
    ['GV', 'VOUCHER', 'voucher'],
    ['GC', 'COUPON', 'coupon'],
    ['FO', 'OFFER', 'offer'],
    [undefined, 'OFFER', 'offer'],
  ])('a validation of type %s applies %s and reports %s', (tenderType, key, type) => {
    expect(tenderOfValidation(tenderType)).toEqual({ key, type });
  });

  it('removes coins without a code, anything else by its code', () => {
    expect(removalBody('9876543210', 101, 'PLUMOS', 'X')).toEqual({
      customer_id: '9876543210',
      branch_id: 101,
      tender_key: 'PLUMOS',
      barcode: '',
    });
    // The code is kept here, whereas 'X' above was dropped because the key was PLUMOS.
    expect(removalBody('9876543210', '101', 'COUPON', 'SAVE50').barcode).toBe('SAVE50');
  });

  it('finds a held benefit by its code', () => {
    const details = cart([{ tender_key: 'OFFER', lstTender: [entry('OFF20')] }]);
    expect(cartHoldsTender(details, 'OFFER', 'OFF20')).toBe(true);
    // Key and code must both match: OFF20 is held, but as an OFFER.
    expect(cartHoldsTender(details, 'COUPON', 'OFF20')).toBe(false);
    expect(cartHoldsTender(details, 'OFFER', 'SAVE50')).toBe(false);
  });
});

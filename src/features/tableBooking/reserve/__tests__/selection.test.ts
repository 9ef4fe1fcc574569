/*
 * Follows a guest selection from stepper presses to the body sent to reserve a table. stepMenu
 * returns the next menu with an added flag, and steps() chains such calls to build the selections
 * the other tests need. Those menus then go to the kids-only check, the deal checks and
 * buildReservePayload, while getVoucherDetails is tested from benefit details alone. Row order
 * matters throughout, since booking_details follows the order of the menu.
 */
import {
  buildReservePayload,
  dealPayable,
  getVoucherDetails,
  isAnyDealApplicable,
  onlyKidsSelected,
  stepMenu,
  type SelectedMenu,
} from '../selection';
import type { BuffetRow } from '../types';

const VEG: BuffetRow = {
  priceId: 101,
  foodType: 'VEG',
  customerType: 'Adult',
  minQty: 1,
  couponApplicable: true,
};
/**
 * The minimum is text here, so the stepper has to read it as a number to start the row at 2.
 */
const NONVEG: BuffetRow = {
  priceId: 102,
  foodType: 'NON-VEG',
  customerType: 'Adult',
  minQty: '2',
  couponApplicable: true,
};
const KIDS: BuffetRow = {
  priceId: 103,
  foodType: 'VEG',
  customerType: 'Child',
  minQty: 1,
  couponApplicable: true,
};
const KIDS2: BuffetRow = { ...KIDS, priceId: 104 };

/**
 * Each press works on the menu returned by the one before, so the order of presses is part of the
 * case.
 */
function steps(...presses: [BuffetRow, 'increment' | 'decrement'][]): SelectedMenu {
  let menu: SelectedMenu = new Map();
  for (const [row, direction] of presses) menu = stepMenu(menu, row, direction).menu;
  return menu;
}

describe('guest stepper', () => {
  it('adds a row at its minimum; one step below the minimum removes it', () => {
    const added = steps([NONVEG, 'increment']);
    expect(added.get(102)).toMatchObject({ count: 2, type: 'NON-VEG', customerType: 'Adult' });
    // The row starts at 2, so one decrement would leave 1, below its minimum, and the entry goes
    // away instead of staying at 1 or 0.
    expect(steps([NONVEG, 'increment'], [NONVEG, 'decrement']).size).toBe(0);
    expect(
      steps([NONVEG, 'increment'], [NONVEG, 'increment'], [NONVEG, 'decrement']).get(102)?.count,
    ).toBe(2);
    // A decrement on a row that was not chosen adds nothing.
    expect(steps([VEG, 'decrement']).size).toBe(0);
  });

  it('keeps first-added order; a row added again goes last; only increments count as added', () => {
    const menu = steps(
      [VEG, 'increment'],
      [KIDS, 'increment'],
      [VEG, 'decrement'],
      [VEG, 'increment'],
    );
    // Removing VEG gives up its first place, so pressing it again puts it behind KIDS.
    expect([...menu.keys()]).toEqual([103, 101]);
    expect(stepMenu(menu, VEG, 'increment').added).toBe(true);
    expect(stepMenu(menu, VEG, 'decrement').added).toBe(false);
  });

  // An empty selection is not refused here: the check needs at least one child row and no adult
  // row.
  it.each([
    ['one kids row', [KIDS], true],
    ['two kids rows and no adult', [KIDS, KIDS2], true],
    ['a kids row and an adult row', [KIDS, VEG], false],
    ['nothing', [], false],
  ])('kids alone: %s', (_case, rows, refused) => {
    expect(
      onlyKidsSelected(steps(...rows.map((r) => [r, 'increment'] as [BuffetRow, 'increment']))),
    ).toBe(refused);
  });
});

describe('deals', () => {
  const deal = { id: 2, max_pax: 4, payment_pax: 200 };
  // The first presses put both rows in at 1, so the loops start from 1 and add only the rest: (6,
  // 2) presses VEG five more times and KIDS once more.
  const withCounts = (adults: number, kids: number) => {
    let menu = steps([VEG, 'increment'], [KIDS, 'increment']);
    for (let i = 1; i < adults; i++) menu = stepMenu(menu, VEG, 'increment').menu;
    for (let i = 1; i < kids; i++) menu = stepMenu(menu, KIDS, 'increment').menu;
    return menu;
  };

  // Only adults pay, up to max_pax: 6 adults are capped at 4, so 4 x 200 = 800. With 3 adults and
  // 3 children it is 3 x 200 = 600; counting children would reach the cap and give 800.
  it.each([
    [6, 2, 800],
    [3, 3, 600],
  ])('%i adults and %i children owe %i', (adults, kids, owed) => {
    expect(dealPayable(withCounts(adults, kids), deal)).toBe(owed);
  });

  it('owes nothing without a deal, and nothing readable without payment_pax', () => {
    expect(dealPayable(withCounts(2, 1), {})).toBe(0);
    // A deal without payment_pax yields NaN rather than 0, so a caller must check the amount
    // before showing or adding it.
    expect(Number.isNaN(dealPayable(withCounts(2, 1), { id: 2, max_pax: 4 }))).toBe(true);
  });

  // Deal hours are 12-hour text while the slot times passed in are 24-hour, so the two must be
  // converted before comparing.
  const lunch = {
    id: 2,
    min_pax: 2,
    max_pax: 4,
    applicable_time: [{ from: '12:00 PM', to: '03:00 PM' }],
    applicable_outlets_id: [12],
  };
  // Children count towards the guest limits here, unlike in dealPayable: 4 adults and 1 child make
  // 5, above max_pax 4. A slot at 15:00:00 equals the closing 03:00 PM and still fits. Outlet ids
  // are compared with their type, so '12' does not match 12.
  it.each([
    ['fits: 3 guests counting the child, 13:00, outlet 12', withCounts(2, 1), '13:00:00', 12, true],
    ['both time bounds count', withCounts(2, 0), '15:00:00', 12, true],
    ['outside the hours', withCounts(2, 1), '16:00:00', 12, false],
    ['too many guests', withCounts(4, 1), '13:00:00', 12, false],
    ['outlet id of another type', withCounts(2, 1), '13:00:00', '12', false],
  ])('%s', (_case, menu, time, branchId, expected) => {
    expect(isAnyDealApplicable(menu, [lunch], time, { branch_id: branchId })).toBe(expected);
  });

  it('a row that allows no coupons rules the deal out', () => {
    // Both presses share priceId 101 and bring the guests to 2, the deal's min_pax. The flag from
    // the first press still refuses the deal, though the second press passes a row that allows
    // coupons.
    const menu = steps([{ ...VEG, couponApplicable: false }, 'increment'], [VEG, 'increment']);
    expect(isAnyDealApplicable(menu, [lunch], '13:00:00', { branch_id: 12 })).toBe(false);
  });
});

describe('reserve body', () => {
  const menu = steps([VEG, 'increment'], [VEG, 'increment'], [KIDS, 'increment']);
  const base = {
    branchInfo: { branch_id: 12, branch_name: 'FNO Indiranagar' },
    selectedTimeSlotId: 7,
    selectedDate: '2025-03-11',
    selectedTimeSlot: '19:00:00',
    coinsApplied: 50,
    appliedReservationCouponDetails: null,
    appliedReservationDelizoCardDetails: [],
    appliedReservationCorporateCouponDetails: null,
    appliedDeals: {},
  };

  it('has its keys in order; deal and booking ids only when given', () => {
    // Comparing the key list checks order as well as presence, which toMatchObject would not. An
    // empty appliedDeals must leave deal_id out altogether.
    expect(Object.keys(buildReservePayload(menu, base))).toEqual([
      'branch_id',
      'slot_id',
      'reservation_date',
      'reservation_time',
      'loyalty_points',
      'booking_details',
      'voucher_details',
    ]);
    const modify = buildReservePayload(menu, { ...base, appliedDeals: { id: 3 }, bookingId: 1008 });
    expect(Object.keys(modify).slice(-2)).toEqual(['deal_id', 'booking_id']);
    expect(modify).toMatchObject({ deal_id: 3, booking_id: 1008, loyalty_points: 50 });
    // One entry per chosen row, with its count sent as packs.
    expect(modify.booking_details).toEqual([
      { buffet_id: 101, buffet_type: 'VEG', customerType: 'Adult', packs: 2 },
      { buffet_id: 103, buffet_type: 'VEG', customerType: 'Child', packs: 1 },
    ]);
  });

  it('lists the coupon (claiming no guests), the cards, then the corporate offer', () => {
    const list = getVoucherDetails({
      appliedReservationCouponDetails: {
        title: 'Flat 300 Off',
        bar_code: 'FNO300',
        denomination: 300,
        pax_applicable: 2,
      },
      appliedReservationDelizoCardDetails: [
        { title: 'Card', bar_code: 'DZ1', denomination: 1500, pax_applicable: '2' },
        { title: 'Money', bar_code: 'DZ2', denomination: 500 },
      ],
      appliedReservationCorporateCouponDetails: {
        title: 'Corp',
        bar_code: 'CORP',
        denomination: 150,
        pax_applicable: 1,
      },
    });
    // The coupon's own pax_applicable of 2 is sent as 0, while the corporate offer keeps its 1.
    // Among the cards, the text '2' becomes the number 2 and a missing value becomes 0.
    expect(list.map((v) => [v.voucher_code, v.voucher_type, v.pax_applicable])).toEqual([
      ['FNO300', 'GC', 0],
      ['DZ1', 'GV', 2],
      ['DZ2', 'GV', 0],
      ['CORP', 'GC', 1],
    ]);
    expect(Object.keys(list[0])).toEqual([
      'title',
      'voucher_code',
      'voucher_type',
      'amount',
      'pax_applicable',
    ]);
  });

  // Zero, unreadable text, a missing amount and no coupon at all give the same result: no voucher
  // entry. Null cards must also produce an empty list rather than throw.
  it.each([[{ denomination: 0 }], [{ denomination: 'null' }], [{}], [null]])(
    'leaves out a coupon of %j',
    (coupon) => {
      expect(
        getVoucherDetails({
          appliedReservationCouponDetails: coupon,
          appliedReservationDelizoCardDetails: null,
          appliedReservationCorporateCouponDetails: null,
        }),
      ).toEqual([]);
    },
  );
});

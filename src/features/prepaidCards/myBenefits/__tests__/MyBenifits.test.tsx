/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import '@/app/features';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { store } from '@/state/store';
import {
  analyticsNames,
  currentRoute,
  navigate,
  payloadsOf,
  recordDispatches,
  renderApp,
} from '../../__tests__/screenHarness';

/**
 * The answer carries no expired figure; the screen is expected to show 80, which is 630 earned
 * less 300 spent less 250 available. The created_on value is 09:46 UTC, hence 03:16 PM in the
 * Asia/Kolkata zone set for this file.
 */
const PRIYA_HISTORY = {
  available_points: 250,
  points_earned: 630,
  points_spent: 300,
  loyalty_transactions: [
    {
      id: 7003,
      created_on: 1720000000,
      points: 50,
      description: 'Dine-in at FNO Indiranagar',
      expiration_date: 1730368000,
    },
  ],
};
/**
 * Both cards share voucher_head_id 7 and differ in title, denomination and barcode, so the list
 * must keep them apart by more than the id, and the gift test can tell which card was pressed.
 */
const VOUCHERS = [
  {
    voucher_head_id: 7,
    title: 'Delizo Card 500',
    denomination: 500,
    validity: '31 Dec 2030',
    barcode: 'DZ500A',
  },
  {
    voucher_head_id: 7,
    title: 'Delizo Card 400',
    denomination: 400,
    validity: '31 Dec 2030',
    barcode: 'DZ400A',
  },
];
const TERMS = ['Delizo Cards are valid for dine-in at FNO outlets only.', 'No cash.'];

/**
 * Reads the recorder anew on each call, so a count covers the events sent up to that moment in the
 * test.
 */
const events = () => analyticsNames(fakeAnalytics.recorder.calls);
const count = (name: string) => events().filter((e) => e === name).length;
const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Plays the server's part by dispatching the success action straight to the store; act lets the
 * resulting renders finish before the test looks at the screen.
 */
const answerHistory = (body: object) =>
  act(() => {
    store.dispatch({ type: 'MyBenefits/getLoyalityPointsTransactionsSuccess', payload: body });
  });
/**
 * Delivers both lists and the general terms in one answer. Coupons default to an empty list, so
 * voucher tests need to pass only their cards.
 */
const answerLists = (vouchers: object[], coupons: object[] = []) =>
  act(() => {
    store.dispatch({
      type: 'MyBenefits/getCouponsVouchersListSuccess',
      payload: {
        data: { couponsLists: coupons, vouchersLists: vouchers },
        terms_conditions: TERMS,
        referral_available: true,
      },
    });
  });
/**
 * Renders the whole app and then navigates, so the screen receives its params through the real
 * navigator; without params the route has none.
 */
function open(params?: object) {
  renderApp();
  navigate('MyBenifits', params);
}
const figure = (label: string) => screen.getByTestId(`plumos-${label}`);

// The store and the analytics recorder are shared by the tests of this file, so both are emptied
// first. Otherwise records or events of an earlier test would change the counts.
beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  fakeAnalytics.recorder.reset();
  recordDispatches();
});
// Puts back what jest.spyOn replaced, so a spy does not outlast its test.
afterEach(() => jest.restoreAllMocks());

describe('My Benefits', () => {
  // The first render mounts the coins tab before the effect moves on to Vouchers. That is why one
  // history request and two MY02 events are expected although the user ends up on another tab.
  it('with selectedIndex 2 shows Vouchers after the coins tab asked once and sent MY02 twice', () => {
    open({ selectedIndex: 2 });
    expect(tab('Vouchers').props.accessibilityState).toMatchObject({ selected: true });
    expect(payloadsOf('getLoyalityPointsTransactionsRequest')).toEqual([{ page: 0, size: 20 }]);
    expect(count('MY01_page_loaded')).toBe(1);
    expect(count('MY02_plumo_details_viewed')).toBe(2);
    expect(count('MY04_voucher_details_viewed')).toBe(2);
    screen.getByText('No vouchers available');
  });

  it('without a parameter shows the coins tab; each return asks again', () => {
    open();
    expect(tab('Plumos coins').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(tab('Coupons'));
    screen.getByText('No coupons available');
    expect(count('MY03_coupon_details_viewed')).toBe(2);
    fireEvent.press(tab('Plumos coins'));
    // The first visit and the return each mount the coins tab: two requests, and two events per
    // mount make four.
    expect(payloadsOf('getLoyalityPointsTransactionsRequest')).toHaveLength(2);
    expect(count('MY02_plumo_details_viewed')).toBe(4);
  });

  it("shows Priya's balance, totals and a credit row in India's time", () => {
    open();
    answerHistory(PRIYA_HISTORY);
    const balance = screen.getByTestId('plumos-balance');
    within(balance).getByText('Plumos Coins');
    within(balance).getByText('250');
    for (const [label, value] of [
      ['Earned', '630'],
      ['Redeemed', '300'],
      ['Expired', '80'],
    ]) {
      within(figure(label)).getByText(value);
    }
    screen.getByText('03 Jul 2024 . 03:16 PM');
    screen.getByText('+50 Plumos Coins Earned');
    screen.getByText('Dine-in at FNO Indiranagar');
    screen.getByText('Plumos coins will expire on 31/10/2024');
  });

  it('without history: zeros, the programme text and More Details to the help screen', () => {
    open();
    for (const label of ['Earned', 'Redeemed', 'Expired']) within(figure(label)).getByText('0');
    // The four zeros are the available balance and the three totals, all inside the balance card.
    expect(within(screen.getByTestId('plumos-balance')).getAllByText('0')).toHaveLength(4);
    screen.getByText(/^Welcome to the Plumos Coins program/);
    fireEvent.press(screen.getByRole('button', { name: 'More Details...' }));
    expect(currentRoute()).toMatchObject({
      name: 'HelpAndSupport',
      params: { isSelectPlumosClub: 'true' },
    });
  });

  // The first row gives 500 - 300 - 120 = 80. With points_earned missing the sum would fall below
  // zero, and with an available balance that is no number it cannot be trusted to mean 200; both
  // are expected to read 0.
  it.each([
    [{ available_points: 120, points_earned: 500, points_spent: 300 }, '80'],
    [{ available_points: 120, points_spent: 300 }, '0'],
    [{ available_points: 'x', points_earned: 500, points_spent: 300 }, '0'],
  ])('Expired of %j reads %s', (history, expired) => {
    open();
    answerHistory(history);
    within(figure('Expired')).getByText(expired);
  });

  it('vouchers: amount, expiry and GIFT NOW on every card; T&C lists the general terms', () => {
    open({ selectedIndex: 2 });
    answerLists(VOUCHERS);
    screen.getByText('₹500');
    screen.getByText('₹400');
    // Two blanks follow the colon in the expected text, and the match is exact, so both count.
    expect(screen.getAllByText('Expires On:  31 Dec 2030')).toHaveLength(2);
    expect(screen.getAllByText('GIFT NOW')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'T&C Delizo Card 500' }));
    expect(events()).toContain('MY04B_my_benefits_gift_tc_clicked');
    screen.getByText(/Delizo Cards are valid for dine-in/);
    screen.getByText(/No cash\./);
  });

  // Follows a gift from the card to the request and then to the reload after success. The second
  // voucher is pressed so that a sheet using the first card's barcode would fail.
  it('GIFT NOW on a voucher card opens the gift sheet for its barcode', () => {
    open({ selectedIndex: 2 });
    answerLists(VOUCHERS);
    fireEvent.press(screen.getByRole('button', { name: 'GIFT NOW Delizo Card 400' }));
    expect(events()).toContain('MY04A_my_benefits_gift_card');
    screen.getByText('Gift a Delizo Card');
    fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '9988776655');
    fireEvent.changeText(screen.getByLabelText('Email'), 'asha@example.com');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Asha Rao');
    fireEvent.press(screen.getByRole('button', { name: 'Gift Delizo Card' }));
    expect(payloadsOf('giftVoucherRequest')).toEqual([
      expect.objectContaining({ bar_code: 'DZ400A' }),
    ]);
    // The sheet is still waiting at this point; the success action sets off its effect, which asks
    // for the owned cards again and closes it.
    act(() => {
      store.dispatch({
        type: 'MyBenefits/giftVoucherSuccess',
        payload: { message_type: 'success' },
      });
    });
    expect(payloadsOf('userVoucherRequest')).toEqual([{ page: 0 }]);
    expect(screen.queryByText('Gift a Delizo Card')).toBeNull();
  });

  // The card itself and its GIFT NOW are separate buttons, told apart by name. The whole voucher
  // object travels as the route param, so the details screen can show its barcode without a
  // request.
  it('a tap elsewhere on a card sends MY04C and opens its details', () => {
    open({ selectedIndex: 2 });
    answerLists(VOUCHERS);
    fireEvent.press(screen.getByRole('button', { name: 'Delizo Card 500' }));
    expect(events()).toContain('MY04C_my_benefits_gift_details_clicked');
    expect(currentRoute()).toMatchObject({
      name: 'DelizoCardDetails',
      params: { item: VOUCHERS[0] },
    });
    screen.getByText('DZ500A');
  });

  it('coupons list as My Benefits cards; the loading flag lays the spinner over the screen', () => {
    open({ selectedIndex: 1 });
    answerLists([], [{ bar_code: 'FNO300', title: 'Flat 300 Off', denomination: 300 }]);
    screen.getByText('Flat 300 Off');
    // The coupon card is drawn for this screen without its Apply action.
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    // The spinner is absent after the lists have been answered; a new list request raises the
    // loading flag again and brings it back.
    act(() => {
      store.dispatch({ type: 'MyBenefits/getCouponsVouchersListRequest', payload: {} });
    });
    screen.getByTestId('activity-indicator');
  });
});

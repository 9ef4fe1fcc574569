/*
 * Exercises the card details screen through `openDetails`, against the app's real store and fake
 * analytics and clipboard. The first group follows a usable card through copying, the refer row,
 * the terms and a gift; the second runs a table of cards that show a chip instead of the code box.
 * Checks read the rendered screen, the recorded analytics calls and the payloads of dispatched
 * actions. Store and fakes are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import '@/app/features';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { store } from '@/state/store';
import {
  analyticsNames,
  openDetails,
  payloadsOf,
  recordDispatches,
} from '../../__tests__/screenHarness';

/**
 * The base card: it shows the code box and GIFT NOW. Other tests spread it and override single
 * fields.
 */
const USABLE = {
  bar_code: 'DZ500A',
  title: 'Delizo Card 500',
  denomination: 500,
  validity: '31 Dec 2030',
  status: '',
  description: 'Valid at all FNO outlets for dine-in.',
};
/**
 * Reads the recorder at the moment of the call, so it has to be called again after each press.
 */
const events = () => analyticsNames(fakeAnalytics.recorder.calls);
/**
 * Flattening merges a style array into one object, so the background can be read directly. Throws
 * when no chip is shown.
 */
const chipStyle = () => StyleSheet.flatten(screen.getByTestId('delizo-card-chip').props.style);

// Recording starts last, after the reset action has gone out.
beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  fakeAnalytics.recorder.reset();
  fakeClipboard.reset();
  recordDispatches();
});
// Runs after a failed test as well, so the fake clock of the copy test cannot leak into the next
// one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('details of a usable card', () => {
  it('opens with its screen view and event, its code box, GIFT NOW and no chip', () => {
    openDetails(USABLE);
    screen.getByText('Delizo Cards Details');
    screen.getByText('Delizo Card 500 - 500');
    screen.getByText('Voucher Code');
    screen.getByText('DZ500A');
    screen.getByRole('button', { name: 'GIFT NOW' });
    expect(screen.queryByTestId('delizo-card-chip')).toBeNull();
    // Pins the order, screen view before event, and leaves room for later calls.
    expect(fakeAnalytics.recorder.calls.slice(0, 2)).toEqual([
      { op: 'logScreenView', args: [{ screen_name: 'HD_My_Delizo_Card_Detail_Screen' }] },
      { op: 'logEvent', args: ['HD01_delizo_card_detail_page_loaded'] },
    ]);
  });

  it('the copy icon copies the code, shows the snack bar for 5000 ms and sends MY03A', async () => {
    // Must come before the screen opens, so that the snack bar's timer runs on the fake clock.
    jest.useFakeTimers();
    openDetails(USABLE);
    // The async act lets the clipboard's promise settle before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Copy voucher code' }));
    });
    expect(fakeClipboard.texts).toEqual(['DZ500A']);
    expect(events()).toContain('MY03A_my_benefits_coupon_copy');
    screen.getByText('Voucher code copied');
    // Tests both sides of the limit: still visible at 4999 ms, gone at 4999 + 1 = 5000.
    act(() => jest.advanceTimersByTime(4999));
    screen.getByText('Voucher code copied');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Voucher code copied')).toBeNull();
  });

  it('a refused copy says so instead of claiming success', async () => {
    fakeClipboard.recorder.failAlways('setString');
    openDetails(USABLE);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Copy voucher code' }));
    });
    screen.getByText('The voucher code could not be copied');
    expect(screen.queryByText('Voucher code copied')).toBeNull();
  });

  it('shows the refer row only while referral is open, with two blanks before 100', () => {
    openDetails(USABLE);
    expect(screen.queryByTestId('refer-row')).toBeNull();
    // The flag changes while the screen is open, so the row has to appear without opening the
    // details again.
    act(() => {
      store.dispatch({
        type: 'MyBenefits/setMyBenefitsState',
        payload: { key: 'referral_available', value: true },
      });
    });
    screen.getByText('Refer your friends and get  100 Plumos Coins free');
  });

  it('"Expires On" with the validity; the terms row opens and closes the description', () => {
    openDetails(USABLE);
    screen.getByText('Expires On 31 Dec 2030');
    expect(screen.queryByText(USABLE.description)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Terms & Condtions' }));
    screen.getByText(USABLE.description);
    fireEvent.press(screen.getByRole('button', { name: 'Terms & Condtions' }));
    expect(screen.queryByText(USABLE.description)).toBeNull();
    // The filter drops the loading events. Each press sends a pair: HD04 on opening or HD04A on
    // closing, then the same MY04B both times.
    expect(events().filter((e) => /HD04|MY04B/.test(e))).toEqual([
      'HD04_dz_detail_terms_show_clicked',
      'MY04B_my_benefits_gift_tc_clicked',
      'HD04A_dz_detail_terms_hide_clicked',
      'MY04B_my_benefits_gift_tc_clicked',
    ]);
  });

  it('GIFT NOW sends MY04A and opens the sheet for the card; a gift reloads page 0', () => {
    // The code comes under `barcode` here, and the gift request further down must still carry
    // DZ777.
    openDetails({ ...USABLE, bar_code: '', barcode: 'DZ777' });
    fireEvent.press(screen.getByRole('button', { name: 'GIFT NOW' }));
    expect(events()).toContain('MY04A_my_benefits_gift_card');
    fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '9988776655');
    fireEvent.changeText(screen.getByLabelText('Email'), 'asha@example.com');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Asha Rao');
    fireEvent.press(screen.getByRole('button', { name: 'Gift Delizo Card' }));
    expect(payloadsOf('giftVoucherRequest')).toEqual([
      expect.objectContaining({ bar_code: 'DZ777' }),
    ]);
    // Counting first keeps earlier list requests out of the check; only those caused by the gift's
    // success are compared.
    const before = payloadsOf('userVoucherRequest').length;
    act(() => {
      store.dispatch({
        type: 'MyBenefits/giftVoucherSuccess',
        payload: { message_type: 'success' },
      });
    });
    expect(payloadsOf('userVoucherRequest').slice(before)).toEqual([{ page: 0 }]);
    expect(screen.queryByText('Gift a Delizo Card')).toBeNull();
    // The screen keeps showing the card it was opened with.
    screen.getByRole('button', { name: 'GIFT NOW' });
  });
});

describe('details of a card that shows a chip', () => {
  // Columns: overriding fields, tick row text, chip text, chip background, and whether expiry and
  // terms are shown. `gift_to` outranks the status in the chip text, so Ravi's redeemed card still
  // reads "Gifted to Ravi", whereas a received card that is redeemed reads just "Redeemed". Both
  // Redeemed rows hide the expiry.
  it.each([
    [{ gift_to: 'Ravi', status: 'Redeemed' }, 'Gifted', 'Gifted to Ravi', '#eef8f5', false],
    [
      { gift_to: 'Ravi', status: 'Expired' },
      'Gifted',
      'Gifted to Ravi',
      'rgba(251,208,165,1)',
      true,
    ],
    [{ gift_received: 'Meera', status: 'Redeemed' }, 'Redeemed', 'Redeemed', '#eef8f5', false],
    [
      { gift_received: 'Meera', status: 'Expired' },
      'Received',
      'Gift Received from Meera',
      'rgba(251,208,165,1)',
      true,
    ],
    [{ status: 'Gifted' }, 'Gifted', 'Gifted', '#eef8f5', true],
  ])('%j: tick row %p, chip %p on %p', (fields, tick, label, background, expiry) => {
    openDetails({ ...USABLE, ...fields });
    // Tick row and chip can hold the same word, such as "Redeemed", and `getByText` would throw on
    // two matches.
    expect(screen.getAllByText(tick).length).toBeGreaterThan(0);
    within(screen.getByTestId('delizo-card-chip')).getByText(label);
    expect(chipStyle().backgroundColor).toBe(background);
    expect(screen.queryByText('Voucher Code')).toBeNull();
    expect(screen.queryByRole('button', { name: 'GIFT NOW' })).toBeNull();
    // Comparing with null gives a boolean, so one line covers both the shown and the hidden case
    // of the table.
    expect(screen.queryByText('Expires On 31 Dec 2030') !== null).toBe(expiry);
    expect(screen.queryByRole('button', { name: 'Terms & Condtions' }) !== null).toBe(expiry);
  });
});

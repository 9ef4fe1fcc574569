/*
 * Drives the owned-card list screen against the app's store. Backend answers are dispatched as
 * actions, and the screen's reaction is read from recorded request payloads, analytics calls,
 * rendered rows and the current route. The store is shared, so it is reset before each test, and
 * each test then opens the screen before it answers any page. An answer has to carry its page
 * address, because the reducer decides from it whether to replace or extend the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import '@/app/features';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { store } from '@/state/store';
import {
  analyticsNames,
  currentRoute,
  openMyCards,
  payloadsOf,
  recordDispatches,
} from '../../__tests__/screenHarness';

/**
 * The empty status makes a usable card with a GIFT NOW button. `fields` is spread last, so a test
 * can override any default.
 */
const card = (bar_code: string, fields: object = {}) => ({
  bar_code,
  title: `Delizo Card ${bar_code}`,
  denomination: 500,
  validity: '31 Dec 2030',
  status: '',
  ...fields,
});
/**
 * The page number travels in `config.url`: `page=0` replaces the held list, any other number
 * appends to it.
 */
const answerPage = (page: number, vouchers: object[]) =>
  act(() => {
    store.dispatch({
      type: 'MyBenefits/userVoucherSuccess',
      payload: { status: 200, data: { vouchers }, config: { url: `user-vouchers?page=${page}` } },
    });
  });
const list = () => screen.getByLabelText('My Delizo Cards list');
/**
 * Calls the list's handler directly, so no real scrolling or layout is needed to reach the end.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const fling = () => act(() => list().props.onMomentumScrollBegin?.({ nativeEvent: {} }));
const pages = () => payloadsOf('userVoucherRequest');
const pageEvents = () =>
  analyticsNames(fakeAnalytics.recorder.calls).filter(
    (e) => e === 'HH01_delizo_history_page_loaded',
  );
/**
 * The anchor keeps out the button named "GIFT NOW Delizo Card A". The match is by prefix, so no
 * title in a test may begin with another card's whole title, or the query finds two rows and
 * throws.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  // Cleared after the store reset, so nothing logged during the reset counts towards a test.
  fakeAnalytics.recorder.reset();
  recordDispatches();
});
afterEach(() => jest.restoreAllMocks());

describe('my Delizo cards', () => {
  it('asks for page 0 on mount with its event and screen view, under its header', () => {
    openMyCards();
    screen.getByText('My Delizo Cards');
    expect(pages()).toEqual([{ page: 0 }]);
    expect(pageEvents()).toHaveLength(1);
    expect(fakeAnalytics.recorder.calls).toContainEqual({
      op: 'logScreenView',
      args: [{ screen_name: 'HH_My_Delizo_Card_Screen' }],
    });
  });

  it('one page per fling: the end twice without a fling asks once; none after an empty page', () => {
    openMyCards();
    answerPage(0, [card('A'), card('B')]);
    reachEnd();
    reachEnd();
    expect(pages()).toEqual([{ page: 0 }, { page: 1 }]);
    answerPage(1, [card('C')]);
    // Page 1 is answered by now and its loading flag cleared, yet reaching the end asks for
    // nothing until the next fling.
    reachEnd();
    expect(pages()).toHaveLength(2);
    fling();
    reachEnd();
    expect(pages()).toEqual([{ page: 0 }, { page: 1 }, { page: 2 }]);
    expect(pageEvents()).toHaveLength(3);
    // An empty page turns `loadMoreData` false, so even a fresh fling asks for no page 3, and the
    // cards already held stay.
    answerPage(2, []);
    fling();
    reachEnd();
    expect(pages()).toHaveLength(3);
    screen.getByText('Delizo Card C');
  });

  it('an empty first page shows the empty state; "Buy now" goes back', () => {
    openMyCards();
    // The list is empty here too, but the page is unanswered, so the empty state must not show
    // yet.
    expect(screen.queryByText('You have no delizo card')).toBeNull();
    answerPage(0, []);
    screen.getByText('You have no delizo card');
    fireEvent.press(screen.getByRole('button', { name: 'Buy now' }));
    expect(currentRoute()?.name).toBe('Home');
  });

  it('shows amounts, pictures, washes and chips by label', () => {
    openMyCards();
    answerPage(0, [
      card('USE'),
      card('RED', { status: 'Redeemed' }),
      card('EXP', { status: 'Expired' }),
      card('GIF', { status: 'Redeemed', gift_to: 'Ravi' }),
    ]);
    const usable = row('Delizo Card USE');
    within(usable).getByText('₹ 500');
    within(usable).getByTestId('owned-card-ic_fno_grill');
    screen.getByRole('button', { name: 'GIFT NOW Delizo Card USE' });

    const redeemed = row('Delizo Card RED');
    within(redeemed).getByTestId('owned-card-ic_fno_grill_bw');
    const redeemedChip = within(redeemed).getByTestId('owned-card-chip');
    within(redeemedChip).getByText('Redeemed');
    expect(StyleSheet.flatten(redeemedChip.props.style).backgroundColor).toBe('#eef8f5');

    const expired = row('Delizo Card EXP');
    within(expired).getByTestId('owned-card-wash');
    const expiredChip = within(expired).getByTestId('owned-card-chip');
    expect(StyleSheet.flatten(expiredChip.props.style).backgroundColor).toBe('#ececee');

    // This card is redeemed as well, but `gift_to` wins: it keeps the coloured picture and the
    // gift label, unlike the RED row.
    const gifted = row('Delizo Card GIF');
    within(gifted).getByTestId('owned-card-ic_fno_grill');
    within(gifted).getByText('Gifted to Ravi');
    expect(within(gifted).queryByTestId('owned-card-wash')).toBeNull();
  });

  it('a row opens its details with the card', () => {
    openMyCards();
    answerPage(0, [card('USE')]);
    fireEvent.press(row('Delizo Card USE'));
    expect(currentRoute()).toMatchObject({
      name: 'DelizoCardDetails',
      params: { item: card('USE') },
    });
    screen.getByText('Delizo Cards Details');
  });

  it('a gift from a row of a later page reloads that page, then the list from page 0', () => {
    openMyCards();
    answerPage(0, [card('A'), card('B')]);
    reachEnd();
    answerPage(1, [card('C')]);
    fireEvent.press(screen.getByRole('button', { name: 'GIFT NOW Delizo Card A' }));
    fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '9988776655');
    fireEvent.changeText(screen.getByLabelText('Email'), 'asha@example.com');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Asha Rao');
    fireEvent.press(screen.getByRole('button', { name: 'Gift Delizo Card' }));
    expect(payloadsOf('giftVoucherRequest')).toEqual([expect.objectContaining({ bar_code: 'A' })]);
    act(() => {
      store.dispatch({
        type: 'MyBenefits/giftVoucherSuccess',
        payload: { message_type: 'success' },
      });
    });
    // Card A came with page 0, yet the first reload is of page 1, the last page loaded; page 0
    // follows.
    expect(pages()).toEqual([{ page: 0 }, { page: 1 }, { page: 1 }, { page: 0 }]);
    // C is already held, so this answer changes nothing. Only the page 0 answer, which replaces
    // the list, brings in A's new `gift_to`; an appended copy of A would be dropped as a repeat.
    answerPage(1, [card('C')]);
    answerPage(0, [card('A', { status: 'Gifted', gift_to: 'Asha Rao' }), card('B')]);
    within(row('Delizo Card A')).getByText('Gifted to Asha Rao');
    expect(screen.queryByText('Gift a Delizo Card')).toBeNull();
  });
});

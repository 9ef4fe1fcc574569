/*
 * Runs the sheet against the real store, with fakes standing in for the clipboard and the share
 * sheet. A spy on `dispatch` notes the payload of each referral request and passes every action
 * on, so the selectors see true state changes. The helpers put a profile or a referral record
 * straight into the slices, which stands for the answers a server would give.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '@/features/account/state';
import '@/features/tableBooking/state';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeShare } from '@/platform/share/fake';
import { store } from '@/state/store';
import { GET_REFERRAL_CODE_REQUEST, ReferAndEarnBottomSheet } from '../ReferAndEarnBottomSheet';

/**
 * The number is numeric on purpose: the first test expects it to leave as the text '9876543210'.
 */
const PRIYA = { name: 'Priya Sharma', mobile_number: 9876543210, country_code: '+91' };
const CODE = {
  referral_code: 'PRIYA250',
  share_text: 'Use my code PRIYA250',
  short_url: 'http://127.0.0.1:8080/r/PRIYA250',
};
let asked: unknown[] = [];

beforeEach(() => {
  // The store is one module-level object shared by the tests, so state from the previous test has
  // to be reset first.
  store.dispatch({ type: 'RESET_APP' });
  fakeClipboard.reset();
  fakeShare.reset();
  asked = [];
  // Taken before the spy is installed. Calling `store.dispatch` inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  jest
    .spyOn(store, 'dispatch')
    .mockImplementation((action: { type: string; payload?: unknown }) => {
      if (action.type === GET_REFERRAL_CODE_REQUEST) asked.push(action.payload);
      return dispatch(action);
    });
});
afterEach(() => jest.restoreAllMocks());

const user = (details: object | null) =>
  act(() => {
    store.dispatch({ type: 'Profile/setProfileState', payload: { userDetails: details } });
  });
const code = (record: object) =>
  act(() => {
    store.dispatch({
      type: 'Reservation/setReservationState',
      payload: { referralCodeObj: record },
    });
  });
const mount = (isOpen = true) =>
  render(
    <Provider store={store}>
      <ReferAndEarnBottomSheet isOpen={isOpen} onClose={() => undefined} />
    </Provider>,
  );

describe('the refer-and-earn sheet', () => {
  it('asks once for the code with the number as text, also while closed', () => {
    user(PRIYA);
    mount(false);
    expect(asked).toEqual([
      { mobile_number: '9876543210', customer_id: '9876543210', customer_name: 'Priya Sharma' },
    ]);
  });

  it('asks nothing with a code loaded, and waits for the number to arrive', () => {
    user(PRIYA);
    code(CODE);
    // Unmounted at once, because a sheet left mounted would also ask when the number arrives below
    // and make the count 2.
    mount().unmount();
    expect(asked).toEqual([]);
    // An empty record counts as no code, so from here the missing number is what holds the request
    // back.
    code({});
    user(null);
    mount();
    expect(asked).toEqual([]);
    user(PRIYA);
    expect(asked).toHaveLength(1);
  });

  it('shows the code, copies it, and hands the message and link to the share sheet', async () => {
    user(PRIYA);
    code(CODE);
    mount();
    expect(screen.getByText('Your unique code')).toBeTruthy();
    expect(screen.getByText('PRIYA250')).toBeTruthy();
    // The async `act` lets the clipboard promise settle, and with it the state change that shows
    // the message.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Copy referral code' })),
    );
    expect(fakeClipboard.texts).toEqual(['PRIYA250']);
    expect(screen.getByText('Referral code copied')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'REFER NOW' })));
    expect(fakeShare.shared()).toEqual([
      { message: 'Use my code PRIYA250', url: 'http://127.0.0.1:8080/r/PRIYA250' },
    ]);
  });

  it('copy says nothing while no code is loaded', async () => {
    user(PRIYA);
    mount();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Copy referral code' })),
    );
    expect(fakeClipboard.texts).toEqual([]);
    expect(screen.queryByText('Referral code copied')).toBeNull();
  });
});

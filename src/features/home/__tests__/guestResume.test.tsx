import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '@/app/features';
import { store } from '@/state/store';
import { guestResumeRoute, useGuestResume } from '../guestResume';

function Probe({ navigate }: { navigate: jest.Mock }) {
  useGuestResume({ navigate });
  return null;
}

const otp = (payload: Record<string, unknown>) =>
  act(() => void store.dispatch({ type: 'GenerateOtp/setGenerateOtpState', payload }));

describe('the guest resume of the dine-in home', () => {
  it.each([
    [false, { screen: 'DeliverStack' }, 'DeliverStack'],
    [true, { screen: 'DeliverStack' }, undefined],
    [false, { screen: 'ReserveATable' }, undefined],
    [false, null, undefined],
    [false, 'DeliverStack', undefined],
  ])('guest %p with %p goes to %p', (guest, record, route) => {
    expect(guestResumeRoute(guest, record)).toBe(route);
  });

  it('on mount, and when the user stops being a guest; the record is kept', () => {
    store.dispatch({ type: 'RESET_APP' });
    store.dispatch({ type: 'GenerateOtp/resetGenerateOtpState' });
    otp({ isGuestUser: true, guestState: { screen: 'DeliverStack' } });
    const navigate = jest.fn();
    render(
      <Provider store={store}>
        <Probe navigate={navigate} />
      </Provider>,
    );
    expect(navigate).not.toHaveBeenCalled();
    otp({ isGuestUser: false });
    expect(navigate).toHaveBeenCalledWith('DeliverStack');
    expect(store.getState().generateOtp.guestState).toEqual({ screen: 'DeliverStack' });

    const later = jest.fn();
    render(
      <Provider store={store}>
        <Probe navigate={later} />
      </Provider>,
    );
    expect(later).toHaveBeenCalledWith('DeliverStack');
  });
});

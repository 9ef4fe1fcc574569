import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/app/homeState';
import '@/features/delivery/state';
import { Constants } from '@/common/constants';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { store } from '@/state/store';
import { DeliveryHeader } from '../components/DeliveryHeader';
import { TOUR_BUTTON, TOUR_TEXT } from '../header/BrandSelctionMenu';
import { locationSubtitle } from '../header/headerRules';

const ORVIX = { id: 1, name: 'Orvix', logo: 'https://img.example/orvix.png' };
const SAHRONA = { id: 2, name: 'Sahrona', logo: '' };

const original = store.dispatch;
let seen: UnknownAction[] = [];
/** The brand menu's events (the item search logs its own on mount). */
const events = () =>
  fakeAnalytics.recorder.calls
    .filter((c) => c.op === 'logEvent' && String(c.args[0]).startsWith('D14'))
    .map((c) => c.args[0]);

function show(brands: object[], branch: object = { branch_id: 101, brand_logo: '' }) {
  act(() => {
    store.dispatch({
      type: 'Reservation/setReservationState',
      payload: { brandAndNearbyBranches: { brands } },
    });
    store.dispatch({
      type: 'Delivery/setDeliveryState',
      payload: { deliverySelectedBranch: branch },
    });
  });
  const onBrand = jest.fn();
  render(
    <Provider store={store}>
      <DeliveryHeader
        handleOnLocation={jest.fn()}
        currentLocation=""
        handleOnBrandSelection={onBrand}
      />
    </Provider>,
  );
  return onBrand;
}

beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  fakeAnalytics.recorder.reset();
  seen = [];
  jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    seen.push(action);
    return original(action);
  }) as typeof store.dispatch);
});
afterEach(() => jest.restoreAllMocks());

describe('the location line', () => {
  it.each([
    [{ tag_type: 'HOME' }, 'Baner, Pune', 'HOME'],
    [{ tag_type: '' }, 'Baner, Pune', 'Baner, Pune'],
    [{}, '', 'Select your location'],
    [undefined, '  ', 'Select your location'],
  ])('%p with %p reads %p', (address, place, expected) =>
    expect(locationSubtitle(address, place)).toBe(expected),
  );
});

describe('the brand menu', () => {
  it('opens as the tour at a fresh start; closing it ends the tour, then the logo toggles it', () => {
    const onBrand = show([ORVIX, SAHRONA]);
    expect(screen.getByText(TOUR_TEXT)).toBeTruthy();
    expect(screen.getByText(TOUR_BUTTON)).toBeTruthy();
    expect(screen.getByTestId('brand-chevron')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close the brand menu' }));
    expect(seen).toContainEqual({
      type: 'AppGlobal/setAppGlobalState',
      payload: { isShowAppTour: false },
    });
    expect(screen.queryByText(TOUR_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sahrona' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Brands' }));
    expect(events()).toEqual(['D14B_user_del_brand_change_dismiss']);
    fireEvent.press(screen.getByRole('button', { name: 'Close the brand menu' }));
    expect(events()).toEqual([
      'D14B_user_del_brand_change_dismiss',
      'D14_user_del_brand_picker_clicked',
    ]);
    expect(screen.queryByRole('button', { name: 'Sahrona' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Brands' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sahrona' }));
    expect(onBrand).toHaveBeenCalledWith(SAHRONA);
  });

  it('shows the placeholder picture without a logo, and no chevron for one brand', () => {
    show([ORVIX]);
    expect(screen.queryByTestId('brand-chevron')).toBeNull();
    expect(screen.queryByText(TOUR_TEXT)).toBeNull();
    const pictures = screen.UNSAFE_getAllByType(require('react-native').Image);
    expect(pictures.some((p) => p.props.source?.uri === Constants.NO_IMAGE)).toBe(true);
  });

  it('does nothing on a logo tap without a brand list', () => {
    show([]);
    fireEvent.press(screen.getByRole('button', { name: 'Brands' }));
    expect(events()).toEqual([]);
  });
});

/*
 * Checks that pressing "Add to Cart" on an item customised on its own screen first closes the
 * sheet or search around it and then navigates. The enclosing layer hands its close function down
 * through `LayerCloseContext`; without a provider the control just navigates. Fake timers drive
 * the control's batching window, so they are switched on before anything renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/features/delivery/state';
import { store } from '@/state/store';
import { LayerCloseContext } from '@/ui/layers';
import { AddCart } from '../addCart/AddCart';
import type { CatalogItem } from '../types';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/** Customised on its own screen ("Item Details"). */
const THALI: CatalogItem = {
  item_code: 530,
  item_name: 'Royal Thali',
  item_price: 180,
  original_price: 200,
  customize: '1',
  customize_price: 150,
  options: [],
};

afterEach(() => jest.useRealTimers());

/** A press on the control, and its batching window run out. */
function pressAdd() {
  // The press alone does not navigate; that happens when the 700 ms advanced below have passed.
  // `act` applies the resulting state changes.
  fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
  act(() => jest.advanceTimersByTime(700));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockReset();
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: false } });
  store.dispatch({
    type: 'Profile/setProfileState',
    payload: { userDetails: { mobile_number: '9876543210' } },
  });
  store.dispatch({
    type: 'Delivery/setDeliveryState',
    payload: {
      deliverySelectedBranch: { branch_id: 101 },
      deliveryCatalog: { data: { servicable: true } },
      cartItem: new Map(),
      cartItemCount: 0,
    },
  });
});

describe('"Add to Cart" inside a sheet or the search', () => {
  it('closes the layer that holds it before "Item Details" opens', () => {
    const order: string[] = [];
    const close = jest.fn(() => order.push('closed'));
    mockNavigate.mockImplementation(() => order.push('navigated'));
    render(
      <Provider store={store}>
        <LayerCloseContext.Provider value={close}>
          <AddCart item={THALI} />
        </LayerCloseContext.Provider>
      </Provider>,
    );
    pressAdd();
    expect(mockNavigate).toHaveBeenCalledWith('customizableItem', { item: THALI });
    // Both mocks write to one array, which proves the order; separate call counts could not.
    expect(order).toEqual(['closed', 'navigated']);
  });

  it('on a card of the home (no layer) it only opens the screen', () => {
    render(
      <Provider store={store}>
        <AddCart item={THALI} />
      </Provider>,
    );
    pressAdd();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});

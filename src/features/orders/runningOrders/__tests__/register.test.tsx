/*
 * Checks the running-orders slot against the app's shared store: importing the feature areas must
 * register it, and a single running order must turn it from nothing into the strip.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '@/testing/everySlice';
import '@/app/featureAreas';
import { runningOrdersBanner } from '@/navigation/tabs/runningOrdersSlot';
import { store } from '@/state/store';
import { RunningOrdersSlot } from '../register';

const props = (tab: string) =>
  ({
    navigation: { navigate: jest.fn() },
    state: { index: 0, routes: [{ name: tab }] },
  }) as unknown as BottomTabBarProps;

beforeEach(() => {
  // The store is one module-level object, so state left by an earlier test would otherwise carry
  // over.
  store.dispatch({ type: 'RESET_APP' });
});

describe('the strip on the tab bar', () => {
  it('is registered at start', () => {
    expect(runningOrdersBanner()).toBe(RunningOrdersSlot);
  });

  it('draws nothing while no mode applies, and the strip once one does', async () => {
    render(
      <Provider store={store}>
        <RunningOrdersSlot {...props('DeliverStack')} />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
    act(() => {
      store.dispatch({
        type: 'Delivery/setDeliveryState',
        payload: { runningOrdersList: [{ order_id: 7, state: 'received', state_info: 'Placed' }] },
      });
    });
    // The strip's code loads only once a mode applies, so this waits; after it the second text can
    // be read at once.
    await screen.findByText('received');
    screen.getByText('Placed');
  });
});

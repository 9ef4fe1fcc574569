import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/app/featureAreas';
import { ApplicationStack } from '@/navigation/ApplicationStack';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';

/**
 * The whole app over the real store, with every request action recorded and not run: each
 * test plays the answers it needs with `put`.
 */
export function recordRequests() {
  const original = store.dispatch;
  const seen: UnknownAction[] = [];
  beforeEach(() => {
    jest.useRealTimers();
    original({ type: 'RESET_APP' });
    seen.length = 0;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      seen.push(action as UnknownAction);
      if (/Request$/.test((action as UnknownAction).type)) return action;
      return original(action as UnknownAction);
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    put: (type: string, payload?: unknown) => act(() => void original({ type, payload })),
    ofType: (type: string) => seen.filter((a) => a.type === type),
  };
}

/** Renders the app and waits for the dine-in home (its chunk loads first). */
export async function renderApp() {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <ApplicationStack />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('RESTAURANT LOCATION');
  return view;
}

export const currentRoute = () =>
  navigationRef.getCurrentRoute() as unknown as { name: string; params?: unknown };

/** The focused route of the navigator that registers `name` (the tab bar for a tab's name). */
export function focusedAmong(name: string): { name: string; params?: unknown } | undefined {
  const walk = (
    state: NavigationState | undefined,
  ): { name: string; params?: unknown } | undefined => {
    if (!state) return undefined;
    if (state.routeNames?.includes(name)) return state.routes[state.index];
    for (const route of state.routes) {
      const found = walk(route.state as NavigationState | undefined);
      if (found) return found;
    }
    return undefined;
  };
  return walk(navigationRef.getRootState() as NavigationState | undefined);
}

/** Outlet lists whose dine-in brand holds these cities; `brands` are the other brands. */
export function branchesAnswer(cities: unknown[], brands: unknown[] = [], near: unknown[] = []) {
  return {
    status: 200,
    data: {
      brands: [...brands, { id: 3, name: 'FNO', default: '1', data: cities }],
      near_by: near,
    },
  };
}

export const INDIRANAGAR = { branch_id: 12, branch_name: 'FNO Indiranagar' };
export const BENGALURU = {
  city_code: 'BLR',
  city_name: 'Bengaluru',
  weight: 10,
  branches: [INDIRANAGAR, { branch_id: 15, branch_name: 'FNO Koramangala' }],
};

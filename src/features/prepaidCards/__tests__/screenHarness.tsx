import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { api } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { placeholder } from '@/testing/placeholders';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { store } from '@/state/store';
import { MyBenifits } from '../myBenefits/MyBenifits';
import { MyDelizoCardNavigator } from '../owned/MyDelizoCardNavigator';

/** Every action dispatched since `recordDispatches`, oldest first. */
export const dispatched: { type: string; payload?: unknown }[] = [];

export const payloadsOf = (type: string) =>
  dispatched.filter((a) => a.type === `MyBenefits/${type}`).map((a) => a.payload);

/**
 * Records every dispatch and holds the benefits requests unanswered, so that the tests answer
 * them with the slice's own actions.
 */
export function recordDispatches(): void {
  dispatched.length = 0;
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as never);
    return original(action);
  });
  const pending = () => new Promise<never>(() => undefined);
  for (const method of [
    'giftVoucher',
    'userVoucherList',
    'getLoyalityPointsTransactions',
  ] as const) {
    jest.spyOn(api, method).mockImplementation(pending);
  }
}

export function withStore(children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Home = () => null;

/** The drawer's part of the app, as far as these screens reach it. */
function AppStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Home" component={Home} />
      <Inner.Screen name={R.myDelizoCardsList} component={MyDelizoCardNavigator} />
      <Inner.Screen name={R.helpAndSupport} component={placeholder(R.helpAndSupport)} />
    </Inner.Navigator>
  );
}

/** The application stack in small: the drawer's routes, and My Benefits above them. */
export function renderApp() {
  return render(
    withStore(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={R.appStack} component={AppStack} />
          <Root.Screen name={R.myBenifits} component={MyBenifits} />
        </Root.Navigator>
      </NavigationContainer>,
    ),
  );
}

export function navigate(name: string, params?: object) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

/** The owned-cards stack on its list, as the drawer's row opens it. */
export function openMyCards() {
  renderApp();
  navigate(R.appStack, { screen: R.myDelizoCardsList });
}

/** One owned card's details in the owned-cards stack. */
export function openDetails(item: object) {
  renderApp();
  navigate(R.appStack, {
    screen: R.myDelizoCardsList,
    params: { screen: R.delizoCardDetails, params: { item } },
  });
}

export const currentRoute = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;

export function analyticsNames(calls: { op: string; args: unknown[] }[]): string[] {
  return calls.filter((c) => c.op === 'logEvent').map((c) => String(c.args[0]));
}

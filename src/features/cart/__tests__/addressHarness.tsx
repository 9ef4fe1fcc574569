/*
 * Shared groundwork for tests of the address screens: sample addresses, a scripted API, a reset of
 * the store and the fakes, and a renderer with a real navigation stack. Importing it starts the
 * store's root tasks once against the shared `api` object, and `scriptApi` later replaces methods
 * on that same object, so the running tasks meet the scripted answers. A test calls `resetWorld`
 * and `scriptApi` before `renderStack`, since a screen may send requests as soon as it is focused.
 */
import { render } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/features/cart/state';
import { api, type ApiResponse } from '@/api';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { fakeGeocoding } from '@/platform/geocoding/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakeLocationPermission } from '@/platform/locationPermission/fake';
import { fakeMapView } from '@/platform/mapView/fake';
import { navigationRef } from '@/navigation/navigationRef';
import { startRootTasks, store } from '@/state/store';
import { Text } from '@/ui/text';
import type { SavedAddress } from '../address/addressTypes';

// The tasks run against the API object, whose address methods the tests script.
startRootTasks(api);

export const MOBILE = '9876543210';
export const HOME: SavedAddress = {
  address_id: 1,
  customer_id: MOBILE,
  tag_type: 'HOME',
  tag_name: '',
  flat_no: 'Flat 2',
  landmark: 'Near Park',
  address: '12, MG Road, Pune, 411001',
  latitude: '18.5204',
  longitude: '73.8567',
};
/**
 * Leaves out the tag fields and the customer id, which `SavedAddress` allows, to exercise an entry
 * without a tag.
 */
export const UNTAGGED: SavedAddress = {
  address_id: 3,
  flat_no: '',
  landmark: 'Behind the bakery',
  address: '7, North Main Road, Koregaon Park, Pune, 411001',
  latitude: '18.5362',
  longitude: '73.894',
};

/** The MG Road answer of reverse geocoding. */
export const MG_ROAD = {
  status: 'OK',
  results: [
    {
      address_components: [
        { long_name: '12', types: ['street_number'] },
        { long_name: 'MG Road', types: ['route'] },
        { long_name: 'Camp', types: ['sublocality', 'political'] },
        { long_name: 'Pune', types: ['locality', 'political'] },
        { long_name: '411001', types: ['postal_code'] },
      ],
    },
  ],
};

type Answer = Partial<ApiResponse<unknown>>;
export type Sent = { method: string; body: unknown }[];

/**
 * The address methods of the API answer what a test says (a list, a plain success), and each
 * call is noted; nothing reaches the network.
 */
export function scriptApi(answers: {
  list?: () => Answer;
  /**
   * May return a promise, so a test can hold the answer back and look at the screen while the
   * request is running.
   */
  add?: () => Answer | Promise<Answer>;
  remove?: () => Answer | Promise<Answer>;
}): Sent {
  // The same array is returned and then filled, so a test holding it sees calls made later.
  const sent: Sent = [];
  const ok = { status: 200, data: { message_type: 'success', message: '' } };
  const list = { status: 200, data: { message_type: 'success', data: { address: [HOME] } } };
  const spy = (method: 'getAllAddresses' | 'addAddress' | 'deleteAddress', give: () => unknown) =>
    jest.spyOn(api, method).mockImplementation(async (body?: unknown) => {
      // Noted before the answer is awaited, so a request that is still pending already counts as
      // sent.
      sent.push({ method, body });
      return (await give()) as never;
    });
  // A method the test does not script gets a default: a list holding just `HOME`, or a plain
  // success for adding and removing.
  spy('getAllAddresses', answers.list ?? (() => list));
  spy('addAddress', answers.add ?? (() => ok));
  spy('deleteAddress', answers.remove ?? (() => ok));
  return sent;
}

export function resetWorld() {
  // Must precede the profile action, as a reset after it would remove the signed-in user whose
  // number the requests carry as customer id.
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({
    type: 'Profile/setProfileState',
    payload: { userDetails: { mobile_number: MOBILE, name: 'Priya Sharma' } },
  });
  // The fakes are shared modules, so recorded calls, dialogs and map rests from an earlier case
  // would otherwise be counted in the next.
  fakeAnalytics.recorder.reset();
  fakeDialogs.reset();
  fakeGeocoding.reset();
  fakeLocation.reset();
  fakeLocationPermission.reset();
  fakeMapView.reset();
}

/** Shows what a route was opened with, for the routes a test only arrives at. */
export function Probe({ route }: { route: { name: string; params?: object } }) {
  // Name and parameters become one string; a route opened without parameters shows `{}`.
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator<ParamListBase>();

/** Renders `screens` in a stack of their own, the first one first. */
export function renderStack(
  screens: { name: string; component: ComponentType<never>; initialParams?: object }[],
) {
  // `navigationRef` is attached here, so `currentRoute` and the tests' own navigation work once
  // this has rendered. The dialog host sits beside the container, outside the stack, so a change
  // of screen does not unmount it. Animations are off to let transitions finish without a delay.
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((s) => (
            <Root.Screen
              key={s.name}
              name={s.name}
              component={s.component as ComponentType<object>}
              initialParams={s.initialParams}
            />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <fakeDialogs.Host />
    </Provider>,
  );
}

/**
 * Gives the innermost focused route, so with a nested stack it names the screen inside and not the
 * outer entry.
 */
export const currentRoute = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * Names of the logged events in order; other analytics calls, such as screen views, are left out.
 */
export const events = () =>
  fakeAnalytics.recorder.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);

/*
 * Tests area screens and the area loader with scripted loaders, whose promises the test settles by
 * hand to hold a screen in its loading, failed or loaded state. A test defines the loaders, gets
 * its screen from `areaScreen` and renders it under the store and an outer error boundary. The
 * reset before each test covers the area table and the store, but not the component caches in
 * `areaScreen`, which are kept by area and name. A new test therefore needs a pair that no earlier
 * one has loaded.
 */
import { Component, type ReactNode } from 'react';
import { Text } from '@/ui/text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeCrashReporting } from '@/platform/crashReporting/fake';
import { store } from '@/state/store';
import { AREA_LOAD_FAILED, areaScreen } from '../areaScreen';
import {
  FEATURE_AREAS,
  defineFeatureAreas,
  loadArea,
  prefetchAreas,
  resetFeatureAreas,
  type AreaLoader,
  type AreaModule,
  type FeatureArea,
} from '../featureAreas';

/**
 * Trimmed, so a missing greeting gives exactly 'Home'; a passed one, such as 'guest', proves that
 * the route props came through.
 */
function Home({ greeting }: { greeting?: string }) {
  return <Text>{`Home ${greeting ?? ''}`.trim()}</Text>;
}

function Broken(): ReactNode {
  throw new Error('a bug in the screen');
}

/** A loader that answers when the test says so. */
function scripted() {
  // One entry for each time the loader is called, so `calls.length` is the number of chunk
  // requests and `calls[1]` is the retry.
  const calls: { resolve: (m: AreaModule) => void; reject: (e: unknown) => void }[] = [];
  const loader: AreaLoader = () =>
    new Promise((resolve, reject) => calls.push({ resolve, reject }));
  return { loader, calls };
}

/**
 * The table must name every area, so those a test leaves out get a loader that rejects. The test's
 * own entries are spread last and win.
 */
function define(table: Partial<Record<FeatureArea, AreaLoader>>) {
  const none: AreaLoader = () => Promise.reject(new Error('not in this test'));
  defineFeatureAreas({
    ...(Object.fromEntries(FEATURE_AREAS.map((a) => [a, none])) as Record<FeatureArea, AreaLoader>),
    ...table,
  });
}

/**
 * Stands for the app around the area. An error that got past the area's own boundary would show up
 * as a text starting with 'outer:'.
 */
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? (
      <Text>{`outer: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

function show(node: ReactNode) {
  return render(
    <Provider store={store}>
      <Outer>{node}</Outer>
    </Provider>,
  );
}

const flush = () => act(async () => undefined);

beforeEach(() => {
  resetFeatureAreas();
  store.dispatch({ type: 'RESET_APP' });
});

describe('area screens', () => {
  it('load on first render, pass the route props on, and open at once the next time', async () => {
    const { loader, calls } = scripted();
    define({ catering: loader });
    const Screen = areaScreen('catering', 'Home');
    // Identity matters: a navigator given a new component type on a later call would unmount the
    // screen and lose its state.
    expect(areaScreen('catering', 'Home')).toBe(Screen);

    const first = show(<Screen greeting="guest" />);
    expect(screen.getByTestId('area-loading')).toBeTruthy();
    await act(async () => calls[0].resolve({ Home }));
    expect(screen.getByText('Home guest')).toBeTruthy();
    first.unmount();

    // Checked without waiting: the lazy component has already resolved, so this first render must
    // draw the screen and not the loading page.
    show(<Screen />);
    expect(screen.queryByTestId('area-loading')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  // Area and name are the same in both calls, so they return one component; its two mounts wait on
  // one lazy component and hence on one request.
  it('share one load between the screens of an area', async () => {
    const { loader, calls } = scripted();
    define({ account: loader });
    const About = areaScreen('account', 'Home');
    const Again = areaScreen('account', 'Home');
    show(
      <>
        <About />
        <Again />
      </>,
    );
    await act(async () => calls[0].resolve({ Home }));
    expect(screen.getAllByText('Home')).toHaveLength(2);
    expect(calls).toHaveLength(1);
  });

  it('that fail to load raise the error sheet, and open after "Try again"', async () => {
    const { loader, calls } = scripted();
    define({ delivery: loader });
    const Screen = areaScreen('delivery', 'Home');
    // The boundary warns about a failed load, and React logs errors that a boundary caught; both
    // are expected here and kept out of the output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show(<Screen />);
    await act(async () => calls[0].reject(new Error('Loading module failed')));

    expect(store.getState().error.message).toEqual({
      title: AREA_LOAD_FAILED.title,
      description: AREA_LOAD_FAILED.description,
    });
    // No error sheet is rendered in this tree, so the text found is that of the page left in the
    // screen's place.
    expect(screen.getByText(AREA_LOAD_FAILED.description)).toBeTruthy();

    // The press clears the error, drops the failed lazy component and renders again. The new one
    // asks for the chunk at once, which is why the second call is there before any answer.
    fireEvent.press(screen.getByRole('button', { name: AREA_LOAD_FAILED.retry }));
    expect(store.getState().error.message).toBeNull();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ Home }));
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('that failed ask again when mounted anew (after the offline page)', async () => {
    const { loader, calls } = scripted();
    define({ offers: loader });
    const Screen = areaScreen('offers', 'Home');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = show(<Screen />);
    await act(async () => calls[0].reject(new Error('offline')));
    // No retry is pressed here. The rejection itself already dropped the lazy component, so the
    // new mount creates another and loads again.
    first.unmount();
    show(<Screen />);
    await flush();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ Home }));
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('stop a failure of the screen itself at the area: reported, and "Try again" draws it afresh', async () => {
    // Read at render time, so the test can mend the screen between the failure and the retry.
    let broken = true;
    function Flaky({ greeting }: { greeting?: string }): ReactNode {
      if (broken) throw new Error('a bug in the screen');
      return <Text>{`Flaky ${greeting}`}</Text>;
    }
    define({ orders: () => Promise.resolve({ Broken, Flaky }) });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeCrashReporting.recorder.reset();
    const Screen = areaScreen('orders', 'Flaky');
    show(<Screen greeting="again" />);
    await flush();
    expect(screen.queryByText(/outer:/)).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(fakeCrashReporting.recorder.calls).toEqual([
      {
        op: 'captureException',
        args: [expect.objectContaining({ message: 'a bug in the screen' })],
      },
    ]);
    broken = false;
    // Redrawing changes the key around the children, which mounts the screen anew from the chunk
    // already loaded. The greeting must still arrive with it.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByText('Flaky again')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('a screen that fails again shows the page again, and the app around it stays', async () => {
    define({ orders: () => Promise.resolve({ Broken }) });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = areaScreen('orders', 'Broken');
    show(
      <>
        <Text>Drawer and tabs</Text>
        <Screen />
      </>,
    );
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Drawer and tabs')).toBeTruthy();
    // Only a failed load raises the error in the store; a fault while drawing stays on the area's
    // own page.
    expect(store.getState().error.message).toBeNull();
  });
});

describe('area loading', () => {
  afterEach(() => jest.restoreAllMocks());

  it('forgets a failed prefetch, so the next load asks again', async () => {
    const { loader, calls } = scripted();
    define({ payments: loader });
    // The second prefetch joins the load still pending, so one request is made. Once that is
    // rejected nothing is kept, and `loadArea` below starts the second.
    prefetchAreas(['payments']);
    prefetchAreas(['payments']);
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].reject(new Error('offline')));
    const next = loadArea('payments');
    await flush();
    expect(calls).toHaveLength(2);
    calls[1].resolve({ Home });
    await expect(next).resolves.toEqual({ Home });
  });

  // No loaders are defined after the reset. The failure must come as a rejected promise of the
  // same error type as a failed chunk, because the boundary picks its page by that type.
  it('reports an area without a loader as a failed load', async () => {
    await expect(loadArea('cart')).rejects.toMatchObject({ name: 'AreaLoadError', area: 'cart' });
  });
});

import {
  Component,
  Fragment,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { crashReporting } from '@/platform/crashReporting';
import { setError, SOMETHING_WENT_WRONG } from '@/state/error/errorSlice';
import { useAppDispatch } from '@/state/hooks';
import { ActivityIndicatorComponent, ButtonComponent } from '@/ui/widgets';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import {
  isAreaLoadError,
  loadArea,
  loadedArea,
  type AreaModule,
  type FeatureArea,
} from './featureAreas';

/** The frame's own texts for a screen whose chunk did not arrive. */
export const AREA_LOAD_FAILED = {
  title: 'Error',
  description: 'This page could not be loaded. Please check your connection and try again.',
  retry: 'Try again',
} as const;

// Screens of the navigation kit receive the route and the navigation handle; anything goes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

function pick(module: AreaModule, area: FeatureArea, name: string): { default: Screen } {
  const screen = module[name];
  if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
    throw new Error(`The ${area} area exports no screen named ${name}`);
  }
  return { default: screen as Screen };
}

const lazies = new Map<string, LazyExoticComponent<Screen>>();

/**
 * One lazy component per area screen. Once the chunk is in, it resolves at once (a thenable
 * that answers synchronously), so a screen opened again never shows the loading page; one that
 * failed is dropped, so the next mount (or a retry) asks for the chunk again.
 */
function lazyFor(area: FeatureArea, name: string): LazyExoticComponent<Screen> {
  const key = `${area}/${name}`;
  let screen = lazies.get(key);
  if (!screen) {
    screen = lazy(() => {
      const ready = loadedArea(area);
      if (ready) {
        const result = pick(ready, area, name);
        const now = { then: (resolve: (value: { default: Screen }) => void) => resolve(result) };
        return now as unknown as Promise<{ default: Screen }>;
      }
      return loadArea(area).then(
        (module) => pick(module, area, name),
        (error: unknown) => {
          // A failed lazy component stays failed: the next mount must start a new one.
          lazies.delete(key);
          throw error;
        },
      );
    });
    lazies.set(key, screen);
  }
  return screen;
}

let placeholders = 0;

/**
 * How many screens show the loading page now. React reveals a screen a while after its chunk
 * arrived (it batches the reveals of suspended screens), so this, not the chunk, tells when
 * the screen stands.
 */
export function areaPlaceholdersShown(): number {
  return placeholders;
}

/** While the chunk is on its way. */
function AreaLoading() {
  useEffect(() => {
    placeholders += 1;
    return () => {
      placeholders -= 1;
    };
  }, []);
  return (
    <View style={styles.page} testID="area-loading">
      <ActivityIndicatorComponent />
    </View>
  );
}

/** In place of a screen whose chunk failed: the error sheet is raised and the page can retry. */
export function AreaLoadFailed({ onRetry }: { onRetry: () => void }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(
      setError({ title: AREA_LOAD_FAILED.title, description: AREA_LOAD_FAILED.description }),
    );
  }, [dispatch]);
  return (
    <View style={styles.page}>
      <Text style={styles.message}>{AREA_LOAD_FAILED.description}</Text>
      <ButtonComponent
        title={AREA_LOAD_FAILED.retry}
        onPress={() => {
          dispatch(setError(null));
          onRetry();
        }}
      />
    </View>
  );
}

/** The frame's own texts for a screen that failed while drawing. */
export const AREA_FAILED = { message: SOMETHING_WENT_WRONG, retry: 'Try again' } as const;

/** In place of a screen that failed while drawing: "Try again" draws it afresh. */
function AreaFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="area-failed">
      <Text style={styles.message} accessibilityRole="alert">
        {AREA_FAILED.message}
      </Text>
      <ButtonComponent title={AREA_FAILED.retry} onPress={onRetry} />
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * One screen's failures stop at its area: a chunk that failed to load gets the page that
 * loads it again; any other fault is reported and gets a page that draws the screen afresh,
 * so one bad field never takes the whole app down.
 */
class AreaBoundary extends Component<BoundaryProps, { error: unknown; round: number }> {
  override state = { error: null as unknown, round: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    if (isAreaLoadError(error)) console.warn(error.message, info.componentStack ?? '');
    else crashReporting.captureException(error);
  }

  retry = () => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  redraw = () => {
    this.setState(({ round }) => ({ error: null, round: round + 1 }));
  };

  override render() {
    const { error, round } = this.state;
    if (error === null) return <Fragment key={round}>{this.props.children}</Fragment>;
    if (!isAreaLoadError(error)) return <AreaFailed onRetry={this.redraw} />;
    return <AreaLoadFailed onRetry={this.retry} />;
  }
}

const screens = new Map<string, Screen>();

/**
 * The screen `name` that the area's chunk exports, loaded on first render: a loading page
 * meanwhile; if the chunk does not arrive, the error sheet and a page that tries again. (While
 * the device is offline the app root shows the offline page instead, and rebuilds the screens
 * when the connection returns.) One component per area screen, so navigators keep it stable.
 */
export function areaScreen(area: FeatureArea, name: string): Screen {
  const key = `${area}/${name}`;
  let screen = screens.get(key);
  if (!screen) {
    const AreaScreen = (props: object) => {
      const [, setAttempt] = useState(0);
      const Lazy = lazyFor(area, name);
      return (
        <AreaBoundary
          onRetry={() => {
            lazies.delete(key);
            setAttempt((n) => n + 1);
          }}
        >
          <Suspense fallback={<AreaLoading />}>
            <Lazy {...props} />
          </Suspense>
        </AreaBoundary>
      );
    };
    AreaScreen.displayName = `AreaScreen(${key})`;
    screen = AreaScreen;
    screens.set(key, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    padding: 24,
    gap: 16,
  },
  message: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 16,
    color: COLORS.blue1,
    textAlign: 'center',
  },
});

/** A widget's chunk that did not arrive: the widget is left out; its host goes on. */
class QuietBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    if (!isAreaLoadError(error)) throw error;
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const widgets = new Map<string, Screen>();

/**
 * A component (not a screen) that an area's chunk exports, for hosts in other areas: it draws
 * nothing while the chunk is on its way, and nothing if the chunk does not arrive.
 */
export function areaWidget(area: FeatureArea, name: string): Screen {
  const key = `${area}/${name}`;
  let widget = widgets.get(key);
  if (!widget) {
    const AreaWidget = (props: object) => {
      const Lazy = lazyFor(area, name);
      return (
        <QuietBoundary>
          <Suspense fallback={null}>
            <Lazy {...props} />
          </Suspense>
        </QuietBoundary>
      );
    };
    AreaWidget.displayName = `AreaWidget(${key})`;
    widget = AreaWidget;
    widgets.set(key, widget);
  }
  return widget;
}

/*
 * Checks that only the screen in front can be reached by assistive technology, first in a small
 * stack of its own and then in the real application stack with its drawer. Both read the
 * accessibility props of the container around a screen, found by climbing up from a text on it. A
 * last group reads the app's sources and requires each navigator tag it finds to name one of the
 * two screen layouts.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { act, configure, render, screen } from '@testing-library/react-native';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Modal } from 'react-native';
import { Text } from '@/ui/text';
import { Provider } from 'react-redux';
import '@/app/featureAreas';
import '@/features/signin/state';
import { ApplicationStack } from '@/navigation/ApplicationStack';
import { inertScreenLayout } from '@/navigation/inertScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';
import { BottomSheetComponent } from '@/ui/widgets';

// Screens behind are hidden from accessibility, and by default the queries could skip them; the
// tests must still find their texts.
configure({ defaultIncludeHiddenElements: true });

type Node = ReturnType<typeof screen.getByTestId>;

/** Out of reach on the native platforms: hidden from assistive technology. */
function outOfReach(node: Node): boolean {
  // Both props are required: the first acts on iOS, the second on Android. A container with only
  // one of them would still be reachable on the other platform.
  return (
    node.props.accessibilityElementsHidden === true &&
    node.props.importantForAccessibility === 'no-hide-descendants'
  );
}

/** The screen container holding the text `text`. */
function containerOf(text: string): Node {
  // Climbs to the nearest container, so with nested navigators it is the innermost screen's. The
  // root's parent is null, which ends the loop and leads to the error below.
  let node: Node | null = screen.getByText(text);
  while (node && !/^screen-(front|behind)$/.test(String(node.props.testID ?? ''))) {
    node = node.parent;
  }
  if (!node) throw new Error(`no screen container around ${text}`);
  return node;
}

const Stack = createNativeStackNavigator();

/**
 * The sheet's `isVisible` stays true throughout, so when it disappears the cause is the screen's
 * place in the stack, not its own state.
 */
function First() {
  return (
    <>
      <Text>first screen</Text>
      <BottomSheetComponent isVisible title="First's sheet">
        <Text>sheet text</Text>
      </BottomSheetComponent>
    </>
  );
}

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenLayout={inertScreenLayout} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={() => <Text>second screen</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A mounted modal may have `visible` false, so finding one is not enough; the prop decides.
 * Without any modal the answer is false.
 */
const sheetShown = () =>
  screen
    .UNSAFE_queryAllByType(Modal)
    .some((m) => (m.props as { visible?: boolean }).visible === true);

describe('only the screen in front is reachable', () => {
  it('a screen under the top of a stack stays mounted, out of reach, its sheet hidden', () => {
    renderStack();
    expect(outOfReach(containerOf('first screen'))).toBe(false);
    expect(sheetShown()).toBe(true);
    act(() => navigationRef.navigate('Second' as never));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(outOfReach(containerOf('first screen'))).toBe(true);
    expect(outOfReach(containerOf('second screen'))).toBe(false);
    expect(sheetShown()).toBe(false);
    act(() => navigationRef.goBack());
    expect(outOfReach(containerOf('first screen'))).toBe(false);
    // Hidden, not closed: the sheet is back with its screen.
    expect(sheetShown()).toBe(true);
  });

  it('the closed drawer is out of reach; open, it is within reach and the screen beside it not', async () => {
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <ApplicationStack />
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});
    // A function, so that each check reads the tree as it is after the latest drawer action. The
    // string type keeps host elements only, and the first one that sets the accessibility prop is
    // the one tested.
    const panel = () =>
      screen
        .getByTestId('drawer-panel')
        .findAll((n) => typeof n.type === 'string' && n.props.importantForAccessibility)[0];
    // The tab bar lies in the drawer's first screen, outside every tab's own screen.
    const tabs = () => containerOf('Buy Delizo');
    expect(outOfReach(panel())).toBe(true);
    expect(outOfReach(tabs())).toBe(false);
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(outOfReach(panel())).toBe(false);
    expect(outOfReach(tabs())).toBe(true);
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    expect(outOfReach(panel())).toBe(true);
    expect(outOfReach(tabs())).toBe(false);
  });
});

/** Every source file under `dir`, tests aside. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.tsx$/.test(name) ? [path] : [];
  });
}

describe('every navigator of the app', () => {
  const root = join(__dirname, '..', '..');
  // Runs while the tests are being collected, because `it.each` needs its rows by then. The props
  // are captured up to the first `>`, so `screenLayout` must stand before any arrow function in
  // the tag.
  const navigators = sources(root).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(/<(\w+)\.Navigator\b([^>]*)>/g)].map(
      (m) => [file.slice(root.length + 1), m[1], m[2]] as const,
    );
  });

  // A lower bound on the search itself: a pattern or folder that stopped matching would otherwise
  // leave few rows below and still pass.
  it('is found', () => expect(navigators.length).toBeGreaterThanOrEqual(16));

  it.each(navigators.map(([file, name, props]) => [`${file} ${name}`, props]))(
    '%s puts its screens in the one screen container',
    (_, props) => {
      expect(props).toMatch(/screenLayout=\{(inertScreenLayout|drawerScreenLayout)\}/);
    },
  );
});

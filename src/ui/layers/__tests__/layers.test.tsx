/*
 * Renders a window layer and a bottom sheet under one screen context and reads the props of the
 * resulting Modal elements to tell what is drawn, named or out of reach. The tests drive changes
 * by rerendering the tree, firing a modal's show event, pressing a control inside a layer, or
 * calling the layer hooks directly. The counter behind useLayersShown lives at module level and is
 * not reset between tests, so they compare it with an earlier reading instead of a fixed number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';
import { Text } from '@/ui/text';
import { BottomSheetComponent, WindowLayer } from '@/ui/widgets';
import {
  layerShown,
  ScreenInFrontContext,
  useCloseLayer,
  useLayerAboveAll,
  useLayersShown,
} from '@/ui/layers';

/**
 * The handler comes from the layer around it; rendered outside a layer, the same button would
 * press without effect.
 */
function CloseButton() {
  const close = useCloseLayer();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Leave" onPress={close}>
      <Text>Leave</Text>
    </Pressable>
  );
}

/**
 * Both layers follow the same `open` flag, but only the window layer receives `onClose`, so a
 * recorded call cannot come from the sheet.
 */
const layers = (inFront: boolean, open = true, onClose = jest.fn()) => (
  <ScreenInFrontContext.Provider value={inFront}>
    <WindowLayer visible={open} name="Search" onRequestClose={onClose}>
      <CloseButton />
    </WindowLayer>
    <BottomSheetComponent isVisible={open} title="Sheet">
      <Text>In the sheet</Text>
    </BottomSheetComponent>
  </ScreenInFrontContext.Provider>
);

/** Views hidden from assistive technology (the native side of out of reach). */
const hiddenViews = () =>
  screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type !== 'string' &&
      n.props?.accessibilityElementsHidden === true &&
      n.props?.importantForAccessibility === 'no-hide-descendants',
  ).length;

/** Whether the search layer and the sheet are drawn. */
const modalsShown = () => {
  // The query returns an empty list when no Modal is mounted, so a layer that renders nothing
  // counts as not drawn, just like one with `visible` false.
  const drawn = screen
    .UNSAFE_queryAllByType(Modal)
    .filter((m) => (m.props as { visible?: boolean }).visible === true)
    .map((m) => (m.props as { 'aria-label'?: string })['aria-label']);
  // Layers are recognised by accessible name, so an open layer that has lost its name would read
  // as not drawn here.
  return [drawn.includes('Search'), drawn.includes('Sheet')];
};

describe('the layers of a screen', () => {
  it.each([
    ['in front and open', true, true, [true, true]],
    ['behind and open: hidden', false, true, [false, false]],
    ['in front and closed', true, false, [false, false]],
  ])('%s', (_, inFront, open, shown) => {
    render(layers(inFront, open));
    expect(modalsShown()).toEqual(shown);
  });

  it('hidden while their screen is behind, shown again (not closed) once it is in front', () => {
    const onClose = jest.fn();
    const view = render(layers(true, true, onClose));
    view.rerender(layers(false, true, onClose));
    expect(modalsShown()).toEqual([false, false]);
    view.rerender(layers(true, true, onClose));
    expect(modalsShown()).toEqual([true, true]);
    // Hiding must not report a close: an owner that cleared its open flag in response could not
    // get the layer back on return.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a control inside a layer closes the layer that holds it', () => {
    const onClose = jest.fn();
    render(layers(true, true, onClose));
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a layer coming on show is counted', () => {
    let seen = 0;
    function Count() {
      seen = useLayersShown();
      return null;
    }
    render(
      <>
        {layers(true)}
        <Count />
      </>,
    );
    const before = seen;
    act(() => {
      fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'show');
    });
    expect(seen).toBe(before + 1);
  });

  it('under a layer above all, a screen layer is out of reach and names no dialog', () => {
    function Above({ up }: { up: boolean }) {
      useLayerAboveAll(up);
      return null;
    }
    const tree = (up: boolean) => (
      <>
        {layers(true)}
        <Above up={up} />
      </>
    );
    const view = render(tree(false));
    const search = () => screen.UNSAFE_getAllByType(Modal)[0];
    expect(search().props['aria-label']).toBe('Search');
    view.rerender(tree(true));
    expect(search().props['aria-label']).toBeUndefined();
    // The exact number depends on how many nested components carry both props, so only its
    // presence is checked.
    expect(hiddenViews()).toBeGreaterThan(0);
    view.rerender(tree(false));
    expect(search().props['aria-label']).toBe('Search');
    expect(hiddenViews()).toBe(0);
  });

  it('layerShown alone moves the count', () => {
    let seen = 0;
    function Count() {
      seen = useLayersShown();
      return null;
    }
    render(<Count />);
    const before = seen;
    act(() => layerShown());
    expect(seen).toBe(before + 1);
  });
});

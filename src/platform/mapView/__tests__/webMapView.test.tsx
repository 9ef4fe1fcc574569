/*
 * Tests the projection arithmetic and then the browser map view built on it. `drawn` renders the
 * view, sends it a layout event and runs the first timer, so most view cases clear that initial
 * rest before checking what a drag, key or animation causes. Fake timers make the moment of each
 * rest exact, and a mocked route overlay exposes the props it receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { panRegion, projectCoordinate, regionFraming } from '../projection';
import webService from '../service.web';
import type { MapRegion, MapViewHandle, MapViewProps } from '../types';

// Drawing nothing here keeps route fetching out of these tests, while the mock still records the
// `project` function passed to it.
jest.mock('../routeOverlay', () => ({
  RouteOverlay: jest.fn(() => null),
}));
const { RouteOverlay } = require('../routeOverlay') as { RouteOverlay: jest.Mock };

/**
 * With the 200 by 100 box below, both axes come to 10,000 pixels per degree: 200 / 0.02 and 100 /
 * 0.01.
 */
const PUNE: MapRegion = {
  latitude: 18.52,
  longitude: 73.85,
  latitudeDelta: 0.01,
  longitudeDelta: 0.02,
};
const SIZE = { width: 200, height: 100 };
const WebMap = webService.MapView;

/**
 * `props` is spread last, so a case can override any default, including the region and the rest
 * listener.
 */
function drawn(props: Partial<MapViewProps> = {}) {
  const onRest = jest.fn();
  const handle = createRef<MapViewHandle>();
  render(<WebMap region={PUNE} onRegionChangeComplete={onRest} handleRef={handle} {...props} />);
  const map = screen.getByTestId('map-view');
  // The test renderer performs no layout, so the view learns its size only from this event.
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } });
  // Runs the timer behind the first rest, so callers receive a view that has already reported its
  // starting region.
  act(() => jest.advanceTimersByTime(1));
  return { onRest, handle, map };
}
const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the projection', () => {
  it.each([
    [
      { latitude: 18.52, longitude: 73.85 },
      { x: 100, y: 50 },
    ],
    [
      { latitude: 18.525, longitude: 73.86 },
      { x: 200, y: 0 },
    ],
    [
      { latitude: 18.515, longitude: 73.84 },
      { x: 0, y: 100 },
    ],
  ])('puts %j at %j', (coordinate, point) => {
    const at = projectCoordinate(PUNE, SIZE, coordinate);
    expect(at.x).toBeCloseTo(point.x);
    expect(at.y).toBeCloseTo(point.y);
  });

  // Dragging 50 pixels right takes 0.005 off the longitude, giving 73.845; moving 20 pixels up
  // takes 0.002 off the latitude, giving 18.518.
  it('moves the centre by pixels times span over size, against the drag', () => {
    const moved = panRegion(PUNE, SIZE, 50, -20);
    expect(moved.longitude).toBeCloseTo(73.85 - (50 * 0.02) / 200);
    expect(moved.latitude).toBeCloseTo(18.52 - (20 * 0.01) / 100);
    expect(moved.latitudeDelta).toBe(0.01);
  });

  it('frames markers, and nothing without them', () => {
    expect(regionFraming([])).toBeUndefined();
    const framed = regionFraming([
      { latitude: 18, longitude: 73 },
      { latitude: 19, longitude: 74 },
    ])!;
    // The one-degree span grows by a quarter on each side, hence 1.5.
    expect([framed.latitude, framed.longitude, framed.latitudeDelta]).toEqual([18.5, 73.5, 1.5]);
  });
});

describe('the browser map view', () => {
  it('rests once where it starts, once it is laid out', () => {
    const { onRest } = drawn();
    expect(onRest.mock.calls).toEqual([[PUNE]]);
    expect(screen.getByTestId('map-centre')).toHaveTextContent('18.52, 73.85');
  });

  // The finger travels 50 pixels right and 20 down, so the centre ends near 18.522, 73.845. The
  // listener must stay quiet during the move and hear one rest on release.
  it('moves the centre with a drag and rests when the drag ends', () => {
    const { onRest, map } = drawn();
    onRest.mockClear();
    fireEvent(map, 'responderGrant', touch(10, 10));
    fireEvent(map, 'responderMove', touch(60, 30));
    expect(onRest).not.toHaveBeenCalled();
    fireEvent(map, 'responderRelease', touch(60, 30));
    const expected = { latitude: 18.52 + (20 * 0.01) / 100, longitude: 73.85 - (50 * 0.02) / 200 };
    expect(onRest).toHaveBeenCalledTimes(1);
    // Compared to ten decimals because the pan and wrap arithmetic may leave floating-point
    // residue.
    expect(onRest.mock.calls[0][0].latitude).toBeCloseTo(expected.latitude, 10);
    expect(onRest.mock.calls[0][0].longitude).toBeCloseTo(expected.longitude, 10);
    expect(screen.getByTestId('map-centre')).toHaveTextContent(
      `${String(onRest.mock.calls[0][0].latitude)}, ${String(onRest.mock.calls[0][0].longitude)}`,
    );
  });

  it('does not move or rest on a press without a drag', () => {
    const { onRest, map } = drawn();
    onRest.mockClear();
    fireEvent(map, 'responderGrant', touch(10, 10));
    fireEvent(map, 'responderRelease', touch(10, 10));
    expect(onRest).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-centre')).toHaveTextContent('18.52, 73.85');
  });

  it('animates to a region and rests there 400 ms after it starts', () => {
    const { onRest, handle } = drawn();
    onRest.mockClear();
    const target = { latitude: 19.07, longitude: 72.87, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    act(() => handle.current!.animateToRegion(target, 400));
    // Stopping at 399 ms and then adding one more pins the rest to the full duration, neither
    // earlier nor later.
    act(() => jest.advanceTimersByTime(399));
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest.mock.calls).toEqual([[target]]);
    expect(screen.getByTestId('map-centre')).toHaveTextContent('19.07, 72.87');
  });

  it('moves by arrow keys and rests after each', () => {
    const { onRest, map } = drawn();
    onRest.mockClear();
    fireEvent(map, 'keyDown', { key: 'ArrowRight', preventDefault: jest.fn() });
    expect(onRest).toHaveBeenCalledTimes(1);
    // Only the direction is checked, which leaves the size of a key step free to change.
    expect(onRest.mock.calls[0][0].longitude).toBeGreaterThan(73.85);
  });

  it('draws markers at their coordinates, frames them and hands the route its projection', () => {
    const route = {
      origin: { latitude: 18.52, longitude: 73.85 },
      destination: { latitude: 18.525, longitude: 73.86 },
      strokeWidth: 3,
      strokeColor: '#F04B24',
    };
    const { handle, onRest } = drawn({
      markers: [
        { id: 'outlet', coordinate: route.origin, image: 1 },
        { id: 'home', coordinate: route.destination, image: 1 },
      ],
      route,
    });
    // The `home` marker projects to the top right corner (200, 0); its box starts 18 pixels left
    // of that point and 36 above it.
    const pin = StyleSheet.flatten(screen.getByTestId('map-marker-home').props.style);
    expect(pin.left).toBeCloseTo(200 - 18);
    expect(pin.top).toBeCloseTo(0 - 36);
    // Takes the latest call, since a render before layout could have passed a projection for
    // another size.
    const { project } = RouteOverlay.mock.calls.at(-1)[0];
    expect(project(route.origin)).toEqual({ x: 100, y: 50 });
    onRest.mockClear();
    act(() => handle.current!.fitToMarkers());
    act(() => jest.advanceTimersByTime(400));
    // The framed centre is the midpoint of both markers: 18.5225 lies between 18.52 and 18.525,
    // and 73.855 between 73.85 and 73.86.
    expect(onRest.mock.calls[0][0].latitude).toBeCloseTo(18.5225);
    expect(onRest.mock.calls[0][0].longitude).toBeCloseTo(73.855);
  });

  it('cannot be dragged when it only shows', () => {
    const { map } = drawn({ interactive: false });
    // Declining the responder at the start of a touch means no drag can begin.
    expect(map.props.onStartShouldSetResponder()).toBe(false);
  });
});

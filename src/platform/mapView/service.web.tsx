/*
 * Draws a map without tiles: a grid, an optional route line, marker pictures and a label of the
 * centre, placed from one region and the box size. Drags, arrow keys and the handle's animations
 * change that region through `show`, which writes a ref for handlers and timers and a state for
 * rendering. When a move settles, `rest` hands the region to `onRegionChangeComplete`. A drag, key
 * press or animation first calls `stopAnimation`, so an older move cannot overwrite the newer one.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from '@/ui/text';
import {
  coordinateLabel,
  panRegion,
  projectCoordinate,
  regionFraming,
  type MapSize,
} from './projection';
import { RouteOverlay } from './routeOverlay';
import type { MapCoordinate, MapRegion, MapViewProps, MapViewService } from './types';

// A map the app draws itself: a neutral grid that moves under the finger, with no outside tiles.
const GRID = 48;
const KEY_STEP = 0.25;
const DEFAULT_ANIMATION_MS = 400;

/**
 * JavaScript's `%` keeps the sign of a negative value, so the result is shifted into the range
 * from 0 up to `by`: mod(-10, 48) gives 38, not -10.
 */
const mod = (value: number, by: number) => ((value % by) + by) % by;

function lerp(from: MapRegion, to: MapRegion, t: number): MapRegion {
  const at = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: at(from.latitude, to.latitude),
    longitude: at(from.longitude, to.longitude),
    latitudeDelta: at(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: at(from.longitudeDelta, to.longitudeDelta),
  };
}

function Grid({ region, size }: { region: MapRegion; size: MapSize }) {
  if (size.width <= 0 || size.height <= 0) return null;
  // The grid is fixed to the ground: it slides by the same pixels as the centre moves.
  const left = mod((-region.longitude / region.longitudeDelta) * size.width, GRID);
  // Latitude grows upwards while `top` grows downwards, so this has no minus sign, unlike `left`:
  // moving the centre north slides the rows down.
  const top = mod((region.latitude / region.latitudeDelta) * size.height, GRID);
  // One column more than the rounded-up count, because the first may start almost a whole step
  // inside the edge. A box 300 pixels wide gets ceil(300 / 48) + 1 = 8 columns, the last at left +
  // 336.
  const columns = Array.from(
    { length: Math.ceil(size.width / GRID) + 1 },
    (_, i) => left + i * GRID,
  );
  const rows = Array.from({ length: Math.ceil(size.height / GRID) + 1 }, (_, i) => top + i * GRID);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {columns.map((x) => (
        <View key={`c${x}`} style={[styles.column, { left: x }]} />
      ))}
      {rows.map((y) => (
        <View key={`r${y}`} style={[styles.row, { top: y }]} />
      ))}
    </View>
  );
}

function WebMapView({
  region,
  style,
  onLayout,
  onRegionChangeComplete,
  markers,
  route,
  interactive = true,
  handleRef,
}: MapViewProps) {
  // The prop only seeds the state; a later `region` does not move the view.
  const [shown, setShown] = useState(region);
  const shownRef = useRef(region);
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  // Refreshed on each render, so a timer started earlier still calls the newest callback while
  // `rest` keeps its identity.
  const onRest = useRef(onRegionChangeComplete);
  onRest.current = onRegionChangeComplete;
  // Where the finger went down and the region shown then; null while no drag is under way.
  const drag = useRef<{ x: number; y: number; from: MapRegion; moved: boolean } | null>(null);
  const timers = useRef<{
    frame?: ReturnType<typeof setTimeout>;
    rest?: ReturnType<typeof setTimeout>;
  }>({});
  const loaded = useRef(false);
  // What the handle was last told, written on the view for the browser checks.
  const [told, setTold] = useState<{ animate?: string; fit?: string }>({});

  // The ref is written first because `rest` and the next move may read it before React has
  // rendered the new state.
  const show = useCallback((next: MapRegion) => {
    shownRef.current = next;
    setShown(next);
  }, []);
  const rest = useCallback(() => onRest.current?.({ ...shownRef.current }), []);
  const stopAnimation = useCallback(() => {
    clearTimeout(timers.current.frame);
    clearTimeout(timers.current.rest);
    timers.current = {};
  }, []);
  // The effect's cleanup is `stopAnimation` itself, so no animation timer outlives the view.
  useEffect(() => stopAnimation, [stopAnimation]);

  const animateToRegion = useCallback(
    (target: MapRegion, durationMs = DEFAULT_ANIMATION_MS) => {
      stopAnimation();
      const from = shownRef.current;
      const started = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / Math.max(1, durationMs));
        // Eases out: halfway through the time, t = 0.5 gives 1 - 0.5 * 0.5 = 0.75, so three
        // quarters of the way is already covered.
        show(lerp(from, target, 1 - (1 - t) * (1 - t)));
        if (t < 1) timers.current.frame = setTimeout(step, 16);
      };
      // A move without animation shows its target at once (a rest still follows).
      if (durationMs > 0) step();
      else show({ ...target });
      // This timer, not the last step, ends the move. It drops any pending step, shows the exact
      // target (interpolation may miss it by a rounding error) and then reports the rest. An
      // interrupted move has this timer cleared too, so it reports no rest of its own.
      timers.current.rest = setTimeout(
        () => {
          clearTimeout(timers.current.frame);
          timers.current = {};
          show({ ...target });
          rest();
        },
        Math.max(0, durationMs),
      );
    },
    [rest, show, stopAnimation],
  );

  // Keeps one array while `markers` is unchanged; a fresh `[]` on each render would rebuild the
  // handle every time.
  const markerList = useMemo(() => markers ?? [], [markers]);
  useImperativeHandle(
    handleRef,
    () => ({
      animateToRegion(target: MapRegion, durationMs?: number) {
        setTold((t) => ({
          ...t,
          animate: `${regionText(target)} in ${durationMs ?? 'default'} ms`,
        }));
        animateToRegion(target, durationMs);
      },
      fitToMarkers() {
        const framing = regionFraming(markerList.map((m) => m.coordinate));
        // The ids are noted even when no framing comes back and the view does not move.
        setTold((t) => ({ ...t, fit: markerList.map((m) => m.id).join(',') }));
        if (framing) animateToRegion(framing, DEFAULT_ANIMATION_MS);
      },
    }),
    [animateToRegion, markerList],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The ref serves handlers that run before the next render; the state redraws the grid, route
    // and markers.
    sizeRef.current = { width, height };
    setSize({ width, height });
    onLayout?.(event);
    if (!loaded.current && width > 0 && height > 0) {
      // Like a tiled map once its first view is drawn, the view reports where it rests.
      loaded.current = true;
      setTimeout(rest, 0);
    }
  };

  const point = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
  });
  const onGrant = (event: GestureResponderEvent) => {
    stopAnimation();
    const { x, y } = point(event);
    // Starts from the region on screen, which may be partway through the animation just stopped.
    drag.current = { x, y, from: shownRef.current, moved: false };
  };
  const onMove = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current) return;
    const { x, y } = point(event);
    // Ignores a move event at the starting point, so a plain tap does not count as a drag. Once
    // the finger has moved, coming back to the start must still be drawn, hence the check of
    // `moved`.
    if (x === current.x && y === current.y && !current.moved) return;
    current.moved = true;
    // Pans from the region at the start by the whole distance so far, not from the last step, so
    // rounding errors do not add up.
    show(panRegion(current.from, sizeRef.current, x - current.x, y - current.y));
  };
  const onEnd = () => {
    const moved = drag.current?.moved;
    drag.current = null;
    if (moved) rest();
  };
  const onKeyDown = (event: {
    key?: string;
    nativeEvent?: { key?: string };
    preventDefault?: () => void;
  }) => {
    const key = event.key ?? event.nativeEvent?.key;
    const { width, height } = sizeRef.current;
    // Offsets are those of a finger drag: the left arrow acts like a drag to the right. In a box
    // 400 pixels wide it gives 400 * 0.25 = 100 pixels.
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [width * KEY_STEP, 0],
      ArrowRight: [-width * KEY_STEP, 0],
      ArrowUp: [0, height * KEY_STEP],
      ArrowDown: [0, -height * KEY_STEP],
    };
    const by = key ? moves[key] : undefined;
    // Other keys return before `preventDefault`, so the browser still handles them.
    if (!by) return;
    event.preventDefault?.();
    stopAnimation();
    show(panRegion(shownRef.current, sizeRef.current, by[0], by[1]));
    rest();
  };

  // Gets a new identity with each region or size, but the route overlay does not fetch by it, so
  // panning redraws the line without another request.
  const project = useCallback(
    (coordinate: MapCoordinate) => projectCoordinate(shownRef.current, sizeRef.current, coordinate),
    // The projection follows the region shown and the box size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown, size],
  );

  // A view that is only for looking at takes neither focus nor keys.
  const keyboard = interactive ? { focusable: true, onKeyDown } : {};
  return (
    <View
      style={[styles.surface, style]}
      onLayout={handleLayout}
      testID="map-view"
      accessibilityLabel={interactive ? 'Map, drag or use the arrow keys to move it' : 'Map'}
      role={interactive ? 'application' : 'img'}
      onStartShouldSetResponder={() => interactive}
      onMoveShouldSetResponder={() => interactive}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
      {...(keyboard as object)}
      {...({
        dataSet: { region: regionText(shown), lastAnimate: told.animate, lastFit: told.fit },
      } as object)}
    >
      <Grid region={shown} size={size} />
      {route ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <RouteOverlay route={route} project={project} />
        </View>
      ) : null}
      {size.width > 0
        ? markerList.map((marker) => {
            // The bottom middle of the picture sits on the coordinate: a point at (100, 80) puts
            // the 36 pixel box at left 82, top 44.
            const { x, y } = project(marker.coordinate);
            return (
              <Image
                key={marker.id}
                testID={`map-marker-${marker.id}`}
                source={marker.image}
                resizeMode="contain"
                style={[styles.marker, { left: x - MARKER / 2, top: y - MARKER }]}
              />
            );
          })
        : null}
      <View style={styles.centreBox} pointerEvents="none">
        <Text testID="map-centre" style={styles.centre}>
          {coordinateLabel(shown)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads. The marker's offset uses it
 * too, so picture and pin point change together.
 */
const MARKER = 36;

/** "lat, lng / latitude span x longitude span" */
function regionText(region: MapRegion): string {
  return `${coordinateLabel(region)} / ${region.latitudeDelta} x ${region.longitudeDelta}`;
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#eef0ec', cursor: 'grab' } as object,
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#d5d9d1' },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#d5d9d1' },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
  centreBox: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  centre: { fontSize: 11, color: '#333333' },
});

const service: MapViewService = { MapView: WebMapView };
export default service;

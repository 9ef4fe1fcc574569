import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { createCallRecorder } from '@/platform/callRecorder';
import { Text } from '@/ui/text';
import { coordinateLabel } from './projection';
import type { MapRegion, MapRoute, MapViewProps, MapViewService } from './types';

type Listener = (region: MapRegion) => void;

/**
 * The map view under test. It lays itself out at `size` when it mounts and then rests once
 * where it starts, like the real views; `animateToRegion` is recorded and rests at its target
 * after the duration; `pan(lat, lng)` is the guest dragging the map to rest at that centre.
 * Every rest is noted in `rests` as "rest at (lat, lng)".
 */
class FakeMapView implements MapViewService {
  readonly recorder = createCallRecorder<'animateToRegion' | 'fitToMarkers'>();
  readonly rests: string[] = [];
  /** Each route line a view was given (again after each change of its points or style). */
  readonly routes: MapRoute[] = [];
  size = { width: 400, height: 480 };
  /** The region the view was first given. */
  initialRegion: MapRegion | undefined;
  private listener: Listener | undefined;
  private current: MapRegion | undefined;

  reset(): void {
    this.recorder.reset();
    this.rests.length = 0;
    this.routes.length = 0;
    this.size = { width: 400, height: 480 };
    this.initialRegion = undefined;
    this.listener = undefined;
    this.current = undefined;
  }
  /** Where the view now shows. */
  region(): MapRegion | undefined {
    return this.current;
  }
  rest(region: MapRegion): void {
    this.current = { ...region };
    this.rests.push(`rest at (${coordinateLabel(region)})`);
    this.listener?.({ ...region });
  }
  /** Shows `region` without a rest (a move under way). */
  moveTo(region: MapRegion): void {
    this.current = { ...region };
  }
  pan(latitude: number, longitude: number): void {
    const from = this.current ?? {
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    };
    this.rest({ ...from, latitude, longitude });
  }

  readonly MapView = FakeMap;
  /** The view's listener, set while a view is mounted. */
  listen(listener: Listener | undefined, region?: MapRegion): void {
    this.listener = listener;
    if (region) {
      this.initialRegion = region;
      this.current = region;
    }
  }
}

function FakeMap(props: MapViewProps) {
  const { region, onLayout, onRegionChangeComplete, handleRef, style, markers, route } = props;
  const listener = useRef(onRegionChangeComplete);
  listener.current = onRegionChangeComplete;
  useImperativeHandle(
    handleRef,
    () => ({
      animateToRegion: (target: MapRegion, durationMs?: number) => {
        fakeMapView.recorder.record('animateToRegion', target, durationMs);
        // As the real views: a move without animation shows its target at once.
        if (durationMs === 0) fakeMapView.moveTo(target);
        setTimeout(() => fakeMapView.rest(target), durationMs ?? 400);
      },
      fitToMarkers: () =>
        fakeMapView.recorder.record(
          'fitToMarkers',
          markers?.map((m) => m.id),
        ),
    }),
    [markers],
  );
  useEffect(() => {
    fakeMapView.listen((r) => listener.current?.(r), region);
    const { width, height } = fakeMapView.size;
    onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as never);
    const first = setTimeout(() => fakeMapView.rest(fakeMapView.region() ?? region), 0);
    return () => {
      clearTimeout(first);
      fakeMapView.listen(undefined);
    };
    // Mounted once, as the real views read their first region only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const from = route?.origin;
  const to = route?.destination;
  useEffect(() => {
    if (route) fakeMapView.routes.push(structuredClone(route));
    // A route is recorded when its points or its style change, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    from?.latitude,
    from?.longitude,
    to?.latitude,
    to?.longitude,
    route?.strokeWidth,
    route?.strokeColor,
  ]);
  return (
    <View testID="map-view" style={style}>
      {(markers ?? []).map((m) => (
        <Text key={m.id} testID={`map-marker-${m.id}`}>
          {coordinateLabel(m.coordinate)}
        </Text>
      ))}
    </View>
  );
}

export const fakeMapView = new FakeMapView();
export default fakeMapView;

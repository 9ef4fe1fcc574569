/*
 * Draws one picture that can be pinched, double-tapped and dragged inside a fixed frame. The pan
 * responder turns touches into a scale and two shifts, keeps the plain numbers in a ref and pushes
 * them into the animated values, so a gesture moves the picture without rendering the component
 * again. Only the loading spinner uses React state.
 */
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/ui/theme';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Distance between the first two fingers, or undefined with fewer than two, which is how the move
 * handler tells a pinch from a drag.
 */
function spread(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * A picture in a zoom container: pinch to zoom, double tap to zoom in or back out, drag while
 * zoomed. Unzoomed, a one-finger drag is left to the pager around it. A spinner shows until the
 * picture has loaded.
 */
export function ZoomablePicture({
  uri,
  label,
  frame,
}: {
  uri: string;
  label: string;
  frame: ViewStyle;
}) {
  const [loaded, setLoaded] = useState(false);
  const scale = useRef(new Animated.Value(1)).current;
  const shiftX = useRef(new Animated.Value(0)).current;
  const shiftY = useRef(new Animated.Value(0)).current;
  // The plain-number copy of the animated values, needed because the gesture arithmetic must read
  // the current scale and shift at once. Whatever changes one side has to change the other.
  const now = useRef({
    scale: 1,
    x: 0,
    y: 0,
    startScale: 1,
    startSpread: 0,
    startX: 0,
    startY: 0,
    lastTap: 0,
    pinched: false,
  });

  const responder = useMemo(() => {
    const animateTo = (toScale: number) => {
      now.current.scale = toScale;
      // At scale 1 the shifts return to 0 too, so the picture ends centred in its frame.
      if (toScale === MIN_SCALE) {
        now.current.x = 0;
        now.current.y = 0;
      }
      Animated.parallel([
        Animated.timing(scale, { toValue: toScale, duration: 150, useNativeDriver: false }),
        Animated.timing(shiftX, { toValue: now.current.x, duration: 150, useNativeDriver: false }),
        Animated.timing(shiftY, { toValue: now.current.y, duration: 150, useNativeDriver: false }),
      ]).start();
    };
    const zoomed = () => now.current.scale > MIN_SCALE;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2 || zoomed(),
      // Unzoomed, the pager may take a one-finger drag over.
      onPanResponderTerminationRequest: () => !zoomed() && !now.current.pinched,
      onPanResponderGrant: () => {
        now.current.startX = now.current.x;
        now.current.startY = now.current.y;
        now.current.startSpread = 0;
        now.current.pinched = false;
      },
      onPanResponderMove: (event, gesture) => {
        const distance = spread(event);
        if (distance !== undefined) {
          // A spread of 0 means the pinch has no baseline yet, so its first move sets one. From
          // scale 1 with fingers 100 apart, 250 gives 2.5, while 500 gives 5 and is held at 4.
          if (!now.current.startSpread) {
            now.current.startSpread = distance;
            now.current.startScale = now.current.scale;
          }
          now.current.pinched = true;
          const next = clamp(
            (now.current.startScale * distance) / now.current.startSpread,
            MIN_SCALE,
            MAX_SCALE,
          );
          now.current.scale = next;
          scale.setValue(next);
          return;
        }
        if (!zoomed()) return;
        // The shift is listed after the scale in the transform, so it is multiplied by it: at 2.5,
        // a drag of 50 is stored as 20 and moves the picture 50 on screen.
        now.current.x = now.current.startX + gesture.dx / now.current.scale;
        now.current.y = now.current.startY + gesture.dy / now.current.scale;
        shiftX.setValue(now.current.x);
        shiftY.setValue(now.current.y);
      },
      onPanResponderRelease: (_event, gesture) => {
        if (now.current.pinched) {
          // A pinch back to scale 1 may leave an old shift behind; this recentres it.
          if (!zoomed()) animateTo(MIN_SCALE);
          return;
        }
        const tap = Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP;
        if (!tap) return;
        const at = Date.now();
        if (at - now.current.lastTap < DOUBLE_TAP_MS) {
          // Clearing the time makes a quick third tap start a new pair instead of toggling the
          // zoom again.
          now.current.lastTap = 0;
          animateTo(zoomed() ? MIN_SCALE : DOUBLE_TAP_SCALE);
        } else now.current.lastTap = at;
      },
    });
  }, [scale, shiftX, shiftY]);

  return (
    <View style={[styles.frame, frame]} {...responder.panHandlers}>
      <Animated.Image
        source={{ uri }}
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
        style={[
          styles.picture,
          { transform: [{ scale }, { translateX: shiftX }, { translateY: shiftY }] },
        ]}
      />
      {!loaded ? (
        <ActivityIndicator
          size="large"
          color={COLORS.primary}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Loading picture"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

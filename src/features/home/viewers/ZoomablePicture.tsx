import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { COLORS } from '@/ui/theme';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A picture in a zoom container: pinch to zoom, double tap to zoom in or back out, drag while
 * zoomed. Unzoomed, a drag is left to the pager around it. A spinner shows until it has loaded.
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
  const now = useRef({ scale: 1, x: 0, y: 0, startScale: 1, startX: 0, startY: 0 });

  const gesture = useMemo(() => {
    const reset = () => {
      now.current = { ...now.current, scale: 1, x: 0, y: 0 };
      Animated.parallel([
        Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: false }),
        Animated.timing(shiftX, { toValue: 0, duration: 150, useNativeDriver: false }),
        Animated.timing(shiftY, { toValue: 0, duration: 150, useNativeDriver: false }),
      ]).start();
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        now.current.startScale = now.current.scale;
      })
      .onUpdate((event) => {
        const next = clamp(now.current.startScale * event.scale, MIN_SCALE, MAX_SCALE);
        now.current.scale = next;
        scale.setValue(next);
      })
      .onEnd(() => {
        if (now.current.scale <= MIN_SCALE) reset();
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .manualActivation(true)
      .onTouchesMove((_event, manager) => {
        if (now.current.scale > MIN_SCALE) manager.activate();
        else manager.fail();
      })
      .onStart(() => {
        now.current.startX = now.current.x;
        now.current.startY = now.current.y;
      })
      .onUpdate((event) => {
        now.current.x = now.current.startX + event.translationX / now.current.scale;
        now.current.y = now.current.startY + event.translationY / now.current.scale;
        shiftX.setValue(now.current.x);
        shiftY.setValue(now.current.y);
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => {
        if (now.current.scale > MIN_SCALE) {
          reset();
          return;
        }
        now.current.scale = DOUBLE_TAP_SCALE;
        Animated.timing(scale, {
          toValue: DOUBLE_TAP_SCALE,
          duration: 150,
          useNativeDriver: false,
        }).start();
      });
    return Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [scale, shiftX, shiftY]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.frame, frame]} collapsable={false}>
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
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export const SCALE_DURATION = 600;
export const DRAWER_OPEN_SCALE = 0.8;

/**
 * A style that scales its view: 1 at first, then 0.8 over 600 ms whenever `flag` turns true
 * and back to 1 when it turns false, each time from wherever the scale is.
 */
export function UseAnimatedScale(flag: boolean) {
  const scale = useRef(new Animated.Value(1)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      if (!flag) return;
    }
    const animation = Animated.timing(scale, {
      toValue: flag ? DRAWER_OPEN_SCALE : 1,
      duration: SCALE_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [flag, scale]);
  return { transform: [{ scale }] };
}

import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/** How far (points) a drag must go down from the top before it counts as a pull. */
export const PULL_DISTANCE = 60;
/** One pull per gesture: a wheel turn sends many events; later ones within this are the same. */
const GESTURE_MS = 1000;

interface Scrollable {
  getScrollableNode?: () => unknown;
}

/**
 * In the browser, where the platform's pull-to-refresh control draws nothing and never fires:
 * a drag (mouse, pen or touch) down by `PULL_DISTANCE` or a wheel turned up, while the area is
 * scrolled to its top, calls `onPull` once per gesture. Elsewhere it does nothing.
 */
export function useWebPull(scroll: RefObject<Scrollable | null>, onPull: () => void): void {
  const pull = useRef(onPull);
  pull.current = onPull;

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = scroll.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let last = 0;
    let startY: number | null = null;
    const atTop = () => node.scrollTop <= 0;
    const fire = () => {
      const now = Date.now();
      if (now - last < GESTURE_MS) return;
      last = now;
      pull.current();
    };
    const wheel = (event: WheelEvent) => {
      if (event.deltaY < 0 && atTop()) fire();
    };
    const start = (y: number) => {
      startY = atTop() ? y : null;
    };
    const move = (y: number) => {
      if (startY !== null && y - startY >= PULL_DISTANCE) {
        startY = null;
        fire();
      }
    };
    const end = () => {
      startY = null;
    };
    const pointerDown = (e: PointerEvent) => start(e.clientY);
    const pointerMove = (e: PointerEvent) => move(e.clientY);
    const touchStart = (e: TouchEvent) => start(e.touches[0]?.clientY ?? 0);
    const touchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    node.addEventListener('wheel', wheel, { passive: true });
    node.addEventListener('pointerdown', pointerDown);
    node.addEventListener('pointermove', pointerMove);
    node.addEventListener('pointerup', end);
    node.addEventListener('pointercancel', end);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: true });
    node.addEventListener('touchend', end);
    return () => {
      node.removeEventListener('wheel', wheel);
      node.removeEventListener('pointerdown', pointerDown);
      node.removeEventListener('pointermove', pointerMove);
      node.removeEventListener('pointerup', end);
      node.removeEventListener('pointercancel', end);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
    };
  }, [scroll]);
}

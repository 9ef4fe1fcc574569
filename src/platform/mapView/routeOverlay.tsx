import type { RouteOverlayProps } from './types';

/** Draws a route line inside a map view; nothing is drawn until a route line is built. */
export function RouteOverlay(_props: RouteOverlayProps) {
  return null;
}
export type { RouteOverlayProps };

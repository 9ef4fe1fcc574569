/** The CSS angle of a gradient running from `start` to `end` of a box (0deg points up). */
export function cssAngle(start: { x: number; y: number }, end: { x: number; y: number }): number {
  const radians = Math.atan2(end.x - start.x, -(end.y - start.y));
  return Math.round((radians * 180) / Math.PI + 360) % 360;
}

/*
 * Draws a named line icon as one SVG path, looked up in a table of shapes. The caller gives the
 * size and colour; the path is scaled from its 24-unit grid to that size.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * The table is a Record over this union, so adding a name here fails type checking until a shape
 * is added for it.
 */
export type IconName =
  | 'chevron-back'
  | 'chevron-forward'
  | 'caret-down-outline'
  | 'close'
  | 'grid'
  | 'clipboard'
  | 'close-circle'
  | 'tick-circle'
  | OfferIconName;

/** The shapes of the offers and campaign screens. */
type OfferIconName =
  | 'arrow-back'
  | 'arrow-forward'
  | 'announcement'
  | 'gift'
  | 'fire'
  | 'location'
  | 'calendar'
  | 'tag'
  | 'clock'
  | 'chevron-down';

// Our own line drawings of the outline shapes the kit uses, on a 24-unit grid.
const SHAPES: Record<IconName, { d: string; closed?: boolean; filled?: boolean }> = {
  'chevron-back': { d: 'M15 4 L7 12 L15 20' },
  'chevron-forward': { d: 'M9 4 L17 12 L9 20' },
  'caret-down-outline': { d: 'M5 8 L12 16 L19 8 Z', closed: true },
  close: { d: 'M6 6 L18 18 M18 6 L6 18' },
  grid: { d: 'M4 4 H10 V10 H4 Z M14 4 H20 V10 H14 Z M4 14 H10 V20 H4 Z M14 14 H20 V20 H14 Z' },
  clipboard: {
    d: 'M8 4.5 H6 V21 H18 V4.5 H16 M9 3 H15 V6.5 H9 Z M8.5 11 H15.5 M8.5 15 H13.5',
  },
  'close-circle': {
    d: 'M12 2.5 A9.5 9.5 0 1 1 11.99 2.5 Z M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5',
  },
  'tick-circle': { d: 'M12 2.5 A9.5 9.5 0 1 1 11.99 2.5 Z M7.5 12.5 L10.5 15.5 L16.5 9' },
  'arrow-back': { d: 'M20 12 H4.5 M11 5 L4 12 L11 19' },
  'arrow-forward': { d: 'M4 12 H19.5 M13 5 L20 12 L13 19' },
  announcement: { d: 'M4 4 H20 V16 H8 L4 20 Z M12 7 V11 M12 13.2 V13.4' },
  gift: {
    d: 'M4 9 H20 V13 H4 Z M5.5 13 V21 H18.5 V13 M12 9 V21 M12 9 C9 9 7 8 7 6.3 C7 4 10.5 4.5 12 9 C13.5 4.5 17 4 17 6.3 C17 8 15 9 12 9',
  },
  fire: {
    d: 'M12 3 C13 7 18 9 18 14.5 C18 18 15.3 21 12 21 C8.7 21 6 18 6 14.5 C6 11.5 8 10 9 8 C9.8 10 10.5 11 11.5 11 C12.5 9 12.5 6 12 3 Z',
    filled: true,
  },
  location: {
    d: 'M12 21.5 C12 21.5 5 14.5 5 9.5 C5 5.5 8.1 2.5 12 2.5 C15.9 2.5 19 5.5 19 9.5 C19 14.5 12 21.5 12 21.5 Z M12 7 A2.5 2.5 0 1 1 11.99 7 Z',
  },
  calendar: { d: 'M4 6 H20 V20 H4 Z M4 10 H20 M8 3.5 V7.5 M16 3.5 V7.5' },
  tag: { d: 'M3.5 3.5 H11 L20.5 13 L13 20.5 L3.5 11 Z M8 7 A1 1 0 1 1 7.99 7 Z' },
  clock: { d: 'M12 3 A9 9 0 1 1 11.99 3 Z M12 7 V12 L15.5 14' },
  'chevron-down': { d: 'M5 9 L12 16 L19 9' },
};

/**
 * The stroke is measured in grid units and scales with the icon: 2.2 wide at size 24, 4.4 at size
 * 48. Circles in the paths end at x 11.99 rather than 12 because an SVG arc whose start and end
 * coincide is not drawn; the closing Z bridges the tiny gap.
 */
export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  // A shape is outlined unless it is marked as filled, in which case the same colour serves for
  // both stroke and fill.
  const shape = SHAPES[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      <Path
        d={shape.d}
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={shape.filled ? color : 'none'}
      />
    </Svg>
  );
}

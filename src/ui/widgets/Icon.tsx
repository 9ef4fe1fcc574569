import Svg, { Path } from 'react-native-svg';

export type IconName =
  | 'chevron-back'
  | 'chevron-forward'
  | 'caret-down-outline'
  | 'close'
  | 'grid'
  | 'clipboard'
  | 'close-circle'
  | 'tick-circle';

// Our own line drawings of the outline shapes the kit uses, on a 24-unit grid.
const SHAPES: Record<IconName, { d: string; closed?: boolean }> = {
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
};

export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  const shape = SHAPES[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      <Path
        d={shape.d}
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

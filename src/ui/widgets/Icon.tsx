import Svg, { Path } from 'react-native-svg';

export type IconName = 'chevron-back' | 'chevron-forward' | 'caret-down-outline' | 'close';

// Our own line drawings of the outline shapes the kit uses, on a 24-unit grid.
const SHAPES: Record<IconName, { d: string; closed?: boolean }> = {
  'chevron-back': { d: 'M15 4 L7 12 L15 20' },
  'chevron-forward': { d: 'M9 4 L17 12 L9 20' },
  'caret-down-outline': { d: 'M5 8 L12 16 L19 8 Z', closed: true },
  close: { d: 'M6 6 L18 18 M18 6 L6 18' },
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

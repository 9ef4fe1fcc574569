import Svg, { Circle, Path } from 'react-native-svg';

/** The mouth of each level, from a frown (1) to a wide smile (4). */
const MOUTHS: Record<number, string> = {
  1: 'M13 29 Q20 22 27 29',
  2: 'M13 27 L27 27',
  3: 'M13 25 Q20 30 27 25',
  4: 'M12 24 Q20 34 28 24 Z',
};

/** A face for a rating level, drawn in the given colour. */
export function RatingFace({ level, color }: { level: number; color: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={14} cy={16} r={2} fill={color} />
      <Circle cx={26} cy={16} r={2} fill={color} />
      <Path
        d={MOUTHS[level] ?? MOUTHS[2]}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill={level === 4 ? color : 'none'}
      />
    </Svg>
  );
}

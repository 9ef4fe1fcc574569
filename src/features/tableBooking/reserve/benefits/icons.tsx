import Svg, { Circle, Path } from 'react-native-svg';

export interface BenefitIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A crown, beside the Plumo coins. */
export function Crown({ width = 24, height = 24, color = '#323131' }: BenefitIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8 L7.5 12 L12 5 L16.5 12 L21 8 L19 18 H5 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M5 20.5 H19" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A ticket with a notch on each side, on the head of the coupons. */
export function Coupon({ width = 24, height = 24, color = '#292929' }: BenefitIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6 H21 V10 A2 2 0 0 0 21 14 V18 H3 V14 A2 2 0 0 0 3 10 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9.5 14.5 L14.5 9.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9.5} cy={9.8} r={0.9} fill={color} />
      <Circle cx={14.5} cy={14.2} r={0.9} fill={color} />
    </Svg>
  );
}

/** A smiling face in a circle, on the head of the prepaid cards. */
export function DelizoCard({ width = 24, height = 24, color = '#292929' }: BenefitIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Circle cx={9} cy={10} r={1} fill={color} />
      <Circle cx={15} cy={10} r={1} fill={color} />
      <Path d="M8 14 Q12 17.5 16 14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

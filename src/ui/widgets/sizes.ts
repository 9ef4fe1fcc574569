import { SIZES } from '@/ui/theme';

/** Size classes of the text field and the button. */
export const SizeEnum = {
  xl: 'xl',
  lg: 'lg',
  md: 'md',
  sm: 'sm',
  xs: 'xs',
  ph: 'ph',
} as const;
export type SizeClass = (typeof SizeEnum)[keyof typeof SizeEnum];

/** A fraction of the screen width, cut down to whole points. */
export const screenPercent = (percent: number): number => Math.floor((SIZES.width / 100) * percent);

const TEXT_FIELD_PERCENT: Record<SizeClass, number> = {
  xl: 91.4,
  lg: 82.7,
  md: 61.3,
  sm: 41.6,
  xs: 23,
  ph: 70.3,
};

const BUTTON_PERCENT: Partial<Record<SizeClass, number>> = {
  xl: 91.4,
  lg: 82.7,
  md: 61.3,
  sm: 44.5,
  xs: 23,
};

/** Width of a text field of the class; none (content width) without a class. */
export function textFieldWidth(size?: SizeClass | string): number | undefined {
  const percent = size ? TEXT_FIELD_PERCENT[size as SizeClass] : undefined;
  return percent === undefined ? undefined : screenPercent(percent);
}

export interface ButtonMetrics {
  width?: number;
  height: number;
  borderRadius: number;
  fontSize: number;
}

/** Width, height, corner radius and text size of a button of the class. */
export function buttonMetrics(size?: SizeClass | string): ButtonMetrics {
  const percent = size ? BUTTON_PERCENT[size as SizeClass] : undefined;
  if (percent === undefined) {
    return { height: 30, borderRadius: SIZES.radius1, fontSize: SIZES.body5 };
  }
  const small = size === SizeEnum.xs;
  return {
    width: screenPercent(percent),
    height: small ? 30 : size === SizeEnum.sm ? 40 : 50,
    borderRadius: small ? SIZES.radius1 : SIZES.radius,
    fontSize: small ? SIZES.body5 : SIZES.body3,
  };
}

/** "mobile number" -> "Mobile Number": the first letter of every word in capitals. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}

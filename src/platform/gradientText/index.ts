/*
 * Exposes the resolved gradient text component with its types.
 */
import GradientText from '@/platform/gradientText/service';

export type { GradientPoint, GradientTextProps } from './types';
export { GradientText };

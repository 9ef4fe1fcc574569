/*
 * Exposes the resolved gradient view with its props type and cssAngle.
 */
import GradientView from '@/platform/gradient/service';

export type { GradientViewProps } from './types';
export { cssAngle } from './cssAngle';
export { GradientView };

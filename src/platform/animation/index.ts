/*
 * Passes on the platform's animation view and its types from one place.
 */
import AnimationView from '@/platform/animation/service';

export type { AnimationDocument, AnimationViewProps } from './types';
export { AnimationView };

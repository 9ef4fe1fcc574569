import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation document (Lottie JSON). */
export type AnimationDocument = object;

export interface AnimationViewProps {
  source: AnimationDocument;
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback speed; 1 when not given, 2 plays twice as fast. */
  speed?: number;
  /** Called once when a non-looping animation reaches its last frame. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export type AnimationView = ComponentType<AnimationViewProps>;

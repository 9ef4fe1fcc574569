import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A vector animation document (Lottie JSON), or the handle of an asset file that holds one
 * (a large document, fetched when it is first shown): a number on phones, its address on the
 * web.
 */
export type AnimationDocument = object | number | string;

export interface AnimationViewProps {
  source: AnimationDocument;
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback speed, 1 by default (2 plays twice as fast). */
  speed?: number;
  /**
   * Called once when a non-looping animation reaches its last frame, and also when its
   * document or its player could not be loaded, so that what follows the animation follows.
   */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export type AnimationView = ComponentType<AnimationViewProps>;

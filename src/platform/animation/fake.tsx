/*
 * Replaces the animation view in tests with an empty view that never finishes by itself. Each
 * mounted one is listed in `playing` until it unmounts, and a test ends them through `finishAll`.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { AnimationDocument, AnimationViewProps } from './types';

type Playing = { source: AnimationDocument; finish: () => void };

/** Animations on screen under test; `finishAll()` plays every one of them to its end. */
export const fakeAnimations = {
  playing: new Set<Playing>(),
  finishAll(): void {
    // Works on a copy, since finishing may unmount views and so change the set during the loop.
    [...this.playing].forEach((p) => p.finish());
  },
  reset(): void {
    this.playing.clear();
  },
};

export default function FakeAnimationView({
  source,
  onAnimationFinish,
  style,
  testID,
}: AnimationViewProps) {
  useEffect(() => {
    const entry: Playing = { source, finish: () => onAnimationFinish?.() };
    fakeAnimations.playing.add(entry);
    return () => {
      fakeAnimations.playing.delete(entry);
    };
  }, [source, onAnimationFinish]);
  return <View style={style} testID={testID ?? 'animation'} />;
}

import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import type { AnimationViewProps } from './types';

/** Plays the document with the bundled lottie-web player (SVG renderer, nothing fetched). */
export default function AnimationView({
  source,
  autoPlay = true,
  loop = false,
  speed = 1,
  onAnimationFinish,
  style,
  testID,
  accessibilityLabel,
}: AnimationViewProps) {
  const host = useRef<View>(null);
  const finished = useRef(onAnimationFinish);
  finished.current = onAnimationFinish;

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    if (speed !== 1) animation.setSpeed(speed);
    const onComplete = () => finished.current?.();
    animation.addEventListener('complete', onComplete);
    return () => {
      animation.removeEventListener('complete', onComplete);
      animation.destroy();
    };
  }, [source, loop, autoPlay, speed]);

  return <View ref={host} style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
}

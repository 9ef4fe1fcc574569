import { Image } from 'react-native';
import LottieView from 'lottie-react-native';
import type { AnimationViewProps } from './types';

export default function AnimationView({
  source,
  onAnimationFinish,
  speed = 1,
  ...rest
}: AnimationViewProps) {
  // A document kept as an asset file plays from its resolved address.
  const document =
    typeof source === 'number'
      ? Image.resolveAssetSource(source)
      : typeof source === 'string'
        ? { uri: source }
        : source;
  return (
    <LottieView
      source={document as never}
      speed={speed}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
      onAnimationFailure={onAnimationFinish ? () => onAnimationFinish() : undefined}
      {...rest}
    />
  );
}

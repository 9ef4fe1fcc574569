import LottieView from 'lottie-react-native';
import type { AnimationViewProps } from './types';

export default function AnimationView({ source, onAnimationFinish, ...rest }: AnimationViewProps) {
  return (
    <LottieView
      source={source as never}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
      {...rest}
    />
  );
}

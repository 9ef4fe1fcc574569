/*
 * Hands one bundled animation to the platform's animation view with looping off, and passes the
 * caller's onFinish straight through, so the caller decides what follows the splash.
 */
import { StyleSheet } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { AnimationView } from '@/platform/animation';

/** The one-second start-up animation, filling the screen, played once. */
export function Splash({ onFinish }: { onFinish: () => void }) {
  return (
    <AnimationView
      source={appAssets.initialLoad}
      autoPlay
      loop={false}
      onAnimationFinish={onFinish}
      style={styles.fill}
      testID="splash"
      accessibilityLabel="Fennora"
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { BlurBackdropProps, BlurService } from './types';

/** The browser blurs what lies behind through CSS, over a dark layer. */
function BlurBackdrop({ intensity = 40, style, children }: BlurBackdropProps) {
  const radius = Math.round(Math.max(0, Math.min(100, intensity)) / 5);
  const blur = { backdropFilter: `blur(${radius}px)`, WebkitBackdropFilter: `blur(${radius}px)` };
  return (
    <View style={[StyleSheet.absoluteFill, styles.dark, blur as ViewStyle, style]}>{children}</View>
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: 'rgba(0,0,0,0.6)' } });

const service: BlurService = { BlurBackdrop };
export default service;

import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';
import type { BlurBackdropProps, BlurService } from './types';

function BlurBackdrop({ intensity = 40, style, children }: BlurBackdropProps) {
  return (
    <BlurView intensity={intensity} tint="dark" style={[StyleSheet.absoluteFill, style]}>
      {children}
    </BlurView>
  );
}

const service: BlurService = { BlurBackdrop };
export default service;

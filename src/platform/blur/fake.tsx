import { StyleSheet, View } from 'react-native';
import type { BlurBackdropProps, BlurService } from './types';

/** The test double: a plain dark layer that names itself. */
function BlurBackdrop({ style, children }: BlurBackdropProps) {
  return (
    <View testID="blur-backdrop" style={[StyleSheet.absoluteFill, style]}>
      {children}
    </View>
  );
}

const service: BlurService = { BlurBackdrop };
export default service;

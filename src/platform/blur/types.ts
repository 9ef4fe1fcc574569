import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurBackdropProps {
  /** How strongly what lies behind is blurred, 0 to 100. */
  intensity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A dark, blurred layer over whatever lies behind it, for full-screen modals. */
export interface BlurService {
  BlurBackdrop: ComponentType<BlurBackdropProps>;
}

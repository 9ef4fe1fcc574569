import { View } from 'react-native';
import type { GradientViewProps } from './types';

/** Tests see a plain box with its children. */
export default function GradientView({ style, children, testID }: GradientViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

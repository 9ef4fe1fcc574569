import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

interface Props {
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A vector picture loaded from an address; an empty box without one. */
export function SvgPicture({ uri, width, height, style }: Props) {
  if (uri === '') return <View style={[{ width, height }, style]} />;
  return (
    <View style={[{ width, height }, style]} accessibilityElementsHidden>
      <SvgUri uri={uri} width={width} height={height} />
    </View>
  );
}

import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A vector picture loaded from an address (the browser draws SVG itself); an empty box without one. */
export function SvgPicture({ uri, width, height, style }: Props) {
  return (
    <View style={[{ width, height }, style]} aria-hidden>
      {uri === '' ? null : (
        <Image source={{ uri }} style={{ width, height }} resizeMode="contain" alt="" />
      )}
    </View>
  );
}

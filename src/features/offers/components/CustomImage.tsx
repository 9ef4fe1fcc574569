/*
 * Draws a picture in a sized box and covers both the wait for it and the case where it cannot be
 * shown. Two flags steer this: `loading` starts true and lays a spinner over the picture, `failed`
 * swaps the picture for a logo. The caller's `imageStyle` comes last on picture, spinner and
 * fallback alike, so all three fill the same box.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { COLORS, SIZES } from '@/ui/theme';

interface Props {
  source: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What the picture shows, for screen readers. */
  label?: string;
}

/** A picture with a spinner while it loads and the white logo in its place once it fails. */
export function CustomImage({ source, imageStyle, resizeMode = 'contain', label }: Props) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A source without an address cannot load: it fails at once.
  const address =
    source !== null && typeof source === 'object' && !Array.isArray(source)
      ? (source as { uri?: unknown }).uri
      : source;
  // A source of `{ uri: '' }` ends here without a load being tried. A bundled asset's number or an
  // array of sources is compared as it stands and passes.
  const unusable = address === undefined || address === null || address === '';

  if (failed || unusable) {
    return (
      <View
        style={[styles.picture, styles.fallback, imageStyle]}
        accessible={label !== undefined}
        accessibilityRole={label !== undefined ? 'image' : undefined}
        accessibilityLabel={label}
        testID="custom-image-fallback"
      >
        <Image source={appAssets.ic_logo_white} style={styles.logo} resizeMode="contain" />
      </View>
    );
  }
  // The image is mounted beneath the spinner from the start, because its own load events are what
  // end `loading`. The spinner lets touches through, so a button around the picture still works
  // while it loads.
  return (
    <View>
      <Image
        source={source}
        style={[styles.picture, imageStyle]}
        resizeMode={resizeMode}
        onLoad={() => setLoading(false)}
        onError={() => {
          // With `failed` set, the next render takes the fallback branch and drops this image, so
          // the load is not tried again while the component stays mounted.
          setLoading(false);
          setFailed(true);
        }}
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
      />
      {loading ? (
        <View
          style={[styles.picture, styles.spinner, imageStyle]}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <ActivityIndicator size="large" color={COLORS.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    backgroundColor: COLORS.primary3,
    borderRadius: 10,
    width: SIZES.width * 0.93,
    height: SIZES.height * 0.35,
    alignSelf: 'center',
  },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  fallback: { justifyContent: 'center', alignItems: 'center' },
  logo: { width: SIZES.width * 0.2, height: '90%' },
});

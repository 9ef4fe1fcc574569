/*
 * Fills most of a screen with a title, a picture and, when the caller supplies a handler, one
 * button. The title and the button share a single colour.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { kitPicture } from './pictures';

export interface NoDataRecordProps {
  title?: string;
  btnLabel?: string;
  /**
   * Its presence decides whether the button exists: btnLabel alone draws nothing.
   */
  handleOnPress?: () => void;
  btnColor?: string;
}

/** The empty state of a list screen. */
export function NoDataRecord({ title, btnLabel, handleOnPress, btnColor }: NoDataRecordProps) {
  // An empty string also falls back to the primary colour.
  const colour = btnColor || COLORS.primary;
  // Without a picture, an empty view of the same style and testID takes its place, so the title
  // and button keep their positions.
  const picture = kitPicture('ic_empty');
  return (
    <View style={[styles.block, { height: SIZES.height * 0.8 }]} testID="no-data-record">
      <Text style={[styles.title, { color: colour }]}>{title}</Text>
      {picture ? (
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          testID="no-data-picture"
        />
      ) : (
        <View style={styles.picture} testID="no-data-picture" />
      )}
      {handleOnPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={btnLabel}
          onPress={handleOnPress}
          style={[styles.button, { backgroundColor: colour }]}
        >
          <Text style={styles.buttonText}>{btnLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The picture asks for 350 by 350 but may not exceed its parent's width; on a narrower screen the
 * contain mode then fits the image inside the smaller box without distortion.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontFamily: FONT_FAMILY.MEDIUM, textAlign: 'center' },
  picture: { width: 350, height: 350, maxWidth: '100%' },
  button: {
    width: '60%',
    borderRadius: 999,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: COLORS.white, fontSize: 16, fontFamily: FONT_FAMILY.MEDIUM },
});

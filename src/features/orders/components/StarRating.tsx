import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export interface StarRatingProps {
  /** Whole stars chosen, 0 for none. */
  rating: number;
  onChange: (rating: number) => void;
  /** The pictures of a chosen and of an empty star. */
  fullStar: ImageSourcePropType;
  emptyStar: ImageSourcePropType;
  maxStars?: number;
  starSize?: number;
  /** Space between two stars. */
  gap?: number;
  disabled?: boolean;
  /** The picture's side when it is smaller than the star's touch area (`starSize`). */
  pictureSize?: number;
  /** The accessibility name of the row of stars. */
  label?: string;
}

/** "1 star", "2 stars", ... */
export const starLabel = (n: number) => `${n} ${n === 1 ? 'star' : 'stars'}`;

/** A row of whole stars drawn with the caller's pictures; a press chooses up to that star. */
export function StarRating({
  rating,
  onChange,
  fullStar,
  emptyStar,
  maxStars = 5,
  starSize = 36,
  gap = 8,
  disabled = false,
  pictureSize,
  label = 'Rating',
}: StarRatingProps) {
  const picture = pictureSize ?? starSize;
  const chosen = Number.isFinite(rating) ? Math.max(0, Math.min(maxStars, Math.floor(rating))) : 0;
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {Array.from({ length: maxStars }, (_, index) => {
        const value = index + 1;
        const filled = value <= chosen;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={starLabel(value)}
            accessibilityState={{ checked: value === chosen, disabled }}
            aria-checked={value === chosen}
            disabled={disabled}
            hitSlop={4}
            onPress={() => onChange(value)}
            style={[
              { marginHorizontal: gap / 2 },
              pictureSize !== undefined
                ? [styles.box, { width: starSize, height: starSize }]
                : null,
            ]}
            testID={filled ? 'star-full' : 'star-empty'}
          >
            <Image
              source={filled ? fullStar : emptyStar}
              style={{ width: picture, height: picture }}
              resizeMode="contain"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});

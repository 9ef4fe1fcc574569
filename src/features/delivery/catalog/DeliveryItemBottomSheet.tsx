/*
 * Shows one item in a bottom sheet: a large picture, the name, the description and the add
 * control. The caller owns the visibility, and closing reports false to it through the setter.
 * Heights are derived from the screen when the module loads, so that a long description scrolls
 * within its own area while the add control below stays in reach.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { BottomSheetComponent } from '@/ui/widgets';
import { AddCart } from '../addCart/AddCart';
import type { CatalogItem } from '../types';
import { foodMark, foodMarkLabel, shown } from './itemText';

/** Descriptions longer than this scroll inside their area. */
export const SCROLLING_DESCRIPTION = 400;

/**
 * A ratio of 10 high to 9 wide: a screen 360 wide gives a picture 400 high.
 */
const PICTURE_HEIGHT = Math.floor((SIZES.width * 10) / 9);
/**
 * What is left of 90% of the screen height after the picture and a further 15%. At 360 by 800 that
 * is 720 - 400 - 120 = 200. On a wide screen such as 800 by 1000 the sum is negative (900 - 888 -
 * 150), and the floor of 20 applies.
 */
const DESCRIPTION_HEIGHT = Math.max(
  20,
  Math.floor(SIZES.height * 0.9) - PICTURE_HEIGHT - Math.floor(SIZES.height * 0.15),
);

interface Props {
  isShowBottomSheet: boolean;
  /**
   * Called here with false alone; opening is up to the caller.
   */
  setShowBottomSheet: (shown: boolean) => void;
  item: CatalogItem;
}

/** An item's picture, name, description and add, in the kit's sheet without a title. */
export function DeliveryItemBottomSheet({ isShowBottomSheet, setShowBottomSheet, item }: Props) {
  // One handler serves all three closing props, so every route out of the sheet resets the
  // caller's state.
  const close = () => setShowBottomSheet(false);
  const description = shown(item.item_desc);
  // Exactly 400 characters still uses the plain view; 401 scrolls. Both views share the same
  // maximum height.
  const scrolls = description.length > SCROLLING_DESCRIPTION;
  // An empty path draws a blank view of the same size, which keeps the text and add control in the
  // same place.
  const picture = shown(item.item_image_path);
  return (
    <BottomSheetComponent
      isVisible={isShowBottomSheet}
      toggleOverlay={close}
      handleOnClose={close}
      onRequestClose={close}
    >
      {picture !== '' ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={shown(item.item_name)}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Image
            source={foodMark(item.food_type)}
            style={styles.mark}
            accessibilityLabel={foodMarkLabel(item.food_type)}
          />
          <Text style={styles.name}>{shown(item.item_name)}</Text>
        </View>
        {scrolls ? (
          <ScrollView
            style={{ maxHeight: DESCRIPTION_HEIGHT }}
            focusable
            nestedScrollEnabled
            accessibilityLabel="Description"
            testID="item-description-scroll"
          >
            <Text style={styles.desc}>{description}</Text>
          </ScrollView>
        ) : (
          <View style={{ maxHeight: DESCRIPTION_HEIGHT, minHeight: 20 }}>
            <Text style={styles.desc}>{description}</Text>
          </View>
        )}
        <View style={styles.add}>
          <AddCart item={item} />
        </View>
      </View>
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZES.width, height: PICTURE_HEIGHT, backgroundColor: COLORS.white },
  body: { width: SIZES.width, backgroundColor: COLORS.white, padding: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  mark: { width: 16, height: 16, marginRight: 8 },
  name: { flex: 1, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 17, color: COLORS.blue1 },
  desc: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.darkgray },
  add: { alignItems: 'center', marginTop: 16 },
});

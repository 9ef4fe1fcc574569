/*
 * Draws the chain's brands as tappable rows in a full-screen layer, placed from a logo frame that
 * the parent passes in. Two flags decide whether it shows: the parent's own and the app tour's in
 * the store. One close handler serves the backdrop, the layer's close request and the tour button,
 * and it changes whichever flag applies. Picking a row hands that brand to the parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Constants } from '@/common/constants';
import type { BrandRecord } from '@/features/outlets/types';
import { setAppGlobalState } from '@/state/appGlobalSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { WindowLayer } from '@/ui/widgets';
import { menuShown, pictureOr, selectAppTour } from './headerRules';

/** Where the logo box sits on the screen; the drop-down hangs under it. */
export interface LogoFrame {
  /**
   * Added to `y` and a gap of 15 to get the drop-down's top: a logo at 40 that is 50 high puts it
   * at 105. `x` and `width` play no part, since the right edge is fixed.
   */
  height: number;
  width: number;
  x: number;
  y: number;
}

/**
 * Shown in a box that lets touches through, so a tap on these words lands on the backdrop and ends
 * the tour.
 */
export const TOUR_TEXT = 'Click to explore other brands & place orders.';
export const TOUR_BUTTON = 'Got it!';

interface Props {
  /**
   * The parent's own flag; the menu can be on screen while this is false, when the tour opens it.
   */
  visible: boolean;
  brands: BrandRecord[];
  /**
   * Runs for a close outside the tour. The menu keeps no open state, so the parent has to lower
   * `visible` here.
   */
  handleOnBackDrop: () => void;
  handleOnBrandSelect: (brand: BrandRecord) => void;
  brandDropDownContainerLayout: LogoFrame;
}

/**
 * The drop-down of the chain's brands under the header's logo, over a dimmed screen. While the
 * app tour is on, it opens by itself with a hint pointing at it; closing it ends the tour. It is
 * a layer of the header's screen: hidden, not closed, while another screen is in front.
 */
export function BrandSelctionMenu({
  visible,
  brands,
  handleOnBackDrop,
  handleOnBrandSelect,
  brandDropDownContainerLayout: frame,
}: Props) {
  const dispatch = useAppDispatch();
  const tour = useAppSelector(selectAppTour);
  // With `visible` false and the tour on, one brand gives false and two give true. With `visible`
  // true the brand count doesn't matter.
  const shown = menuShown(visible, tour, brands.length);

  // During the tour only the store's flag is cleared and the parent is not told; after that
  // `visible` alone decides.
  const close = () => {
    if (tour) dispatch(setAppGlobalState({ isShowAppTour: false }));
    else handleOnBackDrop();
  };

  return (
    <WindowLayer
      visible={shown}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      name="Brands"
    >
      <View style={styles.fill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close the brand menu"
        />
        <View style={[styles.dropDown, { top: frame.y + frame.height + 15 }]}>
          {brands.map((brand, index) => {
            // A name that isn't text becomes empty, so the row's key falls back to its index and
            // its label to "Brand".
            const name = typeof brand.name === 'string' ? brand.name : '';
            return (
              <Pressable
                key={name || String(index)}
                style={[styles.row, index > 0 ? styles.divided : null]}
                accessibilityRole="button"
                accessibilityLabel={name || 'Brand'}
                onPress={() => handleOnBrandSelect(brand)}
              >
                <Image
                  source={{ uri: pictureOr(brand.logo, Constants.NO_IMAGE) }}
                  style={styles.logo}
                  resizeMode="contain"
                />
                <Text style={styles.name}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
        {tour ? (
          <>
            <View style={styles.hint} pointerEvents="none">
              <Text style={styles.hintText}>{TOUR_TEXT}</Text>
            </View>
            <Pressable
              style={styles.gotIt}
              accessibilityRole="button"
              accessibilityLabel={TOUR_BUTTON}
              onPress={close}
            >
              <Text style={styles.gotItText}>{TOUR_BUTTON}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </WindowLayer>
  );
}

/**
 * `divided` goes on each row after the first, so three brands get two lines.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  dropDown: {
    position: 'absolute',
    right: 10,
    minWidth: 180,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.lightGray },
  logo: { width: 50, height: 50 },
  name: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.blue1 },
  hint: { position: 'absolute', top: '30%', left: 24, right: 24, alignItems: 'center' },
  hintText: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: 18,
    textAlign: 'center',
  },
  gotIt: {
    position: 'absolute',
    right: 24,
    bottom: 48,
    backgroundColor: COLORS.white,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  gotItText: { color: COLORS.primary, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15 },
});

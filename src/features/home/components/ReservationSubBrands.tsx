/*
 * Draws a wrapping row of brand logos and routes a press according to the brand entry. The brands
 * selected from the store pass through `subBrandsList` into local state, and the row is drawn from
 * that state, not from the store value. While the loading flag is set, four placeholder cards
 * stand in for the row.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS, SIZES } from '@/ui/theme';
import { brandColour, handleBrandRoute, subBrandsList, type BrandEntry } from '../homeSections';
import { Shimmer } from './Shimmer';

type Navigate = (name: string, params?: object) => void;

const ROW_WIDTH = Math.floor(SIZES.width * 0.914);

/**
 * Android draws its shadow from `elevation`, while the other platforms need opacity, radius and
 * offset. There an entry without a colour gets opacity 0 and so no visible shadow.
 */
function shadowOf(colour: string | undefined) {
  return Platform.select({
    android: { elevation: 4, shadowColor: colour },
    default: {
      shadowColor: colour,
      shadowOpacity: colour ? 0.35 : 0,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
  });
}

/** The brand logos of the chain: FNO, the answer's brands, Calvessa; each leads to its part. */
export function ReservationSubBrands() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((s) => s.reservation.isBrandLoading);
  const brands = useAppSelector(
    (s) => (s.reservation.brandAndNearbyBranches as { brands?: unknown } | undefined)?.brands,
  );
  const [list, setList] = useState<BrandEntry[]>([]);

  useEffect(() => {
    const next = subBrandsList(brands);
    // When the helper returns nothing usable, the previous list stays on screen instead of being
    // cleared.
    if (next) setList(next);
  }, [brands]);

  // The log call is passed as a callback, so `handleBrandRoute` decides whether and when the press
  // is recorded.
  const handlePress = (entry: BrandEntry) =>
    handleBrandRoute(entry, dispatch, navigation.navigate as Navigate, () => {
      void logEventToFirebaseAnylatics(AnalyticsEvent.H03);
    });

  if (loading) {
    const card = { width: SIZES.width * 0.2, height: 100, borderRadius: 8 };
    return (
      <Shimmer label="Loading brands" style={styles.placeholders} bars={[card, card, card, card]} />
    );
  }
  return (
    <View style={styles.row} testID="sub-brands">
      {list.map((entry, index) => {
        const name = typeof entry.name === 'string' ? entry.name : '';
        // The remote logo needs both a defined id and a non-empty address; otherwise the entry's
        // own picture is used. An entry with id 7 and logo '' therefore falls back to
        // `entry.picture`.
        const logo =
          entry.id !== undefined && typeof entry.logo === 'string' && entry.logo !== ''
            ? { uri: entry.logo }
            : entry.picture;
        return (
          <Pressable
            key={`${name}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={name || 'Brand'}
            style={[styles.card, shadowOf(brandColour(entry))]}
            onPress={() => handlePress(entry)}
          >
            {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * On a 400 by 800 screen the row is 365 wide and a card 88, so four cards take 352 and a fifth
 * wraps. The card is 80 high, which caps the logo at 72 despite its height of 100.
 */
const styles = StyleSheet.create({
  placeholders: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 12,
  },
  row: {
    width: ROW_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    backgroundColor: COLORS.white,
    marginVertical: 12,
  },
  card: {
    width: SIZES.width * 0.22,
    height: SIZES.height * 0.1,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: SIZES.width * 0.15, height: 100, maxHeight: '90%' },
});

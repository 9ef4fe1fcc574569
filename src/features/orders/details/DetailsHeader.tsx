/*
 * Draws the fixed bar at the top of an order details screen from the order's record and reports a
 * back press to its host. It holds no state and does no navigation, so each screen decides what
 * going back means. Fields pass through asGiven before they are shown.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { asGiven, type Row } from './amounts';

export interface DetailsHeaderProps {
  /**
   * Called on a press of the arrow, whose touch area reaches 10 beyond its bounds through hitSlop.
   */
  onBack: () => void;
  /** The order's details record: its brand logo, id and pick-up time are drawn. */
  record: Row;
}

/** The details screens' header: back, the brand's logo, "ORDER #id" and the pick-up time. */
export function DetailsHeader({ onBack, record }: DetailsHeaderProps) {
  // An empty address would give Image nothing to load, so a blank View with the same style stands
  // in. Either way the slot takes 60 in width, 40 plus a margin of 10 on each side, and the order
  // number does not shift.
  const logoUri = asGiven(record.brand_logo);
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={onBack}
        style={styles.back}
      >
        <Image source={appAssets.ic_left_arrow_black} style={styles.arrow} />
      </Pressable>
      {logoUri !== '' ? (
        <Image
          source={{ uri: logoUri }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Brand logo"
        />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.text}>
        <Text style={styles.order} accessibilityRole="header">
          ORDER <Text style={styles.number}>#{asGiven(record.order_id)}</Text>
        </Text>
        <Text style={styles.time}>{asGiven(record.pickup_time)}</Text>
      </View>
    </View>
  );
}

/**
 * The text block takes the remaining width through flex: 1, after the arrow and the logo slot.
 */
const styles = StyleSheet.create({
  header: {
    height: 60,
    width: '100%',
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  back: { padding: 4 },
  arrow: { width: 20, height: 20 },
  logo: { width: 40, height: 40, marginHorizontal: 10 },
  text: { flex: 1 },
  order: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.blue1 },
  number: { color: COLORS.primary },
  time: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray, marginTop: 2 },
});

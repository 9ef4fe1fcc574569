import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Strings } from '@/common/strings';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { SearchMenu } from '../search/SearchMenu';
import { selectDeliveryBranch } from '../state/selectors';

interface Props {
  handleOnLocation: () => void;
  currentLocation: string;
  handleOnBrandSelection: (brand: { id?: unknown }) => void;
}

/** The delivery header: where the order goes, and the brand it is ordered from. */
export function DeliveryHeader({ handleOnLocation, currentLocation }: Props) {
  const branch = useAppSelector(selectDeliveryBranch);
  const place = currentLocation.trim() === '' ? Strings.selectYourLocation : currentLocation;
  const title = Strings.yourLocation.toUpperCase();
  const logo = typeof branch.brand_logo === 'string' ? branch.brand_logo : '';
  return (
    <View style={styles.row}>
      <Pressable style={styles.location} accessibilityRole="button" onPress={handleOnLocation}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.place} numberOfLines={2}>
          {place}
        </Text>
      </Pressable>
      {/* The item search is the first control on the right. */}
      <SearchMenu />
      {logo !== '' ? (
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          accessibilityLabel={branch.brand_name ? String(branch.brand_name) : 'Brand'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  location: { flex: 1 },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 12, color: COLORS.primary },
  place: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.blue1 },
  logo: { width: 44, height: 44, borderRadius: 22 },
});

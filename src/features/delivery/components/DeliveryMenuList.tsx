import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import type { MenuSection } from '../home/menuSections';

interface Props {
  isVeg: boolean;
  item: MenuSection;
}

/** One section of the catalogue, under its name. */
export function DeliveryMenuList({ item }: Props) {
  return (
    <View style={styles.section}>
      <Text style={styles.name} accessibilityRole="header">
        {typeof item.category_desc === 'string' ? item.category_desc : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 18, color: COLORS.blue1 },
});

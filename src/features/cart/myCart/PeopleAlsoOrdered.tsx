import { ScrollView, StyleSheet, View } from 'react-native';
import { areaScreen } from '@/navigation/areas/areaScreen';
import { useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { Strings } from '@/common/strings';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { selectSuggestions } from '../state/selectors';

/** The catalogue's box card, from the delivery chunk (loaded already: the cart opens from it). */
const DeliveryBoxCard = areaScreen('delivery', 'DeliveryBoxCard');

/** "People Also Ordered": the cart's suggestions as the catalogue's box cards, in a row. */
export function PeopleAlsoOrdered() {
  const suggestions = useAppSelector(selectSuggestions);
  if (suggestions.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title} role="heading">
        {Strings.peopleAlsoOrdered}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // Reachable by keyboard on the web.
        tabIndex={0}
        accessibilityLabel={Strings.peopleAlsoOrdered}
      >
        {suggestions.map((item, index) => (
          <DeliveryBoxCard key={`${read.text(item?.id)}_key_${index}`} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, backgroundColor: COLORS.white },
  title: {
    marginHorizontal: 16,
    fontSize: 16,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLORS.blue1,
  },
});

import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { COLORS } from '@/ui/theme';
import { DeliverImageOrTextCard } from '../catalog/DeliverImageOrTextCard';
import { DeliveryBoxCard } from '../catalog/DeliveryBoxCard';
import { MenuType } from '../home/menuSections';
import { selectDeliveryCatalog } from '../state/selectors';
import { OfferCelebration } from './OfferCelebration';
import { offerItems } from './offerItems';
import { CATALOGUE_WINDOW } from '../catalog/listWindow';

/** Parameters of the offer items screen: the offer, and the title its header shows. */
export interface DeliveryOffersItemsParams {
  offerId?: unknown;
  header?: string;
}

interface Props {
  route: { params?: DeliveryOffersItemsParams };
}

/**
 * The items of one offer, box items on box cards first, then row items on row cards, each with
 * its add control. The list is taken from the catalogue on screen when the screen opens.
 */
export function DeliveryOffersItems({ route }: Props) {
  const catalog = useAppSelector(selectDeliveryCatalog);
  const [items] = useState(() => offerItems(catalog, route.params?.offerId));
  return (
    <View style={styles.screen}>
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${String(item.item_code)}-${index}`}
        renderItem={({ item }) =>
          item.type === MenuType.IMAGE ? (
            <DeliverImageOrTextCard item={item} />
          ) : (
            <DeliveryBoxCard item={item} />
          )
        }
        accessibilityLabel="Offer items"
        {...CATALOGUE_WINDOW}
        focusable
      />
      <OfferCelebration />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});

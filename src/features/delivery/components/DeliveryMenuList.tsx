import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FoodTypeEnum } from '@/common/enums';
import { DeliverImageOrTextCard } from '../catalog/DeliverImageOrTextCard';
import { DeliveryBoxCard } from '../catalog/DeliveryBoxCard';
import { DeliveryCategoryHeader } from '../catalog/DeliveryCategoryHeader';
import { shown } from '../catalog/itemText';
import { MenuType, type MenuSection } from '../home/menuSections';
import type { CatalogItem } from '../types';

interface Props {
  /** Hide non-vegetarian items. */
  isVeg: boolean;
  item: MenuSection;
}

/** One section of the catalogue: its header, then its items, row or box cards by its kind. */
function Section({ isVeg, item }: Props) {
  const groups = Array.isArray(item?.subcategory) ? item.subcategory : [];
  const rows = item?.type === MenuType.IMAGE;
  return (
    <View style={styles.section}>
      <DeliveryCategoryHeader
        categoryName={shown(item?.category_desc)}
        noOfItems={Number(item?.itemCount) || 0}
      />
      {groups.map((group, g) =>
        (Array.isArray(group?.items) ? group.items : []).map((entry: CatalogItem, i) => {
          if (!entry || typeof entry !== 'object') return null;
          if (isVeg && entry.food_type === FoodTypeEnum.NONVEGCODE) return null;
          const key = `${g}-${i}-${String(entry.item_code)}`;
          return rows ? (
            <DeliverImageOrTextCard key={key} item={entry} />
          ) : (
            <DeliveryBoxCard key={key} item={entry} />
          );
        }),
      )}
    </View>
  );
}

export const DeliveryMenuList = memo(Section);

const styles = StyleSheet.create({
  section: { paddingBottom: 8 },
});

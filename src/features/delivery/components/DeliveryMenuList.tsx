import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FoodTypeEnum } from '@/common/enums';
import { DeliverImageOrTextCard } from '../catalog/DeliverImageOrTextCard';
import { DeliveryBoxCard } from '../catalog/DeliveryBoxCard';
import { DeliveryCategoryHeader } from '../catalog/DeliveryCategoryHeader';
import { shown } from '../catalog/itemText';
import { MenuType, type MenuSection } from '../home/menuSections';
import type { CatalogItem } from '../types';

/**
 * One row of the home's list: a section's header, one of its items, or the room that closes
 * the section. The home lists these rows in one virtualised list, so a catalogue of a thousand
 * items draws only the rows near the screen.
 */
export type MenuRow =
  | { kind: 'header'; key: string; name: string; count: number }
  | { kind: 'item'; key: string; item: CatalogItem; rows: boolean }
  | { kind: 'end'; key: string };

/** The items of a section that show under the veg filter, each with its key, in order. */
function shownItems(section: MenuSection, isVeg: boolean): { key: string; item: CatalogItem }[] {
  const groups = Array.isArray(section?.subcategory) ? section.subcategory : [];
  const out: { key: string; item: CatalogItem }[] = [];
  groups.forEach((group, g) => {
    (Array.isArray(group?.items) ? group.items : []).forEach((entry: CatalogItem, i) => {
      if (!entry || typeof entry !== 'object') return;
      if (isVeg && entry.food_type === FoodTypeEnum.NONVEGCODE) return;
      out.push({ key: `${g}-${i}-${String(entry.item_code)}`, item: entry });
    });
  });
  return out;
}

/**
 * The rows of the section list, section by section in its order: the header (its count does
 * not change with the veg filter), the items shown, the section's end. A row's key holds its
 * section's position and the item's place, so a card keeps its identity when the filter hides
 * its neighbours.
 */
export function menuRows(sections: readonly MenuSection[], isVeg: boolean): MenuRow[] {
  const rows: MenuRow[] = [];
  sections.forEach((section, s) => {
    rows.push({
      kind: 'header',
      key: `h${s}`,
      name: shown(section?.category_desc),
      count: Number(section?.itemCount) || 0,
    });
    const asRows = section?.type === MenuType.IMAGE;
    for (const { key, item } of shownItems(section, isVeg)) {
      rows.push({ kind: 'item', key: `i${s}-${key}`, item, rows: asRows });
    }
    rows.push({ kind: 'end', key: `e${s}` });
  });
  return rows;
}

function Row({ row }: { row: MenuRow }) {
  if (row.kind === 'header') {
    return <DeliveryCategoryHeader categoryName={row.name} noOfItems={row.count} />;
  }
  if (row.kind === 'end') return <View style={styles.end} />;
  return row.rows ? (
    <DeliverImageOrTextCard item={row.item} />
  ) : (
    <DeliveryBoxCard item={row.item} />
  );
}

/** One row of the home's list (see `menuRows`). */
export const DeliveryMenuRow = memo(Row);

interface Props {
  /** Hide non-vegetarian items. */
  isVeg: boolean;
  item: MenuSection;
}

/** One section of the catalogue drawn whole: its header, then its items, row or box cards by its kind. */
function Section({ isVeg, item }: Props) {
  return (
    <View>
      {menuRows([item], isVeg).map((row) => (
        <DeliveryMenuRow key={row.key} row={row} />
      ))}
    </View>
  );
}

export const DeliveryMenuList = memo(Section);

const styles = StyleSheet.create({
  end: { height: 8 },
});

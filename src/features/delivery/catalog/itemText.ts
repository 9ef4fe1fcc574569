import { FoodTypeEnum } from '@/common/enums';
import { readRupees } from '@/common/money';
import { appAssets } from '@/assets/appAssets';
import type { CatalogItem } from '../types';

/** Text of a field as received: numbers and text as they are, anything else empty (amounts are
 * written by the money module, not by this). */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The veg or non-veg mark of a food type ("1" is non-veg, every other value veg). */
export const foodMark = (foodType: unknown) =>
  foodType === FoodTypeEnum.NONVEGCODE ? appAssets.ic_non_veg : appAssets.ic_veg;

export const foodMarkLabel = (foodType: unknown) =>
  foodType === FoodTypeEnum.NONVEGCODE ? 'Non-vegetarian' : 'Vegetarian';

/** Whether the list price is shown struck through: only when above the selling price. */
export function showsListPrice(item: CatalogItem): boolean {
  const list = readRupees(item.original_price);
  const selling = readRupees(item.item_price);
  return list !== null && selling !== null && list > selling;
}

/** "12 Items", "1 Item", "0 Item". */
export const itemsLabel = (count: number) => `${count} ${count > 1 ? 'Items' : 'Item'}`;

/** The card's picture: the item's address, else the kit's "no image". */
export function pictureOf(item: CatalogItem) {
  const address = item.item_image_path;
  return typeof address === 'string' && address !== '' ? { uri: address } : appAssets.no_image;
}

export const hasPicture = (item: CatalogItem) =>
  typeof item.item_image_path === 'string' && item.item_image_path !== '';

import { itemsOfSections, sectionsOf } from '../catalog/catalogItems';
import type { CatalogItem, CatalogRecord } from '../types';

/**
 * Every item of a catalogue, box sections first, then image sections, each in catalogue order;
 * an item listed in two sections is there twice.
 */
export function searchableItems(catalog: CatalogRecord | null | undefined): CatalogItem[] {
  return [
    ...itemsOfSections(sectionsOf(catalog, 'box')),
    ...itemsOfSections(sectionsOf(catalog, 'image')),
  ];
}

/** The items whose name contains the query as typed (any case); none for an empty query. */
export function searchItems(items: readonly CatalogItem[], query: string): CatalogItem[] {
  if (query === '') return [];
  const wanted = query.toLowerCase();
  return items.filter(
    (item) => typeof item.item_name === 'string' && item.item_name.toLowerCase().includes(wanted),
  );
}

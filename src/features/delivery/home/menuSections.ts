import type { CatalogRecord, CatalogSection } from '../types';

/** How a section's items are shown: box cards or row cards. */
export const MenuType = Object.freeze({ BOX: 'BOX', IMAGE: 'IMAGE', Text: 'TEXT' } as const);
export type MenuTypeValue = (typeof MenuType)[keyof typeof MenuType];

/** One section of the delivery home's list. */
export interface MenuSection extends CatalogSection {
  itemCount: number;
  type: MenuTypeValue;
}

function itemCountOf(section: CatalogSection): number {
  const groups = Array.isArray(section?.subcategory) ? section.subcategory : [];
  return groups.reduce(
    (total, group) => total + (Array.isArray(group?.items) ? group.items.length : 0),
    0,
  );
}

function sectionsOf(list: unknown, type: MenuTypeValue): MenuSection[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((section): section is CatalogSection => section !== null && typeof section === 'object')
    .map((section) => ({ ...section, itemCount: itemCountOf(section), type }));
}

/**
 * The section list of a catalogue: its box sections, then its image sections, each in its
 * list's order. Undefined for a record without `data` (the list shown stays as it was).
 */
export function buildMenuSections(
  catalog: CatalogRecord | null | undefined,
): MenuSection[] | undefined {
  const data = catalog?.data;
  if (data === null || typeof data !== 'object') return undefined;
  return [...sectionsOf(data.box, MenuType.BOX), ...sectionsOf(data.image, MenuType.IMAGE)];
}

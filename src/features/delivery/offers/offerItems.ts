import { itemsOfSections, sectionsOf } from '../catalog/catalogItems';
import { MenuType } from '../home/menuSections';
import type { CatalogItem, CatalogRecord } from '../types';

/** An item of an offer's list, tagged with the card that shows it. */
export type OfferItem = CatalogItem & { type: (typeof MenuType)[keyof typeof MenuType] };

/**
 * Whether an item of the catalogue carries the offer, its `cms_offer_id` being the very same
 * value (a number and its text form are different offers here).
 */
export function isOfferExists(
  catalog: CatalogRecord | null | undefined,
  offerId: unknown,
): boolean {
  // An item without an offer carries none, so a promotion without one finds nothing.
  if (offerId === undefined || offerId === null || offerId === '') return false;
  const carries = (item: CatalogItem) => item.cms_offer_id === offerId;
  return (
    itemsOfSections(sectionsOf(catalog, 'box')).some(carries) ||
    itemsOfSections(sectionsOf(catalog, 'image')).some(carries)
  );
}

/** An id as a number or a non-empty text; a number and its text form are the same id. */
function sameId(a: unknown, b: unknown): boolean {
  const id = (v: unknown) =>
    (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '')
      ? String(v).trim()
      : undefined;
  const left = id(a);
  return left !== undefined && left === id(b);
}

/**
 * The items of an offer: those of the box sections first (box cards), then those of the image
 * sections (row cards), each in section and group order.
 */
export function offerItems(
  catalog: CatalogRecord | null | undefined,
  offerId: unknown,
): OfferItem[] {
  const tagged = (kind: 'box' | 'image', type: OfferItem['type']) =>
    itemsOfSections(sectionsOf(catalog, kind))
      .filter((item) => sameId(item.cms_offer_id, offerId))
      .map((item): OfferItem => ({ ...item, type }));
  return [...tagged('box', MenuType.BOX), ...tagged('image', MenuType.IMAGE)];
}

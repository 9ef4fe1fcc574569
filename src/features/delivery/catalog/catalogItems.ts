import { read } from '@/state/sliceReaders';
import type { CatalogItem, CatalogRecord, CatalogSection } from '../types';

/** The items of a list of sections, group after group, in catalogue order; junk is skipped. */
export function itemsOfSections(sections: unknown): CatalogItem[] {
  const items: CatalogItem[] = [];
  for (const section of read.list<CatalogSection>(sections)) {
    for (const group of read.list<{ items?: unknown }>(read.record(section)?.subcategory)) {
      for (const item of read.list<CatalogItem>(read.record(group)?.items)) {
        if (read.record(item)) items.push(item);
      }
    }
  }
  return items;
}

/** The sections of one kind of a catalogue record, as it holds them. */
export const sectionsOf = (catalog: CatalogRecord | null | undefined, kind: 'box' | 'image') =>
  read.record(read.record(catalog)?.data)?.[kind];

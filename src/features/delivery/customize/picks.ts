import { paiseOf, rupeesOf } from '@/common/money';
import type { BackendId, CatalogItem, CatalogOptionGroup } from '../types';

/** The sheet's picks: per touched group, its picked codes in the order picked. */
export type Picks = ReadonlyMap<string, readonly BackendId[]>;

/** The key of a group: its title and its position. */
export const groupKey = (group: CatalogOptionGroup, index: number) =>
  `${String(group?.option_title ?? '')}_${index}`;

/**
 * A press on option `code` of a group with threshold `threshold`: the new picks, or null when
 * the pick is over the threshold (the picks stay). A group's first pick is always taken.
 */
export function togglePick(
  picks: Picks,
  key: string,
  code: BackendId,
  threshold: unknown,
): Map<string, readonly BackendId[]> | null {
  const next = new Map(picks);
  const current = picks.get(key);
  if (current === undefined) {
    next.set(key, [code]);
    return next;
  }
  const list = current.includes(code) ? current.filter((c) => c !== code) : [...current, code];
  const limit = Number(threshold);
  if (list.length > (Number.isFinite(limit) ? limit : 0)) return null;
  next.set(key, list);
  return next;
}

/** All picks, groups in the order first touched, each group's in the order picked. */
export const chosenCodes = (picks: Picks): BackendId[] => [...picks.values()].flat();

const groupsOf = (item: CatalogItem | undefined): CatalogOptionGroup[] =>
  Array.isArray(item?.options) ? item.options : [];

/** The screen's first choices: each group's first option (none for a group without options). */
export function firstChoices(item: CatalogItem | undefined): Map<BackendId, BackendId> {
  const choices = new Map<BackendId, BackendId>();
  for (const group of groupsOf(item)) {
    const first = Array.isArray(group?.option_items) ? group.option_items[0] : undefined;
    if (first?.item_code !== undefined && group.option_code !== undefined) {
      choices.set(group.option_code, first.item_code);
    }
  }
  return choices;
}

/** The price of the choices: each group's chosen option's price, summed in paise. */
export function choicesPrice(
  item: CatalogItem | undefined,
  choices: ReadonlyMap<BackendId, BackendId>,
): number {
  let paise = 0;
  for (const group of groupsOf(item)) {
    const chosen = choices.get(group?.option_code as BackendId);
    const option = (group?.option_items ?? []).find((o) => o?.item_code === chosen);
    if (option) paise += paiseOf(option.price);
  }
  return rupeesOf(paise);
}

/** The screen's chosen codes, one per group, in the order of the groups. */
export function choiceCodes(
  item: CatalogItem | undefined,
  choices: ReadonlyMap<BackendId, BackendId>,
): BackendId[] {
  return groupsOf(item)
    .map((group) => choices.get(group?.option_code as BackendId))
    .filter((code): code is BackendId => code !== undefined);
}

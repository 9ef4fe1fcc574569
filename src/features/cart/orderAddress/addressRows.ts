import type { PlacePrediction } from '@/platform/geocoding';
import type { SavedAddress } from '../address/addressTypes';

/** A row of the address list: a saved address or a place prediction. */
export type AddressRow = SavedAddress | PlacePrediction;

export interface AddressSection {
  title: string;
  data: AddressRow[];
}

export const DELIVERS_TO = 'DELIVERS TO';
export const DOES_NOT_DELIVER_TO = 'DOES NOT DELIVER TO';
export const SAVED_ADDRESSES = 'Saved Addresses';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const field = (row: unknown, name: string): unknown =>
  row !== null && typeof row === 'object' ? (row as Record<string, unknown>)[name] : undefined;

function formatting(row: AddressRow): Record<string, unknown> {
  const value = field(row, 'structured_formatting');
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The row's title: the saved address's tag, else the prediction's main text. */
export function rowTitle(row: AddressRow): string {
  return text(field(row, 'tag_type')) || text(formatting(row).main_text);
}

/**
 * The row's second line: "flat," and a blank, "landmark, ", then the address (or the
 * prediction's secondary text).
 */
export function rowSubtitle(row: AddressRow): string {
  const flat = text(field(row, 'flat_no'));
  const landmark = text(field(row, 'landmark'));
  const rest = text(field(row, 'address')) || text(formatting(row).secondary_text);
  return `${flat !== '' ? `${flat},` : ''} ${landmark !== '' ? `${landmark}, ` : ''}${rest}`;
}

/** The row's key: the address id, else the description. */
export function rowKey(row: AddressRow, index: number): string {
  return text(field(row, 'address_id')) || text(field(row, 'description')) || String(index);
}

/** Whether the row's address id and the chosen one name the same address (12 and "12" do). */
export function sameAddressId(rowId: unknown, chosenId: unknown): boolean {
  const a = text(rowId).trim();
  const b = text(chosenId).trim();
  return a !== '' && a === b;
}

export const isServicable = (row: AddressRow): boolean => field(row, 'servicable') === true;

/** The list's sections: deliverable first, then the rest, in cart mode; else one section. */
export function addressSections(
  rows: readonly AddressRow[],
  isCartAddress: boolean,
): AddressSection[] {
  const records = rows.filter((row) => row !== null && typeof row === 'object');
  if (records.length === 0) return [];
  if (!isCartAddress) return [{ title: SAVED_ADDRESSES, data: records }];
  return [
    { title: DELIVERS_TO, data: records.filter(isServicable) },
    { title: DOES_NOT_DELIVER_TO, data: records.filter((row) => !isServicable(row)) },
  ];
}

import { asGiven, isRecord, recordsOf, taxesEntry, type Row } from '../details/amounts';

/** The four lines of a bill, its item rows and its taxes entry, read from a status record. */
export interface BillView {
  items: Row[];
  itemTotal: unknown;
  discount: unknown;
  /** The taxes entry's value, or 0 when there is none or it is empty, absent, 0 or false. */
  taxes: unknown;
  total: unknown;
  taxesEntry: Row | undefined;
}

function isBlankAmount(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

export function billView(orderStatus: unknown): BillView {
  const record = isRecord(orderStatus) ? orderStatus : {};
  const lines = Array.isArray(record.lst_bill_details) ? record.lst_bill_details : [];
  const at = (index: number) => (isRecord(lines[index]) ? (lines[index] as Row).value : undefined);
  const entry = taxesEntry(lines);
  return {
    items: recordsOf(record.lst_items),
    itemTotal: at(0),
    discount: at(1),
    taxes: entry === undefined || isBlankAmount(entry.value) ? 0 : entry.value,
    total: record.bill_total,
    taxesEntry: entry,
  };
}

/** Identifies an item row by its name and position (the status record carries no line ids). */
export const billItemKey = (item: Row, index: number) => `${asGiven(item.item_name)}-${index}`;

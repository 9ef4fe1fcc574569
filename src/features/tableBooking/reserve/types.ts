import type { BackendId } from '@/features/outlets/types';

/** Who a buffet row is for. */
export const CustomerTypeEnum = Object.freeze({ Adult: 'Adult', Child: 'Child' } as const);
export type CustomerType = (typeof CustomerTypeEnum)[keyof typeof CustomerTypeEnum];

/** The direction of a guest stepper. */
export { IncrementDecrementTypeEnum, type StepDirection } from '@/common/enums';

/** How the reserve step was started: "continue" skips the deal question. */
export const ReserveButtonActionEnum = Object.freeze({
  CONTINUE: 'continue',
  APPLY: 'apply',
} as const);
export type ReserveButtonAction =
  (typeof ReserveButtonActionEnum)[keyof typeof ReserveButtonActionEnum];

/** One buffet on offer for the chosen slot. */
export interface BuffetRow {
  priceId?: BackendId;
  displayName?: string;
  /** A number or numeric text; a newly added row starts at it. */
  minQty?: number | string;
  totalAmount?: number | string;
  originalPrice?: number | string;
  /** "VEG" or "NON-VEG". */
  foodType?: string;
  customerType?: string;
  couponApplicable?: boolean;
  [field: string]: unknown;
}

/** The outlet the screen books at. */
export interface BranchInfo {
  branch_id?: BackendId;
  branch_name?: string;
}

/** A deal record as the deals answer sends it. */
export interface DealRecord {
  id?: BackendId;
  title?: string;
  per_pax_discount?: number | string;
  min_pax?: number | string;
  max_pax?: number | string;
  payment_pax?: number | string;
  applicable_time?: { from: string; to: string }[];
  applicable_outlets_id?: unknown[];
  applicable_outlets?: unknown[];
  end_date?: string;
  terms_and_conditions?: string;
  [field: string]: unknown;
}

/** A chosen buffet row: the row with its food type, customer type and number of guests. */
export interface SelectedBuffetRow extends BuffetRow {
  type?: string;
  customerType: string;
  count: number;
}

/** The guest selection, by `priceId`, in the order rows were first added. */
export type SelectedMenu = ReadonlyMap<unknown, SelectedBuffetRow>;

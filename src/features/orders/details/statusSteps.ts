import { asGiven, type Row } from './amounts';

/** A step of a progress bar: ids rise by one from 1 in list order. */
export interface StatusStep {
  id: number;
  status: string;
}

export const statusList: StatusStep[] = [
  { id: 1, status: 'Accepted' },
  { id: 2, status: 'Ready' },
  { id: 3, status: 'Prepared' },
  { id: 4, status: 'Dispatched' },
  { id: 5, status: 'Delivered' },
];

/** The steps of a cancelled delivery order. */
export const statusList2: StatusStep[] = [
  { id: 1, status: 'Cancelled' },
  { id: 2, status: 'Ready' },
  { id: 3, status: 'Prepared' },
  { id: 4, status: 'Dispatched' },
  { id: 5, status: 'Delivered' },
];

/** The steps of a cancelled takeaway order. */
export const takeAwayCancelledList: StatusStep[] = [
  { id: 1, status: 'Cancelled' },
  { id: 2, status: 'Ready' },
  { id: 3, status: 'Picked-up' },
];

export type StepState = 'done' | 'current' | 'pending';

/** Only the exact value "Cancelled" marks a cancelled order. */
export const isCancelled = (order: Row | null | undefined) => order?.status === 'Cancelled';

/** `current_status` lower-cased ("" when absent). */
export const progressOf = (order: Row | null | undefined) =>
  asGiven(order?.current_status).toLowerCase();

export const isDelivered = (order: Row | null | undefined) => progressOf(order) === 'delivered';

/** The entry to rate the food: a delivered order whose food is not rated yet. */
export const offersRating = (order: Row | null | undefined) =>
  isDelivered(order) && order?.food_is_rated !== true;

/**
 * The id of the first step named like `current_status` (any case), or 0: steps before it are
 * done, it is current, later ones are pending (all pending at 0).
 */
export function currentStep(list: StatusStep[], order: Row | null | undefined): number {
  const progress = progressOf(order);
  return list.find((step) => step.status.toLowerCase() === progress)?.id ?? 0;
}

export function stepState(step: StatusStep, current: number): StepState {
  if (current === 0 || step.id > current) return 'pending';
  return step.id === current ? 'current' : 'done';
}

/** The takeaway pick-up strip: Accepted, Ready, Picked-up. */
export function pickupStates(order: Row | null | undefined): [StepState, StepState, StepState] {
  const progress = progressOf(order);
  const first = progress === 'received' || progress === 'accepted' ? 'current' : 'done';
  const second =
    progress === 'delivered'
      ? 'done'
      : progress === 'prepared' || progress === 'dispatched'
        ? 'current'
        : 'pending';
  const third = progress === 'delivered' ? 'current' : 'pending';
  return [first, second, third];
}

/** The labels under the pick-up strip, each after one blank. */
export const PICKUP_LABELS = [' Accepted', ' Ready', ' Picked-up'] as const;

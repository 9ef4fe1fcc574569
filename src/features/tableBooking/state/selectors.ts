import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';

// Missing lists read as one shared empty list, so a screen selecting them does not redraw.
const NO_ITEMS: readonly unknown[] = Object.freeze([]);
const listOf = (value: unknown): unknown[] =>
  (Array.isArray(value) ? value : NO_ITEMS) as unknown[];

const slice = (s: RootState) => s.reservation;

/** How the booking screens read the reservation slice. */
export const selectSelectedDate = (s: RootState) => read.text(slice(s)?.selectedDate);
export const selectSelectedTimeSlot = (s: RootState) => read.text(slice(s)?.selectedTimeSlot);
export const selectSelectedTimeSlotId = (s: RootState): string | number => {
  const id = slice(s)?.selectedTimeSlotId;
  return typeof id === 'number' && Number.isFinite(id) ? id : read.text(id);
};
export const selectSlotsAvailable = (s: RootState) => listOf(slice(s)?.slotsAvailable);
export const selectBuffetData = (s: RootState) => listOf(slice(s)?.buffetData);
export const selectDealsList = (s: RootState) => listOf(slice(s)?.dealsList);
export const selectAppliedDeals = (s: RootState) => read.record(slice(s)?.appliedDeals);
export const selectIsSlotsSuccess = (s: RootState) => read.flag(slice(s)?.isSlotsSuccess);
export const selectReservationLoading = (s: RootState) => read.flag(slice(s)?.isLoading);
export const selectIsBooked = (s: RootState) => read.flag(slice(s)?.isBooked);
export const selectAmenities = (s: RootState) =>
  listOf(read.record(slice(s)?.branchInfo)?.amenities);

export const reservationReaders: SliceReaders = {
  selectedDate: { kind: 'text', read: selectSelectedDate },
  selectedTimeSlot: { kind: 'text', read: selectSelectedTimeSlot },
  selectedTimeSlotId: { kind: 'textOrNumber', read: selectSelectedTimeSlotId },
  slotsAvailable: { kind: 'list', read: selectSlotsAvailable },
  buffetData: { kind: 'list', read: selectBuffetData },
  dealsList: { kind: 'list', read: selectDealsList },
  appliedDeals: { kind: 'recordOrNull', read: selectAppliedDeals },
  isSlotsSuccess: { kind: 'flag', read: selectIsSlotsSuccess },
  isLoading: { kind: 'flag', read: selectReservationLoading },
  isBooked: { kind: 'flag', read: selectIsBooked },
  amenities: { kind: 'list', read: selectAmenities },
};

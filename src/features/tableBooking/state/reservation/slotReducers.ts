import { field, start, type Answer, type S } from './reducerKit';

/** The chosen date's slots and the chosen slot's buffet prices. */

export const slotReducers = {
  getTimeSlotsRequest(state: S, _action: Answer) {
    state.isLoading = true;
    state.isSlotsSuccess = false;
    state.buffetData = [];
    state.slotsAvailable = [];
  },
  getTimeSlotsSuccess(state: S, action: Answer) {
    const branch = field(action.payload, 'preferred_branch');
    state.isLoading = false;
    state.slotsAvailable = field(branch, 'slots_available');
    state.isSlotsSuccess = true;
    state.reservationTaxes = field(branch, 'taxes');
    state.serviceCharge = field(branch, 'service_charge') || 0;
  },
  getTimeSlotsFailure(state: S, _action: Answer) {
    state.isLoading = false;
    state.isSlotsSuccess = false;
  },

  getMenuBuffetPricesRequest: start,
  getMenuBuffetPricesSuccess(state: S, action: Answer) {
    state.isLoading = false;
    state.buffetData = field(field(action.payload, 'buffets'), 'buffet_data');
  },
  // Only an answer for the chosen slot gets here: its rows are gone, not the earlier slot's.
  getMenuBuffetPricesFailure(state: S, _action: Answer) {
    state.isLoading = false;
    state.buffetData = [];
  },
};

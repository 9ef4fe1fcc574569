import { create } from './ApiService';

export * from './clients';
export { ApiConstants, type ApiConstantKey } from './ApiConstants';
export {
  ApiService,
  create,
  processResponse,
  type CouponsQuery,
  type Id,
  type ReservationsQuery,
  type UrlValue,
} from './ApiService';

/** The one API object, handed to every task and used by the few direct callers. */
export const api = create();

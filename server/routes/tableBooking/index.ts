/*
 * Joins the route groups of table booking into one call. Each group gets the same router and the
 * same world getter, which is passed on uncalled, so the handlers can fetch the World when a
 * request comes.
 */
import type { Router } from '../../router';
import type { World } from '../../world';
import { registerBenefitRoutes } from './benefits';
import { registerCardCartRoutes } from './cardCart';
import { registerOutletRoutes } from './outlets';
import { registerReservationRoutes } from './reservations';
import { registerSlotRoutes } from './slots';

/** Table-booking routes: outlets, slots, buffets, bookings, benefits and the card cart. */
export function registerTableBookingRoutes(router: Router, world: () => World): void {
  registerOutletRoutes(router, world);
  registerSlotRoutes(router, world);
  registerReservationRoutes(router, world);
  registerBenefitRoutes(router, world);
  registerCardCartRoutes(router, world);
}

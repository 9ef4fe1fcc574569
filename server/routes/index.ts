/*
 * Connects the feature modules to the router: one call at startup runs their register functions
 * one after another with the same router and world getter. A module that is imported but not
 * called here adds no routes.
 */
import type { Router } from '../router';
import type { World } from '../world';
import { registerAccountRoutes } from './account';
import { registerCartRoutes } from './cart';
import { registerAddressRoutes } from './address';
import { registerOrderRoutes, registerTakeawayRoutes } from './orders';
import { registerCartBenefitRoutes } from './cartBenefits';
import { registerDeliveryRoutes } from './delivery';
import { registerOfferRoutes } from './offers';
import { registerPrepaidCardRoutes } from './prepaidCards';
import { registerPaymentRoutes } from './payments';
import { registerSigninRoutes } from './signin';
import { registerSupportRoutes } from './support';
import { registerTableBookingRoutes } from './tableBooking';
import { registerCateringRoutes } from './catering';
import { registerOrderAddressRoutes } from './orderAddress';

/** Every feature's routes; each feature adds its own module here. */
export function registerRoutes(router: Router, world: () => World): void {
  // The getter is handed on uncalled. Handlers such as those for the cart and delivery call it on
  // each request, so they work on whatever world it returns at that moment.
  registerSigninRoutes(router, world);
  registerAccountRoutes(router, world);
  registerPrepaidCardRoutes(router, world);
  registerTableBookingRoutes(router, world);
  registerPaymentRoutes(router, world);
  registerOrderRoutes(router, world);
  registerSupportRoutes(router, world);
  registerDeliveryRoutes(router, world);
  registerCartRoutes(router, world);
  registerAddressRoutes(router, world);
  registerCateringRoutes(router, world);
  // Comes from the same module as registerOrderRoutes but is registered separately, so both calls
  // are needed.
  registerTakeawayRoutes(router, world);
  registerOfferRoutes(router, world);
  registerCartBenefitRoutes(router, world);
  registerOrderAddressRoutes(router, world);
}

/**
 * How each feature area's screens load: one `import()` per area, so each area is a chunk of
 * its own in the web build. An area's slice and tasks do not belong here: they install
 * themselves from `./features` at start, so no action ever reaches a task that has not loaded.
 */
import { defineFeatureAreas } from '@/navigation/areas/featureAreas';

defineFeatureAreas({
  // The dine-in tab: the dine-in home's stacks and the restaurant information.
  tableBooking: () => import('@/features/home/homeScreens'),
  tableBookingReserve: () => import('@/features/tableBooking/reserveScreens'),
  homeInfo: () => import('@/features/home/outletInfoScreens'),
  reservations: () => import('@/features/reservations/reservationsScreens'),
  payments: () => import('@/features/payments/paymentsScreens'),
  prepaidCards: () => import('@/features/prepaidCards/prepaidCardsScreens'),
  prepaidCardsHome: () => import('@/features/prepaidCards/homeStripScreens'),
  delivery: () => import('@/features/delivery/deliveryScreens'),
  cart: () => import('@/features/cart/cartScreens'),
  orders: () => import('@/features/orders/ordersScreens'),
  account: () => import('@/features/account/accountScreens'),
  referSheet: () => import('@/features/account/referSheet'),
  offers: () => import('@/features/offers/offersScreens'),
  catering: () => import('@/features/catering/cateringScreens'),
  signin: () => import('@/features/signin/signinScreens'),
});

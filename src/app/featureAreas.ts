/**
 * How each feature area's screens load: one `import()` per area, so each area is a chunk of
 * its own in the web build. An area's slices and tasks install themselves: from `./features` at
 * start, or with the area's chunk where `./features` says so (`installWithArea`), their actions
 * waiting until then, so no action ever reaches a task that has not loaded.
 */
import { defineFeatureAreas, loadArea } from '@/navigation/areas/featureAreas';

/**
 * An area of the application stack other than the dine-in home's own parts: it loads once the
 * home's chunk is in, which brings the state these screens read as well (./homeState). The home
 * is the stack's first screen, so on the way in its chunk is there already.
 */
const afterHome =
  <T>(load: () => Promise<T>): (() => Promise<T>) =>
  () =>
    loadArea('tableBooking').then(load);

defineFeatureAreas({
  // The dine-in tab: the dine-in home's stacks and the restaurant information.
  tableBooking: () => import('./homeArea'),
  tableBookingReserve: afterHome(() => import('@/features/tableBooking/reserveScreens')),
  homeInfo: afterHome(() => import('@/features/home/outletInfoScreens')),
  reservations: afterHome(() => import('@/features/reservations/reservationsScreens')),
  payments: afterHome(() => import('@/features/payments/paymentsScreens')),
  prepaidCards: afterHome(() => import('@/features/prepaidCards/prepaidCardsScreens')),
  prepaidCardsHome: () => import('@/features/prepaidCards/homeStripScreens'),
  delivery: afterHome(() => import('@/features/delivery/deliveryScreens')),
  cart: afterHome(() => import('@/features/cart/cartScreens')),
  orders: afterHome(() => import('@/features/orders/ordersScreens')),
  account: afterHome(() => import('@/features/account/accountScreens')),
  referSheet: () => import('@/features/account/referSheet'),
  offers: afterHome(() => import('@/features/offers/offersScreens')),
  catering: afterHome(() => import('@/features/catering/cateringScreens')),
  signin: () => import('@/features/signin/signinScreens'),
});

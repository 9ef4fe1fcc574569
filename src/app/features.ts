// The frame's own tasks and each feature's slices and tasks install themselves when imported.
import './commonHooks';
import '@/state/eventLog';
import '@/features/signin/state';
import '@/features/payments/testHooks';
// The running orders and the delivery cart's bar over the tab bar: the mode rule alone; the
// bars come with the orders chunk.
import '@/features/orders/runningOrders/register';
import { installWithArea } from './areaState';

// State the first screen neither reads nor dispatches to installs with its area's chunk (the
// area's screens import it); its actions wait until then (see ./areaState).
installWithArea('reservations', ['myReservations'], '@/features/reservations/state');
installWithArea('payments', ['payment'], '@/features/payments/state');
installWithArea('orders', ['myOrders'], '@/features/orders/state');
installWithArea('delivery', ['delivery'], '@/features/delivery/state');
installWithArea('cart', ['myCart', 'address'], '@/features/cart/state');
installWithArea('delivery', ['bulkEnquiry'], '@/features/delivery/state/bulkEnquiry');
installWithArea('catering', ['catering'], '@/features/catering/state');
installWithArea(
  'account',
  ['notification', 'helpAndSupport', 'feedback'],
  '@/features/account/state/support',
);
// The dine-in home reads these from its first frame and brings them with its chunk: a sign-in
// start does not wait for them, and an application-stack start has them before the home mounts.
installWithArea('tableBooking', ['profile'], '@/features/account/state');
installWithArea('tableBooking', ['reservation'], '@/features/tableBooking/state');
installWithArea('tableBooking', ['myBenefits'], '@/features/prepaidCards/state');
installWithArea('tableBooking', ['delizoCard'], '@/features/prepaidCards/delizoCard');

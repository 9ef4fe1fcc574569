// The frame's own tasks and each feature's slices and tasks install themselves when imported.
import '@/state/eventLog';
import '@/features/signin/state';
import '@/features/account/state';
import '@/features/orders/state';
import '@/features/tableBooking/state';
import '@/features/prepaidCards/state';
import '@/features/reservations/state';
import '@/features/payments/state';
import '@/features/payments/testHooks';
import '@/features/prepaidCards/delizoCard';
import '@/features/delivery/state';

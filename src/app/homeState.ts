// The state the dine-in home reads from its first frame: the profile, the reservation slice, the
// benefits and the card tab's. It installs with the home's chunk, not at start (see ./features),
// and every other area of the application stack loads after that chunk (./featureAreas), so
// their screens find it installed as well.
import '@/features/account/state';
import '@/features/tableBooking/state';
import '@/features/prepaidCards/state';
import '@/features/prepaidCards/delizoCard';

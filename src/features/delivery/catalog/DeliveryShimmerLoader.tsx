import { ListShimmerLoader } from '@/ui/widgets';

/** The pulsing skeleton shown while the catalogue loads. */
export function DeliveryShimmerLoader() {
  return <ListShimmerLoader />;
}

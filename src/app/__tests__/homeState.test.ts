import '@/app/features';
import '@/app/featureAreas';
import { loadArea } from '@/navigation/areas/featureAreas';
import { installedSlices } from '@/state/store';

// What the dine-in home reads from its first frame and brings with its chunk.
const HOME_STATE = ['profile', 'reservation', 'myBenefits', 'delizoCard'] as const;
const installed = () => HOME_STATE.filter((key) => installedSlices().has(key));

it("the sign-in stack's chunk leaves the home's state out; another area of the application stack brings it", async () => {
  expect(installed()).toEqual([]);
  await loadArea('signin');
  expect(installed()).toEqual([]);
  // My Orders, opened before the home's chunk ever loaded (its screens read the profile).
  await loadArea('orders');
  expect(installed()).toEqual([...HOME_STATE]);
});

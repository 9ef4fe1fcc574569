/**
 * For tests over every slice and task: the app's state as at start, plus the state that installs
 * with its area's chunk (`installWithArea` in `src/app/features.ts`), installed at once.
 */
import '@/app/features';
import { areaStates } from '@/app/areaState';

for (const { module } of areaStates()) {
  require(module);
}

/**
 * The process entry. Order matters: crash reporting first (its import runs it), then the
 * geocoding client, the map renderer, push registration (not awaited), and the root component
 * last. Font scaling is off for every text and text input because every screen and widget takes
 * `Text` and `TextInput` of `src/ui/text`, which switch it off (a lint rule keeps it so). The
 * feature areas' screens load on demand (`./featureAreas`); the first screen's area starts
 * loading here, while the splash plays.
 */
import './startCrashReporting';
// Each feature's slice and tasks, then how each area's screens load (bare imports come first:
// the tree-shaken build drops one that follows imports with names).
import './features';
import './featureAreas';
// Loads the chunks behind `import()` in the web build (without it: "Requiring unknown module").
// Required rather than imported: the module ships as TypeScript source, not for type checking.
require('expo/src/async-require');
import { api } from '@/api';
import { Constants } from '@/common/constants';
import { registerPushNotification } from './push';
import { geocoding } from '@/platform/geocoding';
import { mapRenderer } from '@/platform/mapRenderer';
import { startRootTasks } from '@/state/store';
import { preloadFirstArea } from './areaPreload';
import { registerRoot } from './registerRoot';

startRootTasks(api);
geocoding.init(Constants.GOOGLE_API_KEY);
mapRenderer.useLatestRenderer();
void registerPushNotification();
void preloadFirstArea();
registerRoot();

/**
 * The process entry. Order matters: crash reporting first (its import runs it), then the
 * geocoding client, the map renderer, push registration (not awaited), and the root component
 * last. Font scaling is off for every text and text input because every screen and widget takes
 * `Text` and `TextInput` of `src/ui/text`, which switch it off (a lint rule keeps it so).
 */
import './startCrashReporting';
import { api } from '@/api';
import { Constants } from '@/common/constants';
import { registerPushNotification } from '@/common/push';
import { geocoding } from '@/platform/geocoding';
import { mapRenderer } from '@/platform/mapRenderer';
import { startRootTasks } from '@/state/store';
import './features';
import { registerRoot } from './registerRoot';

startRootTasks(api);
geocoding.init(Constants.GOOGLE_API_KEY);
mapRenderer.useLatestRenderer();
void registerPushNotification();
registerRoot();

/**
 * The process entry. Order matters: crash reporting first (its import runs it), then the
 * geocoding client, the map renderer, push registration (not awaited), font scaling, and the
 * root component last.
 */
import './startCrashReporting';
import { api } from '@/api';
import { Constants } from '@/common/constants';
import { registerPushNotification } from '@/common/push';
import { geocoding } from '@/platform/geocoding';
import { mapRenderer } from '@/platform/mapRenderer';
import { startRootTasks } from '@/state/store';
import './features';
import { disableFontScaling } from './fontScaling';
import { registerRoot } from './registerRoot';

startRootTasks(api);
geocoding.init(Constants.GOOGLE_API_KEY);
mapRenderer.useLatestRenderer();
void registerPushNotification();
disableFontScaling();
registerRoot();

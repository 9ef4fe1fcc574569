// Each feature installs its slices and tasks when its folder is first imported.
import '@/features/signin/state';

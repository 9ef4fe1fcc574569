import { noteWebNoop } from '../webOnlyNotice';
import type { MapRenderer } from './types';

// No embedded map view is bundled yet; the switch has nothing to act on.
const service: MapRenderer = {
  useLatestRenderer() {
    noteWebNoop('mapRenderer', 'choosing a map renderer');
  },
};
export default service;

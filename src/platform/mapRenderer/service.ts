import { noteWebNoop } from '../webOnlyNotice';
import type { MapRenderer } from './types';

// The browser's map view is drawn by the app itself: there is no renderer to switch.
const service: MapRenderer = {
  useLatestRenderer() {
    noteWebNoop('mapRenderer', 'choosing a map renderer');
  },
};
export default service;

import { noteWebNoop } from '../webOnlyNotice';
import type { Diagnostics } from './types';

// No analytics platform SDK is bundled in this build, so collection has nothing to switch.
const service: Diagnostics = {
  async setCrashCollectionEnabled() {
    noteWebNoop('diagnostics', 'crash and performance collection');
  },
  async setPerformanceCollectionEnabled() {
    noteWebNoop('diagnostics', 'crash and performance collection');
  },
};
export default service;

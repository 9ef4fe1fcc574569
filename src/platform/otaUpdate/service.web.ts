import { noteWebNoop } from '../webOnlyNotice';
import type { OtaUpdate } from './types';

// A browser always loads the bundle the server has; there is nothing to install.
const service: OtaUpdate = {
  async sync() {
    noteWebNoop('otaUpdate', 'over-the-air update');
  },
};
export default service;

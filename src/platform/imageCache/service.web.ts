import { noteWebNoop } from '../webOnlyNotice';
import type { ImageCache } from './types';

// The browser owns its HTTP cache; there is no app image cache to purge.
const service: ImageCache = {
  async clearDiskCache() {
    noteWebNoop('imageCache', 'purging the image cache');
  },
  async clearMemoryCache() {
    noteWebNoop('imageCache', 'purging the image cache');
  },
};
export default service;

import type { GeocodingClient } from './types';

export const fakeGeocoding: GeocodingClient & { key?: string; reset(): void } = {
  init(apiKey) {
    this.key = apiKey;
  },
  apiKey() {
    return this.key;
  },
  reset() {
    this.key = undefined;
  },
};
export default fakeGeocoding;

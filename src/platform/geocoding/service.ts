import type { GeocodingClient } from './types';

// The maps web services are plain HTTPS calls on every platform; only the key is held here.
let key: string | undefined;

const service: GeocodingClient = {
  init(apiKey) {
    key = apiKey;
  },
  apiKey: () => key,
};
export default service;

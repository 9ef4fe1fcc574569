export interface GeocodingClient {
  /** Remembers the maps web-services key for later look-ups. */
  init(apiKey: string): void;
  apiKey(): string | undefined;
}

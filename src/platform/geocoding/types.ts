/** One part of a geocoded address ("Pune", "IN", ...). */
export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** A Geocoding answer: `results`, each with its `address_components`. */
export interface GeocodeAnswer {
  status?: string;
  results?: { address_components?: AddressComponent[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** One suggestion of place autocomplete. */
export interface PlacePrediction {
  place_id?: string;
  description?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  [field: string]: unknown;
}

export interface AutocompleteAnswer {
  status?: string;
  predictions?: PlacePrediction[];
  [field: string]: unknown;
}

export interface PlaceDetailsAnswer {
  status?: string;
  result?: { geometry?: { location?: { lat?: number; lng?: number } }; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * The maps web services the app calls directly: reverse geocoding, place autocomplete and place
 * details. Each answers with the service's JSON, or fails (no network, an error status, a body
 * that is no JSON, or a refusal such as a key the service does not accept). No failure carries
 * the key.
 */
export interface GeocodingClient {
  /** Remembers the maps web-services key for later look-ups. */
  init(apiKey: string): void;
  apiKey(): string | undefined;
  /** The address of a position; a missing coordinate goes as 0. */
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodeAnswer>;
  /** Places whose names fit the typed text, around India. */
  placeAutocomplete(input: string): Promise<AutocompleteAnswer>;
  /** The position of a suggested place. */
  placeDetails(placeId: string): Promise<PlaceDetailsAnswer>;
}

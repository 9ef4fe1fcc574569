/*
 * Exposes the resolved geocoding service as geocoding, with its answer types.
 */
import service from '@/platform/geocoding/service';

export type {
  AddressComponent,
  AutocompleteAnswer,
  GeocodeAnswer,
  GeocodingClient,
  PlaceDetailsAnswer,
  PlacePrediction,
} from './types';
export const geocoding = service;

import { ApiConstants } from '@/api/ApiConstants';
import { Settings } from '@/common/settings';
import type { CityPrediction } from './popularCities';

/** What a city search came to: the predictions, or why there are none. */
export type CitySearchOutcome =
  | { kind: 'found'; predictions: CityPrediction[] }
  | { kind: 'status'; status: number; statusText: string }
  | { kind: 'failed'; message: string };

/** The answer's predictions that carry a description; an answer without any gives none. */
function predictionsOf(body: unknown): CityPrediction[] {
  const list = (body as { predictions?: unknown } | null)?.predictions;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (p): p is CityPrediction =>
      p !== null && typeof p === 'object' && typeof (p as CityPrediction).description === 'string',
  );
}

/** The message of a failure, never the address it was sent to (which carries the key). */
function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' && message !== '' ? message : 'Network request failed';
  return text.replace(/https?:\/\/\S+/g, '[address]');
}

/**
 * Asks the maps autocomplete service for Indian cities matching `input`, directly: none of the
 * app's headers go with it. Never throws.
 */
export async function searchCities(input: string): Promise<CitySearchOutcome> {
  const query = new URLSearchParams({ input, components: 'country:in', types: '(cities)' });
  const address = `${ApiConstants.GOOGLE_CITIES}${encodeURIComponent(Settings.googleApiKey)}&${query.toString()}`;
  try {
    const response = await fetch(address, { method: 'GET' });
    if (response.status < 200 || response.status > 299) {
      return { kind: 'status', status: response.status, statusText: response.statusText };
    }
    let body: unknown = null;
    try {
      body = await response.json();
    } catch {
      body = null;
    }
    return { kind: 'found', predictions: predictionsOf(body) };
  } catch (failure) {
    const message = messageOf(failure);
    console.error('City search failed:', message);
    return { kind: 'failed', message };
  }
}

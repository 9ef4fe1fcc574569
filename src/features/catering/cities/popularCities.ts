/** One place prediction of the maps autocomplete service; the picker reads only `description`. */
export interface CityPrediction {
  /**
   * Must be a string: `searchCities` drops predictions where it is not.
   */
  description: string;
  /**
   * May be missing; the picker's row keys then fall back to `description`.
   */
  place_id?: string;
  reference?: string;
  matched_substrings?: { length: number; offset: number }[];
  structured_formatting?: { main_text: string; secondary_text: string };
  terms?: { offset: number; value: string }[];
  types?: string[];
  /**
   * Lets fields not named here through, typed `unknown`, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

function city(description: string, placeId: string): CityPrediction {
  // The separator is a comma and a blank, and the `+ 2` in the term offsets below counts on that.
  const names = description.split(', ');
  // For 'Pune, Maharashtra, India' the main text is "Pune" with a match length of 4, the secondary
  // text is "Maharashtra, India", and the terms start at 0, 6 (4 + 2) and 19 (6 + 11 + 2).
  return {
    description,
    place_id: placeId,
    reference: placeId,
    matched_substrings: [{ length: names[0].length, offset: 0 }],
    structured_formatting: { main_text: names[0], secondary_text: names.slice(1).join(', ') },
    terms: names.map((value, i) => ({
      offset: names.slice(0, i).reduce((sum, name) => sum + name.length + 2, 0),
      value,
    })),
    types: ['locality', 'political', 'geocode'],
  };
}

/** The cities shown before any search, in this order. */
export const popularCities: readonly CityPrediction[] = [
  city('Bangalore, Karnataka, India', 'ChIJbU60yXAWrjsR4E9-UejD3_g'),
  city('Mumbai, Maharashtra, India', 'ChIJwe1EZjDG5zsRaYxkjY_tpF0'),
  city('New Delhi, Delhi, India', 'ChIJLbZ-NFv9DDkRQJY4FbcFcgM'),
  city('Pune, Maharashtra, India', 'ChIJARFGZy6_wjsRQ-Oenb9DjYI'),
  city('Hyderabad, Telangana, India', 'ChIJx9Lr6tqZyzsRwvu6koO3k64'),
];

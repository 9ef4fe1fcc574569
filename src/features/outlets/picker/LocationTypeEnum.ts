/** What a pick in the city and outlet picker is for; no type changes the dine-in home outlet. */
export const LocationTypeEnum = Object.freeze({
  RESERVATION_TABLE: 'RESERVATION_TABLE',
  FEED_BACK: 'FEED_BACK',
  RESTAURANT_INFO: 'RESTAURANT_INFO',
} as const);

export type LocationType = (typeof LocationTypeEnum)[keyof typeof LocationTypeEnum];

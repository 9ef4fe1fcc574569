export * from './clients';

/** The API client object handed to every task. */
export const api = {};

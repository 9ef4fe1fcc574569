export * from './state';
export * from './enums';
export type * from './types';

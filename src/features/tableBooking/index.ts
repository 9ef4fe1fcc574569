export * from './state';
export * from './branches';
export * from './enums';
export * from './flowEvents';
export type * from './types';

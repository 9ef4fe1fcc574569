/*
 * Re-exports the network status service under a name, along with its types.
 */
import service from '@/platform/networkStatus/service';

export type { ConnectionState, NetworkStatus } from './types';
export const networkStatus = service;

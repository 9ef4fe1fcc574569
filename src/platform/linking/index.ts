/*
 * Joins the link service with the helpers that absorb its failures.
 */
import service from '@/platform/linking/service';

export type { Links } from './types';
export const links = service;
export { checkCanOpenUrl, openLink } from './open';

/*
 * Gathers the page view service, its types and the page builder behind one import.
 */
import service from '@/platform/htmlView/service';

export type { HtmlViewProps, HtmlViewService } from './types';
export { htmlDocument } from './document';
export const htmlView = service;

/*
 * Single import point for the PDF view, its types and address check.
 */
import service from '@/platform/pdfView/service';

export type { PdfViewProps, PdfViewService } from './types';
export { isLoadableAddress } from './address';
export const pdfView = service;

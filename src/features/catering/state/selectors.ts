import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';

const catering = (s: RootState) =>
  s.catering as unknown as Partial<Record<string, unknown>> | undefined;

/** The picture addresses of a list field; `undefined` when the field is no list. */
function pictures(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((item): item is string => typeof item === 'string' && item !== '');
}

export const selectCateringLoading = (s: RootState) => read.flag(catering(s)?.isLoading);
export const selectCateringSending = (s: RootState) => read.flag(catering(s)?.isSending);
export const selectCateringError = (s: RootState) => read.text(catering(s)?.error);
/** The outlet's information record, or null before the first answer. */
export const selectCateringInfo = (s: RootState) => read.record(catering(s)?.cateringInfo);
export const selectCateringSuccessResponse = (s: RootState) =>
  read.record(catering(s)?.cateringSuccessResponse);
/** The event-gallery pictures; absent before the first answer or when not a list. */
export const selectCateringGallery = (s: RootState) =>
  pictures(selectCateringInfo(s)?.branch_gallery);
/** The brochure pages; absent before the first answer or when not a list. */
export const selectCateringBrochure = (s: RootState) =>
  pictures(selectCateringInfo(s)?.branch_menu_image);

const galleryList = (s: RootState) => selectCateringGallery(s) ?? [];

/** How the catering screens read the catering state. */
export const cateringReaders: SliceReaders = {
  isLoading: { kind: 'flag', read: selectCateringLoading },
  isSending: { kind: 'flag', read: selectCateringSending },
  error: { kind: 'text', read: selectCateringError },
  cateringInfo: { kind: 'recordOrNull', read: selectCateringInfo },
  cateringSuccessResponse: { kind: 'recordOrNull', read: selectCateringSuccessResponse },
  branch_gallery: { kind: 'list', read: galleryList },
};

import service from '@/platform/datePicker/service';

export type { DatePickerModalProps, DatePickerService } from './types';
/** A modal picker of one calendar day with optional earliest and latest days. */
export const DatePickerModal = service.DatePickerModal;
